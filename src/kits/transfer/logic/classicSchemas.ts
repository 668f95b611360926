import { Decimal } from 'decimal.js';
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import * as yup from 'yup';
import { regexTable } from '@core/regex';
import { TransactionTypes } from '@core/transactionEnums';
import { translateWith, type Translate } from '@core/utils/translate';
import { checkIBAN, checkIBANToBank, getSwiftAccountNumberLength } from '@core/services/transferChecks';
import type { ClassicTransferFormValues, IntlTransferFormValues } from './classicDefaults';

/*
 * The schemas and custom checks of the classic combined transfer form. An empty text counts as absent:
 * a required rule refuses it and a pattern rule does not apply to it; white space is a character.
 * The custom check's message wins over the schema's for the same field (`classicResolver`).
 */

/** The message the alias field shows in both languages. */
export const ALIAS_REQUIRED_TEXT = 'Нэмэлт мэдээллийг оруулна уу';

const text = () => yup.string().transform((value: string) => (value === '' ? undefined : value));
/** A record; null counts as absent, so that its fields' rules report it. */
const record = <Shape extends yup.ObjectShape>(shape: Shape) =>
  yup.object(shape).transform((value: unknown) => value ?? {});

const CARD_TYPES: readonly number[] = [TransactionTypes.CardToAccountTransaction, TransactionTypes.CardToCardTransaction];
const ACCOUNT_NUMBER_TYPES: readonly number[] = [
  TransactionTypes.NvTransaction,
  TransactionTypes.CardToAccountTransaction,
  TransactionTypes.LoanOtherTransaction,
  TransactionTypes.InterbankTransaction,
];

/** The domestic form's schema for the transfer type; `aliasLookup` while the other-bank body looks up by alias. */
export function validateValues(t: Translate, type: number | undefined, aliasLookup?: boolean) {
  const tr = (key: string) => translateWith(t, key);
  const card = type !== undefined && CARD_TYPES.includes(type);
  const interbank = type === TransactionTypes.InterbankTransaction;
  const requiredIf = (condition: boolean, key: string) => (condition ? text().required(tr(key)) : text());

  const accountNumber = () => {
    if (type === undefined || !ACCOUNT_NUMBER_TYPES.includes(type)) return text();
    return text().when('iban', ([iban], schema) =>
      iban === true
        ? schema.required(tr('l_enterIBANCode')).matches(regexTable.ibanAccount, tr('l_beneCheckIban'))
        : schema.required(tr('m_enterAccount')).matches(interbank ? regexTable.otherBankAccount : regexTable.nvAccountRegex, tr('m_enterAccount')),
    );
  };

  return yup.object({
    fromAccount: record({ accountId: requiredIf(!card, 'l_formTransactionAccount') }),
    fromCard: record({ primaryCardNumber: requiredIf(card, 'l_chooseCardTransfer') }),
    toAccount: record({
      accountId: requiredIf(type === TransactionTypes.OwnTransaction, 'l_enterBeneAcc'),
      accountNumber: accountNumber(),
      accountName: requiredIf(interbank, 'm_enterReceipientName'),
      camAlias: interbank && aliasLookup ? text().required(ALIAS_REQUIRED_TEXT) : text(),
    }),
    toCard: record({
      cardNumber:
        type === TransactionTypes.CardToCardTransaction
          ? text().required(tr('m_enterRecipientCardNumber')).matches(regexTable.cardNumberRegex, tr('m_selectToAccount'))
          : text(),
    }),
    toAmount: text().required(tr('m_EnterAmount')),
    description: text().required(tr('m_descRqdError')),
    rate: yup.mixed().required(tr('m_selectTransactionCurrency')),
    toBank: interbank ? yup.mixed().required(tr('l_beneChooseBank')) : yup.mixed().nullable(),
    payeeNickName: text().when('saveToPersonalPayee', ([save], schema) => (save === true ? schema.required(tr('m_enterTemplateName')) : schema)),
  });
}

/** An error record shaped like the form values: a message at the path of its field. */
export interface ErrorRecord {
  [field: string]: string | ErrorRecord;
}

