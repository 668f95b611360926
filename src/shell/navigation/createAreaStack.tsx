import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenComponent } from '@app/navigation/feature';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import { useStore } from 'react-redux';
import { type LooseTranslate, useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { wper } from '@theme/scaling';
import { guardDataRoutes, wrapRouters, type RouterWrap } from './dataRoutes';
import { leaveBookedRoadOnBack } from './bookedRoads';
import type { AreaRoutes, HeaderIds, RouteDeclaration, RouteHeader, RouteTitle } from './declareRoutes';
import { lazyStack, preloadScreen, preloadsWith, preloadWhenIdle } from './lazyStack';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ScreenBoundary } from '../components/ScreenBoundary';
import { HeaderBack, screenOptions as sharedOptions, TitledHeaderBack, withTransition } from './stackOptions';

export interface AreaStackOptions<Routes extends AreaRoutes> {
  /** The route shown when the area is opened without naming one: fixed, or chosen from the store each time the area is mounted. */
  initialRoute: Extract<keyof Routes, string> | ((state: RootState) => Extract<keyof Routes, string>);
  /** The header of the routes that declare none (else `back`). */
  header?: RouteHeader;
  /** The test ids of a `back` header's button, by route name, for routes that name none (else no ids). */
  backIds?: (routeName: string) => HeaderIds | undefined;
  /** The area's background behind its screens and its `back` headers (else the light grey). */
  background?: string;
  /** The area's own stack options, merged over the app's. */
  screenOptions?: NativeStackNavigationOptions;
  /** Drawn around the navigator: a context every screen of the area shares. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  /** The area's own navigation rules, on top of the stack's (the guard of the routes that need data sees what they make of an action). */
  router?: RouterWrap;
  /**
   * When the screens other than the first (and those declared `withArea`) are fetched: one per idle
   * period once the area is drawn (the default); or each when it is opened (an area whose routes are
   * other features' stacks, or the sign-on area, which fetches only what signing on needs).
   */
  otherScreens?: 'early' | 'whenOpened';
}

const { fontSize, fontWeight, fontFamily, color } = globalStyles.headerTitleStyle;
const titleStyle = { fontSize, fontWeight, fontFamily, color };

/** The dictionary key of a header title. */
function titleKey<Params>(title: RouteTitle<Params> | undefined, params: Params): string | undefined {
  return typeof title === 'function' ? title(params) : title;
}

/** The header's right side, when the route draws one. */
function rightOf(Right: ComponentType | undefined): NativeStackNavigationOptions {
  return Right ? { headerRight: () => <Right /> } : {};
}

/** The white back arrow of the brand-coloured header. */
function BrandBack({ ids }: { ids: HeaderIds }) {
  return (
    <Pressable testID={`${ids.module}_BTN_${ids.id}`} accessibilityRole="button" hitSlop={12} style={styles.brandBack} onPress={() => navigationService.goBack()}>
      <Icon name="arrowLeft" size={16} color={Colors.textWhite} />
    </Pressable>
  );
}

/**
 * The options of one route's header. `params` are those of the screen it heads; `t` translates the
 * titles the centred kinds show (the titled back button translates its own).
 */
export function headerOptions(
  name: string,
  header: RouteHeader<never>,
  params: unknown,
  t: LooseTranslate,
  area: Pick<AreaStackOptions<AreaRoutes>, 'backIds' | 'background'> = {},
): NativeStackNavigationOptions {
  const grey = area.background ?? Colors.grayLight;
  const title = titleKey(header.kind === 'none' ? undefined : (header.title as RouteTitle<unknown>), params);
  // `title` too where the header centres it: the web build names the browser tab after it
  const text = title ? t(title) : undefined;
  switch (header.kind) {
    case 'none':
      return { headerShown: false };
    case 'title':
      return { headerShown: true, title: text, headerTitle: text ?? '', ...rightOf(header.right) };
    case 'brand': {
      const ids = header.ids ?? { module: 'APP', id: 'BRANDBACK' };
      return {
        headerShown: true,
        title: text,
        headerTitle: text ?? '',
        headerTitleAlign: 'center',
        headerTitleStyle: { ...titleStyle, color: Colors.textWhite },
        headerStyle: { backgroundColor: Colors.brandPrimary },
        headerTintColor: Colors.brandPrimary,
        headerLeft: () => <BrandBack ids={ids} />,
      };
    }
    case 'back': {
      const headerBackground = header.white ? Colors.bgWhite : grey;
      const buttonBackground = header.white || header.buttonWhite ? Colors.bgWhite : grey;
      const ids = header.ids === false ? undefined : (header.ids ?? area.backIds?.(name));
      return {
        headerShown: true,
        headerTitle: '',
        headerTitleAlign: 'left',
        headerBackVisible: false,
        headerShadowVisible: false,
        headerStyle: { backgroundColor: headerBackground },
        headerLeft: () => <TitledHeaderBack title={title} onPress={header.onBack} backgroundColor={buttonBackground} testModule={ids?.module} testID={ids?.id} />,
        ...rightOf(header.right),
      };
    }
  }
}

/**
 * Where the failure notice of a screen leads, decided at the press: the screen before it, else the
 * dashboard; false where there is neither (the notice's retry is then the way on).
 */
