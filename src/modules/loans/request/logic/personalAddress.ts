/** The address catalogue behind the personal-data step: the districts of a city or province, the khoroos of a district. */
import type { Place } from '../../api/loanService';

/** The catalogue code that is never offered as a district or soum. */
const NOT_A_DISTRICT = '2010';

/** A top-level code as its children name it: "06" is the parent "6". */
const parentCode = (code: string) => (code.startsWith('0') ? code.slice(1) : code);

/** The districts and soums of the chosen city or province; none without a choice. */
export function districtsOf(all: readonly Place[], cityCode: string | null | undefined): Place[] {
  if (!cityCode) return [];
  const parent = parentCode(cityCode);
  return all.filter((entry) => entry.pid === parent && entry.code !== NOT_A_DISTRICT);
}

/** The khoroos and bags of the chosen district or soum; none without a choice. */
export function khoroosOf(all: readonly Place[], soumCode: string | null | undefined): Place[] {
  if (!soumCode) return [];
  return all.filter((entry) => entry.pid === soumCode);
}

/** The register number the contact's input reports with no letter chosen yet. */
const UNCHOSEN = /-/g;

/** The contact's register number as the form keeps it: the letter boxes' dashes are no text. */
export const registerText = (reported: string) => reported.replace(UNCHOSEN, '');
