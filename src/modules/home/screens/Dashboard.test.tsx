/*
 * Drives the dashboard against a signed-on test session and checks what the customer sees and what
 * ends up in the store. The tests cover loading the accounts, hiding amounts with the eye, failed
 * and empty account replies, the My Finances terms, and the order in which parts are drawn inside
 * FrameHold. The header's RightSide and the AppModal are rendered beside the dashboard where a
 * test needs them, and they work together through the one Redux store. Three tables at plain
 * functions check how a recent transaction's description, amount and time read.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { testSession } from '@test-support/testSession';
import { auth } from '@app/store/slices/auth';
import { ui } from '@app/store/slices/ui';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { keyValueStorage } from '@platform/keyValueStorage';
import { RightSide } from '../components/HomeHeader';
import { Dashboard } from './Dashboard';
import { pfmTermsKey } from '../logic/pfmTermsKey';
import { recentAmountText, recentDescription, recentTime } from '../logic/dashboardLogic';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import i18n, { addFeatureTexts } from '@i18n/i18n';
import { homeFeature } from '../feature';
import { accountService } from '@core/services/accountService';
import { accountAction } from '@core/actions/accountAction';
import { FrameHold } from '../navigation/frameHold';
import * as lazyModule from '@app/lazyModule';


/**
 * One session serves the whole file; signing on is left to beforeEach, so a test starts signed on
 * whatever the one before it did.
 */
const session = testSession({ signOn: 'never' });

beforeEach(async () => {
  await session.signOn();
  // a decision on biometric sign-on is stored, so the customer check runs instead of the offer
  session.store.dispatch({ type: auth.CHANGE_BIO, data: 'skipped' });
});

it('loads the main account and its recent transactions, and hides amounts with the eye', async () => {
  // The eye sits in RightSide and the balance in Dashboard; sharing the store is what lets a press
  // in one change the other.
  await render(
    <Provider store={session.store}>
      <RightSide />
      <Dashboard />
    </Provider>,
  );
  expect(screen.getByTestId('DAB_VIEW_LOADING')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveTextContent('5005123456'), { timeout: 5000 });
  await waitFor(() => expect(screen.getAllByTestId('RTI_LBL_RECENTTRANSACTIONLIST').length).toBeGreaterThan(0), { timeout: 5000 });
  expect(screen.getByTestId('DAB_LBL_MAINBALANCE')).toHaveTextContent(/^[\d,]+\.\d\d MNT$/);
  // The eye ignores presses until the preference is in the store, so the press has to wait for it.
  await waitFor(() => expect(session.store.getState().confidential.preference).toBeDefined());

  await act(async () => fireEvent.press(screen.getByTestId('DAB_BTN_PROFILERIGHTEYE')));
  await waitFor(() => expect(screen.getByTestId('DAB_LBL_MAINBALANCE')).toHaveTextContent('***** MNT'));
  for (const amount of screen.getAllByTestId('RTI_LBL_AMOUNT')) expect(amount).toHaveTextContent('*****');
  // Hiding is recorded twice: as cmCode 'Y' in the stored preference and as show = false, which
  // means amounts are masked.
  await waitFor(() => expect(session.store.getState().confidential.preference?.showHideBalance?.cmCode).toBe('Y'));
  expect(session.store.getState().confidential.show).toBe(false);

  await act(async () => fireEvent.press(screen.getByTestId('DAB_BTN_PROFILERIGHTEYE')));
  await waitFor(() => expect(screen.getByTestId('DAB_LBL_MAINBALANCE')).not.toHaveTextContent('*****'));
  expect(session.store.getState().menu.allMenu).toBeInstanceOf(Array);
});

