import { baseName } from './DeviceFile';
import { withoutInvisibleCharacters } from './safeFileName';

// A picked file's name is shown on the form and sent with the request, and both must read as what the file is:
// "photo\u202Egpj.pdf" would show as "photofdp.jpg". The name is cleaned once, where the file becomes an
// attachment, and that one name is both shown and sent. Letters, blanks and the extension are kept as picked.

const FALLBACK_NAME = 'file';

/** The name a picked file is shown and sent under: its base name without invisible or direction characters. */
export function pickedFileName(path: string): string {
  return withoutInvisibleCharacters(baseName(path)) || FALLBACK_NAME;
}
