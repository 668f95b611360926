import { IMAGE_OR_PDF, PDF_ONLY, type DocumentPicker, type FilePickAnswer, type PickAnswer } from './documentPicker.types';

export type { DocumentPicker, FilePickAnswer, PickAnswer, PickedDocument, PickedFile } from './documentPicker.types';

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function readAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });
}

const objectAddress = (file: Blob) => URL.createObjectURL(file);

/** The file picked, read whole; no file is a cancel. */
export function answerOf(
  file: File | undefined,
  read: (file: Blob) => Promise<string> = readAsBase64,
  address: (file: Blob) => string = objectAddress,
): Promise<PickAnswer> {
  if (!file) return Promise.resolve({ status: 'cancelled' });
  return read(file).then(
    (base64): PickAnswer => ({
      status: 'picked',
      document: { name: file.name, size: file.size, uri: address(file), mimeType: file.type, base64 },
    }),
    (error: unknown): PickAnswer => ({ status: 'failed', reason: reasonOf(error) }),
  );
}

/** The PDF picked, by its object address; no file is a cancel, a file of another type too (the input asked for PDFs only). */
export function pdfOf(file: File | undefined, address: (file: Blob) => string = objectAddress): FilePickAnswer {
  if (!file) return { status: 'cancelled' };
  if (file.type && file.type !== 'application/pdf') return { status: 'cancelled' };
  try {
    return { status: 'picked', file: { name: file.name, size: file.size, uri: address(file), mimeType: file.type || 'application/pdf' } };
  } catch (error) {
    return { status: 'failed', reason: reasonOf(error) };
  }
}

/** A file input asking for the given types, clicked; what it gives (or nothing, on a cancel) is handed to `answer`. */
function chooseFile<T>(accept: readonly string[], answer: (file: File | undefined) => Promise<T> | T): Promise<T> {
  return new Promise<T>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept.join(',');
    let settled = false;
    const settle = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      void Promise.resolve(answer(file)).then(resolve);
    };
    // Browsers without a cancel event: the window regains focus once the dialog closes.
    const onFocus = () => setTimeout(() => settle(input.files?.[0]), 500);
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', () => settle(undefined));
    window.addEventListener('focus', onFocus);
    input.click();
  });
}

/** The browser's file input, asking for one image or PDF, or for one PDF. */
export const documentPicker: DocumentPicker = {
  pickImageOrPdf: () => chooseFile(IMAGE_OR_PDF, (file) => answerOf(file)),
  pickPdf: () => chooseFile(PDF_ONLY, (file) => pdfOf(file)),
};
