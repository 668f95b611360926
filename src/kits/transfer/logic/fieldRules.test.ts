/*
 * Feeds form values, typed texts and back-end replies to the rules and helpers of the transfer
 * forms and compares what comes back. The form tables share one scheme: a complete set of values
 * is overlaid with a row's change, validated through `schemaMessages`, and compared with the full
 * map of field to message. Because `t` hands keys back untranslated, those rows pin which rule
 * answered and not its wording. The remaining groups call plain functions directly; only the
 * `repeatIbank` rows compare against real translations. The base values are shared between rows,
 * so a row must overlay them and not alter them.
 */
import i18n from '@i18n/i18n';
import type { LooseTranslate } from '@core/utils/translate';
import { schemaMessages } from '@test-support/formMessages';
import {
  beforeSubmitCheck,
  getErrorMessage,
  getFirstMessage,
  getMessageType,
  getMessages,
  onInputChange,
  receiveNamePattern,
  repeatIbank,
  replacer,
  updateByKey,
  validateBank,
  validateGoalForm,
  validateInterBank,
  validateTransferModal,
} from './fieldRules';

/** Keys come back as they are, with their values after a bar. */
const t: LooseTranslate = (key, options) => (options ? `${key}|${Object.values(options).join('|')}` : key);

/**
 * Loose on purpose: rows put null, undefined or a value of the wrong type into a field to see how
 * the schema answers.
 */
type Values = Record<string, unknown>;

/**
 * Passes the modulo 97 check: the part after the first four characters, then MN read as 2223, then
 * 65, gives 15001105012345222365, which leaves 1. It is also MN plus 18 digits in upper case, as
 * `DOMESTIC_IBAN` demands. The rows pair it with clearing code 150000, so a change to either must
 * keep `checkIBANToBank` content.
 */
const GOLOMT_IBAN = 'MN650015001105012345';

