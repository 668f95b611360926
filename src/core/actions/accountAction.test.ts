/*
 * Runs the account loading against the test session's bank and a real store, with the interceptor
 * attached to the shared api object. Failure texts are collected in an array instead of being
 * shown.
 */
import { api } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { noSheets, type RequestSheets } from '@app/api/interceptors/requestSheets';
import { sessionHandlers } from '@test-support/appWiring';
import { testSession } from '@test-support/testSession';
import { accountAction } from './accountAction';

const session = testSession({ signOn: 'each' });
const shown: string[] = [];
const sheets: RequestSheets = { ...noSheets, showFailure: (text) => void shown.push(text) };
beforeEach(() => {
  // Emptied in place, since showFailure keeps pushing to this same array.
  shown.length = 0;
  appInterceptor(api, session.store, sessionHandlers, sheets);
});

/**
 * getAccounts does not reject on failure, so the tests judge the outcome by the store and the
 * collected texts.
 */
const load = () => session.store.dispatch(accountAction.getAccounts(undefined, false) as never) as unknown as Promise<void>;
const accounts = () => (session.store.getState() as { account: { accounts: unknown[]; fetchingAccounts?: boolean } }).account;

describe('the account lists', () => {
  it('fill the store from the bank', async () => {
    await load();
    expect(accounts().accounts.length).toBeGreaterThan(0);
    expect(shown).toEqual([]);
  });

  it.each([
    ['a gateway page', 'html'],
    ['an empty reply', 'empty'],
  ] as const)('keep what the store had on %s in a 200, and show the fault', async (_name, fault) => {
    // A first good load gives the store something to lose.
    await load();
    const before = accounts().accounts;
    // The status is 200, so the fault can be recognised only from the body.
    session.ctx.faults.forceNext({ status: 200, fault, pathContains: '/omni/accounts/' });
    await load();
    expect(accounts().accounts).toEqual(before);
    expect(accounts().fetchingAccounts).toBe(false);
    expect(shown).toHaveLength(1);
  });
});
