/*
 * Covers the register step and what later steps do when no sign-in record is held. The first test
 * loses the token while the screen is open and checks from the recorded requests that a new one is
 * fetched before the register check. The next group draws three later screens on a signed-out
 * store and expects a restart at Step1 with a notice. The last test checks when the field's error
 * appears.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import i18n, { addFeatureTexts } from '@i18n/i18n';
import { AppModal } from '@shell/modal/AppModal';
import { onboardingFeature } from '../feature';
import { fill, press, testSession } from '@test-support/testSession';
import { forgetOnboardingToken } from '../api/onboardingToken';
import { Step1 } from './Step1';

const session = testSession({ navigation: 'recorded', signOn: 'never' });
const WAIT = { timeout: 8000 };

beforeAll(async () => {
  // The restart notice is looked up by its translated text, so the feature's dictionaries have to
  // be loaded before any test runs.
  await addFeatureTexts(onboardingFeature.dictionaries);
});
beforeEach(() => {
  session.signedOut();
  forgetOnboardingToken();
});

const navigatedTo = () => session.navigate.mock.calls.map((call) => call[0] as string);

/**
 * Enters a number the way the control takes it: two letters are picked from lists and the rest is
 * typed. For ЖК88010112 that is Ж through FIRST, К through SECOND, then 88010112 into the input.
 */
async function typeRegister(register: string) {
  for (const [i, box] of ['FIRST', 'SECOND'].entries()) {
    await press(`ONBOARDING_BTN_UVERIFREGNUM${box}`);
    // A letter may be on the screen more than once; the last match is the one pressed.
    await press(screen.getAllByText(register[i]!).at(-1)!);
  }
  await fill('ONBOARDING_INP_UVERIFREGNUM', register.slice(2));
}

it('asks a new token when the first step is come back to after the road was left, and goes on', async () => {
  await render(
    <Provider store={session.store}>
      <Step1 />
      <AppModal />
    </Provider>,
  );
  // the person went on to the state sign-in and came back: leaving it forgot the road's token
  await waitFor(() => expect(session.recorded.some((r) => r.url.startsWith('/v3/cfrm/auth/token'))).toBe(true), WAIT);
  await act(async () => forgetOnboardingToken());
  // Marks where the list stands after the opening request, so the slice below holds only what the
  // continue button caused.
  const asked = session.recorded.length;
  await typeRegister('ЖК88010112');
  await press('ONBOARDING_BTN_STEP1');
  await waitFor(() => expect(navigatedTo()).toEqual(['Step2']), WAIT);
  const after = session.recorded.slice(asked);
  // one new token, asked before the register check, which went with it
  const urls = after.map((r) => r.url);
  expect(urls.filter((u) => u.startsWith('/v3/cfrm/auth/token'))).toHaveLength(1);
  // If no register check was sent, its index is -1 and the comparison fails, so this line also
  // proves that the check took place. The length asserted above rules out -1 on the token side.
  expect(urls.findIndex((u) => u.startsWith('/v3/cfrm/auth/token'))).toBeLessThan(urls.findIndex((u) => u.includes('/check/register/')));
});

describe('a later step shown without the record of the sign-in', () => {
  it.each(['PersonalInformation', 'ContactInformation', 'ContractInformation'] as const)('%s starts the road again and says so, drawing no empty form', async (name) => {
    const screens = {
      // Each screen is required inside a function, so a case loads only the module it draws.
      PersonalInformation: () => require('./PersonalInformation').PersonalInformation,
      ContactInformation: () => require('./ContactInformation').ContactInformation,
      ContractInformation: () => require('./ContractInformation').ContractInformation,
    };
    const Screen = screens[name]() as React.ComponentType<{ navigation: unknown; route: unknown }>;
    await render(
      <Provider store={session.store}>
        <Screen navigation={{ setOptions: () => undefined, addListener: () => () => undefined }} route={{ params: {} }} />
        <AppModal />
      </Provider>,
    );
    await waitFor(() => expect(navigatedTo()).toEqual(['Step1']), WAIT);
    expect(await screen.findByText(i18n.t('onb_roadRestarted' as never))).toBeTruthy();
    // Matches any test id that starts with ONBOARDING_ and has INP further on, so one leftover
    // input of the form is enough to fail.
    expect(screen.queryByTestId(/^ONBOARDING_.*INP/)).toBeNull();
  });
});

it('tells no error before anything is entered, and tells a wrong number once one is', async () => {
  render(
    <Provider store={session.store}>
      <Step1 />
      <AppModal />
    </Provider>,
  );
  await screen.findByTestId('ONBOARDING_INP_UVERIFREGNUM');
  expect(screen.queryByTestId('ONBOARDING_LBL_UVERIFREGNUMERRORLBL')).toBeNull();
  // Two letters and three digits touch the field but do not make a full number, so the message is
  // now due.
  await typeRegister('АБ123');
  await waitFor(() => expect(screen.getByTestId('ONBOARDING_LBL_UVERIFREGNUMERRORLBL')).toBeTruthy(), WAIT);
});
