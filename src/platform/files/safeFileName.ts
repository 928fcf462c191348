// Names that arrive from a server become paths on the device, so they are reduced to one plain base name
// before any directory is put in front of them. Writer and viewer both go through here, so the viewer
// always looks for the name the writer used.

/** Longest name kept; stems are shortened, the extension survives. */
export const MAX_FILE_NAME_LENGTH = 120;
const MAX_EXTENSION_LENGTH = 16;
const FALLBACK_NAME = 'file';

// Control characters and the characters no file system of ours accepts in a name.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f<>:"|?*\\/]/g;

// Characters that show nothing but change how a name reads: direction overrides, embeddings, isolates and marks
// ("invoice\u202Efdp.exe" would read as "invoiceexe.pdf"), zero-width spaces and joiners, the byte-order mark and
// the soft hyphen. They are dropped, not replaced, so the name reads as what it is.
const INVISIBLE_CHARACTERS = /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/g;

/** The name without the characters that show nothing but change how it reads; every other character is kept. */
export function withoutInvisibleCharacters(name: string): string {
  return name.replace(INVISIBLE_CHARACTERS, '');
}

/**
 * A safe base name: no directories, no "." or "..", no control, reserved or invisible characters, bounded length.
 */
export function safeFileName(name: string): string {
  // Only the last path segment counts, whichever separator the server used.
  const base = name.split(/[\\/]/).pop() ?? '';
  let cleaned = withoutInvisibleCharacters(base).replace(UNSAFE_CHARACTERS, '_').trim();
  // Leading dots would make "..", "." or a hidden file; trailing dots and blanks are dropped by some systems.
  cleaned = cleaned.replace(/^\.+/, '').replace(/[. ]+$/, '');
  if (cleaned === '') return FALLBACK_NAME;
  const characters = Array.from(cleaned);
  if (characters.length <= MAX_FILE_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 ? cleaned.slice(dot) : '';
  const keptExtension = Array.from(extension).length <= MAX_EXTENSION_LENGTH ? extension : '';
  const stem = Array.from(keptExtension ? cleaned.slice(0, dot) : cleaned);
  return stem.slice(0, MAX_FILE_NAME_LENGTH - Array.from(keptExtension).length).join('') + keptExtension;
}
