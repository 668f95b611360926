/**
 * Drawing beside the app's modal host, without the bank: one element in a store (`renderWithHost`), or
 * routes at root (`renderAtRoot`); readers to press, fill and read the sheet on top. A bank test takes
 * the same from its session (test-support/testSession).
 */
// first: the library's own drawing parts load with the file, before any test is timed
import './drawingWarmUp';
import React, { type ComponentType, type ReactElement } from 'react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalHostIds } from '@shell/modal/modalHost.ids';
import { modalContext } from '@app/modal/modalContext';
import type { ScreenComponent } from '@app/navigation/feature';
import { navigationService } from '@app/navigation/navigationService';
import { createAppStore } from '@app/store/createAppStore';
import type { FeatureReducers, RootState } from '@app/store/rootReducer';
import { resultSheetIds } from '@components/result/resultSheet.ids';
import i18n from '@i18n/i18n';
import type { TestStore } from './requestRoadSupport';

/**
 * Draws `ui` beside the real global modal host inside a store without persistence. Tests reach the
 * host through `modalContext` exactly as screens do. Screens that read a feature's own slices get that
 * feature's `reducers` in `featureReducers`.
 */
export async function renderWithHost(ui: ReactElement | null = null, preloadedState?: Partial<RootState>, featureReducers?: FeatureReducers) {
  const { store } = createAppStore({ persist: false, preloadedState, featureReducers });
  const withHost = (element: ReactElement | null) => (
    <Provider store={store}>
      {element}
      <AppModal />
    </Provider>
  );
  const utils = await render(withHost(ui));
  // a new element is drawn in the same store, beside the same host
  return { ...utils, rerender: (element: ReactElement | null) => utils.rerender(withHost(element)), store };
}

/** Runs a controller call inside act, so the host draws its result. */
export async function inHost(fn: () => void): Promise<void> {
  await act(async () => fn());
}

/** Hides the host and puts the translation back to Mongolian between tests. */
export async function resetHost(): Promise<void> {
  await act(async () => modalContext.hide());
  await act(async () => void (await i18n.changeLanguage('mn')));
}

/** Root routes by name, the first shown first; a lone component is drawn as the root's only route. */
export type RootRoutes = Readonly<Record<string, ScreenComponent | ComponentType>>;

export interface RootOptions {
  /** The store to draw in; a signed-on store without persistence when not given. */
  store?: TestStore;
  /** The state the store starts from when the helper makes it. */
  preloadedState?: Partial<RootState>;
  initialState?: InitialState;
  /** Parameters a route opens with, by route name (a nested stack's `{ screen, params }`). */
  params?: Readonly<Record<string, object | undefined>>;
  /** Draws the root's own headers, for screens the root registers directly that show the root's header. */
  headers?: boolean;
}

export type Drawn = Awaited<ReturnType<typeof render>> & { store: TestStore };

const Root = createNativeStackNavigator();

/**
 * Draws `routes` as the root navigator holds them (no headers of the root's own), with the app's
 * navigation service on the container and the app's modal host beside it, from `initialState` when
 * given; resolves once the container is ready. A screen session releases the navigation after each
 * test; other tests call `releaseNavigation`.
 */
export async function renderAtRoot(routes: RootRoutes, options: RootOptions = {}): Promise<Drawn> {
  const store =
    options.store ??
    (createAppStore({ persist: false, preloadedState: (options.preloadedState ?? { auth: { authenticated: true } }) as never }).store as unknown as TestStore);
  const utils = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigatorRef} initialState={options.initialState} onReady={() => void (navigationService.isReadyRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: options.headers === true }}>
          {Object.entries(routes).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component as ComponentType<object>} initialParams={options.params?.[name]} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <AppModal />
    </Provider>,
  );
  await waitFor(() => expect(navigationService.isReadyRef.current).toBe(true));
  return { ...utils, store };
}

/** Lets the next test's container take the navigation service. */
export function releaseNavigation(): void {
  navigationService.isReadyRef.current = false;
}

type Target = string | Parameters<typeof fireEvent.press>[0];
const element = (target: Target) => (typeof target === 'string' ? screen.getByTestId(target) : target);

/** Presses an element (or the one with that test id) and lets its handlers run to their end. */
export async function press(target: Target): Promise<void> {
  await act(async () => {
    await fireEvent.press(element(target));
  });
}

/** Types `text` into a field (or the one with that test id) as the customer would, all at once. */
export async function fill(target: Target, text: string): Promise<void> {
  await act(async () => {
    await fireEvent.changeText(element(target), text);
  });
}

/** Readers of what the modal host shows. */
export const sheet = {
  /** Whether the host shows a sheet. */
  shown: (): boolean => modalContext.isVisible(),
  /** Every text on the sheet on top, in order. */
  texts(): string[] {
    const host = screen.getByTestId(modalHostIds.host);
    return within(host)
      .queryAllByText(/.+/)
      .map((node) => collectText(node.props.children))
      .filter(Boolean);
  },
  /** The result card's title and subtitle, once the card is up. */
  async result(): Promise<{ title: string; subtitle?: string }> {
    const title = await screen.findByTestId(resultSheetIds.title);
    const subtitle = screen.queryByTestId(resultSheetIds.subtitle);
    return { title: collectText(title.props.children), ...(subtitle ? { subtitle: collectText(subtitle.props.children) } : {}) };
  },
  /** Presses the result card's button. */
  closeResult: () => press(resultSheetIds.button),
};

function collectText(children: unknown): string {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (Array.isArray(children)) return children.map(collectText).join('');
  if (typeof children === 'object' && 'props' in (children as object)) return collectText((children as { props: { children?: unknown } }).props.children);
  return String(children);
}
