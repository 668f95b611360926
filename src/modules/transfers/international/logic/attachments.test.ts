/*
 * Checks the attachment rules as plain functions on small lists, with sizes given as numbers and
 * no real file data. The cases sit on the edges of each limit and also fix which refusal wins when
 * several apply.
 */
import type { FileAttachment } from '@core/records/intlTransferBodies';
import { attachmentRefusal, limitOf, removeAttachment } from './attachments';

const MB = 1024 * 1024;
const entry = (fileName: string, size: number): FileAttachment => ({ uid: fileName, fileName, fileData: '', size });
/**
 * The files together may take 15 MB / 1.5 = 10 MB, so 6 MB + 4 MB passes and one byte more is
 * refused.
 */
const limits = { count: 3, uploadSize: 15 * MB, nameLength: 50 };

describe('a new attachment', () => {
  // The first file also breaks the name and size limits, yet the count is reported because it is
  // tested first. In the second, 47 letters and ".pdf" make 51 characters against 50.
  it.each([
    ['a fourth file over a limit of three, whatever its name or size', [entry('a', 1), entry('b', 1), entry('c', 1)], { name: 'x'.repeat(99), size: 99 * MB }, { kind: 'count' }],
    ['a name one longer than the limit', [], { name: `${'n'.repeat(47)}.pdf`, size: 1 }, { kind: 'nameLength', limit: 50 }],
    ['a total above two thirds of the upload limit', [entry('a', 6 * MB)], { name: 'b.pdf', size: 4 * MB + 1 }, { kind: 'size', megabytes: 10 }],
    ['exactly two thirds', [entry('a', 6 * MB)], { name: 'b.pdf', size: 4 * MB }, undefined],
    ['a name already listed', [entry('b.pdf', 1)], { name: 'b.pdf', size: 1 }, { kind: 'duplicate' }],
    ['a fine file', [entry('a', 1)], { name: 'b.pdf', size: 1 }, undefined],
  ])('%s', (_name, list, file, refusal) => {
    expect(attachmentRefusal(list, file, limits)).toEqual(refusal);
  });

  it('absent limits refuse nothing but a duplicate', () => {
    const many = Array.from({ length: 20 }, (_, i) => entry(String(i), 100 * MB));
    expect(attachmentRefusal(many, { name: 'y'.repeat(300), size: MB }, {})).toBeUndefined();
    // Zero counts as no limit, just like an empty or non-numeric value.
    expect([limitOf(undefined), limitOf(''), limitOf('abc'), limitOf('0'), limitOf('3')]).toEqual([undefined, undefined, undefined, undefined, 3]);
  });

  it('removes by id and leaves the list for an unknown one', () => {
    const list = [entry('a', 1), entry('b', 1)];
    expect(removeAttachment(list, 'a').map((e) => e.fileName)).toEqual(['b']);
    expect(removeAttachment(list, 'zz')).toEqual(list);
  });
});
