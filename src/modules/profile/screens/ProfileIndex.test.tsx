/*
 * Drives the profile home through presses and checks the effects in the store, the test session's
 * bank side, the fake sensor and the navigation. One session serves all the tests, so each test
 * signs on again, gets a new sensor and draws the screen anew. The modal host is drawn beside the
 * screen, because the warning cards appear there and are pressed like any other element. Spies and
 * an open card are cleared after each test, since they live in shared modules.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { auth } from '@app/store/slices/auth';
import { language as languageActions } from '@app/store/slices/language';
import { createFakeBiometrics, type FakeBiometrics } from '@platform/biometrics.fake';
import { links } from '@platform/links';
import { testSession } from '@test-support/testSession';
import { enrolDeviceKey } from '@modules/auth/public';
import { ProfileIndex } from './ProfileIndex';

const session = testSession({ signOn: 'never' });
let sensor: FakeBiometrics;

/**
 * The same fake goes in as the sensor and into the enrolment, so signatures made while enrolling
 * show up in sensor.signed.
 */
const draw = async () => {
  await render(
    <Provider store={session.store}>
      <ProfileIndex sensor={sensor} enrol={(message) => enrolDeviceKey(message, sensor)} />
      <AppModal />
    </Provider>,
  );
};

beforeEach(async () => {
  // The array is emptied in place because the session goes on recording into this same one; the
  // sensor must then exist before draw() passes it on as a prop.
  session.revokeCalls.length = 0;
  sensor = createFakeBiometrics();
  await session.signOn();
  await draw();
});
afterEach(async () => {
  // modalContext is shared by the tests, so a card left open would still be there for the next
  // one; act lets the mounted host redraw.
  await act(async () => modalContext.hide());
  jest.restoreAllMocks();
});

/**
 * Leaves the card open for the caller, having checked its question first.
 */
const askToSignOut = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('PRF_BTN_LOGOUT')));
  expect(screen.getByTestId('PRF_LBL_LOGOUTWARNINGMODALTITLE')).toHaveTextContent('Та системээс гарахдаа итгэлтэй байна уу?');
};

describe('the sign-out of the profile home', () => {
  it('"Back" keeps the customer signed on', async () => {
    await askToSignOut();
    await act(async () => fireEvent.press(screen.getByTestId('PRF_BTNSECOND_LOGOUTWARNINGMODALUNBLOCK')));
    expect(modalContext.isVisible()).toBe(false);
    expect(session.store.getState().auth.authenticated).toBe(true);
    expect(session.revokeCalls).toEqual([]);
  });

  it('"Log out" signs out once, revoking the token, and closes the card', async () => {
    // Read before the sign-out, so that the last check can look up this very token once the
    // session has ended.
    const token = session.store.getState().auth.auth?.access_token;
    expect(token).toEqual(expect.any(String));
    await askToSignOut();
    const logOut = screen.getByTestId('PRF_BTN_LOGOUTWARNINGMODALUNBLOCK');
    // Both presses fall into one act, so the second comes before the card has been redrawn; one
    // revocation must still be the outcome.
    await act(async () => {
      fireEvent.press(logOut);
      fireEvent.press(logOut);
    });
    await waitFor(() => expect(session.revokeCalls).toHaveLength(1));
    expect(session.store.getState().auth.authenticated).toBe(false);
    expect(modalContext.isVisible()).toBe(false);
    expect(session.ctx.tokens.lookup(token)).toBe('unknown');
  });
});

