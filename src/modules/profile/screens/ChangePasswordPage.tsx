/*
 * Draws one password form that serves both the sign-on and the transaction password, told apart by
 * the option code SPWD or TPWD. The form is validated on each change against the schema from
 * validateChangePassword, and the submit button stays disabled until that schema passes. A valid
 * submit hands the typed values, the option, the user name and the loading setter to
 * changePassword, which can then drive the spinner from outside the page. The two exported pages
 * only choose the option and the button text.
 */
import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { Loading } from '@components/kit/Indicators';
import { NvButton } from '@components/widgets/NvButton';
import { useAuthHook } from '@core/session/useAuthHook';
import { Colors } from '@theme/colors';
import { InfoBullets, PasswordTxnInput, ValidationList } from '../components/credentialParts';
import { getPasswordChangeInfo, getPasswordValidations, PASSWORD_FIELDS, type PasswordOption, type PasswordValues } from '../logic/credentialRules';
import { validateChangePassword } from '../logic/profileValidators';
import { changePassword } from '../state/credentialChanges';

/**
 * Held outside the component so that each render hands useForm the same defaults object.
 */
const EMPTY: PasswordValues = { passwordOld: '', passwordNew: '', passwordNewRepeat: '' };

/** The change of the sign-on or the transaction password from the settings. */
function PasswordPage({ option, buttonText }: { option: PasswordOption; buttonText: string }) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { username } = useAuthHook();
  // The schema is built with the translator, so it is rebuilt when t changes and kept across the
  // renders that typing causes.
  const schema = useMemo(() => validateChangePassword(t), [t]);
  const { control, handleSubmit, formState, setFocus } = useForm<Partial<PasswordValues>>({ defaultValues: EMPTY, mode: 'onChange', resolver: yupResolver(schema) });
  // Watching this one field re-renders the page as it is typed in, which keeps the rule list below
  // in step with it.
  const newPassword = useWatch({ control, name: 'passwordNew' }) ?? '';
  const rules = useMemo(() => getPasswordValidations(t), [t]);
  const [loading, setLoading] = useState(false);
  // Turns true the first time the keyboard's key moves the customer on to another field, and
  // nothing sets it back; from then on each field shows the done key instead of next.
  const [moved, setMoved] = useState(false);

  // handleSubmit calls this only when the resolver reports no errors. The form's type is partial,
  // so the fallbacks fill in the full PasswordValues shape that changePassword is given.
  const submit = handleSubmit((typed) => changePassword({ password: { passwordOld: typed.passwordOld ?? '', passwordNew: typed.passwordNew ?? '', passwordNewRepeat: typed.passwordNewRepeat ?? '' }, option, setLoading, dispatch, username: String(username ?? '') }));

  // While loading, the form is hidden by style rather than removed, so its inputs stay mounted and
  // keep their state if the customer has to try again.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={`PRF_VIEW_CHANGEPASSWORD${option}`}>
      {loading ? (
        <View style={styles.loading}>
          <Loading variant="fullScreenPrimary" testID="PRF_IND_CHANGEPASSWORD" />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" style={loading ? styles.hidden : undefined}>
        {PASSWORD_FIELDS.map((field, i) => {
          // For the last field the lookup runs past the end and gives undefined, which is what
          // lets that field blur on submit while the earlier ones keep the keyboard open.
          const next = PASSWORD_FIELDS[i + 1];
          return (
            <PasswordTxnInput<Partial<PasswordValues>>
              key={field.name}
              name={field.name}
              control={control}
              placeholder={t(field.placeholder)}
              accessibilityLabel={t(field.placeholder)}
              printable={option === 'TPWD' && field.name !== 'passwordOld'}
              returnKeyType={moved ? 'done' : 'next'}
              returnKeyLabel={moved ? t('h_done_btn') : undefined}
              blurOnSubmit={next === undefined}
              onSubmitEditing={() => {
                // On the last field the key only closes the keyboard; the form is sent by the
                // button alone.
                if (!next) return;
                setMoved(true);
                // Focus follows the order of PASSWORD_FIELDS, so reordering that list changes both
                // the layout and the keyboard's path.
                setFocus(next.name);
              }}
              testID={`CHANGEPASSWORD${field.id}`}
            />
          );
        })}
        <ValidationList rules={rules} value={newPassword} />
        <InfoBullets keys={getPasswordChangeInfo} testID="CHANGEPASSWORDINFO" />
        <NvButton text={t(buttonText)} disabled={!formState.isValid || loading} onClick={() => void submit()} testModule="PRF" testID="CHANGEPASSWORDSUBMIT" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The sign-on password's change ("ChangeLoginPassword"). */
export function ChangedLoginPassword() {
  return <PasswordPage option="SPWD" buttonText="b_Proceed" />;
}

/** The transaction password's change ("ChangeTxnPassword"): its new password keeps printable ASCII only. */
export function ChangeTxnPassword() {
  // The limit covers the new password and its repeat; the passwordOld field is left out of it.
  return <PasswordPage option="TPWD" buttonText="b_Continue" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, gap: 12 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});
