import type { ImagePicker, PickedImage } from './imagePicker.types';

/** A stand-in for tests: answers each pick with the next queued answer, else a cancel. */
export interface FakeImagePicker extends ImagePicker {
  /** The answers still to give, in order. */
  readonly answers: PickedImage[];
  /** How often the picker was opened. */
  opened: number;
}

export function createFakeImagePicker(...answers: PickedImage[]): FakeImagePicker {
  const fake: FakeImagePicker = {
    answers: [...answers],
    opened: 0,
    async pickPhoto() {
      fake.opened += 1;
      return fake.answers.shift() ?? { status: 'cancelled' };
    },
  };
  return fake;
}

/** A picked PNG of the given base64 content. */
export const pickedPng = (base64: string): PickedImage => ({ status: 'picked', base64, mimeType: 'image/png' });
