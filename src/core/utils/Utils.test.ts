/*
 * Pins the results of the static operations of Utils with tables of inputs and expected values,
 * grouped by subject. Most cases call a pure function and compare its result, so they share no
 * state and can run in any order. The penalty cases at the end are asynchronous: they replace
 * `api.get` with a spy, so the account service runs up to that call and no request leaves the
 * test.
 */
import { api } from '@app/api/api';
import { BankNames } from '../enums';
import { Utils } from './Utils';

describe('masking', () => {
  it.each([
    ['99112233', 3, 4, '991****3'],
    ['99999999', 3, 4, '999****9'],
    ['abc', 1, 10, 'a**'],
    ['abc', 1, 0, 'abc'],
    ['abc', 1, -2, 'abc'],
    ['abc', 5, 2, 'abc'],
  ])('maskValue(%p, %p, %p) gives %p', (value, start, length, expected) => {
    expect(Utils.maskValue(value, start, length)).toBe(expected);
  });

  // The mask length is the position of "@" minus 4, so the last three characters of the mailbox
  // stay readable: "abcdef" has "@" at 6 and masks 2. Mailboxes of three or four characters give
  // -1 or 0 and stay whole.
  it.each([
    ['abcdef@mail.mn', 'a**def@mail.mn'],
    ['abc@mail.mn', 'abc@mail.mn'],
    ['abcd@mail.mn', 'abcd@mail.mn'],
  ])('masks e-mail %p the way the auth slice does', (email, expected) => {
    expect(Utils.maskValue(email, 1, email.indexOf('@') - 4)).toBe(expected);
  });

  // With the blank at 4 and six letters after it, "Abcd Efghij" is masked from position 6 for 4
  // characters, which keeps the first and last letter of the second word. A single word stays
  // whole under "mn" but is masked inside under other languages.
  it.each([
    ['Абвгде Жзий', 'mn', 'А****е Жзий'],
    ['Abcd Efghij', 'en', 'Abcd E****j'],
    ['Abcd', 'en', 'A**d'],
    ['Абвг', 'mn', 'Абвг'],
    ['Abcd Efghij', undefined, 'Abcd E****j'],
    ['', 'mn', ''],
    [undefined, 'en', ''],
  ])('maskNameGlobal(%p, %p) gives %p', (name, language, expected) => {
    expect(Utils.maskNameGlobal(name, language)).toBe(expected);
  });

  // A leading blank makes the first word empty, so " Abcd" counts as two words and nothing is
  // masked.
  it.each([
    ['Abcd Efgh', 'A*** Efgh'],
    ['Abcd', 'Abcd'],
    [' Abcd', ' Abcd'],
    ['Ab Cd Ef', 'A* Cd Ef'],
    [undefined, ''],
  ])('maskFirstWord(%p) gives %p', (name, expected) => {
    expect(Utils.maskFirstWord(name)).toBe(expected);
  });

  it.each([
    ['5000500050', '50005****0'],
    ['12345', '****5'],
  ])('maskAccountId(%p) gives %p', (id, expected) => {
    expect(Utils.maskAccountId(id)).toBe(expected);
  });
});

// A month above 12 marks a birth year from 2000 on and carries 20 extra: "052315" reads as 2005,
// month 23 - 20 = 3, day 15.
describe('register numbers', () => {
  it.each([
    ['УБ05231512', '20050315'],
    ['УБ95121512', '19951215'],
    ['УБ05211512', '20050115'],
    ['УБ0523151', ''],
    [undefined, ''],
  ])('registerToBirthdate(%p) gives %p', (register, expected) => {
    expect(Utils.registerToBirthdate(register)).toBe(expected);
  });

  // Months count from 0 in Date, so 5 is June. Passing a fixed day keeps the expected ages
  // independent of the day the test runs.
  const today = new Date(2024, 5, 15);
  it.each([
    ['УБ95121512', 28], // born 1995-12-15, birthday still ahead
    ['УБ05321512', 18], // born 2005-12-15
    ['УБ06261512', 18], // born 2006-06-15: the birthday itself counts
    ['УБ06261612', 17], // born 2006-06-16: one day short
    ['УБ12', 0],
  ])('registerToAge(%p) on 15 June 2024 gives %p', (register, age) => {
    expect(Utils.registerToAge(register, today)).toBe(age);
  });

  // Date rolls impossible days over, so 30 February 1995 becomes 2 March and no longer matches the
  // digits it was built from. Month 13 becomes -7 after the 20 is taken off and fails the same
  // comparison.
  it('gives no number for digits that form no calendar date', () => {
    expect(Utils.registerToAge('УБ95133112', today)).toBeNaN();
    expect(Utils.registerToAge('УБ95023012', today)).toBeNaN();
  });
});

