import { Decimal } from 'decimal.js';
import * as yup from 'yup';
import type { AccountRecord } from '@core/models/accountRecord';
import { AliasTypes } from '@core/models/accountConstants';
import { regexTable } from '@core/regex';
import { getAccountBalance } from '@core/services/accountBalance';
import { translateWith, type Translate } from '@core/utils/translate';
import { CardTransactionType, RecipientType, type CardTransactionTypeValue } from './recipientInput';
import type { RateCalculationResult, TransferCard, TransferFormFields } from './transferForm';

/*
 * The schemas of the per-type transfer forms. Each field lists its rules in the order their messages
 * take precedence: the form shows the message of a field's first failing rule. Amounts are compared as
 * decimals. A pattern rule lets an absent value pass and fails an empty text.
 */

/** The values the Alipay form adds to the transfer form's. */
export interface AlipayFormFields {
  fromAccount?: AccountRecord;
  amount?: string;
  /** The rate of the source currency in tugrik. */
  exchange?: number | string | null;
  /** The amount in the source currency, from the rate calculation. */
  fromAmount?: number | string;
  /** The fee in tugrik, grouped with commas and two decimals ("1,200.00"). */
  feeAmount?: string;
  customerId?: string;
  firstName?: string;
  lastName?: string;
  transferPurpose?: unknown;
  subTransferPurpose?: unknown;
}

