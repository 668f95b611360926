import { goalOrderOf, goalUpdateBody, validateGoalEdit } from './goalEditRules';

describe('the goal edit’s checks, first failure only', () => {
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
    expect(message && [message.field, message.key, ...(message.values ? [message.values] : [])]).toEqual(expected);
  });
});

describe('the goal update and its order', () => {
  const categories = [
    { id: 3, title: 'Аялал', titleEN: 'Travel', description: '', prodCode: '2209', productInfoCode: '22090006' },
    { id: '5', title: 'Бэлэг', titleEN: 'Gift', description: '', prodCode: '2209', productInfoCode: '22090006' },
  ];

  it.each([
    ['the goal’s own category keeps its names', 3, { key: 3, nameMn: 'Аялал', nameEn: 'Travel' }],
    ['a category id given as text finds its names', '5', { key: 5, nameMn: 'Бэлэг', nameEn: 'Gift' }],
    ['a category the catalogue lacks goes without names', 9, { key: 9, nameMn: '', nameEn: '' }],
  ] as const)('%s', (_case, categoryId, category) => {
    expect(goalUpdateBody({ categoryId, title: 'Аялал ', amount: '1500000.50', pictureId: undefined }, categories)).toEqual({ category, amount: 1500000.5, photoId: '', title: 'Аялал ' });
  });

  it('the goal’s order is the first paying into its account that has a reference', () => {
    const orders = [
      { referenceId: '', fromAccountId: '1', toAccountId: '5005345678' },
      { referenceId: 11, fromAccountId: '1', toAccountId: '9999' },
      { referenceId: 12, fromAccountId: '1', toAccountId: '5005345678' },
    ];
    expect(goalOrderOf({ accountNumber: 5005345678 }, orders)?.referenceId).toBe(12);
    expect(goalOrderOf({ accountNumber: '123' }, orders)).toBeUndefined();
  });
});