describe('user-name rules', () => {
  const customer = {
    first_name_en: 'Bat',
    last_name_en: 'Dorj',
    mobile_number: '99112233',
    register_no: 'УБ95121512',
    email: 'bat.dorj@mail.mn',
  };
  // The order of the rules decides the key. "A95121512" also holds the birthday 951215, but the
  // register rule is tried first. Names must match whole, which lets "BAT.DORJ1" get as far as the
  // mailbox rule.
  it.each([
    ['BAT', 'l_containsFirstName'],
    ['DORJ', 'l_containsLastName'],
    ['X99112233', 'l_containsMobileNumber'],
    ['A95121512', 'l_containsRegister'],
    ['BAT.DORJ1', 'l_contsainsMail'],
    ['X951215Y', 'l_containsBirthday'],
    ['ACC4321', 'l_containsAccountNumber'],
    ['SAFENAME', ''],
  ])('checkUserNameDetail for %p gives %p', (userName, key) => {
    expect(Utils.checkUserNameDetail(customer, userName, '4321')).toBe(key);
  });

  // Every text includes the empty text, so a rule whose data is empty must be skipped, or it would
  // refuse every user name.
  it('skips absent data, such as a missing e-mail address', () => {
    expect(Utils.checkUserNameDetail({ first_name_en: 'Bat' }, 'SAFENAME', '')).toBe('');
    expect(Utils.checkUserNameDetail({ register_no: 'УБ' }, 'SAFENAME')).toBe('');
  });

  // Sign-up compares no first or last name, so "BAT" passes here.
  it.each([
    ['X88112233', 'l_containsMobileNumber'],
    ['A05321512', 'l_containsRegister'],
    ['SARNAI1', 'l_contsainsMail'],
    ['Z051215', 'l_containsBirthday'],
    ['BAT', ''],
  ])('checkUserNameDetailSignUp for %p gives %p', (userName, key) => {
    const record = { userDetail: { userPhoneNumber: '88112233', emailId: 'sarnai@mail.mn' }, panNationalId: 'УБ05321512' };
    expect(Utils.checkUserNameDetailSignUp(record, userName)).toBe(key);
  });
});

// Rounding works on the stored binary value: 2.675 is held slightly below the half and gives 2.67,
// while 0.125 is held exactly and goes up to 0.13.
describe('amounts and numbers', () => {
  it.each([
    [1.005, 2, '1.00'],
    [2.675, 2, '2.67'],
    [1.5, 0, '2'],
    [-1.5, 0, '-2'],
    [2.5, 0, '3'],
    ['12.345', 2, '12.35'],
    [0.125, 2, '0.13'],
    [10, 2, '10.00'],
    ['abc', 2, 'NaN'],
    [undefined, 2, 'NaN'],
  ])('getApproxAmount(%p, %p) gives %p', (value, digits, expected) => {
    expect(Utils.getApproxAmount(value, digits)).toBe(expected);
  });

  it('reduces the interest rate with one decimal', () => {
    expect(Utils.getReducedIntRate({ interestAmount: 12.5, interestRate: 10.3 })).toBe('2.2');
  });

  // Decimal division keeps 29 of 100 at 29; in binary arithmetic 0.29 × 100 falls just short and
  // would floor to 28.
  it.each([
    [100, 29, 29],
    [3, 1, 33],
    [200, 199, 99],
  ])('calculatePercent(%p, %p) gives %p', (whole, part, expected) => {
    expect(Utils.calculatePercent(whole, part)).toBe(expected);
  });

  const t = (key: string) => `<${key}>`;
  // The unit is chosen before rounding, so 999999 becomes 1000 thousands and not 1 million. Below
  // 1000 the result is a number, not a text.
  it.each([
    [1500, '2 <tousand_short>'],
    [999999, '1000 <tousand_short>'],
    [-4500, '5 <tousand_short>'],
    [2500000, '3 <million_short>'],
    [1200000000, '1 <billion_short>'],
    [999, 999],
    [-12, 12],
  ])('shortNumber(%p) gives %p', (value, expected) => {
    expect(Utils.shortNumber(value, t)).toBe(expected);
  });
});

