/*
 * Checks what a press on the marketplace's close cross asks of the shared navigation service, for
 * combinations of its properties and the sign-on state. Each case renders the cross with a store
 * that sets only the auth state, presses it once and compares the calls caught by three spies. The
 * spies replace the real methods, so no navigator has to be mounted.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import type { RootState } from '@app/store/rootReducer';
import { navigationService } from '@app/navigation/navigationService';
import { renderWithStore } from '@test-support/testStore';
import { HeaderBack, type MarketHeaderBackProps } from './CloseCross';

const signedOn = (authenticated: boolean) => ({ auth: { authenticated } }) as unknown as Partial<RootState>;

describe('the marketplace close cross', () => {
  let goBack: jest.SpyInstance;
  let navigate: jest.SpyInstance;
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    dispatch = jest.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
  });
  // Puts the real methods back, so the next case's spies start with no calls counted.
  afterEach(() => jest.restoreAllMocks());

  const drawer = DrawerActions.openDrawer();
  // An absent `back` or `to` means that call must not happen, and `actions` is the complete list
  // of dispatched actions.
  const cases: [string, MarketHeaderBackProps, boolean, { back?: boolean; to?: string; actions: unknown[] }][] = [
    ['with nothing goes back one screen', {}, true, { back: true, actions: [] }],
    ['with a reset and a route makes it the only route', { routeName: 'Main', reset: true }, true, { actions: [CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] })] }],
    ['with a reset and no route does nothing', { reset: true }, true, { actions: [] }],
    ['with a route opens it and then the drawer', { routeName: 'Main' }, true, { to: 'Main', actions: [drawer] }],
    ['with a route and no drawer opens only the route', { routeName: 'Main', openDrawer: false }, true, { to: 'Main', actions: [] }],
    ['signed out opens the sign-on instead', { routeName: 'Main' }, false, { to: 'Login', actions: [drawer] }],
  ];

  it.each(cases)('%s', async (_, props, authenticated, expected) => {
    renderWithStore(<HeaderBack {...props} />, signedOn(authenticated));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button'));
    expect(goBack).toHaveBeenCalledTimes(expected.back ? 1 : 0);
    // Only the route name is compared. Signed out, "Login" replaces "Main" here, but the drawer
    // action is still expected because `openDrawer` defaults to true.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(expected.to ? [expected.to] : []);
    expect(dispatch.mock.calls.map((call) => call[0])).toEqual(expected.actions);
  });
});
