/*
 * Pins the account-picking rules of an embassy statement and the four texts of an account row, by
 * calling the pure helpers directly with small fixtures.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { accountRowValues, tickedInListOrder, toggleTick } from './documentForms';

describe('the embassy ticks', () => {
  // Each case gives its name, the ticks before, the account tapped and the ticks after. With six
  // ticked, "G" changes nothing but "C" is still let go, because toggleTick looks for an existing
  // tick before it looks at the limit.
  it.each<[string, string[], string, string[]]>([
    ['a first tick', [], 'A', ['A']],
    ['a tick let go', ['A', 'B'], 'A', ['B']],
    ['a sixth tick', ['A', 'B', 'C', 'D', 'E'], 'F', ['A', 'B', 'C', 'D', 'E', 'F']],
    ['a seventh tick, ignored', ['A', 'B', 'C', 'D', 'E', 'F'], 'G', ['A', 'B', 'C', 'D', 'E', 'F']],
    ['a tick let go at six, which frees a place', ['A', 'B', 'C', 'D', 'E', 'F'], 'C', ['A', 'B', 'D', 'E', 'F']],
  ])('%s', (_case, ticked, tapped, after) => {
    expect(toggleTick(ticked, tapped)).toEqual(after);
  });

  it('hands the ticked accounts on in the order offered, not the order ticked', () => {
    const offered = ['1', '2', '3', '4'].map((accountId) => ({ accountId }) as AccountRecord);
    expect(tickedInListOrder(offered, ['4', '1', '3']).map((a) => a.accountId)).toEqual(['1', '3', '4']);
  });
});

it('an account row shows the available balance (not the account balance) with two decimals, and the number grouped', () => {
  // The order of the balances matters: accountRowValues picks one by its position,
  // BalanceType.AVAILABLE, and does not read the type field.
  const account = {
    accountId: '5005903002',
    accountName: 'Харилцах данс USD',
    balances: [
      { type: 'accountBalance', amountDetails: { amount: 2840, currency: 'USD' } },
      { type: 'availableBalance', amountDetails: { amount: 2790.5, currency: 'USD' } },
    ],
  } as AccountRecord;
  expect(accountRowValues(account)).toEqual(['Харилцах данс USD', '', '5005 903 002', '2,790.50 USD']);
});
