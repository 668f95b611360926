/*
 * Pins what the loan request forms offer: option lists, terms, first repayment dates, repayment
 * accounts, and screen steps and titles. Most cases pass a translator that echoes its key, so
 * expected values show which key and options were used; three load the real texts to check
 * spacing. Date rules read today's date at each call, so their tests set the fake clock first and
 * then ask for the options. The zones test runs this same file again in a separate process per
 * zone.
 */
import { itRunsInZone } from '@test-support/zoneRuns';
import i18n, { loadLanguage } from '@i18n/i18n';
import type { LooseTranslate } from '@core/utils/translate';
import { employedYears } from './loanCatalogue';
import { addressCrms, familyMembers, familyMembersMortgage, getAddrssDetail, getOptions } from './loanOptions';
import {
  getHerderLoanDays,
  getHerderMonths,
  getHerderRepayMonth,
  getLoanDays,
  getLoanMonths,
  getLoanPurposes,
  getPaymentAccount,
  getPensionMonth,
  getRepayMonths,
  getRequestStep,
  getRequestTitle,
} from './requestOptions';
import * as termArithmetic from './termArithmetic';

itRunsInZone();

/**
 * Options are echoed as JSON, which also shows their type: a day passed as text prints
 * {"day":"11"}, as a number {"day":11}. A key without options comes back in angle brackets.
 */
const t: LooseTranslate = (key, options) => (options ? `${key}${JSON.stringify(options)}` : `<${key}>`);
/**
 * Takes the month as 1 to 12 and sets noon in local time. The rules read the local month and day,
 * so the date asked for holds in whichever zone the process runs. Needs the fake timers of
 * beforeEach.
 */
const onDay = (year: number, month: number, day: number) => jest.setSystemTime(new Date(year, month - 1, day, 12, 0, 0));
/**
 * Passes an absent list on as undefined, so a test can tell "no options apply" from an empty list.
 */
const codes = (items: { cmCode: string | number }[] | undefined) => items?.map((item) => String(item.cmCode));

beforeEach(() => {
  // The clock stands still, but these three queue functions stay real so that awaited work, such
  // as loading a language, is not left waiting on a faked queue.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on the term rules, so that calls counted in one test do not reach the next.
  jest.restoreAllMocks();
});

describe('option lists', () => {
  it('makes select items of a list in its order, and none of no list', () => {
    expect(getOptions(addressCrms).map((item) => [item.keys, item.key, item.nameEN])).toEqual([
      ['H', 'H', 'Owner'],
      ['T', 'T', 'Renter'],
      ['F', 'F', "Parent's home"],
      ['O', 'O', 'Other'],
    ]);
    expect(getOptions()).toEqual([]);
    expect(getOptions(familyMembers)[4]).toEqual({ keys: '5', key: '5', nameMN: 'Дүү', nameEN: 'Younger brother/sister' });
  });

  it('offers the POS dwelling list for a POS loan only', () => {
    expect(getAddrssDetail('POS').map((o) => o.key)).toEqual(['Орон сууц', 'Амины орон сууц /байшин, хаус/', 'Монгол гэр /хашаа/', 'Нийтийн байр']);
    expect(getAddrssDetail('SL')).toHaveLength(5);
    expect(getAddrssDetail(undefined)[2]).toEqual({ key: 'Гэр', labelMN: 'Гэр', labelEN: 'Mongolian ger' });
  });

  it('keeps two mortgage relations under the code "some"', () => {
    // The code is not unique here: a lookup by "some" alone cannot tell these two relations apart.
    expect(familyMembersMortgage.filter((r) => r.cmCode === 'some').map((r) => r.codeDescription)).toEqual(['Төрсөн дүү', 'Төрсөн эгч']);
    expect(familyMembersMortgage.every((r) => r.codeType === r.cmCode)).toBe(true);
  });

  it('translates the years in business at the call', () => {
    expect(employedYears(t)).toEqual(['l_oneYear', 'l_threeYears', 'l_fiveYears', 'l_tenYears', 'l_moreThanTenYears'].map((key, i) => ({ cmCode: String(i), codeDescription: `<${key}>`, codeType: '' })));
  });

  it('sends the purpose as its Mongolian text', () => {
    // The text stands in both the code and the description, while the list's own key moves to
    // codeType.
    expect(getLoanPurposes('POS')).toHaveLength(2);
    const purposes = getLoanPurposes('SL');
    expect(purposes).toHaveLength(14);
    expect(purposes[0]).toEqual({ codeType: '1', cmCode: 'Сургалтын төлбөр', codeDescription: 'Сургалтын төлбөр' });
  });
});

