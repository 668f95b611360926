/*
 * Collects a one-time code, either to finish binding a device or to answer an operation challenge.
 * The screen owns the form and the requests, OtpTemplate owns the two countdowns, and OtpInput
 * draws what it is given. A valid code takes one of two paths: a challenge goes back and hands the
 * code to the caller, while a binding sends it with the stored verification record, updates the
 * remembered username and continues from the reply. Resend runs the screen's request first and
 * then restarts both countdowns.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import { auth } from '@app/store/slices/auth';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { CodeInput } from '@components/confirmation/CodeInput';
import { CountdownText } from '@components/confirmation/CountdownText';
import { resendPolicySeconds, wholeSeconds } from '@components/confirmation/otpPolicy';
import { useTimer } from '@components/confirmation/useTimer';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { transactionAction } from '@core/actions/transactionAction';
import { LENGTH } from '@core/limits';
import { backButton } from '@platform/backButton';
import { Colors } from '@theme/colors';
import { deviceAuthActions } from '../state/deviceAuthActions';
import { useAuthHook } from '@core/session/useAuthHook';
import { DeviceVerifyType } from '../logic/authCodes';
import { TickBox } from './LoginIndex';
import { PrimaryButton } from '../components/loginParts';
import { codeCheckRequest, deviceOtpSchema, resendRequest, type VerificationRecord } from '../logic/signOnLogic';
import type { DeviceAuthStackParamList } from '../navigation/routes';
import { continueAfterBinding } from '../navigation/continueAfterBinding';
import { showResult } from '@components/result/showResult';

/**
 * The limit is held in milliseconds while the countdowns run in seconds; a limit of 30000 would
 * give 30.
 */
const RESEND_LOCK_SECONDS = LENGTH.RESEND_BUTTON_OTP_TIME_MS / 1000;

/** The code countdown's start: the whole resend policy in whole seconds, 0 without it. */
export function useCodeSeconds(): () => number {
  // Hands out a function instead of a number so that the policy can be read both at mount and
  // again at each reset. The function keeps its identity until the held policies change.
  const policies = useTypedSelector((s) => s.auth.policies);
  return useCallback(() => wholeSeconds(resendPolicySeconds(policies)), [policies]);
}

export interface PlatformInfo {
  channel: 'MOBILE' | 'EMAIL';
  /**
   * For MOBILE this is expected without the country prefix, because OtpInput puts +976 in front of
   * it.
   */
  address?: string;
}

interface OtpInputProps<F extends FieldValues> {
  /**
   * Name and control belong to the caller's form, so the typed code lives there and not in these
   * components.
   */
  name: Path<F>;
  control: Control<F>;
  platformInfo: PlatformInfo;
  title?: string;
  errorMessage?: string;
  counter: number;
  onReset?: () => void;
  /**
   * Concerns the Resend button alone; the code boxes stay usable while it is true.
   */
  isDisabled: boolean;
  /**
   * Removes the button but leaves the countdown on screen.
   */
  hideResend?: boolean;
  testModule?: string;
  testID?: string;
}

