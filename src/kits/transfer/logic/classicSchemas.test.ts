/*
 * Checks which message lands on which field of the transfer forms for given values. A row's values
 * go either through `classicResolver`, which runs a yup schema and lays a custom check's errors
 * over the result, or through one of those two parts alone, and the outcome is compared with an
 * expected map of field path to message key. The domestic form is tested with both parts together,
 * the wizard mostly with each part on its own, and the last block covers the two helpers that
 * decide whether a message is displayed. Rows build their values by spreading constant fixtures,
 * so they do not depend on each other's order.
 */
import type { FieldValues } from 'react-hook-form';
import { TransactionTypes } from '@core/transactionEnums';
import type { LooseTranslate } from '@core/utils/translate';
import { resolverMessages, schemaMessages } from '@test-support/formMessages';
import type { ClassicTransferFormValues, IntlTransferFormValues } from './classicDefaults';
import {
  ALIAS_REQUIRED_TEXT,
  classicResolver,
  showError,
  showFormikError,
  validateCustom,
  validateIntl,
  validateItnlCustom,
  validateValues,
} from './classicSchemas';

/**
 * Returns the key itself, so the expected messages below are translation keys.
 * `ALIAS_REQUIRED_TEXT` is the exception: the schema uses that text directly, without translating
 * it.
 */
const t: LooseTranslate = (key) => key;

/**
 * Valid baseline of 20 characters. Changing its last digit from 5 to 6 is enough to break the
 * check digits, which is how the wrong-check-digits row is made.
 */
const GOLOMT_IBAN = 'MN650015001105012345';
const { NvTransaction, InterbankTransaction, OwnTransaction, CardToCardTransaction, CardToAccountTransaction, LoanOtherTransaction } = TransactionTypes;

/** What the classic domestic form shows: its schema and custom check together. */
function domesticMessages(type: number, values: FieldValues, aliasLookup = false) {
  // Both parts must get the same type, because the schema picks its required fields from it and
  // the custom check its comparisons. `aliasLookup` goes to the schema only, as the custom check
  // has no alias rule.
  const resolver = classicResolver<FieldValues>(validateValues(t, type, aliasLookup), (v) => validateCustom(t, type, v));
  return resolverMessages(resolver, values);
}

