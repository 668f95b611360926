import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

type Params = object | undefined;

const navigatorRef = createNavigationContainerRef<Record<string, Params>>();

function ready(): boolean {
  return navigationService.isReadyRef.current === true && navigatorRef.isReady();
}

/**
 * The one global navigation handle for code that is not a screen. It acts on the root container once
 * that is attached and ready; calls made before then are dropped, not queued.
 */
export const navigationService = {
  navigatorRef,
  isReadyRef: { current: null as boolean | null },
  routeNameRef: { current: '' as string },

  navigate(name: string, params?: Params): void {
    if (!ready()) return;
    navigatorRef.dispatch(CommonActions.navigate(name, params));
  },

  goBack(): void {
    if (!ready() || !navigatorRef.canGoBack()) return;
    navigatorRef.goBack();
  },

  /** Hands any navigation action to the container from the moment it is attached. */
  dispatch(action: NavigationAction): void {
    if (!navigatorRef.current) return;
    navigatorRef.current.dispatch(action);
  },

  currentRoute() {
    return navigatorRef.current ?? undefined;
  },

  /** A reset of the navigator that holds the route to that one route: its history is dropped. */
  replace(name: string, params?: Params): void {
    if (!ready()) return;
    navigatorRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
};

/** The name of the current route of the root container, or undefined before it is attached. */
export function currentRouteName(): string | undefined {
  return navigatorRef.current?.getCurrentRoute()?.name;
}
