/*
 * Drives the account stack through a real navigation tree and checks where its back buttons and
 * leaving functions lead. The routes and options are the app's own, while the screens are stubs
 * that show their names, so header and stack behaviour is tested without loading screen code. A
 * case mounts the tree, moves through navigationService or a header button, and then compares the
 * route names left in the stacks. The navigation service is shared between cases, which is why
 * releaseNavigation runs after each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type InitialState, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { accountStackOptions } from './AccountRoutes';
import { accountRoutes } from './routes';
import { leaveToDashboard, openAccountScreen, returnToAccountList } from './accountNavigation';
import { releaseNavigation, renderAtRoot } from '@test-support/testSession';

// Importing AccountRoutes installs the account sheets as a side effect of loading; the stub turns
// that call into a no-op.
jest.mock('../components/installSheets', () => ({ installAccountSheetComponents: () => undefined }));

/**
 * The app's tree where the account stack lives: the main area (its Home tab with the dashboard) and the
 * account stack over it as root routes, the account stack made from its real declarations and options.
 */
const MainStack = createNativeStackNavigator();
/**
 * Native stacks stand in for the main area's levels. What matters is the nesting and the names
 * MainPage, ORDSB, Index and Dashboard, which have to match the path leaveToDashboard dispatches.
 */
const Tabs = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Dashboards = createNativeStackNavigator();

/**
 * Called while the module loads and not during a render, so each stub keeps one component
 * identity; a new function on every render would make React remount the screen.
 */
const named = (name: string) =>
  function Named() {
    return <Text testID={`SCREEN_${name}`}>{name}</Text>;
  };
const Dashboard = named('Dashboard');
const CardScreen = named('CardRoutes');

const DashboardStack = () => (
  <Dashboards.Navigator>
    <Dashboards.Screen name="Dashboard" component={Dashboard} />
  </Dashboards.Navigator>
);
const HomeTab = () => (
  <Home.Navigator screenOptions={{ headerShown: false }}>
    <Home.Screen name="Index" component={DashboardStack} />
  </Home.Navigator>
);
const MainPage = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="ORDSB" component={HomeTab} />
  </Tabs.Navigator>
);
const Main = () => (
  <MainStack.Navigator screenOptions={{ headerShown: false }}>
    <MainStack.Screen name="MainPage" component={MainPage} />
  </MainStack.Navigator>
);
/** Every route of the account stack with its real header, each screen drawn as its name. */
const AccountStack = createAreaStack(
  Object.fromEntries(Object.entries(accountRoutes).map(([name, declaration]) => [name, { ...declaration, component: named(name) }])),
  accountStackOptions,
);

/**
 * The root names Main and AccountRoutes are the ones accountNavigation navigates to by name, so
 * renaming one here breaks the cases that leave or reopen the stack.
 */
const mount = (initialState?: PartialState<NavigationState>) => renderAtRoot({ Main, AccountRoutes: AccountStack, CardRoutes: CardScreen }, { initialState: initialState as InitialState });

afterEach(releaseNavigation);

/** The names of the root routes and of the account stack's routes, bottom first. */
function stacks() {
  // The nested state exists only while the account stack is among the root routes; once it is
  // closed, accounts comes out undefined.
  const root = navigationService.navigatorRef.getRootState();
  const accounts = root?.routes.find((r) => r.name === 'AccountRoutes')?.state;
  return { root: root?.routes.map((r) => r.name), accounts: accounts?.routes.map((r) => r.name) };
}
/**
 * This is the deepest focused route, so it names a screen such as Dashboard and not the root route
 * Main that holds it.
 */
const shown = () => navigationService.navigatorRef.getCurrentRoute()?.name;
/**
 * The id follows the backIds option: AccountIndex gives ACC_BTN_HEADERBACKACCOUNTINDEX. The async
 * act lets the navigation state settle before the next check.
 */
const back = async (route: string) => act(async () => fireEvent.press(screen.getByTestId(`ACC_BTN_HEADERBACK${route.toUpperCase()}`)));
const go = async (step: () => void) => act(async () => step());

describe('the way back out of the account stack', () => {
  it('the account list\u2019s back closes the stack and shows the dashboard', async () => {
    await mount();
    await go(() => navigationService.navigate('AccountRoutes'));
    expect(shown()).toBe('AccountIndex');
    await back('AccountIndex');
    expect(shown()).toBe('Dashboard');
    // Seeing the dashboard is not enough, since a second Main opened on top would show it too; the
    // root list proves that the account stack was closed.
    expect(stacks().root).toEqual(['Main']);
  });

  it('leads to the dashboard, not back, when the stack was opened from another area', async () => {
    await mount();
    await go(() => navigationService.navigate('CardRoutes'));
    // With initial false the list is placed beneath AccountCreate, so the first back has
    // AccountIndex to return to and the second leaves the stack.
    await go(() => navigationService.navigate('AccountRoutes', { initial: false, screen: 'AccountCreate' }));
    expect(stacks().accounts).toEqual(['AccountIndex', 'AccountCreate']);
    await back('AccountCreate');
    expect(shown()).toBe('AccountIndex');
    await back('AccountIndex');
    expect(shown()).toBe('Dashboard');
    // The card area opened earlier is gone as well, because leaving pops down to Main and not by
    // one route.
    expect(stacks().root).toEqual(['Main']);
  });

  it('a result that leads to the dashboard closes the stack from any depth', async () => {
    await mount();
    await go(() => navigationService.navigate('AccountRoutes'));
    await go(() => navigationService.navigate('AccountDetail', { account: { accountId: '1' } as never }));
    // Called with AccountDetail over the list, so two account screens go at once along with their
    // stack.
    await go(leaveToDashboard);
    expect(shown()).toBe('Dashboard');
    expect(stacks().root).toEqual(['Main']);
  });
});

