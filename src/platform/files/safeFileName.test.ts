import { describe, expect, test } from 'vitest';
import { MAX_FILE_NAME_LENGTH, safeFileName } from './safeFileName';

describe('safe file names', () => {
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
  ])('%s', (_case, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  test('a very long name keeps its extension within the bound', () => {
    const result = safeFileName(`${'x'.repeat(500)}.pdf`);
    expect(result).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(result.endsWith('.pdf')).toBe(true);
  });

  test('a very long extension is not kept at the cost of the name', () => {
    const result = safeFileName(`a.${'y'.repeat(300)}`);
    expect(result.length).toBe(MAX_FILE_NAME_LENGTH);
    expect(result.startsWith('a.')).toBe(true);
  });
});
