import { LENGTH } from '@core/limits';
import { regexTable } from '@core/regex';

export interface PassSheetsValues {
  email: string;
  startDate: string;
  endDate: string;
}

export interface PassSheetsErrors {
  email?: 'l_paymentWrongEmail' | 'l_passSheetsEmail' | 'l_accDefEmailLimit';
  startDate?: boolean;
  endDate?: boolean;
}

/**
 * The rules of the statement-by-mail form, the first failing rule of a field giving its message: the
 * address matches the pattern, is given, has at most 80 characters; each date is a whole "YYYY-MM-DD".
 */
export function passSheetsErrors({ email, startDate, endDate }: PassSheetsValues): PassSheetsErrors {
  const errors: PassSheetsErrors = {};
  if (!regexTable.email.test(email)) errors.email = 'l_paymentWrongEmail';
  else if (email.length === 0) errors.email = 'l_passSheetsEmail';
  else if (email.length > LENGTH.STATEMENT_EMAIL_MAX) errors.email = 'l_accDefEmailLimit';
  if (startDate.length !== 10) errors.startDate = true;
  if (endDate.length !== 10) errors.endDate = true;
  return errors;
}

/** The address the statement goes to: the customer's full one while the field still holds the masked one it opened with. */
export function addressToSend(typed: string, maskedOnEntry: string, fullEmail: string | undefined): string {
  return typed === maskedOnEntry && maskedOnEntry !== '' ? (fullEmail ?? typed) : typed;
}
