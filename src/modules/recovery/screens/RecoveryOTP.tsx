/*
 * Takes the one-time code and passes it to the step that fits the road, which is told by
 * passwordType and unblock from the route params. Typing redraws the screen through a watched form
 * value, and the button opens once the code has its full length. Submit and resend each choose
 * their own branch by the same passwordType, and both read the store at that moment to build their
 * bodies.
 */
import React from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { RootState } from '@app/store/rootReducer';
import { Stepper } from '@components/wizard/Stepper';
import { OtpTemplate, recoveryActions, recoverySteps } from '@modules/auth/public';
import {
  getPasswordResendBody,
  getRecoveryBody,
  getRegisterResendBody,
  getRegistrationBody,
  getResetTimerBody,
  getUnblockBody,
} from '../api/recoveryBodies';
import { codeStepPage } from '../logic/recoveryRules';
import type { ResetRouteList } from '../navigation/routes';
import { useRecoveryStep } from '../state/useRecoveryStep';

interface CodeValues {
  password: string;
}

/**
 * The button needs exactly this length: with 5 characters it stays disabled, with 6 it opens.
 */
const CODE_LENGTH = 6;
/**
 * Fills the callback the resend actions take, since a code sent again leaves the customer on this
 * screen.
 */
const nothing = () => undefined;

/**
 * The code of every road: the user name sent, the sign-on password unblocked, a new password's next
 * step, or the registration's credentials. A code the bank refuses keeps the customer here (the client
 * shows the bank's message); the bank counts the wrong ones.
 */
export function RecoveryOTP({ route, navigation }: NativeStackScreenProps<ResetRouteList, 'RecoveryOTP'>) {
  const { t, dispatch, deviceId, languageId } = useRecoveryStep();
  const params = route.params ?? {};
  const { passwordType, unblock } = params;
  // Without platformInfo the mobile channel is assumed. Further down, any channel other than
  // 'EMAIL' is shown as 'MOBILE' too, so the template only meets these two values.
  const target = params.platformInfo ?? { channel: 'MOBILE', address: '' };
  const form = useForm<CodeValues>({ defaultValues: { password: '' }, mode: 'onSubmit' });
  // Watched, not read once, so that each keystroke redraws the button's state; the fallback keeps
  // code.length readable if the form gives undefined.
  const code = useWatch({ control: form.control, name: 'password' }) ?? '';
  const store = useStore<RootState>();
  // The records are read when a body is built: copies, never the slices themselves.
  const verification = () => store.getState().reset.verification;
  const record = () => store.getState().register;

  const submit = async () => {
    // Awaited before any body is built, so the records that go into the bodies are read after the
    // load.
    const steps = await recoverySteps();
    if (passwordType === 'SIGNUP') {
      steps.verifyRegistrationOTP(getRegistrationBody(code, record()), dispatch, t);
    } else if (passwordType === 'NAME') {
      steps.getUsername(getRecoveryBody(form.getValues(), verification(), languageId), target.address ?? '', deviceId, t, dispatch);
    } else if (passwordType === 'SPWD' && unblock === true) {
      // Reached only when unblock is exactly true. An 'SPWD' road with unblock false or absent
      // falls to the last branch, as does 'TPWD', so this test has to stay ahead of it.
      steps.unblockLoginPassword(getUnblockBody(form.getValues(), verification()), deviceId, t, dispatch);
    } else {
      // The record does not promise a string here, so the value is handed on only after the typeof
      // check and is otherwise undefined.
      const channel = verification()?.deliveryChannel;
      steps.checkPasswordOTP(getRecoveryBody(form.getValues(), verification(), languageId), deviceId, dispatch, navigation as never, params, typeof channel === 'string' ? channel : undefined);
    }
  };

  // Follows the roads of submit with one difference: unblocking has no branch of its own and
  // shares the last one with the other password roads.
  const resend = async () => {
    const { resetActions, registerActions } = await recoveryActions();
    if (passwordType === 'SIGNUP') void dispatch(registerActions.verifyRegister(getRegisterResendBody(record(), languageId), nothing));
    else if (passwordType === 'NAME') void dispatch(resetActions.recoverySendOTP(getResetTimerBody(verification()), deviceId, nothing));
    else void dispatch(resetActions.chooseOtpType(getPasswordResendBody(verification(), languageId), deviceId, nothing));
  };

  return (
    <Stepper pageLength={3} activePage={codeStepPage(passwordType, unblock)} isDisabled={code.length !== CODE_LENGTH} onPress={() => void submit()}>
      <OtpTemplate<CodeValues>
        name="password"
        control={form.control}
        currentLength={code.length}
        platformInfo={{ channel: target.channel === 'EMAIL' ? 'EMAIL' : 'MOBILE', address: target.address ?? '' }}
        title={t('l_otpTitle')}
        errorMessage={t('l_otpErrorText')}
        resetTimer={() => void resend()}
        testModule="LAR"
        testID="RECOVERYOTP"
      />
    </Stepper>
  );
}
