/*
 * The standing-order dates depend on the device's time zone: `transferChecks.zones.test.ts` runs this
 * file again under Asia/Ulaanbaatar (UTC+8) and UTC; run on its own it uses the zone of the machine.
 */
import dayjs from 'dayjs';
import { itRunsInZone } from '@test-support/zoneRuns';
import {
  checkIBAN,
  checkIBANToBank,
  daysOfWeek,
  fieldsOfSteps,
  getDayOfWeek,
  getEnableDate,
  getEnableDays,
  getEnabledWeeks,
  getFirstEnabledDate,
  getSwiftAccountNumberLength,
  isFraudPossibleTransaction,
  rateValidatingFields,
  stripForbiddenCharacter,
  transferChecks,
  validateSwiftCharacters,
} from './transferChecks';
import { rateValidatingFields as serviceRateFields, transactionService } from './transactionService';

/** Independent reference: the ISO 13616 check done with big integers on any IBAN. */
function referenceIbanValid(iban: string): boolean {
  // Moves the country letters and check digits behind the account, as the mod-97 rule reads them.
  const moved = `${iban.slice(4)}${iban.slice(0, 4)}`.toUpperCase();
  // Each letter becomes two digits, A as 10 up to Z as 35, so "MN" turns into 2223.
  const digits = Array.from(moved, (c) => (/[A-Z]/.test(c) ? String(c.charCodeAt(0) - 55) : c)).join('');
  // A 20-character IBAN becomes 22 digits here, past what a double holds exactly, hence the
  // BigInt.
  return BigInt(digits) % 97n === 1n;
}

/** A valid Mongolian IBAN for a bank code and a 12-digit account. */
function mongolianIban(bank: string, account: string): string {
  // Works out the check digits over bank, account, 2223 for "MN" and 00 in the place of the check
  // digits. The remainder is 0 to 96, so the result is 2 to 98 and a single digit has to be
  // padded.
  const check = 98n - (BigInt(`${bank}${account}${'2223'}00`) % 97n);
  return `MN${String(check).padStart(2, '0')}${bank}${account}`;
}

/**
 * Raises one digit by one, with 9 wrapping to 0, so the result differs from the input. The
 * position must hold a digit, not one of the two letters.
 */
const changeDigit = (iban: string, at: number) =>
  `${iban.slice(0, at)}${(Number(iban.charAt(at)) + 1) % 10}${iban.slice(at + 1)}`;
/**
 * Exchanges the characters at the position and the one after it; two equal neighbours give back
 * the same text.
 */
const swap = (iban: string, at: number) => `${iban.slice(0, at)}${iban.charAt(at + 1)}${iban.charAt(at)}${iban.slice(at + 2)}`;

