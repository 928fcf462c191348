/*
 * Pins how an arbitrary name is reduced to one base name that can be put under a folder. The table
 * covers separators, dots, reserved and invisible characters; the two tests after it cover the
 * length bound, where the extension is either kept whole or cut along with the rest.
 */
import { describe, expect, test } from 'vitest';
import { MAX_FILE_NAME_LENGTH, safeFileName } from './safeFileName';

describe('safe file names', () => {
  // Several rows depend on the order of the steps. Invisible characters go before leading dots are
  // stripped, so a dot hidden behind one is still removed. "name. . " is first trimmed to "name.
  // ." and then loses its tail of dots and blanks.
  test.each([
    ['a plain name', 'report.pdf', 'report.pdf'],
    ['a climb out of the folder', '../report.pdf', 'report.pdf'],
    ['a deep climb', '../../etc/passwd', 'passwd'],
    ['a name with a folder', 'a/b', 'b'],
    ['a Windows path', 'C:\\temp\\scan.jpg', 'scan.jpg'],
    ['only dots', '..', 'file'],
    ['a single dot', '.', 'file'],
    ['a hidden name', '.profile', 'profile'],
    ['a trailing separator', 'folder/', 'file'],
    ['control characters', 'rep\u0000ort\n.pdf', 'rep_ort_.pdf'],
    ['reserved characters', 'a<b>c:d"e|f?g*.pdf', 'a_b_c_d_e_f_g_.pdf'],
    ['an empty name', '', 'file'],
    ['trailing dots and blanks', 'name. . ', 'name'],
    ['an Arabic name', 'حكم القضية.pdf', 'حكم القضية.pdf'],
    ['a right-to-left override hiding the real extension', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['a left-to-right override', 'scan\u202Dgpj.bat', 'scangpj.bat'],
    ['embeddings and their pop', '\u202Aa\u202Bb\u202C.pdf', 'ab.pdf'],
    ['isolates', 'x\u2066y\u2067z\u2068w\u2069.pdf', 'xyzw.pdf'],
    ['direction marks', '\u200Fname\u200E\u061C.pdf', 'name.pdf'],
    ['zero-width spaces and joiners', 're\u200Bpo\u200Crt\u200D\u2060.pdf', 'report.pdf'],
    ['a byte-order mark and a soft hyphen', '\uFEFFre\u00ADport.pdf', 'report.pdf'],
    ['a name of invisible characters only', '\u202E\u200B', 'file'],
    ['a hidden name behind an invisible character', '\u200B.profile', 'profile'],
  ])('%s', (_case, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  test('a very long name keeps its extension within the bound', () => {
    // The input has 504 characters. The four of ".pdf" are set aside, so the stem is cut to 116
    // and the total is 120.
    const result = safeFileName(`${'x'.repeat(500)}.pdf`);
    expect(result).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(result.endsWith('.pdf')).toBe(true);
  });

  test('a very long extension is not kept at the cost of the name', () => {
    // An extension of 301 characters exceeds the limit of 16, so the name is cut as a whole: "a."
    // and 118 letters remain.
    const result = safeFileName(`a.${'y'.repeat(300)}`);
    expect(result.length).toBe(MAX_FILE_NAME_LENGTH);
    expect(result.startsWith('a.')).toBe(true);
  });
});
