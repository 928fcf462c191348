/*
 * Runs picked paths through the display-name cleaning and compares the exact result. The rows pin
 * both sides of the rule: direction and zero-width characters disappear, while letters, blanks,
 * dots and case stay as picked.
 */
import { describe, expect, test } from 'vitest';
import { pickedFileName } from './pickedFileName';

describe('the name a picked file is shown and sent under', () => {
  // Nothing is trimmed here, so the name with a leading blank keeps it. The last row loses both of
  // its characters, and the empty result is replaced by "file".
  test.each([
    ['a plain name', 'scan.pdf', 'scan.pdf'],
    ['a device path gives its base name', '/cache/picked/scan.jpeg', 'scan.jpeg'],
    ['a right-to-left override hiding the real extension', 'photo\u202Egpj.pdf', 'photogpj.pdf'],
    ['a left-to-right override', 'scan\u202Dgpj.pdf', 'scangpj.pdf'],
    ['embeddings and their pop', '\u202Aa\u202Bb\u202C.pdf', 'ab.pdf'],
    ['isolates', 'x\u2066y\u2067z\u2068w\u2069.pdf', 'xyzw.pdf'],
    ['direction marks and the Arabic letter mark', '\u200Fname\u200E\u061C.pdf', 'name.pdf'],
    ['zero-width spaces and joiners and the word joiner', 're\u200Bpo\u200Crt\u200D\u2060.pdf', 'report.pdf'],
    ['a byte-order mark', '\uFEFFreport.pdf', 'report.pdf'],
    ['an Arabic name with blanks is kept whole', 'عقد الزواج ١.pdf', 'عقد الزواج ١.pdf'],
    ['an Arabic name behind an override keeps its letters', 'صورة\u202Eالهوية.png', 'صورةالهوية.png'],
    ['blanks, dots and case are kept', ' My Scan v2.final.PDF', ' My Scan v2.final.PDF'],
    ['a name of invisible characters only still names the file', '\u202E\u200B', 'file'],
  ])('%s', (_case, path, expected) => {
    expect(pickedFileName(path)).toBe(expected);
  });
});
