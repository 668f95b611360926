/*
 * Checks that the personal step shows the gender in words of the chosen language while the store
 * keeps the one-letter code. The record is not written by hand: each case signs in through
 * DanAuth, so the step reads what the exchange stored, and only then is the step drawn on the same
 * store.
 */
import React from 'react';
import axios from 'axios';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import i18n from '@i18n/i18n';
import { AppModal } from '@shell/modal/AppModal';
import { fakeStateSignIn, resetFakeStateSignIn } from '@platform/stateSignIn.fake';
import { nodeHttpAdapter } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { forgetOnboardingToken } from '../api/onboardingToken';
import { DanAuth } from './DanAuth';
import { PersonalInformation } from './PersonalInformation';

jest.mock('@platform/stateSignIn', () => require('@platform/stateSignIn.fake'));

const session = testSession({ navigation: 'recorded', signOn: 'never' });
const WAIT = { timeout: 8000 };

beforeEach(() => {
  session.signedOut();
  resetFakeStateSignIn();
  forgetOnboardingToken();
  session.ctx.reset();
});
// The i18n language is shared by the tests in this file, so a case run in English must not leave
// it set for the next one.
afterEach(() => i18n.changeLanguage('mn'));

const draw = (element: React.ReactElement) =>
  render(
    <Provider store={session.store}>
      {element}
      <AppModal />
    </Provider>,
  );

/** Signs the person in at the state service: the record of the register is the road's. */
async function signedIn(register: string): Promise<void> {
  await draw(<DanAuth />);
  await waitFor(() => expect(fakeStateSignIn.pages.length).toBeGreaterThan(0), WAIT);
  const page = new URL(fakeStateSignIn.pages.at(-1)!);
  const reply = await axios.get(`${page.origin}${page.pathname}/allow`, {
    adapter: nodeHttpAdapter,
    params: { scope: page.searchParams.get('scope'), state: page.searchParams.get('state'), redirect_uri: page.searchParams.get('redirect_uri'), citizen: register },
    maxRedirects: 0,
    validateStatus: () => true,
  });
  // The redirect only starts the exchange, so the wait after it holds the caller back until the
  // register is in the store.
  await act(async () => void fakeStateSignIn.redirect(String(reply.headers.location)));
  await waitFor(() => expect(session.store.getState().onboarding.onboarding.register).toBe(register), WAIT);
}

describe("the register's gender on the personal step", () => {
  it.each([
    ['mn', 'ИБ09251414', 'F', 'Эмэгтэй'],
    ['en', 'ИБ09251414', 'F', 'Female'],
    ['en', 'АБ12345678', 'M', 'Male'],
  ])('in %s shows the code of %s (%s) as "%s", and the record keeps the code', async (language, register, code, shown) => {
    await i18n.changeLanguage(language);
    // The language lives in two places, i18n for the texts and the store for the code that reads
    // it there, so both are set before anything is drawn.
    session.store.dispatch({ type: 'CHANGE_LANGUAGE', data: language });
    await signedIn(register);
    expect(session.store.getState().onboarding.onboarding.gender).toBe(code);
    // DanAuth is still mounted here, and has to be: unmounting it ends the road and would clear
    // the record this step needs. The screen queries now refer to this newer render.
    await draw(<PersonalInformation />);
    await waitFor(() => expect(screen.getByTestId('ONBOARDING_PI_INP_GENDER')).toHaveProp('value', shown), WAIT);
  });
});
