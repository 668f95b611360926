import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StatusBar, Text, View, type TextInput } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { appExit, backButton } from '@platform/backButton';
import { Colors } from '@theme/colors';
import { auth } from '@app/store/slices/auth';
import { reset } from '@app/store/slices/reset';
import type { AuthRecord } from '@core/session/authRecord';
import { isBindingPending } from '@core/session/useAuthHook';
import { createUniquieUUID } from '@core/utils/ids';
import { deviceInfo } from '@platform/deviceInfo';
import {
  LoginHeader,
  LoginLogoContainer,
  OutlinedButton,
  PasswordInput,
  PrimaryButton,
  RemoteBackground,
  UsernameInput,
  styles,
  useDropBusy,
} from '../components/loginParts';
import { loginChecks, preloadSignOn, signOnWithPassword } from '../logic/lazySignOn';

export interface LoginFormValues {
  username: string;
  password: string;
  remember?: boolean;
}

/** The task, run once at a time: a call while one runs is dropped. */
function oneAtATime<A>(task: (arg: A) => Promise<void>): (arg: A) => Promise<void> {
  let running = false;
  return async (arg) => {
    if (running) return;
    running = true;
    try {
      await task(arg);
    } finally {
      running = false;
    }
  };
}

/**
 * The device id a sign-on sends: the one kept from the last sign-on, else the one made from the
 * platform's id, read when Sign In is pressed (the screen's first drawing waits for no device read and
 * is not drawn again when it answers).
 */
export async function signOnDeviceId(stored: string | undefined): Promise<string> {
  if (stored) return stored.toUpperCase();
  try {
    return createUniquieUUID(await deviceInfo.getUniqueId());
  } catch {
    return '';
  }
}

/** Opens credential recovery with a fresh recovery state. */
export function openRecovery(dispatch: AppDispatch): void {
  dispatch({ type: reset.START_RESET });
  navigationService.navigate('ResetStack', { screen: 'RecoveryIndex' });
}

