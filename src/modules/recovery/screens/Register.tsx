/*
 * Collects the e-mail, phone and register number that open a self-registration and asks for a code
 * to be sent. The form starts from the route's register number or from what was typed earlier, and
 * its values are kept under REGISTER_KEPT for a later return to the step. Once the schema passes,
 * the values become a body for sendRegistrationOTP, which carries the road on.
 */
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Stepper } from '@components/wizard/Stepper';
import { Box } from '@components/kit/primitives';
import { ControlledInput } from '@components/form/ControlledInput';
import { keptValues, useKeptValues } from '@components/form/keptValues';
import { RegistrationNumberInput } from '@components/form/RegistrationNumberInput';
import { recoverySteps } from '@modules/auth/public';
import { getRegisterVerifyBody } from '../api/recoveryBodies';
import { StepBody } from '../components/StepBody';
import { REGISTER_KEPT, registerSchema } from '../logic/recoveryRules';
import type { RegisterRouteList } from '../navigation/routes';
import { useRecoveryStep } from '../state/useRecoveryStep';

/**
 * Also the shape read back from the kept values, so a renamed field has to be renamed in the
 * defaults and the inputs as well.
 */
interface RegisterValues {
  email: string;
  phoneNumber: string;
  register: string;
}

/** Self-registration of a customer of the bank: who they are, and the phone the code goes to. */
export function Register({ route }: NativeStackScreenProps<RegisterRouteList, 'Register'>) {
  const { t, dispatch, languageId } = useRecoveryStep();
  // what was typed comes back when Back and Forward draw the step anew
  const [kept] = useState(() => keptValues<RegisterValues>(REGISTER_KEPT));
  // The route param wins, then the kept number, then undefined. A kept '--' counts as nothing
  // typed: with no param and '--' kept, the result is undefined and the form field starts empty.
  const prefilled = route.params?.register ?? (kept?.register && kept.register !== '--' ? kept.register : undefined);
  // The register number is not bound to the form's control like the other two. Its input gets the
  // same prefilled value as its own default and reports changes through setValue, so both sides
  // must start from prefilled to agree.
  const form = useForm<RegisterValues>({
    defaultValues: { email: kept?.email ?? '', phoneNumber: kept?.phoneNumber ?? '', register: prefilled ?? '' },
    mode: 'onChange',
    resolver: yupResolver(registerSchema(t)) as never,
  });
  const { isValid } = form.formState;
  // Uses the same key that was read above; RegisterConfirmation forgets it once the registration
  // has succeeded.
  useKeptValues(REGISTER_KEPT, form);

  const submit = form.handleSubmit(async (values) => {
    // The last three arguments are all strings, so the compiler would not notice if their order
    // were mixed up.
    const body = getRegisterVerifyBody(languageId, values.register, values.email, values.phoneNumber);
    (await recoverySteps()).sendRegistrationOTP(body, dispatch, t);
  });

  return (
    <Stepper pageLength={3} activePage={1} isDisabled={!isValid} onPress={() => void submit()}>
      <StepBody>
        <Box marginBottom="l">
          <ControlledInput<RegisterValues>
            name="email"
            control={form.control}
            placeholder={t('l_emailAddress')}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            testModule="LAR"
            testID="REGISTEREMAIL"
          />
        </Box>
        <Box marginBottom="l">
          <ControlledInput<RegisterValues>
            name="phoneNumber"
            control={form.control}
            placeholder={t('l_PhoneNumber')}
            keyboardType="number-pad"
            maxLength={8}
            testModule="LAR"
            testID="REGISTERPHONE"
          />
        </Box>
        <RegistrationNumberInput
          defaultValue={prefilled}
          testModule="LAR"
          testID="REGISTERREGNUM"
          onChange={(value) => form.setValue('register', value, { shouldValidate: true })}
        />
      </StepBody>
    </Stepper>
  );
}