describe('the biometric switch', () => {
  // Reads the bank side of the test session, with an empty map if nothing has been stored yet, so
  // a missing key comes back as undefined.
  const keyOf = () => session.ctx.area<{ biometricKeys: Map<string, string> }>('signOn', () => ({ biometricKeys: new Map() })).biometricKeys.get('bat.erdene');
  const choice = () => session.store.getState().auth.biometric?.saved;
  const switchOn = () => screen.getByTestId('PRF_BTN_BIOMETRIC').props.accessibilityState?.checked as boolean;
  // The switch works asynchronously, so the helper waits until its indicator is gone, well past
  // waitFor's usual one second; the checks after it see the settled state.
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('PRF_BTN_BIOMETRIC')));
    await waitFor(() => expect(screen.queryByTestId('PRF_IND_BIOMETRIC')).toBeNull(), { timeout: 8000 });
  };

  it('turns on only once the device key is enrolled with the bank', async () => {
    expect(switchOn()).toBe(false);
    await press();
    expect(choice()).toBe('biometric');
    expect(switchOn()).toBe(true);
    expect(sensor.signed).toHaveLength(1);
    expect(keyOf()).toEqual(expect.any(String));
  });

  // The prompt is set to pass in both cases, so the empty list of signatures shows that the
  // sensor's answer alone stopped the enrolment.
  it.each([
    ['no sensor', { available: false }, 'pass' as const],
    ['a failed sensor query', { available: true, fails: true }, 'pass' as const],
  ])('with %s it says so and stays off, asking no prompt', async (_name, answer, prompt) => {
    // The screen is already drawn, so these settings count only because the sensor is asked at the
    // press.
    sensor.sensor = answer;
    sensor.prompt = prompt;
    await press();
    expect(choice()).toBeUndefined();
    expect(switchOn()).toBe(false);
    expect(sensor.signed).toEqual([]);
    expect(screen.getByText('Энэ төхөөрөмжид биометр мэдрэгч байхгүй тул биометрээр нэвтрэх боломжгүй.')).toBeTruthy();
    // its button says what it does, and does it
    const close = screen.getByTestId('PRF_BTN_BIOMETRICUNAVAILABLEWARNINGMODALUNBLOCK');
    expect(close).toHaveTextContent(/^Хаах$/i);
    await act(async () => fireEvent.press(close));
    expect(screen.queryByText('Энэ төхөөрөмжид биометр мэдрэгч байхгүй тул биометрээр нэвтрэх боломжгүй.')).toBeNull();
  });

  it('stays off when the prompt is cancelled, and the bank keeps no key', async () => {
    sensor.prompt = 'cancel';
    await press();
    expect(choice()).toBeUndefined();
    expect(switchOn()).toBe(false);
    // The bank side is checked too: a cancelled prompt must leave no key behind there, not just an
    // unset choice.
    expect(keyOf()).toBeUndefined();
  });

  it('off remembers "skipped" and deletes the device key', async () => {
    // Puts the screen in the switched-on state without going through enrolment; the check of
    // switchOn() below proves this worked before the press.
    await act(async () => session.store.dispatch({ type: auth.CHANGE_BIO, data: 'biometric' }));
    await sensor.createKeys();
    const deleteKeys = jest.spyOn(sensor, 'deleteKeys');
    expect(switchOn()).toBe(true);
    await press();
    expect(choice()).toBe('skipped');
    expect(switchOn()).toBe(false);
    expect(deleteKeys).toHaveBeenCalledTimes(1);
  });
});

describe('the menus', () => {
  it.each([
    ['mn', '/personal/news/', 'Мэдээ'],
    ['en', '/en/personal/news/', 'News'],
  ])('in "%s" the news row opens that language\'s page', async (code, path, _label) => {
    // Replacing openURL keeps the test from opening a page and records the address instead.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    await act(async () => session.store.dispatch({ type: languageActions.CHANGE_LANGUAGE, data: code } as never));
    await act(async () => fireEvent.press(screen.getByTestId('PRF_BTN_NEWS')));
    expect(open).toHaveBeenCalledTimes(1);
    expect(new URL(open.mock.calls[0]![0]).pathname.endsWith(path)).toBe(true);
    // The Mongolian path is also the ending of the English one, so endsWith alone would accept
    // /en/personal/news/ for "mn"; this line rules that out.
    expect(open.mock.calls[0]![0]).not.toContain(code === 'mn' ? '/en/' : '//nothing');
  });

  it('the rows lead to their settings pages', async () => {
    // With navigate replaced nothing moves, so the screen stays mounted and the whole list can be
    // pressed in one test.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const rows: [string, unknown[]][] = [
      ['PRF_BTN_PERSONALINFO', ['Profiles', { screen: 'PrivateInfo', params: { customerRouteParams: { profileType: 'profile', routeName: 'Dashboard', screenName: 'Dashboard' } } }]],
      ['PRF_BTN_PRIVACY', ['Profile', { screen: 'PrivacySettings' }]],
      ['PRF_BTN_DEVICES', ['Profile', { screen: 'AllowedDevices' }]],
      ['PRF_BTN_FEEDBACK', ['Profile', { screen: 'ComplainFeedback' }]],
      ['PRF_BTN_TERMS', ['Profile', { screen: 'UsageTerms' }]],
      ['PRF_ICN_CHANGEUSERNAME', ['Profile', { screen: 'ChangeUserName' }]],
    ];
    for (const [id, call] of rows) {
      // Clears the recorded calls but keeps the replacement, so the comparison with [call] demands
      // exactly one navigation per row.
      navigate.mockClear();
      await act(async () => fireEvent.press(screen.getByTestId(id)));
      expect(navigate.mock.calls).toEqual([call]);
    }
  });

  it('shows the signed-on name, this year\'s notice and the app version', () => {
    // the user name signed on with, which the sign-on reply carries (it has no display name)
    expect(screen.getByTestId('PRF_LBL_DISPLAYNAME')).toHaveTextContent(/^bat\.erdene$/);
    // The year is worked out at run time, so the test doesn't go stale at New Year.
    expect(screen.getByTestId('PRF_LBL_COPYRIGHT')).toHaveTextContent(new RegExp(`^© ${new Date().getFullYear()} `));
    expect(screen.getByTestId('PRF_LBL_VERSION')).toHaveTextContent(/^App V\.\S*$/);
  });
});
