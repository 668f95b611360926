import { Decimal } from 'decimal.js';
import * as yup from 'yup';
import { currencyFormatter } from '@core/formatters';
import { LENGTH } from '@core/limits';
import { regexTable } from '@core/regex';
import { appTranslate, translateWith, type Translate } from '@core/utils/translate';
import { checkIBAN, checkIBANToBank, getSwiftAccountNumberLength } from '@core/services/transferChecks';

/*
 * The field rules of the saved-recipient (template) forms, the quick-pay sheet and the goal form. Here
 * an empty text counts as absent: a required rule refuses it, while pattern, length, number and equality
 * rules let it pass. A field's rules are listed in the order their messages take precedence.
 */

const MONGOLIAN = 'а-яА-ЯёЁөӨүҮ';
const RUSSIAN = 'а-яА-ЯёЁ';
const NAME_SIGNS = String.raw`\-.,+()/':`;

const TUGRIK_NAME = new RegExp(String.raw`^[${MONGOLIAN}a-zA-Z0-9\s${NAME_SIGNS}]*$`);
const OTHER_NAME = new RegExp(String.raw`^[a-zA-Z0-9\s${NAME_SIGNS}]*$`);
const MONGOLIAN_ONLY_LETTERS = /[ӨөҮү]/;
const CYRILLIC = new RegExp(`[${MONGOLIAN}]`);
const DIGITS = /^\d+$/;
const LATIN_DIGITS = /^[A-Za-z0-9]+$/;
const DOMESTIC_IBAN = /^MN\d{18}$/;
const INTERMEDIARY_CLEARING = /^[A-Za-z0-9\-.,+()/':?]*$/;
const INTERMEDIARY_ACCOUNT = /^[A-Za-z0-9()]*$/;

/** A text field whose empty text counts as absent. */
const text = () => yup.string().transform((value: string) => (value === '' ? undefined : value));
type Text = yup.StringSchema<string | undefined>;
type Rules = (schema: Text) => Text;

/** Present: not absent, not null and not the empty text. */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const present = (message: string) => yup.mixed().nullable().test({ name: 'required', message, test: isPresent });

const tr = (t: Translate, key: string, options?: Record<string, unknown>) => translateWith(t, key, options);

/** The text holds none of the letters Ө and Ү. */
const noMongolianOnlyLetters = (t: Translate) => ({
  name: 'noMongolianOnlyLetters',
  message: tr(t, 'l_beneNotAccepted'),
  test: (value: string | undefined) => value === undefined || !MONGOLIAN_ONLY_LETTERS.test(value),
});

/** The text holds no Cyrillic letter. */
const noCyrillic = (t: Translate) => ({
  name: 'noCyrillic',
  message: tr(t, 'm_cyrillicNotAllowed'),
  test: (value: string | undefined) => value === undefined || !CYRILLIC.test(value),
});

const isRuble = (currency: unknown) => currency === 'RUB';

/** The recipient-name rules of the template's currency, after the field's required rule. */
/** The recipient-name rules of a template by its currency, added after the name's required rule. */
export function getCurrencyPattern(t: Translate, schema: Text, currency: unknown) {
  const forbidden = tr(t, 'l_forbiddenCharacter');
  if (currency === 'MNT') return schema.matches(TUGRIK_NAME, forbidden);
  if (isRuble(currency)) return schema.test(noMongolianOnlyLetters(t)).matches(regexTable.currencyPattern, forbidden);
  return schema.test(noCyrillic(t)).matches(OTHER_NAME, forbidden);
}

function nickname(t: Translate) {
  return text()
    .max(50, tr(t, 'l_beneValidate50'))
    .required(tr(t, 'l_enterTemplateName'))
    .matches(regexTable.currencyPatternMongolian, tr(t, 'l_forbiddenCharacter'));
}

const minPhoneMessage = (t: Translate) => tr(t, 'l_minInvalidField', { minLength: 8, name: tr(t, 'l_PhoneNumberLower') });

/** The IBAN steps of the domestic template's account: its check digits, a chosen bank, the bank's own IBAN, upper case. */
function domesticIban(t: Translate) {
  return text().test({
    name: 'iban',
    test(this: yup.TestContext, value: string | undefined) {
      const fail = (key: string) => this.createError({ message: tr(t, key) });
      if (!checkIBAN(value)) return fail(value ? 'm_invalidIban' : 'l_enterIBANCode');
      const clearingCode = (this.parent as { bankClearingCode?: string }).bankClearingCode;
      if (!clearingCode) return fail('m_selectReceipientBank');
      if (!checkIBANToBank(value, clearingCode)) return fail('m_IbanAndBankDoNotMatch');
      if (!DOMESTIC_IBAN.test(value ?? '')) return fail('l_beneCheckIban');
      return true;
    },
  });
}

/** Equal to the account typed first. */
const sameAsAccount = (message: string) => ({
  name: 'sameAsAccount',
  message,
  test(this: yup.TestContext, value: string | undefined) {
    return value === undefined || value === (this.parent as { accountId?: string }).accountId;
  },
});

/**
 * The ISO 13616 check of an IBAN of any country: the first four characters moved to the end, the
 * letters read as 10 to 35, the whole number modulo 97 is 1.
 */
export function ibanCheckDigitsPass(iban: string): boolean {
  const upper = iban.toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]+$/.test(upper)) return false;
  const moved = `${upper.slice(4)}${upper.slice(0, 4)}`;
  let rest = 0;
  for (const c of moved) {
    const value = c >= 'A' && c <= 'Z' ? String(c.charCodeAt(0) - 55) : c;
    for (const digit of value) rest = (rest * 10 + Number(digit)) % 97;
  }
  return rest === 1;
}

