/*
 * Shows where a co-borrower request stands: a title, a stepper over the status history and a
 * coloured note, with one button that goes to the loans dashboard. The route's item decides where
 * the status comes from. An item with a losLoanId is turned into a status on the spot; any other
 * is read from the bank by its id, behind a loading indicator. Title, stepper, tone and note then
 * draw on that one status value, whichever way it came.
 */
import React from 'react';
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { NvButton } from '@components/widgets/NvButton';
import { ShadowedContainer } from '@components/widgets/ShadowedContainer';
import { Stepper } from '@components/widgets/StatusStepper';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { noteTone, statusFromItem, statusNote, type NoteTone, type StatusRecord } from '../logic/partnerList';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'StatusInformationFormPartner'>;

/**
 * Each background is its text colour at 5% opacity: #04715E is 4, 113, 94 in decimal. The Record
 * over NoteTone makes the compiler demand an entry for a newly added tone, so the lookup by tone
 * keeps finding a look.
 */
export const NOTE_LOOK: Readonly<Record<NoteTone, { color: string; backgroundColor: string }>> = {
  approved: { color: '#04715E', backgroundColor: 'rgba(4, 113, 94, 0.05)' },
  waiting: { color: '#D1854B', backgroundColor: 'rgba(209, 133, 75, 0.05)' },
  refused: { color: '#E2574C', backgroundColor: 'rgba(226, 87, 76, 0.05)' },
};

/** The status of a co-borrower request: its history and a note, then back to the loans. */
export function StatusInformationForm({ route }: Props) {
  const t = useTranslate();
  const { item, id, text } = route.params;
  const record = item as { losLoanId?: unknown; statusText?: string; errorMsg?: string; type?: string };
  const ownedByLoanSystem = Boolean(record.losLoanId);
  // The hook is called on both roads, because React needs the same hooks in the same order on each
  // render. The choice is made through the key instead: null for an item that already carries its
  // status.
  const details = useBankRead<StatusRecord>(ownedByLoanSystem ? null : ['partnerStatus', id], async () => (await loanService.getLoanRequestDetailsPartner(id ?? '')) as StatusRecord);
  if (!ownedByLoanSystem && details.loading) return <LoadingIndicator />;
  // After the loading check the bank's data can still be absent, which is why the title falls back
  // to an empty text and the tone is asked with an optional type.
  const status = ownedByLoanSystem ? statusFromItem(record) : details.data;
  const look = NOTE_LOOK[noteTone(status?.type)];

  return (
    <SafeAreaView style={styles.page}>
      <Text style={styles.title} {...testProperties('LON_LBL_STATUSINFOPARTNERTITLE')}>
        {status?.statusText ?? ''}
      </Text>
      <ShadowedContainer extra={styles.card}>
        <Text style={styles.caption}>{t('l_requestStatus')}</Text>
        <Stepper statusHistory={status?.statusHistory} />
        <Text style={[styles.note, look]} {...testProperties('LON_LBL_STATUSINFOPARTNERREQ')}>
          {statusNote(status, text)}
        </Text>
      </ShadowedContainer>
      <View style={styles.footer}>
        <NvButton text={t('l_completed')} onClick={() => navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' })} testModule="LON" testID="STATUSINFOPARTNERCOMPLETED" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgLightgrey },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: Colors.textDark, marginVertical: 20, paddingHorizontal: 20 },
  card: { marginHorizontal: 20, padding: 16 },
  caption: { fontSize: 14, color: Colors.textGray, marginBottom: 12 },
  note: { marginTop: 12, padding: 12, borderRadius: 8, fontSize: 13 },
  footer: { padding: 20 },
});

export default StatusInformationForm;
