import { getAccountBalance } from '@core/services/accountBalance';
import { fieldsOfSteps } from '@core/services/transferChecks';
import { getApproxAmount } from '@core/utils/amounts';
import { escapeSpecialSpaces } from '@core/utils/text';
import type { IntlTransferFormValues } from '@kits/transfer/logic/classicDefaults';

/* Rules of the five-step international wizard that hold apart from its screens. */

export type WizardValues = Partial<IntlTransferFormValues>;

const currencyOf = (values: WizardValues) => values.rate?.currency;
const accountCurrencyOf = (values: WizardValues) => values.fromAccount?.accountCurrency?.cmCode;

/** What the customer record of the remitter gives the first step. */
export interface CustomerAddress {
  name?: string;
  address?: string;
  phoneNumber?: string;
}

/** The remitter fields from the customer record, in order, stopping at the first the record lacks. */
export function remitterFill(record: CustomerAddress | undefined): Partial<Pick<IntlTransferFormValues, 'remittarName' | 'remittarAddress' | 'phoneNumber'>> {
  const fill: Partial<Pick<IntlTransferFormValues, 'remittarName' | 'remittarAddress' | 'phoneNumber'>> = {};
  const order = [
    ['remittarName', record?.name],
    ['remittarAddress', record?.address],
    ['phoneNumber', record?.phoneNumber],
  ] as const;
  for (const [field, value] of order) {
    if (value === undefined || value === null) break;
    fill[field] = escapeSpecialSpaces(value);
  }
  return fill;
}

/**
 * What Clear writes at a step: the step's fields back to their starting values. The first step keeps
 * the remitter's name and address and takes the phone number of the loaded record; the clearing account
 * of the recipient bank is emptied where it is shown (step 4 in roubles, step 5 otherwise).
 */
export function clearStep(step: number, initial: IntlTransferFormValues, current: WizardValues, record: CustomerAddress | undefined): WizardValues {
  if (step === 1) return { phoneNumber: record?.phoneNumber ?? '', fromAccount: initial.fromAccount };
  const fields = fieldsOfSteps[step - 1];
  if (!fields) return {};
  const change: Record<string, unknown> = {};
  for (const field of fields) change[field] = initial[field as keyof IntlTransferFormValues];
  const rub = currencyOf(current) === 'RUB';
  if ((step === 4 && rub) || (step === 5 && !rub)) change.intermediaryAccountId = '';
  return change as WizardValues;
}

/** Whether the converted amount of the rate panel rounds to nothing on either side. */
export function convertsToZero(values: WizardValues): boolean {
  const quote = values.calculatedCurrency;
  if (!quote) return false;
  return [quote.fromAmount, quote.toAmount].some((amount) => Number(getApproxAmount(amount ?? 0, 2)) === 0);
}

/**
 * The amount the source account must cover, in the account's currency: the amount as entered when
 * the currencies agree, else the converted amount of the rate panel. Undefined when a conversion is
 * needed and none is known yet: the bank then checks the balance itself.
 */
export function amountToCover(values: WizardValues): number | undefined {
  const entered = Number(values.toAmount ?? 0);
  const accountCurrency = accountCurrencyOf(values);
  if (!accountCurrency || accountCurrency === currencyOf(values)) return entered;
  const converted = values.calculatedCurrency?.fromAmount;
  return converted === undefined || converted === null ? undefined : Number(converted);
}

export type ContinueRefusal = 'm_AmountZeroValidation' | 'm_insufficientBalance';

/** The business checks of Continue at a step that passed its schema; nothing when it may go on. */
export function continueRefusal(step: number, values: WizardValues): ContinueRefusal | undefined {
  if (convertsToZero(values)) return 'm_AmountZeroValidation';
  if (step < 5 || values.frequentTransaction?.isFrequentTransaction === true) return undefined;
  const cover = amountToCover(values);
  if (cover !== undefined && getAccountBalance(values.fromAccount) < cover) return 'm_insufficientBalance';
  return undefined;
}

/**
 * The values handed to the request at the last step: a bank given by name stands in for a missing
 * SWIFT choice; for a saved SWIFT recipient only one of the listed bank and the typed code goes.
 */
export function handOverValues(values: IntlTransferFormValues, fromSavedRecipient: boolean): IntlTransferFormValues {
  const out: IntlTransferFormValues = { ...values };
  // the form's defaults keep a saved recipient's listed bank in the typed code alone: it goes as the listed one
  if (fromSavedRecipient && out.isSwift && out.isExistingBank && !out.payeeBankIdentifier) out.payeeBankIdentifier = out.adhocSwiftCode;
  if (!out.payeeBankIdentifier) out.payeeBankIdentifier = out.adhocBankName;
  if (fromSavedRecipient && out.isSwift) {
    if (out.isExistingBank) out.adhocSwiftCode = '';
    else out.payeeBankIdentifier = '';
  }
  return out;
}

/** The step that shows a field; the clearing account moves with the currency. */
export function stepOfField(field: string, values: WizardValues): number | undefined {
  if (field === 'intermediaryAccountId') return currencyOf(values) === 'RUB' ? 4 : 5;
  if (field === 'calculatedCurrency') return 2;
  const index = fieldsOfSteps.findIndex((fields) => fields.includes(field));
  return index < 0 ? undefined : index + 1;
}

/** The errors of fields that the current step does not show, with the step that shows each. */
export function errorsOutsideStep(errors: Record<string, unknown>, step: number, values: WizardValues): { field: string; step: number; message: string }[] {
  const out: { field: string; step: number; message: string }[] = [];
  for (const [field, message] of Object.entries(errors)) {
    const at = stepOfField(field, values);
    if (at !== undefined && at !== step && typeof message === 'string' && message) out.push({ field, step: at, message });
  }
  return out;
}