describe('classic domestic form', () => {
  // Holds what the account-based types share and leaves out the recipient, which each type names
  // differently. Spreading is shallow: a row that overrides `toAccount` replaces the whole record,
  // so it must spread the old `toAccount` too if it wants to keep `iban` and the name. The 12 and
  // 13 digit rows drop `iban` this way and so reach the plain account pattern.
  const common: ClassicTransferFormValues = {
    fromAccount: { accountId: '5005123456' },
    toAmount: '1000',
    description: 'Түрээс',
    rate: { currency: 'MNT' },
  };
  // The number must differ from the source 5005123456, or `validateCustom` reports `fromAccount`.
  // With no `iban` flag the schema applies the same-bank account pattern.
  const sameBank: ClassicTransferFormValues = { ...common, toAccount: { accountNumber: '5005654321' } };
  // `iban` must be exactly true for the schema to use the IBAN pattern and for the custom check to
  // run. That check tests the check digits first and compares with `bankClearingCode` only when
  // they are right, so one IBAN gets at most one of the two messages.
  const otherBank: ClassicTransferFormValues = {
    ...common,
    toAccount: { accountNumber: GOLOMT_IBAN, iban: true, accountName: 'Ганбаатар Нарантуяа' },
    toBank: { bankName: 'Golomt', bankClearingCode: '150000' },
  };

  // The amount rows show how the two parts divide the work. For '' the schema sees an absent value
  // and says `m_EnterAmount`, but the custom check says `m_enterAmt` and wins. For undefined the
  // custom check stays silent, so `m_EnterAmount` remains. A single blank is neither empty nor
  // numeric, so neither part reports it. '0.00' satisfies the schema and is caught only by the
  // custom zero test.
  it.each<[string, number, FieldValues, Record<string, string>, boolean?]>([
    ['a same-bank transfer', NvTransaction, sameBank, {}],
    ['an other-bank transfer by IBAN', InterbankTransaction, otherBank, {}],
    ['an IBAN with wrong check digits', InterbankTransaction, { ...otherBank, toAccount: { ...otherBank.toAccount, accountNumber: 'MN650015001105012346' } }, { 'toAccount.accountNumber': 'm_invalidIban' }],
    ['an IBAN typed with blanks passes the pattern, not the check digits', InterbankTransaction, { ...otherBank, toAccount: { ...otherBank.toAccount, accountNumber: 'MN65 0015 001105012345' } }, { 'toAccount.accountNumber': 'm_invalidIban' }],
    ['an IBAN of another bank than the one chosen', InterbankTransaction, { ...otherBank, toBank: { bankName: 'TDB', bankClearingCode: '040000' } }, { 'toAccount.accountNumber': 'm_IbanAndBankDoNotMatch' }],
    ['an IBAN without the country', InterbankTransaction, { ...otherBank, toAccount: { ...otherBank.toAccount, accountNumber: '650015001105012345' } }, { 'toAccount.accountNumber': 'm_invalidIban' }],
    ['no IBAN', InterbankTransaction, { ...otherBank, toAccount: { ...otherBank.toAccount, accountNumber: '' } }, { 'toAccount.accountNumber': 'l_enterIBANCode' }],
    ['an other-bank account of 13 digits', InterbankTransaction, { ...otherBank, toAccount: { accountNumber: '1234567890123', accountName: 'Б' } }, { 'toAccount.accountNumber': 'm_enterAccount' }],
    ['an other-bank account of 12 digits', InterbankTransaction, { ...otherBank, toAccount: { accountNumber: '123456789012', accountName: 'Б' } }, {}],
    ['an other-bank transfer without name and bank', InterbankTransaction, { ...otherBank, toAccount: { ...otherBank.toAccount, accountName: '' }, toBank: undefined }, { 'toAccount.accountName': 'm_enterReceipientName', toBank: 'l_beneChooseBank', 'toAccount.accountNumber': 'm_IbanAndBankDoNotMatch' }],
    ['an empty alias in alias-lookup mode', InterbankTransaction, { ...otherBank, toAccount: { ...otherBank.toAccount, camAlias: '' } }, { 'toAccount.camAlias': ALIAS_REQUIRED_TEXT }, true],
    ['the source account as same-bank recipient', NvTransaction, { ...sameBank, toAccount: { accountNumber: '5005123456' } }, { fromAccount: 'm_fromAndToAccountShouldDifferent' }],
    ['ten digits starting with 4', NvTransaction, { ...sameBank, toAccount: { accountNumber: '4005654321' } }, { 'toAccount.accountNumber': 'm_enterAccount' }],
    ['nine digits starting with 5', LoanOtherTransaction, { ...sameBank, toAccount: { accountNumber: '500565432' } }, { 'toAccount.accountNumber': 'm_enterAccount' }],
    ['a same-bank IBAN', CardToAccountTransaction, { ...common, fromCard: { primaryCardNumber: '9496' }, toAccount: { accountNumber: 'MN18 0005 005005654321', iban: true } }, {}],
    ['amount ".00"', NvTransaction, { ...sameBank, toAmount: '.00' }, { toAmount: 'm_enterAmt' }],
    ['amount "0.00"', NvTransaction, { ...sameBank, toAmount: '0.00' }, { toAmount: 'm_AmountZeroValidation' }],
    ['amount left empty: the custom message wins', NvTransaction, { ...sameBank, toAmount: '' }, { toAmount: 'm_enterAmt' }],
    ['no amount at all', NvTransaction, { ...sameBank, toAmount: undefined }, { toAmount: 'm_EnterAmount' }],
    ['an amount that is no number', NvTransaction, { ...sameBank, toAmount: ' ' }, {}],
    ['no currency, description or source', NvTransaction, { ...sameBank, rate: undefined, description: '', fromAccount: undefined }, { rate: 'm_selectTransactionCurrency', description: 'm_descRqdError', 'fromAccount.accountId': 'l_formTransactionAccount' }],
    ['a currency of null', OwnTransaction, { ...common, rate: null, toAccount: { accountId: '5005123457' } }, { rate: 'm_selectTransactionCurrency' }],
    ['an own transfer without a target', OwnTransaction, { ...common, toAccount: { accountId: '' } }, { 'toAccount.accountId': 'l_enterBeneAcc' }],
    ['a card transfer needs the card, not the account', CardToCardTransaction, { ...common, fromAccount: undefined, toCard: { cardNumber: '4000000000000002' } }, { 'fromCard.primaryCardNumber': 'l_chooseCardTransfer' }],
    ['a recipient card of 15 digits', CardToCardTransaction, { ...common, fromCard: { primaryCardNumber: '9496' }, toCard: { cardNumber: '400000000000000' } }, { 'toCard.cardNumber': 'm_selectToAccount' }],
    ['no recipient card', CardToCardTransaction, { ...common, fromCard: { primaryCardNumber: '9496' } }, { 'toCard.cardNumber': 'm_enterRecipientCardNumber' }],
    ['saving the recipient without a name', NvTransaction, { ...sameBank, saveToPersonalPayee: true, payeeNickName: '' }, { payeeNickName: 'm_enterTemplateName' }],
  ])('%s', async (_case, type, values, messages, aliasLookup = false) => {
    // The whole map is compared, so an unexpected extra message fails a row too. In the row
    // without name and bank, the custom `accountNumber` error is merged into the nested
    // `toAccount` errors, and the schema's `accountName` error beside it survives.
    expect(await domesticMessages(type, values, aliasLookup)).toEqual(messages);
  });

  // The empty record matters: `classicResolver` returns the schema's result untouched only when
  // the custom check yields no keys.
  it('the custom check alone reports nothing for a clean transfer, and an absent amount stays the schema\'s', () => {
    expect(validateCustom(t, NvTransaction, { ...sameBank, toAmount: undefined })).toEqual({});
  });
});

