/*
 * Holds ACCOUNT_LISTS equal to the app's own copy, order included, and checks that the seeded
 * accounts use no other list names.
 */
import { ACCOUNT_LISTS as APP_ACCOUNT_LISTS } from '../../../src/core/models/accountRecord';
import { loadFixture } from '../fixtures';
import { ACCOUNT_LISTS } from './accounts';

describe('the account lists', () => {
  it('are the lists the app keeps, in the same order', () => {
    expect(ACCOUNT_LISTS).toEqual(APP_ACCOUNT_LISTS);
  });

  it('are the only lists the seeded accounts name', () => {
    const { accounts } = loadFixture<{ accounts: { accountId: string; lists: string[] }[] }>('accounts');
    // Pairs each stray name with its account id, so a failure shows which fixture row to look at.
    const unknown = accounts.flatMap((a) => a.lists.filter((name) => !(ACCOUNT_LISTS as readonly string[]).includes(name)).map((name) => `${a.accountId}: ${name}`));
    expect(unknown).toEqual([]);
  });
});
