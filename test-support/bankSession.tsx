import React, { type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { api } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { authorizationProvider } from '@app/api/interceptors/authorizationProvider';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { sessionHandlers } from './appWiring';
import { makeStore, signOn, type TestStore } from './requestRoadSupport';
import { startTestBank, type TestBank } from './testBank';

export interface BankSession {
  bank: TestBank;
  store: TestStore;
  /** The navigation service's navigate, recorded and not carried out (unless the session navigates for real). */
  navigate: jest.SpyInstance;
}

/**
 * A screen test's session with the in-process bank: the bank is started once; before each test it is reset,
 * a fresh store gets the app's request steps and signs on, and navigation is recorded; after each test the
 * modal is closed and spies restored. `beforeSignOn` runs after the reset (fakes to reset, for instance), `afterSignOn` once signed on (records to load).
 */
export function bankSessionPerTest(
  options: { beforeSignOn?: (bank: TestBank) => void; afterSignOn?: (session: BankSession) => Promise<void>; recordNavigation?: boolean } = {},
): BankSession {
  const session = {} as BankSession;
  beforeAll(async () => {
    session.bank = await startTestBank();
  });
  afterAll(() => session.bank.close());
  beforeEach(async () => {
    session.bank.ctx.reset();
    options.beforeSignOn?.(session.bank);
    session.store = makeStore();
    authorizationProvider(api, session.store, sessionHandlers);
    appInterceptor(api, session.store, sessionHandlers);
    await signOn(session.store, session.bank.address);
    await options.afterSignOn?.(session);
    if (options.recordNavigation !== false) session.navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await act(async () => modalContext.hide());
    navigationService.isReadyRef.current = false;
    jest.restoreAllMocks();
  });
  return session;
}

const Root = createNativeStackNavigator();

/** Draws a feature's stack as the root navigator holds it, with the app's modal host, and waits for navigation. */
export async function renderAtRoot(store: TestStore, name: string, component: ComponentType<object>): Promise<void> {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigatorRef} onReady={() => void (navigationService.isReadyRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={name} component={component} />
        </Root.Navigator>
      </NavigationContainer>
      <AppModal />
    </Provider>,
  );
  await waitFor(() => expect(navigationService.isReadyRef.current).toBe(true));
}

/** Draws one screen with its route parameters in a stack of its own, beside the app's modal host. */
export async function renderScreen(store: TestStore, name: string, component: unknown, params: object): Promise<void> {
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name={name} component={component as ComponentType<object>} initialParams={params} />
        </Root.Navigator>
      </NavigationContainer>
      <AppModal />
    </Provider>,
  );
}

/** Draws a screen component with a bare route (its key and name, the given parameters) and no navigator, beside the app's modal host. */
export async function renderWithRoute(store: TestStore, Screen: ComponentType<object>, name: string, params?: object): Promise<void> {
  await render(
    <Provider store={store}>
      <Screen {...({ route: { key: name, name, params }, navigation: {} } as object)} />
      <AppModal />
    </Provider>,
  );
}

/** The parameters of the first recorded navigation into a nested stack's screen `name`. */
export function nestedNavigationParams(session: BankSession, name: string): Record<string, unknown> | undefined {
  return (session.navigate.mock.calls as [string, { screen: string; params: Record<string, unknown> }][]).find(([, to]) => to?.screen === name)?.[1].params;
}