describe('term options', () => {
  // The rate in percent (18, so 0.18) and the contract rate (0.2) differ on purpose, so the
  // argument received shows which one was used.
  const info = { interest: 18, limitAmount: 1000000, usedAmount: 0, loanTerm: 24, volumeMap: { contract: { intRate: 0.2 } } };

  it.each<[string, number | undefined, number]>([
    ['a rate in percent', 18, 0.18],
    ['no rate: the contract rate unchanged', undefined, 0.2],
    ['a rate of 0: the contract rate unchanged', 0, 0.2],
  ])('hands the salary term rule %s', (_name, interest, rate) => {
    const spy = jest.spyOn(termArithmetic, 'findMinMonth');
    // The amount goes in as text and must reach the rule as the number 5000000. The spy still
    // calls the real rule.
    getLoanMonths('SL', { ...info, interest }, t, '5000000');
    expect(spy).toHaveBeenCalledWith(rate, 1000000, 0, 5000000);
  });

  it('hands pension and business loans the rate as held, with the term', () => {
    const spy = jest.spyOn(termArithmetic, 'findPensionMonth');
    // This branch does not divide by 100: 0.168 arrives as 0.168, where the salary branch would
    // hand over 0.00168.
    getLoanMonths('PL', { ...info, interest: 0.168 }, t, 500000);
    expect(spy).toHaveBeenCalledWith(0.168, 1000000, 0, 500000, 24);
  });

  it('offers a POS loan 1 to 12 months without a longest term', () => {
    // An undefined longest term falls back to 12. The amount of 1 plays no part, since the POS
    // branch reads only the longest term.
    expect(codes(getLoanMonths('POS', info, t, 1, undefined))).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    expect(codes(getLoanMonths('POS', info, t, 1, 6))).toHaveLength(6);
  });

  it('writes each term with the month word, and gives none for a rate the rule refuses', () => {
    const terms = getLoanMonths('SL', { ...info, limitAmount: 300000 }, t, 3000000);
    // The expected term is taken from the rule itself, so this test fixes only how a term is
    // turned into an option, not which term comes first.
    const first = termArithmetic.findMinMonth(0.18, 300000, 0, 3000000)?.[0]?.key;
    expect(terms?.[0]).toEqual({ codeType: first, cmCode: first, codeDescription: `${first}<l_serviceMonth>` });
    // 150 percent becomes a rate of 1.5; the rule gives no list for it, and that absence is passed
    // on instead of an empty list.
    expect(getLoanMonths('SL', { ...info, interest: 150 }, t, 100000)).toBeUndefined();
  });

  it.each<['en' | 'mn', string[]]>([
    ['en', ['1 month', '2 month', '6 month']],
    ['mn', ['1 сар', '2 сар', '6 сар']],
  ])('read in %s, a term is its count of months followed by the month word', async (language, texts) => {
    // The texts must be loaded before the fixed translator is used. Number and month word are
    // joined without a separator, so the blank in "1 сар" has to come from the translated word.
    await loadLanguage(language);
    const read = i18n.getFixedT(language) as unknown as typeof t;
    const terms = getLoanMonths('POS', info, read, 1, 6)?.map((term) => term.codeDescription);
    expect([terms?.[0], terms?.[1], terms?.[5]]).toEqual(texts);
  });
});

