import { IMAGE_OR_PDF, type DocumentPicker, type PickAnswer } from './documentPicker.types';

export type { DocumentPicker, PickAnswer, PickedDocument } from './documentPicker.types';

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

/** The file picked, read whole; no file is a cancel. */
export function answerOf(
  file: File | undefined,
  read: (file: Blob) => Promise<string> = readAsBase64,
  address: (file: Blob) => string = (f) => URL.createObjectURL(f),
): Promise<PickAnswer> {
  if (!file) return Promise.resolve({ status: 'cancelled' });
  return read(file).then(
    (base64): PickAnswer => ({
      status: 'picked',
      document: { name: file.name, size: file.size, uri: address(file), mimeType: file.type, base64 },
    }),
    (error: unknown): PickAnswer => ({ status: 'failed', reason: error instanceof Error ? error.message : String(error) }),
  );
}

/** The browser's file input, asking for one image or PDF. */
export const documentPicker: DocumentPicker = {
  pickImageOrPdf: () =>
    new Promise<PickAnswer>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = IMAGE_OR_PDF.join(',');
      let settled = false;
      const settle = (answer: Promise<PickAnswer>) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        void answer.then(resolve);
      };
      // Browsers without a cancel event: the window regains focus once the dialog closes.
      const onFocus = () => setTimeout(() => settle(answerOf(input.files?.[0])), 500);
      input.addEventListener('change', () => settle(answerOf(input.files?.[0])));
      input.addEventListener('cancel', () => settle(Promise.resolve({ status: 'cancelled' })));
      window.addEventListener('focus', onFocus);
      input.click();
    }),
};
