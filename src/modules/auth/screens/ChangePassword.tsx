import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { RootStackParamList } from '@app/navigation/rootParamList';
import type { Policy } from '@app/store/slices/auth';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { CheckMark } from '@components/kit/drawings';
import { NVCInput } from '@components/form/NVCInput';
import { Nverror } from '@components/form/NvError';
import { NvButton } from '@components/widgets/NvButton';
import { TextCheckTypes } from '../logic/authCodes';
import { Colors } from '@theme/colors';
import themeVariables from '@theme/scaling';
import { authAction } from '../state/authAction';
import { profileAction } from '../state/profileAction';
import {
  ChangePasswordVO,
  checkValidation,
  filterPassword,
  newPasswordLimit,
  passwordPolicyNames,
  ruleList,
  type PasswordErrors,
  type PasswordValues,
  type RuleEntry,
} from '../logic/signOnLogic';

/** The held policies whose names are in the list, in held order, each marked unchecked. */
export function selectPolicies(held: readonly Policy[] | undefined, names: readonly string[]): Policy[] {
  if (!held || held.length === 0) return [];
  return held.filter((p) => names.includes(p.propertyName)).map((p) => ({ ...p, status: TextCheckTypes.UNCHECKED }));
}

/** Picks server policies by name; follows the held list. */
export function usePolicy(names: readonly string[]): Policy[] {
  const held = useTypedSelector((s) => s.auth.policies);
  const key = names.join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => selectPolicies(held, names), [held, key]);
}

/** A 13-unit check mark: the brand's secondary colour while the rule holds, light grey while it does not. */
export function ValidationIcon({ status }: { status: boolean }) {
  return (
    <View style={[styles.icon, { backgroundColor: status ? themeVariables.brandLight300 : themeVariables.brandSecondary }]}>
      <CheckMark width={9} height={9} fill={Colors.textWhite} />
    </View>
  );
}

/** The password rules, one row each, with whether they hold. */
export function DisplayValidations({ errors }: { errors: readonly RuleEntry[] }) {
  return (
    <View style={{ gap: 6, marginVertical: 12 }}>
      {errors.map((rule) => (
        <View
          key={rule.propertyName}
          style={styles.ruleRow}
          testID={`LAR_LBL_RULE${rule.propertyName}${rule.error ? '' : 'MET'}`}
          accessibilityLabel={rule.propertyDescription}
          accessibilityState={{ checked: !rule.error }}
        >
          <Text style={styles.ruleText}>{rule.propertyDescription}</Text>
          <ValidationIcon status={rule.error} />
        </View>
      ))}
    </View>
  );
}

export interface PasswordChangeProps {
  type: string;
  policies: Policy[];
  initialValues: PasswordValues;
  withOldPassword?: boolean;
  submitText: string;
  onSubmit: (values: PasswordValues) => Promise<void> | void;
  testModule?: string;
  testID?: string;
}

type Touched = Partial<Record<keyof PasswordValues, boolean>>;

