/*
 * Drives the state sign-in page from its opening to the navigation that follows, and checks the
 * exchanges sent, the record stored and the screen chosen. A test draws the page, waits until the
 * fake has noted an opened address, asks that address over HTTP for an answer, then hands the
 * answer, whole or altered, to the fake as a redirect. The session with its store and recorded
 * requests, the fake and the onboarding token are shared between tests, so the exact counts rely
 * on the reset before each one.
 */
import React from 'react';
import axios from 'axios';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { fakeStateSignIn, resetFakeStateSignIn } from '@platform/stateSignIn.fake';
import { nodeHttpAdapter } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { forgetOnboardingToken } from '../api/onboardingToken';
import { DanAuth } from './DanAuth';

// The factory requires the fake by the same path the test imports, so the page under test and the
// assertions work on one shared instance.
jest.mock('@platform/stateSignIn', () => require('@platform/stateSignIn.fake'));

const session = testSession({ navigation: 'recorded', signOn: 'never' });
const WAIT = { timeout: 8000 };

beforeEach(() => {
  session.signedOut();
  resetFakeStateSignIn();
  // One test below expects exactly one token request, so no token may carry over from the test
  // before it.
  forgetOnboardingToken();
});

async function open() {
  await render(
    <Provider store={session.store}>
      <DanAuth />
      <AppModal />
    </Provider>,
  );
  await waitFor(() => expect(fakeStateSignIn.pages.length).toBeGreaterThan(0), WAIT);
}

/**
 * Takes the newest opened page. It must run after a page has been noted: with an empty list the
 * URL constructor would get undefined and throw.
 */
const lastPage = () => new URL(fakeStateSignIn.pages[fakeStateSignIn.pages.length - 1]!);

/** Allows the bank's sign-in page as the citizen: the address the page sends the person back to. */
async function allowAs(citizen: string): Promise<string> {
  const page = lastPage();
  const reply = await axios.get(`${page.origin}${page.pathname}/allow`, {
    adapter: nodeHttpAdapter,
    params: { scope: page.searchParams.get('scope'), state: page.searchParams.get('state'), redirect_uri: page.searchParams.get('redirect_uri'), citizen },
    maxRedirects: 0,
    // With redirects not followed, axios would reject a 302 under its default status check.
    // Letting each status through leaves the judgement to the assertion below, and the location
    // header stays readable.
    validateStatus: () => true,
  });
  expect(reply.status).toBe(302);
  return String(reply.headers.location);
}

/**
 * The list is filtered anew at each call, so a count reflects the requests recorded up to that
 * moment.
 */
const exchanges = () => session.recorded.filter((r) => r.url.startsWith('/v3/oauth/dan/onboarding/authorized?'));
const tokenAsks = () => session.recorded.filter((r) => r.url.startsWith('/v3/cfrm/auth/token'));
const redirect = async (address: string) => act(async () => void fakeStateSignIn.redirect(address));
const navigatedTo = () => session.navigate.mock.calls.map((call) => call[0] as string);

/** The answer as the row builds it from the page's real answer: its code and this page's state. */
type Build = (answer: URL, redirectUrl: string) => string;

describe('the state sign-in of a new customer', () => {
  // Each row gives the address to report, the number of exchanges it may cause and the full list
  // of navigations. The builder gets the real answer, so a row can keep its code and drop or
  // replace the state: the second row yields the redirect address with only ?code=, which must
  // give 0 exchanges and an empty list.
  it.each<[string, Build, { exchanged: number; to: string[] }]>([
    ['code and state: exchanged, the record kept, the consent page next', (a) => a.toString(), { exchanged: 1, to: ['CheckInformation'] }],
    ['a code without a state: no exchange, the page stays', (a, r) => `${r}?code=${a.searchParams.get('code')}`, { exchanged: 0, to: [] }],
    ['an error beside the code and state: the code counts first', (a) => `${a.toString()}&error=access_denied`, { exchanged: 1, to: ['CheckInformation'] }],
    ['an error alone: back to the age-limit page', (_a, r) => `${r}?error=access_denied`, { exchanged: 0, to: ['Step3'] }],
    ['another sign-in\u2019s state: no exchange, the page stays', (a, r) => `${r}?code=${a.searchParams.get('code')}&state=not-this-page`, { exchanged: 0, to: [] }],
    ['another address with the code and state: no exchange', (a) => a.toString().replace('/dan-return.html', '/elsewhere.html'), { exchanged: 0, to: [] }],
  ])('%s', async (_name, build, expected) => {
    await open();
    const answer = new URL(await allowAs('АБ12345678'));
    await redirect(build(answer, fakeStateSignIn.redirectUrl!));
    // Waiting for an empty list would pass at once, before a wrong navigation could happen. In
    // that case one act round lets pending work run before the list is read.
    if (expected.to.length) await waitFor(() => expect(navigatedTo()).toEqual(expected.to), WAIT);
    else await act(async () => undefined);
    expect(navigatedTo()).toEqual(expected.to);
    expect(exchanges()).toHaveLength(expected.exchanged);
    if (expected.exchanged) expect(session.store.getState().onboarding.onboarding).toMatchObject({ register: 'АБ12345678', civilId: '101234567890' });
  });

  it('exchanges a code once, however often the redirect reports it, and asks one onboarding token', async () => {
    await open();
    const answer = await allowAs('АБ12345678');
    await redirect(answer);
    await waitFor(() => expect(navigatedTo()).toEqual(['CheckInformation']), WAIT);
    // The same address is reported again after the first exchange has finished, and both counts
    // must still be one.
    await redirect(answer);
    await act(async () => undefined);
    expect(exchanges()).toHaveLength(1);
    expect(tokenAsks()).toHaveLength(1);
    // the exchange went under the onboarding client's own token; the main client's held token is untouched
    expect(session.store.getState().auth.ccToken).toBeUndefined();
    expect(String(exchanges()[0]!.headers.authorization)).toMatch(/^Bearer /);
  });

  it('leaves nothing of the person once the sign-in leaves the stack', async () => {
    // Drawn here and not through open(), which does not hand back the result needed to unmount.
    const drawn = await render(
      <Provider store={session.store}>
        <DanAuth />
      </Provider>,
    );
    await waitFor(() => expect(fakeStateSignIn.pages.length).toBeGreaterThan(0), WAIT);
    await redirect(await allowAs('АБ12345678'));
    // The record has to be in the store before the unmount, or the empty object checked at the end
    // would prove nothing.
    await waitFor(() => expect(session.store.getState().onboarding.onboarding).toMatchObject({ register: 'АБ12345678' }), WAIT);
    drawn.unmount();
    expect(session.store.getState().onboarding.onboarding).toEqual({});
  });

  it.each([
    ['a complete request goes straight to the contract', 'ОЮ88070707', ['ContractInformation']],
    ['a demo customer, whom the bank refuses, goes back to the age-limit page', 'УБ90051512', ['Step3']],
  ])('%s', async (_name, citizen, to) => {
    // Both rows report an unaltered answer, so the destination depends on what the exchange
    // returns for the citizen and not on the address.
    await open();
    await redirect(await allowAs(citizen));
    await waitFor(() => expect(navigatedTo()).toEqual(to), WAIT);
  });
});
