import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OtpInputModal } from '@components/confirmation/OtpInputModal';
import { Loading } from '@components/kit/Indicators';

export interface SignOffCodePromptProps {
  /** Sends the sign-off with the code; the prompt stays, busy, until it settles. */
  onCode: (otp: string) => Promise<unknown>;
  /** Has the bank send a new code. */
  resend: () => unknown;
  description?: string;
}

/**
 * The code prompt of a sign-off: it stays shown while the sign-off runs, busy and deaf to a second
 * code, and is replaced by whatever the reply brings (the success sheet, or the refusal).
 */
export function SignOffCodePrompt({ onCode, resend, description = 'l_otpDesc' }: SignOffCodePromptProps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const submit = (otp: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void onCode(otp).finally(() => {
      running.current = false;
      // after the prompt has been replaced this sets nothing
      setBusy(false);
    });
  };

  return (
    <View
      style={styles.frame}
      pointerEvents={busy ? 'none' : 'auto'}
      accessibilityState={{ busy }}
    >
      <OtpInputModal description={description} resendOTP={resend} onSubmit={({ otp }) => submit(otp)} />
      {busy ? <Loading variant="fullScreenPrimary" testID="LON_LDG_SIGNOFFCODE" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

export default SignOffCodePrompt;
