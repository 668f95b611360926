import React, { memo, useEffect, useState, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Control, FieldValues, Path as FieldPath } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { ui } from '@app/store/slices/ui';
import { languageAction, type LanguageCode } from '@app/store/slices/language';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ControlledInput, type ControlledInputProps } from '@components/form/ControlledInput';
import { Icon } from '@components/kit/Icon';
import { useTranslate } from '@i18n/useTranslate';
import { LENGTH } from '@core/limits';
import { getSettings } from '@app/config/env';
import i18n, { loadLanguage } from '@i18n/i18n';
import { remoteConfig as deviceRemoteConfig, type RemoteConfig } from '@app/config/remoteConfig';
import { Colors } from '@theme/colors';
import { navigationService } from '@app/navigation/navigationService';
import { backgroundKind, parseRemoteBackground, type RemoteBackgroundValue } from '../logic/signOnScreenRules';

/** Drops the busy flag when the screen is shown and again when it goes away. */
export function useDropBusy(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch({ type: ui.UNBLOCK });
    return () => {
      dispatch({ type: ui.UNBLOCK });
    };
  }, [dispatch]);
}

/**
 * Switches the interface language: the stored choice and the translation engine together, once the
 * other language's dictionary is in. When it cannot be fetched (no connection), nothing changes.
 *
 * Both change in one turn, the stored choice first: the start-up steps set the engine to the stored
 * choice whenever their script comes in, and a redraw's effects may run them between two turns (the
 * engine's change redraws the screen at once), where an engine switched before the stored choice
 * would be set back to the language left.
 */
export async function switchLanguage(dispatch: AppDispatch, current: LanguageCode): Promise<void> {
  const next: LanguageCode = current === 'mn' ? 'en' : 'mn';
  if (!(await loadLanguage(next))) return;
  const stored = dispatch(languageAction.changeLanguage(next));
  await i18n.changeLanguage(next);
  await stored;
}

// The sign-on screens' fixed parts are memoised: a screen is drawn again at each change of its form (the
// Sign In tap's busy state among them), which none of them reads.

/** Help and the language switch, on one row. */
export const LoginHeader = memo(function LoginHeader() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const language = useTypedSelector((s) => s.language.language);
  const label = language === 'en' ? t('l_mongolian') : t('l_english');
  return (
    <View style={styles.headerRow}>
      <Pressable
        testID="LAR_BTN_HELPNAV"
        accessibilityRole="button"
        accessibilityLabel={t('l_Help')}
        style={styles.outlined}
        onPress={() => navigationService.navigate('LoginHelp')}
      >
        <Icon name="menu" size={14} color={Colors.textDark} testModule="HELPMENUICON" testID="LAR" />
        <Text testID="LAR_LBL_HELP" style={styles.outlinedText}>
          {t('l_Help')}
        </Text>
      </Pressable>
      <Pressable
        testID="LAR_BTN_CHNGELANGUAGE"
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.outlined}
        onPress={() => void switchLanguage(dispatch, language)}
      >
        <Text testID="LAR_LBL_ENORMN" style={styles.outlinedText}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The bank's sign, drawn: the peak of the splash screen on a rounded square of the brand colour, on a
 * 36-unit grid scaled to `size` (plain views, so the sign-on screen needs no vector drawing library).
 */
export function BankSign({ size }: { size: number }) {
  const u = size / 36;
  // a triangle pointing up: its base `base` wide at the bottom, `height` high, its top at (left + base / 2, top)
  const peak = (left: number, top: number, base: number, height: number, color: string) => ({
    position: 'absolute' as const,
    left: left * u,
    top: top * u,
    width: 0,
    height: 0,
    borderLeftWidth: (base / 2) * u,
    borderRightWidth: (base / 2) * u,
    borderBottomWidth: height * u,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: color,
  });
  return (
    <View testID="LAR_IMG_BANKSIGN" style={{ width: size, height: size, borderRadius: 9 * u, backgroundColor: Colors.brandPrimary, overflow: 'hidden' }}>
      <View style={peak(6, 7, 24, 21, Colors.bgWhite)} />
      <View style={peak(13, 19, 10, 9, Colors.brandPrimary)} />
      <View style={{ position: 'absolute', left: 24.5 * u, top: 6.5 * u, width: 6 * u, height: 6 * u, borderRadius: 3 * u, backgroundColor: Colors.secondaryColor }} />
    </View>
  );
}

/** The bank's mark in the interface language: its sign and its name, 36 units high. */
export const LoginLogoContainer = memo(function LoginLogoContainer() {
  const t = useTranslate();
  const english = useTypedSelector((s) => s.language.language) !== 'mn';
  return (
    <View style={styles.logo} testID={english ? 'LAR_IMG_LOGINLOGOENG' : 'LAR_IMG_LOGINLOGOMN'} accessibilityRole="image" accessibilityLabel={t('l_bankName')}>
      <BankSign size={36} />
      <Text style={styles.logoText} numberOfLines={1}>
        {t('l_bankName').toUpperCase()}
      </Text>
    </View>
  );
});

/** The background set by remote configuration; nothing while there is no usable value. */
export const RemoteBackground = memo(function RemoteBackground({ config = deviceRemoteConfig }: { config?: RemoteConfig }) {
  const [value, setValue] = useState<RemoteBackgroundValue | undefined>(undefined);
  useEffect(() => {
    // eslint-disable-next-line plumbing/one-load-hook -- the first screen's own read, kept out of the data hook so the start-up script stays within its budget
    let live = true;
    void config.fetch(86400).catch(() => undefined);
    // eslint-disable-next-line plumbing/one-load-hook -- the same read
    config
      .fetchAndActivate()
      .then(() => {
        if (live) setValue(parseRemoteBackground(config.getValue('login_bg').asString()));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [config]);
  const kind = backgroundKind(value);
  // Animations play only in builds with the animation player; a picture is drawn everywhere.
  if (kind !== 'image' || !value?.source) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { zIndex: -1 }]}>
      <Image testID="LAR_IMG_REMOTEBACKGROUND" source={{ uri: value.source }} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
});

type FieldProps<T extends FieldValues> = Omit<ControlledInputProps<T>, 'name' | 'control'> & {
  name: FieldPath<T>;
  control: Control<T>;
};

/** The user-name field of the sign-on forms. */
export function UsernameInput<T extends FieldValues>(props: FieldProps<T>) {
  const t = useTranslate();
  return (
    <ControlledInput<T>
      placeholder={t('l_UserName')}
      accessibilityLabel={t('l_UserName')}
      autoCapitalize="none"
      autoCorrect={false}
      contextMenuHidden
      returnKeyType="next"
      returnKeyLabel="Next"
      blurOnSubmit
      {...props}
    />
  );
}

/** The password field: hidden at first, an eye to show it, at most 127 characters. */
export function PasswordInput<T extends FieldValues>({ containerProps, ...props }: FieldProps<T>) {
  const t = useTranslate();
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.passwordWrap}>
      <ControlledInput<T>
        placeholder={t('l_Password')}
        accessibilityLabel={t('l_Password')}
        maxLength={LENGTH.PASSWORD_MAX}
        autoCapitalize="none"
        autoCorrect={false}
        contextMenuHidden
        secureTextEntry={hidden}
        containerProps={{ marginBottom: 'm', ...containerProps } as ComponentProps<typeof ControlledInput>['containerProps']}
        {...props}
      />
      <Icon
        name={hidden ? 'hide' : 'showEye'}
        size={24}
        color={Colors.ashGray}
        extra={styles.eye}
        clicked={() => setHidden((h) => !h)}
        accessibilityLabel={t('l_Password')}
        testModule={props.testModule}
        testID={`${props.testID ?? ''}EYE`}
      />
    </View>
  );
}

