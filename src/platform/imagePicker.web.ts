import type { ImagePicker, PickedImage } from './imagePicker.types';

export type { ImagePicker, PickedImage } from './imagePicker.types';

/** The base64 content of a data address ("data:<type>;base64,<content>"). */
export function dataAddressContent(address: string): { base64: string; mimeType: string } | undefined {
  const match = /^data:([^;,]*)(;[^,]*)?;base64,(.*)$/s.exec(address);
  if (!match) return undefined;
  return { mimeType: match[1] || 'application/octet-stream', base64: match[3] ?? '' };
}

function readFile(file: Blob): Promise<PickedImage> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const content = typeof reader.result === 'string' ? dataAddressContent(reader.result) : undefined;
      resolve(content ? { status: 'picked', ...content, mimeType: file.type || content.mimeType } : { status: 'failed', reason: 'The file cannot be read.' });
    };
    reader.onerror = () => resolve({ status: 'failed', reason: 'The file cannot be read.' });
    reader.readAsDataURL(file);
  });
}

/** In the browser: a file chooser for one picture; closing it without a choice is a cancel. */
export const imagePicker: ImagePicker = {
  pickPhoto(): Promise<PickedImage> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'APP_INP_IMAGEPICKER');
      let settled = false;
      const settle = (result: Promise<PickedImage> | PickedImage) => {
        if (settled) return;
        settled = true;
        input.remove();
        void Promise.resolve(result).then(resolve);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        settle(file ? readFile(file) : { status: 'cancelled' });
      });
      input.addEventListener('cancel', () => settle({ status: 'cancelled' }));
      document.body.appendChild(input);
      try {
        input.click();
      } catch (error) {
        settle({ status: 'failed', reason: error instanceof Error ? error.message : String(error) });
      }
    });
  },
};
