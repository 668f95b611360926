import { sharedMn } from './dictionaries/shared.mn';

/**
 * The Mongolian dictionary (the default language) the first script carries: the shared texts it shows.
 * The other shared texts come later (`laterMn.ts`); each feature's own come with its manifest.
 */
export const mnTranslation = sharedMn;
