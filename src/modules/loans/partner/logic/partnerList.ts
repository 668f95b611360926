/** The co-borrower list's rules: what a request's status allows, how a co-borrower's status shows. */

export interface PartnerListFlags {
  add: boolean;
  cancel: boolean;
  continue: boolean;
}

const flags = (add: boolean, cancel: boolean, goOn: boolean): PartnerListFlags => ({ add, cancel, continue: goOn });

/** What the applicant may do with a request in each status. */
const BY_STATUS: Readonly<Record<string, PartnerListFlags>> = {
  ST001: flags(false, true, false),
  ST002: flags(false, true, false),
  ST003: flags(false, true, false),
  ST004: flags(false, true, true),
  ST005: flags(true, true, true),
  ST006: flags(true, true, false),
  ST011: flags(false, false, false),
  ST012: flags(false, true, false),
  ST013: flags(false, true, false),
  ST014: flags(false, true, false),
  ST015: flags(false, true, false),
  ST016: flags(true, false, false),
  ST017: flags(true, true, true),
  ST020: flags(false, true, false),
  ST021: flags(false, true, false),
};

export function partnerListFlags(statusCode: unknown): PartnerListFlags {
  return (typeof statusCode === 'string' ? BY_STATUS[statusCode] : undefined) ?? flags(false, false, false);
}

export type StatusTone = 'pending' | 'success' | 'refused' | 'plain';

/** The colour a co-borrower's status is told in. */
export function partnerStatusTone(statusCode: unknown): StatusTone {
  if (statusCode === 'ST015') return 'pending';
  if (statusCode === 'ST016' || statusCode === 'ST004') return 'success';
  if (statusCode === 'ST013' || statusCode === 'ST017' || statusCode === 'ST006' || statusCode === 'ST012') return 'refused';
  return 'plain';
}

/** A co-borrower who has not answered may be removed. */
export const partnerRemovable = (statusCode: unknown) => statusCode === 'ST003' || statusCode === 'ST015';

/** A co-borrower who did not qualify shows the request's calculation error. */
export const partnerShowsError = (statusCode: unknown) => statusCode === 'ST006' || statusCode === 'ST012';

interface DetailEntry {
  key?: unknown;
  text?: unknown;
  value?: unknown;
}

/** The detail entries of a request's details: a list, or a record keyed by anything. */
export function detailEntries(detailList: unknown): DetailEntry[] {
  if (Array.isArray(detailList)) return detailList.filter((e): e is DetailEntry => e !== null && typeof e === 'object');
  if (detailList !== null && typeof detailList === 'object') return Object.values(detailList).filter((e): e is DetailEntry => e !== null && typeof e === 'object');
  return [];
}

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The text of the entry with this key (its value when the text is empty, where `orValue`); none without the entry. */
export function detailText(detailList: unknown, key: string, orValue = false): string | undefined {
  const entry = detailEntries(detailList).find((e) => e.key === key);
  if (!entry) return undefined;
  const text = asText(entry.text);
  return text === '' && orValue ? asText(entry.value) : text;
}

/** The yearly interest as the co-borrower reads it: the entry's text, else the fraction as a percent with one decimal. */
export function yearlyInterestText(detailList: unknown, yearIntRate: unknown): string {
  const text = detailText(detailList, 'loan.interest');
  if (text) return text;
  const rate = typeof yearIntRate === 'number' ? yearIntRate : typeof yearIntRate === 'string' && yearIntRate.trim() !== '' ? Number(yearIntRate) : NaN;
  return Number.isFinite(rate) ? `${(rate * 100).toFixed(1)}%` : '';
}

/** The signed-on co-borrower's own waiting entry of the request's list, with its date; none when there is none. */
export function ownWaitingEntry(partners: unknown, register: unknown): { createdDate: string } | undefined {
  if (!Array.isArray(partners) || typeof register !== 'string' || register === '') return undefined;
  const own = partners.find((p: { type?: unknown; regNum?: unknown } | null) => p?.type === 'WAITING' && p.regNum === register) as { createdDate?: unknown } | undefined;
  return own && typeof own.createdDate === 'string' && own.createdDate !== '' ? { createdDate: own.createdDate } : undefined;
}

export interface StatusRecord {
  statusText?: string;
  type?: string;
  errorMsg?: string;
  detailList?: unknown;
  statusHistory?: { name?: string; type?: string; updatedDate?: string }[];
}

/** The status record of a request the loan system holds, built from the request itself. */
export function statusFromItem(item: { statusText?: string; errorMsg?: string; type?: string }): StatusRecord {
  return { statusText: item.statusText, errorMsg: item.errorMsg, statusHistory: [{ name: item.statusText, type: item.type, updatedDate: '' }] };
}

/** The note under a request's status history: the given text, else the calculation error, else the error, else the status. */
export function statusNote(record: StatusRecord | undefined, text?: string): string {
  if (text) return text;
  const calculation = detailText(record?.detailList, 'loan.calculationError');
  if (calculation) return calculation;
  if (record?.errorMsg) return record.errorMsg;
  return record?.statusText ?? '';
}

export type NoteTone = 'approved' | 'waiting' | 'refused';
export const noteTone = (type: unknown): NoteTone => (type === 'APPROVED' ? 'approved' : type === 'WAITING' ? 'waiting' : 'refused');
