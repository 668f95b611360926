import i18n from '@i18n/i18n';

/** Dictionary keys of the texts the failure mapping writes itself. */
export const SESSION_OVER_KEY = 'm_sessionExpired';
export const SERVER_ERROR_KEY = 'm_serverErrorTryLater';
export const TIMEOUT_KEY = 'm_requestTimeout';
export const CONNECTION_KEY = 'm_check_internet';
export const ALREADY_DONE_KEY = 'm_requestAlreadyDone';
export const NOT_CONFIRMED_KEY = 'm_notConfirmed';

/** Where a customer looks to see whether an operation went through (the place's text is put into the sentence). */
export type NotConfirmedPlace = 'history' | 'accounts' | 'card' | 'cards' | 'payments' | 'qr' | 'loan';

/** The text of a key in the given interface language ("mn" unless "en"). */
export function textIn(key: string, language: string | undefined): string {
  const translate = i18n.t as unknown as (k: string, options: { lng: string }) => string;
  return translate(key, { lng: language === 'en' ? 'en' : 'mn' });
}

const PLACE_KEYS: Readonly<Record<NotConfirmedPlace, string>> = {
  history: 'm_notConfirmedPlace_history',
  accounts: 'm_notConfirmedPlace_accounts',
  card: 'm_notConfirmedPlace_card',
  cards: 'm_notConfirmedPlace_cards',
  payments: 'm_notConfirmedPlace_payments',
  qr: 'm_notConfirmedPlace_qr',
  loan: 'm_notConfirmedPlace_loan',
};

/** "Not confirmed: check <place>", in the given interface language. */
export function notConfirmedText(place: NotConfirmedPlace, language: string | undefined): string {
  const lng = language === 'en' ? 'en' : 'mn';
  const translate = i18n.t as unknown as (k: string, options: Record<string, string>) => string;
  return translate(NOT_CONFIRMED_KEY, { lng, place: translate(PLACE_KEYS[place], { lng }) });
}
