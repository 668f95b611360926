/** The co-borrower's own form: the fill-in from the customer record, the address lists, the address text check. */
import { regexTable } from '@core/regex';
import { addrDetail, addressCrms, education, employedYears, familyMembers, maritalStatus } from '../../logic/loanOptions';
import type { OptionItem } from './optionItems';

/** One field a step fills from the customer record: a text as it stands, or the option item of a code. */
export interface FillEntry {
  /** The form field to set. */
  key: string;
  /** The field of the record to read (of its first related person on step 3, but the marital status). */
  value: string;
  type: 'input' | 'select';
  selectList?: readonly OptionItem[];
}

/** What each step fills from the customer record, in order. */
export function StepAutoFill(step: number): FillEntry[] {
  switch (step) {
    case 1:
      return [
        { key: 'addressOwerStatus', value: 'residenceAddrYear', type: 'input' },
        { key: 'addressOwnerStatus', value: 'addressOwnerStatus', type: 'select', selectList: addrDetail },
        { key: 'addrCrm', value: 'addrCrm', type: 'select', selectList: addressCrms },
      ];
    case 2:
      return [
        { key: 'businessName', value: 'businessName', type: 'input' },
        { key: 'businessType', value: 'businessType', type: 'input' },
        { key: 'employment', value: 'employment', type: 'select', selectList: employedYears },
        { key: 'employedYear', value: 'employedYear', type: 'select', selectList: employedYears },
        { key: 'education', value: 'education', type: 'select', selectList: education },
      ];
    case 3:
      return [
        { key: 'refrence', value: 'reference', type: 'select', selectList: familyMembers },
        { key: 'maritalStatus', value: 'maritalStatus', type: 'select', selectList: maritalStatus },
        { key: 'familyLastName', value: 'lastName', type: 'input' },
        { key: 'familyFirstName', value: 'firstName', type: 'input' },
        { key: 'registerNumber', value: 'regNum', type: 'input' },
        { key: 'familyMobileNum', value: 'mobileNum', type: 'input' },
      ];
    default:
      return [];
  }
}

type CustomerRecord = Record<string, unknown> | null | undefined;

/** What an entry reads: the record itself on steps 1 and 2 and for the marital status, else its first related person. */
function sourceOf(record: CustomerRecord, entry: FillEntry, step: number): Record<string, unknown> | undefined {
  if (!record) return undefined;
  if (step === 1 || step === 2 || entry.key === 'maritalStatus') return record;
  return Array.isArray(record.additional) ? (record.additional[0] as Record<string, unknown> | undefined) : undefined;
}

/**
 * Applies one entry of a step, calling `setValue` at most once. A text field gets the record's value as
 * it is, and no value when the record (or, on step 3, its related person) has none. A pick list acts only
 * when the record holds a code, and gets the item of that key, or no value when no item has it. Another
 * step sets nothing.
 */
export function AutoFillFunction(setValue: (field: string, value: unknown) => void, entry: FillEntry, record: CustomerRecord, step: number): void {
  if (step !== 1 && step !== 2 && step !== 3) return;
  const value = sourceOf(record, entry, step)?.[entry.value];
  if (entry.type === 'input') {
    setValue(entry.key, typeof value === 'number' ? String(value) : (value ?? undefined));
    return;
  }
  if (value === undefined || value === null || value === '') return;
  setValue(entry.key, entry.selectList?.find((option) => option.key === String(value)));
}

/** Every entry of a step applied in order. */
export function autoFillStep(setValue: (field: string, value: unknown) => void, record: CustomerRecord, step: number): void {
  for (const entry of StepAutoFill(step)) AutoFillFunction(setValue, entry, record, step);
}

/** An administrative unit of the catalogue, keyed by its code as a pick list's item. */
export interface Place extends OptionItem {
  code: string;
  pid?: string;
  nameMN?: string;
  nameEN?: string;
  labelMN?: string;
  labelEN?: string;
}

const places = (reply: unknown): Place[] =>
  Array.isArray(reply) ? reply.filter((p): p is Place => p !== null && typeof p === 'object' && typeof (p as Place).code === 'string').map((p) => ({ ...p, key: p.code })) : [];

/** The districts of the capital or the provinces: the catalogue's units under the answer, without the capital itself and its "other". */
export const firstAddressList = (reply: unknown): Place[] => places(reply).filter((p) => p.code !== '20' && p.code !== '2010');

/** The units under a chosen unit; a code with a leading zero is looked up without it (012 as 12). */
export function unitsUnder(all: unknown, chosen: { code?: string } | undefined, dropZero = false): Place[] {
  if (!chosen?.code) return [];
  const parent = dropZero ? chosen.code.replace(/^0/, '') : chosen.code;
  return places(all).filter((p) => p.pid === parent);
}

const ADDRESS_CHARACTER = new RegExp(regexTable.allAllowAndCyrillic.source, 'i');

/**
 * Whether a house and street text holds only characters an address may hold: every character but the
 * blanks between words must be allowed, and the text does not end in a blank.
 */
export function addressTextAllowed(text: string): boolean {
  if (text === '' || /\s$/.test(text)) return false;
  return [...text].every((character) => /\s/.test(character) || ADDRESS_CHARACTER.test(character));
}
