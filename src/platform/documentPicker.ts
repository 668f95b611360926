import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { IMAGE_OR_PDF, PDF_ONLY, type DocumentPicker, type FilePickAnswer, type PickAnswer } from './documentPicker.types';

export type { DocumentPicker, FilePickAnswer, PickAnswer, PickedDocument, PickedFile } from './documentPicker.types';

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The answer of the system picker, the picked file read whole as base64. A closed picker is a cancel;
 * a file without an address, or one that cannot be read, is a failure.
 */
export async function answerOfPick(result: DocumentPickerResult, read: (uri: string) => Promise<string>): Promise<PickAnswer> {
  if (result.canceled) return { status: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset) return { status: 'cancelled' };
  if (!asset.uri) return { status: 'failed', reason: 'the picked file has no address' };
  try {
    const base64 = await read(asset.uri);
    return {
      status: 'picked',
      document: { name: asset.name, size: asset.size ?? 0, uri: asset.uri, mimeType: asset.mimeType ?? '', base64 },
    };
  } catch (error) {
    return { status: 'failed', reason: reasonOf(error) };
  }
}

/** The answer of the system picker for a file left in the cache: a closed picker or no file is a cancel, a file without an address a failure. */
export function fileOfPick(result: DocumentPickerResult): FilePickAnswer {
  if (result.canceled) return { status: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset) return { status: 'cancelled' };
  if (!asset.uri) return { status: 'failed', reason: 'the picked file has no address' };
  return { status: 'picked', file: { name: asset.name ?? '', size: asset.size ?? 0, uri: asset.uri, mimeType: asset.mimeType ?? '' } };
}

/** The phone's document picker: one image or PDF, or one PDF, copied where the app may read it. */
export const documentPicker: DocumentPicker = {
  async pickImageOrPdf() {
    let result: DocumentPickerResult;
    try {
      result = await getDocumentAsync({ type: [...IMAGE_OR_PDF], multiple: false, copyToCacheDirectory: true });
    } catch (error) {
      return { status: 'failed', reason: reasonOf(error) };
    }
    return answerOfPick(result, (uri) => new File(uri).base64());
  },
  async pickPdf() {
    try {
      return fileOfPick(await getDocumentAsync({ type: [...PDF_ONLY], multiple: false, copyToCacheDirectory: true }));
    } catch (error) {
      // the copy into the cache failing is a failure of the pick
      return { status: 'failed', reason: reasonOf(error) };
    }
  },
};