describe('checkIBAN', () => {
  // Correct IBANs of 22, 22, 27 and 18 characters. The reference accepts them, so when checkIBAN
  // refuses them it is because of their form and not their check digits.
  const foreign = ['GB82WEST12345698765432', 'DE89370400440532013000', 'FR1420041010050500013M02606', 'NL91ABNA0417164300'];
  it.each(foreign)('the reference check accepts the published example %s', (iban) => {
    expect(referenceIbanValid(iban)).toBe(true);
  });

  it.each(foreign)('refuses %s: only the 20-character form of two letters and 18 digits counts', (iban) => {
    expect(checkIBAN(iban)).toBe(false);
  });

  const valid = [
    mongolianIban('0005', '005000123456'),
    mongolianIban('0015', '000001234567'),
    mongolianIban('0004', '499112233000'),
    mongolianIban('0032', '000000000001'),
  ];

  it.each(valid)('accepts the valid Mongolian IBAN %s, also in lower case', (iban) => {
    expect(referenceIbanValid(iban)).toBe(true);
    expect(checkIBAN(iban)).toBe(true);
    expect(checkIBAN(iban.toLowerCase())).toBe(true);
  });

  // Position 2 is a check digit, 5 lies in the bank code, 11 in the account and 19 is the last
  // digit. A change of +1 or -9 at one place is never a multiple of 97, so refusal is certain.
  it.each(valid.flatMap((iban) => [2, 5, 11, 19].map((at) => [iban, at] as const)))(
    'refuses %s with the digit at %i changed',
    (iban, at) => {
      expect(checkIBAN(changeDigit(iban, at))).toBe(false);
    },
  );

  // Swapping unequal neighbours shifts the number by a multiple of 9 that 97 cannot divide.
  // Account 499112233000 swapped at 8 becomes 949112233000 and is refused, while the leading 00 of
  // a bank code swapped at 4 stays the same valid IBAN, which is why the expectation compares with
  // the original.
  it.each(valid.flatMap((iban) => [4, 8, 13, 17].map((at) => [iban, at] as const)))(
    'refuses %s with the digits at %i and after swapped (when they differ)',
    (iban, at) => {
      const swapped = swap(iban, at);
      expect(checkIBAN(swapped)).toBe(swapped === iban);
    },
  );

  it('agrees with the reference check on many generated numbers', () => {
    for (let i = 0; i < 300; i += 1) {
      const account = String(Math.floor(Math.random() * 1e12)).padStart(12, '0');
      const iban = mongolianIban('0005', account);
      // The position runs from 6 to 19, the last two bank digits and the whole account.
      const corrupted = changeDigit(iban, 6 + (i % 14));
      expect(checkIBAN(iban)).toBe(true);
      // The two sides reduce the number differently, in two double-sized steps and in one big
      // integer, so agreement also shows that the split loses no digits.
      expect(checkIBAN(corrupted)).toBe(referenceIbanValid(corrupted));
    }
  });

  // The blank is not stripped but makes the text 21 characters long. The letter replaces a digit,
  // so that row keeps the right length and fails on its form alone.
  it.each([
    ['an empty text', ''],
    ['nothing', undefined],
    ['a blank inside', `${valid[0]?.slice(0, 8)} ${valid[0]?.slice(8)}`],
    ['a letter among the digits', `${valid[0]?.slice(0, 10)}A${valid[0]?.slice(11)}`],
    ['a 10-digit account number', '5000123456'],
  ])('refuses %s', (_label, text) => {
    expect(checkIBAN(text)).toBe(false);
  });
});

describe('checkIBANToBank', () => {
  const iban = mongolianIban('0005', '005000123456');
  // Code 050000 is padded to 00050000, whose first four digits 0005 match the IBAN's bank code,
  // while 150000 gives 0015. Codes of five or seven digits are refused before padding, since
  // padding would shift the digits being compared.
  it.each([
    [iban, '050000', true],
    [iban.toLowerCase(), '050000', true],
    [iban, '150000', false],
    [iban, '05000', false],
    [iban, '0500001', false],
    ['MN12 0005', '050000', false],
    [undefined, '050000', false],
  ])('checkIBANToBank(%p, %p) gives %p', (value, code, expected) => {
    expect(checkIBANToBank(value, code)).toBe(expected);
  });
});

