/*
 * Mounts the personal-finance stack at the root of a real navigator and checks where it opens,
 * that its routes can be reached and where its header buttons lead. Moves go through
 * navigationService, as the header buttons' own do, and the outcome is read back from the
 * navigator's root state instead of from what the screens draw. The last two groups call
 * clippedTitle and option directly, with nothing rendered.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { languageAction } from '@app/store/slices/language';
import { ui } from '@app/store/slices/ui';
import { accountAction } from '@core/actions/accountAction';
import i18n, { addFeatureTexts } from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { pfmFeature } from '../feature';
import { clippedTitle, option } from './pfmHeaders';
import PFMRoutes from './PFMRoutes';
import { pfmRoutes } from './routes';

const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});

// The header test compares translated titles, so the feature's texts must be added before anything
// is rendered.
beforeAll(() => addFeatureTexts(pfmFeature.dictionaries));
// One test switches i18n to English; going back to 'mn' after each test keeps that from reaching
// the next one.
afterEach(() => i18n.changeLanguage('mn'));

/** The route names shown from the root down. */
const shown = () => {
  const names: string[] = [];
  let state = navigationService.navigatorRef.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A nested state can lack its index while its navigator is not yet mounted; the last route
    // then counts as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // A route with no navigator inside has no state, which ends the walk. A bill being created
    // gives PFMRoutes, PaymentRoutes, PaymentCreate.
    state = route.state as typeof state;
  }
  return names;
};

/**
 * The list's settings button leaves the area for a root route of this name, so a bare view is
 * mounted under it as the target.
 */
function AccountStack() {
  return <View testID="TEST_ACCOUNTSTACK" />;
}

describe('the personal-finance stack', () => {
  it.each([
    [false, 'PFMIndex'],
    [true, 'PFMTerms'],
  ])('with the terms flag %p opens on %s', async (flag, first) => {
    // The flag has to be in the store before the render, because the stack picks its first route
    // from it.
    session.store.dispatch({ type: ui.SET_PFM_INSTRUCTION, data: flag });
    await session.renderAtRoot({ PFMRoutes });
    await waitFor(() => expect(shown()).toEqual(['PFMRoutes', first]));
  });

  it('reaches every one of its routes, the nested payments stack among them', async () => {
    await session.renderAtRoot({ PFMRoutes, AccountStack });
    // a route that opens only with its data is given it
    const data: Record<string, object> = { PFMTipsDetail: { detail: { id: 1007, title: 'Сарын төсөв', content: '<p>Төсөв</p>' } } };
    // PaymentRoutes is left out since it is a nested stack, not a single screen; the plus pressed
    // after the loop reaches it.
    for (const name of Object.keys(pfmRoutes).filter((n) => n !== 'PaymentRoutes')) {
      await act(async () => navigationService.navigate('PFMRoutes', { screen: name, params: data[name] } as never));
      await waitFor(() => expect(shown().slice(0, 2)).toEqual(['PFMRoutes', name]));
    }
    await act(async () => navigationService.navigate('PFMRoutes', { screen: 'PFMAutomation' }));
    await act(async () => fireEvent.press(await screen.findByTestId('SER_ICN_PFMAUTOMATIONHEADERRIGHT')));
    await waitFor(() => expect(shown()).toEqual(['PFMRoutes', 'PaymentRoutes', 'PaymentCreate']));
  });

  it('leads from the list to the account settings and from the rules to a new rule', async () => {
    await session.renderAtRoot({ PFMRoutes, AccountStack });
    await act(async () => navigationService.navigate('PFMRoutes', { screen: 'PFMTransactionRuleDetail' }));
    await act(async () => fireEvent.press(await screen.findByTestId('SER_BTN_PFMTRANSACTIONRULEDETAILHEADERRIGHT')));
    await waitFor(() => expect(shown()).toEqual(['PFMRoutes', 'PFMTransactionRuleCreate']));
    await act(async () => navigationService.navigate('PFMRoutes', { screen: 'PFMListIncomeExpenses' }));
    await act(async () => fireEvent.press(await screen.findByTestId('SER_BTN_PFMLISTINCOMEEXPENSESRIGHTBUTTON')));
    // Only the root name is compared: the button asks for a screen inside AccountStack, and the
    // bare view has no navigator to hold one.
    await waitFor(() => expect(shown()[0]).toBe('AccountStack'));
  });

  it('titles its headers in the language chosen, clipped after 35 characters', async () => {
    await session.renderAtRoot({ PFMRoutes });
    await act(async () => navigationService.navigate('PFMRoutes', { screen: 'PFMBalance' }));
    await waitFor(() => expect(screen.getByRole('header')).toHaveTextContent('Орлого, зарлага'));
    await act(async () => {
      // The store's language and i18n's are changed separately, and the header already mounted
      // must follow without a new navigation.
      await session.store.dispatch(languageAction.changeLanguage('en') as never);
      await i18n.changeLanguage('en');
    });
    await waitFor(() => expect(screen.getByRole('header')).toHaveTextContent('Income and expenditure'));
  });

  // The boundary: 35 characters stay whole, while 36 become the first 35 plus three dots, 38 in
  // all.
  it.each([
    ['a'.repeat(35), 'a'.repeat(35)],
    ['b'.repeat(36), `${'b'.repeat(35)}...`],
    ['', ''],
  ])('clips %p to %p', (title, clipped) => {
    expect(clippedTitle(title)).toBe(clipped);
  });

  it('draws the back arrow in the colour a route gives, the stack\'s own otherwise, and lets the route swipe back', () => {
    expect(option('l_pfmTips', '#FFFFFF')).toMatchObject({ header: { kind: 'title', title: 'l_pfmTips' }, options: { headerTintColor: '#FFFFFF' }, swipeBack: true });
    // Without a colour the key itself must be missing; one present but undefined would fail here.
    expect(option('l_pfmTips').options).not.toHaveProperty('headerTintColor');
    // the title as given, cut after 35 characters with "..."
    expect([option().title, option('l_pfmTips').title, option('x'.repeat(35)).title, option('y'.repeat(36)).title]).toEqual(['', 'l_pfmTips', 'x'.repeat(35), `${'y'.repeat(35)}...`]);
  });
});
