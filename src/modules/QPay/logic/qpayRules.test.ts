/*
 * Pins the rules behind the QR payment screens by calling them with literal values and comparing
 * what they return; nothing is rendered. The first group covers field checks and dates, the second
 * takes one sample record through building the form, making the payment body and comparing
 * balances, and the third covers receipts, account matching, titles, settings and payment replies.
 * The account builder feeds both the second and third groups. No case changes the shared samples,
 * so the order of the cases does not matter.
 */
import { DropDownFromField, FieldType, FormField, StaticFormField } from '@modules/payments/public';
import type { AccountRecord } from '@core/models/accountRecord';
import { checkFormat, formatDate, onChangeDate, validate, yearRange } from './formBuilderRules';
import { buildDirectFields, buildFormPayment, coversAmount, currencyConvert } from './formDirectFields';
import { historyTitle, isReceiptOf, linkedIndexOf, paymentOutcome, selectedItemIndex, settingsError } from './qpayRules';

/**
 * Written out instead of imported, so the receipt case below fails if the status that isPaid
 * compares with strictly ever changes.
 */
const PAID = 'Төлөгдсөн';
/**
 * By default the account is operative and in tugrik, so it passes the QR payment filter. The extra
 * fields are spread last and replace whole properties, which is how a case swaps the account type.
 * The cast is needed because just a few of the record's fields are filled.
 */
const account = (accountId: string, currency = 'MNT', balance = 0, extra: Partial<AccountRecord> = {}) =>
  ({
    accountId,
    accountCurrency: { cmCode: currency },
    accountType: { codeType: 'OPR' },
    balances: [{ type: 'availableBalance', amountDetails: { amount: balance, currency } }],
    ...extra,
  }) as unknown as AccountRecord;