export function leaveFailedScreen(navigation: { canGoBack: () => boolean; goBack: () => void }): boolean {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return true;
  }
  const root = navigationService.navigatorRef.isReady() ? navigationService.navigatorRef.getRootState() : undefined;
  const focusedRoot = root?.routes[root.index ?? 0]?.name;
  if (!root?.routeNames.includes('Main') || focusedRoot === 'Main') return false;
  navigationService.navigateToName('Main');
  return true;
}

/** Each screen of an area is drawn inside its own boundary: one that throws leaves the rest of the app as it was. */
function screenLayout({ children, route, navigation }: { children: React.ReactElement; route: { name: string }; navigation: { canGoBack: () => boolean; goBack: () => void } }) {
  return (
    <ScreenBoundary routeName={route.name} onBack={() => leaveFailedScreen(navigation)}>
      {children}
    </ScreenBoundary>
  );
}

/** No context around the navigator. */
function Bare({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The screen of a declaration: fetched on first show, handed over, or the placeholder. */
function screenOf(declaration: RouteDeclaration<never>): ScreenComponent {
  if (declaration.component) return declaration.component;
  const { screen } = declaration;
  if (!screen) return PlaceholderScreen;
  return lazyStack(async () => {
    const loaded = await screen();
    if (typeof loaded !== 'function' && (typeof loaded !== 'object' || loaded === null)) throw new Error('A route loader gave no screen');
    return { default: loaded as ScreenComponent };
  });
}

/** The names of the routes that open only with their data. */
export function dataRoutesOf(routes: AreaRoutes): ReadonlySet<string> {
  return new Set(Object.keys(routes).filter((name) => routes[name]?.withData === true));
}

/**
 * The navigator of an area, from its route declarations: every route in the order declared, its
 * screen fetched on demand (the first route's and those declared `withArea` with the area, the others
 * one per idle period once the area is drawn, or each when opened: `otherScreens`), its header of the
 * kind it names. A route that needs its data is never opened without it. Made once, at
 * module level: `export default createAreaStack(routes, { initialRoute: 'Index' })`.
 */
export function createAreaStack<Routes extends AreaRoutes>(routes: Routes, options: AreaStackOptions<Routes>): ComponentType {
  const names = Object.keys(routes);
  const screens = Object.fromEntries(names.map((name) => [name, screenOf(routes[name]!)])) as Record<string, ScreenComponent>;
  const background = options.background ?? Colors.grayLight;
  const defaultHeader = options.header ?? { kind: 'back' };
  // a back that would show a booked operation's screens again leaves them instead (bookedRoads.ts)
  const router = wrapRouters(wrapRouters(guardDataRoutes(dataRoutesOf(routes)), leaveBookedRoadOnBack()), options.router);
  const stackOptions: NativeStackNavigationOptions = { ...sharedOptions, contentStyle: { backgroundColor: background }, ...options.screenOptions };
  const Stack = createNativeStackNavigator<ParamListBase>();
  const Wrapper = options.wrapper ?? Bare;
  const { initialRoute } = options;
  const whenOpened = options.otherScreens === 'whenOpened';
  if (typeof initialRoute === 'string') void preloadScreen(screens[initialRoute]);

  function AreaStack() {
    const t = useTranslate();
    const store = useStore<RootState>();
    // read once, when the area is mounted
    const [initial] = useState(() => (typeof initialRoute === 'string' ? initialRoute : initialRoute(store.getState())));
    useEffect(() => (whenOpened ? undefined : preloadWhenIdle(...Object.values(screens))), []);
    return (
      <Wrapper>
        <Stack.Navigator initialRouteName={initial} screenOptions={stackOptions} screenLayout={screenLayout} UNSTABLE_router={router}>
          {names.map((name) => {
            const declaration = routes[name]!;
            const header = (declaration.header ?? defaultHeader) as RouteHeader<never>;
            return (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name]!}
                options={({ route }) => ({
                  ...headerOptions(name, header, route.params, t, { backIds: options.backIds, background }),
                  ...(declaration.swipeBack ? withTransition : {}),
                  ...declaration.options,
                })}
              />
            );
          })}
        </Stack.Navigator>
      </Wrapper>
    );
  }
  // Fetched through a `lazyStack` (a feature's root route, also early once signed on), the area is drawn
  // once its first screen and those declared `withArea` are in: an early fetch brings what the area's
  // first showing draws, not every screen it may reach. An area whose first route is chosen from the
  // store waits for all its screens, any of them may come first.
  const withArea = whenOpened ? [] : names.filter((name) => routes[name]!.withArea === true).map((name) => screens[name]);
  const fetchedWithArea = typeof initialRoute === 'string' ? [screens[initialRoute], ...withArea] : whenOpened ? [] : Object.values(screens);
  preloadsWith(AreaStack, () => Promise.all(fetchedWithArea.map((screen) => preloadScreen(screen))));
  return AreaStack;
}

/**
 * The options of a stack whose screens are still to come (its routes show the placeholder): centred
 * titles and the app's plain back arrow, on `background` (else on the navigator's own).
 */
export function standInStackOptions<Routes extends AreaRoutes>(initialRoute: Extract<keyof Routes, string>, background?: string): AreaStackOptions<Routes> {
  return {
    initialRoute,
    header: { kind: 'title' },
    ...(background ? { background } : {}),
    screenOptions: { ...(background ? {} : { contentStyle: undefined }), headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> },
  };
}

const styles = StyleSheet.create({
  brandBack: { marginHorizontal: wper(12), paddingVertical: 8 },
});
