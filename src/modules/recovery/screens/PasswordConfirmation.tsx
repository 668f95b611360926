/*
 * Draws the last of three steps on a password road: the new password is typed twice, checked
 * against a schema and sent off as a change request. The route params choose the title and the
 * kind of field, while the verification record of the earlier steps comes from the redux store. On
 * submit the two are joined: the record goes into the body, and the params travel on to
 * changePassword, which takes over from there.
 */
import React, { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootState } from '@app/store/rootReducer';
import { Stepper } from '@components/wizard/Stepper';
import { recoverySteps } from '@modules/auth/public';
import { getPasswordChangeBody } from '../api/recoveryBodies';
import { NewPasswordInput, NewPasswordTxnInput } from '../components/PasswordFields';
import { StepBody, StepTitle } from '../components/StepBody';
import { newPasswordSchema } from '../logic/recoveryRules';
import type { ResetRouteList } from '../navigation/routes';
import { useRecoveryStep } from '../state/useRecoveryStep';

interface NewPasswordValues {
  password: string;
  passwordRetype: string;
}

/** The new password of a password road, twice; a transaction password keeps only what it may hold as typed. */
export function PasswordConfirmation({ route }: NativeStackScreenProps<ResetRouteList, 'PasswordConfirmation'>) {
  const { t, dispatch, deviceId } = useRecoveryStep();
  const params = route.params ?? {};
  // The store itself is taken instead of a selector: the record is needed only at submit, so a
  // change to it does not redraw the form.
  const store = useStore<RootState>();
  const form = useForm<NewPasswordValues>({ defaultValues: { password: '', passwordRetype: '' }, mode: 'onChange', resolver: yupResolver(newPasswordSchema()) as never });
  const { isValid } = form.formState;
  // Blanks both fields after the first draw; it would run again only if the form object itself
  // were replaced.
  useEffect(() => {
    form.reset({ password: '', passwordRetype: '' });
  }, [form]);

  const submit = form.handleSubmit(async (values) => {
    // The body is built before recoverySteps is awaited, so it holds the record as it stood when
    // the form passed its check, not after the load.
    const body = getPasswordChangeBody(values.password, values.passwordRetype, store.getState().reset.verification);
    (await recoverySteps()).changePassword(body, deviceId, t, dispatch, params);
  });

  return (
    <Stepper pageLength={3} activePage={3} isDisabled={!isValid} onPress={() => void submit()}>
      <StepBody>
        <StepTitle testID="LAR_LBL_PASSCONFTITLE">{t(params.passwordType === 'SPWD' ? 'l_enterNewLoginPassword' : 'l_enterNewTranPassword')}</StepTitle>
        {params.passwordType === 'TPWD' ? (
          <NewPasswordTxnInput<NewPasswordValues> name="password" control={form.control} testModule="LAR" testID="PASSCONF" />
        ) : (
          <NewPasswordInput<NewPasswordValues> name="password" control={form.control} testModule="LAR" testID="PASSCONF" />
        )}
      </StepBody>
    </Stepper>
  );
}