it('a recent transaction opens its details: the account in 4-3-3 groups, the amounts hidden with the eye, the whole description', async () => {
  // The details open in a modal, so AppModal has to be in the tree for them to be found.
  await render(
    <Provider store={session.store}>
      <RightSide />
      <Dashboard />
      <AppModal />
    </Provider>,
  );
  await waitFor(() => expect(screen.getAllByTestId('RTI_LBL_RECENTTRANSACTIONLIST').length).toBeGreaterThan(0), { timeout: 5000 });
  await waitFor(() => expect(session.store.getState().confidential.preference).toBeDefined());
  // Amounts are hidden before the details are opened, to prove that the modal follows the eye too.
  await act(async () => fireEvent.press(screen.getByTestId('DAB_BTN_PROFILERIGHTEYE')));
  await waitFor(() => expect(session.store.getState().confidential.show).toBe(false));
  await act(async () => fireEvent.press(screen.getAllByTestId('RTI_LBL_RECENTTRANSACTIONLIST')[0]!));
  await waitFor(() => expect(screen.getByTestId('DAB_CTN_RECENTTRANSACTIONDETAILS')).toBeTruthy());
  const values = screen.getAllByTestId('DAB_RECENTTRANSACTIONDETAILS_INFO_VALUE').map((el) => String(el.props.children ?? ''));
  // An account such as 5005123456 has to read 5005 123 456; one matching value among the details
  // is enough.
  expect(values.some((text) => /^\d{4} \d{3} \d{3}\b/.test(text))).toBe(true);
  const amounts = screen.getAllByTestId(/RECENTTRANSACTIONDETAILS_INFO_VALUECURRENCY/);
  expect(amounts).toHaveLength(2);
  // Matches five asterisks anywhere in the text, which leaves room for a currency beside the mask.
  for (const amount of amounts) expect(amount).toHaveTextContent(/\*{5}/);
  expect(screen.getByTestId('DAB_LBL_RECENTTRANSACTIONVALUE')).toBeTruthy();
  // Presses the eye again to undo the hiding, as the session is shared with the tests that follow.
  await act(async () => fireEvent.press(screen.getByTestId('DAB_BTN_PROFILERIGHTEYE')));
});

