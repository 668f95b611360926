/*
 * Checks the yup schemas of the goal forms and the plain creation rules beside them with inputs on
 * both sides of each limit. Most creation form cases start from one passing set of values and
 * override a single field, so a message can be traced to that field. A stub translator returns
 * message keys instead of texts, so the cases pin which rule answered and which limit it quoted.
 * The rule cases take accounts, typed texts and fixed dates as arguments, so their results don't
 * depend on the day they run.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { schemaMessages as formMessages } from '@test-support/formMessages';
import { createGoalSavingEditValidate, createGoalSavingValidate } from './goalSchemas';
import { pickInstalment, initialHoldAccount, topUpComputable, topUpSwitchable } from './goalCreateRules';
import { targetPeriodBounds } from './goalPeriod';

/**
 * Without options the bare key comes back; with them their JSON is appended, as in
 * l_errorGoalAmountMin{"min":"20,000"}, so the formatted limit is checked along with the key.
 */
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}${JSON.stringify(options)}` : key);
/**
 * Only one balance entry is given, so the figure a case passes is the only amount the minimum
 * balance check can read.
 */
const holding = (available: number, accountId = '5005123456'): AccountRecord => ({
  accountId,
  accountType: { codeType: 'OPR', cmCode: 'CAA', codeDescription: '' },
  accountCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' },
  balances: [{ type: 'availableBalance', amountDetails: { amount: available, currency: 'MNT' } }],
});
/**
 * Each field passes by itself: the target lies between 20,000 and 2,000,000,000, and the hold
 * account's 100,000 covers the smallest minimum of 20,000.
 */
const valid = { amount: '1500000', minAccount: holding(100000), closeDate: '2027-03-01' };

describe('the creation form', () => {
  // [case, the amount typed, the message of the amount, or none]
  it.each([
    ['nothing typed', '', 'm_EnterAmount'],
    ['no number', 'abc', 'm_EnterAmount'],
    ['below one', '0.99', 'm_toamount_greater_than_one'],
    ['one below the smallest target', '19999.99', 'l_errorGoalAmountMin{"min":"20,000"}'],
    ['exactly the smallest target', '20000', undefined],
    ['with group separators', '1,500,000', undefined],
    ['the largest target', '2000000000', undefined],
    ['above the largest', '2000000000.01', 'l_maxValueError{"value":"2,000,000,000.00"}'],
  ])('amount: %s', async (_name, amount, message) => {
    // An empty text becomes undefined and "abc" becomes NaN, yet both end in the same message.
    // 0.99 breaks the greater-than-one test and the 20,000 minimum alike, and the former must be
    // the one reported. Both limits are inclusive.
    expect((await formMessages(createGoalSavingValidate(t, false, 20000), { ...valid, amount })).amount).toBe(message);
  });

  // [case, available in the hold account, the product's minimum, the message]
  it.each([
    ['exactly the minimum', 50000, 50000, undefined],
    ['one tugrik short', 49999, 50000, 'l_minAmountInvalid'],
    ['no product yet: the smallest target', 19999, undefined, 'l_minAmountInvalid'],
  ])('hold account: %s', async (_name, available, minimum, message) => {
    // The balance is compared with >=, so 50,000 against 50,000 passes. An undefined minimum falls
    // back to GOAL_AMOUNT_MIN, which is why 19,999 fails in the last case.
    expect((await formMessages(createGoalSavingValidate(t, false, minimum), { ...valid, minAccount: holding(available) })).minAccount).toBe(message);
  });

  it('asks for the hold account and the target date', async () => {
    const messages = await formMessages(createGoalSavingValidate(t), { amount: '30000' });
    // The balance test lets a missing account through, so the account's message is the one of the
    // required rule, not l_minAmountInvalid.
    expect(messages).toMatchObject({ minAccount: 'm_select_minimum_opening_acc', closeDate: 'l_enterTargetDate' });
  });

  // [case, box ticked, the code typed, the message]
  it.each([
    ['box ticked, no code', true, '', 'l_promo_code_required'],
    ['box ticked, four characters', true, 'AB12', 'l_promo_code_invalid'],
    ['box ticked, a sign in it', true, 'AB-12C', 'l_promo_code_invalid'],
    ['box ticked, five letters and digits', true, 'AB12c', undefined],
    ['box clear, anything', false, '!!', undefined],
  ])('promo code: %s', async (_name, ticked, promoCode, message) => {
    // An empty code also breaks the length rule, but the required message must win. "AB12" fails
    // on length alone and "AB-12C" on the pattern alone. With the box clear the schema has no rule
    // on the content, so "!!" passes.
    expect((await formMessages(createGoalSavingValidate(t, ticked, 20000), { ...valid, promoCode })).promoCode).toBe(message);
  });
});

describe('the edit form', () => {
  it.each([
    ['19999', 'Аялал', { amount: 'l_errorGoalAmountMin{"min":"20,000"}' }],
    ['2000000001', 'Аялал', { amount: 'l_maxValueError{"value":"2,000,000,000.00"}' }],
    ['20000', '  ', { title: 'l_enterGoalName' }],
    ['20000', 'Аялал', {}],
  ])('amount %s, name "%s"', async (amount, title, messages) => {
    // The whole message object is compared, so a message on the other field would fail the case
    // too. The name is trimmed before the required rule, which makes two spaces count as empty. No
    // saved balance is passed, so the rule against a target below it isn't part of this schema.
    expect(await formMessages(createGoalSavingEditValidate(t), { amount, title })).toEqual(messages);
  });
});

describe('the creation rules', () => {
  const usd: AccountRecord = { ...holding(1), accountId: '5005123457', accountCurrency: { codeType: 'CUR', cmCode: 'USD', codeDescription: 'USD' } };
  const current = holding(1, '5005123456');
  const savings = holding(1, '5005123460');
  it.each([
    ['the main account when it may hold', current, [current, savings], current],
    ['else the first that may', usd, [savings, current], savings],
    ['none to choose', usd, [], undefined],
  ])('hold account: %s', (_name, main, candidates, chosen) => {
    // toBe compares identity, so the rule has to return the very account object it was given. In
    // the second case the main account is not among the candidates, and the first in list order is
    // taken.
    expect(initialHoldAccount(main, candidates)).toBe(chosen);
  });

  // [target typed, the switch may be used]
  it.each([
    ['', true],
    ['20000', false],
    ['20000.01', true],
  ])('top-up switch with a target of "%s": %s', (amount, allowed) => expect(topUpSwitchable(amount)).toBe(allowed));

  // Each refused row breaks one condition and keeps the others met: a target of exactly 20,000, no
  // interest, no product, or a "regularly" other than "1".
  it.each([
    [{ regularly: '1', hasInterest: true, hasProduct: true, amount: '20000.01' }, true],
    [{ regularly: '1', hasInterest: true, hasProduct: true, amount: '20000' }, false],
    [{ regularly: '1', hasInterest: false, hasProduct: true, amount: '90000' }, false],
    [{ regularly: '1', hasInterest: true, hasProduct: false, amount: '90000' }, false],
    [{ regularly: '2', hasInterest: true, hasProduct: true, amount: '90000' }, false],
  ])('the calculator is asked for %j: %s', (input, asked) => expect(topUpComputable(input)).toBe(asked));

  it('takes the calculator option of the chosen frequency, or none', () => {
    const options = [
      { frequency: 'DAILY', amount: 1 },
      { frequency: 'WEEKLY', amount: 7 },
    ];
    // The choice arrives as a standing-order code while the options carry frequency names: "2"
    // finds WEEKLY, and "4" means MONTHLY, which this list lacks.
    expect(pickInstalment(options, '2')).toEqual({ frequency: 'WEEKLY', amount: 7 });
    expect(pickInstalment(options, '4')).toBeUndefined();
    expect(pickInstalment(undefined, '1')).toBeUndefined();
  });

  it('offers end days from 30 to 365 days after the start, opening at 30 days from today', () => {
    // Date months count from 0, so the start is 31 December 2026 and today is 2 January 2027. The
    // first and last days count from the start, the preset from today: 2 January plus 30 days is 1
    // February.
    expect(targetPeriodBounds(new Date(2026, 11, 31, 15, 0), new Date(2027, 0, 2, 9, 0))).toEqual({ first: '2027-01-30', last: '2027-12-31', preset: '2027-02-01' });
  });

  it.each([
    // category term -> the days offered and the day the calendar opens at
    [{ min: 90, max: 365 }, { first: '2027-03-31', last: '2027-12-31', preset: '2027-04-02' }],
    [{ min: 60, max: 180 }, { first: '2027-03-01', last: '2027-06-29', preset: '2027-03-03' }],
    // a term the bank gives as text, or none, keeps the 30 to 365 days
    [{ min: '90', max: '0' }, { first: '2027-03-31', last: '2027-12-31', preset: '2027-04-02' }],
    [{}, { first: '2027-01-30', last: '2027-12-31', preset: '2027-02-01' }],
  ])('a category of %j narrows the days offered to its own term', (term, bounds) => {
    // With a minimum of 60, 31 December plus 60 days gives 1 March and 2 January plus 60 gives 3
    // March, so the term moves the preset as well. The text "90" counts like the number 90, while
    // a maximum of "0" leaves the limit at 365 days.
    expect(targetPeriodBounds(new Date(2026, 11, 31, 15, 0), new Date(2027, 0, 2, 9, 0), term)).toEqual(bounds);
  });
});