describe('first repayment month and day', () => {
  it('drops the current month for a pension loan in May', () => {
    onDay(2027, 5, 3);
    expect(codes(getRepayMonths(t))).toEqual(['5', '6']);
    // The same day offers May and June to other products; the pension filter removes the entry
    // equal to the current month and leaves June.
    expect(codes(getRepayMonths(t, 'PL'))).toEqual(['6']);
    expect(getRepayMonths(t, 'SL')[0]).toEqual({ codeType: '5', cmCode: '5', codeDescription: '5<l_serviceMonth>' });
  });

  // The two days sit on either side of the cut-off, and the months run over the year's end in
  // calendar order, not sorted by number.
  it.each<[string, [number, number, number], string[]]>([
    ['24 December: this month still offered', [2026, 12, 24], ['12', '1', '2']],
    ['25 December: from January', [2026, 12, 25], ['1', '2']],
  ])('on %s', (_name, [y, m, d], months) => {
    onDay(y, m, d);
    expect(codes(getRepayMonths(t))).toEqual(months);
  });

  it('gives the days of the chosen month as the form shows them, none without a month', () => {
    onDay(2027, 3, 10);
    const days = getLoanDays({}, '3', t);
    // Asked on 10 March, the current month starts the day after today: 15 days, 11 to 25.
    expect(codes(days)).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 11)));
    expect(days?.[0]).toEqual({ codeType: 'l_paymentPeriod{"day":"11"}', cmCode: '11', codeDescription: 'l_paymentPeriod{"day":"11"}' });
    // No month chosen and a month that is not offered (July, asked in March) both give undefined.
    expect(getLoanDays({}, undefined, t)).toBeUndefined();
    expect(getLoanDays({}, '7', t)).toBeUndefined();
  });

  it('keeps the existing schedule\u2019s later day in the second month', () => {
    onDay(2027, 3, 10);
    // The held month is the number 4 and is turned into text before the day rule compares it with
    // the chosen "4". With it April runs to the 22nd, without it to the 19th.
    expect(codes(getLoanDays({ volumeMap: { repayMonth: 4, repayDay: '22' } }, '4', t))?.slice(-1)).toEqual(['22']);
    expect(codes(getLoanDays({}, '4', t))?.slice(-1)).toEqual(['19']);
  });
});

describe('herder and pension loans', () => {
  // Six months are added to the month number and the day is kept, so a missing day runs over. 31
  // August 2026 gives 31 February 2027, which is 3 March; a year later February has 29 days, so it
  // is 2 March.
  it.each<[string, [number, number, number], string, string]>([
    ['31 August', [2026, 8, 31], '3', '3'],
    ['31 August of the year before a leap year', [2027, 8, 31], '3', '2'],
    ['15 January', [2027, 1, 15], '7', '15'],
  ])('first repayment asked on %s', (_name, [y, m, d], month, day) => {
    onDay(y, m, d);
    const first = getHerderRepayMonth(t);
    expect([first.month.cmCode, first.day.cmCode]).toEqual([month, day]);
    expect(first.month.codeDescription).toBe(`${month}<l_serviceMonth>`);
  });

  it.each([
    ['mn', '3 сар'],
    ['en', '3 month'],
  ] as const)('in %s, the herder loan\u2019s first month asked on 31 August reads %s, one blank between', async (language, text) => {
    onDay(2026, 8, 31);
    await loadLanguage(language);
    const read = i18n.getFixedT(language) as unknown as typeof t;
    expect(getHerderRepayMonth(read).month.codeDescription).toBe(text);
  });

  it('offers the herder years and days 2 to 20 whatever the month', () => {
    expect(getHerderMonths(t)).toEqual([
      { codeType: '1', cmCode: '1', codeDescription: ' l_customYears{"year":"1"}' },
      { codeType: '2', cmCode: '2', codeDescription: ' l_customYears{"year":"2"}' },
    ]);
    expect(codes(getHerderLoanDays('4', t))).toEqual(codes(getHerderLoanDays(undefined, t)));
    expect(codes(getHerderLoanDays(undefined, t))).toEqual(Array.from({ length: 19 }, (_, i) => String(i + 2)));
  });

  // The month is read from the text itself, not through a Date, so no zone can shift it. "01"
  // loses its zero, and both separators are accepted.
  it.each<[string | undefined, string | undefined]>([
    ['2027-01-15', '1'],
    ['2026.11.03', '11'],
    [undefined, undefined],
  ])('pension first month of an opening on %s', (openDate, month) => {
    expect(getPensionMonth({ openDate }, t)?.cmCode).toBe(month);
  });
});

