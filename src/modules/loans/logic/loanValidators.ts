/**
 * The rules of the loan forms. Each builder takes the translation function (and the bounds or the product
 * that shape it) and gives the form's schema; messages and the amounts inside them are fixed when the
 * schema is built, so a form builds its schema again when a bound changes.
 */
import * as yup from 'yup';
import { LENGTH } from '@core/limits';
import type { AccountRecord } from '@core/models/accountRecord';
import { regexTable } from '@core/regex';
import { getAccountBalance } from '@core/services/accountBalance';
import type { Translate } from '@core/utils/translate';
import { coversClosing, type RateEntry } from '../servicing/logic/closing';
import { inGroup, OnlineLoanType } from './loanCodes';
import { covers, grouped, isGiven, messages, optional, readNumber, requiredChoice, requiredNumber, requiredText } from './schemaParts';

type Form = Record<string, unknown>;
type Account = Partial<AccountRecord> | null | undefined;

/** The form's values as the test of one field sees them. */
const formOf = (context: yup.TestContext) => (context.parent ?? {}) as Form;

const sameText = (a: unknown, b: unknown) => String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();

/** The four characters of the register number asked by the register check. */
export function validateRegisterNumber(t: Translate) {
  const m = messages(t);
  return yup.object({
    registerNumber: requiredText(m('m_regNum')).length(4, m('m_regNum')),
  });
}

/** Early closing of a loan: the from-account must cover the closing amount (see `coversClosing`). */
export function validateLoanClose(t: Translate) {
  const m = messages(t);
  return yup.object({
    fromAccount: yup.mixed().test({
      name: 'required',
      message: m('m_selectFromAccount'),
      skipAbsent: false,
      test: (account) => isGiven((account as Account)?.accountId),
    }),
    amount: requiredNumber(m('l_serviceEmpty')).test('balance', m('m_insufficientBalance'), (amount, context) => {
      if (amount === undefined) return true;
      const form = formOf(context);
      const currency = (form.loanClosingBalance as { closingBalance?: { currency?: string } } | undefined)?.closingBalance?.currency;
      const rates = Array.isArray(form.rates) ? (form.rates as RateEntry[]) : [];
      return coversClosing(form.fromAccount as Account, amount, currency, rates);
    }),
    description: requiredText(m('m_enterTransactionPurpose')),
  });
}

/** The choice of a savings-secured contract. */
export function validateLoanSecuredContract(t: Translate) {
  const m = messages(t);
  return yup.object({ account: requiredChoice(m('l_accountPartialToFull')) });
}

/** The amount of a savings-secured loan, between the contract's smallest and largest amounts. */
export function validateLoanSecuredVerifyAmount(t: Translate, smallest: number, largest: number) {
  const m = messages(t);
  return yup.object({
    loanAmount: requiredNumber(m('m_loanAmountRequired'))
      .min(smallest, m('m_minLoanSecuredAmount', { amount: grouped(smallest) }))
      .max(largest, m('m_maxLoanAmount', { amount: grouped(largest) })),
    receiveAccount: requiredChoice(m('fx_l_tnxSelectAccoutReceipt')),
  });
}

const BUSINESS_MIN = 100000;
const BUSINESS_MAX = 100000000;

/** The amount and purpose of a business loan. */
export function validateBusinessLoanPurpose(t: Translate) {
  const m = messages(t);
  return yup.object({
    amount: requiredNumber(m('m_loanAmountRequired'))
      .min(BUSINESS_MIN, m('m_minLoanAmount'))
      .max(BUSINESS_MAX, m('m_maxLoanAmount', { amount: grouped(BUSINESS_MAX) })),
    purpose: requiredChoice(m('m_loanPurpose')),
  });
}

/** The business information of a business loan: years in business, the two amounts and exactly two proof files (none asks for an upload). */
export function validateBusinessLoanInfo(t: Translate) {
  const m = messages(t);
  return yup.object({
    employedYear: requiredChoice(m('l_emptyField')),
    inventoryBalance: requiredNumber(m('l_emptyField')),
    spendMonthAmount: requiredNumber(m('l_emptyField')),
    proofFiles: yup
      .array()
      .test('required', m('m_UploadFileToProceed'), (value) => Array.isArray(value) && value.length > 0)
      .test('two', m('l_attachFileCountMustBeTwo'), (value) => !Array.isArray(value) || value.length === 0 || value.length === 2),
  });
}

/** The business model of a business loan. */
export function validateBusinessLoanModelInfo(t: Translate) {
  const m = messages(t);
  return yup.object({ modelType: requiredText(m('l_request_business_branch')) });
}