/** An IBAN of a country whose length is known must have that length and right check digits. */
function foreignIban(t: Translate) {
  return {
    name: 'foreignIban',
    test(this: yup.TestContext, value: string | undefined) {
      if (value === undefined) return true;
      const length = getSwiftAccountNumberLength(value.slice(0, 2));
      if (length === undefined) return true;
      if (value.length !== length) return this.createError({ message: tr(t, 'l_beneCheckIban') });
      return ibanCheckDigitsPass(value) || this.createError({ message: tr(t, 'm_invalidIban') });
    },
  };
}

/** The domestic template: a recipient at the bank itself ("ZRQ") or at another domestic bank, by account number or IBAN. */
export function validateBank(t: Translate) {
  return yup.object({
    bankClearingCode: text().required(tr(t, 'l_enterBeneBank')),
    counterpartyNickname: nickname(t),
    mobileNumber: text().matches(DIGITS, tr(t, 'l_beneValidate20')).min(8, minPhoneMessage(t)),
    emailId: text().matches(regexTable.email, tr(t, 'm_validEmailIdError')),
    accountId: text().when('iban', ([iban], schema) => (iban ? domesticIban(t) : schema.required(tr(t, 'm_enterAccount')))),
    accountCurrency: text().when('counterpartyBank', ([bank], schema) =>
      bank === 'ZRQ' ? schema : schema.required(tr(t, 'l_currencyErrorMsg')),
    ),
    repeatAccount: text().when(['counterpartyBank', 'iban'], ([bank, iban], schema) => {
      if (bank === 'ZRQ') return schema;
      if (iban) {
        return schema
          .matches(DOMESTIC_IBAN, tr(t, 'l_beneCheckIbanConfirm'))
          .required(tr(t, 'l_beneEnterConfirmIBAN'))
          .test(sameAsAccount(tr(t, 'l_beneNotMatchIban')));
      }
      return schema
        .matches(DIGITS, tr(t, 'l_beneAccountNumberConfirm'))
        .required(tr(t, 'l_beneEnterConfirmAccount'))
        .test(sameAsAccount(tr(t, 'l_beneValidateAccountNumber')));
    }),
    counterpartyName: text().when(['counterpartyBank', 'accountCurrency'], ([bank, currency], schema) => {
      const required = schema.required(tr(t, 'l_enterRecipientName'));
      return bank === 'ZRQ' ? required : getCurrencyPattern(t, required, currency);
    }),
  });
}