const DECIMAL_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/** Whether an amount, a number or a numeric text, is zero; a text that is not a number is not. */
function isZeroAmount(amount: unknown): boolean {
  if (typeof amount === 'number') return amount === 0;
  return typeof amount === 'string' && DECIMAL_TEXT.test(amount) && new Decimal(amount.trim()).isZero();
}

/** The domestic form's custom check: the other-bank IBAN, the same-bank recipient and the amount. */
export function validateCustom(t: Translate, type: number | undefined, values: ClassicTransferFormValues): ErrorRecord {
  const errors: ErrorRecord = {};
  const number = values.toAccount?.accountNumber;
  if (number) {
    if (values.toAccount?.iban === true && type === TransactionTypes.InterbankTransaction) {
      if (!checkIBAN(number)) errors.toAccount = { accountNumber: translateWith(t, 'm_invalidIban') };
      else if (!checkIBANToBank(number, values.toBank?.bankClearingCode)) errors.toAccount = { accountNumber: translateWith(t, 'm_IbanAndBankDoNotMatch') };
    }
    if (type === TransactionTypes.NvTransaction && values.fromAccount?.accountId === number) {
      errors.fromAccount = translateWith(t, 'm_fromAndToAccountShouldDifferent');
    }
  }
  const amount: unknown = values.toAmount;
  if (amount === '' || amount === '.00') errors.toAmount = translateWith(t, 'm_enterAmt');
  else if (amount !== undefined && amount !== null && isZeroAmount(amount)) errors.toAmount = translateWith(t, 'm_AmountZeroValidation');
  return errors;
}

const currencyOf = (rate: unknown) => (rate !== null && typeof rate === 'object' && 'currency' in rate ? rate.currency : undefined);
const swiftCode = (schema: yup.StringSchema<string | undefined>, requiredKey: string, t: Translate) =>
  schema.required(translateWith(t, requiredKey)).matches(regexTable.swiftCodeCheckLength, translateWith(t, 'l_beneCheckSwift'));

/** The schema of one step (1 to 5) of the international wizard; any other step accepts everything. */
export function validateIntl(t: Translate, step: number) {
  const tr = (key: string) => translateWith(t, key);
  const whenCurrency = (currency: string, rules: (schema: yup.StringSchema<string | undefined>) => yup.StringSchema<string | undefined>) =>
    text().when('rate', ([rate], schema) => (currencyOf(rate) === currency ? rules(schema) : schema));
  const whenFlag = (flag: string, rules: (schema: yup.StringSchema<string | undefined>) => yup.StringSchema<string | undefined>) =>
    text().when(flag, ([on], schema) => (on ? rules(schema) : schema));

  switch (step) {
    case 1:
      return yup.object({
        phoneNumber: text().required(tr('l_phoneNumberYour')),
        fromAccount: record({ accountId: text().required(tr('m_selectFromAccount')) }),
      });
    case 2:
      return yup.object({
        toAmount: text().required(tr('m_enterTransactionAmount')),
        rate: yup.mixed().required(tr('m_selectTransactionCurrency')),
        transactionRemarks: text().required(tr('m_enterTransactionDesc')),
        tranPurpose: yup.mixed().required(tr('l_EnterPaymentType')),
      });
    case 3:
      return yup.object({
        toAccountId: text().when('isIban', ([isIban], schema) => schema.required(tr(isIban ? 'l_enterIBANCode' : 'l_beneficiary_account_choose'))),
        payeeName: text().required(tr('m_enterReceipientName')),
        payeeAddressLine1: text().when('rate', ([rate], schema) => (currencyOf(rate) === 'RUB' ? schema : schema.required(tr('m_enterBenficiaryAddress')))),
        payeeNumber: whenCurrency('CNY', (schema) => schema.required(tr('l_beneficiaryContactChoose'))),
        adhocInnCode: whenCurrency('RUB', (schema) => schema.required(tr('m_enterInnCode')).matches(regexTable.innCode, tr('m_enterInnCode'))),
        adhocKppCode: whenCurrency('RUB', (schema) => schema.matches(regexTable.kppCode, tr('m_enterKppCode'))),
        internatVOCode: whenCurrency('RUB', (schema) => schema.required(tr('l_internatVOCode_Choose')).matches(/^\d{5}$/, tr('m_enterInternatVOCode'))),
      });
    case 4:
      return yup.object({
        adhocSwiftCode: whenFlag('isSwift', (schema) => swiftCode(schema, 'm_enterTransactionSwiftCode', t)),
        adhocBankName: text().when('isSwift', ([isSwift], schema) => (isSwift === true ? schema : schema.required(tr('l_beneEnterBankName')))),
        adhocBankAddress: text().required(tr('m_enterBeneficiaryAddress')),
        intermediaryAccountId: whenCurrency('RUB', (schema) => schema.required(tr('m_clearingAccountRequired'))),
        payeeNickName: whenFlag('saveToPersonalPayee', (schema) => schema.required(tr('l_transactionTemplateChoose'))),
      });
    case 5:
      return yup.object({
        // a bank chosen from the list (a saved recipient's) carries its SWIFT code as its identifier
        adhocIntSwiftCode: text().when(['hasIntBank', 'intermediaryBankIdentifier'], ([on, listed], schema) =>
          on && !listed ? swiftCode(schema, 'm_enterIntermediarySwiftCode', t) : schema,
        ),
        adhocIntBankName: whenFlag('hasIntBank', (schema) => schema.required(tr('l_AddSelectIntermediaryBank'))),
        adhocIntBankAddress: whenFlag('hasIntBank', (schema) => schema.required(tr('m_enterIntermediaryAddress'))),
        chargesCode: text().required(tr('m_selectChargeOption')),
        fileAttachmentList: yup.array().required(tr('l_fileNotUploaded')).min(1, tr('l_fileNotUploaded')),
      });
    default:
      return yup.object({});
  }
}

