import type { FormReader } from '../logic/transferForm';
import {
  alipayDigits,
  alipayValidateConvert,
  getAlipayFeeData,
  getAlipayRateData,
  getAlipayTransactionData,
  getAlipayValidateData,
  getValidateData,
  rateCalculatedCurrencyDetails,
  type AlipayFormValues,
  type AlipayPurposeItem,
} from './alipayRequestBuilders';

/**
 * Answers both ways of reading a form: without a name it gives the whole values object, with a
 * name that one field. A field missing from the values reads as undefined, just like one set to
 * undefined. The cast only gives the arrow function the reader type the builders accept.
 */
function reader(values: AlipayFormValues): FormReader<AlipayFormValues> {
  return ((name?: keyof AlipayFormValues) => (name === undefined ? values : values[name])) as FormReader<AlipayFormValues>;
}

const purpose: AlipayPurposeItem = { codeDescription: 'Гэр бүлийн дэмжлэг', cmCode: 'FAMILY', codeType: 'k1', itrs: '', itrsSub: '', purposeKey: 'FAMILY' };
/**
 * Differs from the main purpose in code and text, so a builder that mixed the two up would fail.
 * Its itrsSub ends up as the record's transactionType and its codeDescription as
 * alipayTransactionTypeMN.
 */
const subPurpose: AlipayPurposeItem = {
  codeDescription: 'Сургалтын төлбөр',
  cmCode: 'TUITION',
  codeType: 'k3',
  itrs: '2110',
  itrsSub: '2110-03',
  purposeKey: 'FAMILY',
};

/**
 * The values are deliberately raw: the amount is a text with a trailing zero, the fee carries a
 * grouping comma and the names are not in upper case. The figures agree with each other: 950.5
 * yuan at 472 is 448636 tugrik.
 */
