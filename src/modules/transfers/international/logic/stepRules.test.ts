/*
 * Runs the rules of the wizard's steps on partial form values and compares what they return. The
 * account rows pass the length from `expectedIbanLength` on to the mask and the field limit, so
 * these must agree with each other. The currency rows cover `currencyChange`, which returns a
 * change and messages without writing anything, and `dependentsReset`, which it runs last on the
 * values with the new rate. The remaining groups check the lists offered and what the currency
 * button picks by itself.
 */
import type { IntlTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { accountMaxLength, accountText, getMask, chargeOptions, currencyChange, dependentsReset, expectedIbanLength, groupIban, listedBank, rateButtonChoice, showsConversion, showsSchedule } from './stepRules';

type Values = Partial<IntlTransferFormValues>;
/**
 * The currency rules compare only `cmCode`; the other fields complete the record's shape.
 */
const inCurrency = (code: string) => ({ accountId: '5005123457', accountCurrency: { codeType: 'CRN', cmCode: code, codeDescription: code } });

describe('the account field of the recipient step', () => {
  it.each<[string, string, boolean, number | undefined, number]>([
    ['a Mongolian IBAN: 20 characters in five groups', 'MN12', true, 20, 24],
    ['a British IBAN: 22 characters, the last group of two', 'GB29N', true, 22, 27],
    ['a Norwegian IBAN: 15 characters, the last group of three', 'NO938', true, 15, 18],
    ['a country outside the table keeps the longest mask', 'XX123', true, undefined, 42],
    ['two letters alone decide nothing yet', 'MN', true, undefined, 42],
    ['not an IBAN: any 34 characters', 'MN12', false, undefined, 34],
  ])('%s', (_case, typed, isIban, length, maxLength) => {
    // The length is asked for IBANs only: "MN12" would give 20 here too, but a plain account takes
    // 34 characters whatever its first letters.
    const expected = isIban ? expectedIbanLength(typed) : undefined;
    expect(expected).toBe(length);
    // One blank follows each full group except the last: 20 + floor(19 / 4) = 24, 22 + 5 = 27, 15
    // + 3 = 18, and 34 + 8 = 42 for an unknown country.
    expect(accountMaxLength(isIban, expected)).toBe(maxLength);
    // the mask is as long as the field takes: two country letters, then letters or digits in groups of four
    const mask = getMask(isIban, expected);
    expect(mask).toHaveLength(maxLength);
    // The first group is the two letters and two more places; only the last group may be shorter
    // than four. A length of 22 thus ends in "SS".
    expect(mask).toMatch(isIban ? /^AA(S{2}( S{4})*( S{1,4})?|S{0,2})$/ : /^S{34}$/);
  });

  it.each<[string, string, boolean, number | undefined, string]>([
    ['blanks and punctuation go, letters are upper-cased', 'mn12 0005-0050', true, 20, 'MN1200050050'],
    ['an IBAN is cut at its country length', 'MN1200050050051234567899', true, 20, 'MN120005005005123456'],
    ['an IBAN must start with two letters', '12MN', true, undefined, ''],
    ['an account number keeps digits at the start', '12-3456 78', false, undefined, '12345678'],
  ])('%s', (_case, typed, isIban, length, kept) => {
    // For "12MN" the first two characters hold no letters, so the rest is dropped too and nothing
    // is kept; the letters further on do not move up to the front.
    expect(accountText(typed, isIban, length)).toBe(kept);
  });

  it('shows an IBAN in groups of four, whatever blanks were typed', () => {
    // Existing blanks are removed before grouping, so a text that is already grouped comes out the
    // same.
    expect(groupIban('MN12 00050050051234 56')).toBe('MN12 0005 0050 0512 3456');
  });
});

describe('the currency of the transfer', () => {
  it.each<[string, Values, string | undefined, Values]>([
    ['choosing yen cuts the amount to its whole part', { toAmount: '12.75', rate: { currency: 'USD' } }, 'JPY', { toAmount: '12.00' }],
    ['choosing won with no amount leaves zero', { rate: { currency: 'USD' } }, 'KRW', { toAmount: '0.00' }],
    ['leaving roubles empties the address and the clearing account', { payeeAddressLine1: 'Москва', intermediaryAccountId: '30101810400000000225', rate: { currency: 'RUB' } }, 'USD', { payeeAddressLine1: '', intermediaryAccountId: '' }],
    ['from dollars to euros the address stays', { payeeAddressLine1: 'Berlin', rate: { currency: 'USD' } }, 'EUR', { payeeAddressLine1: 'Berlin' }],
    ['dollars strip Cyrillic from the remark and the names', { transactionRemarks: 'Сургалт fee', payeeName: 'Бат Bat', rate: { currency: 'EUR' } }, 'USD', { transactionRemarks: ' fee', payeeName: ' Bat' }],
    ['tugriks keep Mongolian letters', { transactionRemarks: 'Сургалтын төлбөр', rate: { currency: 'USD' } }, 'MNT', { transactionRemarks: 'Сургалтын төлбөр' }],
  ])('%s', (_case, values, currency, expected) => {
    const { change } = currencyChange(values, currency ? { currency } : undefined);
    // A partial match, because the change also carries an entry for each checked text field, empty
    // where the row gave none. For yen, "12.75" is truncated to 12 and written "12.00"; a missing
    // amount counts as 0. The rouble clearing comes after the character stripping, so its empty
    // address wins over the stripped one.
    expect(change).toMatchObject({ ...expected, rate: { currency } });
  });

  it('from dollars to euros the clearing account is left alone', () => {
    // The key must be absent, not empty: an empty string is how the change says that a field is to
    // be cleared.
    expect(currencyChange({ intermediaryAccountId: 'DE001', rate: { currency: 'USD' } }, { currency: 'EUR' }).change).not.toHaveProperty('intermediaryAccountId');
  });

  it('names the message of each field that lost characters, and only those', () => {
    const { messages } = currencyChange({ transactionRemarks: 'Сургалт', payeeName: 'Bat', rate: { currency: 'EUR' } }, { currency: 'USD' });
    // "Bat" passes the dollar check, so it gets no key at all; comparing the whole object proves
    // that. The message is judged on the text as typed, before stripping.
    expect(messages).toEqual({ transactionRemarks: 'm_cyrillicNotAllowed' });
  });

  it.each<[string, Values, Values]>([
    ['"GOUR" is dropped outside dollars', { chargesCode: 'GOUR', rate: { currency: 'EUR' } }, { chargesCode: '' }],
    ['"GOUR" stays in dollars', { chargesCode: 'GOUR', rate: { currency: 'USD' }, fromAccount: inCurrency('USD') }, {}],
    [
      'a schedule is turned off once a conversion is involved',
      { rate: { currency: 'EUR' }, fromAccount: inCurrency('USD'), frequentTransaction: { isFrequentTransaction: true, frequentDates: [], frequency: '3' } },
      { frequentTransaction: { isFrequentTransaction: false, frequentDates: [], frequency: '3' } },
    ],
    ['a schedule stays without a conversion', { rate: { currency: 'USD' }, fromAccount: inCurrency('USD'), frequentTransaction: { isFrequentTransaction: true, frequentDates: [], frequency: '3' } }, {}],
  ])('what depends on the currencies: %s', (_case, values, reset) => {
    // An empty result means nothing to drop. A schedule is switched off by its flag alone; its
    // dates and frequency are carried over, so the reset holds the complete block.
    expect(dependentsReset(values)).toEqual(reset);
  });

  it.each<[string, string, string, string, boolean, boolean]>([
    ['same currencies: the schedule, no conversion', 'USD', 'USD', '100', true, false],
    ['other currencies: the conversion, no schedule', 'MNT', 'USD', '100', false, true],
    ['other currencies without an amount: neither', 'MNT', 'USD', '', false, false],
  ])('%s', (_case, account, currency, amount, schedule, conversion) => {
    const values = { fromAccount: inCurrency(account), rate: { currency }, toAmount: amount };
    // The two are not opposites: an empty amount counts as 0 and hides the conversion, yet the
    // differing currencies still hide the schedule.
    expect([showsSchedule(values), showsConversion(values)]).toEqual([schedule, conversion]);
  });
});

describe('the lists of the steps', () => {
  it.each([
    ['USD', ['GOUR', 'OUR', 'BEN']],
    ['EUR', ['OUR', 'BEN']],
    [undefined, ['OUR', 'BEN']],
  ])('the charges offered in %s', (currency, codes) => {
    // The order is checked too, and an unknown currency gets the shorter list.
    expect(chargeOptions(currency)).toEqual(codes);
  });

  it('a typed SWIFT code finds its bank in any case, and nothing in an empty list', () => {
    const banks = [{ bankClearingCode: 'BKCHCNBJ', bankName: 'Bank of China' }];
    expect(listedBank(banks, 'bkchcnbj')?.bankName).toBe('Bank of China');
    // One character short finds nothing: the code is compared whole, unlike the prefix search of
    // `byPrefix`.
    expect(listedBank(banks, 'BKCHCNB')).toBeUndefined();
    expect(listedBank([], 'BKCHCNBJ')).toBeUndefined();
  });
});

describe('the currency button', () => {
  const rate = (currency: string) => ({ currency, name: currency, midRate: 1, buyRate: 1, sellRate: 1, cashBuyRate: 1, cashSellRate: 1 });
  // The offered list follows this order, not that of the accounts: from euros to tugrik gives MNT,
  // then EUR.
  const currencies = ['MNT', 'USD', 'RUB', 'EUR', 'CNY'].map(rate);
  const codes = (list: { currency?: string }[]) => list.map((entry) => entry.currency);

  it.each([
    ['the wizard: every currency but the tugrik, choosing none', { all: true, excludeCurrencies: ['MNT'], fromCurrency: 'USD', toCurrency: 'EUR' }, ['USD', 'EUR', 'CNY'], { kind: 'none' }],
    ['both accounts in dollars: the dollar chosen', { fromCurrency: 'USD', toCurrency: 'USD' }, ['USD'], { kind: 'choose', rate: rate('USD') }],
    ['accounts in two currencies: both offered, the value told again', { fromCurrency: 'EUR', toCurrency: 'MNT' }, ['MNT', 'EUR'], { kind: 'again' }],
    ['a rouble account: never offered', { fromCurrency: 'RUB', toCurrency: 'RUB' }, [], { kind: 'choose', rate: rate('RUB') }],
    ['the tugrik forced', { constValue: 'MNT', fromCurrency: 'USD', toCurrency: 'EUR' }, ['MNT'], { kind: 'choose', rate: rate('MNT') }],
  ])('%s', (_name, input, offered, choice) => {
    const answer = rateButtonChoice({ currencies, ...input });
    expect(codes(answer.offered)).toEqual(offered);
    // The choice is made before roubles and excluded codes are filtered out, so it is compared
    // apart from the offered list: the rouble row offers nothing and still names the rouble as
    // chosen.
    expect(answer.choice).toEqual(choice);
  });
});
