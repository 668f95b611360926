/*
 * Shows the outcome of a finished flow, and separately a list of password and security-question
 * settings. Success takes its texts and options from the route params, and its Continue button
 * asks continueTarget where to go, based on the sign-on state in the store. PrivacySettings draws
 * the rows it is given or builds three of its own. Both screens leave through navigationService,
 * and both can open the password verification of ResetStack.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { FilledList } from '@components/kit/FilledList';
import { SuccessIcon } from '@components/kit/drawings';
import { NvButton } from '@components/widgets/NvButton';
import { useLanguage } from '@app/store/useLanguage';
import { Colors } from '@theme/colors';
import { forgotLineParts } from '../logic/signOnScreenRules';
import type { LoginStackParamList } from '../navigation/routes';

/**
 * Each field may be missing, since the screen falls back to an empty object when it is opened
 * without params. The title and subtitle are translation keys rather than finished text, and
 * forgotUserName adds the link to password recovery.
 */
export interface SuccessParams {
  title?: string;
  subtitle?: string;
  forgotUserName?: boolean;
  route?: string;
}

/** Where Continue leads: sign-on while signed out, else the privacy settings or the main area. */
export function continueTarget(authenticated: unknown, route: string | undefined): 'LoginStack' | 'PrivacySettings' | 'Main' {
  // Anything but a strict true counts as signed out, including undefined and null. This test comes
  // first, so a signed-out customer with route 'PrivacySettings' still goes to 'LoginStack'.
  if (authenticated !== true) return 'LoginStack';
  // The one route name honoured is 'PrivacySettings'. Another name, say 'Profile', or none at all
  // leads to 'Main', so a new destination needs its own case here and in the return type.
  return route === 'PrivacySettings' ? 'PrivacySettings' : 'Main';
}

/** The generic result screen of the pre-login stacks. */
export function Success() {
  const t = useTranslate();
  // The same params wherever the screen is registered (the sign-on, recovery and device-binding stacks).
  const params: SuccessParams = useRoute<RouteProp<LoginStackParamList, 'Success'>>().params ?? {};
  const authenticated = useTypedSelector((s) => s.auth.authenticated);
  const languageId = useLanguage();
  // The sentence comes back in three parts so that the middle one can be drawn bold inside the
  // link. The language id goes along with the translated text, so both change together when the
  // language does.
  const line = forgotLineParts(t('l_ForgotPasswordNew'), languageId);
  const onContinue = () => {
    const target = continueTarget(authenticated, params.route);
    // Replacing takes the result screen out of the stack, so going back from sign-on does not
    // return to it. The signed-on targets are reached by a plain navigate.
    if (target === 'LoginStack') navigationService.dispatch(StackActions.replace('LoginStack'));
    else navigationService.navigate(target);
  };
  return (
    <ScrollView contentContainerStyle={styles.page} testID="LAR_VIEW_SUCCESS">
      <View style={styles.top}>
        <SuccessIcon width={96} height={96} />
        <Text testID="LAR_LBL_SUCCESSTITLE" style={styles.title}>
          {t(params.title).toUpperCase()}
        </Text>
        <Text testID="LAR_LBL_SUCCESSSUBTITLE" style={styles.subtitle}>
          {t(params.subtitle)}
        </Text>
        {params.forgotUserName ? (
          <Text
            testID="LAR_LBL_SUCCESSFORGOT"
            accessibilityRole="link"
            style={styles.subtitle}
            onPress={() => navigationService.navigate('ResetStack', { screen: 'PasswordVerification' })}
          >
            {line.lead}
            <Text style={{ fontWeight: 'bold', color: Colors.primaryColor }}>{line.bold}</Text>
            {line.tail}
          </Text>
        ) : null}
      </View>
      <NvButton text={t('b_Continue')} onClick={onContinue} testModule="LAR" testID="SUCCESSCONTINUE" />
    </ScrollView>
  );
}

/** One row of the privacy settings: its label key and what a tap does. */
export interface PrivacyRow {
  /**
   * A translation key that also serves as the React key of the row, so two rows of one list must
   * not share a title.
   */
  title: string;
  onPress: () => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
}

/**
 * The password and security-question settings. Before sign-on the password rows start the recovery;
 * the signed-on settings hand their own rows.
 */
export function PrivacySettings({ rows: given }: { rows?: PrivacyRow[] } = {}) {
  const t = useTranslate();
  // The fallback applies when no rows are handed over; an empty array is kept and draws an empty
  // list. The two password rows open the same screen and differ in the title and passwordType they
  // pass, 'SPWD' or 'TPWD'.
  const rows: PrivacyRow[] = given ?? [
    { title: 'l_SignOnPassword', onPress: () => navigationService.navigate('ResetStack', { screen: 'PasswordVerification', params: { title: 'l_SignOnPassword', passwordType: 'SPWD' } }) },
    { title: 'l_transactionPassword', onPress: () => navigationService.navigate('ResetStack', { screen: 'PasswordVerification', params: { title: 'l_transactionPassword', passwordType: 'TPWD' } }) },
    { title: 'l_securityQuestions', onPress: () => navigationService.navigate('Profile', { screen: 'SecretQAIndex' }) },
  ];
  return (
    <ScrollView style={{ backgroundColor: Colors.grayLight }} contentContainerStyle={{ padding: 16, gap: 8 }} testID="LAR_VIEW_PRIVACYSETTINGS">
      {rows.map((row, i) => (
        <FilledList key={row.title} values={[t(row.title)]} prefix={row.prefix} suffix={row.suffix} onPress={row.onPress} testID={`LAR_LST_PRIVACY${i}`} accessibilityLabel={t(row.title)} />
      ))}
    </ScrollView>
  );
}

/**
 * In page, flexGrow stretches short content to the full height, and space-between then puts
 * Continue at the bottom; longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', padding: 16, backgroundColor: Colors.grayLight },
  top: { alignItems: 'center', gap: 12, marginTop: 48 },
  title: { fontWeight: '600', textAlign: 'center', fontSize: 18 },
  subtitle: { textAlign: 'center', fontSize: 14, color: Colors.darkGrayBlue },
});