describe('SWIFT character rules', () => {
  it.each([
    ['mn', 20],
    ['MN', 20],
    ['De', 22],
    ['US', undefined],
  ])('getSwiftAccountNumberLength(%p) gives %p', (code, length) => {
    expect(getSwiftAccountNumberLength(code)).toBe(length);
  });

  // The characters forbidden in SWIFT are tested before the currency's own set, so "a_b" gets the
  // same key even for MNT. With USD the Cyrillic message is expected for "банк" but not for "банк
  // 1", and with RUB the letters ө and ү have a key of their own.
  it.each([
    ['USD', '', undefined],
    ['USD', undefined, undefined],
    ['USD', 'a_b', 'l_forbiddenCharacter'],
    ['MNT', 'a_b', 'l_forbiddenCharacter'],
    ['RUB', 'a_b', 'l_forbiddenCharacter'],
    ['USD', 'банк', 'm_cyrillicNotAllowed'],
    [undefined, 'банк', 'm_cyrillicNotAllowed'],
    ['USD', 'банк 1', 'l_forbiddenCharacter'],
    ['USD', 'Bat Dorj (1/2), ok?', undefined],
    ['RUB', 'өдөр', 'm_charNotAllowed'],
    ['RUB', 'день', undefined],
    ['RUB', 'день%', 'l_forbiddenCharacter'],
    ['MNT', 'өдөр', undefined],
    ['MNT', 'өдөр%', 'l_forbiddenCharacter'],
    ['USD', 'a"b', 'l_forbiddenCharacter'],
  ])('validateSwiftCharacters(%p, %p) gives %p', (currency, text, expected) => {
    expect(validateSwiftCharacters(currency, text)).toBe(expected);
  });

  // Single characters are removed, not tags or words: "<b>{x}" leaves "bx". Nothing is trimmed, so
  // the blank after the removed "Бат" stays at the front.
  it.each([
    ['USD', 'Бат Bat_1 (a/b), ok? @x: +-.', ' Bat1 (a/b), ok? @x: +-.'],
    ['MNT', 'Өлзий<b>{x}', 'Өлзийbx'],
    ['RUB', 'Иван Өлзий ё', 'Иван лзий ё'],
    ['EUR', '', ''],
    ['EUR', undefined, ''],
  ])('stripForbiddenCharacter(%p, %p) gives %p', (currency, text, expected) => {
    expect(stripForbiddenCharacter(currency, text)).toBe(expected);
  });
});

describe('isFraudPossibleTransaction', () => {
  const mnt = { cmCode: 'MNT' };
  const usd = { cmCode: 'USD' };
  const eur = { cmCode: 'EUR' };
  // The foreign side decides: toAmount when the fixed currency is MNT, otherwise fromAmount.
  // Rounding to cents comes before the comparison with 1, so 0.999 becomes 1.00 and passes while
  // 0.994 becomes 0.99 and is flagged.
  it.each([
    ['tugrik to 0.5 dollars', { fixedCurrency: mnt, variableCurrency: usd, toAmount: 0.5, fromAmount: 1700 }, true],
    ['tugrik to 0.999 dollars (rounds to 1.00)', { fixedCurrency: mnt, variableCurrency: usd, toAmount: 0.999 }, false],
    ['tugrik to 0.994 dollars', { fixedCurrency: mnt, variableCurrency: usd, toAmount: 0.994 }, true],
    ['0.3 dollars to tugrik', { fixedCurrency: usd, variableCurrency: mnt, fromAmount: 0.3, toAmount: 1000 }, true],
    ['two foreign currencies', { fixedCurrency: eur, variableCurrency: usd, toAmount: 0.1, fromAmount: 0.1 }, false],
    ['both tugrik', { fixedCurrency: mnt, variableCurrency: mnt, toAmount: 0.1 }, false],
    ['a quote without a currency', { fixedCurrency: mnt, toAmount: 0.1 }, false],
    ['no quote', undefined, false],
  ])('%s gives %p', (_label, quote, expected) => {
    expect(isFraudPossibleTransaction(quote)).toBe(expected);
  });
});

