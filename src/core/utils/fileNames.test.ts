/*
 * Runs names through the file-name cleaning and checks that what is left is a bare name, or the
 * fallback when nothing usable remains.
 */
import { FILE_NAME_MAX, safeFileName } from './fileNames';

describe('a file name from the bank', () => {
  // The cut after the last separator comes first, so "folder/" leaves an empty name and gets the
  // fallback.
  it.each([
    ['a plain name', 'statement_5005123456.pdf', 'statement_5005123456.pdf'],
    ['a path climbing out', '../../../etc/passwd', 'passwd'],
    ['a Windows path', 'C:\\Users\\x\\report.xls', 'report.xls'],
    ['an absolute path', '/data/user/0/app/files/a.pdf', 'a.pdf'],
    ['a name ending in a separator', 'folder/', 'statement'],
    ['only dots', '..', 'statement'],
    ['letters of any script and spaces kept, other signs dropped', 'Хуулга 2026 (1).pdf', 'Хуулга 2026 1.pdf'],
    ['spaces at the ends trimmed', '  card statement.pdf ', 'card statement.pdf'],
    ['a control character and a null byte', 'a\u0000b\nc.pdf', 'abc.pdf'],
    ['no name at all', undefined, 'statement'],
    ['a number', 42, 'statement'],
  ])('%s', (_, name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // The 154 characters are cut to 100 from the end, so the ".pdf" is lost too.
  it('keeps at most the limit, and takes the fallback given', () => {
    expect(safeFileName(`${'a'.repeat(150)}.pdf`)).toHaveLength(FILE_NAME_MAX);
    expect(safeFileName('', 'letter')).toBe('letter');
  });
});
