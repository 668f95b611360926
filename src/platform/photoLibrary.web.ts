import type { PhotoLibrary } from './photoLibrary.types';

export type { PhotoLibrary } from './photoLibrary.types';

/** A browser lets no page read the saved photos: the gallery button keeps its icon and opens the file picker. */
export const photoLibrary: PhotoLibrary = {
  latestPhoto: () => Promise.resolve(undefined),
};
