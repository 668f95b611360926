/*
 * Feeds tables of inputs to the wizard's rule functions and compares the verdicts they return. A
 * verdict has a state and a message key, and a passing verdict may still carry a key. The tables
 * concentrate on the edges: the exact bound that passes and the nearest value that does not. The
 * date cases share one fixed reference time, so their results do not depend on the day the tests
 * run.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { amountIsValid, dateIsValid, frequencyTransactionIsValid, pictureIsValid, titleIsValid, TOP_UP_TEXTS, transactionMinAmountIsValid } from './goalContextRules';

describe('the goal rules of the creation wizard', () => {
  // Both bounds belong to the allowed range: 20000 and 2000000000 pass, one tugrik beyond either
  // fails. toMatchObject ignores the verdict's extra values, so the formatted bound is not
  // compared here.
  it.each([
    [20000, true, ''],
    [2000000000, true, ''],
    [19999, false, 'l_minValueError'],
    [2000000001, false, 'l_maxValueError'],
    [0, false, 'l_enterTargetAmount'],
    ['', false, 'l_enterTargetAmount'],
    ['1234567.89', true, ''],
  ])('amount %j', (amount, state, message) => expect(amountIsValid(amount)).toMatchObject({ state, message }));

  // a fixed clock: the reference time, and a category of 30 to 365 days
  const referenceTime = new Date(2026, 0, 10, 9, 30);
  const category = { termMin: 30, termMax: 365 };
  // The extra hours show that a started day is dropped before the day itself is added: after(29,
  // 1) gives 29 whole days, plus 1 is 30, exactly termMin.
  const after = (days: number, hours = 0) => new Date(referenceTime.getTime() + (days * 24 + hours) * 3600_000);
  it.each([
    ['29 complete days make 30: passes', after(29, 1), category, true, ''],
    ['28 complete days make 29: too short', after(28, 1), category, false, 'l_errorExpireDateMin'],
    ['365 complete days make 366: too long', after(365, 1), category, false, 'l_errorExpireDateMax'],
    ['under a day: no date', after(0, 20), category, false, 'l_chooseExpiredDate'],
    ['a category without a term', after(60), { termMin: 0, termMax: 365 }, false, 'l_chooseExpiredDate'],
    ['no category chosen', after(60), {}, false, 'l_chooseExpiredDate'],
  ])('end date: %s', (_name, end, chosen, state, message) => {
    expect(dateIsValid({ start: referenceTime, end, category: chosen, referenceTime })).toMatchObject({ state, message });
  });

  // The length is taken without trimming, so three blanks count as a name.
  it.each([
    ['x'.repeat(30), true],
    ['x'.repeat(31), false],
    ['', false],
    ['   ', true],
  ])('a title of %j characters', (title, state) => expect(titleIsValid(title).state).toBe(state));

  it('wants a picture', () => {
    expect(pictureIsValid(undefined)).toEqual({ state: false, message: 'm_choose_goal_picture' });
    expect(pictureIsValid({ accessUrl: 'x' }).state).toBe(true);
  });

  const accounts: AccountRecord[] = [{ accountId: '5005123456', accountDesc: { codeType: 'OPR', cmCode: '', codeDescription: '' }, balances: [{ type: 'accountBalance', amountDetails: { amount: 20000, currency: 'MNT' } }] }];
  // The balance of 20000 equals the minimum and passes; one hundredth more fails. An empty amount
  // becomes 0, which reads as no minimum.
  it.each([
    [{ accountId: '', transactionAmount: 20000 }, false, 'l_selectMinBalanceAccount'],
    [{ accountId: '5005123456', transactionAmount: '' }, false, 'l_noMinBalance'],
    [{ accountId: '5005123456', transactionAmount: 20000 }, true, 'l_selectMinBalanceAccount'],
    [{ accountId: '5005123456', transactionAmount: 20000.01 }, false, 'l_minAmountInvalid'],
  ])('first deposit %j', (minimum, state, message) => expect(transactionMinAmountIsValid(minimum, accounts)).toMatchObject({ state, message }));

  // An amount of 0 counts as given, since just undefined and null are refused; the rows without a
  // day show that DAILY needs none and WEEKLY does.
  it.each([
    [false, {}, true, ''],
    [true, { amount: 1, frequency: 'DAILY' }, false, TOP_UP_TEXTS.account],
    [true, { accountNumber: '1', frequency: 'DAILY' }, false, TOP_UP_TEXTS.amount],
    [true, { accountNumber: '1', amount: 0 }, false, TOP_UP_TEXTS.frequency],
    [true, { accountNumber: '1', amount: 0, frequency: 'DAILY' }, true, ''],
    [true, { accountNumber: '1', amount: 5, frequency: 'WEEKLY' }, false, TOP_UP_TEXTS.day],
  ])('top-up %s %j', (enabled, info, state, message) => expect(frequencyTransactionIsValid(enabled, info)).toMatchObject({ state, message }));
});
