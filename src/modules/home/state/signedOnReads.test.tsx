/*
 * Follows the dashboard's reads from the token reply to the mounted screen, using the requests the
 * test session records. startDashboardReads sends them and keeps them waiting, takeDashboardReads
 * hands them over once or sends new ones, and sendIdleReads covers what the screen does not draw.
 * The module under test remembers the last token and the waiting reads between calls, so the order
 * of start and take within a test decides what is sent. A fresh sign-on comes before each test.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { testSession } from '@test-support/testSession';
import { auth } from '@app/store/slices/auth';
import { Dashboard } from '../screens/Dashboard';
import { dashboardReadsSettled, startDashboardReads, takeDashboardReads } from './signedOnReads';
import { sendIdleReads } from './dashboardIdleReads';

/**
 * The session does not sign on by itself; beforeEach does it for every test.
 */
const session = testSession({ signOn: 'never' });

/** The paths that reached the bank since the mark, without the version prefix and with numbers as :n. */
const pathsSince = (mark: number) => session.recorded.slice(mark).map((r) => new URL(r.url, session.address).pathname.replace(/^\/v3\//, '').replace(/\d{6,}/g, ':n'));
/**
 * The recent list's path holds the account number, which pathsSince writes as :n, so the entry
 * fits whichever account is primary.
 */
const DRAWN = ['omni/user/menuprofile', 'omni/user/custom/preferences', 'omni/accounts/', 'account-omni/statement/:n/recent/omni'];
const NOT_DRAWN = ['omni/user/v2/access-channels/', 'omni/auth/bankbranches', 'omni/public/codereferences/CRN', 'omni/transfer/ux/exchange/contract-check'];

beforeEach(async () => {
  await session.signOn();
  session.store.dispatch({ type: auth.CHANGE_BIO, data: 'skipped' });
});

it('sends what the dashboard draws, each once, the card\'s reads first, and the same reads when asked again before the dashboard took them', async () => {
  const mark = session.recorded.length;
  const reads = startDashboardReads(session.store.dispatch, session.store.getState);
  // A failed account load settles with undefined, so a defined value means the reply came.
  expect(await reads?.accounts).toBeDefined();
  // the amounts preference before the accounts (hidden amounts are never shown); the menus and the
  // recent list follow the accounts' read
  expect(pathsSince(mark)).toEqual(['omni/user/custom/preferences', 'omni/accounts/']);
  // The other two requests wait for nextFrame, a frame or a timer after the accounts have settled,
  // so they have to be polled for.
  await waitFor(() => expect(pathsSince(mark)).toHaveLength(DRAWN.length));
  expect([...pathsSince(mark)].sort()).toEqual([...DRAWN].sort());
  // The token is unchanged and nobody has taken the reads, so the very same object comes back.
  expect(startDashboardReads(session.store.dispatch, session.store.getState)).toBe(reads);
  await dashboardReadsSettled();
  // Counted again after everything has settled, so that a late duplicate would show.
  expect(pathsSince(mark)).toHaveLength(DRAWN.length);
  expect(session.store.getState().account.main?.accountId).toBe('5005123456');
});

it('what the dashboard does not draw is sent apart, signed on only, with no loader over the dashboard', async () => {
  const mark = session.recorded.length;
  const busy: boolean[] = [];
  // The loader flag is noted at every store change, which catches even a loader that was shown and
  // hidden again between two checks.
  const stop = session.store.subscribe(() => busy.push(session.store.getState().ui.loading));
  sendIdleReads(session.store.dispatch, session.store.getState);
  await waitFor(() => expect(pathsSince(mark)).toEqual(expect.arrayContaining(NOT_DRAWN)));
  // The contract check's result reaching the store shows that its reply was handled, so the
  // subscription covers that time too.
  await waitFor(() => expect(session.store.getState().exchange.hasFxContractActive).toBeDefined());
  stop();
  expect(busy).not.toContain(true);
  expect(pathsSince(mark).filter((path) => DRAWN.includes(path))).toEqual([]);
  const signedOut = session.signedOut();
  const again = session.recorded.length;
  sendIdleReads(signedOut.dispatch, signedOut.getState);
  // One turn of the event loop lets a request sent just after the call show up before the count is
  // compared.
  await new Promise((resolve) => setImmediate(resolve));
  expect(session.recorded.length).toBe(again);
});

it('hands the recent transactions once, and only those of the primary account', async () => {
  const reads = startDashboardReads(session.store.dispatch, session.store.getState);
  const primary = String(session.store.getState().auth.auth?.primary_account_id);
  // Asking for another account returns before the promise is cleared, so the primary account can
  // still take it on the next line.
  expect(reads?.takeRecent('another')).toBeUndefined();
  const recent = reads?.takeRecent(primary);
  expect(Array.isArray(await recent)).toBe(true);
  expect(reads?.takeRecent(primary)).toBeUndefined();
});

it('a dashboard that mounted before the token reply\'s reads started has read for itself: the late start sends nothing', async () => {
  // Nothing waits for this token yet, so take sends the reads itself. It leaves the token marked
  // as sent but nothing waiting, which is why the later start returns undefined.
  const own = takeDashboardReads(session.store.dispatch, session.store.getState);
  await own?.accounts;
  await dashboardReadsSettled();
  const mark = session.recorded.length;
  expect(startDashboardReads(session.store.dispatch, session.store.getState)).toBeUndefined();
  await new Promise((resolve) => setImmediate(resolve));
  expect(session.recorded.length).toBe(mark);
});

it('signed out, sends nothing', () => {
  const store = session.signedOut();
  const mark = session.recorded.length;
  expect(startDashboardReads(store.dispatch, store.getState)).toBeUndefined();
  // Without a signed-on state there is no token, and take ends in the same early return as start.
  expect(takeDashboardReads(store.dispatch, store.getState)).toBeUndefined();
  expect(session.recorded.length).toBe(mark);
});

it('a dashboard mounted after the token reply draws the reads sent with it and asks nothing again', async () => {
  const mark = session.recorded.length;
  startDashboardReads(session.store.dispatch, session.store.getState);
  await render(
    <Provider store={session.store}>
      <Dashboard />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveTextContent('5005123456'), { timeout: 5000 });
  await waitFor(() => expect(screen.getAllByTestId('RTI_LBL_RECENTTRANSACTIONLIST').length).toBeGreaterThan(0), { timeout: 5000 });
  const sent = pathsSince(mark);
  // Exactly one request for each path proves that the mounted dashboard took the waiting reads;
  // reading for itself would have made it two.
  for (const path of DRAWN) expect(sent.filter((p) => p === path)).toHaveLength(1);
  // the customer check is no part of the drawing: it follows once the app is idle
  expect(sent).not.toContain('omni/customer/ux/customer/risk/category');
  await waitFor(() => expect(pathsSince(mark)).toContain('omni/customer/ux/customer/risk/category'), { timeout: 4000 });
  // a second mount is a new look: it reads again
  const again = session.recorded.length;
  // The first mount emptied the waiting reads, so this take forgets the sent token and sends a new
  // set although the session is the same.
  expect(takeDashboardReads(session.store.dispatch, session.store.getState)).toBeDefined();
  await waitFor(() => expect(pathsSince(again)).toEqual(expect.arrayContaining(['omni/accounts/'])));
});
