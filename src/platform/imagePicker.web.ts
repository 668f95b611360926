import type { CapturedPhoto, ImagePicker, PickedImage } from './imagePicker.types';

export type { CapturedPhoto, ImagePicker, PickedImage } from './imagePicker.types';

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

/** A chosen picture read whole, with its object address and size. */
export async function pickedOf(file: Blob, read: (file: Blob) => Promise<PickedImage> = readFile, address: (file: Blob) => string = (f) => URL.createObjectURL(f)): Promise<PickedImage> {
  const picked = await read(file);
  return picked.status === 'picked' ? { ...picked, uri: address(file), size: file.size } : picked;
}

/** A hidden file input for one picture, clicked; what it gives is handed to `onFile`. */
function chooseFile<T>(capture: boolean, onFile: (file: File) => Promise<T> | T, cancelled: T, failed: (reason: string) => T): Promise<T> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // asks a phone's browser for the camera rather than the gallery
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', capture ? 'APP_INP_CAMERA' : 'APP_INP_IMAGEPICKER');
    let settled = false;
    const settle = (result: Promise<T> | T) => {
      if (settled) return;
      settled = true;
      input.remove();
      void Promise.resolve(result).then(resolve);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      settle(file ? onFile(file) : cancelled);
    });
    input.addEventListener('cancel', () => settle(cancelled));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      settle(failed(error instanceof Error ? error.message : String(error)));
    }
  });
}

/** Reads a picture file's content as base64. */
function base64Of(file: Blob): Promise<string> {
  return readFile(file).then((read) => {
    if (read.status !== 'picked') throw new Error('The file cannot be read.');
    return read.base64;
  });
}

/** In the browser: a file chooser for one picture (closing it without a choice is a cancel), and one that asks for the camera. */
export const imagePicker: ImagePicker = {
  pickPhoto(): Promise<PickedImage> {
    return chooseFile<PickedImage>(false, pickedOf, { status: 'cancelled' }, (reason) => ({ status: 'failed', reason }));
  },

  takePhoto(): Promise<CapturedPhoto> {
    return chooseFile<CapturedPhoto>(
      true,
      (file) => (file.type.startsWith('image/') ? { status: 'taken', uri: URL.createObjectURL(file) } : { status: 'failed', reason: 'The file is no picture.' }),
      { status: 'cancelled' },
      (reason) => ({ status: 'failed', reason }),
    );
  },

  async readPhoto(uri: string): Promise<string> {
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error('The photo cannot be read.');
    return base64Of(await reply.blob());
  },
};