describe('when the accounts cannot be loaded', () => {
  beforeAll(() => addFeatureTexts(homeFeature.dictionaries));
  // The language is global to i18n, so it is put back to Mongolian for the tests after this one.
  afterEach(async () => {
    await act(async () => void (await i18n.changeLanguage('mn')));
  });
  // Arms a single 503 for the next request whose path contains the accounts path; the request
  // after it is answered normally, which is what lets Retry succeed.
  const failAccountsOnce = () => session.ctx.faults.forceNext({ status: 503, pathContains: '/v3/omni/accounts/' });
  const failedText = () => screen.getByTestId('DAB_LBL_ACCOUNTSFAILED');

  it.each([
    ['mn', 'Дансны мэдээллийг ачаалж чадсангүй. Дахин оролдоно уу.'],
    ['en', 'Your accounts could not be loaded. Please try again.'],
  ])('[%s] says so instead of waiting, and Retry loads them', async (language, text) => {
    await act(async () => void (await i18n.changeLanguage(language)));
    // Armed before rendering, since the dashboard asks for the accounts as it mounts.
    failAccountsOnce();
    await render(
      <Provider store={session.store}>
        <Dashboard />
      </Provider>,
    );
    await waitFor(() => expect(failedText()).toHaveTextContent(text), { timeout: 5000 });
    // The notice has to replace the loading view, not stand beside it.
    expect(screen.queryByTestId('DAB_VIEW_LOADING')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('DAB_BTN_ACCOUNTSRETRY')));
    await waitFor(() => expect(screen.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveTextContent('5005123456'), { timeout: 5000 });
  });

  it.each([
    ['mn', 'Танд харагдах данс одоогоор алга.'],
    ['en', 'You have no account to show yet.'],
  ])('[%s] with no account to show, says so instead of waiting; Retry loads them again', async (language, text) => {
    await act(async () => void (await i18n.changeLanguage(language)));
    // Only the first call gets the empty list. An empty reply is a success, so it has its own
    // notice, DAB_LBL_NOACCOUNTS, apart from the failure one.
    const asked = jest.spyOn(accountService, 'getAccounts').mockResolvedValueOnce({ allAccounts: [] });
    await render(
      <Provider store={session.store}>
        <Dashboard />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('DAB_LBL_NOACCOUNTS')).toHaveTextContent(text), { timeout: 5000 });
    expect(screen.queryByTestId('DAB_VIEW_LOADING')).toBeNull();
    // The real service is back before Retry is pressed, so the second load brings the session's
    // accounts.
    asked.mockRestore();
    await act(async () => fireEvent.press(screen.getByTestId('DAB_BTN_ACCOUNTSRETRY')));
    await waitFor(() => expect(screen.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveTextContent('5005123456'), { timeout: 5000 });
  });

  it('pulling the failure notice down loads them again; a second failure says so again', async () => {
    failAccountsOnce();
    await render(
      <Provider store={session.store}>
        <Dashboard />
      </Provider>,
    );
    await waitFor(() => expect(failedText()).toBeTruthy(), { timeout: 5000 });
    // Calls onRefresh straight from the refresh control's props in place of a pull gesture. The
    // element is looked up at each call, so the second pull uses the handler of the notice then on
    // screen.
    const pull = () => (screen.getByTestId('DAB_VIEW_ACCOUNTSFAILED').props.refreshControl as React.ReactElement<{ onRefresh: () => void }>).props.onRefresh();
    // Arms a second failure, as the first was used up by the load on mounting; the pull after this
    // one meets no fault.
    failAccountsOnce();
    await act(async () => pull());
    await waitFor(() => expect(failedText()).toBeTruthy(), { timeout: 5000 });
    await act(async () => pull());
    await waitFor(() => expect(screen.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeTruthy(), { timeout: 5000 });
  });

  it('coming back to the home tab loads them again', async () => {
    failAccountsOnce();
    // Real tabs are used because the reload hangs on the dashboard gaining focus again, which a
    // bare render cannot produce.
    const Tabs = createBottomTabNavigator();
    const Other = () => null;
    const tabs = createNavigationContainerRef<{ Home: undefined; Elsewhere: undefined }>();
    await render(
      <Provider store={session.store}>
        <NavigationContainer ref={tabs}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={Dashboard} />
            <Tabs.Screen name="Elsewhere" component={Other} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(failedText()).toBeTruthy(), { timeout: 5000 });
    // A spy without a replacement: calls still go through to the service and are counted from
    // here, after the failed first load.
    const asked = jest.spyOn(accountService, 'getAccounts');
    const calls = () => asked.mock.calls.length;
    const before = calls();
    await act(async () => tabs.navigate('Elsewhere'));
    // Leaving the tab must not load anything.
    expect(calls()).toBe(before);
    await act(async () => tabs.navigate('Home'));
    await waitFor(() => expect(screen.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveTextContent('5005123456'), { timeout: 5000 });
    // Exactly one more call: coming back must not ask for the accounts twice.
    expect(calls()).toBe(before + 1);
    asked.mockRestore();
  });
});

it('the eye does nothing before the preference has loaded', async () => {
  await render(
    <Provider store={session.store}>
      <RightSide />
    </Provider>,
  );
  // Pressed right after rendering, with no wait for the preference, so show has to keep its value
  // of true.
  await act(async () => fireEvent.press(screen.getByTestId('DAB_BTN_PROFILERIGHTEYE')));
  expect(session.store.getState().confidential.show).toBe(true);
});

it.each([
  ['Accept', 'DAB_LST_MAINACCOUNT_CONTRACT_BTN_ACCEPT', true],
  ['Decline', 'DAB_LST_MAINACCOUNT_CONTRACT_BTN_DECLINE', false],
])('the terms of My Finances are drawn as a page, not as their HTML text; %s', async (_choice, button, accepted) => {
  // Navigation is replaced by a stub, as no navigation container is rendered; the calls are still
  // recorded for the checks below.
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  const cif = session.store.getState().auth.auth?.cif;
  // Clears any earlier acceptance, so the null expected after Decline and the 'true' expected
  // after Accept both come from this run.
  await keyValueStorage.removeItem(pfmTermsKey(cif));
  await render(
    <Provider store={session.store}>
      <Dashboard />
      <AppModal />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('DAB_LST_MAINACCOUNT')).toBeTruthy(), { timeout: 5000 });
  // Sets by hand the flag that HomeStack sets when the terms are not yet accepted, since HomeStack
  // is not rendered here. With it on, the My Finances button opens the terms.
  await act(async () => void session.store.dispatch({ type: ui.SET_PFM_INSTRUCTION, data: true }));
  await act(async () => fireEvent.press(screen.getByTestId('DAB_BTN_PFM')));

  const page = screen.getByTestId('DAB_LST_MAINACCOUNT_CONTRACT_WEB_CONTRACT');
  // The HTML must reach the web view as its source, while the next check makes sure none of its
  // markup shows as plain text.
  expect(String((page.props.source as { html?: string } | undefined)?.html)).toContain('<h3>Үйлчилгээний нөхцөл</h3>');
  expect(screen.queryByText(/<!DOCTYPE|<p>|<style>/)).toBeNull();
  expect(screen.getByText('ҮЙЛЧИЛГЭЭНИЙ НӨХЦӨЛ', { exact: false })).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId(button)));
  // Either choice closes the modal. Accept also clears the flag, stores 'true' under the
  // customer's key and opens PFMRoutes; Decline leaves the flag on and stores nothing, so the
  // terms are still to be accepted.
  expect(modalContext.isVisible()).toBe(false);
  expect(session.store.getState().ui.showPFMInstruction).toBe(!accepted);
  expect(await keyValueStorage.getItem(pfmTermsKey(cif))).toBe(accepted ? 'true' : null);
  if (accepted) expect(navigate).toHaveBeenCalledWith('PFMRoutes', { fromTerm: true });
  else expect(navigate).not.toHaveBeenCalled();
  navigate.mockRestore();
});

