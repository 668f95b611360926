/*
 * Checks the label of a recurring transfer and the two filters that hold back government-bond
 * accounts. The filters differ in how they name the transfer kind: one takes a number or its text,
 * the other a word such as "OWN".
 */
import { filterGovernmentAccounts, frequencyDayLabel, handleGovernmentAccounts } from './transferRules';

describe('transfer rules', () => {
  // Returns the key, followed by the day when options are passed, so a case shows both the chosen
  // key and whether the day was handed on.
  const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}:${String(options.day)}` : key);
  it.each([
    ['DAILY', 'l_Daily'],
    ['O', 'l_Daily'],
    ['2', 'l_weekly'],
    ['WEEKLY', 'l_everyWeek:Monday'],
    ['4', 'l_everyMonth:Monday'],
    ['MONTHLY', 'l_everyMonth:Monday'],
    ['1', ''],
    ['0', ''],
    ['7', ''],
    [undefined, ''],
  ])('frequencyDayLabel(%p) gives %p', (code, expected) => {
    expect(frequencyDayLabel(code, 'Monday', t)).toBe(expected);
  });

  const bond = { id: 'b', accountDesc: { cmCode: '30000036' } };
  const current = { id: 'c', accountDesc: { cmCode: '10000001' } };
  // The kind is compared as text, so 2 and '2' both keep the bond account.
  it.each([
    [2, [bond, current]],
    ['2', [bond, current]],
    [3, [current]],
    [1, [current]],
  ])('handleGovernmentAccounts with kind %p', (kind, expected) => {
    expect(handleGovernmentAccounts(kind, [bond, current])).toEqual(expected);
  });
});

describe('government-bond accounts', () => {
  const bond = { accountDesc: { cmCode: '30000036' } };
  const current = { accountDesc: { cmCode: '10000001' } };
  it.each([
    ['OWN', [bond, current]],
    ['XFR', [current]],
    ['TPA', [current]],
  ])('with kind %p', (kind, expected) => {
    expect(filterGovernmentAccounts(kind, [bond, current])).toEqual(expected);
  });
});