describe('international wizard', () => {
  // Only `currency` is read by the schema's conditions. CNY and RUB switch rules in step 3 and RUB
  // also in step 4, while USD leaves the default rules in force.
  const rate = (currency: string) => ({ currency });
  type Values = Partial<IntlTransferFormValues>;
  // In step 3 with RUB the address is optional and an empty KPP code passes, since '' counts as
  // absent and that field has a pattern but no required rule. The VO code has both: a missing one
  // gives `l_internatVOCode_Choose`, while '1010' fails the five-digit pattern and gives
  // `m_enterInternatVOCode`.
  it.each<[string, number, Values, Record<string, string>]>([
    ['step 1 without account or phone', 1, { fromAccount: { accountId: '' }, phoneNumber: '' }, { phoneNumber: 'l_phoneNumberYour', 'fromAccount.accountId': 'm_selectFromAccount' }],
    ['step 1 filled', 1, { fromAccount: { accountId: '5005123457' }, phoneNumber: '99112233' }, {}],
    ['step 2 empty', 2, { toAmount: '', transactionRemarks: '' }, { toAmount: 'm_enterTransactionAmount', rate: 'm_selectTransactionCurrency', transactionRemarks: 'm_enterTransactionDesc', tranPurpose: 'l_EnterPaymentType' }],
    ['step 3 by IBAN, empty', 3, { isIban: true, rate: rate('USD') }, { toAccountId: 'l_enterIBANCode', payeeName: 'm_enterReceipientName', payeeAddressLine1: 'm_enterBenficiaryAddress' }],
    ['step 3 by account, empty', 3, { isIban: false, rate: rate('USD') }, { toAccountId: 'l_beneficiary_account_choose', payeeName: 'm_enterReceipientName', payeeAddressLine1: 'm_enterBenficiaryAddress' }],
    ['step 3 in yuan needs a contact', 3, { toAccountId: '6222', payeeName: 'Li', payeeAddressLine1: 'Beijing', rate: rate('CNY') }, { payeeNumber: 'l_beneficiaryContactChoose' }],
    ['step 3 in roubles without a KPP code and without an address', 3, { toAccountId: '40817', payeeName: 'Иван', rate: rate('RUB'), adhocInnCode: '7707083893', adhocKppCode: '', internatVOCode: '10100' }, {}],
    ['step 3 in roubles with a KPP code of 8 digits and a VO code of 4', 3, { toAccountId: '40817', payeeName: 'Иван', rate: rate('RUB'), adhocInnCode: '7707083893', adhocKppCode: '12345678', internatVOCode: '1010' }, { adhocKppCode: 'm_enterKppCode', internatVOCode: 'm_enterInternatVOCode' }],
    ['step 3 in roubles without codes', 3, { toAccountId: '40817', payeeName: 'Иван', rate: rate('RUB') }, { adhocInnCode: 'm_enterInnCode', internatVOCode: 'l_internatVOCode_Choose' }],
    ['step 3 in roubles with an INN of 13 digits', 3, { toAccountId: '40817', payeeName: 'Иван', rate: rate('RUB'), adhocInnCode: '1234567890123', internatVOCode: '10100' }, { adhocInnCode: 'm_enterInnCode' }],
    ['step 4 with SWIFT: the code, and no bank name needed', 4, { isSwift: true, adhocBankAddress: 'Beijing' }, { adhocSwiftCode: 'm_enterTransactionSwiftCode' }],
    ['step 4 with a SWIFT code of 9', 4, { isSwift: true, adhocSwiftCode: 'BKCHCNBJX', adhocBankAddress: 'Beijing' }, { adhocSwiftCode: 'l_beneCheckSwift' }],
    ['step 4 without SWIFT needs the bank name', 4, { isSwift: false, adhocBankAddress: 'Beijing' }, { adhocBankName: 'l_beneEnterBankName' }],
    ['step 4 in roubles, saving the recipient', 4, { isSwift: true, adhocSwiftCode: 'SABRRUMM', adhocBankAddress: 'Москва', rate: rate('RUB'), saveToPersonalPayee: true }, { intermediaryAccountId: 'm_clearingAccountRequired', payeeNickName: 'l_transactionTemplateChoose' }],
    ['step 5 with an intermediary bank, nothing filled', 5, { hasIntBank: true, fileAttachmentList: [] }, { adhocIntSwiftCode: 'm_enterIntermediarySwiftCode', adhocIntBankName: 'l_AddSelectIntermediaryBank', adhocIntBankAddress: 'm_enterIntermediaryAddress', chargesCode: 'm_selectChargeOption', fileAttachmentList: 'l_fileNotUploaded' }],
    [
      'step 5 with an intermediary bank from the list: no SWIFT code typed',
      5,
      { hasIntBank: true, intermediaryBankIdentifier: 'CHASUS33', adhocIntBankName: 'JPMorgan Chase Bank N.A.', adhocIntBankAddress: 'New York', chargesCode: 'OUR', fileAttachmentList: [{ fileName: 'a.pdf', fileData: 'QQ==' }] },
      {},
    ],
    ['step 5 without an intermediary bank', 5, { hasIntBank: false, chargesCode: 'OUR', fileAttachmentList: [{ fileName: 'a.pdf', fileData: 'QQ==' }] }, {}],
    ['a step outside 1 to 5', 6, {}, {}],
  ])('%s', async (_case, step, values, messages) => {
    // Only the step's schema runs here, so IBAN length and zero amounts are not examined; the next
    // table covers them.
    expect(await schemaMessages(validateIntl(t, step), values)).toEqual(messages);
  });

  // The length listed for the first two letters must equal the length of the text: for GB, 22
  // characters pass and 21 fail. An empty amount yields nothing here, unlike in `validateCustom`,
  // and is left to the step 2 schema.
  it.each<[string, Values, Record<string, string>]>([
    ['a GB IBAN of 22 characters', { isIban: true, toAccountId: 'GB29NWBK60161331926819' }, {}],
    ['a GB IBAN of 21 characters', { isIban: true, toAccountId: 'GB29NWBK6016133192681' }, { toAccountId: 'm_invalidIban' }],
    ['an IBAN of a country outside the table', { isIban: true, toAccountId: 'XX12345678' }, { toAccountId: 'm_invalidIban' }],
    ['any account when not an IBAN', { isIban: false, toAccountId: 'XX12345678' }, {}],
    ['a zero amount', { toAmount: '0.00' }, { toAmount: 'm_AmountZeroValidation' }],
    ['an empty amount', { toAmount: '' }, {}],
  ])('the custom check at every step: %s', (_case, values, errors) => {
    expect(validateItnlCustom(t, values)).toEqual(errors);
  });

  // The custom check receives the raw form values and no step number. It therefore still sees
  // `toAccountId` at step 5, although that step's schema does not declare the field.
  it('the custom check refuses a foreign IBAN at a later step, where its field is not shown', async () => {
    const resolver = classicResolver<FieldValues>(validateIntl(t, 5), (v) => validateItnlCustom(t, v));
    // These values satisfy the step 5 schema, as an absent `hasIntBank` switches off the
    // intermediary bank rules. The one error expected can then come only from the custom check.
    const values = { isIban: true, toAccountId: 'XX12345678', chargesCode: 'OUR', fileAttachmentList: [{ fileName: 'a.pdf', fileData: 'QQ==' }] };
    expect(await resolverMessages(resolver, values)).toEqual({ toAccountId: 'm_invalidIban' });
  });
});

describe('when an error shows', () => {
  // The text 'true' is included because the helper compares with exactly true, so a merely truthy
  // flag shows nothing.
  it.each<[unknown, unknown, string]>([
    [true, undefined, 'm_enterAmt'],
    [undefined, true, 'm_enterAmt'],
    [false, false, ''],
    ['true', undefined, ''],
  ])('touched %j, submitted %j', (touched, submitted, shown) => {
    // The message is the middle argument, between the two flags, while the row lists the flags
    // side by side.
    expect(showFormikError(touched, 'm_enterAmt', submitted)).toBe(shown);
  });

  // 1 is truthy and still gives the empty text, so callers must pass a real boolean.
  it.each<[unknown, string]>([
    [true, 'm_enterAmt'],
    ['true', ''],
    [1, ''],
  ])('flag %j', (flag, shown) => {
    expect(showError(flag, 'm_enterAmt')).toBe(shown);
  });
});