/** The code boxes with the channel text, the countdown and Resend. */
export function OtpInput<F extends FieldValues>({
  name,
  control,
  platformInfo,
  title,
  errorMessage,
  counter,
  onReset,
  isDisabled,
  hideResend,
  testModule = 'LAR',
  testID = 'DEVICEOTP',
}: OtpInputProps<F>) {
  const t = useTranslate();
  // Selects both the text and the address format: '**34' is shown as '+976 **34' for MOBILE and
  // unchanged for EMAIL.
  const mobile = platformInfo.channel === 'MOBILE';
  return (
    <ScrollView contentContainerStyle={otpStyles.content} keyboardShouldPersistTaps="handled">
      {title ? (
        <Text testID={`${testModule}_LBL_${testID}TITLE`} style={otpStyles.title}>
          {title}
        </Text>
      ) : null}
      <Text testID={`${testModule}_LBL_${testID}TEXT`} style={otpStyles.text}>
        {t(mobile ? 'l_otpTextMobile' : 'l_otpTextEmail')}
      </Text>
      {platformInfo.address ? (
        <Text testID={`${testModule}_LBL_${testID}PHONE`} style={otpStyles.address}>
          {mobile ? `+976 ${platformInfo.address}` : platformInfo.address}
        </Text>
      ) : null}
      <CodeInput<F>
        name={name}
        control={control}
        codeLength={LENGTH.OTP}
        minWidth={50}
        errorMessage={errorMessage}
        accessibilityLabel={t('l_enterOTP')}
        testModule={testModule}
        testID={testID}
      />
      <CountdownText counter={counter} testModule={testModule} testID={testID} />
      {hideResend ? null : (
        <Pressable
          testID={`${testModule}_BTN_${testID}RESEND`}
          accessibilityRole="button"
          accessibilityLabel={t('b_resendC')}
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          onPress={onReset}
          style={[otpStyles.resend, { backgroundColor: isDisabled ? Colors.textLightGray : Colors.aquaGreen }]}
        >
          <Text testID={`${testModule}_LBL_${testID}RESEND`} style={{ color: isDisabled ? Colors.textGray : Colors.primaryColor }}>
            {t('b_resendC')}
          </Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * The three omitted props are worked out by OtpTemplate itself, so a caller cannot pass values
 * that compete with its countdowns.
 */
interface OtpTemplateProps<F extends FieldValues> extends Omit<OtpInputProps<F>, 'counter' | 'onReset' | 'isDisabled'> {
  /**
   * The caller's own step when Resend is pressed. DeviceAuthOTP passes the function that requests
   * a new code.
   */
  resetTimer?: () => void;
  /**
   * Passed in by the caller, which watches the field, since OtpTemplate does not read the form's
   * values.
   */
  currentLength: number;
}

/** The shared code-entry block: two countdowns (code and resend lock) and the keyboard dismissal. */
export function OtpTemplate<F extends FieldValues>({ resetTimer, currentLength, ...props }: OtpTemplateProps<F>) {
  const codeSeconds = useCodeSeconds();
  // The function itself is passed, not its result, so React calls it once at mount for the
  // starting value.
  const [counter, setCounter] = useState(codeSeconds);
  const [lock, setLock] = useState(RESEND_LOCK_SECONDS);
  // Each timer gets its own current value and writes the remaining seconds back to its own state,
  // so the code countdown and the resend lock run independently.
  useTimer((left) => setCounter(left), undefined, counter);
  useTimer((left) => setLock(left), undefined, lock);
  // Runs when the length changes, not on every render, so a customer who reopens the keyboard on a
  // full code can still edit it.
  useEffect(() => {
    if (currentLength >= LENGTH.OTP) Keyboard.dismiss();
  }, [currentLength]);
  // The countdowns restart at once, without waiting for the outcome of the caller's request.
  // Setting the lock above 0 disables Resend again on the next render, which prevents a quick
  // second press.
  const onReset = () => {
    resetTimer?.();
    setCounter(codeSeconds());
    setLock(RESEND_LOCK_SECONDS);
  };
  return <OtpInput<F> {...props} counter={counter} onReset={onReset} isDisabled={lock > 0} />;
}

interface OtpFormValues {
  /**
   * Has no default value, so it is absent until something is typed; readers fall back to an empty
   * string.
   */
  deviceAuthOTP?: string;
  remember: boolean;
}

export interface DeviceOTPParams {
  type?: string;
  address?: string;
  isChallenge?: boolean;
  /**
   * Used when isChallenge is true: it receives the entered code after this screen has gone back.
   */
  onPress?: (code: string) => void;
}

/** The code entry of a new-device binding (and of an operation challenge). */
export function DeviceAuthOTP() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const params: DeviceOTPParams = useRoute<RouteProp<DeviceAuthStackParamList, 'DeviceOTPEnter'>>().params ?? {};
  const verification = useTypedSelector((s) => s.device.verification) as VerificationRecord | undefined;
  const biometric = useTypedSelector((s) => s.auth.biometric);
  // The store's remembered-username setting, which is separate from the form's remember tick. The
  // tick goes into the code check request, while this setting decides whether the username is kept
  // afterwards.
  const remembered = useTypedSelector((s) => s.auth.remember);
  const busy = useTypedSelector((s) => s.ui.loading === true);
  const { deviceId } = useAuthHook();
  // Rebuilt when t changes, because the error message is baked into the schema.
  const schema = useMemo(() => deviceOtpSchema(t('m_otpLength')), [t]);
  const { control, handleSubmit, setValue } = useForm<OtpFormValues>({
    defaultValues: { remember: false },
    mode: 'onSubmit',
    resolver: yupResolver(schema) as never,
  });
  const code = useWatch({ control, name: 'deviceAuthOTP' }) ?? '';
  const remember = useWatch({ control, name: 'remember' }) === true;
  const challenge = params.isChallenge === true;

  // The empty dependency list is enough because the handler uses no props or state. Back returns
  // to the previous screen here, unlike on the mode chooser, where it logs out.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          navigationService.goBack();
          return true;
        }),
      [],
    ),
  );

  // Without a verification record there is nothing to build the request from, so no request goes
  // out. The success notice is tied to the callback, which unblocks first.
  const resend = () => {
    if (!verification) return;
    const request = resendRequest({ ...verification }, deviceId);
    dispatch(transactionAction.block());
    void dispatch(
      deviceAuthActions.resendOTP(request, () => {
        dispatch(transactionAction.unblock());
        showResult({ kind: 'success', title: 'm_resend_otp', button: { onPress: () => modalContext.hide() } });
      }),
    );
  };

  // handleSubmit calls this function once the schema accepts the values, so a code that fails the
  // schema gets no further than the field's error.
  const submit = handleSubmit(async (values) => {
    if (busy) return;
    const entered = values.deviceAuthOTP ?? '';
    if (challenge) {
      // An operation challenge: the caller repeats its request with the code.
      navigationService.goBack();
      // Called after goBack on purpose: in the opposite order, goBack could close a screen the
      // caller had just opened. The return then keeps a challenge away from the binding steps
      // below.
      params.onPress?.(entered);
      return;
    }
    // Clears a held biometric setting that is not marked as saved. With no setting held there is
    // nothing to clear.
    if (biometric && biometric.saved !== 'biometric') dispatch({ type: auth.CHANGE_BIO, data: undefined });
    if (!verification) return;
    // Copied before the wait, so the callback reads the username and language of the record that
    // was sent, even if the store's verification changes meanwhile.
    const record = { ...verification };
    dispatch(transactionAction.block());
    await dispatch(
      deviceAuthActions.checkOTP(
        codeCheckRequest(record, entered, deviceId, values.remember === true),
        (reply) => {
          dispatch(transactionAction.unblock());
          const status = remembered?.status === true;
          // Written before the flow moves on. With status true and username 'user1', 'user1' is
          // kept; with status false or unset, an empty name replaces it. The language is stored in
          // both cases.
          dispatch({ type: auth.REMEMBER, data: { status, username: status ? record.username : '', languageId: record.languageId } });
          continueAfterBinding(reply);
        },
        undefined,
        params.type,
      ),
    );
  });

  // Anything other than EMAIL counts as MOBILE, including a missing type, so a challenge opened
  // without one shows the mobile text.
  const channel = params.type === DeviceVerifyType.EMAIL ? 'EMAIL' : 'MOBILE';
  return (
    <View style={{ flex: 1, backgroundColor: Colors.grayLight }} testID="LAR_VIEW_DEVICEOTPENTER">
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <OtpTemplate<OtpFormValues>
          name="deviceAuthOTP"
          control={control}
          currentLength={code.length}
          platformInfo={{ channel, address: params.address }}
          resetTimer={resend}
          hideResend={challenge}
        />
        {challenge ? null : (
          <Pressable
            testID="LAR_LST_OTP"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: remember }}
            aria-checked={remember}
            accessibilityLabel={t('l_profileSaveDevice')}
            onPress={() => setValue('remember', !remember)}
            style={otpStyles.rememberRow}
          >
            <TickBox checked={remember} onPress={() => setValue('remember', !remember)} label={t('l_profileSaveDevice')} testID="LAR_CHK_REMEMBERER" />
            <Text testID="LAR_LBL_PROFILESAVEDEVICE">{t('l_profileSaveDevice')}</Text>
          </Pressable>
        )}
      </KeyboardAvoidingView>
      <View style={{ padding: 16 }}>
        <PrimaryButton label={t('b_Continue')} disabled={busy} onPress={() => void submit()} testID="LAR_BTN_CONTINUE" labelTestID="LAR_LBL_CONTINUE" />
      </View>
    </View>
  );
}

/**
 * The Resend button's colours are absent here because they follow the lock and are set inline in
 * OtpInput.
 */
const otpStyles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16, gap: 12 },
  title: { fontWeight: 'bold', fontSize: 16 },
  text: { textAlign: 'center', color: Colors.textDark },
  address: { fontSize: 20, color: Colors.primaryColor },
  resend: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8 },
  rememberRow: { height: 56, backgroundColor: Colors.bgWhite, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, marginHorizontal: 16 },
});

export default DeviceAuthOTP;
