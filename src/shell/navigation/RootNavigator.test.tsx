import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import { auth, authState } from '@app/store/slices/auth';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { accountAction } from '@core/actions/accountAction';
import { netInfo } from '@platform/netInfo';
import { Parent } from './RootNavigator';

// the dashboard's reads, watched for when they leave (they send nothing here: no bank answers)
jest.mock('@modules/home/state/signedOnReads', () => {
  const actual = jest.requireActual<typeof import('@modules/home/state/signedOnReads')>('@modules/home/state/signedOnReads');
  return { ...actual, startDashboardReads: jest.fn(() => undefined), dashboardReadsSettled: jest.fn(() => Promise.resolve()) };
});
const { startDashboardReads } = jest.requireMock<{ startDashboardReads: jest.Mock }>('@modules/home/state/signedOnReads');

afterEach(async () => {
  await resetHost();
  jest.restoreAllMocks();
});

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

it('a session restored from storage is signed out before any of its screens is drawn', async () => {
  const getAccounts = jest.spyOn(accountAction, 'getAccounts');
  // offline, so the start sends nothing
  jest.spyOn(netInfo, 'isConnected').mockResolvedValue(false);
  // a restored customer who still has the primary-account step ahead: that screen loads the accounts when drawn
  const state = { auth: { ...authState, authenticated: true, auth: { user_applicable_secondary_auth_modes: '', secondary_authentication_mode: '', primary_account_id: '' } } };
  const { store } = await renderWithHost(
    <NavigationContainer ref={navigationService.navigatorRef} onReady={() => (navigationService.isReadyRef.current = true)}>
      <Parent />
    </NavigationContainer>,
    state as unknown as Partial<RootState>,
  );
  await settle();
  expect(store.getState().auth.authenticated).toBe(false);
  expect(screen.getByTestId('LAR_VIEW_LOGIN')).toBeTruthy();
  expect(screen.queryByTestId('LAR_VIEW_PRIMARYACCOUNT')).toBeNull();
  expect(getAccounts).not.toHaveBeenCalled();

  // a sign-on in this run draws the signed-on screens as usual
  await act(async () => void store.dispatch({ type: auth.LOGIN_SUCCESS, data: state.auth.auth }));
  await settle();
  expect(screen.getByTestId('LAR_VIEW_PRIMARYACCOUNT')).toBeTruthy();
});

const CLEARED = {
  user_applicable_secondary_auth_modes: '',
  secondary_authentication_mode: '',
  force_signon_password_change_flag: 'N',
  force_txn_password_change_flag: 'N',
  force_security_question_change_flag: 'N',
  primary_account_id: '5005123456',
};

it.each([
  ['nothing to set up: they leave as the token reply is kept', CLEARED, 1],
  ['a set-up step ahead: the dashboard sends them when it is reached', { ...CLEARED, primary_account_id: '' }, 0],
])("the dashboard's reads at sign-on, %s", async (_case, record, sent) => {
  startDashboardReads.mockClear();
  jest.spyOn(netInfo, 'isConnected').mockResolvedValue(false);
  const { store } = await renderWithHost(
    <NavigationContainer ref={navigationService.navigatorRef} onReady={() => (navigationService.isReadyRef.current = true)}>
      <Parent />
    </NavigationContainer>,
  );
  await settle();
  expect(startDashboardReads).not.toHaveBeenCalled();
  // the reads' code is in already (fetched while the sign-on screen was idle)
  await import('@modules/home/feature').then((home) => home.signedOnReads.load());
  await act(async () => {
    store.dispatch({ type: auth.LOGIN_SUCCESS, data: record });
    // in the same turn: before React draws the signed-on area
    expect(startDashboardReads).toHaveBeenCalledTimes(sent);
    // nothing more for the changes that follow within the session
    store.dispatch({ type: auth.CHANGE_BIO, data: 'skipped' });
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  });
  expect(startDashboardReads).toHaveBeenCalledTimes(sent);
  // the first case brings the signed-on area's modules in: slow on a loaded machine
}, 40_000);
