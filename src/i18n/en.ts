import type { TranslationKey } from './keys';

/** English dictionary. A key it lacks shows the Mongolian text. */
export const enTranslation: Partial<Record<TranslationKey, string>> = {
  l_mongolian: 'Монгол',
  l_english: 'English',
  l_loginName: 'User name',
  l_loginPassword: 'Password',
  l_loading: 'Loading',
};
