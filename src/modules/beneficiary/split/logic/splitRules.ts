import type { SplitItem, SplitPerson, SplitState } from '../state/split';

/** The most persons a bill is split with, the customer aside. */
export const MAX_SPLIT_PERSONS = 10;

/** One person's part of the split request. */
export interface SplitPartyDetail {
  partyUserId: string | undefined;
  accntNo: string | undefined;
  splitAmt: number;
  isBenef: 'N';
}

/** The body of the split request. */
export interface SplitBillRequest {
  billReference: SplitItem['refId'];
  billAmount: number;
  currency: string | undefined;
  split: 'Y';
  ownAmtShare: number;
  ordAccountId: '';
  partyDetailList: SplitPartyDetail[];
}

const minor = (amount: number) => Math.round(Math.abs(amount) * 100);

/** The split request of a filled slice: the customer's own share apart, every other person a party. */
export function splitBillRequest(state: Pick<SplitState, 'splitUsers'> & { recentItem: SplitItem }): SplitBillRequest {
  const [own, ...others] = state.splitUsers;
  return {
    billReference: state.recentItem.refId,
    billAmount: Math.abs(state.recentItem.amount),
    currency: state.recentItem.currency,
    split: 'Y',
    ownAmtShare: own?.splitAmt ?? 0,
    ordAccountId: '',
    partyDetailList: others.map((person) => ({ partyUserId: person.partyUserId, accntNo: person.accntNo, splitAmt: person.splitAmt, isBenef: 'N' })),
  };
}

/** Why a split cannot be sent yet, when it cannot: a dictionary key. Shares are compared in minor units. */
export function sendRefusal(state: Pick<SplitState, 'splitUsers' | 'recentItem'>): string | undefined {
  if (state.splitUsers.length < 2) return 'm_splitNeedsPerson';
  if (state.recentItem) {
    const total = state.splitUsers.reduce((sum, person) => sum + Math.round(person.splitAmt * 100), 0);
    if (total !== minor(state.recentItem.amount)) return 'm_splitNotEqual';
  }
  return undefined;
}

/** A typed share: refused (a key) when it is not below the bill. */
export function shareRefusal(value: number, item: SplitItem | undefined): string | undefined {
  if (!Number.isFinite(value)) return 'm_enterAmt';
  if (item && minor(value) >= minor(item.amount)) return 'm_splitShareBelowTotal';
  return undefined;
}

/**
 * A chooser row for a person: selected when the person is in the split already, and then with the
 * link looked up before, so that keeping the person keeps their receiving account.
 */
export function chooserRow(base: Record<string, unknown> & { id: string; name: string }, split: readonly SplitPerson[], currency: string): SplitPerson {
  const existing = split.find((person) => person.id === base.id);
  return {
    ...base,
    status: existing !== undefined,
    splitAmt: 0,
    currency,
    ...(existing && existing.partyUserId !== undefined ? { partyUserId: existing.partyUserId, accntNo: existing.accntNo, isBenef: 'N' } : {}),
  };
}

/** The add button's rule: something is selected, and the selection is not just the persons already in the split. */
export function canAdd(selection: readonly SplitPerson[], split: readonly SplitPerson[]): boolean {
  const kept = selection.filter((row) => split.some((person) => person.id === row.id)).length;
  return selection.length > 0 && kept !== split.length;
}

/** Selects every unselected row of the id with the link looked up; gives the new shown list and the selection. */
export function selectRows(shown: readonly SplitPerson[], id: string, link: { loginUserId?: unknown; primAccountId?: unknown }) {
  const rows = shown.map((row) =>
    row.id === id && !row.status ? { ...row, status: true, partyUserId: link.loginUserId as string | undefined, accntNo: link.primAccountId as string | undefined, isBenef: 'N' } : row,
  );
  return { rows, selection: rows.filter((row) => row.status) };
}

/** Unselects every row of the id, without a lookup. */
export function unselectRows(shown: readonly SplitPerson[], id: string) {
  const rows = shown.map((row) => (row.id === id && row.status ? { ...row, status: false } : row));
  return { rows, selection: rows.filter((row) => row.status) };
}

/** The rows whose name holds the text in any case; all for an empty text. */
export function searchRows(rows: readonly SplitPerson[], text: string): SplitPerson[] {
  if (text === '') return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter((row) => (row.name ?? '').toLowerCase().includes(wanted));
}