const filled: AlipayFormValues = {
  fromAccount: { accountId: '5005123456', accountCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' }, customerId: 'C0010001' },
  amount: '950.50',
  transactionCurrency: 'CNY',
  exchange: 472,
  fromAmount: 448636,
  midRate: 469,
  feeAmount: '25,000.00',
  customerId: '13800138000',
  firstName: 'wang',
  lastName: 'Li na',
  transferPurpose: purpose,
  subTransferPurpose: subPurpose,
};

describe('the Alipay transfer record', () => {
  it('carries the form in the fields the bank reads, names in upper case, the wallet and fees on the sender', () => {
    // The text '950.50' passes through the decimal reader and comes out as the number 950.5. The
    // source account fills both fromAccount and feeAccountNumber, so the fee is taken from the
    // account that pays.
    expect(getAlipayTransactionData(reader(filled), { userAddress: { city: 'Shanghai', province: 'Shanghai' } }, true)).toEqual({
      channel: 'ALIPAY',
      fromAccount: '5005123456',
      fromRate: 'MNT',
      toAmount: 950.5,
      toRate: 'CNY',
      rateAmount: 472,
      transactionType: '2110-03',
      customerType: 'customer',
      toAccountId: '13800138000',
      payeeFirstName: 'WANG',
      payeeLastName: 'LI NA',
      payeeAddressLine: '',
      payeeCountry: 'CN',
      payeeCity: 'Shanghai',
      payeeState: 'Shanghai',
      adhocBankAddress: 'wallet',
      chargeCode: 'OUR',
      feeAccountNumber: '5005123456',
      feeAccountCurrency: 'MNT',
      scannedQr: true,
      alipayPurpose: 'FAMILY',
      alipaySubPurpose: 'TUITION',
      alipayTransactionTypeMN: 'Сургалтын төлбөр',
    });
  });

  // The three cases stop the address lookup at different depths: no code at all, a code without
  // userAddress, and a userAddress of null. Each must fall back to an empty text rather than throw
  // or send undefined.
  it.each([
    ['a form filled by hand', undefined],
    ['a code without an address', { customerId: 'x' }],
    ['a code with an empty address', { userAddress: null }],
  ])('%s sends an empty city and province', (_case, qr) => {
    expect(getAlipayTransactionData(reader(filled), qr, false)).toMatchObject({ payeeCity: '', payeeState: '', scannedQr: false });
  });

  it('a form without a chosen purpose sends none', () => {
    // The form holds an unchosen purpose as an empty text, not as an item. The builder turns that
    // into undefined before reading cmCode or itrsSub, so all three derived fields stay undefined.
    const data = getAlipayTransactionData(reader({ ...filled, transferPurpose: '', subTransferPurpose: '' }), null, false);
    expect(data).toMatchObject({ alipayPurpose: undefined, alipaySubPurpose: undefined, transactionType: undefined });
  });
});

describe('the fee request, the priced figures and the recipient check', () => {
  it('prices a remittance at the sender\'s charge from the source account', () => {
    // The cif comes from the source account's customerId, C0010001. The form's own customerId,
    // 13800138000, is the recipient's and must not appear here.
    expect(getAlipayFeeData(reader(filled))).toEqual({
      amount: 950.5,
      feeType: 'RMT',
      interTranType: 'OUR',
      channel: 'ALIPAY',
      cif: 'C0010001',
      fromAccount: '5005123456',
      fromCurrency: 'MNT',
      toCurrency: 'CNY',
      toAccount: '',
      segment: '',
    });
  });

  it('hands the confirmation the fee without its grouping commas', () => {
    // Only the commas go: '25,000.00' becomes '25000.00' and stays a text with its decimals. The
    // amount, rate and mid rate pass through unchanged.
    expect(getValidateData(reader(filled), false)).toEqual({
      feeAmount: '25000.00',
      fromAmount: 448636,
      rate: 472,
      transferPurpose: 'FAMILY',
      subTransferPurpose: 'TUITION',
      midRate: 469,
      scannedQr: false,
    });
  });

  it('checks the recipient by the upper-case names joined by one blank', () => {
    // The record is built with scannedQr false and the fields with true. The expected true
    // therefore proves that the check takes the flag from the fields, as it does the purposes,
    // while names, account and amount come from the record.
    const data = getAlipayTransactionData(reader(filled), undefined, false);
    expect(getAlipayValidateData(data, getValidateData(reader(filled), true))).toEqual({
      account: '5005123456',
      customerId: '13800138000',
      firstName: 'WANG',
      lastName: 'LI NA',
      fullName: 'WANG LI NA',
      amount: '950.5',
      transferPurpose: 'FAMILY',
      subTransferPurpose: 'TUITION',
      scannedQr: true,
    });
  });

  // The full name is joined with a blank and then trimmed. 'WANG' with no last name gives 'WANG '
  // and then 'WANG'; with neither name only the blank is left, which trims to an empty text.
  it.each([
    ['no last name', { firstName: 'wang', lastName: undefined }, 'WANG', ''],
    ['no first name', { firstName: undefined, lastName: 'li' }, '', 'LI'],
    ['neither', { firstName: undefined, lastName: undefined }, '', ''],
  ])('with %s the full name has no stray blank', (_case, names, first, last) => {
    const data = getAlipayTransactionData(reader({ ...filled, ...names }), undefined, false);
    const body = getAlipayValidateData(data, getValidateData(reader(filled), false));
    expect(body).toMatchObject({ firstName: first, lastName: last, fullName: `${first} ${last}`.trim() });
  });

  it('sends the amount "0" when none is typed', () => {
    // An empty amount is not a decimal, so the record's toAmount is undefined. The check's amount
    // is a text that must be present, hence '0' in its place.
    const data = getAlipayTransactionData(reader({ ...filled, amount: '' }), undefined, false);
    expect(getAlipayValidateData(data, getValidateData(reader(filled), false)).amount).toBe('0');
  });
});

describe('the conversion into yuan', () => {
  it('asks for yuan from the source currency, the amount as a number', () => {
    expect(getAlipayRateData('USD', '100.25')).toEqual({ fromCurrency: 'USD', toCurrency: 'CNY', currency: 'CNY', amount: 100.25 });
  });

  it('gives the rate line its numbers as texts, and nothing for no reply', () => {
    const reply = { fromAmount: 448636, fromCurrency: 'MNT', fromRate: 472, toAmount: 950.5, toCurrency: 'CNY', toRate: 1 };
    expect(rateCalculatedCurrencyDetails(reply)).toEqual({
      details: { fromAmount: '448636', fromCurrency: 'MNT', fromRate: '472', toAmount: '950.5', toCurrency: 'CNY', toRate: '1' },
    });
    // Without a reply the details object still exists, with every figure undefined, so the caller
    // can read its fields without a guard.
    expect(rateCalculatedCurrencyDetails(undefined).details).toEqual({
      fromAmount: undefined,
      fromCurrency: undefined,
      fromRate: undefined,
      toAmount: undefined,
      toCurrency: undefined,
      toRate: undefined,
    });
  });

  // Rounding goes half away from zero: 0.5 with no decimals gives '1', and 1234567.456 with two
  // gives '1,234,567.46'. Missing decimals are padded, so 1200 becomes '1,200.00'.
  it.each<[number | undefined, number, string | undefined]>([
    [1200, 2, '1,200.00'],
    [1234567.456, 2, '1,234,567.46'],
    [0.5, 0, '1'],
    [undefined, 2, undefined],
  ])('alipayDigits(%p, %p) gives %p', (value, decimals, expected) => {
    expect(alipayDigits(value, decimals)).toBe(expected);
  });
});

describe('the recipient check\'s result codes', () => {
  // The lookup is exact, so the lower-case 'risk_reject' gets the general key. 'toString' guards
  // the own-property test: a plain index would find the function every object inherits and return
  // it instead of a key.
  it.each([
    ['INVALID_CLIENT', 'l_alipay_invalid_client'],
    ['USER_NOT_EXIST', 'l_alipay_user_not_exist'],
    ['USER_INFO_NOT_MATCH', 'l_alipay_user_info_not_match'],
    ['USER_NO_KYC', 'l_alipay_user_no_kyc'],
    ['USER_ACCOUNT_ABNORMAL', 'l_alipay_user_account_abnormal'],
    ['REQUEST_TRAFFIC_EXCEED_LIMIT', 'l_alipay_uknown_exception'],
    ['UKNOWN_EXCEPTION', 'l_alipay_uknown_exception'],
    ['AMOUNT_EXCEED_LIMIT', 'l_alipay_amount_exceed_limit'],
    ['PARAM_ILLEGAL', 'l_alipay_param_illegal'],
    ['RISK_REJECT', 'l_alipay_risk_reject'],
    ['UNKNOWN_EXCEPTION', 'l_alipay_validate'],
    ['risk_reject', 'l_alipay_validate'],
    ['toString', 'l_alipay_validate'],
    ['', 'l_alipay_validate'],
    [undefined, 'l_alipay_validate'],
  ])('%p gives %s', (code, key) => {
    expect(alipayValidateConvert(code)).toBe(key);
  });
});
