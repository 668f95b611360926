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