/** The wizard's custom check, run at every step: the IBAN's length for its country and a zero amount. */
export function validateItnlCustom(t: Translate, values: Partial<IntlTransferFormValues>): ErrorRecord {
  const errors: ErrorRecord = {};
  const account = values.toAccountId;
  if (values.isIban === true && account) {
    if (getSwiftAccountNumberLength(account.substring(0, 2)) !== account.length) errors.toAccountId = translateWith(t, 'm_invalidIban');
  }
  const amount: unknown = values.toAmount;
  if (amount !== undefined && amount !== null && amount !== '' && isZeroAmount(amount)) {
    errors.toAmount = translateWith(t, 'm_AmountZeroValidation');
  }
  return errors;
}

/** The text when the flag is exactly true, else the empty text. */
export function showError(flag: unknown, message: string): string {
  return flag === true ? message : '';
}

/** The text once the field was touched or the form submitted (either exactly true), else the empty text. */
export function showFormikError(touched: unknown, message: string, submitted?: unknown): string {
  return touched === true || submitted === true ? message : '';
}

/** The errors of a nested record, as opposed to one field's own error. */
function isNested(entry: unknown): entry is FieldErrors {
  return entry !== null && typeof entry === 'object' && !('message' in entry && 'type' in entry);
}

function overlay(errors: FieldErrors, custom: ErrorRecord): FieldErrors {
  const merged: FieldErrors = { ...errors };
  for (const [field, entry] of Object.entries(custom)) {
    if (typeof entry === 'string') {
      const error: FieldError = { type: 'custom', message: entry };
      merged[field] = error;
    } else {
      const inner = merged[field];
      merged[field] = overlay(isNested(inner) ? inner : {}, entry);
    }
  }
  return merged;
}

/**
 * The classic form's resolver: the schema and the custom check run together, and for a field that
 * both report the custom check's message is the one shown.
 */
export function classicResolver<Values extends FieldValues>(schema: yup.AnyObjectSchema, check: (values: Values) => ErrorRecord): Resolver<Values> {
  const bySchema: Resolver<Values> = yupResolver(schema);
  return async (values, context, options) => {
    const result = await bySchema(values, context, options);
    const custom = check(values);
    if (Object.keys(custom).length === 0) return result;
    // The custom record names fields of the same form, so the merged record describes its values too.
    const errors = overlay(result.errors, custom) as FieldErrors<Values>;
    return { values: {}, errors };
  };
}
