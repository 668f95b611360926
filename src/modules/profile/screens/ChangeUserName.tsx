/*
 * Takes a new user name, checks it as it is typed and sends it only after a password has been
 * entered in a sheet. Each change runs a custom resolver that compares the name with the
 * customer's own data before it applies the yup rules, and its result decides whether the button
 * is enabled. Submitting opens the password sheet, whose answer calls changeUsername with the name
 * from the form and the session held by the store at that moment.
 */
import React, { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { NvButton } from '@components/widgets/NvButton';
import { LENGTH } from '@core/limits';
import { checkUserNameDetail } from '@core/utils/userNames';
import globalStyles from '@theme/globalStyles';
import { Colors } from '@theme/colors';
import { InfoBullets, ValidationList } from '../components/credentialParts';
import { getChangeUserNameInfo, userNameRules } from '../logic/credentialRules';
import { validateUsernameChange } from '../logic/profileValidators';
import { changeUsername } from '../state/credentialChanges';
import { showSheet } from '@app/modal/showSheet';

/** The change of the sign-on user name ("ChangeUserName"): checked against the customer's own data, then confirmed with the code. */
export function ChangeUserName() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const record = useTypedSelector((state) => state.auth.auth);
  // The fallback keeps this a string while no main account is loaded, so the slice in the resolver
  // cannot fail.
  const accountId = useTypedSelector((state) => (state.account.main as { accountId?: string } | undefined)?.accountId ?? '');
  // A name that holds one of the customer's own data is refused with it, whatever the rules say (the ticks show those).
  const resolver = useMemo<Resolver<{ username?: string }>>(() => {
    // Built once for each resolver, not on each keystroke; the memo renews both when the
    // translator, the auth record or the account changes.
    const rules = yupResolver(validateUsernameChange(t));
    return async (values, context, options) => {
      // The name is upper-cased for this comparison only; the yup rules get it as typed. Just the
      // end of the account is compared: an accountId of 5012345678 passes 5678, and one shorter
      // than four characters is passed whole.
      const key = checkUserNameDetail(record, (values.username ?? '').toUpperCase(), accountId.slice(-4));
      // An empty key means no match. Any other key doubles as the translation key of the message,
      // and returning here skips the yup rules, so the field carries one error at a time.
      if (key !== '') return { values: {}, errors: { username: { type: 'personal', message: t(key) } } };
      return rules(values, context, options);
    };
  }, [t, record, accountId]);
  const { control, handleSubmit, formState } = useForm<{ username?: string }>({ defaultValues: { username: '' }, mode: 'onChange', resolver });
  const value = useWatch({ control, name: 'username' }) ?? '';
  const rules = useMemo(() => userNameRules(t), [t]);

  // The sheet's callback keeps the name that passed validation at this submit, so that name is the
  // one sent.
  const submit = handleSubmit(({ username = '' }) => {
    showSheet(
      <PasswordInputModal
        buttonText="l_accVerConfirmButton"
        onSubmit={({ password }) => {
          // Read when the password is confirmed, not when the sheet opens, so tokens renewed in
          // between are the ones sent. A selector's value would be the one from the render that
          // opened the sheet.
          const session = store.getState().auth.auth;
          void changeUsername({
            username,
            principalId: String(session?.principal_id ?? ''),
            dispatch,
            txnPassword: password,
            access_token: session?.access_token,
            access_token_expires_date: session?.access_token_expires_date,
          });
        }}
      />,
      { dismissible: false, style: globalStyles.bottomModal },
    );
  });

  // With an undefined behavior the keyboard view adds no adjustment of its own outside iOS. The
  // "handled" setting lets a tap on the button work while the keyboard is up, instead of being
  // spent on closing it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="PRF_VIEW_CHANGEUSERNAME">
        <ControlledInput<{ username?: string }>
          name="username"
          control={control}
          placeholder={t('profile_newUsername')}
          accessibilityLabel={t('profile_newUsername')}
          maxLength={LENGTH.USERNAME_MAX}
          autoCapitalize="none"
          autoCorrect={false}
          testModule="PRF"
          testID="NEWUSERNAME"
        />
        <ValidationList rules={rules} value={value} />
        <InfoBullets keys={getChangeUserNameInfo} testID="CHANGEUSERNAMEINFO" />
        <NvButton text={t('b_Continue')} disabled={!formState.isValid} onClick={() => void submit()} testModule="PRF" testID="CHANGEUSERNAMESUBMIT" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, gap: 12 },
});
