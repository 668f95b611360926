/** The co-borrower's own form: the fill-in from the customer record, the address lists, the address text check. */
import { regexTable } from '@core/regex';
import { addrDetail, addressCrms, education, employedYears, familyMembers, maritalStatus } from '../../logic/loanOptions';
import type { OptionItem } from './optionItems';

/** One field a step fills from the customer record: a text as it stands, or the option item of a code. */
export interface FillEntry {
  key: string;
  value: string;
  type: 'input' | 'select';
  selectList?: readonly OptionItem[];
}

/** What each step fills from the customer record. */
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
        { key: 'education', value: 'education', type: 'select', selectList: education },
        { key: 'employment', value: 'employment', type: 'select', selectList: employedYears },
      ];
    case 3:
      return [
        { key: 'maritalStatus', value: 'maritalStatus', type: 'select', selectList: maritalStatus },
        { key: 'refrence', value: 'additional.reference', type: 'select', selectList: familyMembers },
        { key: 'familyLastName', value: 'additional.lastName', type: 'input' },
        { key: 'familyFirstName', value: 'additional.firstName', type: 'input' },
        { key: 'registerNumber', value: 'additional.regNum', type: 'input' },
        { key: 'familyMobileNum', value: 'additional.mobileNum', type: 'input' },
      ];
    default:
      return [];
  }
}

type CustomerRecord = Record<string, unknown> | null | undefined;

/** A field of the record; "additional.x" reads the first family entry. */
function read(record: CustomerRecord, path: string): unknown {
  if (!record) return undefined;
  if (!path.startsWith('additional.')) return record[path];
  const family = Array.isArray(record.additional) ? (record.additional[0] as Record<string, unknown> | undefined) : undefined;
  return family?.[path.slice('additional.'.length)];
}

/**
 * The values a step fills from the record, field by field: a text field the record's value as it is
 * (nothing when the record has none), a pick list the item whose key the record holds (nothing when none
 * matches). A value that is empty fills nothing.
 */
export function AutoFillFunction(step: number, record: CustomerRecord): Record<string, unknown> {
  const filled: Record<string, unknown> = {};
  for (const entry of StepAutoFill(step)) {
    const value = read(record, entry.value);
    if (value === undefined || value === null || value === '') continue;
    if (entry.type === 'input') filled[entry.key] = typeof value === 'number' ? String(value) : value;
    else {
      const item = entry.selectList?.find((option) => option.key === String(value));
      if (item) filled[entry.key] = item;
    }
  }
  return filled;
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
