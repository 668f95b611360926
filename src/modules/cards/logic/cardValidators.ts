import * as yup from 'yup';
import { CardPinChangeStatusType, type CardPinChangeStatusTypeValue } from './cardCodes';
import { regexTable } from '@core/regex';
import { translateWith, type Translate } from '@core/utils/translate';

/**
 * The field rules of the card forms. Each builder takes the translate function and the values that
 * shape its limits; the first failing check of a field gives its message.
 */

/** A limit as the messages show it: rounded to a whole number, commas between groups of three digits. */
export function formattedLimit(value: number | string | null | undefined): string {
  const n = Math.round(Number(value ?? 0));
  return String(Number.isFinite(n) ? n : 0).replace(regexTable.amtFormat, '$1,');
}

/** A picked entry of a picker: empty (nothing picked) fails `required`. */
const chosen = (message: string) =>
  yup
    .mixed<object | string>()
    .test('chosen', message, (value) => value !== undefined && value !== null && value !== '')
    .required(message);

function addressText(t: Translate, requiredKey: string) {
  return yup
    .string()
    .transform((value: unknown) => (typeof value === 'string' ? value.trim() : value))
    .required(translateWith(t, requiredKey))
    .matches(regexTable.postalAddress, `${translateWith(t, 'l_allowOnlyCyrillic')}.`)
    .min(5, translateWith(t, 'l_customMinCharacters', { number: 5 }))
    .max(30, translateWith(t, 'l_customMaxCharacters', { number: 30 }));
}

/** The delivery address of a card order; with the flag, the receiver's name and phone too. */
export function validateAddress(t: Translate, deliverToAnother: boolean) {
  const receiverName = deliverToAnother
    ? yup
        .string()
        .required(`${translateWith(t, 'm_enterReceipientName')}.`)
        .test('cyrillic', `${translateWith(t, 'l_allowOnlyCyrillic')}.`, (value) => regexTable.cyrillic.test(value ?? ''))
        .min(2, translateWith(t, 'l_customMinCharacters', { number: 2 }))
        .max(15, translateWith(t, 'l_customMaxCharacters', { number: 15 }))
    : yup.string().nullable();
  const receiverPhone = deliverToAnother
    ? yup.string().required(translateWith(t, 'l_EnterMobileNumber')).matches(regexTable.mobileNumberMN, translateWith(t, 'l_EnterMobileNumber'))
    : yup.string().nullable();
  return yup.object({
    districts: chosen(translateWith(t, 'l_enterDistrict')),
    khoroo: chosen(translateWith(t, 'l_enterKhoroo')),
    street: addressText(t, 'l_enterStreet'),
    apartment: addressText(t, 'l_enterApartment'),
    receiverName,
    receiverPhone,
  });
}

/** The address rule when the card is collected at a branch: the district alone. */
export function validateAddressProvience(t: Translate) {
  return yup.object({
    districts: chosen(translateWith(t, 'l_enterDistrict')),
    receiverName: yup.string().nullable(),
    receiverPhone: yup.string().nullable(),
  });
}

/** The two PIN fields of the PIN change, e-PIN and activation screens. */
export function validatePinCode(t: Translate, kind: CardPinChangeStatusTypeValue) {
  const epin = kind === CardPinChangeStatusType.EPIN;
  const message = translateWith(t, epin ? 'l_enterCorrectEpinCode' : 'l_enterCorrectPinCode');
  const pin = () => yup.string().default('').matches(regexTable.pinCode, message).required(message).length(4, message);
  return yup.object({
    pinCode: pin(),
    rePinCode: pin().test('same', translateWith(t, epin ? 'l_epinNotMatching' : 'l_pinNotMatching'), (value, context) => value === (context.parent as { pinCode?: string }).pinCode),
  });
}

/** What the authorisation prompt's password field is checked against: the mode data of the customer's mode. */
export interface PasswordModeData {
  pattern: RegExp;
  length: number;
  /** The dictionary key of the field's message; without one every check fails with the empty text. */
  error?: string;
}

/**
 * The single field `password` of the authorisation prompt: required, then the mode's pattern, then at most
 * the mode's length, each failing with the mode's translated message.
 */
export function validatePassword(t: Translate, modeData: PasswordModeData) {
  const text = modeData.error ? translateWith(t, modeData.error) : '';
  // a function: yup puts its own words in place of an empty text
  const message = () => text;
  // a copy without the global flag: a global pattern keeps its place from one test to the next
  const pattern = new RegExp(modeData.pattern.source, modeData.pattern.flags.replace('g', ''));
  return yup.object({
    password: yup.string().default('').required(message).matches(pattern, { message, excludeEmptyString: true }).max(modeData.length, message),
  });
}

/** A paying card as the repayment's balance check reads it. */
export interface PayingCardBalance {
  availableBalance?: { amount?: number | string | null; currency?: string | null } | null;
  accountCurrency?: { cmCode?: string } | null;
}

/**
 * The paying card of a credit-card repayment: its available balance strictly above the amount. The amount
 * is a number in the card's own currency, or what gives it for the chosen card (the amount due converted
 * into that card's currency; nothing when it cannot be converted, which leaves the check to the bank).
 */
export function validateBalance(t: Translate, amount: number | ((card: PayingCardBalance) => number | undefined)) {
  const message = translateWith(t, 'l_LowBalance');
  return yup.object({
    paymentCard: yup
      .mixed<PayingCardBalance>()
      .required(message)
      .test('balance', message, (card) => {
        const raw = card?.availableBalance?.amount;
        if (raw === undefined || raw === null || raw === '') return false;
        const balance = Number(raw);
        const due = typeof amount === 'function' ? amount(card) : amount;
        if (due === undefined) return Number.isFinite(balance);
        return Number.isFinite(balance) && Number.isFinite(due) && balance > due;
      }),
  });
}

function boundedAmount(t: Translate, minimum: number, maximum: number) {
  const notNumber = translateWith(t, 'credit_card_AmountErrMsg');
  return yup
    .number()
    .typeError(notNumber)
    .required(notNumber)
    .min(minimum, translateWith(t, 'credit_card_minAmountErrMsg', { amount: formattedLimit(minimum) }))
    .max(maximum, translateWith(t, 'credit_card_maxAmountErrMsg', { amount: formattedLimit(maximum) }));
}

/** The credit-limit renewal step: an amount within the bounds and a term. */
export function validateCreditCardRenewalAmount(t: Translate, minimum: number, maximum: number) {
  return yup.object({
    amount: boundedAmount(t, minimum, maximum),
    loanTerm: yup.string().required(translateWith(t, 'credit_card_termErrMsg')),
  });
}

/** The details step of a virtual card: its three choices (the step keeps its button off until they are made). */
export function validateVirtualDetails(t: Translate) {
  const message = translateWith(t, 'b_Select');
  return yup.object({ expDate: chosen(message), selectedCurrency: chosen(message), account: chosen(message) });
}

/** The amount of a new credit card: at least the product's minimum, at most the smaller of the potential and the product's maximum. */
export function validateCreditCardNewOrderForm(
  t: Translate,
  potentialAmount: number | string | null | undefined,
  product: { minAmount?: number | string | null; maxAmount?: number | string | null },
) {
  const productMax = Number(product.maxAmount ?? 0);
  const potential = potentialAmount === undefined || potentialAmount === null || potentialAmount === '' ? undefined : Number(potentialAmount);
  const maximum = potential === undefined || !Number.isFinite(potential) ? productMax : Math.min(potential, productMax);
  return yup.object({ loanAmount: boundedAmount(t, Number(product.minAmount ?? 0), maximum) });
}
