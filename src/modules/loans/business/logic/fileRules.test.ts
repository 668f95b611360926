/*
 * Checks which proof files may join a business application, and with which message the others are
 * refused. Limits are derived from policy records, a picked file is tested against them and the
 * attached list, and the refusal is turned into text. The last test follows the list itself
 * through adding and deleting.
 */
import { refusalOf, refusalText, uploadLimits, withFile, withoutFile, type AttachedFile, type PickedFile } from './fileRules';

const MiB = 1024 * 1024;
/**
 * The policy of 3 files has no effect on the limits; the count stays at the constant of two.
 */
const policies = (size: unknown, name: unknown) => [
  { propertyName: 'MAX_UPLOAD_SIZE_INT', propertyValue: size },
  { propertyName: 'FILE_LIMIT_INT_TXN', propertyValue: '3' },
  { propertyName: 'MAX_FILENAME_LENGTH', propertyValue: name },
];
/**
 * Passing null for the address keeps it null, since a default applies only to undefined.
 */
const picked = (name: string, mimeType: string | null, size = 1000, uri: string | null = `file:///tmp/${name}`): PickedFile => ({ name, mimeType, size, uri, base64: 'AA==' });
const attached = (fileName: string, size = 1000): AttachedFile => ({ uid: fileName, fileName, fileData: 'AA==', size });
/**
 * The two templates keep their placeholders so that the filled-in number is tested; other keys
 * come back unchanged.
 */
const t = (key: string) => ({ l_FileAttachmentExceedNameLength: 'longer than $ characters', m_FileAttachmentExceedMaxUploadSize: 'above {maxSize} MB' })[key] ?? key;

describe('the proof-file rules', () => {
  // A third of the upload size is kept for overhead: 15 MiB / 1.5 leaves 10 MiB for the files
  // together.
  const bank = uploadLimits(policies(String(15 * MiB), '50'));

  // The first failing check decides the message, so a HEIC photo is named as such before its type
  // is judged. The long name is 47 letters plus ".pdf", 51 in all. The size test is strict: 6 MiB
  // + 4 MiB passes, one byte more does not.
  it.each([
    ['a PNG', picked('permit.png', 'image/png'), [], undefined],
    ['a JPEG', picked('permit.JPG', 'image/jpeg'), [], undefined],
    ['a PDF beside one file', picked('lease.pdf', 'application/pdf'), [attached('permit.png')], undefined],
    ['a file without an address', picked('permit.png', 'image/png', 1000, null), [], 'l_imgUploadFailed'],
    ['a HEIC photo', picked('IMG_0042.HEIC', 'image/heic'), [], 'l_heicError'],
    ['a HEIC photo the picker calls a JPEG', picked('IMG_0042.heic', 'image/jpeg'), [], 'l_heicError'],
    ['a file without a type', picked('permit.png', null), [], 'l_attachImagesAndPdf'],
    ['a Word file', picked('plan.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'), [], 'l_attachImagesAndPdf'],
    ['a PDF named as a picture', picked('permit.png', 'application/pdf'), [], 'l_attachImagesAndPdf'],
    ['a third file', picked('third.pdf', 'application/pdf'), [attached('a.png'), attached('b.pdf')], 'l_FileAttachmentExceedMaxRecord'],
    ['a 51-character name', picked(`${'n'.repeat(47)}.pdf`, 'application/pdf'), [], 'longer than 50 characters'],
    ['a file above 10 MiB with the one attached', picked('big.pdf', 'application/pdf', 6 * MiB), [attached('a.png', 4 * MiB + 1)], 'above 10 MB'],
    ['a file reaching 10 MiB exactly', picked('big.pdf', 'application/pdf', 6 * MiB), [attached('a.png', 4 * MiB)], undefined],
    ['a file of an attached name', picked('permit.png', 'image/png'), [attached('permit.png')], 'l_same_file'],
  ])('%s', (_, file, list, message) => {
    const refusal = refusalOf(file, list, bank);
    expect(refusal ? refusalText(refusal, t) : undefined).toBe(message);
  });

  // A text that is not a plain positive number falls back for its own limit only.
  it.each([
    ['no policies', [], { totalBytes: 10 * MiB, nameLength: 100 }],
    ['policies that are not numbers', policies('many', ''), { totalBytes: 10 * MiB, nameLength: 100 }],
    ['numeric texts', policies(String(15 * MiB), '50'), { totalBytes: 10 * MiB, nameLength: 50 }],
  ])('with %s the limits are %j', (_, given, limits) => {
    expect(uploadLimits(given)).toEqual(limits);
  });

  it('the count of two holds without policies; a deleted entry frees a place', () => {
    const none = uploadLimits(undefined);
    const two = withFile(withFile([], picked('a.png', 'image/png'), 'u1'), picked('b.pdf', 'application/pdf'), 'u2');
    expect(refusalOf(picked('c.pdf', 'application/pdf'), two, none)?.kind).toBe('count');
    const one = withoutFile(two, 'u1');
    expect(one.map((f) => f.fileName)).toEqual(['b.pdf']);
    expect(refusalOf(picked('c.pdf', 'application/pdf'), one, none)).toBeUndefined();
    // Deleting an unknown id leaves the list's content as it was.
    expect(withoutFile(one, 'nobody')).toEqual(one);
  });
});