/** The 12-character invoice number of a vehicle loan. */
export function validateInvoiceInput(t: Translate) {
  const m = messages(t);
  return yup.object({
    vlloaninvoicenumber: requiredText(m('l_emptyField'))
      .test('digit', m('m_NumbersOnly'), (value) => value === undefined || /\d/.test(value))
      .min(12, m('l_emptyField')),
  });
}

/** The 12-digit invoice number of a leasing application. */
export function validateInvoiceNumber(t: Translate) {
  const m = messages(t);
  return yup.object({
    invoiceNumber: requiredText(m('l_custom_enter'))
      .test('digits', m('l_taxSampleNumber'), (value) => value === undefined || regexTable.digitOnly.test(value))
      .min(12, m('l_customMinCharacters', { number: 12 })),
  });
}

/** What the personal-data rules read of the signed-on customer. */
export interface PersonAuth {
  register_no?: string | null;
}

/**
 * The personal data of a loan application. A business product asks a business type instead of a
 * business name; a business loan does not ask how long the applicant has been employed.
 */
export function validatePersonInformation(t: Translate, product: string | null | undefined, auth: PersonAuth | null | undefined) {
  const m = messages(t);
  const business = inGroup(OnlineLoanType.onlineBusinessProducts, product);
  return yup.object({
    cityCode: requiredChoice(m('m_selectPurpose')),
    soumCode: requiredChoice(m('m_selectPurpose')),
    bagCode: requiredChoice(m('m_selectPurpose')),
    addrDetail: requiredText(m('l_emptyField')),
    addressOwerStatus: requiredText(m('m_livedYear')).test(
      'digits',
      m('ins_e_char'),
      (value) => value === undefined || !regexTable.onlyNumber.test(value),
    ),
    addressOwnerStatus: requiredChoice(m('m_addressOwnerStatus')),
    addrCrm: requiredChoice(m('m_addrCrms')),
    mobileNum: requiredText(m('credit_card_RequiredField')).test(
      'mobile',
      m('l_mobileNumberErr'),
      (value) => value === undefined || regexTable.mobileNumberMNS.test(value),
    ),
    email: requiredText(m('m_enterEmail'))
      .test('email', m('m_enterEmail'), (value) => value === undefined || regexTable.email.test(value))
      .max(LENGTH.STATEMENT_EMAIL_MAX, m('m_enterEmail')),
    education: requiredChoice(m('m_education')),
    businessType: business ? requiredText(m('m_businessType')) : yup.string().notRequired(),
    businessName: business ? yup.string().notRequired() : requiredText(m('m_businessName')),
    employedYear: product === OnlineLoanType.onlineBusiness ? optional() : requiredChoice(m('m_employment')),
    refrence: requiredChoice(m('l_emptyField')),
    familyLastName: requiredText(m('l_emptyField')),
    familyFirstName: requiredText(m('l_emptyField')).test('duplicate', m('l_dynamicFieldDuplicate'), (value, context) =>
      value === undefined ? true : !sameText(value, formOf(context).custFirstName),
    ),
    registerNumber: yup
      .string()
      // the two letters alone are no register number yet: the field still asks for it
      .test('complete', m('l_emptyField'), (value) => !value || value.length > 2)
      .test('pattern', m('m_registerNumber'), (value) => !value || value.length <= 2 || regexTable.registerNumber.test(value))
      .test('own', m('l_checkFamilyNumber'), (value) => !value || value !== auth?.register_no)
      .required(m('l_emptyField')),
    familyEmployment: yup
      .string()
      .test('duplicate', m('l_dynamicFieldDuplicate'), (value, context) => !value || !sameText(value, formOf(context).businessName))
      .required(m('l_emptyField')),
    familyMobileNum: yup
      .string()
      .test('duplicate', m('l_dynamicFieldDuplicate'), (value, context) => !value || value !== formOf(context).mobileNum)
      .required(m('l_emptyField'))
      .test('mobile', m('m_mobileNumber'), (value) => value === undefined || regexTable.mobileNumberMN.test(value)),
  });
}

const LEASING_ADVANCE_PRODUCTS: readonly string[] = ['LE', 'VL', 'GL', 'FG'];

/** A leasing advance as typed: commas removed, an empty or untouched entry as 0. */
function readAdvance(original: unknown): number {
  if (typeof original === 'number') return original;
  const text = String(original ?? '').replace(/,/g, '');
  return text.trim() === '' ? 0 : Number(text);
}

/**
 * The loan request form: the amount between its bounds, term, first month, day and repayment account;
 * a purpose except for business and leasing loans; a leasing advance between its bounds for leasing.
 */
