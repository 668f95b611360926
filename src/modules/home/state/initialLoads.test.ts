/*
 * Runs the session's start loads and the recent-transactions read against one shared test session.
 * The request checks note the length of the session's record, act, and then look only at the paths
 * recorded after that mark. The recent-transactions cases go through a helper that collects the
 * loading flags and the sections handed over, whether the rows come from the session, from a
 * promise passed in, or not at all.
 */
import { waitFor } from '@testing-library/react-native';
import { testSession } from '@test-support/testSession';
import { FetchInitialData } from './fetchInitialData';
import { getRecentTransactions } from './recentTransactions';

const session = testSession();
/**
 * The version prefix is cut so paths compare with LOADS: "/v3/omni/accounts/" becomes
 * "omni/accounts/".
 */
const pathsSince = (mark: number) => session.recorded.slice(mark).map((r) => new URL(r.url, session.address).pathname.replace(/^\/v3\//, ''));
const LOADS = ['omni/user/menuprofile', 'omni/user/custom/preferences', 'omni/accounts/', 'omni/auth/bankbranches'];

describe('the loads a session starts with', () => {
  it.each([
    ['an empty channel list is read again', [], [...LOADS, 'omni/user/v2/access-channels/']],
    ['a channel list held is not', [{ channelId: { cmCode: 'G' } }], LOADS],
  ])('%s', async (_name, accessChannels, expected) => {
    const mark = session.recorded.length;
    FetchInitialData({ dispatch: session.store.dispatch, auth: session.store.getState().auth, transaction: { accessChannels } });
    // FetchInitialData returns nothing to await, so the check polls. Both sides are sorted because
    // the order of arrival is not part of the rule.
    await waitFor(() => expect([...pathsSince(mark)].sort()).toEqual([...expected].sort()));
    await waitFor(() => expect(session.store.getState().account.main?.accountId).toBe(String(session.store.getState().auth.auth?.primary_account_id)));
  });
});

describe('the recent transactions of the main account', () => {
  const run = async (sent?: Promise<never>) => {
    const loading: boolean[] = [];
    const setSections = jest.fn();
    await getRecentTransactions('5005123456', (on) => loading.push(on), setSections, sent);
    return { loading, setSections };
  };

  it('are grouped by day, each day once, in the order the days first come', async () => {
    const { loading, setSections } = await run();
    expect(loading).toEqual([true, false]);
    const sections = setSections.mock.calls[0][0] as { title: string; data: { tranDate: string }[] }[];
    expect(sections.length).toBeGreaterThan(0);
    expect(new Set(sections.map((s) => s.title)).size).toBe(sections.length);
    for (const section of sections) expect(section.data.every((row) => row.tranDate === section.title)).toBe(true);
  });

  it('a read already on its way is taken over, not sent again', async () => {
    const mark = session.recorded.length;
    // Three rows over two days: the third joins the first day's section, giving 2 and 1, and the
    // later day does not split it.
    const { setSections } = await run(Promise.resolve([{ tranDate: '2026-12-01' }, { tranDate: '2026-12-02' }, { tranDate: '2026-12-01' }]) as never);
    expect(pathsSince(mark)).toEqual([]);
    expect(setSections.mock.calls[0][0].map((s: { title: string; data: unknown[] }) => [s.title, s.data.length])).toEqual([
      ['2026-12-01', 2],
      ['2026-12-02', 1],
    ]);
  });

  it('a failed read ends the loading and keeps the sections shown', async () => {
    session.ctx.faults.forceNext({ status: 200, fault: 'drop', pathContains: '/recent/' });
    const { loading, setSections } = await run();
    // The flag falls after the catch, so a failure still ends with false.
    expect(loading).toEqual([true, false]);
    expect(setSections).not.toHaveBeenCalled();
  });
});
