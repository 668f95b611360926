/*
 * Renders the two sign-out controls over a signed-in state and checks what reaches
 * authAction.logout. A spy replaces that action in each test, so the real sign-out does not run.
 * The expected token and expiry come from the same record that is put in the store.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '@app/store/rootReducer';
import { authState } from '@app/store/slices/auth';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { authAction } from '../state/authAction';
import { Logout, SignOutBack } from './Logout';

const record = { access_token: 'AT-1', access_token_expires_date: '2026-03-01T10:05:00.000Z' };
const state = { auth: { ...authState, authenticated: true, auth: record } } as unknown as Partial<RootState>;

let logout: jest.SpyInstance;
beforeEach(() => {
  // The spy returns an async function because the component dispatches whatever logout returns, as
  // a thunk.
  logout = jest.spyOn(authAction, 'logout').mockReturnValue(async () => undefined);
});
afterEach(async () => {
  await resetHost();
  jest.restoreAllMocks();
});

describe('signing out from the set-up screens', () => {
  it('the header button asks first; No keeps the session, Yes signs out with its token', async () => {
    await renderWithHost(<Logout />, state);
    expect(screen.getByText('Гарах')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('APP_BTN_LOGOUT'));
    await fireEvent.press(await screen.findByTestId('APP_BTN_LOGOUTNO'));
    // No has to do both things: take the card away and leave logout uncalled, so that the count of
    // one below belongs to Yes.
    expect(screen.queryByTestId('APP_VIEW_LOGOUTCARD')).toBeNull();
    expect(logout).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('APP_BTN_LOGOUT'));
    await fireEvent.press(await screen.findByTestId('APP_BTN_LOGOUTYES'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith(false, record.access_token, record.access_token_expires_date);
  });

  it('the titled back button of device binding signs out at once instead of going back', async () => {
    await renderWithHost(<SignOutBack title="l_getVerificationCode" testModule="APP" testID="DEVICEAUTHBACK" />, state);
    // One press must be enough here, with no card to answer before logout is called.
    await fireEvent.press(screen.getByTestId('APP_BTN_DEVICEAUTHBACK'));
    expect(logout).toHaveBeenCalledWith(false, record.access_token, record.access_token_expires_date);
  });
});