describe('ways back within the account stack', () => {
  // Routes with a back target of their own can drop more than one screen: from ChildRequest the
  // stack goes straight to AccountCreateOCWA and loses ChildList too. The others, such as
  // AccountCreateVerify, go back by one.
  it.each([
    // [opened in order (bare, or with the data it needs), the route whose back is pressed, the stack afterwards]
    [[['AccountDetail', { account: { accountId: '1' } }]], 'AccountDetail', ['AccountIndex']],
    [['AccountCreate', 'AccountCreateOCAA', ['AccountCreateVerify', { createType: 'OCAA' }]], 'AccountCreateVerify', ['AccountIndex', 'AccountCreate', 'AccountCreateOCAA']],
    [['AccountCreateOCWA', 'ChildList'], 'ChildList', ['AccountIndex', 'AccountCreateOCWA']],
    [['AccountCreateOCWA', 'ChildList', 'ChildRequest'], 'ChildRequest', ['AccountIndex', 'AccountCreateOCWA']],
    [['AccountCreateOCWA'], 'AccountCreateOCWA', ['AccountIndex']],
    [['childLinking', 'childLinkAccount'], 'childLinkAccount', ['AccountIndex', 'childLinking']],
    [['AccountJoint', 'JointRegister'], 'JointRegister', ['AccountIndex']],
  ] as const)('after %j the back of %s leaves %j', async (opened, pressed, after) => {
    await mount();
    await go(() => navigationService.navigate('AccountRoutes'));
    // A bare name goes through navigateToName, a pair through navigate with its data. Each step is
    // awaited separately so that the next one starts from the settled stack.
    for (const step of opened) await go(() => (typeof step === 'string' ? navigationService.navigateToName(step) : navigationService.navigate(step[0], step[1] as never)));
    await back(pressed);
    expect(stacks().accounts).toEqual(after);
    expect(shown()).toBe(after[after.length - 1]);
  });

  it('returning to the list after an operation goes back to the list beneath instead of opening another', async () => {
    await mount();
    await go(() => navigationService.navigate('AccountRoutes'));
    await go(() => navigationService.navigateToName('AccountClosing'));
    // The list already lies beneath AccountClosing, so pop returns to it; without pop a second
    // AccountIndex could end up on top.
    await go(returnToAccountList);
    expect(stacks().accounts).toEqual(['AccountIndex']);
    await go(() => openAccountScreen('AccountSettingsContainer'));
    expect(stacks().accounts).toEqual(['AccountIndex', 'AccountSettingsContainer']);
  });

  it('returning to the list from the main area opens the stack at the list', async () => {
    await mount();
    await go(returnToAccountList);
    // No account stack is open at this point, so the same call has to create it over Main, with
    // the list as its single route.
    expect(stacks()).toEqual({ root: ['Main', 'AccountRoutes'], accounts: ['AccountIndex'] });
  });
});

describe('the headers of the routes the areas and goal savings declare', () => {
  // The expected title is translated through the same i18n instance as the header, so the check
  // holds in whichever language is active.
  it.each([
    // [route, the data it opens with, the title key beside its back button]
    ['ChildDetail', { selectedChild: { childRegister: 'УБ18251203', childFirstName: 'Тэмүүлэн' }, product: 'ChildList' }, 'child_list_dtl_title'],
    ['JointAccept', { accountId: '5005123456', accountName: 'Ганболд Саруул', recipient: '5005654321', productDetail: { productId: '30000001' } }, 'l_jointAccept'],
    ['AutomaticSavingsTransfer', undefined, 'l_addNewSavings'],
    ['GoalSavingTransaction', { goalAccountId: '1' }, 'l_TransferOwnAccount'],
    ['EmbassyValidation', { selectedAccounts: [], inputEmail: 'bat@example.mn', startDate: '2026-07-01', endDate: '2026-12-31' }, 'l_statementConfirmation'],
  ] as const)('%s is headed by its title, its back button named after it', async (route, params, title) => {
    await mount();
    await go(() => navigationService.navigate('AccountRoutes'));
    await go(() => (params ? navigationService.navigate(route, params as never) : navigationService.navigateToName(route)));
    expect(shown()).toBe(route);
    expect(screen.getByTestId(`ACC_TITLE_HEADERBACK${route.toUpperCase()}`)).toHaveTextContent(i18n.t(title as never));
  });

  it('the automatic savings carry their info button on the right', async () => {
    await mount();
    // Without initial false the named screen becomes the stack's first route, with no list beneath
    // it, and the back button must still be drawn.
    await go(() => navigationService.navigate('AccountRoutes', { screen: 'AutomaticSavings' }));
    expect(screen.getByTestId('ACC_ICN_AUTOMATICSAVINGSINFO')).toBeTruthy();
    expect(screen.getByTestId('ACC_BTN_HEADERBACKAUTOMATICSAVINGS')).toBeTruthy();
  });
});
