/** The names of the loan products and the catalogue's code lists. */
import type { CodeReferenceData } from '@core/models/accountRecord';
import { type Translate, translateWith } from '@core/utils/translate';

/** The name key of each product on request cards, in the request history and the product choice. */
export const onlineLoanProductNameMap: Readonly<Record<string, { value: string }>> = Object.freeze({
  LE: { value: 'l_leasing' },
  SL: { value: 'l_authorizedLoanAmount' },
  VL: { value: 'l_AutoLoan' },
  POS: { value: 'l_loanPos' },
  SAVINGS: { value: 'l_loanSavingsSecured' },
  GL: { value: 'l_greenLeasing' },
  FG: { value: 'l_fgreenLeasing' },
  PL: { value: 'l_PensionLoan' },
  HR: { value: 'l_HerderLoan' },
  BL: { value: 'l_BusinessLoan' },
  CC: { value: 'l_creditCard' },
  ML: { value: 'l_mortgageLoan' },
  CCSL: { value: 'l_physicalcard_credit' },
  CCSAVING: { value: 'l_physicalcard_creditSavings' },
  CCGR: { value: 'l_physicalcard_creditGrowth' },
});

/** Name keys of products whose request screens carry the generic title. */
export const onlineLoanProductCommonNames: readonly string[] = Object.freeze(['l_leasing', 'l_loanPos', 'l_PensionLoan', 'l_loanSalary', 'l_BusinessLoan']);

/** The name key of a product; absent for a code without a name. */
export function productNameKey(code: string | null | undefined): string | undefined {
  if (!code || !Object.prototype.hasOwnProperty.call(onlineLoanProductNameMap, code)) return undefined;
  return onlineLoanProductNameMap[code]?.value;
}

const BUSINESS_YEARS: readonly [string, string][] = [
  ['0', 'l_oneYear'],
  ['1', 'l_threeYears'],
  ['2', 'l_fiveYears'],
  ['3', 'l_tenYears'],
  ['4', 'l_moreThanTenYears'],
];

/** The years a business has run, translated at the call. */
export function employedYears(t: Translate): CodeReferenceData[] {
  return BUSINESS_YEARS.map(([cmCode, key]) => ({ cmCode, codeDescription: translateWith(t, key), codeType: '' }));
}
