import { rootRouteNames, setUpSteps } from '@app/navigation/rootRoutes';
import { App, sortedTabs, stackNameOf, tabForbidden, tabPressRule, type TabMenuItem } from './mainTabs';

it('builds the bar in menu order with Home first', () => {
  expect(sortedTabs(App).map((t) => [t.menuIdVYR, t.icon, stackNameOf(t.stack)])).toEqual([
    ['ORDSB', 'house', 'HomeStack'],
    ['ORBPY', 'qpay', 'QPayRoutesNew'],
    ['RTXNS', 'transaction', 'TranTopStack'],
  ]);
});

it('keeps table order for equal positions', () => {
  const a = { ...App[0], menuIdVYR: 'A', menuIdOrder: 2 } as TabMenuItem;
  const b = { ...App[0], menuIdVYR: 'B', menuIdOrder: 1 } as TabMenuItem;
  const c = { ...App[0], menuIdVYR: 'C', menuIdOrder: 2 } as TabMenuItem;
  expect(sortedTabs([a, b, c]).map((t) => t.menuIdVYR)).toEqual(['B', 'A', 'C']);
});

it.each([
  ['TransactionStack', 'TranTopStack'],
  ['QpayStack', 'QPayRoutesNew'],
  ['ServiceStack', 'ServiceRoutes'],
  ['HomeStack', 'HomeStack'],
  ['Anything', 'HomeStack'],
])('a tab of stack %s holds %s', (stack, navigator) => {
  expect(stackNameOf(stack)).toBe(navigator);
});

it.each([
  ['ORDSB', 0, 0, { kind: 'none' }],
  ['RTXNS', 2, 0, { kind: 'chooser' }],
  ['ORBPY', 1, 0, { kind: 'navigate', route: 'QPayRoutesNew' }],
  ['OTHER', 3, 0, { kind: 'navigate', route: 'OTHER' }],
])('pressing %s at %d while %d is focused: %j', (name, index, focused, rule) => {
  expect(tabPressRule(name, index, focused)).toEqual(rule);
});

it.each([
  [undefined, false],
  ['', false],
  [[{ menuId: 'ORDSB' }], false],
  [[{ menuId: 'ORLNS' }], true],
])('menu profile %j forbids the Home tab: %s', (allMenu, forbidden) => {
  expect(tabForbidden(allMenu, 'ORDSB')).toBe(forbidden);
});

describe('root routes by sign-on state', () => {
  const cleared = {
    user_applicable_secondary_auth_modes: '',
    secondary_authentication_mode: '',
    force_signon_password_change_flag: 'N',
    force_txn_password_change_flag: 'N',
    force_security_question_change_flag: 'N',
    primary_account_id: '5005123456',
  };
  it.each([
    ['nothing pending', cleared, []],
    ['a missing secondary field', { ...cleared, secondary_authentication_mode: undefined }, ['DeviceAuth']],
    ['an empty primary account', { ...cleared, primary_account_id: '' }, ['PrimaryAccount']],
    [
      'everything',
      { force_signon_password_change_flag: 'Y', force_txn_password_change_flag: 'Y', force_security_question_change_flag: 'Y' },
      ['DeviceAuth', 'LoginChangePassword', 'TransactionChangePassword', 'QuestionAnswer', 'PrimaryAccount'],
    ],
    ['the sign-on password done', { ...cleared, force_signon_password_change_flag: 'N', force_txn_password_change_flag: 'Y' }, ['TransactionChangePassword']],
  ])('%s', (_case, record, steps) => {
    expect(setUpSteps(record)).toEqual(steps);
  });

  it('signed on: the steps, then Main and every feature stack, then the routes of both states', () => {
    const names = rootRouteNames(true, { ...cleared, primary_account_id: '' });
    expect(names.slice(0, 2)).toEqual(['PrimaryAccount', 'Main']);
    expect(names).toContain('QPayRoutesNew');
    expect(names.slice(-5)).toEqual(['Biometric', 'OnBoard', 'ResetStack', 'DeviceAuthStack', 'PartnerOnBoard']);
    expect(names).not.toContain('LoginStack');
  });

  it.each([false, undefined, 'true'])('authenticated %j shows the sign-on stack alone', (authenticated) => {
    expect(rootRouteNames(authenticated, cleared)).toEqual(['LoginStack', 'Biometric', 'OnBoard', 'ResetStack', 'DeviceAuthStack', 'PartnerOnBoard']);
  });
});
