/*
 * Takes the user name and the two passwords that complete a self-registration and sends them with
 * the record gathered by the earlier steps. Three checks guard the data: the schema, a search for
 * the customer's own data in the user name while it is typed, and a look-alike test at submit.
 * When registerNewUser calls back, the kept values are dropped and the road is booked as finished.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useSelector } from 'react-redux';
import type { RootState } from '@app/store/rootReducer';
import { modalContext } from '@app/modal/modalContext';
import { Stepper } from '@components/wizard/Stepper';
import { FieldError } from '@components/form/FieldError';
import { forgetKeptValues, keptValues, useKeptValues } from '@components/form/keptValues';
import { showResult } from '@components/result/showResult';
import { recoverySteps } from '@modules/auth/public';
import { bookFinishedRoad } from '@shell/navigation/bookedRoads';
import { getCredentialsBody } from '../api/recoveryBodies';
import { InputInputDropdown } from '../components/InputInputDropdown';
import { NewPasswordInput, NewPasswordTxnInput, NewUsernameInput } from '../components/PasswordFields';
import { StepBody, StepTitle } from '../components/StepBody';
import { REGISTER_KEPT, REGISTER_USERNAME_KEPT, numberLookAlike, personalDataInUsername, registrationSchema } from '../logic/recoveryRules';
import { useRecoveryStep } from '../state/useRecoveryStep';

interface CredentialValues {
  username: string;
  loginPassword: string;
  loginPasswordRetype: string;
  transPassword: string;
  transPasswordRetype: string;
}

/**
 * One set of blanks serves both the form's defaults and the effect that clears the passwords, so a
 * new password field has to be added here to be covered by both.
 */
const EMPTY_PASSWORDS = { loginPassword: '', loginPasswordRetype: '', transPassword: '', transPasswordRetype: '' };

/** The last step of self-registration: the user name and both passwords. */
export function RegisterConfirmation() {
  const { t, dispatch, languageId } = useRecoveryStep();
  // Subscribed through a selector, so the personal data check below runs again when the record
  // changes, not only when the user name does.
  const record = useSelector((state: RootState) => state.register);
  // the user name typed comes back when Back and Forward draw the step anew; the passwords never do
  const [kept] = useState(() => keptValues<Pick<CredentialValues, 'username'>>(REGISTER_USERNAME_KEPT));
  const form = useForm<CredentialValues>({
    defaultValues: { username: kept?.username ?? '', ...EMPTY_PASSWORDS },
    mode: 'onChange',
    resolver: yupResolver(registrationSchema(t)) as never,
  });
  const { isValid } = form.formState;
  // The list limits keeping to the user name; widening it would put passwords among the values
  // that outlive the screen.
  useKeptValues(REGISTER_USERNAME_KEPT, form, ['username']);
  // Watching the field redraws the screen at each keystroke, which is what lets the check below
  // answer during typing.
  const username = useWatch({ control: form.control, name: 'username' }) ?? '';
  // A user name that holds the customer's own data is refused while it is typed, under the field.
  const personal = useMemo(() => personalDataInUsername(record, username), [record, username]);

  // Clears the passwords one at a time after the first draw. Resetting the whole form to blanks
  // would also wipe a user name brought back from the kept values.
  useEffect(() => {
    // Object.entries types the names as plain strings, hence the cast; the keys all come from
    // EMPTY_PASSWORDS, which holds only fields of this form.
    for (const [name, value] of Object.entries(EMPTY_PASSWORDS)) form.setValue(name as keyof CredentialValues, value);
  }, [form]);

  const submit = form.handleSubmit(async (values) => {
    // Tested only at submit, once the schema has passed. A hit is a text key: it is translated for
    // the failure dialog, and the return leaves before anything is sent, with the typed values
    // still in the form.
    const lookAlike = numberLookAlike(values.username);
    if (lookAlike) {
      showResult({ kind: 'failure', title: t(lookAlike), button: { label: t('l_close'), onPress: () => modalContext.hide() } });
      return;
    }
    // once registered, the road is booked: Back from its result leaves it, and none of it sends again
    (await recoverySteps()).registerNewUser(getCredentialsBody(values, record, languageId), dispatch, t, () => {
      // Runs only if registerNewUser calls back, so a failed attempt that never does so keeps what
      // was typed. Both keys go, because the first step's e-mail, phone and register number would
      // otherwise fill a new registration.
      forgetKeptValues(REGISTER_KEPT, REGISTER_USERNAME_KEPT);
      bookFinishedRoad(['Register']);
    });
  });

  // Two conditions hold the button, since personal is worked out outside the schema: a user name
  // that satisfies the schema but yields a message in personal leaves isValid true, and the button
  // still stays disabled.
  return (
    <Stepper pageLength={3} activePage={3} isDisabled={!isValid || personal !== ''} onPress={() => void submit()}>
      <StepBody>
        <StepTitle testID="LAR_LBL_SIGNUPTITLE">{t('l_signUpTitle')}</StepTitle>
        <InputInputDropdown label={t('l_Username')} name="USERNAME">
          <NewUsernameInput<CredentialValues> name="username" control={form.control} testModule="LAR" testID="SIGNUPUSERNAME">
            {personal ? <FieldError message={t(personal)} testModule="LAR" testID="SIGNUPUSERNAMEPERSONAL" /> : null}
          </NewUsernameInput>
        </InputInputDropdown>
        <InputInputDropdown label={t('l_loginPassword')} name="LOGINPASSWORD">
          <NewPasswordInput<CredentialValues> name="loginPassword" control={form.control} testModule="LAR" testID="SIGNUPLOGIN" />
        </InputInputDropdown>
        {/* a new customer sets the transaction password here: nothing is reset */}
        <InputInputDropdown label={t('l_transactionPasswordReset')} name="TRANSPASSWORD">
          <NewPasswordTxnInput<CredentialValues> name="transPassword" control={form.control} testModule="LAR" testID="SIGNUPTRANS" />
        </InputInputDropdown>
      </StepBody>
    </Stepper>
  );
}
