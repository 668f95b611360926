import type { AddressReply } from '../api/paymentReplies';
import type { CodeItem } from './codeItem';

/** The levels of the address cascade, from the city down to the door. */
export type AddressLevelName = 'cities' | 'districts' | 'khoroo' | 'bair' | 'xaalga';

/** The form fields below each level, cleared when it is chosen again. */
export const LOWER_FIELDS: Readonly<Record<AddressLevelName, readonly string[]>> = {
  cities: [],
  districts: ['district', 'committee', 'residence', 'doorNumber'],
  khoroo: ['committee', 'residence', 'doorNumber'],
  bair: ['residence', 'doorNumber'],
  xaalga: ['doorNumber'],
};

/** The choice lists below each level, emptied when it is chosen again. */
export const LOWER_LISTS: Readonly<Record<AddressLevelName, readonly string[]>> = {
  cities: [],
  districts: ['committeeList', 'residenceList', 'doorNumberList'],
  khoroo: ['residenceList', 'doorNumberList'],
  bair: ['doorNumberList'],
  xaalga: [],
};

/** The form field that holds each level's choices. */
export const LIST_OF: Readonly<Record<AddressLevelName, string>> = {
  cities: 'provinceList',
  districts: 'districtList',
  khoroo: 'committeeList',
  bair: 'residenceList',
  xaalga: 'doorNumberList',
};

/** The choices of one address level, as code-list items. */
export function addressItems(level: AddressLevelName, reply: AddressReply): CodeItem[] {
  switch (level) {
    case 'cities':
      return (reply.cities ?? []).map((c) => ({ cmCode: String(c.city_id), codeDescription: c.city_name, codeType: String(c.city_id) }));
    case 'districts':
      return (reply.districts ?? []).map((d) => ({ cmCode: String(d.district_id), codeDescription: d.district_name_long, codeType: String(d.city_id) }));
    case 'khoroo':
      return (reply.khoroo ?? []).map((k, i) => ({ cmCode: String(i), codeDescription: k.khoroo, codeType: '' }));
    case 'bair':
      return (reply.bair ?? []).map((b, i) => ({ cmCode: String(i), codeDescription: b.bair, codeType: '' }));
    case 'xaalga':
      return (reply.xaalga ?? []).map((x, i) => ({ cmCode: String(i), codeDescription: x.xaalga, codeType: '' }));
  }
}

/** Whether an address reply holds nothing. */
export const isEmptyReply = (reply: unknown) => !reply || (typeof reply === 'object' && Object.keys(reply).length === 0);