describe('identifiers and codes', () => {
  // The index into the id also advances over the dashes and the fixed 4, so the characters at
  // those positions are left out: "8" is missing after "01234567". A short id is repeated.
  it('fills the device id template from the unique id', () => {
    expect(Utils.createUniquieUUID('0123456789abcdef')).toBe('01234567-9abc-4f01-3456-89abcdef0123');
    expect(Utils.createUniquieUUID('ABC')).toBe('ABCABCAB-ABCA-4ABC-BCAB-ABCABCABCABC');
  });

  it('makes random version-4 UUIDs', () => {
    const ids = new Set(Array.from({ length: 50 }, () => Utils.createUUID()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // ASCII codes are not padded to two digits, so a newline gives "a" rather than "0a".
  it.each([
    ['У', 'd0a3'],
    ['Б', 'd091'],
    ['УБ09', 'd0a3d0913039'],
    ['\n', 'a'],
  ])('stringToHex(%p) gives %p', (text, hex) => {
    expect(Utils.stringToHex(text)).toBe(hex);
  });

  it('reads the bank code of an IBAN', () => {
    expect(Utils.getBankCode('MN120005005000123456')).toBe('0005');
  });

  it.each([
    ['105', 'TDA-5'],
    ['12', 'TDA-12'],
    ['7', 'TDA-7'],
    ['1 5', 'TDA-5'],
  ])('generateProduct with category %p gives %p', (category, expected) => {
    expect(Utils.generateProduct({ type: 'TDA', category })).toBe(expected);
  });
});

describe('dates and look-ups', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
    [new Date(2024, 0, 5, 10, 30), '2024.01.05'],
  ])('momentDate(%p) gives %p', (date, expected) => {
    expect(Utils.momentDate(date, 'YYYY.MM.DD')).toBe(expected);
  });

  it('moves the current date back by whole years', () => {
    expect(Utils.getyearofDate(18).year()).toBe(new Date().getFullYear() - 18);
  });

  const list = [
    { code: 'H', key: 'h', name: 'Housewife' },
    { code: '1', key: 'e', name: 'Employed' },
  ];
  // Codes are compared strictly, so the number 1 does not find the entry with code "1". A miss
  // gives an entry of empty texts, never undefined.
  it('finds catalogue entries by exact code', () => {
    expect(Utils.employmentCode(list, { employment: 'H' })).toEqual(list[0]);
    expect(Utils.employmentCode(list, { employment: 1 })).toEqual({ code: '', key: '', name: '' });
    expect(Utils.positionCode(list, { occupationDesc1: '1' })).toEqual(list[1]);
    expect(Utils.positionCode(undefined, { occupationDesc1: '1' })).toEqual({ code: '', key: '', name: '' });
    expect(Utils.employmentCode(list, undefined)).toEqual({ code: '', key: '', name: '' });
  });

  // A missing name part becomes empty but the blank between the parts stays, hence the trailing
  // blank.
  it('forms the full name by language', () => {
    const c = { first_name: 'Жзий', last_name: 'Абвгде', first_name_en: 'Abcd' };
    expect(Utils.getFullName(c, 'mn')).toBe('Абвгде Жзий');
    expect(Utils.getFullName(c, 'en')).toBe('Abcd ');
  });

  it.each([
    ['1', 'card_status_atm_capture'],
    ['2', 'card_status_fee_not_paid'],
    ['6', 'card_status_inactive'],
    ['7', 'card_status_inactive'],
    ['9', 'card_status_inactive'],
    ['14', 'card_status_inactive'],
    ['20', 'card_status_inactive'],
    ['22', 'card_status_expired'],
    ['19', 'card_status_fraud_prevention'],
    ['0', 'card_status_active'],
    [undefined, 'card_status_active'],
  ])('getCardStatusTitle(%p) gives %p', (status, key) => {
    expect(Utils.getCardStatusTitle(status)).toBe(key);
  });

  // Names must match exactly, so a leading blank already gives the default logo. "toString" checks
  // that properties inherited by the table object are not taken for banks.
  it.each([
    [BankNames.NV, 'nv'],
    [BankNames.CK, 'ck'],
    [BankNames.CAPITAL, 'default'],
    [BankNames.TOKI, 'default'],
    [BankNames.NETCAPITAL, 'default'],
    [BankNames.XAC, 'xac'],
    [' Nalvek Bank - Налвек банк', 'default'],
    ['toString', 'default'],
    [undefined, 'default'],
  ])('bankLogoByName(%p) gives %p', (name, key) => {
    expect(Utils.bankLogoByName(name)).toBe(key);
  });
});

describe('goal penalty', () => {
  // The spy sits on the shared `api` object, so it is removed after each case to keep one reply
  // from reaching the next.
  afterEach(() => jest.restoreAllMocks());

  const reply = (detail: unknown) => jest.spyOn(api, 'get').mockResolvedValue(detail as never);

  // 10000 × 3 / 12 = 2500 is the interest at the penalty rate, which leaves 7500.
  it('asks for the deposit detail and subtracts the interest at the penalty rate', async () => {
    const get = reply({ interestAmount: { amount: 10000 }, interestRate: 12 });
    await expect(Utils.getGoalPenaltyAmount('5000123456', 3)).resolves.toBe(7500);
    expect(get).toHaveBeenCalledWith('/omni/user/custom/depositaccounts/5000123456');
  });

  // The three cases fail in different ways: a penalty of exactly 0, NaN from absent fields, and an
  // infinite value from dividing by a zero rate. The rejection value is the number 0, not an
  // Error.
  it.each([
    ['no accrued interest', { interestAmount: { amount: 0 }, interestRate: 12 }],
    ['no detail', {}],
    ['a zero rate', { interestAmount: { amount: 100 }, interestRate: 0 }],
  ])('fails with 0 for %s', async (_label, detail) => {
    reply(detail);
    await expect(Utils.getGoalPenaltyAmount('5000123456', 3)).rejects.toBe(0);
  });

  it('fails with 0 when the fetch fails', async () => {
    jest.spyOn(api, 'get').mockRejectedValue(new Error('offline'));
    await expect(Utils.getGoalPenaltyAmount('5000123456', 3)).rejects.toBe(0);
  });
});