// Two fields steer the schema here: `counterpartyBank` decides whether currency, confirmation and
// the name's characters are checked, and `iban` decides which rules the account and its
// confirmation get.
describe('domestic template', () => {
  // Every conditional rule is active for this base. The name mixes Cyrillic, Latin, brackets and
  // an apostrophe, all of which the tugrik pattern accepts.
  const otherBank: Values = {
    iban: true,
    counterpartyBank: 'OBK',
    bankClearingCode: '150000',
    accountCurrency: 'MNT',
    accountId: GOLOMT_IBAN,
    repeatAccount: GOLOMT_IBAN,
    counterpartyNickname: 'Түрээс',
    counterpartyName: "Ганбаатар Нарантуяа (O'Neil)",
  };
  // With bank ZRQ the currency and the confirmation may be absent and the name only has to be
  // present, which is why its question mark passes here but is refused for a tugrik recipient at
  // another bank.
  const ownBank: Values = { iban: false, counterpartyBank: 'ZRQ', bankClearingCode: '050000', accountId: '5005654321', counterpartyNickname: 'Саруул', counterpartyName: 'Ганболд Саруул?' };

  // When several rules fail, the one listed first is expected: phone "99-11" has a hyphen and only
  // 5 characters, yet the digits message comes back and not the minimum of 8. The account by IBAN
  // stops at its first failing step, in the order check digits, chosen bank, bank match, upper
  // case. Changing one field can also move another: without a currency the name falls to the rules
  // for other currencies, so the Cyrillic base name is refused. Likewise a changed account no
  // longer equals the untouched confirmation.
  it.each<[string, Values, Values, Record<string, string>]>([
    ['another bank by IBAN', otherBank, {}, {}],
    ['the bank itself by account number', ownBank, {}, {}],
    ['the bank itself without an account', ownBank, { accountId: '' }, { accountId: 'm_enterAccount' }],
    ['wrong check digits, even without a bank', otherBank, { accountId: 'MN650015001105012346', bankClearingCode: '' }, { accountId: 'm_invalidIban', bankClearingCode: 'l_enterBeneBank', repeatAccount: 'l_beneNotMatchIban' }],
    ['right check digits and no bank', otherBank, { bankClearingCode: undefined }, { accountId: 'm_selectReceipientBank', bankClearingCode: 'l_enterBeneBank' }],
    ['an IBAN of another bank than the one chosen', otherBank, { bankClearingCode: '040000' }, { accountId: 'm_IbanAndBankDoNotMatch' }],
    ['a right IBAN typed in lower case', otherBank, { accountId: GOLOMT_IBAN.toLowerCase(), repeatAccount: GOLOMT_IBAN.toLowerCase() }, { accountId: 'l_beneCheckIban', repeatAccount: 'l_beneCheckIbanConfirm' }],
    ['no IBAN', otherBank, { accountId: '', repeatAccount: '' }, { accountId: 'l_enterIBANCode', repeatAccount: 'l_beneEnterConfirmIBAN' }],
    ['a confirmation that differs', otherBank, { repeatAccount: 'MN240004000499887766' }, { repeatAccount: 'l_beneNotMatchIban' }],
    ['a confirmation by number with letters', { ...otherBank, iban: false, accountId: '1105012345' }, { repeatAccount: '11050x' }, { repeatAccount: 'l_beneAccountNumberConfirm' }],
    ['a confirmation by number that differs', { ...otherBank, iban: false, accountId: '1105012345' }, { repeatAccount: '1105012346' }, { repeatAccount: 'l_beneValidateAccountNumber' }],
    ['no currency for another bank', otherBank, { accountCurrency: '' }, { accountCurrency: 'l_currencyErrorMsg', counterpartyName: 'm_cyrillicNotAllowed' }],
    ['a nickname of 51 characters', otherBank, { counterpartyNickname: 'а'.repeat(51) }, { counterpartyNickname: 'l_beneValidate50' }],
    ['a nickname with an underscore', otherBank, { counterpartyNickname: 'Түрээс_1' }, { counterpartyNickname: 'l_forbiddenCharacter' }],
    ['a phone of letters and a short one', otherBank, { mobileNumber: '99-11' }, { mobileNumber: 'l_beneValidate20' }],
    ['a phone of seven digits', otherBank, { mobileNumber: '9911223' }, { mobileNumber: 'l_minInvalidField|8|l_PhoneNumberLower' }],
    ['an address without a domain', otherBank, { emailId: 'bat@' }, { emailId: 'm_validEmailIdError' }],
    ['a tugrik name with a question mark', otherBank, { counterpartyName: 'Нарантуяа?' }, { counterpartyName: 'l_forbiddenCharacter' }],
    ['a rouble name with Ө', otherBank, { accountCurrency: 'RUB', counterpartyName: 'Өлзий' }, { counterpartyName: 'l_beneNotAccepted' }],
    ['a rouble name with an apostrophe', otherBank, { accountCurrency: 'RUB', counterpartyName: "Иван О'Нил" }, { counterpartyName: 'l_forbiddenCharacter' }],
    ['a dollar name in Cyrillic', otherBank, { accountCurrency: 'USD', counterpartyName: 'Нарантуяа' }, { counterpartyName: 'm_cyrillicNotAllowed' }],
    ['a dollar name with a percent sign', otherBank, { accountCurrency: 'USD', counterpartyName: 'Naran 5%' }, { counterpartyName: 'l_forbiddenCharacter' }],
    ['no name', otherBank, { counterpartyName: '' }, { counterpartyName: 'l_enterRecipientName' }],
  ])('%s', async (_case, base, change, messages) => {
    // The whole map is compared, so a message on a field the row does not mention fails it too. A
    // key given as undefined in the change overrides the base value, while a key left out keeps
    // it.
    expect(await schemaMessages(validateBank(t), { ...base, ...change })).toEqual(messages);
  });
});