/** The picture, greeting and first name of the remembered user. */
export function AvatarWithInfo({ containerStyle }: { containerStyle?: ComponentProps<typeof View>['style'] }) {
  const t = useTranslate();
  const remember = useTypedSelector((s) => s.auth.remember);
  const language = useTypedSelector((s) => s.language.language);
  const fbUserId = useTypedSelector((s) => (s.auth as { facebookProfile?: { fbUserId?: string } }).facebookProfile?.fbUserId ?? '');
  const name = (language === 'en' ? remember.firstNameEn : remember.firstName) ?? '';
  const graph = getSettings().GRAPH_API_URL ?? '';
  return (
    <View style={[styles.avatar, containerStyle]}>
      {fbUserId !== '' && graph !== '' ? (
        <Image source={{ uri: `${graph}${fbUserId}/picture?height=480&width=480&type=normal` }} style={styles.picture} />
      ) : (
        <View style={styles.userBox}>
          <Icon name="user" size={72} color={Colors.black} testModule="PROFILEICON" testID="LAR" />
        </View>
      )}
      <Text testID="LAR_LBL_TITLEHELLO" style={styles.hello}>{`${t('l_Hello')},`}</Text>
      <Text testID="LAR_LBL_REMEMBEREDUSERSFNAME" style={styles.firstName}>
        {name}
      </Text>
    </View>
  );
}

/** The filled primary button of the sign-on screens. */
export function PrimaryButton({
  label,
  onPress,
  disabled,
  testID,
  labelTestID,
  icon,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  labelTestID: string;
  icon?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.primary, disabled ? styles.primaryDisabled : null]}
    >
      {icon ? <Icon name={icon} size={24} color={Colors.textWhite} /> : null}
      <Text testID={labelTestID} style={[styles.primaryText, { color: disabled ? Colors.ashGray : Colors.textWhite }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The outlined button of the sign-on screens. */
export function OutlinedButton({ label, onPress, testID, labelTestID }: { label: string; onPress: () => void; testID: string; labelTestID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.outlinedWide}>
      <Text testID={labelTestID} style={styles.outlinedText}>
        {label}
      </Text>
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.linePrimary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  outlinedWide: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.linePrimary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  outlinedText: { color: Colors.textDark, fontSize: 14 },
  logo: { alignItems: 'center', marginBottom: 32, height: 36, flexDirection: 'row', justifyContent: 'center', gap: 10 },
  logoText: { fontSize: 22, fontWeight: '700', letterSpacing: 1, color: Colors.brandPrimary },
  passwordWrap: { position: 'relative' },
  eye: { position: 'absolute', right: 12, top: 14 },
  avatar: { alignItems: 'center', marginBottom: 32 },
  picture: { width: 120, height: 120, borderRadius: 60 },
  userBox: { width: 120, height: 120, borderRadius: 16, backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center' },
  hello: { fontSize: 20, textAlign: 'center', marginTop: 12 },
  firstName: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  primary: {
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 8,
  },
  primaryDisabled: { backgroundColor: Colors.lightGray },
  primaryText: { fontSize: 16, fontWeight: '600' },
  page: { flex: 1, backgroundColor: Colors.grayLight, justifyContent: 'space-between' },
  block: { paddingHorizontal: 16 },
  link: { color: Colors.primaryColor, textAlign: 'center', marginVertical: 8 },
  wallet: { width: 60, height: 88, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  walletLogo: { alignItems: 'center', gap: 4 },
  walletLabel: { width: 60, fontSize: 11, lineHeight: 14, textAlign: 'center', color: Colors.primaryColor },
});
