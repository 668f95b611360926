/*
 * Exercises `useAuthHook` against a real store with the two platform modules mocked. `mount`
 * builds the store from the parts of state a case cares about, renders the hook, waits for its
 * effect and returns the result. Sensor and device id answers have to be set before `mount`,
 * because the hook asks for them once, on mounting.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { createAppStore } from '@app/store/createAppStore';
import type { RootState } from '@app/store/rootReducer';
import { authState } from '@app/store/slices/auth';
import { biometrics } from '@platform/biometrics';
import { deviceInfo } from '@platform/deviceInfo';
import { useAuthHook } from './useAuthHook';

// Jest lifts these calls above the imports, so the test and the hook receive the same mocked
// objects. The bare `jest.fn()` members get their answers in `beforeEach`.
jest.mock('@platform/biometrics', () => ({ biometrics: { isSensorAvailable: jest.fn() } }));
jest.mock('@platform/deviceInfo', () => ({ deviceInfo: { getUniqueId: jest.fn(), getUserAgent: jest.fn() } }));

const sensor = biometrics.isSensorAvailable as jest.Mock;
const uniqueId = deviceInfo.getUniqueId as jest.Mock;

/**
 * Both secondary-mode members are empty texts, so a session made from this record has no binding
 * pending.
 */
const done = {
  principal_id: 'bat.erdene',
  cif: 'C0010001',
  access_token: 'AT',
  first_name: 'Бат-Эрдэнэ',
  last_name: 'Дорж',
  first_name_en: 'Bat-Erdene',
  last_name_en: 'Dorj',
  primary_account_id: '5005123456',
  user_applicable_secondary_auth_modes: '',
  secondary_authentication_mode: '',
};

/**
 * Returns the hook's value as it stands after the effect has settled; it is a snapshot and does
 * not follow later store changes.
 */
async function mount(state: { auth?: Partial<RootState['auth']>; language?: 'mn' | 'en'; channels?: unknown[] }) {
  const preloadedState = {
    auth: { ...authState, ...state.auth },
    language: { language: state.language ?? 'mn' },
  } as Partial<RootState>;
  const { store } = createAppStore({ persist: false, preloadedState });
  // The channels go in through the action, before the first render, so the reducer puts them where
  // the hook reads them.
  if (state.channels) store.dispatch({ type: 'SET_ACCESS_CHANNELS', data: state.channels });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(() => useAuthHook(), { wrapper });
  // The device id and the sensor's answer arrive in promise callbacks; without this wait a case
  // could see the initial values.
  await act(async () => {
    await Promise.resolve();
  });
  return hook.result.current;
}

// Sets the answers afresh for each test, so a sensor configured by one case does not carry over
// into the next.
beforeEach(() => {
  sensor.mockResolvedValue({ available: false });
  uniqueId.mockResolvedValue('abcdef0123456789');
});

describe('useAuthHook', () => {
  it('signed out: binding counts as pending, no user', async () => {
    const r = await mount({ auth: { auth: undefined } });
    expect(r).toMatchObject({ isAuthenticated: false, isSecondaryVerification: true, username: undefined, cif: undefined, customerFirstName: '' });
  });

  // The last row holds the finer rule: an absent member is not an empty text, so the binding still
  // counts as pending.
  it.each([
    ['both modes empty', { user_applicable_secondary_auth_modes: '', secondary_authentication_mode: '' }, false],
    ['a mode pending', { user_applicable_secondary_auth_modes: 'SOTP,EOTP', secondary_authentication_mode: '' }, true],
    ['secondary mode absent', { user_applicable_secondary_auth_modes: '' }, true],
  ])('%s: isSecondaryVerification %s', async (_name, session, pending) => {
    const r = await mount({ auth: { authenticated: true, auth: session } });
    expect(r.isSecondaryVerification).toBe(pending);
  });

  // Only the family name is masked, wherever the language puts it: "Dorj" becomes "D**j" at the
  // end in English, and "Дорж" becomes "Д**ж" at the front in Mongolian. The first name comes from
  // `remember`, hence "Bat" and not the session's "Bat-Erdene".
  it.each([
    ['mn', 'Дорж Бат-Эрдэнэ', 'Д**ж Бат-Эрдэнэ', 'Бат'],
    ['en', 'Bat-Erdene Dorj', 'Bat-Erdene D**j', 'Bat'],
  ] as const)('%s interface: names of the signed-on customer', async (language, full, masked, first) => {
    const r = await mount({
      language,
      auth: { authenticated: true, auth: done, remember: { status: true, username: 'bat.erdene', firstName: first, firstNameEn: first } },
    });
    expect(r).toMatchObject({ username: 'bat.erdene', cif: 'C0010001', accessToken: 'AT', mainAccountNumber: '5005123456', customFullName: full });
    expect(r.customerMaskedFullName).toBe(masked);
    expect(r.customerFirstName).toBe(first);
  });

  // The Mongolian name is not used as a fallback, so the result is an empty text and not "Бат".
  it('English interface without an English given name remembered: empty first name', async () => {
    const r = await mount({ language: 'en', auth: { remember: { status: true, username: 'x', firstName: 'Бат' } } });
    expect(r.customerFirstName).toBe('');
  });

  it('device id: the stored one upper-cased, else the one derived from the platform id', async () => {
    expect((await mount({ auth: { deviceId: 'abcd-ef01' } })).deviceId).toBe('ABCD-EF01');
    // An empty stored id counts as none. In the expected text the platform id repeats by position,
    // with the hyphens and the "4" standing over some of its characters: "abcdef01" is followed by
    // "3456" because the first hyphen takes the place of "2". The derived id keeps its lower case.
    expect((await mount({ auth: { deviceId: '' } })).deviceId).toBe('abcdef01-3456-49ab-def0-23456789abcd');
  });

  // `mount` passes no channel, so the hook looks for its default "G"; an entry for "I" alone
  // leaves both the channel and its mode undefined.
  it.each([
    ['the channel of the app', [{ channelId: { cmCode: 'G' }, authorizationMode: { cmCode: 'SOTP' } }], 'SOTP'],
    ['no entry for the channel', [{ channelId: { cmCode: 'I' }, authorizationMode: { cmCode: 'TPWD' } }], undefined],
  ])('%s: authMode %s', async (_name, channels, mode) => {
    const r = await mount({ auth: { authenticated: true, auth: done }, channels });
    expect(r.authMode).toBe(mode);
    expect(r.getTransactionAuthMode()).toBe(mode);
    expect(r.accessChannel === undefined).toBe(mode === undefined);
  });

  // Without a sensor the icon is still "fingerprint", the initial value, so `showBio` is what
  // tells whether to make the offer.
  it.each([
    ['a face sensor', { available: true, biometryType: 'FaceID' }, { showBio: true, bioIcon: 'faceId' }],
    ['a touch sensor', { available: true, biometryType: 'TouchID' }, { showBio: true, bioIcon: 'fingerprint' }],
    ['no sensor', { available: false }, { showBio: false, bioIcon: 'fingerprint' }],
  ])('%s', async (_name, answer, info) => {
    sensor.mockResolvedValue(answer);
    expect((await mount({})).biometricInformation).toEqual(info);
  });
});