// Foreign IBANs are checked for characters, then length, then check digits. DE89370400440532013000
// has the 22 characters expected for DE and leaves 1 modulo 97. With DE88 the rearranged number is
// one less and leaves 0, so it is refused. With 21 characters the length message comes before the
// check digits are looked at. A country without a known length skips both the length and the check
// digits.
describe('SWIFT template', () => {
  // With `iban` false the account is required and `ibanId` is not looked at; with `pass` false the
  // intermediary fields are ignored. `bankName` is left out because the schema requires it only
  // for roubles without SWIFT.
  const dollar: Values = {
    accountCurrency: 'USD',
    iban: false,
    swift: true,
    pass: false,
    counterpartyNickname: 'Supplier',
    mobileNumber: '8613800138000',
    accountId: '6222020200112233',
    counterpartyName: 'Li Wei',
    buildingName: 'No. 5, Chaoyang Road, Beijing',
    bankIdentifier: 'BKCHCNBJ',
    address: 'Beijing',
  };
  // Roubles switch on the clearing account, INN and VO codes and switch off the recipient's
  // address, so `buildingName` can be empty. The KPP code is left out because it is checked only
  // when filled in.
  const rouble: Values = {
    ...dollar,
    accountCurrency: 'RUB',
    counterpartyName: 'Иван Петров',
    buildingName: '',
    receiverClearingAccount: '30101810400000000225',
    adhocInnCode: '7707083893',
    adhocVOCode: '10100',
    address: 'Москва',
  };

  // Rows that need another mode, such as `pass` or `iban`, set it in the base column and keep the
  // change for the field under test. The "left after the box was unticked" rows guard against
  // stale input: a value typed earlier must not block the form once its box is off. A missing and
  // a too short intermediary SWIFT code share one message key, so those two rows cannot tell the
  // two rules apart.
  it.each<[string, Values, Values, Record<string, string>]>([
    ['a dollar template', dollar, {}, {}],
    ['a rouble template without a KPP code', rouble, {}, {}],
    ['a KPP code of 8 digits', rouble, { adhocKppCode: '12345678' }, { adhocKppCode: 'l_bene9digit' }],
    ['a rouble name with Ө', rouble, { counterpartyName: 'Өлзий' }, { counterpartyName: 'l_beneNotAccepted' }],
    // fields the form does not show are not checked
    ['a rouble recipient address (hidden for roubles) with Ө', rouble, { buildingName: 'Өлзий гудамж' }, {}],
    ['a rouble bank address with Ө', rouble, { address: 'Өлзий гудамж' }, { address: 'l_beneNotAccepted' }],
    ['rouble codes missing', rouble, { receiverClearingAccount: '', adhocInnCode: undefined, adhocVOCode: '' }, { receiverClearingAccount: 'l_enterKrilling', adhocInnCode: 'l_INN_code_Choose', adhocVOCode: 'm_enterInternatVOCode' }],
    ['rouble codes malformed', rouble, { receiverClearingAccount: '3010x', adhocInnCode: '77-07', adhocVOCode: '1010' }, { receiverClearingAccount: 'l_bene34digit', adhocInnCode: 'm_NumbersOnly', adhocVOCode: 'l_bene5digit' }],
    ['a dollar recipient address missing', dollar, { buildingName: '' }, { buildingName: 'h_beneficiary_address_choose' }],
    ['a dollar recipient address in Cyrillic', dollar, { buildingName: 'Бээжин' }, { buildingName: 'm_cyrillicNotAllowed' }],
    ['a SWIFT code of 9 characters', dollar, { bankIdentifier: 'BKCHCNBJX' }, { bankIdentifier: 'l_beneCheckSwift' }],
    ['a partial SWIFT code left after the SWIFT box was unticked', { ...dollar, swift: false }, { bankIdentifier: 'BKCHCNBJX' }, {}],
    ['no SWIFT code', dollar, { bankIdentifier: '' }, { bankIdentifier: 'l_enterReceiverSwiftCode' }],
    ['no SWIFT code without SWIFT', { ...dollar, swift: false }, { bankIdentifier: '' }, {}],
    ['a rouble bank without SWIFT and without a name', { ...rouble, swift: false }, { bankName: '' }, { bankName: 'l_enterbenebankName' }],
    ['a bank name in Cyrillic', dollar, { bankName: 'Банк' }, { bankName: 'm_cyrillicNotAllowed' }],
    ['no phone', dollar, { mobileNumber: '' }, { mobileNumber: 'l_benePhoneNumber' }],
    ['an IBAN with a blank', { ...dollar, iban: true }, { ibanId: 'DE89 3704' }, { ibanId: 'l_forbiddenCharacter' }],
    ['no IBAN', { ...dollar, iban: true }, {}, { ibanId: 'l_enterIBANCode' }],
    ['no account', dollar, { accountId: '' }, { accountId: 'l_enterBeneAcc' }],
    ['an intermediary bank missing everything', { ...dollar, pass: true }, {}, { passBankIdentifier: 'm_selectIntermediaryBankSwiftCode', passAddress: 'l_beneEnterTransferBankAddress' }],
    ['an intermediary bank with a short code and a bad clearing code', { ...dollar, pass: true, passAddress: 'NY' }, { passBankIdentifier: 'CITI', adhocInterClearingCode: 'A_1' }, { passBankIdentifier: 'm_selectIntermediaryBankSwiftCode', adhocInterClearingCode: 'l_forbiddenCharacter' }],
    ['a rouble intermediary address with Ө', { ...rouble, pass: true, passBankIdentifier: 'SABRRUMM' }, { passAddress: 'Өлзий' }, { passAddress: 'l_beneNotAccepted' }],
    ['an intermediary account with a slash', { ...dollar, pass: true, passBankIdentifier: 'CITIUS33', passAddress: 'NY' }, { adhocInterAddInfo: '12/34' }, { adhocInterAddInfo: 'l_forbiddenCharacter' }],
    ['an intermediary account with a slash left after the box was unticked', dollar, { adhocInterAddInfo: '12/34' }, {}],
    ['an IBAN of its country\u2019s length with right check digits', { ...dollar, iban: true }, { ibanId: 'DE89370400440532013000' }, {}],
    ['an IBAN one character short for its country', { ...dollar, iban: true }, { ibanId: 'DE8937040044053201300' }, { ibanId: 'l_beneCheckIban' }],
    ['an IBAN of its country\u2019s length with wrong check digits', { ...dollar, iban: true }, { ibanId: 'DE88370400440532013000' }, { ibanId: 'm_invalidIban' }],
    ['an IBAN with letters in its account part', { ...dollar, iban: true }, { ibanId: 'GB82WEST12345698765432' }, {}],
    ['an IBAN of a country without a known length', { ...dollar, iban: true }, { ibanId: 'XX12345' }, {}],
  ])('%s', async (_case, base, change, messages) => {
    expect(await schemaMessages(validateInterBank(t), { ...base, ...change })).toEqual(messages);
  });
});

