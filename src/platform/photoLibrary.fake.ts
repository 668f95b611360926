import type { PhotoLibrary } from './photoLibrary.types';

/** A stand-in for tests: the newest photo is what the test sets; each read is counted. */
export interface FakePhotoLibrary extends PhotoLibrary {
  latest: string | undefined;
  reads: number;
}

export function createFakePhotoLibrary(latest?: string): FakePhotoLibrary {
  const fake: FakePhotoLibrary = {
    latest,
    reads: 0,
    latestPhoto() {
      fake.reads += 1;
      return Promise.resolve(fake.latest);
    },
  };
  return fake;
}
