import { isHttpsAddress } from '@platform/htmlView.types';

/** The bank's answer on the customer's permission document: "Y" given; anything else not given. */
export interface ConsentPageStatus {
  consent?: string;
  consentDate?: string;
  /** "Y": the customer may not leave the page without accepting. */
  hideCloBtn?: string;
  [field: string]: unknown;
}

export interface ConsentView {
  /** The row with the date the consent was given. */
  showDate: boolean;
  /** "Close", which declines: only on the forced page, when leaving is allowed, while not given. */
  showClose: boolean;
  showAccept: boolean;
  /** Whether Back stays on the page. */
  holdBack: boolean;
}

/** What the permission page offers, on its two routes, for the bank's answer (none: not given, leaving allowed). */
export function consentView(route: 'ConsentPage' | 'ConsentPageForce', status: ConsentPageStatus | undefined): ConsentView {
  const given = status?.consent === 'Y';
  const locked = status?.hideCloBtn === 'Y';
  return {
    showDate: given,
    showClose: route === 'ConsentPageForce' && !locked && !given,
    showAccept: !given,
    holdBack: locked,
  };
}

/** The consent date as the page shows it: "YYYY-MM-DD". */
export const consentDateText = (status: ConsentPageStatus | undefined) => (typeof status?.consentDate === 'string' ? status.consentDate.slice(0, 10) : '');

/** The document's links: only an address of exactly the "https:" scheme opens, in the browser; nothing else is followed. */
export const consentLinkOpens = (url: string) => isHttpsAddress(url);

/** The two ways of confirming, in this order: the access channel's code, the digital signature. */
export const CONFIRMATION_TYPES = [
  { name: 'l_accept_page_transaction_password', icon: 'lock' },
  { name: 'l_accept_page_digital_signature', icon: 'transfer' },
] as const;

/** The signature notice's countdown, in seconds. */
export const SIGNATURE_SECONDS = 90;

/** Seconds as "MM:SS". */
export const minutesAndSeconds = (seconds: number) => {
  const s = Math.max(0, Math.trunc(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
};

/** The terms list's consent row, as the bank's answer says: "S" leaves a blank row in its place. */
export const hasConsentRow = (status: ConsentPageStatus | undefined) => status?.consent !== 'S';