// The amount is validated as typed text. The schema is strict there, since yup would otherwise
// turn the number 1000 into "1000" and accept it.
describe('quick-pay sheet', () => {
  const valid = { account: { accountId: '5005123456' }, amount: '1000', transactionValue: 'Хоолны мөнгө' };
  // The zero test lets an empty amount through, so that case is answered by the required rule
  // alone. "0.00" consists of zeros around a point and is refused; "0.05" and "10.00" each hold
  // another digit and pass.
  it.each<[string, Values, Record<string, string>]>([
    ['filled', {}, {}],
    ['nothing chosen', { account: undefined, amount: '', transactionValue: '' }, { account: 'l_selectValue', amount: 'm_enterAmt', transactionValue: 'm_enterRemarks' }],
    ['an amount that is a number, not a text', { amount: 1000 }, { amount: 'm_enterAmt' }],
    ['a zero amount', { amount: '0' }, { amount: 'm_AmountZeroValidation' }],
    ['a zero amount with its decimals', { amount: '0.00' }, { amount: 'm_AmountZeroValidation' }],
    ['a few hundredths are an amount', { amount: '0.05' }, {}],
    ['ten is no zero', { amount: '10.00' }, {}],
    ['a remark with an at sign', { transactionValue: 'bat@mail' }, { transactionValue: 'l_forbiddenCharacter' }],
  ])('%s', async (_case, change, messages) => {
    expect(await schemaMessages(validateTransferModal(t), { ...valid, ...change })).toEqual(messages);
  });
});

