/*
 * Drives the state sign-in screen of an online loan from the rendered page to the navigation that
 * follows. A fake stands in for the platform's sign-in module: it records the page addresses the
 * screen opens and hands redirect addresses back to the screen. A test renders with `open`, gets a
 * return address from `allowAs`, which plays the citizen over HTTP, and passes it to `redirect`.
 * The outcome is then read from the recorded requests, the store and the navigation mock, which
 * the shared session supplies.
 */
import React from 'react';
import axios from 'axios';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getDanEnv } from '@app/config/env';
import { AppModal } from '@shell/modal/AppModal';
import { fakeStateSignIn, resetFakeStateSignIn } from '@platform/stateSignIn.fake';
import { nodeHttpAdapter, signOn } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { Dan } from './Dan';
import { resultSheetIds } from '@components/result/resultSheet.ids';

// Jest hoists this call above the imports, so `Dan` loads with the fake already in place. The
// factory has to call `require` itself, because the imported bindings do not exist yet when it
// runs.
jest.mock('@platform/stateSignIn', () => require('@platform/stateSignIn.fake'));

const session = testSession({
  navigation: 'recorded',
  // Emptying the array in place keeps the reference that `exchanges` reads, so counts start from
  // zero before the sign-on.
  beforeSignOn: (bank) => {
    bank.recorded.length = 0;
    resetFakeStateSignIn();
  },
});
const WAIT = { timeout: 8000 };

async function open(params: { loanProduct: string; invoiceNumber?: string; isVolume?: boolean }) {
  await render(
    <Provider store={session.store}>
      <Dan route={{ key: 'DanAuthorize', name: 'DanAuthorize', params } as never} navigation={{} as never} />
      <AppModal />
    </Provider>,
  );
  // `lastPage` builds a URL from the newest recorded page and would throw on an empty list, so no
  // test goes on before a page is there.
  await waitFor(() => expect(fakeStateSignIn.pages.length).toBeGreaterThan(0), WAIT);
}

/**
 * The newest page counts because the screen renews its sign-in after an exchange, and an answer
 * must carry the state of the current one.
 */
const lastPage = () => new URL(fakeStateSignIn.pages[fakeStateSignIn.pages.length - 1]!);

/** Signs in on the bank's page as the citizen and allows; the address the page sends the customer back to. */
async function allowAs(citizen: string): Promise<string> {
  const page = lastPage();
  // The scope, state and redirect address are copied from the page the screen opened, so the
  // answer belongs to that very sign-in.
  const reply = await axios.get(`${page.origin}${page.pathname}/allow`, {
    adapter: nodeHttpAdapter,
    params: { scope: page.searchParams.get('scope'), state: page.searchParams.get('state'), redirect_uri: page.searchParams.get('redirect_uri'), citizen },
    maxRedirects: 0,
    // The redirect itself is the result wanted here. With `maxRedirects` at 0 it is not followed,
    // and without this line axios would reject the 302 as an error.
    validateStatus: () => true,
  });
  expect(reply.status).toBe(302);
  return String(reply.headers.location);
}

/**
 * The question mark in the prefix limits the match to the exchange path followed directly by its
 * query.
 */
const exchanges = () => session.recorded.filter((r) => r.url.startsWith('/v3/oauth/dan/vyr?'));
const redirect = async (address: string) => act(async () => void fakeStateSignIn.redirect(address));

