/*
 * Checks how the loan area sits in the root stack: where it opens, how its screens stack over the
 * dashboard and what is left after going back. The area is mounted between two plain screens, and
 * the tests move about through navigationService as the app does. They judge the result mainly by
 * the route names in the root and nested states, more than by what is drawn. The last group checks
 * the route table itself, partly through shared route checks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import '@i18n/i18n';
import { LoanRoutes } from './LoanRoutes';
import { loanRoutes } from './routes';
import { releaseNavigation, renderAtRoot } from '@test-support/testSession';
import { itDeclaresEveryLinkedRoute, itOpensEveryDeclaredRoute } from '@test-support/routeChecks';

// The dashboard's own tests draw it; here it is a stand-in naming it.
jest.mock('../dashboard/screens/LoanMainDashboard', () => {
  // Jest lifts mock factories above the imports, so the factory fetches Text itself instead of
  // using the one imported at the top.
  const { Text: Named } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoanMainDashboard: () => <Named testID="PLH_VIEW_LOANMAINDASHBOARD">dashboard</Named> };
});

const Home = () => <Text testID="SCREEN_HOME">home</Text>;
const Online = () => <Text testID="SCREEN_ONLINE">online</Text>;

/**
 * The keys are the route names the tests navigate to, and Main comes first so that there is
 * something under the loan area to go back to.
 */
const mount = () => renderAtRoot({ Main: Home, LoanRoutes, StackOnlineLoan: Online });

// The navigation is shared through navigationService, so it is released after each case to keep
// one case's routes out of the next.
afterEach(releaseNavigation);

/**
 * Navigation changes React state, and act lets the updates settle before the route state is read.
 */
const go = async (step: () => void) => act(async () => step());
/**
 * Lists the screens inside the loan area from bottom to top. It gives undefined when the area is
 * not in the root stack or has no state of its own yet.
 */
const loanStack = () => navigationService.navigatorRef.getRootState()?.routes.find((r) => r.name === 'LoanRoutes')?.state?.routes.map((r) => r.name);
const rootStack = () => navigationService.navigatorRef.getRootState()?.routes.map((r) => r.name);
const account = { accountId: '5005456789' } as never;

describe('the loan area stack', () => {
  it('opens at the dashboard when no screen is named, and its back closes the area', async () => {
    await mount();
    await go(() => navigationService.navigate('LoanRoutes'));
    expect(navigationService.navigatorRef.getCurrentRoute()?.name).toBe('LoanMainDashboard');
    await act(async () => fireEvent.press(screen.getByTestId('LOAN_DASHBOARD_BTN_HEADERBACK')));
    // Back on the area's first screen has nothing left to pop inside, so the whole area leaves the
    // root stack.
    expect(rootStack()).toEqual(['Main']);
  });

  // Two of the routes take no params, and undefined in their rows checks that none are made up on
  // the way.
  it.each([
    ['LoanAccountDetails', { loanAccount: account }],
    ['AccountStatement', undefined],
    ['LoanClose', { closeAccount: account }],
    ['OnlineLoanR/Detail', { accountMain: account }],
    ['LoanRequestHistory', undefined],
    ['LoanPay', { payAccount: account }],
  ] as const)('%s opens over the dashboard with its params', async (name, params) => {
    await mount();
    // The dashboard is opened first so that the named screen has something to lie on; the expected
    // stack is these two, in this order.
    await go(() => navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' }));
    await go(() => navigationService.navigate('LoanRoutes', { screen: name, params } as never));
    expect(loanStack()).toEqual(['LoanMainDashboard', name]);
    expect(navigationService.navigatorRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('a screen of the online-loan stack naming the dashboard brings it back and closes that stack', async () => {
    await mount();
    await go(() => navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' }));
    await go(() => navigationService.navigate('StackOnlineLoan'));
    // The dashboard is named without its area, from a different stack. The root state below must
    // lose StackOnlineLoan, and the area must still hold a single dashboard.
    await go(() => navigationService.navigate('LoanMainDashboard'));
    expect(rootStack()).toEqual(['Main', 'LoanRoutes']);
    expect(loanStack()).toEqual(['LoanMainDashboard']);
  });

  it('naming the loan area with its dashboard from the online-loan stack brings the area back, not a second one', async () => {
    await mount();
    await go(() => navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' }));
    await go(() => navigationService.navigate('StackOnlineLoan'));
    // The same return as in the case above, but by the full nested name. A second LoanRoutes entry
    // in the root would mean that back leads the customer through the area twice.
    await go(() => navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' }));
    expect(rootStack()).toEqual(['Main', 'LoanRoutes']);
    expect(loanStack()).toEqual(['LoanMainDashboard']);
  });
});

describe('the route declarations', () => {
  it('puts the dashboard first; only details, closing and repayment swipe back', () => {
    // Object.keys keeps string keys in the order they were declared, so the first name tells which
    // route is declared first.
    const names = Object.keys(loanRoutes) as (keyof typeof loanRoutes)[];
    expect(names[0]).toBe('LoanMainDashboard');
    // The comparison is with true itself, so a route that leaves swipeBack out counts as not
    // swiping. The list is exact: turning it on for another route fails here until that route is
    // added.
    expect(names.filter((name) => loanRoutes[name].swipeBack === true)).toEqual(['LoanAccountDetails', 'LoanClose', 'LoanPay']);
  });

  // These two are called in the body of the group, not inside a case, as they are given the route
  // table and the source folder to check as a whole.
  itOpensEveryDeclaredRoute(loanRoutes);
  itDeclaresEveryLinkedRoute('src/modules/loans');
});
