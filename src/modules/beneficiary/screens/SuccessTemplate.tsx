/*
 * Shows the result of saving a recipient template: a headline, the nickname and one account row.
 * The record arrives as a route parameter, is held in a ref and is copied to state after the first
 * render, which draws a loader. accountRow decides whether the account reads as an IBAN or as a
 * plain number, and the Done button moves to the template list through the app's navigation
 * service.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Loader } from '@components/widgets/Loader';
import { NvButton } from '@components/widgets/NvButton';
import { formatAccountNumber, formatIBAN } from '@core/formatters';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { BeneficiaryStackParamList } from '../navigation/routes';

/** A saved-recipient record as a form sent it, in the fields the result reads. */
interface SentTemplate {
  /**
   * Every field is optional, since the record is whatever the form passed on; the code reading it
   * supplies an empty string for what is absent.
   */
  counterpartyNickname?: string;
  accountDetails?: { accountId?: string; isInternationalBankAccountNumber?: string };
  bankDetails?: { existingBankDetails?: { networkType?: string } };
}

/** The account row of a saved recipient: its label and the account as shown. */
export function accountRow(template: SentTemplate | undefined): { label: string; value: string } {
  // Called on the first render too, when the state is still undefined, so a missing template has
  // to give a usable row and not throw.
  const account = template?.accountDetails;
  if (!account) return { label: 'l_AccountNumber', value: '' };
  const accountId = account.accountId ?? '';
  // For the SWIFT network the form's own Yes or No answer decides, because a foreign IBAN does not
  // begin with MN.
  const swift = template?.bankDetails?.existingBankDetails?.networkType === 'SWI';
  // Outside SWIFT the prefix decides: 'MN650015001105012345' is an IBAN and '5005901001' is not.
  // With 'SWI' and the answer 'No', even an id beginning with MN is shown as an account number. An
  // empty id has no prefix and falls to the account number as well.
  const iban = swift ? account.isInternationalBankAccountNumber === 'Yes' : accountId.startsWith('MN');
  // The label is a translation key, which the screen passes to t; the value is already formatted
  // for display.
  return iban ? { label: 'l_IBANNumber', value: formatIBAN(accountId) } : { label: 'l_AccountNumber', value: formatAccountNumber(accountId) };
}

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'SucTemplate'>;

/** The template list: the template tab's first screen, wherever the result was opened. */
function openTemplates(): void {
  // Each nested screen goes one navigator deeper: the stack, its tab navigator, the template tab
  // and finally Index. Without the innermost level the tab could open on whatever screen it last
  // showed.
  navigationService.navigate('TransactionStack', {
    screen: 'TransactionTabNavigator',
    params: { name: 'TemplateTab', screen: 'TemplateTab', params: { screen: 'Index' } },
  });
}

/** The saved recipient's template name and account after it was saved; Done leads to the templates. */
export function SuccessTemplate({ route }: Props) {
  const t = useTranslate();
  // the record is taken once, as the screen opens: the first drawing is the loader, then the record
  const sent = useRef(route.params?.template as SentTemplate | undefined);
  // Cannot stand for readiness by itself, because undefined is also what a route without a
  // template leaves here; hence the separate flag below.
  const [template, setTemplate] = useState<SentTemplate | undefined>(undefined);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Both updates are made in one effect and batched into one render, so the page does not appear
    // with an empty row before the record is in place.
    setTemplate(sent.current);
    setReady(true);
  }, []);
  // Read from the route on each render, unlike the template. Anything but a literal true,
  // including a missing parameter, selects the headline for a new template.
  const update = route.params?.update === true;
  const row = accountRow(template);
  // Stands after all the hooks, so they run in the same order on the loader's render and on the
  // ones that follow.
  if (!ready) return <Loader />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Icon name="checkCircle" size={hper(72)} color={Colors.primaryColor} />
        </View>
        <Text {...testProperties('BEN_LBL_SUCCESSTITLE')} style={styles.headline}>
          {t(update ? 'l_beneTemplateUpdateSuccess' : 'l_beneTemplateSuccess').toUpperCase()}
        </Text>
        <View style={styles.row}>
          <Text style={styles.label}>{t('l_templateName')}</Text>
          <Text {...testProperties('BEN_LBL_SUCCESSNICKNAME')} style={styles.value}>
            {template?.counterpartyNickname ?? ''}
          </Text>
        </View>
        <View style={styles.row}>
          <Text {...testProperties('BEN_LBL_SUCCESSACCOUNTLABEL')} style={styles.label}>
            {t(row.label)}
          </Text>
          <Text {...testProperties('BEN_LBL_SUCCESSACCOUNT')} style={styles.value}>
            {row.value}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <NvButton text={t('h_done_btn')} onClick={openTemplates} testModule="BEN" testID="SUCCESSDONE" />
      </View>
    </View>
  );
}

/**
 * The value may shrink and wrap, so a long nickname or IBAN stays inside the row beside its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { padding: hper(20), alignItems: 'stretch' },
  picture: { alignItems: 'center', marginVertical: hper(24) },
  headline: { fontWeight: 'bold', textAlign: 'center', fontSize: hper(15), color: Colors.textDark, marginBottom: hper(20) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.linePrimary,
    borderRadius: hper(8),
    padding: hper(12),
    marginBottom: hper(10),
  },
  label: { fontSize: hper(12), color: Colors.textGray, marginRight: hper(12) },
  value: { flexShrink: 1, fontSize: hper(13), color: Colors.textDark, fontWeight: '600', textAlign: 'right' },
  bottom: { padding: hper(20), alignItems: 'center' },
});