describe('repayment accounts', () => {
  // The eight digits of a kind are split into type and category, four each: "37000007" becomes
  // "3700" and "0007".
  const account = (id: string, kind: string, currency = 'MNT', joint = 'N') => ({
    accountId: id,
    accountCurrency: { codeType: 'CUR', cmCode: currency, codeDescription: currency },
    isJointAccount: joint,
    intType: kind.slice(0, 4),
    intCategory: kind.slice(4),
  });
  // Account 3 is in another currency and account 4 is joint; neither appears in an expected list.
  // Results keep the order given here.
  const accounts = [account('1', '30000001'), account('2', '37000007'), account('3', '30000001', 'USD'), account('4', '10000006', 'MNT', 'Y'), account('5', '42000004')];

  it.each<[string, string[]]>([
    ['PL', ['2']],
    ['SL', ['1', '5']],
    ['POS', ['1', '5']],
  ])('for %s', (product, ids) => {
    expect(getPaymentAccount(accounts, product).map((a) => a.accountId)).toEqual(ids);
  });
});

describe('steps and titles of the request screens', () => {
  // Columns: product, request title, confirmation title, request step, confirmation step. The
  // confirmation title needs a step of 2 or 3, as the code adds one and tests for 3 or 4. LE
  // confirms at step 4, giving 5, so it keeps the general title; products without steps give 1 and
  // keep their own name.
  it.each<[string | undefined, string, string, number, number]>([
    ['SL', 'l_authorizedLoanAmount', 'l_onlineLoanConfirm', 2, 3],
    [undefined, 'l_authorizedLoanAmount', 'l_onlineLoanConfirm', 2, 3],
    ['VL', 'l_AutoLoan', 'l_onlineLoanConfirm', 2, 3],
    ['POS', 'l_onlineLoanRequest', 'l_onlineLoanConfirm', 2, 3],
    ['BL', 'l_onlineLoanRequest', 'l_onlineLoanConfirm', 2, 3],
    ['PL', 'l_onlineLoanRequest', 'l_onlineLoanConfirm', 1, 2],
    ['HR', 'l_HerderLoan', 'l_onlineLoanConfirm', 1, 2],
    ['LE', 'l_onlineLoanRequest', 'l_onlineLoanRequest', 3, 4],
    ['SAVINGS', 'l_loanSavingsSecured', 'l_loanSavingsSecured', 0, 0],
    ['ML', 'l_mortgageLoan', 'l_mortgageLoan', 0, 0],
    ['CCGR', 'l_physicalcard_creditGrowth', 'l_physicalcard_creditGrowth', 0, 0],
    ['XX', 'l_onlineLoanRequest', 'l_onlineLoanRequest', 0, 0],
  ])('%s', (product, request, confirm, requestStep, confirmStep) => {
    const loanRequest = product ? { loanProduct: product } : undefined;
    expect(getRequestTitle({ loanRequest })).toBe(request);
    expect(getRequestTitle({ loanRequest, type: 'confirm' })).toBe(confirm);
    // The title falls back to the salary loan when no product is given, but the step function has
    // no such fallback and would return 0, so "SL" is filled in here.
    expect([getRequestStep(product ?? 'SL', 'request'), getRequestStep(product ?? 'SL', 'confirm')]).toEqual([requestStep, confirmStep]);
  });

  it('names no title from a code inherited from the object prototype', () => {
    // Without the own-property test, the step table would yield the inherited constructor function
    // for this code instead of no steps.
    expect(getRequestTitle({ loanRequest: { loanProduct: 'constructor' } })).toBe('l_onlineLoanRequest');
  });
});
