/*
 * Tests the two functions that turn the picker library's result into the app's own answer, with no
 * picker opened. answerOfPick also takes a reader and gives a document with its base64 content;
 * fileOfPick takes the result alone and gives a file known by its address. Both answer cancelled,
 * failed with a reason, or picked.
 */
import type { DocumentPickerResult } from 'expo-document-picker';
import { answerOfPick, fileOfPick } from './documentPicker';

const asset = { name: 'invoice.pdf', size: 2048, uri: 'file:///cache/invoice.pdf', mimeType: 'application/pdf', lastModified: 0 };
/**
 * The override is spread last, so an explicit undefined replaces the default as well; the case
 * with no size or type told depends on that.
 */
const picked = (over: Partial<typeof asset>): DocumentPickerResult => ({ canceled: false, assets: [{ ...asset, ...over }] });

describe('the phone picker tells a cancel from a failure', () => {
  // The reader's text must come back unchanged as base64, while the expected size of 2048 is the
  // asset's own figure, not one measured from this text.
  const readOk = () => Promise.resolve('JVBERi0=');
  it.each<[string, DocumentPickerResult, (uri: string) => Promise<string>, unknown]>([
    ['a closed picker is a cancel', { canceled: true, assets: null }, readOk, { status: 'cancelled' }],
    ['a file without an address fails', picked({ uri: '' }), readOk, { status: 'failed', reason: 'the picked file has no address' }],
    ['a file that cannot be read fails', picked({}), () => Promise.reject(new Error('no access')), { status: 'failed', reason: 'no access' }],
    [
      'a readable file comes back whole, its size as reported',
      picked({}),
      readOk,
      { status: 'picked', document: { name: 'invoice.pdf', size: 2048, uri: 'file:///cache/invoice.pdf', mimeType: 'application/pdf', base64: 'JVBERi0=' } },
    ],
  ])('%s', async (_name, result, read, expected) => {
    // A rejecting reader must still resolve, to a failed answer that carries the error's message.
    await expect(answerOfPick(result, read)).resolves.toEqual(expected);
  });
});

describe('a PDF picked on the phone stays in the cache, told by its address', () => {
  it.each<[string, DocumentPickerResult, unknown]>([
    ['a closed picker is a cancel', { canceled: true, assets: null }, { status: 'cancelled' }],
    ['an empty answer is a cancel', { canceled: false, assets: [] }, { status: 'cancelled' }],
    ['a copy without an address fails', picked({ uri: '' }), { status: 'failed', reason: 'the picked file has no address' }],
    [
      'a size or type not told is 0 and empty',
      picked({ size: undefined, mimeType: undefined }),
      { status: 'picked', file: { name: 'invoice.pdf', size: 0, uri: 'file:///cache/invoice.pdf', mimeType: '' } },
    ],
    ['a copy comes back by its address', picked({}), { status: 'picked', file: { name: 'invoice.pdf', size: 2048, uri: 'file:///cache/invoice.pdf', mimeType: 'application/pdf' } }],
  ])('%s', (_name, result, expected) => {
    // fileOfPick reads no content and returns its answer directly, so nothing is awaited.
    expect(fileOfPick(result)).toEqual(expected);
  });
});