/** The SWIFT template, with the extra codes of rouble transfers. */
export function validateInterBank(t: Translate) {
  const forbidden = tr(t, 'l_forbiddenCharacter');
  const remark: Rules = (schema) => schema.matches(regexTable.currencyPattern, forbidden);
  const byCurrency = (ruble: Rules, other: Rules) =>
    text().when('accountCurrency', ([currency], schema) => (isRuble(currency) ? ruble(schema) : other(schema)));
  const rubleOnly = (rules: Rules) => byCurrency(rules, (schema) => schema);
  const onlyWhenPassing = (rules: (schema: Text, currency: unknown) => Text) =>
    text().when(['pass', 'accountCurrency'], ([pass, currency], schema) => (pass ? rules(schema, currency) : schema));
  const passBankNameRules = (schema: Text, currency: unknown) =>
    isRuble(currency) ? remark(schema.test(noMongolianOnlyLetters(t))) : remark(schema);

  return yup.object({
    counterpartyNickname: nickname(t),
    mobileNumber: text().matches(DIGITS, tr(t, 'l_beneValidate20')).required(tr(t, 'l_benePhoneNumber')).min(8, minPhoneMessage(t)),
    accountCurrency: text().required(tr(t, 'l_currencyErrorMsg')),
    accountId: text().when('iban', ([iban], schema) => (iban ? schema : schema.required(tr(t, 'l_enterBeneAcc')))),
    ibanId: text().when('iban', ([iban], schema) =>
      iban ? schema.required(tr(t, 'l_enterIBANCode')).matches(LATIN_DIGITS, forbidden).test(foreignIban(t)) : schema,
    ),
    counterpartyName: text().when('accountCurrency', ([currency], schema) => getCurrencyPattern(t, schema.required(tr(t, 'l_recipientsName')), currency)),
    // the recipient's address is not asked for a rouble recipient
    buildingName: byCurrency(
      (s) => s,
      (s) => s.required(tr(t, 'h_beneficiary_address_choose')).test(noCyrillic(t)).matches(regexTable.currencyPatternLatin, forbidden),
    ),
    receiverClearingAccount: rubleOnly((s) => s.required(tr(t, 'l_enterKrilling')).matches(DIGITS, tr(t, 'l_bene34digit'))),
    adhocInnCode: rubleOnly((s) => s.matches(DIGITS, tr(t, 'm_NumbersOnly')).required(tr(t, 'l_INN_code_Choose'))),
    adhocKppCode: rubleOnly((s) => s.matches(/^\d{9}$/, tr(t, 'l_bene9digit'))),
    adhocVOCode: rubleOnly((s) => s.required(tr(t, 'm_enterInternatVOCode')).matches(/^\d{5}$/, tr(t, 'l_bene5digit'))),
    // the code is asked for only with the SWIFT box ticked
    bankIdentifier: text().when('swift', ([swift], schema) =>
      swift ? schema.matches(regexTable.swiftCodeCheckLength, tr(t, 'l_beneCheckSwift')).required(tr(t, 'l_enterReceiverSwiftCode')) : schema,
    ),
    bankName: text().when(['swift', 'accountCurrency'], ([swift, currency], schema) => {
      if (swift) return remark(schema.test(noCyrillic(t)));
      if (isRuble(currency)) return remark(schema.required(tr(t, 'l_enterbenebankName')).test(noMongolianOnlyLetters(t)));
      return remark(schema.test(noCyrillic(t)));
    }),
    address: byCurrency(
      (s) => remark(s.required(tr(t, 'l_enterbeneAddress')).test(noMongolianOnlyLetters(t))),
      (s) => remark(s.required(tr(t, 'l_enterbeneAddress')).test(noCyrillic(t))),
    ),
    adhocAddInfo: byCurrency((s) => remark(s.test(noMongolianOnlyLetters(t))), remark),
    adhocClearingCode: text(),
    passBankIdentifier: onlyWhenPassing((s) =>
      s.required(tr(t, 'm_selectIntermediaryBankSwiftCode')).matches(regexTable.swiftCodeCheckLength, tr(t, 'm_selectIntermediaryBankSwiftCode')),
    ),
    passBankName: onlyWhenPassing(passBankNameRules),
    passAddress: onlyWhenPassing((s, currency) => passBankNameRules(s.required(tr(t, 'l_beneEnterTransferBankAddress')), currency)),
    adhocInterClearingCode: onlyWhenPassing((s) => s.matches(INTERMEDIARY_CLEARING, forbidden)),
    // asked for with an intermediary bank, and not of a rouble recipient
    adhocInterAddInfo: text().when(['pass', 'accountCurrency'], ([pass, currency], schema) =>
      pass && !isRuble(currency) ? schema.matches(INTERMEDIARY_ACCOUNT, forbidden).matches(regexTable.currencyPatternLatin, forbidden) : schema,
    ),
  });
}