/** A tick box: primary look when set. */
export function TickBox({ checked, onPress, label, testID }: { checked: boolean; onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={{
        width: 20,
        height: 20,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: checked ? Colors.primaryColor : Colors.textGray,
        backgroundColor: checked ? Colors.primaryColor : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? <Icon name="checkmark" size={12} color={Colors.textWhite} /> : null}
    </Pressable>
  );
}

/** The e-wallet button with its logo. */
export const WalletButton = memo(function WalletButton() {
  const t = useTranslate();
  return (
    <Pressable testID="LAR_BTN_TESMARA" accessibilityRole="button" accessibilityLabel={t('l_tesmaraWallet')} style={styles.wallet} onPress={() => void import('@core/utils/walletLink').then(({ jumpToWallet }) => jumpToWallet(), () => undefined)}>
      <View testID="LAR_IMG_TESMARALOGO" style={styles.walletLogo}>
        <Icon name="wallet" size={32} color={Colors.primaryColor} />
        <Text style={styles.walletLabel} numberOfLines={2}>
          {t('l_tesmaraWallet')}
        </Text>
      </View>
    </Pressable>
  );
});

/** The full sign-on screen. */
export function LoginIndex() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const remembered = useTypedSelector((s) => s.auth.remember?.status === true);
  // two values, not the session's slices: the screen is drawn again only when one of them changes
  const storedDeviceId = useTypedSelector((s) => s.auth.deviceId);
  const isSecondaryVerification = useTypedSelector((s) => isBindingPending(s.auth.auth as AuthRecord | undefined));
  const [sending, setSending] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  useDropBusy();

  const resolver = useCallback<Resolver<LoginFormValues>>(
    async (values, context, options) => (await loginChecks.load()).loginResolver(t)(values, context, options),
    [t],
  );
  useEffect(preloadSignOn, []);
  const { control, handleSubmit, formState, setValue } = useForm<LoginFormValues>({
    defaultValues: { username: '', password: '', remember: false },
    mode: 'onChange',
    resolver,
  });
  const remember = useWatch({ control, name: 'remember' }) === true;

  // Every showing clears the biometric choice; without a remembered user the back key leaves the app.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: auth.CHANGE_BIO, data: undefined });
      if (remembered) return undefined;
      return backButton.addListener(() => {
        appExit();
        return true;
      });
    }, [dispatch, remembered]),
  );

  const isValid = formState.isValid;
  // one sign-on at a time (the guard is the submit's own, the state draws the button)
  const submit = useMemo(
    () =>
      handleSubmit(
        oneAtATime(async (values: LoginFormValues) =>
          signOnWithPassword(
            {
              credentials: { username: values.username, password: values.password, remember: values.remember },
              lastDeviceId: await signOnDeviceId(storedDeviceId),
              dispatch,
              isSecondaryVerification,
            },
            setSending,
          ),
        ),
      ),
    [dispatch, storedDeviceId, handleSubmit, isSecondaryVerification],
  );

  // The form marks itself ready just after its first drawing, and Sign In marks the screen busy: each
  // part is made anew only when something it shows or sends changes, so the busy state draws the
  // button alone (the token request leaves after that drawing).
  const top = useMemo(() => {
    const rememberLabel = remember ? t('l_Remembered') : t('l_RememberMe');
    const flip = () => setValue('remember', !remember, { shouldValidate: true });
    return (
      <>
        <LoginLogoContainer />
        <View>
          <UsernameInput<LoginFormValues>
            name="username"
            control={control}
            testModule="LAR"
            testID="USERNAME"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <View style={{ position: 'absolute', right: 8, top: 10, flexDirection: 'row', alignItems: 'center' }}>
            <Pressable
              testID="LAR_LBL_FORMREMEMBER"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: remember }}
              aria-checked={remember}
              accessibilityLabel={rememberLabel}
              onPress={flip}
              style={{ paddingHorizontal: 4 }}
            >
              <Text style={{ color: Colors.textDark, fontSize: 12 }}>{rememberLabel}</Text>
            </Pressable>
            <TickBox checked={remember} onPress={flip} label={rememberLabel} testID="LAR_CHK_REMEMBERER" />
          </View>
        </View>
        <PasswordInput<LoginFormValues>
          name="password"
          control={control}
          testModule="PASSWORD"
          testID="LAR"
          containerProps={{ marginTop: 'l' }}
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
        />
      </>
    );
  }, [control, remember, setValue, submit, t]);
  const signIn = useMemo(
    () => (
      <PrimaryButton
        label={t('b_SignIn')}
        onPress={() => void submit()}
        disabled={!isValid || sending}
        testID="LAR_BTN_SIGNUP"
        labelTestID="LAR_LBL_SIGNUP"
      />
    ),
    [isValid, sending, submit, t],
  );
  const bottom = useMemo(
    () => (
      <>
        <WalletButton />
        <OutlinedButton label={t('m_didYouforgotPassword')} onPress={() => openRecovery(dispatch)} testID="LAR_BTN_SIGNUP" labelTestID="LAR_LBL_SIGNUP" />
        <RemoteBackground />
      </>
    ),
    [dispatch, t],
  );
  const signUp = useMemo(
    () => (
      <Text testID="LAR_LBL_SIGNUP" accessibilityRole="link" style={styles.link} onPress={() => navigationService.navigate('Step1')}>
        {t('b_SignUp')}
      </Text>
    ),
    [t],
  );

  return (
    <View style={styles.page} testID="LAR_VIEW_LOGIN">
      <StatusBar backgroundColor={Colors.grayLight} barStyle="dark-content" />
      <LoginHeader />
      <View style={[styles.block, { flex: 1, justifyContent: 'flex-end' }]}>
        {top}
        {signIn}
        {signUp}
      </View>
      {bottom}
    </View>
  );
}

export default LoginIndex;