describe('the state sign-in of an online loan', () => {
  it('exchanges the answer of its own sign-in, keeps the matching record and opens the vendor choice', async () => {
    await open({ loanProduct: 'SL', invoiceNumber: undefined, isVolume: true });
    expect(lastPage().searchParams.get('redirect_uri')).toBe(fakeStateSignIn.redirectUrl);
    await redirect(await allowAs('УБ90051512'));

    await waitFor(() => expect(session.navigate).toHaveBeenCalled(), WAIT);
    const [route, nested] = session.navigate.mock.calls[0] as [string, { screen: string; params: Record<string, unknown> }];
    expect(route).toBe('StackOnlineLoan');
    expect(nested.screen).toBe('ChooseCreditDatabase');
    // The branch comes from a lookup made after the vendor check; the other fields are the route's
    // own. `toEqual` treats an undefined `invoiceNumber` like an absent one.
    expect(nested.params.volumeType).toEqual({ branchCode: '001', loanProduct: 'SL', invoiceNumber: undefined, isVolume: true });
    expect((nested.params.checkZmsValue as { key: string }[]).map((v) => v.key)).toEqual(['buren', 'sainscore', 'mcis']);
    expect(session.store.getState().auth.dan).toMatchObject({ idNum: 'УБ90051512', cif: 'C0010001' });
    expect(exchanges()).toHaveLength(1);
  });

  it('starts no exchange for an answer of another sign-in, another address, or a code already used', async () => {
    await open({ loanProduct: 'SL' });
    const answer = await allowAs('УБ90051512');
    const other = new URL(answer);
    other.searchParams.set('state', 'not-this-sign-in');
    // Three variants of a good answer follow, each spoiled in one point: a foreign state, another
    // path, and no code.
    await redirect(other.toString());
    await redirect(answer.replace('/dan-return.html', '/elsewhere.html'));
    // The pattern needs a parameter after the code. Were the code last in the query, nothing would
    // be cut and the answer would count as valid.
    await redirect(answer.replace(/code=[^&]+&/, ''));
    expect(exchanges()).toHaveLength(0);

    // The untouched answer still works, so the refused ones did not use up the sign-in. Sending it
    // a second time must leave the count at 1.
    await redirect(answer);
    await waitFor(() => expect(session.navigate).toHaveBeenCalled(), WAIT);
    await redirect(answer);
    expect(exchanges()).toHaveLength(1);
  });

  it('keeps nothing of another person, shows the mismatch and leads to the loan dashboard', async () => {
    await open({ loanProduct: 'SL' });
    await redirect(await allowAs('ОР88020311'));
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent('ДАН-аар баталгаажуулахад алдаа гарлаа'), WAIT);
    // The identity is compared before the store is updated, so a foreign record never reaches it.
    expect(session.store.getState().auth.dan).toEqual({});
    expect(session.navigate).not.toHaveBeenCalled();
    // a new sign-in page with a fresh state is shown under the sheet
    expect(fakeStateSignIn.pages.length).toBeGreaterThan(1);
    // A set drops duplicates: two pages sharing one state would give size 1 against length 2.
    expect(new Set(fakeStateSignIn.pages.map((p) => new URL(p).searchParams.get('state'))).size).toBe(fakeStateSignIn.pages.length);
    await act(async () => fireEvent.press(screen.getByTestId(resultSheetIds.button)));
    expect(session.navigate).toHaveBeenCalledWith('LoanRoutes', { screen: 'LoanMainDashboard' });
  });

  it('goes to the branch choice without a branch when the vendor check refuses the product', async () => {
    // saruul.ganbold may not take a leasing loan
    await signOn(session.store, session.address, 'saruul.ganbold', 'Saruul2024!');
    await open({ loanProduct: 'LE', invoiceNumber: 'INV1', isVolume: false });
    await redirect(await allowAs('ЧД95112034'));
    await waitFor(() => expect(session.navigate).toHaveBeenCalled(), WAIT);
    // A refused vendor check ends the step before the branch lookup, hence no `branchCode` in the
    // parameters.
    expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'SelectProvinceForm', params: { volumeType: { loanProduct: 'LE', invoiceNumber: 'INV1', isVolume: false } } });
    // The record is stored before the vendor check runs, so it stays although the product was
    // refused.
    expect(session.store.getState().auth.dan).toMatchObject({ idNum: 'ЧД95112034' });
  });

  it('asks the extended pension records when the bank’s settings say so', async () => {
    await open({ loanProduct: 'PL' });
    // The first page can open with the plain scope while the settings are still loading, so the
    // newest page is read afresh on each attempt.
    await waitFor(() => expect(new URL(fakeStateSignIn.pages[fakeStateSignIn.pages.length - 1]!).searchParams.get('scope')).toBe(getDanEnv('PL', true).DAN_SCOPE), WAIT);
    // Were both scopes equal, the wait above would pass without the settings having had any
    // effect.
    expect(getDanEnv('PL', true).DAN_SCOPE).not.toBe(getDanEnv('PL', false).DAN_SCOPE);
  });

  it('asks only the identity card for a POS loan, and fetches no pension settings', async () => {
    await open({ loanProduct: 'POS' });
    expect(lastPage().searchParams.get('scope')).toBe(getDanEnv('POS').DAN_SCOPE);
    // The settings are read for the product `PL` alone; for others the screen passes a null key.
    expect(session.recorded.some((r) => r.url.includes('productDanSettings'))).toBe(false);
  });
});
