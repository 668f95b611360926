import i18n from '@i18n/i18n';

/** Dictionary keys of the texts the failure mapping writes itself. */
export const SESSION_OVER_KEY = 'm_sessionExpired';
export const SERVER_ERROR_KEY = 'm_serverErrorTryLater';
export const TIMEOUT_KEY = 'm_requestTimeout';
export const CONNECTION_KEY = 'm_check_internet';
export const ALREADY_DONE_KEY = 'm_requestAlreadyDone';

/** The text of a key in the given interface language ("mn" unless "en"). */
export function textIn(key: string, language: string | undefined): string {
  const translate = i18n.t as unknown as (k: string, options: { lng: string }) => string;
  return translate(key, { lng: language === 'en' ? 'en' : 'mn' });
}
