type Texts = Readonly<Record<string, string>>;

// On web the first script carries only the texts its own code shows (scripts/split-texts.mjs): the
// other Mongolian texts are a chunk of their own, fetched before the first screen loaded on demand.

/** The Mongolian texts the first screens do not show, when they are in already. */
export const laterTextsNow: Texts | undefined = undefined;

/** Fetches the Mongolian texts the first screens do not show. */
export function fetchLaterTexts(): Promise<Texts> {
  return import('./laterMn').then((module) => module.laterMnTranslation);
}
