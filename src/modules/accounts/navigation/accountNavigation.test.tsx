import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { createAppStore } from '@app/store/createAppStore';
import { navigationService } from '@app/navigation/navigationService';
import { accountRouteOptions } from './AccountRoutes';
import { accountRouteTable } from './accountRouteTable';
import { leaveToDashboard, openAccountScreen, returnToAccountList } from './accountNavigation';

jest.mock('../components/installSheets', () => ({ installAccountSheetComponents: () => undefined }));

/**
 * The app's tree where the account stack lives: the main area (its Home tab with the dashboard) and the
 * account stack over it as root routes, the account routes with the stack's real headers.
 */
const Root = createNativeStackNavigator();
const MainStack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Dashboards = createNativeStackNavigator();
const Accounts = createNativeStackNavigator();

const named = (name: string) =>
  function Named() {
    return <Text testID={`SCREEN_${name}`}>{name}</Text>;
  };
const Dashboard = named('Dashboard');
const CardScreen = named('CardRoutes');
const accountScreens = Object.fromEntries(accountRouteTable.map((entry) => [entry.name, named(entry.name)]));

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
const AccountStack = () => (
  <Accounts.Navigator initialRouteName="AccountIndex">
    {accountRouteTable.map((entry) => (
      <Accounts.Screen key={entry.name} name={entry.name} component={accountScreens[entry.name]!} options={accountRouteOptions(entry)} />
    ))}
  </Accounts.Navigator>
);

async function mount(initialState?: PartialState<NavigationState>) {
  const { store } = createAppStore({ persist: false, preloadedState: { auth: { authenticated: true } } as never });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigatorRef} initialState={initialState} onReady={() => (navigationService.isReadyRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={Main} />
          <Root.Screen name="AccountRoutes" component={AccountStack} />
          <Root.Screen name="CardRoutes" component={CardScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.isReadyRef.current).toBe(true));
}

afterEach(() => {
  navigationService.isReadyRef.current = false;
});

/** The names of the root routes and of the account stack's routes, bottom first. */
function stacks() {
  const root = navigationService.navigatorRef.getRootState();
  const accounts = root?.routes.find((r) => r.name === 'AccountRoutes')?.state;
  return { root: root?.routes.map((r) => r.name), accounts: accounts?.routes.map((r) => r.name) };
}
const shown = () => navigationService.navigatorRef.getCurrentRoute()?.name;
const back = async (route: string) => act(async () => fireEvent.press(screen.getByTestId(`ACC_BTN_HEADERBACK${route.toUpperCase()}`)));
const go = async (step: () => void) => act(async () => step());

describe('the way back out of the account stack', () => {
  it('the account list\u2019s back closes the stack and shows the dashboard', async () => {
    await mount();
    await go(() => navigationService.navigate('AccountRoutes'));
    expect(shown()).toBe('AccountIndex');
    await back('AccountIndex');
    expect(shown()).toBe('Dashboard');
    expect(stacks().root).toEqual(['Main']);
  });

  it('leads to the dashboard, not back, when the stack was opened from another area', async () => {
    await mount();
    await go(() => navigationService.navigate('CardRoutes'));
    await go(() => navigationService.navigate('AccountRoutes', { initial: false, screen: 'AccountCreate' }));
    expect(stacks().accounts).toEqual(['AccountIndex', 'AccountCreate']);
    await back('AccountCreate');
    expect(shown()).toBe('AccountIndex');
    await back('AccountIndex');
    expect(shown()).toBe('Dashboard');
    expect(stacks().root).toEqual(['Main']);
  });

  it('a result that leads to the dashboard closes the stack from any depth', async () => {
    await mount();
    await go(() => navigationService.navigate('AccountRoutes'));
    await go(() => navigationService.navigate('AccountDetail', { account: { accountId: '1' } as never }));
    await go(leaveToDashboard);
    expect(shown()).toBe('Dashboard');
    expect(stacks().root).toEqual(['Main']);
  });
});

describe('ways back within the account stack', () => {
  it.each([
    // [opened in order, the route whose back is pressed, the stack afterwards]
    [['AccountDetail'], 'AccountDetail', ['AccountIndex']],
    [['AccountCreate', 'AccountCreateOCAA', 'AccountCreateVerify'], 'AccountCreateVerify', ['AccountIndex', 'AccountCreate', 'AccountCreateOCAA']],
    [['AccountCreateOCWA', 'ChildList'], 'ChildList', ['AccountIndex', 'AccountCreateOCWA']],
    [['AccountCreateOCWA', 'ChildList', 'ChildRequest'], 'ChildRequest', ['AccountIndex', 'AccountCreateOCWA']],
    [['AccountCreateOCWA'], 'AccountCreateOCWA', ['AccountIndex']],
    [['childLinking', 'childLinkAccount'], 'childLinkAccount', ['AccountIndex', 'childLinking']],
    [['AccountJoint', 'JointRegister'], 'JointRegister', ['AccountIndex']],
  ] as const)('after %j the back of %s leaves %j', async (opened, pressed, after) => {
    await mount();
    await go(() => navigationService.navigate('AccountRoutes'));
    for (const name of opened) await go(() => navigationService.navigateToName(name));
    await back(pressed);
    expect(stacks().accounts).toEqual(after);
    expect(shown()).toBe(after[after.length - 1]);
  });

  it('returning to the list after an operation goes back to the list beneath instead of opening another', async () => {
    await mount();
    await go(() => navigationService.navigate('AccountRoutes'));
    await go(() => navigationService.navigateToName('AccountClosing'));
    await go(returnToAccountList);
    expect(stacks().accounts).toEqual(['AccountIndex']);
    await go(() => openAccountScreen('AccountSettingsContainer'));
    expect(stacks().accounts).toEqual(['AccountIndex', 'AccountSettingsContainer']);
  });

  it('returning to the list from the main area opens the stack at the list', async () => {
    await mount();
    await go(returnToAccountList);
    expect(stacks()).toEqual({ root: ['Main', 'AccountRoutes'], accounts: ['AccountIndex'] });
  });
});