export function getLoanFormValid(smallest: number, largest: number, smallestAdvance: number, largestAdvance: number, t: Translate, product: string | null | undefined) {
  const m = messages(t);
  const purposeFree = product === OnlineLoanType.onlineBusiness || inGroup(OnlineLoanType.onlineLeasingProducts, product);
  const leasing = product !== null && product !== undefined && LEASING_ADVANCE_PRODUCTS.includes(product);
  return yup.object({
    loanAmount: requiredNumber(m('m_loanAmountRequired'))
      .min(smallest, m('m_minLoanAmountDynamic', { amount: grouped(smallest) }))
      .max(largest, m('m_maxLoanAmount', { amount: grouped(largest) })),
    loanMonth: requiredChoice(m('m_loanTerm')),
    repayMonth: requiredChoice(m('m_loanRepayMonth')),
    repayDay: requiredChoice(m('m_loanRepayDay')),
    // the form holds the chosen account record
    feeAccount: requiredChoice(m('l_loanRepayAccount')),
    loanPurpose: purposeFree ? optional() : requiredChoice(m('m_loanPurpose')),
    leasingAdvance: leasing
      ? yup
          .mixed()
          .test('required', m('l_leasinAdvanceErr'), (value) => !Number.isNaN(readAdvance(value)))
          // bounds that cross (the granted amount below the invoice's smallest loan): one message, no down payment fits
          .test('fits', m('l_leasingNoAdvanceFits'), () => !(smallestAdvance > largestAdvance))
          .test('min', m('l_leasinAdvanceErr_start', { minAdvance: grouped(smallestAdvance) }), (value) => smallestAdvance > largestAdvance || !(readAdvance(value) < smallestAdvance))
          .test('max', m('l_leasinAdvanceMax', { maxAdvance: grouped(largestAdvance) }), (value) => smallestAdvance > largestAdvance || !(readAdvance(value) > largestAdvance))
      : optional(),
  });
}

/** The herder pre-request form. */
export function getPreLoanFormValid(t: Translate, smallest: number, largest: number) {
  const m = messages(t);
  return yup.object({
    loanAmount: requiredNumber(m('m_loanAmountRequired'))
      .min(smallest, m('m_minLoanAmount'))
      .max(largest, m('m_maxLoanAmount', { amount: grouped(largest) })),
    loanMonth: requiredChoice(m('m_loanTerm')),
    repayMonth: requiredChoice(m('m_loanRepayMonth')),
    repayDay: requiredChoice(m('m_loanRepayDay')),
    loanPurpose: requiredChoice(m('m_loanPurpose')),
  });
}

/** An exchange of a repayment between two currencies. */
interface ExchangeEntry {
  toAmount?: number | string | null;
  fromAmount?: number | string | null;
}

/** The rules of a loan repayment transfer; the repayment screen's variant also takes an exchange. */
export function repaymentSchema(t: Translate, toAccountMessage: string, withExchange: boolean) {
  const m = messages(t);
  const shape = {
    toAccount: requiredChoice(m(toAccountMessage))
      .test('different', m('m_fromAndToAccountShouldDifferent'), (to, context) => {
        const from = formOf(context).fromAccount as Account;
        return !isGiven(from?.accountId) || (to as Account)?.accountId !== from?.accountId;
      })
      .test('rub', m('m_transaction_not_rub'), (to) => (to as Account)?.accountCurrency?.cmCode !== 'RUB'),
    ...(withExchange ? { exchange: yup.mixed().notRequired() } : {}),
    amount: requiredNumber(m('m_EnterAmount'))
      .moreThan(0.99, m('m_toamount_greater_than_one'))
      .test('exchange', m('m_toamount_greater_than_one'), (_amount, context) => {
        const form = formOf(context);
        const exchange = form.exchange as ExchangeEntry | null | undefined;
        if (!exchange) return true;
        const from = (form.fromAccount as Account)?.accountCurrency?.cmCode;
        const to = (form.toAccount as Account)?.accountCurrency?.cmCode;
        if (from === to) return true;
        return Number(exchange.toAmount) >= 1 && Number(exchange.fromAmount) >= 1;
      })
      .test('balance', m('m_insufficientBalance'), (amount, context) => {
        if (amount === undefined) return true;
        const form = formOf(context);
        const exchange = form.exchange as ExchangeEntry | null | undefined;
        const needed = exchange ? readNumber(exchange.fromAmount) : amount;
        if (needed === undefined || Number.isNaN(needed)) return false;
        return covers(getAccountBalance(form.fromAccount as AccountRecord), needed);
      }),
    description: requiredText(m('m_descRqdError')),
  };
  return yup.object(shape);
}

/** A loan repayment transfer. */
export function validateLoanPay(t: Translate) {
  return repaymentSchema(t, 'l_accountPartialToFull', false);
}