describe('goal form', () => {
  // The balance of 30000 is far below the goal of 500000 and still valid, because it is measured
  // against the first deposit and not against the goal. The top-up fields are absent, which is
  // accepted until `transactionFrequencyEnabled` is set.
  const valid: Values = { type: 'TRAVEL', name: 'Аялал', picture: 'beach', amount: 500000, startDate: '2026-01-01', endDate: '2027-01-01', accountBalance: 30000 };
  // Both limits are inclusive: 2000000000 and a balance of 20000 pass, while 2000000000.01 and
  // 19999.99 do not. An empty amount becomes undefined before the number rules run and so passes.
  // An absent balance also fails the balance test, whose message is listed ahead of the required
  // one.
  it.each<[string, Values, Record<string, string>]>([
    ['filled', {}, {}],
    ['exactly the most', { amount: 2000000000 }, {}],
    ['above the most', { amount: 2000000000.01 }, { amount: 'l_maxValueError|2,000,000,000.00' }],
    ['below the first deposit', { amount: '19999.99' }, { amount: 'l_minValueError|20,000.00' }],
    ['no amount', { amount: '' }, {}],
    ['a balance equal to the first deposit', { accountBalance: 20000 }, {}],
    ['a balance just under the first deposit', { accountBalance: 19999.99 }, { accountBalance: 'l_Insufficientfunds' }],
    ['an empty balance', { accountBalance: '' }, { accountBalance: 'l_Insufficientfunds' }],
    ['no balance', { accountBalance: undefined }, { accountBalance: 'l_Insufficientfunds' }],
    ['a balance of null', { accountBalance: null, recurringDay: null, transactionFrequencyEnabled: false }, { accountBalance: 'l_Insufficientfunds' }],
    ['nothing chosen', { type: undefined, name: '', picture: null, startDate: '', endDate: undefined }, { type: 'm_choose_goal_type', name: 'l_enterGoalName', picture: 'm_choose_goal_picture', startDate: 'm_enterFromDate', endDate: 'l_choose_endDate' }],
    ['a periodic top-up not set up', { transactionFrequencyEnabled: true }, { recurringAccount: 'm_choose_goal_saving_account', recurringFrequency: 'l_choose_day', recurringAmount: 'l_choose_amount', recurringDay: 'l_choose_day' }],
    ['a periodic top-up set up', { transactionFrequencyEnabled: true, recurringAccount: { accountId: '1' }, recurringFrequency: '4', recurringAmount: 10000, recurringDay: '15' }, {}],
  ])('%s', async (_case, change, messages) => {
    // The 20000 passed here is both the least goal amount and the least balance, so the rows
    // around 20000 depend on it.
    expect(await schemaMessages(validateGoalForm(t, { accountId: '5005123456', transactionAmount: 20000 }), { ...valid, ...change })).toEqual(messages);
  });
});

describe('input filter', () => {
  // Only the recipient name, bank name and address kinds look at the currency. The same sign can
  // differ by kind: for tugriks `accountName` drops the question mark and `counterpartyName` keeps
  // it. Characters are cut without trimming, so "Москва, ул. 5 Ө" ends in a blank. A kind without
  // a removal pattern, such as `digit`, returns its text unchanged, as does a tugrik bank name.
  it.each<[string, string, string | undefined, string]>([
    ['number', '12-34 5', undefined, '12345'],
    ['accountName', 'Бат? Өлзий @(1)', 'MNT', 'Бат Өлзий @(1)'],
    ['accountName', 'Иван Өлзий? @', 'RUB', 'Иван лзий @'],
    ['accountName', 'Li Wei Бат, 5%', 'USD', 'Li Wei , 5'],
    ['counterpartyName', 'Бат? Өлзий_', 'MNT', 'Бат? Өлзий'],
    ['counterpartyName', 'Иван? Ү', 'RUB', 'Иван? '],
    ['counterpartyName', 'Li? Бат', 'EUR', 'Li? '],
    ['bankName', 'Банк #1 Өлзий', 'MNT', 'Банк #1 Өлзий'],
    ['address', 'Москва, ул. 5 Ө', 'RUB', 'Москва ул 5 '],
    ['address', 'Beijing, Road 5 Бээжин', 'CNY', 'Beijing Road 5 '],
    ['latanum', 'DE89 3704-0044', 'USD', 'DE8937040044'],
    ['approved', "AB-1.2,+(3)/':?_#", 'USD', "AB-1.2,+(3)/':"],
    ['templateName', 'Түрээс? (2)_@', 'MNT', 'Түрээс? (2)'],
    ['email', 'bat.erdene+1@mail.mn <x>', 'MNT', 'bat.erdene+1@mail.mnx'],
    ['digit', 'a-1 б', 'MNT', 'a-1 б'],
    ['unknownKind', 'a-1 б', 'MNT', 'a-1 б'],
  ])('%s keeps of %j in %s: %j', (kind, value, accountCurrency, kept) => {
    expect(replacer(kind, value, { accountCurrency })).toBe(kept);
  });

  it('an absent text stays absent', () => {
    // The early return matters here: `number` has a removal pattern, and calling `replace` on
    // undefined would throw.
    expect(replacer('number', undefined, {})).toBeUndefined();
  });
});

