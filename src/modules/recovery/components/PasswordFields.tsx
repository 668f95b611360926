import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { useController, useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';
import { ControlledInput } from '@components/form/ControlledInput';
import { Icon } from '@components/kit/Icon';
import { Box, Typography } from '@components/kit/primitives';
import { TextInput } from '@components/kit/TextInput';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { newPasswordRules, filterTransactionPassword, type PasswordRule } from '../logic/recoveryRules';

const OFF = '#E4E7EC';

interface RuleListProps {
  value: string | undefined;
  /** The rules listed: a new password's unless told. */
  rules?: readonly PasswordRule[];
  testModule: string;
  testID: string;
}

/** The rules of a new password (or user name), each ticked while the value passes it. */
export function RuleList({ value, rules = newPasswordRules, testModule, testID }: RuleListProps) {
  const t = useTranslate();
  return (
    <Box marginTop="s">
      {rules.map((rule, i) => {
        const passes = rule.passes(value ?? '');
        return (
          <Box key={rule.key} flexDirection="row" alignItems="center" marginTop="xs">
            <Icon name="checkCircle" size={15} color={passes ? Colors.forestGreen : OFF} testModule={testModule} testID={`${testID}ITEM${i}`} />
            <Typography
              testID={`${testModule}_LBL_${testID}ITEM${i}`}
              variant="body2"
              color={passes ? 'darkGray' : 'textGray'}
              marginLeft="s"
              aria-checked={passes}
            >
              {t(rule.key, rule.values)}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * A new user name: the field (no automatic capitals or correction) and under it the user-name rules,
 * each ticked while the name passes it. `children` (a notice on the name) sits between the two.
 */
export function NewUsernameInput<F extends FieldValues>({ name, control, testModule, testID, children }: { name: Path<F>; control: Control<F>; testModule: string; testID: string; children?: React.ReactNode }) {
  const t = useTranslate();
  const value = useWatch({ control, name });
  return (
    <>
      <ControlledInput<F> name={name} control={control} placeholder={t('l_Username')} autoCapitalize="none" autoCorrect={false} testModule={testModule} testID={testID} />
      {children}
      <RuleList value={typeof value === 'string' ? value : ''} rules={newPasswordRules} testModule={testModule} testID={testID} />
    </>
  );
}

export interface NewPasswordInputProps<F extends FieldValues> {
  name: Path<F>;
  control: Control<F>;
  testModule: string;
  testID: string;
  /** Keeps only the printable ASCII characters of the first field as they are typed. */
  filtered?: boolean;
}

/**
 * A new password and its confirmation, with the rules listed below as they pass. The confirmation's
 * tick turns green once both fields hold the same text.
 */
export function NewPasswordInput<F extends FieldValues>({ name, control, testModule, testID, filtered = false }: NewPasswordInputProps<F>) {
  const t = useTranslate();
  const [hidden, setHidden] = useState(true);
  const retypeName = `${name}Retype` as Path<F>;
  const first = useController({ name, control });
  const value = (first.field.value as string | undefined) ?? '';
  const retype = (useWatch({ control, name: retypeName }) as string | undefined) ?? '';
  const same = value !== '' && value === retype;
  return (
    <Box>
      <TextInput
        testID={`${testModule}_INP_${testID}`}
        value={value}
        onChangeText={(text: string) => first.field.onChange(filtered ? filterTransactionPassword(text) : text)}
        onBlur={first.field.onBlur}
        placeholder={t('l_NewPassword')}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        containerProps={{
          isLabeled: value !== '',
          suffix: (
            <Pressable
              {...testProperties(`${testModule}_BTN_HIDEPASSWORD`)}
              accessibilityRole="button"
              accessibilityState={{ selected: !hidden }}
              onPress={() => setHidden((h) => !h)}
            >
              <Icon name={hidden ? 'hide' : 'show'} size={22} color={Colors.baseGray} />
            </Pressable>
          ),
        }}
      />
      <Box marginTop="s">
        <ControlledInput<F>
          name={retypeName}
          control={control}
          placeholder={t('l_retypeNewPassword')}
          secureTextEntry
          autoCapitalize="none"
          testModule={testModule}
          testID={`${testID}RETYPE`}
          containerProps={{ suffix: <Icon name="checkLine" size={18} color={same ? Colors.forestGreen : OFF} testModule={testModule} testID={`${testID}SAME`} /> }}
        />
      </Box>
      <RuleList value={value} testModule={testModule} testID={testID} />
    </Box>
  );
}

/** The new transaction password and its confirmation: what is typed keeps only the printable ASCII characters. */
export function NewPasswordTxnInput<F extends FieldValues>(props: Omit<NewPasswordInputProps<F>, 'filtered'>) {
  return <NewPasswordInput<F> {...props} filtered />;
}
