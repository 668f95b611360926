/*
 * Mounts the real login stack in a test host and drives the sign-on screen through its test ids,
 * with only the final sign-on call replaced by a recorder. The cases cover the form's enabling and
 * remember label, the values handed to the sign-on, and the store staying untouched on mount. Each
 * case mounts afresh and must settle before it looks at the screen, because validation and code
 * loading are asynchronous.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';
import { authState } from '@app/store/slices/auth';
import { uiState } from '@app/store/slices/ui';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { LoginStack } from '../navigation/PreLoginNavigators';
import { signOnDeviceId } from './LoginIndex';

// The sign-on itself is recorded: what the screen hands it is under test here.
const mockOnLogin = jest.fn(async (_: { credentials: { username: string; remember?: boolean }; lastDeviceId: string }) => undefined);
// Jest lifts this call above the imports, before mockOnLogin has its value. The arrow function
// puts off reading it until the sign-on is really called.
jest.mock('../state/signOn', () => ({ onLogin: (options: never) => mockOnLogin(options) }));

afterEach(async () => {
  // Forgets the recorded calls but keeps the implementation; otherwise the count of one expected
  // below could include calls from another test.
  mockOnLogin.mockClear();
  await resetHost();
});

/**
 * Ten rounds of setImmediate inside act, so that chains of promises, each starting the next, can
 * finish and their state updates are drawn.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

async function mount() {
  const drawn = await renderWithHost(
    <NavigationContainer ref={navigationService.navigatorRef} onReady={() => (navigationService.isReadyRef.current = true)}>
      <LoginStack />
    </NavigationContainer>,
  );
  await settle();
  return drawn;
}

/**
 * The forgotten-password button carries the same test id, so the first match is taken: Sign In is
 * drawn before it.
 */
const signIn = () => screen.getAllByTestId('LAR_BTN_SIGNUP')[0]!;

describe('the sign-on screen after its first drawing', () => {
  it('follows the form: Sign In frees up with valid entries, the remember tick and its label change together', async () => {
    await mount();
    expect(signIn()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('LAR_INP_USERNAME'), 'bat.erdene');
    fireEvent.changeText(screen.getByTestId('PASSWORD_INP_LAR'), 'Demo1234!');
    await settle();
    expect(signIn()).toBeEnabled();
    expect(screen.getByTestId('LAR_LBL_FORMREMEMBER')).toHaveTextContent('Намайг сана');
    fireEvent.press(screen.getByTestId('LAR_CHK_REMEMBERER'));
    await settle();
    expect(screen.getByTestId('LAR_LBL_FORMREMEMBER')).toHaveTextContent('Хадгалагдсан');
    expect(screen.getByTestId('LAR_CHK_REMEMBERER').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('signs on with what is on the screen now: the remember choice, and a device id read as Sign In is pressed', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('LAR_INP_USERNAME'), 'bat.erdene');
    fireEvent.changeText(screen.getByTestId('PASSWORD_INP_LAR'), 'Demo1234!');
    fireEvent.press(screen.getByTestId('LAR_CHK_REMEMBERER'));
    await settle();
    fireEvent.press(signIn());
    await settle();
    expect(mockOnLogin).toHaveBeenCalledTimes(1);
    const sent = mockOnLogin.mock.calls[0]![0];
    expect(sent.credentials).toMatchObject({ username: 'bat.erdene', remember: true });
    // signOnDeviceId falls back to an empty id when the device read fails, so this shows that the
    // read succeeded.
    expect(sent.lastDeviceId).not.toBe('');
  });

  it('leaves the store as it was while it mounts, so that nothing draws it again', async () => {
    const { store } = await mount();
    // the loader already off and no biometric choice to clear: the slices are the store's first ones
    expect(store.getState().ui).toBe(uiState);
    // toBe compares identity, so even an equal copy would fail. The screen does dispatch a
    // biometric clear on focus, and the reducer has to answer it with the same object.
    expect(store.getState().auth).toBe(authState);
  });
});

it('sends the device id kept from the last sign-on as the bank knows it, upper-case', async () => {
  // A stored id is returned before any device read.
  expect(await signOnDeviceId('ab12-cd34')).toBe('AB12-CD34');
});
