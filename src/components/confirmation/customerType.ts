import { CustomerTypes } from '@core/enums';
import { regexTable } from '@core/regex';

/**
 * The customer's type as the bank's recovery checks take it, from the register number the session
 * holds: a citizen's register number (two letters and eight digits) is an individual's; any other
 * identification (a passport's number) is a foreigner's. The screen's language plays no part.
 */
export function customerTypeOf(registerNumber: string | undefined): typeof CustomerTypes.INDIVIDUAL | typeof CustomerTypes.FOREIGN {
  const number = registerNumber?.trim() ?? '';
  return number === '' || regexTable.registerNumber.test(number) ? CustomerTypes.INDIVIDUAL : CustomerTypes.FOREIGN;
}
