/** One entry of the bank's location list: a province (parent "0"), a district or soum, or a khoroo or bag. */
export interface Location {
  code: string;
  pid: string;
  nameMN: string;
  [field: string]: unknown;
}

/** The capital first, as the bank lists it, then every other entry by its Mongolian name. */
export function orderLocations(list: readonly Location[]): Location[] {
  const byName = (a: Location, b: Location) => a.nameMN.localeCompare(b.nameMN, 'mn');
  return [...list.filter((l) => l.code === '20'), ...list.filter((l) => l.code !== '20').sort(byName)];
}

export const provincesOf = (list: readonly Location[]) => list.filter((l) => l.pid === '0');

/** A province's districts or soums by name; the capital's "other" entry is never offered. */
export function districtsOf(list: readonly Location[], province: string | undefined): Location[] {
  if (province === undefined) return [];
  return list
    .filter((l) => l.code !== '2010' && l.pid !== '0' && Number(l.pid) === Number(province))
    .sort((a, b) => a.nameMN.localeCompare(b.nameMN, 'mn'));
}

/** A district's khoroos or bags, by code. */
export function khoroosOf(list: readonly Location[], district: string | undefined): Location[] {
  if (district === undefined) return [];
  return list.filter((l) => l.pid === district).sort((a, b) => a.code.localeCompare(b.code));
}

/** The country choice of the address form: Mongolia ("0") or overseas ("1"). */
export const OVERSEAS = '1';

/** The two countries of the address form: Mongolia, then overseas, their names translated by `t`. */
export function GetCountryTypes(t: (key: string) => string): { codeType: string; cmCode: string; codeDescription: string }[] {
  return [
    { codeType: 'PIA', cmCode: '0', codeDescription: t('l_countryMongolia') },
    { codeType: 'PIA', cmCode: OVERSEAS, codeDescription: t('l_countryForeign') },
  ];
}

export interface AddressValues {
  country?: string;
  province?: Location;
  district?: Location;
  khoroo?: Location;
  detail?: string;
  foreign?: string;
}

/**
 * The address button waits for an overseas address, or for a khoroo and a detail line (a field
 * emptied after typing counts as given: the checks then refuse it).
 */
export const addressIncomplete = (v: AddressValues) => v.foreign === undefined && (v.detail === undefined || v.khoroo === undefined);

/**
 * The address as one line: the overseas text, or the Mongolian names of province, district and
 * khoroo and then the detail, joined by ", " (the bank keeps its addresses in Mongolian). Parts not
 * given are left out rather than written as empty places.
 */
export function addressLine(v: AddressValues): string {
  if (v.country === OVERSEAS) return (v.foreign ?? '').trim();
  return [v.province?.nameMN, v.district?.nameMN, v.khoroo?.nameMN, v.detail?.trim()].filter((part): part is string => part !== undefined && part !== '').join(', ');
}
