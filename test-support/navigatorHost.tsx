import React, { type ComponentType } from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { ScreenComponent } from '@app/navigation/feature';
import { navigationService } from '@app/navigation/navigationService';
import { createAppStore } from '@app/store/createAppStore';

const Root = createNativeStackNavigator();

/**
 * Draws `routes` as root routes (the first shown first, no headers of the root's own) in a signed-on
 * store, with the app's navigation service on the container, from `initialState` when given; resolves
 * once the container is ready. Call `releaseNavigation` after each test.
 */
export async function mountRootRoutes(routes: Readonly<Record<string, ScreenComponent | ComponentType>>, initialState?: InitialState) {
  const { store } = createAppStore({ persist: false, preloadedState: { auth: { authenticated: true } } as never });
  const utils = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigatorRef} initialState={initialState} onReady={() => (navigationService.isReadyRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(routes).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.isReadyRef.current).toBe(true));
  return { ...utils, store };
}

/** Lets the next test's container take the navigation service. */
export function releaseNavigation(): void {
  navigationService.isReadyRef.current = false;
}