describe('the form builder\u2019s checks', () => {
  // The fifth constructor argument makes the field required. Properties the call does not pass,
  // such as minLength, are laid over the finished field, which remains a StaticFormField and so
  // keeps its plain name as key.
  const required = (name: string, type: FieldType, extra: Partial<FormField> = {}) => Object.assign(new StaticFormField(name, type, name.toUpperCase(), undefined, true), extra);
  const optional = (name: string, type: FieldType) => new StaticFormField(name, type, name.toUpperCase());

  // The two zeros part ways here: the number 0 counts as empty and gets the required-field
  // message, while the text "0" counts as filled and reaches the zero-amount check. Commas are
  // dropped before that check, so "12,000.50" is read as 12000.5 and passes.
  it.each<[string, FormField, unknown, string | undefined]>([
    ['an amount of "0"', required('amount', FieldType.AMOUNT), '0', 'm_EnterAmount'],
    ['an amount of "0.00"', required('amount', FieldType.AMOUNT), '0.00', 'm_EnterAmount'],
    ['an amount of ".00"', required('amount', FieldType.AMOUNT), '.00', 'm_EnterAmount'],
    ['an empty required amount', required('amount', FieldType.AMOUNT), '', 'l_dynamicField'],
    ['a starting amount of the number 0', required('amount', FieldType.AMOUNT), 0, 'l_dynamicField'],
    ['an amount with thousands', required('amount', FieldType.AMOUNT), '12,000.50', undefined],
    ['an empty required text', required('name', FieldType.TEXT), '', 'l_dynamicField'],
    ['a required text one short of its least length', required('code', FieldType.TEXT, { minLength: 4 }), 'abc', 'l_dynamicFieldCorrect'],
    ['a required text of exactly its least length', required('code', FieldType.TEXT, { minLength: 4 }), 'abcd', undefined],
    ['an empty optional register number', optional('register', FieldType.ID_NUMBER), '', undefined],
    ['a filled optional register number out of pattern', optional('register', FieldType.ID_NUMBER), 'AB12345678', 'm_invalidRegisterId'],
    ['a register number in pattern', optional('register', FieldType.ID_NUMBER), 'УЕ94021807', undefined],
    ['an optional amount of 0 typed', optional('amount', FieldType.AMOUNT), '0', 'm_EnterAmount'],
  ])('%s', (_name, field, value, expected) => {
    const errors = validate([field], { [field.name]: value });
    // No entry for the field means it was accepted, hence the optional chaining and the undefined
    // expectations in the table.
    expect(errors[field.name]?.key).toBe(expected);
  });

  it('keys a described field under "values." and names the field in its message', () => {
    // A plain FormField is not a StaticFormField, so its value is looked up one level down, under
    // "values". The error map stays flat: "values.contract" is a single key there, not a nested
    // object.
    const described = Object.assign(new FormField('contract'), { label: 'Гэрээ', required: true });
    expect(validate([described], { values: { contract: '' } })).toEqual({ 'values.contract': { key: 'l_dynamicField', values: { name: 'Гэрээ' } } });
    expect(validate([described], { values: { contract: 'TD-1' } })).toEqual({});
  });

  // The choice of sheet depends on letter case: "yyyy.mm" opens the month sheet and "yyyy.MM" the
  // calendar, yet both write 2027.03 because the format is upper-cased first.
  it.each<[string | undefined, boolean, string]>([
    ['yy.MM', true, '27.03'],
    ['yyyy.mm', true, '2027.03'],
    ['yyyy', true, '2027'],
    ['YYYY-MM-DD', false, '2027-03-15'],
    ['yyyy.MM', false, '2027.03'],
  ])('a date field of format %s: month sheet %s, written %s', (format, sheet, written) => {
    expect(checkFormat(format)).toBe(sheet);
    // Month index 2 is March. The time 10:30 matters: dayjs reads a lower-case "mm" as minutes, so
    // without the upper-casing "yyyy.mm" would end in 30 instead of 03.
    expect(formatDate(new Date(2027, 2, 15, 10, 30), format)).toBe(written);
  });

  it('writes a date without a format as ISO 8601 with the offset, and offers years from this one to five on', () => {
    // The offset depends on the time zone of the machine running the test, so a pattern is matched
    // instead of a fixed text.
    expect(formatDate(new Date(2027, 2, 15, 10, 30, 5), undefined)).toMatch(/^2027-03-15T10:30:05[+-]\d{2}:\d{2}$/);
    expect(yearRange(new Date(2026, 11, 30))).toEqual({ first: 2026, last: 2031 });
  });

  it('a picker closed without a date keeps the date shown; a pick is written in the field\u2019s format', () => {
    const held = new Date(2027, 2, 15);
    expect(onChangeDate(undefined, held, 'YYYY-MM-DD')).toEqual({ date: held, text: '2027-03-15' });
    expect(onChangeDate(new Date(2029, 6, 1), held, 'yyyy').text).toBe('2029');
  });
});

