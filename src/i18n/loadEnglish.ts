/** The English dictionary, fetched as a chunk of its own (tests swap in a plain require). */
export const loadEnglish = () => import('./en').then((module) => module.enTranslation);
