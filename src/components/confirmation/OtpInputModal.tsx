import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { Box, Typography } from '../kit/primitives';
import { useTranslate } from '@i18n/useTranslate';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { CodeInput } from './CodeInput';
import { Timer } from '../transaction/TransactionCodeSheet';
import { otpLength, resendStartSeconds } from './otpPolicy';
import { useTimer } from './useTimer';
import { WarningCardTop } from './WarningCardTop';

export interface OtpFormValues {
  otp: string;
}

export interface OtpInputModalProps {
  /** Receives the digits exactly as entered; the caller encodes and sends them. */
  onSubmit: (values: OtpFormValues) => void;
  /** Dictionary key or ready text of the line under the heading. */
  description?: string;
  /** Asks the caller's service for a new code; not awaited. */
  resendOTP?: () => unknown;
}

/** The form rule of the code: exactly `length` decimal digits. */
export function otpSchema(length: number, message: string) {
  return yup.object({
    otp: yup
      .string()
      .default('')
      .required(message)
      .matches(new RegExp(`^\\d{${length}}$`), message),
  });
}

/**
 * The sheet that collects a one-time code just sent to the customer, with the resend countdown.
 * It never closes itself: the caller hides it once it has the code.
 */
export function OtpInputModal({ onSubmit, description, resendOTP }: OtpInputModalProps) {
  const t = useTranslate();
  const policies = useTypedSelector((state) => state.auth.policies);
  const start = resendStartSeconds(policies);
  const length = otpLength(policies);
  const message = t('l_enterOTP');
  const schema = useMemo(() => otpSchema(length, message), [length, message]);
  const { control, handleSubmit } = useForm<OtpFormValues>({
    defaultValues: { otp: '' },
    mode: 'onChange',
    resolver: yupResolver(schema),
  });
  const otp = useWatch({ control, name: 'otp' }) ?? '';

  const [counter, setCounter] = useState(start);
  const [resendDisabled, setResendDisabled] = useState(true);

  const onTick = useCallback((left: number, ready: boolean) => {
    setCounter(left);
    if (ready) setResendDisabled(false);
  }, []);
  const onEnd = useCallback(() => setResendDisabled(false), []);
  useTimer(onTick, onEnd, counter);

  // Set at the first Continue: a second tap sends nothing while the caller checks the code. A changed
  // code or a new one asked for frees it.
  const sending = useRef(false);
  useEffect(() => {
    sending.current = false;
  }, [otp]);

  const resend = () => {
    sending.current = false;
    resendOTP?.();
    setCounter(start);
    setResendDisabled(true);
  };

  const canContinue = /\d/.test(otp);
  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    void handleSubmit(
      (values) => onSubmit({ otp: values.otp }),
      () => {
        sending.current = false;
      },
    )();
  };

  return (
    <View style={globalStyles.flexJustifyCenter}>
      <Card marginHorizontal="x3l" borderRadius="xl">
        <WarningCardTop />
        <Typography
          {...testProperties('CRD_LBL_ORDERCONFIRMTITLE')}
          accessibilityRole="header"
          variant="large"
          weight="bold"
          textAlign="center"
          marginVertical="m"
        >
          {t('l_onetimePassword')}
        </Typography>
        <Typography {...testProperties('CRD_LBL_ORDERCONFIRMTITLE')} variant="small" textAlign="center" marginBottom="m">
          {t(description)}
        </Typography>
        <CodeInput
          name="otp"
          control={control}
          codeLength={length}
          minWidth={50}
          testModule="CRD_INP_OTPINPUT"
          testID="CODE"
          errorMessage={message}
          accessibilityLabel={t('l_onetimePassword')}
        />
        <Box alignItems="center" marginVertical="m">
          <Timer counter={counter} testModule="LOAN_OTP" testID="" />
        </Box>
        <Button
          {...testProperties('CRD_BTN_ORDERCONFIRMBTN')}
          accessibilityLabel={t('b_resendC')}
          variant="transparent"
          disabled={resendDisabled}
          onPress={resend}
        >
          <Typography {...testProperties('CRD_LBL_ORDERCONFIRMLBL')} color={resendDisabled ? 'ashGray' : 'primary'}>
            {t('b_resendC')}
          </Typography>
        </Button>
        <Button
          {...testProperties('CRD_BTN_ORDERCONFIRMBTN')}
          accessibilityLabel={t('l_Continue')}
          variant="primary"
          width="100%"
          marginTop="m"
          disabled={!canContinue}
          onPress={submit}
        >
          <Typography {...testProperties('CRD_LBL_ORDERCONFIRMLBL')} color={canContinue ? 'white' : 'ashGray'}>
            {t('l_Continue')}
          </Typography>
        </Button>
      </Card>
    </View>
  );
}

export default OtpInputModal;
