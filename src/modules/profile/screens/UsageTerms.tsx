import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { GroupedFilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { linkForLanguage } from '@core/utils/bankLinks';
import { links } from '@platform/links';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { hasConsentRow, type ConsentPageStatus } from '../logic/consentRules';

/**
 * The three rows of the terms list: the terms of service and the privacy policy (in the browser, in the
 * interface language) and the way to the permission page with the consent status of the moment,
 * blank once the customer consented ("S"). The status is empty until the check answers.
 */
export function UsageTermsCommon() {
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language) ?? 'mn';
  // The request steps tell a failure; the consent row then opens the page without a status.
  const check = useBankRead(['consent-status'], (signal) => uxCustomerService.checkConsentPage(false, signal));
  const status: ConsentPageStatus | undefined = check.data;

  const icon = (name: string) => <Icon name={name} size={hper(20)} color={Colors.black} />;
  const chevron = <Icon name="chevronRight" size={hper(16)} color={Colors.black} />;
  const open = (key: 'serviceTerm' | 'secretUrl') => void links.openURL(linkForLanguage(key, language)).catch(() => undefined);
  const consentRow = hasConsentRow(status);
  return [
    { values: [t('l_termsOfService')], prefix: icon('statement'), suffix: chevron, onPress: () => open('serviceTerm'), testID: 'PRO_LST_TERMSOFSERVICE' },
    { values: [t('m_privacyPolicy')], prefix: icon('infoMain'), suffix: chevron, onPress: () => open('secretUrl'), testID: 'PRO_LST_PRIVACYPOLICY' },
    consentRow
      ? { values: [t('l_accept_page')], prefix: icon('userCheck'), suffix: chevron, onPress: () => navigationService.navigate('Profile', { screen: 'ConsentPage', params: status ? { consentPage: { consent: '', ...status } } : undefined }), testID: 'PRO_LST_CONSENTPAGE' }
      : { values: [''], testID: 'PRO_LST_CONSENTPAGE' },
  ];
}

/** The bank's terms of service and privacy policy (in the browser) and the way to the permission page. */
export function UsageTerms() {
  const rows = UsageTermsCommon();
  return (
    <View style={styles.page} testID="PRO_VIEW_USAGETERMS">
      <GroupedFilledList listItems={rows} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.grayLight, padding: hper(16) } });
