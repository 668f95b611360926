import { laterMnTranslation } from './laterMn';

type Texts = Readonly<Record<string, string>>;

// On phones every Mongolian text comes with the app: the later ones are in at once.

/** The Mongolian texts the first screens do not show, when they are in already. */
export const laterTextsNow: Texts | undefined = laterMnTranslation;

/** Fetches the Mongolian texts the first screens do not show. */
export function fetchLaterTexts(): Promise<Texts> {
  return Promise.resolve(laterMnTranslation);
}
