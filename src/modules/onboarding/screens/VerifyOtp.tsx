/*
 * Takes a one-time code, checks it against the road's record and offers to send it again. Two
 * routes share the screen: their parameters give the channel and address to show, and isAdditional
 * selects the page number and is passed to both the check and the resend. Where to go after a
 * check is not decided here.
 */
import React, { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootState } from '@app/store/rootReducer';
import { useTranslate } from '@i18n/useTranslate';
import { OtpTemplate } from '@modules/auth/public';
import { FormStep } from '../components/FormStep';
import { getCustomerOtp } from '../api/onboardingBodies';
import { codePage } from '../logic/onboardingRules';
import { codeValidation } from '../logic/onboardingSchemas';
import type { OnboardingParamList } from '../navigation/routes';
import { onboardingCheckOTP, onboardingSendOTP } from '../state/onboardingActions';
import { useRoadRecord } from '../state/useRoadRecord';

interface CodeValues {
  password: string;
}

type Props = NativeStackScreenProps<OnboardingParamList, 'VerifyOtp' | 'VerifyOtpEmail'>;

/** A code of the road: the SMS code after the personal step, the e-mail code after the additional step. */
export function VerifyOtp({ route }: Props) {
  const held = useRoadRecord();
  const t = useTranslate();
  const store = useStore<RootState>();
  const { alertType, isAdditional } = route.params;
  const [loading, setLoading] = useState(false);
  const form = useForm<CodeValues>({ defaultValues: { password: '' }, mode: 'onSubmit', resolver: yupResolver(codeValidation(t)) as never });
  // Watching the field redraws the screen at each keystroke, so the template gets the current
  // length; the fallback keeps length readable if the value is undefined.
  const code = useWatch({ control: form.control, name: 'password' }) ?? '';
  // A function and not a stored value, so the check and the resend each read the record as it
  // stands when they run.
  const record = () => store.getState().onboarding.onboarding;

  const submit = form.handleSubmit(async (values) => {
    setLoading(true);
    // The flag is cleared even when the check throws, so a failed attempt does not leave the step
    // loading. The error itself is not swallowed.
    try {
      await onboardingCheckOTP(getCustomerOtp(record(), values.password), isAdditional);
    } finally {
      setLoading(false);
    }
  });

  // Placed after the last hook, so the order of hooks is the same with and without a record.
  if (!held) return null;
  return (
    <FormStep page={codePage(isAdditional)} pages={5} onContinue={() => void submit()} loading={loading}>
      <OtpTemplate<CodeValues>
        name="password"
        control={form.control}
        currentLength={code.length}
        platformInfo={{ channel: alertType.channel, address: alertType.address }}
        title={t('l_otpTitle')}
        errorMessage={t('l_otpErrorText')}
        resetTimer={() => void onboardingSendOTP(record(), isAdditional)}
        testModule="ONBOARDING_VO"
        testID="VERIFYOTP"
      />
    </FormStep>
  );
}