describe('the QPay payment form', () => {
  // The amount "0" leaves the amount field editable. The record's description equals that of the
  // second linked item, so choosing by description (B) can be told apart from falling back to the
  // first (A). The payee line has a different description, which fills the remarks field.
  const record = {
    amount: '0',
    description: 'Юнивишн - төлбөр',
    payment_line: [{ account_number: '5005440021', account_name: 'ЮНИВИШН ХХК', currency_code: 'MNT', description: 'Кабель' }],
    linked_items: [
      { object_id: 'A', object_type: '2', description: 'Нэмэлт' },
      { object_id: 'B', object_type: '2', description: 'Юнивишн - төлбөр' },
    ],
    additional_fields: [{ field_type: 'student_code', field_name: 'Код', required: '1', component_type: '1', value_type: '2' }],
  };
  // Returns the key itself, so labels need no dictionary.
  const t = (key: string) => key;

  it('builds the fixed fields, the extra ones after them, and leaves out accounts kept out of QR payments', () => {
    // Just the first account may pay: the second is refused by its access indicator "I", the third
    // because its type is not "OPR".
    const accounts = [account('1'), account('2', 'MNT', 0, { accountAccessIndicator: { cmCode: 'I' } } as never), account('3', 'USD', 0, { accountType: { codeType: 'SAV' } } as never)];
    // The deep-link flag is true here, which is what locks the remarks field in the list below.
    const { fields, extraNames } = buildDirectFields(record, accounts, accounts[0], true, t);
    expect(fields.map((f) => [f.name, f.type, f.disabled])).toEqual([
      ['accountNumber', FieldType.ACCOUNT_DROP_DOWN, false],
      ['transferAccountNumber', FieldType.TEXT, true],
      ['customerId', FieldType.TEXT, true],
      ['amount', FieldType.AMOUNT, false],
      ['description', FieldType.TEXT, true],
      ['student_code', FieldType.NUMBER, false],
    ]);
    expect((fields[0] as DropDownFromField).datas).toEqual([accounts[0]]);
    expect(extraNames).toEqual(['student_code']);
    // Index 3 is the amount field. A record amount above zero locks it, so the customer cannot
    // alter a price set by the code.
    expect(buildDirectFields({ ...record, amount: '19900' }, accounts, accounts[0], false, t).fields[3]!.disabled).toBe(true);
  });

  it('pays the linked item named like the record, sends the record\u2019s description for empty remarks and every extra answer', () => {
    // The numeric answer 123 must come out as the text "123", and the empty remarks give way to
    // the record's description.
    const body = buildFormPayment({ amount: '19900', accountNumber: '1', description: '', student_code: 123 }, record, 'QR', ['student_code']);
    expect(body).toEqual({ amount: '19900', description: 'Юнивишн - төлбөр', from_account: '1', object_id: 'B', object_type: '2', qPay_QRcode: 'QR', additional_fields: [{ field_type: 'student_code', field_value: '123' }] });
    // The only linked item has no description to match "X", so the first item is taken; typed
    // remarks win over the record's own.
    const plain = buildFormPayment({ amount: '5', accountNumber: '1', description: 'Кофе' }, { amount: '0', description: 'X', linked_items: [{ object_id: 'F', object_type: '1' }] }, 'QR', []);
    expect(plain).toMatchObject({ description: 'Кофе', object_id: 'F', additional_fields: [] });
  });

  it('compares the balance with the amount in one currency', () => {
    const rates = [{ currency: 'USD', midRate: 3450 }];
    expect(currencyConvert(10, 'USD', rates)).toBe(34500);
    expect(currencyConvert(10, 'MNT', rates)).toBe(10);
    // The boundary: 10 dollars at 3450 make 34500 tugrik, which covers exactly 34500 but not
    // 34501.
    expect(coversAmount(account('1', 'USD', 10), '34500', 'MNT', rates)).toBe(true);
    expect(coversAmount(account('1', 'USD', 10), '34501', 'MNT', rates)).toBe(false);
    // an account in tugrik paying a code in dollars: the dollars are what must be covered
    expect(coversAmount(account('1', 'MNT', 80000), '25', 'USD', rates)).toBe(false);
    // 23 dollars come to 79350 tugrik and fit into 80000, while the 25 above come to 86250 and do
    // not.
    expect(coversAmount(account('1', 'MNT', 80000), '23', 'USD', rates)).toBe(true);
    expect(coversAmount(undefined, '1', 'MNT', rates)).toBe(false);
  });
});

