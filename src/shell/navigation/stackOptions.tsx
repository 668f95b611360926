import React, { useState } from 'react';
import { DeviceEventEmitter, Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService, type AppRouteParamList, type BareRouteName } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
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
  const t = useLooseTranslation();
  const { title, color = 'black', backgroundColor = Colors.grayLight, testModule = '', testID = '' } = props;
  const tint = color === 'white' ? Colors.textWhite : Colors.black;
  const onPress = () => pressTitledHeaderBack(props, signedOn);
  return (
    <Pressable
      testID={`${testModule}_BTN_${testID}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.titled, { backgroundColor }]}
    >
      <Icon name="backArrow" size={14} color={tint} testModule={testModule} testID={testID} />
      <Text numberOfLines={1} testID={`${testModule}_TITLE_${testID}`} style={[styles.title, { color: tint }]}>
        {title ? t(title) : ''}
      </Text>
    </Pressable>
  );
}

export interface LogoutCardProps {
  instruction: string;
  yesHandler: () => void;
  noHandler?: () => void;
  finally?: () => void;
  yesText?: string;
  noText?: string;
}

/** A yes-or-no card for the sheet host; Yes acts once. */
export function LogoutCard({ instruction, yesHandler, noHandler, finally: always, yesText = 'l_Yes', noText = 'b_No' }: LogoutCardProps) {
  const t = useLooseTranslation();
  const [disabled, setDisabled] = useState(false);
  return (
    <View style={styles.card} testID="APP_VIEW_LOGOUTCARD">
      <Icon name="warningLine" size={32} color={Colors.assistOrange} />
      <Text style={styles.cardText} testID="APP_LBL_LOGOUTINSTRUCTION">
        {t(instruction)}
      </Text>
      <View style={styles.row}>
        {noHandler ? (
          <Pressable
            testID="APP_BTN_LOGOUTNO"
            accessibilityRole="button"
            style={[styles.button, styles.outlined]}
            onPress={() => {
              always?.();
              noHandler();
            }}
          >
            <Text style={styles.outlinedText}>{t(noText)}</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="APP_BTN_LOGOUTYES"
          accessibilityRole="button"
          disabled={disabled}
          style={[styles.button, styles.filled]}
          onPress={() => {
            if (disabled) return;
            setDisabled(true);
            always?.();
            yesHandler();
          }}
        >
          <Text style={styles.filledText}>{t(yesText)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface InstructionModalProps {
  text: string;
  subTitle?: string;
  icon?: { name: string; size?: number; color?: string };
  buttonText?: string;
  secondButtonText?: string;
  onSuccess?: () => void;
  onCancel?: () => void;
  fullBorder?: boolean;
  testModule?: string;
  testID?: string;
}

/** A notice sheet with one button, or two (the first hides the sheet, then runs `onCancel`). */
export function InstructionModal({
  text,
  subTitle,
  icon = { name: 'warningLine', size: 30, color: Colors.assistOrange },
  buttonText = '',
  secondButtonText,
  onSuccess,
  onCancel,
  fullBorder = false,
  testModule = '',
  testID = '',
}: InstructionModalProps) {
  return (
    <View style={[styles.card, fullBorder ? styles.fullBorder : styles.topBorder]} testID={`${testModule}_VIEW_${testID}`}>
      <Icon name={icon.name} size={icon.size ?? 30} color={icon.color ?? Colors.assistOrange} />
      <Text style={[styles.cardText, styles.bold]} testID={`${testModule}_LBL_${testID}${text}`}>
        {text}
      </Text>
      {subTitle ? (
        <Text style={styles.cardText} testID={`${testModule}_LBL_${testID}${subTitle}`}>
          {subTitle}
        </Text>
      ) : null}
      <View style={[styles.row, fullBorder ? null : styles.bottomGap]}>
        {secondButtonText ? (
          <>
            <Pressable
              testID={`${testModule}_BTN_${testID}FIRSTBUTTON`}
              accessibilityRole="button"
              style={[styles.button, styles.outlined, styles.half]}
              onPress={() => {
                modalContext.hide();
                onCancel?.();
              }}
            >
              <Text style={styles.outlinedText}>{buttonText}</Text>
            </Pressable>
            <Pressable
              testID={`${testModule}_BTN_${testID}SECONDBUTTON`}
              accessibilityRole="button"
              style={[styles.button, styles.filled, styles.half]}
              onPress={onSuccess}
            >
              <Text style={styles.filledText}>{secondButtonText}</Text>
            </Pressable>
          </>
        ) : (
          <Pressable
            testID={`${testModule}_BTN_${testID}FIRSTBUTTON`}
            accessibilityRole="button"
            style={[styles.button, styles.filled, styles.full]}
            onPress={onSuccess}
          >
            <Text style={styles.filledText}>{buttonText}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { paddingHorizontal: 12, paddingVertical: 8 },
  titled: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, paddingVertical: 6, paddingRight: 12, borderRadius: 8 },
  title: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 12 },
  card: { backgroundColor: Colors.bgWhite, padding: 24, alignItems: 'center', borderRadius: 30 },
  topBorder: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  fullBorder: { margin: 16 },
  cardText: { textAlign: 'center', marginTop: 12, color: Colors.textDark, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 20, gap: 12 },
  bottomGap: { marginBottom: 30 },
  button: { flex: 1, paddingVertical: 14, borderRadius: 12, alignItems: 'center' },
  half: { flexBasis: '47.5%' },
  full: { flexBasis: '100%' },
  outlined: { borderWidth: 1, borderColor: Colors.primaryColor },
  outlinedText: { color: Colors.primaryColor, fontWeight: '600' },
  filled: { backgroundColor: Colors.primaryColor },
  filledText: { color: Colors.textWhite, fontWeight: '600' },
});
