/*
 * Collects a register number, validates it on every change and sends it to the register lookup. A
 * token is requested when the screen opens, and its presence is ensured again on submit, because
 * it can be forgotten while the screen stays mounted. The loading flag covers the whole submit: it
 * disables the button and shows the full-screen indicator.
 */
import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useLanguage } from '@app/store/useLanguage';
import { useTranslate } from '@i18n/useTranslate';
import { RegistrationNumberInput } from '@components/form/RegistrationNumberInput';
import { FieldError } from '@components/form/FieldError';
import { Loading } from '@components/kit/Indicators';
import { Typography } from '@components/kit/primitives';
import { testProperties } from '@theme/testProperties';
import { askOnboardingToken, ensureOnboardingToken } from '../api/onboardingToken';
import { StepCard } from '../components/StepCard';
import { step1Validation } from '../logic/onboardingSchemas';
import { findByRegister } from '../state/onboardingActions';

/** What the register field reports before anything is picked or typed: no message is due for it. */
const UNTOUCHED = '--';

interface RegisterValues {
  register: string;
}

/** The register number: a customer is sent to self-registration, anybody else on to the signature page. */
export function Step1() {
  const t = useTranslate();
  const languageId = useLanguage();
  const [loading, setLoading] = useState(false);
  // The empty starting value and validation on change keep isValid in step with the input, and the
  // continue button follows it.
  const form = useForm<RegisterValues>({ defaultValues: { register: '' }, mode: 'onChange', resolver: yupResolver(step1Validation(t)) as never });
  // formState is a proxy in react-hook-form: reading these properties during render is what
  // subscribes the screen to their changes.
  const { isValid, errors, dirtyFields } = form.formState;

  useEffect(() => {
    void askOnboardingToken(languageId);
    // once per showing of the screen, in the language it opened in
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = form.handleSubmit(async (values) => {
    // Set before the first await, so the button is already disabled while the token is being
    // obtained.
    setLoading(true);
    // Must finish before the lookup, which is sent under this token.
    await ensureOnboardingToken(languageId);
    // The setter goes along because this function does not clear the loading flag itself.
    await findByRegister(values.register, setLoading);
  });

  // The input reports its value by callback, so it is written into the form by hand. For "--" the
  // value is validated but not marked dirty: the button stays disabled and no message shows. A
  // value such as АБ123 marks the field dirty, and its error appears.
  return (
    <>
      <StepCard page={1} icon="user" title="t_welcome_to_ruzuzovuri" titleId="ONBOARDING_GI_LBL_GUIDE_ONE_TITLE" buttonId="ONBOARDING_BTN_STEP1" disabled={!isValid || loading} onContinue={() => void submit()}>
        <Typography variant="regular" color="ashGray" marginBottom="l" {...testProperties('ONBOARDING_GI_LBL_GUIDE_ONE_SUBTITLE')}>
          {t('st_guide_one')}
        </Typography>
        <Typography variant="regular" weight="bold" marginBottom="m" {...testProperties('ONBOARDING_GI_LBL_GUIDE_ENTER_REGISTER')}>
          {t('l_enterRegister')}
        </Typography>
        <RegistrationNumberInput testModule="ONBOARDING" testID="UVERIFREGNUM" onChange={(value) => form.setValue('register', value, { shouldValidate: true, shouldDirty: value !== UNTOUCHED })} />
        {dirtyFields.register && errors.register?.message ? <FieldError message={errors.register.message} testModule="ONBOARDING" testID="UVERIFREGNUM" /> : null}
      </StepCard>
      {loading ? <Loading variant="fullScreenPrimary" testID="ONBOARDING_LDG_STEP1" /> : null}
    </>
  );
}
