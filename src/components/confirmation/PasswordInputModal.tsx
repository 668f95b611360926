import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { InputModal } from '../dialogs/InputModal';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '../kit/Button';
import { Icon } from '../kit/Icon';
import { Box } from '../kit/primitives';
import { ControlledInput } from '../form/ControlledInput';
import { codePromptTexts, getTransactionModeData, PASSWORD_PROMPT, SMS_MODE, TOKEN_MODE, type TransactionModeData } from '../transaction/transactionModeData';
import { freshPattern } from '../transaction/validators';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useTransactionAuthMode } from './authMode';

export interface PasswordFormValues {
  password: string;
}

export interface PasswordInputModalProps {
  /** Receives the text exactly as typed, neither trimmed nor encoded. */
  onSubmit: (values: PasswordFormValues) => void;
  title?: string;
  /** Absent gives the default line; the empty text gives none. */
  subTitle?: string;
  buttonText?: string;
}

/** The one-field rule of an authorisation mode: present, matching the mode's pattern, within its length. */
export function passwordSchema(mode: Pick<TransactionModeData, 'pattern' | 'length'>, message: string) {
  return yup.object({
    password: yup
      .string()
      .default('')
      .required(message)
      .test('pattern', message, (value) => freshPattern(mode.pattern).test(value ?? ''))
      .max(mode.length, message),
  });
}

const NUMBER_PAD_MODES = new Set([SMS_MODE, TOKEN_MODE, 'EOTP']);

/**
 * The prompt for the secret that authorises an operation: the transaction password, an SMS code or a
 * token code, as the customer's access channel demands. It only collects and checks the text.
 */
export function PasswordInputModal({
  onSubmit,
  title: givenTitle = PASSWORD_PROMPT.title,
  subTitle: givenSubTitle = PASSWORD_PROMPT.subtitle,
  buttonText = 'l_accVerConfirmButton',
}: PasswordInputModalProps) {
  const t = useTranslate();
  const authMode = useTransactionAuthMode();
  const mode = useMemo(() => getTransactionModeData(authMode ?? ''), [authMode]);
  // The password's own texts name what the customer's mode asks for instead (a texted code, a token's code).
  const texts = codePromptTexts(authMode);
  const title = givenTitle === PASSWORD_PROMPT.title ? texts.title : givenTitle;
  const subTitle = givenSubTitle === PASSWORD_PROMPT.subtitle ? texts.subtitle : givenSubTitle;
  const message = t(mode.error);
  const schema = useMemo(() => passwordSchema(mode, message), [mode, message]);
  const { control, handleSubmit } = useForm<PasswordFormValues>({
    defaultValues: { password: '' },
    mode: 'onChange',
    resolver: yupResolver(schema),
  });
  const password = useWatch({ control, name: 'password' }) ?? '';
  const [reveal, setReveal] = useState(false);
  // Set at the first confirm, before the form's check has run: a second tap sends nothing while the
  // caller's request runs. A changed entry (the caller kept the prompt for another try) frees it.
  const sending = useRef(false);
  useEffect(() => {
    sending.current = false;
  }, [password]);
  const confirm = () => {
    if (sending.current) return;
    sending.current = true;
    void handleSubmit(
      (values) => onSubmit({ password: values.password }),
      () => {
        sending.current = false;
      },
    )();
  };

  const heading = title;
  const numberPad = authMode !== undefined && NUMBER_PAD_MODES.has(authMode);

  return (
    <InputModal
      title={heading}
      subtitle={subTitle}
      btnText={buttonText}
      disabled={password.length === 0}
      onPress={confirm}
      testModule="PASSWORT"
      testID="MODAL"
    >
      <Box width="100%">
        <ControlledInput
          name="password"
          control={control}
          isLabeled={false}
          focusable={false}
          variant="gray"
          testModule="CRD"
          testID="ORDERCONFIRMPASSWORD"
          accessibilityLabel={t(title)}
          autoCapitalize="none"
          autoFocus
          keyboardType={numberPad ? 'number-pad' : 'default'}
          maxLength={mode.length}
          secureTextEntry={!reveal}
          containerProps={{
            suffix: (
              <Button
                {...testProperties('CRD_BTN_ORDERCONFIRMCLEARBTN')}
                accessibilityLabel={t(reveal ? 'l_hidePassword' : 'l_showPassword')}
                variant="transparent"
                onPress={() => setReveal((shown) => !shown)}
              >
                <Icon name={reveal ? 'showEye' : 'hide'} size={hper(18)} color={Colors.ashGray} />
              </Button>
            ),
          }}
        />
      </Box>
    </InputModal>
  );
}

export default PasswordInputModal;