/** Whether an amount text such as "0", "0.00" or "." is no amount at all. */
function isZeroText(amount: string): boolean {
  const digits = amount.replace(/[^\d.]/g, '');
  return /^\.?$|^0*\.?0*$/.test(digits);
}

/** The quick-pay sheet: the account, the amount as typed, and the remark. */
export function validateTransferModal(t: Translate) {
  return yup.object({
    account: present(tr(t, 'l_selectValue')),
    amount: yup
      .string()
      .strict()
      .typeError(tr(t, 'm_enterAmt'))
      .required(tr(t, 'm_enterAmt'))
      // the bank takes no zero amount: the sheet says so in its own words before anything is sent
      .test({ name: 'notZero', message: tr(t, 'm_AmountZeroValidation'), test: (amount) => !amount || !isZeroText(amount) }),
    transactionValue: text().required(tr(t, 'm_enterRemarks')).matches(regexTable.currencyPatternMongolian, tr(t, 'l_forbiddenCharacter')),
  });
}

/** The first deposit of a goal: its amount is the least the goal may be. */
export interface GoalFirstDeposit {
  accountId?: string;
  transactionAmount: number;
}

/** A figure read as a decimal; 0 when it is absent or not a number. */
function decimalOf(value: unknown): Decimal {
  if (!isPresent(value)) return new Decimal(0);
  try {
    const d = new Decimal(typeof value === 'number' ? value : String(value));
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** The goal-savings creation form. */
export function validateGoalForm(t: Translate, firstDeposit: GoalFirstDeposit) {
  const least = firstDeposit.transactionAmount;
  const minMessage = tr(t, 'l_minValueError', { value: currencyFormatter(least, true) });
  const recurring = (key: string) =>
    yup.mixed().nullable().when('transactionFrequencyEnabled', ([enabled], schema) =>
      enabled ? schema.test({ name: 'required', message: tr(t, key), test: isPresent }) : schema,
    );
  return yup.object({
    type: present(tr(t, 'm_choose_goal_type')),
    name: text().required(tr(t, 'l_enterGoalName')),
    picture: present(tr(t, 'm_choose_goal_picture')),
    amount: yup
      .number()
      .transform((value: number, original: unknown) => (original === '' || original === null ? undefined : value))
      .typeError(minMessage)
      .min(least, minMessage)
      .max(LENGTH.GOAL_AMOUNT_MAX, tr(t, 'l_maxValueError', { value: currencyFormatter(LENGTH.GOAL_AMOUNT_MAX, true) })),
    startDate: present(tr(t, 'm_enterFromDate')),
    endDate: present(tr(t, 'l_choose_endDate')),
    accountBalance: yup
      .mixed()
      .nullable()
      .test({ name: 'balance', message: tr(t, 'l_Insufficientfunds'), test: (balance) => isPresent(balance) && decimalOf(balance).gte(least) })
      .test({ name: 'required', message: tr(t, 'm_chooseAccount'), test: isPresent }),
    recurringAccount: recurring('m_choose_goal_saving_account'),
    recurringFrequency: recurring('l_choose_day'),
    recurringAmount: recurring('l_choose_amount'),
    recurringDay: recurring('l_choose_day'),
  });
}

/* ---- the input filter ---- */

const REMOVE_BY_KIND: Readonly<Record<string, RegExp>> = {
  number: regexTable.numberOnly,
  latanum: /[^a-zA-Z0-9]/g,
  approved: /[^a-zA-Z0-9\-.,+()/':]/g,
  templateName: new RegExp(String.raw`[^${MONGOLIAN}a-zA-Z0-9\s()\-+/:,.?]`, 'g'),
  email: /[^a-zA-Z0-9!#$%&'*+/=?^_\-@.{}~`|]/g,
};

function removalByCurrency(kind: string, currency: unknown): RegExp | undefined {
  const ruble = isRuble(currency);
  const tugrik = currency === 'MNT';
  switch (kind) {
    case 'accountName':
      if (tugrik) return regexTable.transferDescriptionMonGlobal;
      return ruble ? regexTable.transactionDescriptionOnRubGlobal : regexTable.transactionDescription;
    case 'counterpartyName':
      if (tugrik) return regexTable.receiverNameMonRev;
      return ruble ? regexTable.receiverNameOnRubRevMobile : regexTable.receiverNameRevMobile;
    case 'bankName':
    case 'address':
      if (tugrik) return undefined;
      return ruble ? new RegExp(`[^${RUSSIAN}a-zA-Z0-9\\s]`, 'g') : /[^a-zA-Z0-9\s]/g;
    default:
      return REMOVE_BY_KIND[kind];
  }
}

/**
 * The text without the characters its field does not allow; the allowed set of recipient names, bank
 * names and addresses follows the form's `accountCurrency`. An absent text stays absent.
 */
export function replacer(kind: string, value: string | undefined, values?: { accountCurrency?: unknown }): string | undefined {
  if (value === undefined || value === null) return value;
  const removal = removalByCurrency(kind, values?.accountCurrency);
  return removal ? value.replace(removal, '') : value;
}

/* ---- errors and replies ---- */

/** A field's state as the error display reads it. */
export interface FieldMeta {
  touched?: boolean;
  error?: string;
}

/** A field's error, once the form was submitted or the field touched; the empty text before. */
export function getErrorMessage(meta: FieldMeta, submitted: boolean): string {
  return submitted || meta.touched ? (meta.error ?? '') : '';
}

/** A status message of a back-end reply. */
export interface StatusMessage {
  messageCode?: string;
  messageDesc?: string;
  message_TYPE?: string;
}

export interface StatusReply {
  status?: { message?: StatusMessage[] | null } | null;
}

/** The status messages of a reply; none when it carries none. */
export function getMessages(reply: StatusReply | null | undefined): StatusMessage[] {
  const list = reply?.status?.message;
  return Array.isArray(list) ? list : [];
}

export function getFirstMessage(reply: StatusReply | null | undefined): StatusMessage | undefined {
  return getMessages(reply)[0];
}

/** The look of a status message type. */
export function getMessageType(type: string | undefined): 'success' | 'warning' | 'error' | undefined {
  if (type === 'SU') return 'success';
  if (type === 'BE') return 'warning';
  if (type === 'FATAL_EXCEPTION' || type === 'BC') return 'error';
  return undefined;
}

/* ---- small helpers of the template forms ---- */

type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sets the value at the dotted path of the object, making an empty object for each missing step. */
export function updateByKey(target: Tree, path: string, value: unknown): Tree {
  const steps = path.split('.');
  const last = steps.pop() ?? '';
  let node = target;
  for (const step of steps) {
    const next = node[step];
    if (!isTree(next)) node[step] = {};
    node = node[step] as Tree;
  }
  node[last] = value;
  return target;
}

/**
 * The values with one field, named by its dotted path, changed. The objects along the path are copied,
 * so the values passed in are left as they were.
 */
export function onInputChange(path: string, value: unknown, values: Tree): Tree {
  const [step = '', ...rest] = path.split('.');
  const copy: Tree = { ...values };
  if (rest.length === 0) {
    copy[step] = value;
    return copy;
  }
  const inner = copy[step];
  copy[step] = onInputChange(rest.join('.'), value, isTree(inner) ? inner : {});
  return copy;
}

/** The empty text when the IBAN and its confirmation agree, else the mismatch message. */
export function repeatIbank(iban: string | undefined, confirmation: string | undefined): string {
  return iban === confirmation ? '' : tr(appTranslate, 'l_beneNotMatchIban');
}

/** The pattern text of a recipient name: Cyrillic allowed for roubles only. */
export function receiveNamePattern(currency: string | undefined): string {
  return isRuble(currency) ? '^[А-Яа-яA-Za-z0-9]+$' : '^[A-Za-z0-9]+$';
}

/** The template forms' check before a submission: every submission may go. */
export function beforeSubmitCheck(_values: unknown, _context?: unknown): boolean {
  return true;
}
