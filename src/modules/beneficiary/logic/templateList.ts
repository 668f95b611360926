import type { ReferenceEntry } from '@app/store/slices/transaction';
import type { CodeValue, CounterpartyDetail, CounterpartyRecord } from '@core/services/counterpartyService';

/** The saved recipients by nickname in the locale's order; a pair missing either nickname stays as it was. */
export function sortTemplates(list: readonly CounterpartyRecord[]): CounterpartyRecord[] {
  return [...list].sort((a, b) => {
    if (!a || !b || !a.counterpartyNickname || !b.counterpartyNickname) return 0;
    return a.counterpartyNickname.localeCompare(b.counterpartyNickname);
  });
}

/**
 * The recipients the search shows: those of the chosen network ("ALL" or no filter: every one) whose
 * nickname holds the search text, case aside. A recipient without a nickname shows only while nothing is searched.
 */
export function filterTemplates(list: readonly CounterpartyRecord[], search: string, filter: CodeValue | undefined): CounterpartyRecord[] {
  const wanted = search.toUpperCase();
  const network = filter?.cmCode;
  return list.filter((entry) => {
    if (network && network !== 'ALL' && entry.networkId?.cmCode !== network) return false;
    if (!wanted) return true;
    return (entry.counterpartyNickname ?? '').toUpperCase().includes(wanted);
  });
}

/** A favourite's caption under its tile: the nickname whole (the tile lets it wrap onto two lines). */
export function favouriteLabel(nickname: string | undefined): string {
  return nickname ?? '';
}

/** The kinds of template the "+" offers, with the route each opens. */
export const TEMPLATE_KINDS = [
  { label: 'l_nlBankToAccount', icon: 'nv', route: 'AddTemplate', isOther: true },
  { label: 'l_txnToOtherBank', icon: 'museum', route: 'AddTemplate', isOther: false },
  { label: 'h_internationalTransaction', icon: 'earth', route: 'FormInternationalBank', isOther: true },
] as const;

/** The dictionary key naming a template's network ("WIB" this bank, "ACH" another bank, "SWI" abroad), where the app knows it. */
export function templateTypeKey(network: string | undefined): string | undefined {
  return network === 'WIB' ? 'l_nlBankToAccount' : network === 'ACH' ? 'l_txnToOtherBank' : network === 'SWI' ? 'h_internationalTransaction' : undefined;
}

/**
 * The filter options in the order the chooser shows them: the third entry first, the rest in their
 * order, and the "ALL" entry titled with the given text.
 */
export function counterTypeReverse(options: readonly CodeValue[], allText: string): CodeValue[] {
  const ordered = options.length > 2 ? [options[2] as CodeValue, ...options.slice(0, 2), ...options.slice(3)] : [...options];
  return ordered.map((entry) => (entry.cmCode === 'ALL' ? { ...entry, codeDescription: allText } : entry));
}

/** What a press on a template's transfer button leads to. */
export type TransferRoad = 'notRub' | 'international' | 'chooseInternational' | 'quickPay';

/** The road of a template's transfer: a rouble account is refused first, then the network decides. */
export function transferRoad(row: CounterpartyRecord, recipient: CounterpartyDetail): TransferRoad {
  const currency = recipient.accountDetails?.accountCurrency?.cmCode;
  if (currency === 'RUB') return 'notRub';
  if (row.networkId?.cmCode === 'SWI') return 'international';
  if (currency !== 'MNT' && row.networkId?.cmCode === 'ACH') return 'chooseInternational';
  return 'quickPay';
}

/** The rate of the recipient account's currency among the store's currencies. */
export function recipientRate(recipient: CounterpartyDetail, currencies: readonly ReferenceEntry[] | undefined | null): ReferenceEntry | undefined {
  const currency = recipient.accountDetails?.accountCurrency?.cmCode;
  if (!currency || !currencies) return undefined;
  return currencies.find((entry) => entry.currency === currency);
}

/** Whether the detail sheet shows the account as an IBAN: by the stored flag for SWIFT, by the "MN" prefix otherwise. */
export function isIBANAccount(record: CounterpartyDetail | undefined): boolean {
  if (!record?.accountDetails) return false;
  if (record.bankDetails?.networkType?.cmCode === 'SWI') return record.accountDetails.isInternationalBankAccountNumber?.cmCode === 'Y';
  return (record.accountDetails.accountId ?? '').startsWith('MN');
}
