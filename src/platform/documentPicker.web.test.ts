/*
 * Checks how a file from the browser's input becomes the picker's answer, for the document read
 * whole and for the PDF left unread. The reader and the address maker are passed in, so no file
 * dialog, FileReader or object URL is involved and the expected address is fixed.
 */
import { answerOf, pdfOf } from './documentPicker.web';

const read = async (file: Blob) => Buffer.from(await file.arrayBuffer()).toString('base64');
const address = () => 'blob:picked';

describe('a file picked in a browser', () => {
  it('gives its name, size, address and bytes as base64', async () => {
    const answer = await answerOf(new File(['%PDF-1.4'], 'invoice.pdf', { type: 'application/pdf' }), read, address);
    expect(answer).toEqual({
      status: 'picked',
      document: { name: 'invoice.pdf', size: 8, uri: 'blob:picked', mimeType: 'application/pdf', base64: Buffer.from('%PDF-1.4').toString('base64') },
    });
  });

  it('no file is a cancel, not a failure', async () => {
    expect(await answerOf(undefined, read, address)).toEqual({ status: 'cancelled' });
  });

  it('a file that cannot be read is a failure', async () => {
    // The rejection's message becomes the reason: answerOf turns a failed read into an answer
    // instead of rejecting.
    const unreadable = () => Promise.reject(new Error('unreadable'));
    expect(await answerOf(new File(['x'], 'a.png'), unreadable, address)).toEqual({ status: 'failed', reason: 'unreadable' });
  });
});

describe('a PDF picked in a browser', () => {
  const pdf = new File(['%PDF-1.4'], 'birth.pdf', { type: 'application/pdf' });
  // pdfOf turns away only a type that is told and differs: scan.pdf has an empty type and gets
  // application/pdf, while image/png ends as a cancel.
  it.each<[string, File | undefined, unknown]>([
    ['is told by its object address, unread', pdf, { status: 'picked', file: { name: 'birth.pdf', size: 8, uri: 'blob:picked', mimeType: 'application/pdf' } }],
    ['without a type told is taken as the PDF asked for', new File(['%PDF'], 'scan.pdf'), { status: 'picked', file: { name: 'scan.pdf', size: 4, uri: 'blob:picked', mimeType: 'application/pdf' } }],
    ['of another type slipped past the filter is a cancel', new File(['x'], 'a.png', { type: 'image/png' }), { status: 'cancelled' }],
    ['none is a cancel', undefined, { status: 'cancelled' }],
  ])('%s', (_name, file, expected) => {
    expect(pdfOf(file, address)).toEqual(expected);
  });
});