describe('the older tab set\u2019s rules', () => {
  // Amounts are compared as decimals, so "100.50" equals 100.5. A line without an amount is no
  // receipt; it is not read as zero.
  it.each<[string, unknown, boolean]>([
    ['the same amount written with a fraction', '100.50', true],
    ['another amount', '100', false],
    ['no amount', undefined, false],
  ])('a receipt of 100.5 against %s', (_name, listed, found) => {
    expect(isReceiptOf({ invoice_id: 'I', payment_id: 'P', payment_date: '', currency_code: 'MNT', payment_amount: listed as string, payment_status: PAID }, 100.5)).toBe(found);
  });

  it('finds no receipt in an unpaid line', () => {
    // The amounts are equal, so the status alone can cause the refusal.
    expect(isReceiptOf({ invoice_id: 'I', payment_id: 'P', payment_date: '', currency_code: 'MNT', payment_amount: 5, payment_status: 'Paid' }, 5)).toBe(false);
  });

  it('matches the linked account by its number as text; the later of two equal ones wins', () => {
    const list = [account('5005123456'), account('005005123456'), account('5005123456')];
    // Positions 0 and 2 both match and the later is returned. The number with leading zeros would
    // be equal if compared numerically; as text it is different.
    expect(linkedIndexOf('5005123456', list)).toBe(2);
    expect(linkedIndexOf('500512345', list)).toBe(-1);
    expect(linkedIndexOf(undefined, list)).toBe(-1);
  });

  it('cuts a title after 20 characters and takes the last preselected item', () => {
    // 8 characters of invoice number and 12 of description make exactly 20 and stay whole. One
    // more is cut, and the dots come on top of the 20.
    expect(historyTitle({ invoice_id: 'INV-1234', description: 'ABCDEFGHIJKL' })).toBe('INV-1234ABCDEFGHIJKL');
    expect(historyTitle({ invoice_id: 'INV-1234', description: 'ABCDEFGHIJKLM' })).toBe('INV-1234ABCDEFGHIJKL...');
    // Both the text "1" and the number 1 mark an item; the last marked one, at position 2, wins
    // over the first.
    expect(selectedItemIndex([{ object_id: 'a', object_type: '1', selected: '1' }, { object_id: 'b', object_type: '1' }, { object_id: 'c', object_type: '1', selected: 1 as never }])).toBe(2);
    expect(selectedItemIndex([])).toBe(-1);
  });

  // The account is checked before anything else, and position 0 must count as chosen although it
  // is falsy. The flag then decides which field is tested, so a personal customer's empty register
  // and a company's empty phone raise no message.
  it.each<[string, { selectedAccount: number | ''; phone_number: string; company_register: string }, boolean, string | undefined]>([
    ['no account', { selectedAccount: '', phone_number: '88112233', company_register: '' }, true, 'l_selectQRAccount'],
    ['a phone starting with 6', { selectedAccount: 0, phone_number: '66112233', company_register: '' }, true, 'l_ProvideMobileNumber'],
    ['a good phone', { selectedAccount: 0, phone_number: '88112233', company_register: '' }, true, undefined],
    ['a register of six digits', { selectedAccount: 1, phone_number: '', company_register: '123456' }, false, 'l_qpayPlsEnterCompanyRegister'],
    ['a register of seven digits', { selectedAccount: 1, phone_number: '', company_register: '1234567' }, false, undefined],
  ])('the VAT form with %s', (_name, values, personal, expected) => {
    expect(settingsError(values, personal)).toBe(expected);
  });

  // A challenge is looked for first, then the body's status, then the header's when the body has
  // none. "SUS" is neither success nor refusal, so the result stays unknown, as with an empty
  // reply.
  it.each<[string, object, string]>([
    ['a challenge', { data: { isChallenge: true } }, 'challenge'],
    ['success in the body', { data: { commonSection: { transactionStatus: { cmCode: 'SUC' } } } }, 'success'],
    ['success in the header only', { data: {}, channelContext: { commonSection: { transactionStatus: { cmCode: 'SUC' } } } }, 'success'],
    ['a refusal', { data: { commonSection: { transactionStatus: { cmCode: 'FAL' } }, entryDetails: [{ responseMessage: 'Нет' }] } }, 'failure'],
    ['a suspended payment', { data: { commonSection: { transactionStatus: { cmCode: 'SUS' } } } }, 'unknown'],
    ['nothing', { data: {} }, 'unknown'],
  ])('a payment reply with %s', (_name, reply, kind) => {
    // Compares the kind alone; the message carried by a success or a failure is not checked here.
    expect(paymentOutcome(reply as never).kind).toBe(kind);
  });
});