/** The password form: three masked fields, the rules under them, validated on leaving a field and on submit. */
export function PasswordChange({ type, policies, initialValues, withOldPassword = true, submitText, onSubmit, testModule = 'LAR', testID = 'CHANGEPASSWORD' }: PasswordChangeProps) {
  const t = useTranslate();
  const [values, setValues] = useState<PasswordValues>(initialValues);
  const [rules, setRules] = useState<RuleEntry[]>(() => ruleList(policies, t));
  const [errors, setErrors] = useState<PasswordErrors>({});
  const [touched, setTouched] = useState<Touched>({});
  const [sending, setSending] = useState(false);
  const limit = newPasswordLimit(policies, type);

  const run = (next: PasswordValues) => {
    const result = checkValidation(next, rules, policies, type, t);
    if (!withOldPassword) delete result.errors.oldPassword;
    setErrors(result.errors);
    setRules(result.rules);
    return result.errors;
  };

  const leave = (field: keyof PasswordValues) => {
    setTouched((before) => ({ ...before, [field]: true }));
    run(values);
  };

  const submit = async () => {
    if (sending) return;
    setTouched({ oldPassword: true, newPassword: true, newPasswordRepeat: true });
    const found = run(values);
    if (Object.values(found).some(Boolean)) return;
    setSending(true);
    try {
      await onSubmit(values);
    } finally {
      setSending(false);
    }
  };

  // A field without a message keeps its message line's place: a message that goes as the field is left
  // (the press on Continue leaves it) must not move the button from under the finger.
  // Its label stays above a filled field (the placeholder goes once typed in), so the three rows of dots
  // can be told apart; the label's line is kept while empty, so the first key moves nothing.
  const field = (name: keyof PasswordValues, label: string, id: string, filtered: boolean) => (
    <View key={name}>
      <Text
        style={[styles.fieldLabel, values[name] === '' ? styles.fieldLabelEmpty : null]}
        importantForAccessibility={values[name] === '' ? 'no-hide-descendants' : 'auto'}
        testID={`${testModule}_LBL_${testID}${id}LABEL`}
      >
        {values[name] === '' ? ' ' : t(label)}
      </Text>
      <NVCInput
        label={t(label)}
        value={values[name]}
        secureTextEntry
        showPassword
        autoCapitalize="none"
        contextMenuHidden
        maxlimit={filtered ? limit : undefined}
        onChange={(text) => setValues((before) => ({ ...before, [name]: filtered ? filterPassword(text) : text }))}
        onBlur={() => leave(name)}
        touched={touched[name] === true}
        error={touched[name] ? errors[name] : undefined}
        testModule={testModule}
        testID={`${testID}${id}`}
      />
      {touched[name] && errors[name] !== undefined ? null : <Nverror />}
    </View>
  );

  return (
    <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
      {withOldPassword ? field('oldPassword', 'l_OldPassword', 'PASSCHANGEOLDPASSWORD', false) : null}
      {field('newPassword', 'l_NewPassword', 'NEWPASSWORD', true)}
      {field('newPasswordRepeat', 'l_ConfirmNewPassword', 'CONFIRMNEWPASSWORD', true)}
      <DisplayValidations errors={rules} />
      <NvButton text={submitText} onClick={() => void submit()} disabled={sending} spinning={sending} testModule={testModule} testID={`${testID}SUBMIT`} />
    </ScrollView>
  );
}

const EMPTY: PasswordValues = { oldPassword: '', newPassword: '', newPasswordRepeat: '' };

/** The forced change of the sign-on ("LoginChangePassword") or transaction password. */
export function ChangePassword() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<RouteProp<RootStackParamList, 'LoginChangePassword' | 'TransactionChangePassword'>>();
  const type = route.name === 'LoginChangePassword' ? 'SPWD' : 'TPWD';
  const loading = useTypedSelector((s) => s.auth.loadingPolicy === true);
  const policies = usePolicy(passwordPolicyNames(type));
  // The form waits for this screen's own reload of the policies to end.
  const [seenLoading, setSeenLoading] = useState(false);
  if (loading && !seenLoading) setSeenLoading(true);

  useEffect(() => {
    void dispatch(authAction.getAllPolicies());
  }, [dispatch]);

  if (loading || !seenLoading) {
    return (
      <View style={styles.loading} testID="LAR_VIEW_CHANGEPASSWORDLOADING">
        <LoadingIndicator />
      </View>
    );
  }

  const onSubmit = async (values: PasswordValues) => {
    const record = new ChangePasswordVO(values.oldPassword, values.newPassword, values.newPasswordRepeat);
    await dispatch(profileAction.changePassword(type, { ...record }, 'G'));
  };

  return (
    <View style={{ flex: 1, backgroundColor: Colors.grayLight }} testID={`LAR_VIEW_CHANGEPASSWORD${type}`}>
      <PasswordChange key={type} type={type} policies={policies} initialValues={EMPTY} withOldPassword submitText={t('b_Continue')} onSubmit={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.grayLight },
  icon: { width: 13, height: 13, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  ruleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ruleText: { fontSize: 12, color: Colors.textDark, flex: 1 },
  fieldLabel: { fontSize: 12, lineHeight: 16, marginTop: 8, color: Colors.baseGray },
  fieldLabelEmpty: { opacity: 0 },
});

export default ChangePassword;
