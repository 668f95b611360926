import React from 'react';
import { DeviceEventEmitter, Dimensions, Platform, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { navigationService, type AppRouteParamList, type BareRouteName } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';

const screenHeight = Dimensions.get('window').height;

/** The header title font of the platform. */
export function headerFontFamily(os: string = Platform.OS): string {
  return os === 'ios' ? 'SF Pro Rounded' : 'SFProRounded';
}

/** The header height of the platform: 12 % of the screen on iOS, 9 % elsewhere. */
export function headerHeight(os: string = Platform.OS, height: number = screenHeight): number {
  return Math.round(height * (os === 'ios' ? 0.12 : 0.09));
}

/** The app's screen transition, for opening and for closing. */
export const transitionConfig = {
  animation: 'spring',
  config: {
    stiffness: 1000,
    damping: 50,
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
} as const;

/** The default options every stack merges in. */
export const screenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerStyle: { backgroundColor: '#fff' },
  headerTitleStyle: { fontWeight: 'bold', fontFamily: headerFontFamily(), fontSize: hper(14) },
};

/** The options of a screen that uses the app's transition: the swipe back, horizontally. */
export const withTransition: NativeStackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  animation: 'slide_from_right',
};

/** A root route that draws its own headers. */
export const headerHidden = (): NativeStackNavigationOptions => ({ headerShown: false });

/** The same, opened and closed with the app's transition. */
export const headerHiddenWithTransition = (): NativeStackNavigationOptions => ({ headerShown: false, ...withTransition });

/** `routeName`: a route that opens without params; `routeParam`: its params, when given. */
export interface HeaderBackProps<Name extends BareRouteName = BareRouteName> {
  routeName?: Name;
  routeParam?: AppRouteParamList[Name];
  reset?: boolean;
  openDrawer?: boolean | null;
  color?: string;
  testModule?: string;
  testID?: string;
}

/** Opens `routeName` (or "Login" while signed out), then asks for the side drawer. */
function openRoute<Name extends BareRouteName>(routeName: Name, routeParam: AppRouteParamList[Name] | undefined, openDrawer: boolean | null | undefined, signedOn: boolean): void {
  if (signedOn) navigationService.navigate(routeName, routeParam);
  else navigationService.navigate('Login');
  if (openDrawer !== false) navigationService.dispatch(DrawerActions.openDrawer());
}

/** The press of the plain back arrow. */
export function pressHeaderBack<Name extends BareRouteName>({ routeName, routeParam, reset = false, openDrawer }: HeaderBackProps<Name>, signedOn: boolean): void {
  if (reset) {
    if (routeName) navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
    return;
  }
  if (!routeName) {
    navigationService.goBack();
    return;
  }
  openRoute(routeName, routeParam, openDrawer, signedOn);
}

/** The plain back arrow of a header. */
export function HeaderBack<Name extends BareRouteName>(props: HeaderBackProps<Name>) {
  const signedOn = useTypedSelector((s) => s.auth.authenticated === true);
  const { color = Colors.textOrange, testModule = '', testID = '' } = props;
  return (
    <Pressable
      testID={`${testModule}_BTN_${testID}`}
      accessibilityRole="button"
      hitSlop={12}
      style={styles.plain}
      onPress={() => pressHeaderBack(props, signedOn)}
    >
      <Icon name="arrowLeft" size={16} color={color} />
    </Pressable>
  );
}

export interface TitledHeaderBackProps<Name extends BareRouteName = BareRouteName> extends Omit<HeaderBackProps<Name>, 'color'> {
  title?: string;
  color?: 'black' | 'white';
  backgroundColor?: string;
  /** Signs out instead of going back (the press opens no route). */
  onLogOut?: () => void;
  /** Takes the place of every rule below: for a way back the route rules cannot name. */
  onPress?: () => void;
}

/** The press of the titled back button. */
export function pressTitledHeaderBack<Name extends BareRouteName>(props: TitledHeaderBackProps<Name>, signedOn: boolean): void {
  const { routeName, routeParam, reset = false, openDrawer, onLogOut, onPress } = props;
  if (onPress) {
    onPress();
    return;
  }
  if (reset) {
    if (routeName) navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
    return;
  }
  if (routeName) {
    openRoute(routeName, routeParam, openDrawer, signedOn);
    return;
  }
  if (onLogOut) {
    onLogOut();
    return;
  }
  DeviceEventEmitter.emit('goBackPressed');
  navigationService.goBack();
}

/** The back arrow with a title beside it. */
export function TitledHeaderBack<Name extends BareRouteName>(props: TitledHeaderBackProps<Name>) {
  const signedOn = useTypedSelector((s) => s.auth.authenticated === true);
  const t = useTranslate();
  const { title, color = 'black', backgroundColor = Colors.grayLight, testModule = '', testID = '' } = props;
  const tint = color === 'white' ? Colors.textWhite : Colors.black;
  const onPress = () => pressTitledHeaderBack(props, signedOn);
  // a long title ends in an ellipsis inside the window instead of widening the page past it
  const { width } = useWindowDimensions();
  const titleWidth = Math.max(0, width - TITLED_BACK_FRAME);
  return (
    <Pressable
      testID={`${testModule}_BTN_${testID}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.titled, { backgroundColor }]}
    >
      <Icon name="backArrow" size={14} color={tint} testModule={testModule} testID={testID} />
      <Text numberOfLines={1} testID={`${testModule}_TITLE_${testID}`} style={[styles.title, { color: tint, maxWidth: titleWidth }]}>
        {title ? t(title) : ''}
      </Text>
    </Pressable>
  );
}

/** What the titled back button takes beside its title: its left margin, the arrow, the title's margins, its right padding and a gap to the edge. */
const TITLED_BACK_FRAME = 20 + 14 + 24 + 12 + 16;

const styles = StyleSheet.create({
  plain: { paddingHorizontal: 12, paddingVertical: 8 },
  titled: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, paddingVertical: 6, paddingRight: 12, borderRadius: 8 },
  title: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 12 },
});
