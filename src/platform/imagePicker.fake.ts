import type { CapturedPhoto, ImagePicker, PickedImage } from './imagePicker.types';

/** A stand-in for tests: answers each pick and each capture with the next queued answer. */
export interface FakeImagePicker extends ImagePicker {
  /** The answers still to give to `pickPhoto`, in order; a cancel when none is left. */
  readonly answers: PickedImage[];
  /** How often the picker was opened. */
  opened: number;
  /** The answers still to give to `takePhoto`, in order; a new small JPEG when none is left. */
  readonly captures: CapturedPhoto[];
  /** How often the camera was opened. */
  cameraOpened: number;
  /** The photos taken, by address, as base64. */
  readonly photos: Map<string, string>;
}

/** The smallest JPEG head a bank checks a photograph by, with a number in it so photos differ. */
export function fakeJpeg(n: number): string {
  return Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, n & 0xff, 0xff, 0xd9]).toString('base64');
}

export function createFakeImagePicker(...answers: PickedImage[]): FakeImagePicker {
  const fake: FakeImagePicker = {
    answers: [...answers],
    opened: 0,
    captures: [],
    cameraOpened: 0,
    photos: new Map(),
    async pickPhoto() {
      fake.opened += 1;
      return fake.answers.shift() ?? { status: 'cancelled' };
    },
    async takePhoto() {
      fake.cameraOpened += 1;
      const queued = fake.captures.shift();
      if (queued) return queued;
      const uri = `file:///fake/photo-${fake.cameraOpened}.jpg`;
      fake.photos.set(uri, fakeJpeg(fake.cameraOpened));
      return { status: 'taken', uri };
    },
    async readPhoto(uri: string) {
      const photo = fake.photos.get(uri);
      if (photo === undefined) throw new Error('The photo cannot be read.');
      return photo;
    },
  };
  return fake;
}

/** Puts a fake back to its first state. */
export function resetFakeImagePicker(fake: FakeImagePicker): void {
  fake.answers.length = 0;
  fake.captures.length = 0;
  fake.photos.clear();
  fake.opened = 0;
  fake.cameraOpened = 0;
}

/** A picked PNG of the given base64 content. */
export const pickedPng = (base64: string): PickedImage => ({ status: 'picked', base64, mimeType: 'image/png' });

/** A picked gallery JPEG with its address and size in bytes. */
export const pickedJpegFile = (size: number, uri = 'file:///cache/ImagePicker/certificate.jpg'): PickedImage => ({
  status: 'picked',
  base64: fakeJpeg(1),
  mimeType: 'image/jpeg',
  uri,
  size,
});
