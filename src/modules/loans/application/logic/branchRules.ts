/** A branch of the catalogue; the search reads every field. */
export type BranchRecord = Record<string, unknown> & {
  code?: string;
  nameMN?: string;
  nameEN?: string;
  addressMN?: string;
  addressEN?: string;
  timeTable?: string;
  workTime?: string;
  phone1?: string;
  phone2?: string;
  latitude?: number | string;
  longitude?: number | string;
};

/** A place of the locations catalogue: a city or province with its districts (or, under "0", provinces). */
export interface LocationEntry {
  code: string;
  nameMN?: string;
  nameEN?: string;
  provinces?: LocationEntry[];
}

/** A place's or branch's name in the language shown: its English where the bank gives one, else its Mongolian. */
export function placeName(entry: { nameMN?: string; nameEN?: string } | null | undefined, english: boolean): string {
  const name = english && entry?.nameEN ? entry.nameEN : entry?.nameMN;
  return name ?? '';
}

/** The starting point when the position may not be read. */
export const DEFAULT_POSITION = { latitude: 47.9189, longitude: 106.9176 };
export const SPANS = { latitudeDelta: 0.04, longitudeDelta: 0.05 };

/** The branches any of whose fields holds the search text, compared in lower case by the locale's rules. */
export function searchBranches<T extends Record<string, unknown>>(branches: readonly T[], search: string | null | undefined): T[] {
  const wanted = (search ?? '').toLocaleLowerCase();
  if (wanted === '') return [...branches];
  return branches.filter((branch) =>
    Object.values(branch).some((value) => value !== null && value !== undefined && String(value).toLocaleLowerCase().includes(wanted)),
  );
}

/** The opening hours of the branch-choice card: the longer day when marked "8". */
export const workHours = (workTime: unknown) => (workTime === '8' ? '9:00 - 17:00' : '9:00 - 16:00');

/** The hours of the serving-branch card: the branch's own, else the usual day. */
export const timeTableText = (timeTable: unknown) => (typeof timeTable === 'string' && timeTable !== '' ? timeTable : '09:00-16:00');

/** The phone shown: the first, or the second when the first is empty. */
export const branchPhone = (branch: BranchRecord) => (branch.phone1 ? branch.phone1 : (branch.phone2 ?? ''));

/** A province catalogue entry of the branch choice: `pid` "0" marks a province. */
export interface ProvinceEntry {
  code: string;
  pid: string;
  nameMN?: string;
  nameEN?: string;
}

/** The provinces, then the capital. */
export const provinceOptions = (all: readonly ProvinceEntry[]) => [...all.filter((p) => p.pid === '0'), ...all.filter((p) => p.code === '20')];

/** The districts of a province: entries whose parent is the province's code without one leading zero. */
export function districtOptions(all: readonly ProvinceEntry[], province: ProvinceEntry | null | undefined): ProvinceEntry[] {
  if (!province) return [];
  const parent = province.code.replace(/^0/, '');
  return all.filter((p) => p.pid === parent);
}

/** Whether the serving-branch choice keeps to its list from the start, with no map switch. */
export const listOnlyDevice = (brand: string, huaweiServices: boolean, mapAvailable: boolean) => !mapAvailable || brand.toUpperCase() === 'HUAWEI' || huaweiServices;

/** The branches that get a pin: those with a position (latitude 0 means none). */
export function pinsOf(branches: readonly BranchRecord[]) {
  return branches
    .filter((b) => Number(b.latitude ?? 0) !== 0 && Number.isFinite(Number(b.latitude)))
    .map((b) => ({ key: String(b.code), latitude: Number(b.latitude), longitude: Number(b.longitude) }));
}

/** The first line of the list confirmation by product. */
export function branchMessageKey(loanProduct: string): 'l_branchSelected' | 'l_contractSector' | 'l_contractArea' {
  if (loanProduct === 'LE' || loanProduct === 'VL') return 'l_branchSelected';
  if (loanProduct === 'POS') return 'l_contractSector';
  return 'l_contractArea';
}
