import React, { useContext, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { getDefaultHeaderHeight, getHeaderTitle, Header, HeaderBackButton, HeaderBackContext, HeaderHeightContext, HeaderShownContext, SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  NavigationProvider,
  StackActions,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';

/**
 * A stack navigator with the routes, options and headers of the library's native stack, drawn in the
 * same boxes as that stack draws them on the web, without what an area of one or two screens that
 * keep to the window does not use: no frame size listener of its own (the enclosing stack's frame is
 * the same), no header measured in a timer (its laid-out height is kept), no animated header height and
 * no animated backgrounds (the web's stack animates nothing).
 */
function LightStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: NativeStackNavigatorProps) {
  const { state, descriptors, describe, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const parentBack = useContext(HeaderBackContext);
  const { buildHref } = useLinkBuilder();

  // a press on the focused tab above brings the stack back to its first screen, as the native stack does
  useEffect(() => {
    let frame: number | undefined;
    // @ts-expect-error: there may be no tab navigator above
    const unsubscribe: (() => void) | undefined = navigation.addListener?.('tabPress', (event: { defaultPrevented?: boolean; data?: { behavior?: { popToTop?: boolean } } }) => {
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // in the next frame, once every listener has had the press (one may have refused it)
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (focused && event.data?.behavior?.popToTop !== false && current.index > 0 && !event.defaultPrevented) navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  // as the native stack: the screens under a see-through one stay visible, the preloaded ones are drawn hidden
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex((route) => !seeThrough(descriptors[route.key]?.options.presentation));
  return (
    <NavigationContent>
      <View style={styles.frame}>
        {state.routes.concat(state.preloadedRoutes).map((route, index) => {
          const preloaded = descriptors[route.key] === undefined;
          const descriptor = descriptors[route.key] ?? describe(route, true);
          const below = index > 0 ? state.routes[index - 1] : undefined;
          const before = below ? descriptors[below.key] : undefined;
          const back = before ? { title: getHeaderTitle(before.options, before.route.name), href: buildHref(before.route.name, before.route.params) } : parentBack;
          const visible = index >= lastOpaque && index <= state.index && !preloaded;
          return <Scene key={route.key} descriptor={descriptor} back={back} focused={index === state.index} visible={visible} />;
        })}
      </View>
    </NavigationContent>
  );
}

/** The presentations that leave the screen under them in sight. */
const seeThrough = (presentation: NativeStackNavigationOptions['presentation']) => presentation === 'transparentModal' || presentation === 'containedTransparentModal';

type Back = React.ContextType<typeof HeaderBackContext>;
type NativeStackDescriptor = Descriptor<NativeStackNavigationOptions, NativeStackNavigationProp<ParamListBase>, StackNavigationState<ParamListBase>['routes'][number]>;

/** One route: its header above its screen, as the native stack's scene and the elements' screen draw them. */
const Scene = React.memo(function Scene({ descriptor, back, focused, visible }: { descriptor: NativeStackDescriptor; back: Back; focused: boolean; visible: boolean }) {
  const { options, route, navigation, render } = descriptor;
  const { colors } = useTheme();
  const parentShown = useContext(HeaderShownContext);
  const parentHeight = useContext(HeaderHeightContext);
  const { header, headerShown = true, headerLeft, headerTransparent, headerBackTitle, contentStyle, headerBackIcon, headerBackImageSource, presentation, ...rest } = options;
  const styledHeight = StyleSheet.flatten(options.headerStyle as object | undefined) as { height?: unknown } | undefined;
  const [headerHeight, setHeaderHeight] = useState(() =>
    typeof styledHeight?.height === 'number' ? styledHeight.height : getDefaultHeaderHeight(SafeAreaProviderCompat.initialMetrics.frame, false, 0),
  );
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);
  const drawnHeader =
    header !== undefined ? (
      header({ back, options, route, navigation: navigation as NativeStackNavigationProp<ParamListBase> })
    ) : (
      <Header
        {...rest}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={
          typeof headerLeft === 'function'
            ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label })
            : headerLeft === undefined && back != null
              ? ({ tintColor, label, ...props }) => (
                  <HeaderBackButton
                    {...props}
                    label={headerBackTitle ?? label}
                    tintColor={tintColor}
                    backImage={
                      headerBackIcon !== undefined || headerBackImageSource !== undefined
                        ? () => <Image source={headerBackIcon?.source ?? headerBackImageSource} resizeMode="contain" tintColor={tintColor} style={styles.backImage} />
                        : undefined
                    }
                    onPress={navigation.goBack}
                  />
                )
              : headerLeft
        }
        headerTransparent={headerTransparent}
      />
    );
  return (
    <View aria-hidden={!focused} style={[styles.scene, { backgroundColor: colors.background }, visible ? null : styles.hidden, seeThrough(presentation) ? styles.clear : null]}>
      {headerShown ? (
        <View style={[styles.header, headerTransparent ? [styles.absolute, { minHeight: headerHeight }] : null]}>
          {/* the header's own hooks see the screen it heads */}
          <NavigationProvider route={route} navigation={navigation as NativeStackNavigationProp<ParamListBase>}>
            <View pointerEvents="box-none" onLayout={onHeaderLayout}>
              {drawnHeader}
            </View>
          </NavigationProvider>
        </View>
      ) : null}
      <View style={styles.content}>
        <HeaderShownContext.Provider value={parentShown || headerShown !== false}>
          <HeaderHeightContext.Provider value={headerShown ? headerHeight : (parentHeight ?? 0)}>
            <HeaderBackContext.Provider value={back}>
              <View style={[styles.container, contentStyle]}>{render()}</View>
            </HeaderBackContext.Provider>
          </HeaderHeightContext.Provider>
        </HeaderShownContext.Provider>
      </View>
    </View>
  );
});

type LightStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: NativeStackNavigationOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NativeStackNavigationProp<ParamList, RouteName> };
  Navigator: typeof LightStackNavigator;
};

export function createLightStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = LightStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(LightStackNavigator)(config);
}

/** The light stack where the native stack's navigator is asked for (`createAreaStack`'s `navigator`): it takes the same props and options. */
export function lightStack(): ReturnType<typeof createNativeStackNavigator<ParamListBase>> {
  return createLightStackNavigator<ParamListBase>() as unknown as ReturnType<typeof createNativeStackNavigator<ParamListBase>>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flex: 1, display: 'flex' },
  hidden: { display: 'none' },
  clear: { backgroundColor: 'transparent' },
  header: { zIndex: 1 },
  absolute: { position: 'absolute', top: 0, start: 0, end: 0 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  container: { flex: 1 },
  backImage: { height: 24, width: 24, margin: 3 },
});