describe('replies and small helpers', () => {
  // An error stays hidden until the field is touched or the form submitted. A visible field
  // without an error gives the empty text, never undefined.
  it.each<[string, { touched?: boolean; error?: string }, boolean, string]>([
    ['untouched, not submitted', { error: 'm_enterAmt' }, false, ''],
    ['touched', { touched: true, error: 'm_enterAmt' }, false, 'm_enterAmt'],
    ['submitted', { error: 'm_enterAmt' }, true, 'm_enterAmt'],
    ['touched without an error', { touched: true }, true, ''],
  ])('the error of a field %s', (_case, meta, submitted, shown) => {
    expect(getErrorMessage(meta, submitted)).toBe(shown);
  });

  const message = { messageCode: 'OK', messageDesc: 'Амжилттай', message_TYPE: 'SU' };
  // Anything but an array under `status.message` counts as an empty list, so callers can loop over
  // the result without a check of their own.
  it.each<[string, unknown, unknown[]]>([
    ['a reply with messages', { status: { message: [message, { message_TYPE: 'BE' }] } }, [message, { message_TYPE: 'BE' }]],
    ['a reply without status', {}, []],
    ['a status without a list', { status: { message: null } }, []],
    ['no reply', undefined, []],
  ])('the messages of %s', (_case, reply, messages) => {
    expect(getMessages(reply as Parameters<typeof getMessages>[0])).toEqual(messages);
    // `getFirstMessage` reads from the list `getMessages` returns, so for an empty list both sides
    // are undefined.
    expect(getFirstMessage(reply as Parameters<typeof getFirstMessage>[0])).toEqual(messages[0]);
  });

  // An unknown or absent type yields undefined and no default look, so the caller has to handle
  // that case.
  it.each([
    ['SU', 'success'],
    ['BE', 'warning'],
    ['BC', 'error'],
    ['FATAL_EXCEPTION', 'error'],
    ['XX', undefined],
    [undefined, undefined],
  ])('a message of type %s looks like %s', (type, look) => {
    expect(getMessageType(type)).toBe(look);
  });

  // The target itself is changed and returned, hence `toBe`. At `b` the path meets a text, which
  // cannot hold further steps, so it is overwritten with an empty object; `c` is then created and
  // `d` set to 5. The sibling `a` stays as it was.
  it('updateByKey makes the missing steps and sets the last', () => {
    const target: Record<string, unknown> = { a: 1, b: 'text' };
    expect(updateByKey(target, 'b.c.d', 5)).toBe(target);
    expect(target).toEqual({ a: 1, b: { c: { d: 5 } } });
  });

  // Only the objects along the path are copied: changing `bank.name` makes a new outer object and
  // a new `bank`, and `code` is carried over. Branches off the path are shared with the input, so
  // changing them in place afterwards would alter both. A missing step such as `extra` starts from
  // an empty object.
  it('onInputChange changes a copy and leaves the values passed in as they were', () => {
    const values = { bank: { name: 'Golomt', code: '150000' }, amount: '1' };
    const changed = onInputChange('bank.name', 'TDB', values);
    expect(changed).toEqual({ bank: { name: 'TDB', code: '150000' }, amount: '1' });
    expect(values).toEqual({ bank: { name: 'Golomt', code: '150000' }, amount: '1' });
    expect(onInputChange('amount', '2', values)).toEqual({ bank: values.bank, amount: '2' });
    expect(onInputChange('extra.deep', 3, values)).toMatchObject({ extra: { deep: 3 } });
  });

  // `repeatIbank` takes no translator and uses the application's own, so the expected text is
  // looked up through `i18n`. An empty key in the last column means that the two IBANs agree.
  it.each([
    [GOLOMT_IBAN, GOLOMT_IBAN, ''],
    [GOLOMT_IBAN, 'MN240004000499887766', 'l_beneNotMatchIban'],
  ])('repeatIbank(%s, %s) tells %j', (iban, confirmation, key) => {
    expect(repeatIbank(iban, confirmation)).toBe(key ? i18n.t(key as never) : '');
  });

  // The function returns pattern text, not a RegExp, so the test builds one. The pattern is
  // anchored at both ends: one Cyrillic letter is enough to refuse a dollar name, while digits
  // pass for either currency.
  it.each([
    ['RUB', 'Иван1', true],
    ['USD', 'Иван1', false],
    ['USD', 'Ivan1', true],
  ])('the %s name pattern accepts %s: %s', (currency, name, accepted) => {
    expect(new RegExp(receiveNamePattern(currency)).test(name)).toBe(accepted);
  });

  it('every submission may go', () => {
    expect(beforeSubmitCheck({}, {})).toBe(true);
  });
});
