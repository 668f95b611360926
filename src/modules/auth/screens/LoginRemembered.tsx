/*
 * Signs on a customer the app already remembers, through a greeting screen and a password-only
 * screen. The greeting screen starts a biometric sign-on when that is available and chosen, and
 * otherwise opens the password screen, which joins the typed password to the remembered username.
 * Both load the sign-on code lazily, asking for it on mount and awaiting it again when it is
 * needed. In both, a sending flag disables the button and drops a second press while one sign-on
 * runs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { appExit, backButton } from '@platform/backButton';
import { keyValueStorage } from '@platform/keyValueStorage';
import { Colors } from '@theme/colors';
import { loginChecks, preloadSignOn, signOnCode, signOnWithPassword } from '../logic/lazySignOn';
import { useAuthHook } from '@core/session/useAuthHook';
import { openRecovery, WalletButton } from './LoginIndex';
import { AvatarWithInfo, LoginHeader, OutlinedButton, PasswordInput, PrimaryButton, RemoteBackground, styles, useDropBusy } from '../components/loginParts';
import { lastDeviceIdFrom } from '../logic/signOnScreenRules';

/** The greeting screen of a remembered user: one touch to sign on. */
export function LoginRemembered() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const saved = useTypedSelector((s) => s.auth.biometric?.saved);
  const { deviceId, isSecondaryVerification, biometricInformation } = useAuthHook();
  // Empty until the stored session has been read; a biometric sign-on started before that sends it
  // empty.
  const [lastDeviceId, setLastDeviceId] = useState('');
  const [sending, setSending] = useState(false);
  // Keeps the device id of the first drawing, so the effect below can run just once without
  // listing the id as a dependency.
  const firstDeviceId = useRef(deviceId);
  useDropBusy();

  useEffect(preloadSignOn, []);
  useEffect(() => {
    // eslint-disable-next-line plumbing/one-load-hook -- the first screen's own read, kept out of the data hook so the start-up script stays within its budget
    let live = true;
    // eslint-disable-next-line plumbing/one-load-hook -- the same read
    signOnCode
      .load()
      .then(({ USER_SESSION_KEY }) => keyValueStorage.getItem(USER_SESSION_KEY))
      .then(
        (text) => lastDeviceIdFrom(text, firstDeviceId.current),
        () => firstDeviceId.current ?? '',
      )
      .then((id) => {
        // The read cannot be cancelled, so an answer that arrives after the screen is gone is
        // dropped here. If loading the code or reading the storage failed, the id is the one from
        // the first drawing, or empty if there was none.
        if (live) setLastDeviceId(id);
      });
    return () => {
      live = false;
    };
  }, []);

  // This screen is where a remembered user starts, so the back key leaves the app instead of
  // navigating.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          appExit();
          return true;
        }),
      [],
    ),
  );

  // Both are needed: the device must offer biometrics and the customer must have chosen them. If
  // either is missing, the same button shows no icon and leads to the password screen.
  const biometric = biometricInformation.showBio && saved === 'biometric';
  const signIn = async () => {
    if (!biometric) {
      navigationService.navigate('LoginEntryPassword');
      return;
    }
    // Stops a second press from starting another sign-on while one is running.
    if (sending) return;
    setSending(true);
    try {
      // Not fetched means no connection: the button is free again for another try.
      const loaded = await signOnCode.load().catch(() => undefined);
      // When the code could not be loaded, loaded is undefined and the call is skipped without an
      // error.
      await loaded?.onBiometricLogin({ isSecondaryVerification, dispatch, status: true, lastDeviceId });
    } finally {
      // Runs after success, failure or a skipped call alike, so the button never stays disabled.
      setSending(false);
    }
  };

  return (
    <View style={styles.page} testID="LAR_VIEW_LOGINREMEMBERED">
      <StatusBar backgroundColor={Colors.grayLight} barStyle="dark-content" />
      <LoginHeader />
      <View style={styles.block}>
        <AvatarWithInfo containerStyle={{ marginBottom: 32 }} />
        <PrimaryButton
          label={t('b_SignIn')}
          icon={biometric ? biometricInformation.bioIcon : undefined}
          disabled={sending}
          onPress={() => void signIn()}
          testID="LAR_BTN_SIGNIN"
          labelTestID="LAR_LBL_SIGNIN"
        />
        <OutlinedButton label={t('lg_newUser')} onPress={() => navigationService.navigate('Login')} testID="LAR_BTN_SIGNUP" labelTestID="LAR_LBL_SIGNUP" />
      </View>
      <WalletButton />
      <RemoteBackground />
    </View>
  );
}

interface PasswordOnlyValues {
  password: string;
}

/** The password-only sign-on of the remembered user. */
export function LoginEntryPassword() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Falls back to an empty name when no user is remembered.
  const username = useTypedSelector((s) => s.auth.remember?.username ?? '');
  const { deviceId, isSecondaryVerification } = useAuthHook();
  const [sending, setSending] = useState(false);
  useDropBusy();
  // The checks are loaded on the first validation. The function changes only with the translator,
  // which supplies the language of the messages.
  const resolver = useCallback<Resolver<PasswordOnlyValues>>(
    async (values, context, options) => (await loginChecks.load()).passwordOnlyResolver(t)(values, context, options),
    [t],
  );
  useEffect(preloadSignOn, []);
  const { control, handleSubmit, formState } = useForm<PasswordOnlyValues>({
    defaultValues: { password: '' },
    mode: 'onChange',
    resolver,
  });
  // handleSubmit calls this only when the password passes the resolver.
  const submit = handleSubmit(async ({ password }) => {
    // Needed besides the disabled button, because the keyboard's go key calls submit as well and
    // is not disabled with it.
    if (sending) return;
    // The user is already remembered, so remember is fixed at true. The sending flag is not set
    // here: its setter is handed over for signOnWithPassword to use.
    await signOnWithPassword({ credentials: { username, password, remember: true }, lastDeviceId: deviceId ?? '', dispatch, isSecondaryVerification }, setSending);
  });

  return (
    <View style={styles.page} testID="LAR_VIEW_LOGINENTRYPASSWORD">
      <View style={{ height: 80 }} />
      <View style={styles.block}>
        <AvatarWithInfo containerStyle={{ marginBottom: 32 }} />
        <PasswordInput<PasswordOnlyValues>
          name="password"
          control={control}
          testModule="PASSWORD"
          testID="LAR"
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
        />
        <PrimaryButton
          label={t('b_SignIn')}
          disabled={!formState.isValid || sending}
          onPress={() => void submit()}
          testID="LAR_BTN_SIGNIN"
          labelTestID="LAR_LBL_SIGNIN"
        />
        <Text testID="LAR_LBL_SIGNUP" accessibilityRole="link" style={styles.link} onPress={() => openRecovery(dispatch)}>
          {t('m_didYouforgotPassword')}
        </Text>
      </View>
      <OutlinedButton label={t('lg_newUser')} onPress={() => navigationService.navigate('Login')} testID="LAR_BTN_SIGNUP" labelTestID="LAR_LBL_SIGNUP" />
      <RemoteBackground />
    </View>
  );
}
