/*
 * Checks the rules behind editing a goal: validating the form, building the update, finding the
 * goal's standing order, dating its replacement and refusing a target below the savings. The date
 * cases pass in their own current day, so weekday and month-end results stay the same whenever the
 * tests run.
 */
import { goalOrderOf, goalUpdateBody, keptFirstDay, targetBelowSaved, validateGoalEdit } from './goalEditRules';

describe('the goal edit’s checks, first failure only', () => {
  // An expected undefined means the form passes. The row with both an empty name and a target of 0
  // fixes the order: the name is judged first and the target stays unmentioned.
  it.each([
    ['a name and a target within bounds', 'Аялал', '20000', undefined],
    ['the greatest target', 'Аялал', '2000000000', undefined],
    ['a name of blanks', '   ', '500000', undefined],
    ['a name of 30 letters', 'а'.repeat(30), '500000', undefined],
    ['an empty name, whatever the target', '', '0', ['goalTitle', 'l_enterGoalName']],
    ['a name of 31 letters', 'а'.repeat(31), '500000', ['goalTitle', 'l_errorGoalNameMaxLength', { max: 30 }]],
    ['an empty target', 'Аялал', '', ['goalAmount', 'l_enterTargetAmount']],
    ['a target above the greatest by a cent', 'Аялал', '2000000000.01', ['goalAmount', 'l_errorGoalAmountMax', { max: '2,000,000,000' }]],
    ['a target below the least', 'Аялал', '19999', ['goalAmount', 'l_errorGoalAmountMin', { min: '20,000' }]],
  ] as const)('%s', (_case, title, amount, expected) => {
    const message = validateGoalEdit(title, amount);
    // The message is flattened to field, key and, when present, values, so a row without values
    // also proves that none were returned.
    expect(message && [message.field, message.key, ...(message.values ? [message.values] : [])]).toEqual(expected);
  });
});

describe('the goal update and its order', () => {
  // One id is a number and the other a text, because ids are matched by their numeric value.
  const categories = [
    { id: 3, title: 'Аялал', titleEN: 'Travel', description: '', prodCode: '2209', productInfoCode: '22090006' },
    { id: '5', title: 'Бэлэг', titleEN: 'Gift', description: '', prodCode: '2209', productInfoCode: '22090006' },
  ];

  it.each([
    ['the goal’s own category keeps its names', 3, { key: 3, nameMn: 'Аялал', nameEn: 'Travel' }],
    ['a category id given as text finds its names', '5', { key: 5, nameMn: 'Бэлэг', nameEn: 'Gift' }],
    ['a category the catalogue lacks goes without names', 9, { key: 9, nameMn: '', nameEn: '' }],
  ] as const)('%s', (_case, categoryId, category) => {
    // Both names are empty, as before a category is chosen, so they have to come from the
    // catalogue. The title keeps its trailing blank, and the amount text turns into the number
    // 1500000.5.
    const form = { categoryId, goalTitle: 'Аялал ', goalAmount: '1500000.50', pictureId: undefined, categoryTitleMn: '', categoryTitleEn: '' };
    expect(goalUpdateBody(form, categories)).toEqual({ category, amount: 1500000.5, photoId: '', title: 'Аялал ' });
  });

  it('the names of a category chosen on the screen travel as they were chosen', () => {
    const form = { categoryId: 5, goalTitle: 'Бэлэг', goalAmount: 300000, pictureId: 'p.png', categoryTitleMn: 'Бэлэг', categoryTitleEn: 'Gift' };
    // The catalogue is empty here, so the names can come from nowhere but the form.
    expect(goalUpdateBody(form, []).category).toEqual({ key: 5, nameMn: 'Бэлэг', nameEn: 'Gift' });
  });

  it('the goal’s order is the first paying into its account that has a reference', () => {
    // The first order pays the right account but has an empty reference, the second pays another
    // account; 12 is the first to meet both conditions.
    const orders = [
      { referenceId: '', fromAccountId: '1', toAccountId: '5005345678' },
      { referenceId: 11, fromAccountId: '1', toAccountId: '9999' },
      { referenceId: 12, fromAccountId: '1', toAccountId: '5005345678' },
    ];
    // The goal's number is numeric while the order's is text, and they still match.
    expect(goalOrderOf({ accountNumber: 5005345678 }, orders)?.referenceId).toBe(12);
    expect(goalOrderOf({ accountNumber: '123' }, orders)).toBeUndefined();
  });

  it('a stopped order still listed is not the goal’s order: the live one is', () => {
    const orders = [
      { referenceId: 20, fromAccountId: '1', toAccountId: '5005345678', transactionStatus: { cmCode: 'CAN' } },
      { referenceId: 21, fromAccountId: '1', toAccountId: '5005345678', transactionStatus: { cmCode: 'FTD' } },
    ];
    expect(goalOrderOf({ accountNumber: '5005345678' }, orders)?.referenceId).toBe(21);
    // With the list cut to the stopped order there is nothing to fall back on: a stopped order is
    // not returned as a last resort.
    expect(goalOrderOf({ accountNumber: '5005345678' }, orders.slice(0, 1))).toBeUndefined();
  });
});

describe('the day a replacing order first runs', () => {
  // today is Wednesday 2027-01-06
  const today = new Date(2027, 0, 6, 15, 30);
  // Counting starts at tomorrow, Thursday the 7th. For Mondays the step is (1 - 4 + 7) % 7 = 4
  // days, giving the 11th; for Wednesdays it is 6, giving the 13th. The 2nd has already passed in
  // January, so that order moves to February. One row carries a time after its date and one gives
  // the code through frequencyType, which are both accepted.
  it.each([
    ['a daily order: tomorrow', { recurringFrequency: '1', transactionDate: '2026-12-01' }, '2027-01-07'],
    ['a weekly order on Mondays keeps Monday', { recurringFrequency: '2', transactionDate: '2026-12-07' }, '2027-01-11'],
    ['a weekly order on Thursdays: tomorrow is one', { recurringFrequency: '2', transactionDate: '2026-12-03T00:00:00' }, '2027-01-07'],
    ['a weekly order on Wednesdays: not today, next week', { recurringFrequency: '2', transactionDate: '2026-12-02' }, '2027-01-13'],
    ['a monthly order on the 15th keeps the 15th', { recurringFrequency: '4', transactionDate: '2026-11-15' }, '2027-01-15'],
    ['a monthly order on the 2nd: next month’s 2nd', { recurringFrequency: '4', transactionDate: '2026-11-02' }, '2027-02-02'],
    ['a monthly order on the 31st in a short month: its last day', { frequencyType: { id: '4' }, transactionDate: '2026-10-31' }, '2027-01-31'],
    ['an order without a first day: tomorrow', { recurringFrequency: '4' }, '2027-01-07'],
  ] as const)('%s', (_case, order, expected) => {
    expect(keptFirstDay(order, today)).toBe(expected);
  });

  it('a monthly order on the 31st, from the end of January, runs on February’s last day', () => {
    // Tomorrow is already 1 February, so the day becomes the smaller of 31 and 28.
    expect(keptFirstDay({ recurringFrequency: '4', transactionDate: '2026-12-31' }, new Date(2027, 0, 31))).toBe('2027-02-28');
  });

  // The comparison is strict: a target equal to the savings is allowed, one hundredth less is
  // refused.
  it.each([
    [1830000, 1829999.99, true],
    [1830000, 1830000, false],
    [1830000, '6000000', false],
  ] as const)('a target of %s against %s saved is refused: %s', (saved, target, refused) => {
    expect(targetBelowSaved(target, saved)).toBe(refused);
  });
});