describe('fixed lists', () => {
  it('names the ISO weekdays', () => {
    expect(daysOfWeek.map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(getDayOfWeek(7).name).toBe('l_sunday');
    // An unknown id falls back to the Monday entry itself instead of failing.
    expect(getDayOfWeek(9)).toBe(daysOfWeek[0]);
  });

  it('lists the wizard fields', () => {
    expect(rateValidatingFields).toHaveLength(10);
    expect(fieldsOfSteps.map((s) => s.length)).toEqual([4, 4, 8, 8, 10]);
    expect(transferChecks.checkIBAN).toBe(checkIBAN);
  });

  it.each(Object.keys(transferChecks) as (keyof typeof transferChecks)[])('%s is also a member of the transaction service', (name) => {
    // Compares identity, so a second implementation under the same name in the service would fail
    // even if it behaved alike.
    expect(transactionService[name]).toBe(transferChecks[name]);
  });

  it('the transaction service module also offers the rate-checked fields on their own', () => {
    expect(serviceRateFields).toBe(rateValidatingFields);
  });
});

itRunsInZone();

const day = (d: Date | undefined) => (d ? dayjs(d).format('YYYY-MM-DD ddd') : undefined);

describe('standing-order dates', () => {
  // Without this the frozen clock would stay in place for later tests.
  afterEach(() => jest.useRealTimers());
  // Takes the month as 1 to 12. The time 10:15 is there so that a test can see whether the time of
  // day is kept.
  const at = (y: number, m: number, d: number) => jest.useFakeTimers({ now: new Date(y, m - 1, d, 10, 15) });

  // The search starts tomorrow, Monday the 17th, so asking for Sunday on a Sunday gives the 23rd
  // and not the same day.
  it.each([
    [1, '2024-06-17 Mon', '2024-06-23 Sun'],
    [7, '2024-06-23 Sun', '2024-06-29 Sat'],
    [3, '2024-06-19 Wed', '2024-06-25 Tue'],
  ])('getEnabledWeeks(%p) on Sunday 16 June 2024 gives %p to %p', (weekday, first, last) => {
    at(2024, 6, 16);
    const [a, b] = getEnabledWeeks(weekday);
    expect([day(a), day(b)]).toEqual([first, last]);
    expect(a.getHours()).toBe(10);
  });

  it('moves the given date itself', () => {
    const date = new Date(2024, 5, 16);
    // The argument is changed in place and returned, so a caller that still needs its date must
    // pass a copy, as getEnabledWeeks does. From Sunday (7) to Friday (5) the step is 7 - (7 - 5)
    // = 5 days; a second call adds none.
    expect(getFirstEnabledDate(5, date)).toBe(date);
    expect(day(date)).toBe('2024-06-21 Fri');
    expect(day(getFirstEnabledDate(5, date))).toBe('2024-06-21 Fri');
  });

  // A day already reached, today included, moves the start to the next month. Day 30 in January is
  // refused because the end, 28 February, lies in a month without a 30th. On 31 January the month
  // must change from day 1, or February would overflow into March.
  it.each([
    [[2024, 1, 10], 30, undefined],
    [[2024, 4, 10], 31, undefined],
    [[2024, 7, 10], 31, ['2024-07-31 Wed', '2024-08-30 Fri']],
    [[2024, 7, 10], 10, ['2024-08-10 Sat', '2024-09-09 Mon']],
    [[2024, 12, 20], 5, ['2025-01-05 Sun', '2025-02-04 Tue']],
    [[2024, 1, 31], 29, ['2024-02-29 Thu', '2024-03-28 Thu']],
  ] as const)('getEnableDays on %p with day %p', ([y, m, d], dayOfMonth, expected) => {
    at(y, m, d);
    const result = getEnableDays(dayOfMonth);
    expect(result?.map(day)).toEqual(expected);
  });

  // Today's own date counts as past, so 10 July starts in 2025. For 29 February seen from July
  // 2023 the start in 2024 exists, but the end falls in February 2025, which has no 29th, so there
  // is no order.
  it.each([
    [[2024, 7, 10], 29, 2, undefined],
    [[2023, 7, 10], 29, 2, undefined],
    [[2024, 7, 10], 10, 7, ['2025-07-10 Thu', '2026-07-09 Thu']],
    [[2024, 7, 10], 11, 7, ['2024-07-11 Thu', '2025-07-10 Thu']],
    [[2024, 7, 10], 31, 12, ['2024-12-31 Tue', '2025-12-30 Tue']],
    [[2024, 7, 10], 31, 4, undefined],
    [[2024, 7, 10], 1, 3, ['2025-03-01 Sat', '2026-02-28 Sat']],
  ] as const)('getEnableDate on %p with day %p of month %p', ([y, m, d], dayOfMonth, month, expected) => {
    at(y, m, d);
    expect(getEnableDate(dayOfMonth, month)?.map(day)).toEqual(expected);
  });
});
