import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { policyNumber, RESEND_POLICY } from '@components/confirmation/otpPolicy';
import { useTimer } from '@components/confirmation/useTimer';
import { useTranslate } from '@i18n/useTranslate';
import { NvButton } from '@components/widgets/NvButton';
import { RememberTextInput } from '@components/form/NVCInput';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { LENGTH } from '@core/limits';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** How long a sent loan code stays valid when the bank's policy does not say. */
export const DEFAULT_CODE_SECONDS = 900;
const RESEND_SECONDS = LENGTH.RESEND_BUTTON_OTP_TIME_MS / 1000;
const CODE_LENGTH = 6;

export interface OtpModalProps {
  /** Submits the code; the sheet stays busy until the promise settles. Closing the sheet is the caller's. */
  onContinue: (code: string) => Promise<unknown>;
  /** Has the bank send a new code; resolves once it is sent. */
  onRetry: () => Promise<unknown>;
  /** The sheet's title; "l_enterOTP" when absent. */
  bottomModalText?: string;
  testModule?: string;
  testID?: string;
}

const twoDigits = (n: number) => `0${Math.max(0, Math.floor(n))}`.slice(-2);
export const clockText = (seconds: number) => `${twoDigits(seconds / 60)}:${twoDigits(seconds % 60)}`;

/** The code validity of the bank's policy, whole seconds; 900 when it is not loaded. */
export function codeSeconds(policies: Parameters<typeof policyNumber>[0]): number {
  const value = policyNumber(policies, RESEND_POLICY);
  return value !== undefined && value > 0 ? Math.floor(value) : DEFAULT_CODE_SECONDS;
}

/**
 * One countdown; a new `round` (a new key) starts it again from `seconds` with a fresh deadline. Back in
 * the foreground it reports at once what the deadline leaves, before the timer's next tick.
 */
function Countdown({ seconds, onChange }: { seconds: number; onChange: (left: number) => void }) {
  const [deadline] = useState(() => Date.now() + seconds * 1000);
  useTimer(
    (left) => onChange(left),
    () => onChange(0),
    seconds,
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') onChange(Math.max(0, Math.floor((deadline - Date.now()) / 1000)));
    });
    return () => subscription.remove();
  }, [deadline, onChange]);
  return null;
}

/**
 * The sheet in which the customer types the one-time code the bank has sent for a loan operation: the
 * code's validity counting down, a new code after 30 seconds, the code's form checked before it is handed
 * to the caller. It sends nothing itself.
 */
export function OtpModal({ onContinue, onRetry, bottomModalText, testModule = '', testID = '' }: OtpModalProps) {
  const t = useTranslate();
  const policies = useTypedSelector((state) => state.auth.policies);
  const validity = codeSeconds(policies);
  const [round, setRound] = useState(0);
  const [codeLeft, setCodeLeft] = useState(validity);
  const [resendLeft, setResendLeft] = useState(RESEND_SECONDS);
  const [resending, setResending] = useState(false);
  const [busy, setBusy] = useState(false);
  const expired = codeLeft <= 0;

  const schema = useMemo(
    () =>
      yup.object({
        otpCode: yup
          .string()
          .default('')
          .required(t('l_enterOTP'))
          .test('length', t('m_enterSecurePin'), (value) => (value ?? '').length === CODE_LENGTH),
      }),
    [t],
  );
  const { control, handleSubmit } = useForm<{ otpCode: string }>({ defaultValues: { otpCode: '' }, mode: 'onChange', resolver: yupResolver(schema) });

  const submit = handleSubmit(async ({ otpCode }) => {
    if (busy) return;
    setBusy(true);
    try {
      await onContinue(otpCode);
    } catch {
      // the caller has told the customer; the code can be corrected and sent again
    } finally {
      setBusy(false);
    }
  });

  const resend = async () => {
    if (resendLeft > 0 || resending) return;
    setResending(true);
    try {
      await onRetry();
    } catch {
      setResending(false);
      return;
    }
    setCodeLeft(validity);
    setResendLeft(RESEND_SECONDS);
    setRound((n) => n + 1);
    setResending(false);
  };

  const resendReady = resendLeft <= 0;
  return (
    <ModalFrame title={t(bottomModalText ?? 'l_enterOTP')} testModule={`${testModule}OTPMODAL`} testID={`${testID}OTPMODAL`}>
      <View style={styles.body}>
        <Countdown key={`code${round}`} seconds={validity} onChange={setCodeLeft} />
        <Countdown key={`resend${round}`} seconds={RESEND_SECONDS} onChange={setResendLeft} />
        <Controller
          control={control}
          name="otpCode"
          render={({ field, fieldState }) => (
            <RememberTextInput
              label={t('p_enterOTP')}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              keyboard="decimal-pad"
              maxlimit={CODE_LENGTH}
              error={fieldState.error?.message}
              touched={fieldState.isTouched || fieldState.isDirty || undefined}
              inputStyle={styles.input}
              testModule={testModule}
              testID={`${testID}OTPCODE`}
            />
          )}
        />
        <View style={styles.timer}>
          {resending ? (
            <ActivityIndicator {...testProperties(`${testModule}_TIM_${testID}OTPACTICEIND`)} color={tv.brandPrimary} />
          ) : (
            <Text {...testProperties(`${testModule}_TIM_${testID}OTPTIME`)} accessibilityRole="timer" style={styles.timerText}>
              {clockText(codeLeft)}
            </Text>
          )}
        </View>
        <TouchableOpacity
          {...testProperties(`${testModule}_BTN_${testID}RESENDOTP`)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !resendReady }}
          disabled={!resendReady}
          onPress={() => void resend()}
          style={styles.resend}
        >
          <Text style={styles.resendText}>{t('m_resendOTPclickmessage')} </Text>
          <Text style={[styles.link, { color: resendReady ? tv.brandPrimary : tv.brandDark }]}>{t('l_ClickHere')}</Text>
        </TouchableOpacity>
        <NvButton text={t('b_Submit')} disabled={busy || expired} onClick={() => void submit()} extra={styles.button} testModule={testModule} testID={testID} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  input: { fontSize: 18, letterSpacing: 4, textAlign: 'center' },
  timer: { marginTop: 16, alignItems: 'center', minHeight: 24 },
  timerText: { fontSize: 18, fontWeight: '700', color: tv.brandPrimary },
  resend: { marginTop: 12, flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  resendText: { color: tv.brandDark },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  button: { marginTop: 20, borderRadius: 8, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
});