/** A figure read as a decimal; 0 when it is absent or not a number. */
function decimalOf(value: unknown): Decimal {
  if (value === undefined || value === null || value === '') return new Decimal(0);
  try {
    const d = new Decimal(typeof value === 'number' ? value : String(value));
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** The amount field: a text read as a number; an empty text counts as no amount. */
function amountField(t: Translate) {
  return yup
    .number()
    .transform((value: number, original: unknown) => (original === '' || original === null ? undefined : value))
    .typeError(translateWith(t, 'm_EnterAmount'))
    .required(translateWith(t, 'm_EnterAmount'));
}

/** What leaves the source account: the converted source amount when there is a conversion, else the amount. */
function debitOf(amount: number | undefined, exchange: RateCalculationResult | null | undefined): Decimal {
  return decimalOf(exchange ? exchange.fromAmount : amount);
}

/** The account forms' balance rule; a scheduled transfer is not checked against today's balance. */
function accountBalanceCheck(t: Translate, scheduled: boolean | undefined) {
  return {
    name: 'balanceCheck',
    message: translateWith(t, 'm_insufficientBalance'),
    test(this: yup.TestContext, amount: number | undefined) {
      if (scheduled) return true;
      const values = this.parent as TransferFormFields;
      return decimalOf(getAccountBalance(values.fromAccount)).gte(debitOf(amount, values.exchange));
    },
  };
}

/** The card form's balance rule, never skipped; a card without an available balance fails. */
function cardBalanceCheck(t: Translate) {
  return {
    name: 'balanceCheck',
    message: translateWith(t, 'm_insufficientBalance'),
    test(this: yup.TestContext, amount: number | undefined) {
      const values = this.parent as TransferFormFields;
      const available = values.fromCard?.availableBalance?.amount;
      if (available === undefined || available === null || available === '') return false;
      return decimalOf(available).gte(debitOf(amount, values.exchange));
    },
  };
}

/** Both converted amounts reach the floor, when a conversion between different currencies applies. */
function convertedAtLeast(
  name: string,
  message: string,
  floor: string,
  currencies: (values: TransferFormFields) => [string | undefined, string | undefined],
) {
  return {
    name,
    message,
    test(this: yup.TestContext) {
      const values = this.parent as TransferFormFields;
      const exchange = values.exchange;
      const [from, to] = currencies(values);
      if (!exchange || from === to) return true;
      return decimalOf(exchange.toAmount).gte(floor) && decimalOf(exchange.fromAmount).gte(floor);
    },
  };
}

const sourceToRecipient = (values: TransferFormFields): [string | undefined, string | undefined] => [
  values.fromAccount?.accountCurrency?.cmCode,
  values.toCurrency,
];
const cardToRecipient = (values: TransferFormFields): [string | undefined, string | undefined] => [
  values.fromCard?.accountCurrency?.cmCode,
  values.toCurrency,
];
const sourceToOwn = (values: TransferFormFields): [string | undefined, string | undefined] => [
  values.fromAccount?.accountCurrency?.cmCode,
  values.toAccount?.accountCurrency?.cmCode,
];

function notRuble(t: Translate, currency: (values: TransferFormFields) => string | undefined) {
  return {
    name: 'rubleCheck',
    message: translateWith(t, 'm_transaction_not_rub'),
    test(this: yup.TestContext) {
      return currency(this.parent as TransferFormFields) !== 'RUB';
    },
  };
}

function differentAccounts(t: Translate, same: (values: TransferFormFields) => boolean) {
  return {
    name: 'differentAccountCheck',
    message: translateWith(t, 'm_fromAndToAccountShouldDifferent'),
    test(this: yup.TestContext) {
      return !same(this.parent as TransferFormFields);
    },
  };
}

const requiredText = (t: Translate, key: string) => yup.string().required(translateWith(t, key));
const matchThenRequired = (t: Translate, pattern: RegExp, key: string) =>
  yup.string().matches(pattern, translateWith(t, key)).required(translateWith(t, key));
const optionalRecord = () => yup.mixed().nullable().optional();

/** The alias rule of the other-bank form's alias tab, by alias kind. */
function aliasRule(t: Translate, aliasKind: string | undefined, tabIndex: number | undefined) {
  if (tabIndex !== 1) return yup.string().optional();
  if (aliasKind === AliasTypes.PHONE) return matchThenRequired(t, regexTable.phoneNumber, 'l_validPhone');
  if (aliasKind === AliasTypes.HOME_PHONE) return matchThenRequired(t, regexTable.phoneNumber, 'validHomePhone');
  if (aliasKind === AliasTypes.MAIL) return matchThenRequired(t, regexTable.email, 'l_profileValidEmail');
  return yup.string().optional();
}

function otherBankRecipientRule(t: Translate, kind: number | undefined) {
  if (kind === RecipientType.ACCOUNT) return matchThenRequired(t, regexTable.otherBankAccount, 'm_enterAccount');
  if (kind === RecipientType.IBAN) return matchThenRequired(t, regexTable.iban, 'l_beneCheckIban');
  return yup.string().optional();
}

/** The other-bank transfer: bank, amount, the alias on the alias tab, the recipient by kind, name and description. */
export function validateInterTransaction(
  t: Translate,
  recipientKind: number | undefined,
  aliasKind: string | undefined,
  scheduled: boolean | undefined,
  tabIndex: number | undefined,
) {
  return yup.object({
    bank: yup.mixed().required(translateWith(t, 'l_beneChooseBank')),
    amount: amountField(t)
      .moreThan(0, translateWith(t, 'm_AmountZeroValidation'))
      .test(accountBalanceCheck(t, scheduled)),
    alias: aliasRule(t, aliasKind, tabIndex),
    recipient: otherBankRecipientRule(t, recipientKind),
    accountName: requiredText(t, 'm_enterReceipientName'),
    description: requiredText(t, 'm_descRqdError'),
  });
}

/** The transfer to another customer of the bank. */
export function validateNvTransaction(t: Translate, scheduled?: boolean) {
  return yup.object({
    exchange: optionalRecord(),
    amount: amountField(t)
      .moreThan(0, translateWith(t, 'm_AmountZeroValidation'))
      .test(convertedAtLeast('toAmountMoreThanZero', translateWith(t, 'm_AmountZeroValidation'), '0.01', sourceToRecipient))
      .test(accountBalanceCheck(t, scheduled)),
    recipient: yup
      .string()
      .matches(regexTable.nvAccountRegex, translateWith(t, 'm_enterCheckTryBankAccount'))
      .required(translateWith(t, 'm_enterAccount'))
      .test(notRuble(t, (values) => values.toCurrency))
      .test(differentAccounts(t, (values) => values.fromAccount?.accountId === values.recipient)),
    accountName: requiredText(t, 'm_enterReceipientName'),
    description: requiredText(t, 'm_descRqdError'),
  });
}

/** The transfer between the customer's own accounts; the goal-saving and partial-withdrawal screens pass no scheduled flag. */
export function validateOwnTransaction(t: Translate, scheduled?: boolean) {
  return yup.object({
    toAccount: yup
      .mixed<AccountRecord>()
      .required(translateWith(t, 'l_accountPartialToFull'))
      .test(differentAccounts(t, (values) => values.fromAccount?.accountId === values.toAccount?.accountId))
      .test(notRuble(t, (values) => values.toAccount?.accountCurrency?.cmCode)),
    exchange: optionalRecord(),
    amount: amountField(t)
      .moreThan(0.99, translateWith(t, 'm_toamount_greater_than_one'))
      .test(convertedAtLeast('toAmountMoreThanOne', translateWith(t, 'm_toamount_greater_than_one'), '1', sourceToOwn))
      .test(accountBalanceCheck(t, scheduled)),
    description: requiredText(t, 'm_descRqdError'),
  });
}

function cardRecipientRule(t: Translate, target: CardTransactionTypeValue) {
  const base =
    target === CardTransactionType.CARD
      ? yup
          .string()
          .matches(regexTable.cardNumberRegex, translateWith(t, 'm_enterCheckTryBankCard'))
          .required(translateWith(t, 'm_enterRecipientCardNumber'))
      : yup
          .string()
          .matches(regexTable.nvAccountRegex, translateWith(t, 'm_enterCheckTryBankAccount'))
          .required(translateWith(t, 'm_enterAccount'));
  const sameAccount = (values: TransferFormFields) => {
    const card: TransferCard | undefined = values.fromCard;
    return target === CardTransactionType.CARD
      ? card?.accountId === values.toCard?.cardAcctNumber
      : card?.accountId === values.recipient;
  };
  return base.test(differentAccounts(t, sameAccount)).test(notRuble(t, (values) => values.toCurrency));
}

/** The card transfer, to another card or to an account of the bank. */
export function validateCardTransaction(t: Translate, target: CardTransactionTypeValue) {
  return yup.object({
    amount: amountField(t)
      .moreThan(0, translateWith(t, 'm_AmountZeroValidation'))
      .test(convertedAtLeast('toAmountMoreThanZero', translateWith(t, 'm_AmountZeroValidation'), '0.01', cardToRecipient))
      .test(cardBalanceCheck(t)),
    recipient: cardRecipientRule(t, target),
    accountName: requiredText(t, 'm_enterReceipientName'),
    description: requiredText(t, 'm_descRqdError'),
  });
}

/**
 * The source amount, plus the tugrik fee (commas removed) converted into the source currency when a
 * rate is given.
 */
export function calculateTotalAmount(amount: number | string | undefined, fee: string | undefined, rate: number | string | null | undefined): Decimal {
  let total = decimalOf(amount);
  if (fee) {
    const feeMnt = decimalOf(fee.replace(/,/g, ''));
    const rateValue = decimalOf(rate);
    total = total.plus(rateValue.gt(0) ? feeMnt.div(rateValue) : feeMnt);
  }
  return total;
}

/** The translation engine, for its current language. */
export interface LanguageSource {
  language: string;
}

/** The Alipay transfer, with the tugrik limits of the service (0 until loaded). */
export function validateAlipayTransaction(t: Translate, engine: LanguageSource, minLimit: number, maxLimit: number) {
  const format = (value: number) => new Intl.NumberFormat(engine.language).format(value);
  // a purpose is an item of the catalogue: the empty text the form starts with, or is left with when no
  // item matches, is no choice
  const chosen = (key: string) =>
    yup.mixed().nullable().test({ name: 'required', message: translateWith(t, key), test: (item) => typeof item === 'object' && item !== null });
  return yup.object({
    fromAccount: yup.mixed<AccountRecord>().test({
      name: 'required',
      message: translateWith(t, 'm_selectFromAccount'),
      test: (account) => Boolean(account?.accountId),
    }),
    amount: amountField(t)
      .moreThan(0.99, translateWith(t, 'm_AmountZeroValidation'))
      .test({
        name: 'balanceCheck',
        message: translateWith(t, 'm_insufficientBalance'),
        test(this: yup.TestContext) {
          const values = this.parent as AlipayFormFields;
          return decimalOf(getAccountBalance(values.fromAccount)).gte(calculateTotalAmount(values.fromAmount, values.feeAmount, values.exchange));
        },
      })
      .test({
        name: 'amountRange',
        message: () => translateWith(t, 'l_alipay_limit', { min: format(minLimit), max: format(maxLimit) }),
        test(this: yup.TestContext) {
          const values = this.parent as AlipayFormFields;
          const rate = values.exchange;
          const source = decimalOf(values.fromAmount);
          const mnt = rate === undefined || rate === null || rate === '' ? source : source.times(decimalOf(rate));
          return mnt.gte(minLimit) && mnt.lte(maxLimit);
        },
      }),
    customerId: requiredText(t, 'l_alipay_id_required'),
    firstName: requiredText(t, 'l_alipay_firstName_required'),
    lastName: requiredText(t, 'l_alipay_lastName_required'),
    transferPurpose: chosen('l_category_required'),
    subTransferPurpose: chosen('l_category_required'),
  });
}

/** The name under which a transfer's recipient is saved. */
export function validateBeneficiaryName(t: Translate) {
  return yup.object({
    value: yup
      .string()
      .max(50, translateWith(t, 'l_beneValidate50'))
      .required(translateWith(t, 'l_enterTemplateName'))
      .matches(regexTable.currencyPatternMongolian, translateWith(t, 'l_forbiddenCharacter')),
  });
}