// The text after the second dash is shown, as in "ATM-TRF-X" reading "X". With fewer than two
// dashes, or nothing after them as in "TRF--", the description stays whole; a missing one reads as
// empty.
it.each([
  ['ATM-TRF-Түрээсийн төлбөр', 'Түрээсийн төлбөр'],
  ['TRF-only', 'TRF-only'],
  ['TRF--', 'TRF--'],
  ['Цалин', 'Цалин'],
  [undefined, ''],
])('description %j reads %j', (description, shown) => {
  expect(recentDescription(description)).toBe(shown);
});

// A credit gets a plus sign, a debit a minus and zero neither; when hidden, the mask replaces the
// sign and the digits alike.
it.each([
  [1500, true, '+1,500.00'],
  [-2500.5, true, '-2,500.50'],
  [0, true, '0.00'],
  [100, false, '*****'],
])('amount %d shown %s reads %s', (amount, shown, text) => {
  expect(recentAmountText(amount, shown)).toBe(text);
});

// Midnight exactly is treated as no time given and reads as empty, the same as a missing value.
it.each([
  ['00:00', ''],
  ['14:05', '14:05'],
  [undefined, ''],
])('time %j reads %j', (time, text) => {
  expect(recentTime(time)).toBe(text);
});

it('left before the app was idle, it still asks for the access channels, so the next screen knows the second factor', async () => {
  // the app is never idle while the dashboard is up
  const idle = jest.spyOn(lazyModule, 'whenIdle').mockImplementation(() => () => undefined);
  try {
    const view = await render(
      <Provider store={session.store}>
        <Dashboard />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeTruthy(), { timeout: 5000 });
    // Shows that the request really was put off: the account is on screen, yet no channels have
    // been loaded.
    expect(session.store.getState().transaction.accessChannels).toEqual([]);
    // Unmounting is what triggers the request here, as the idle task never ran.
    await act(async () => view.unmount());
    await waitFor(() => expect(session.store.getState().transaction.accessChannels.length).toBeGreaterThan(0));
  } finally {
    // Restored even when a check fails, or later tests would never see the app idle.
    idle.mockRestore();
  }
});

it('in the signed-on frame, draws the card on its own and the buttons and the recent list after its frame', async () => {
  // Loads the accounts into the store first, so the card can be drawn in the very first commit and
  // checked without waiting.
  await session.store.dispatch(accountAction.getAccounts(undefined, false, String(session.store.getState().auth.auth?.primary_account_id ?? '')));
  const held = await render(
    <Provider store={session.store}>
      <FrameHold>
        <Dashboard />
      </FrameHold>
    </Provider>,
  );
  // the commit that draws the card
  expect(screen.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveTextContent('5005123456');
  // These checks must follow the render directly: the buttons and the recent list are still held,
  // and a wait would let them in.
  expect(screen.queryByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1')).toBeNull();
  expect(screen.queryByTestId('DAB_LBL_RECENTLOADING')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1')).toBeTruthy());
  await waitFor(() => expect(screen.getAllByTestId('RTI_LBL_RECENTTRANSACTIONLIST').length).toBeGreaterThan(0), { timeout: 5000 });
  // Taken down before the second render, so the test IDs below can match only the new dashboard.
  await act(async () => held.unmount());

  // outside that frame (a dashboard drawn again later), all of it at once
  await render(
    <Provider store={session.store}>
      <Dashboard />
    </Provider>,
  );
  // Without FrameHold the frame counts as already shown, so the buttons are there in the first
  // commit and no wait is needed.
  expect(screen.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1')).toBeTruthy();
});
