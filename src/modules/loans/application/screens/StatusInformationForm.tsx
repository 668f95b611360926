/*
 * Shows how one loan request stands and offers the next step from there. The detail comes from one
 * of two sources: the record handed over by the route when it already says enough, or a read by
 * the request's id. Both end in the same `detail`, from which the title, the stepper, the coloured
 * note and the calculation button are drawn. The calculation button leads to a chart or, if its
 * call fails, to a basic form, and the bottom button returns to the loan dashboard.
 */
import React, { useMemo, useState } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { navigationService } from '@app/navigation/navigationService';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { ShadowedContainer } from '@components/widgets/ShadowedContainer';
import { NvButton } from '@components/widgets/NvButton';
import { Stepper } from '@components/widgets/StatusStepper';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import type { LoanRequestDetail, LoanRequestRecord } from '../../api/loanReplies';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { geErrorText, statusFromRecord } from '../logic/statusText';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'StatusInformationForm'>;

/**
 * Any type other than APPROVED and WAITING, undefined included, falls through to the pink and red
 * pair, so a new type looks refused until it gets a case here.
 */
const tone = (type: string | undefined) => {
  if (type === 'APPROVED') return { backgroundColor: Colors.lightGreen, color: Colors.primaryColor };
  if (type === 'WAITING') return { backgroundColor: Colors.lightYellow, color: Colors.secondaryColor };
  return { backgroundColor: Colors.lightPink, color: Colors.errorRed };
};

/** The status of one loan request: its history, the reason, and the way to the debt-to-income calculation. */
export function StatusInformationForm({ route }: Props) {
  const t = useTranslate();
  const { id, text } = route.params;
  const item = route.params.item as LoanRequestRecord;
  // Settles the source of the detail: when true, the read below gets a null key in place of the
  // request's id and its data is ignored.
  const fromRecord = statusFromRecord(item);
  // Drawn from the record, only the texts are copied: the note keeps the refused tone, the one history
  // entry the request's own type.
  // the request is read once, when the page opens
  const read = useBankRead(fromRecord ? null : ['loanRequestDetails', id ?? item.id ?? ''], (signal) => loanService.getLoanRequestDetails(id ?? item.id ?? '', signal));
  // Built in the shape of a server reply so the rendering needs no second path. The single history
  // entry has an empty date.
  const recordDetail = useMemo<LoanRequestDetail | null>(
    () => (fromRecord ? { statusText: item.statusText, errorMsg: item.errorMsg, statusHistory: [{ name: item.statusText, type: item.type, updatedDate: '' }] } : null),
    [fromRecord, item],
  );
  // A read without data becomes null. The title is then empty and the stepper gets no history, but
  // the page still draws with its button to the dashboard.
  const detail = fromRecord ? recordDetail : (read.data ?? null);
  const [stepping, setLoading] = useState(false);
  // `stepping` covers the page's own actions and `read.loading` the first load; either one hides
  // the page behind the indicator.
  const loading = read.loading || stepping;

  const reason = geErrorText(detail);
  // The match is made on displayed text: the reason must equal the translation of 'l_deftIncome'
  // in the current language, so rewording either side hides the button. The check for an empty
  // reason keeps an empty translation from matching. `reason` is compared, not the route's `text`,
  // so the button can appear even when the note shows something else.
  const showCalculation = detail !== null && reason !== '' && reason === t('l_deftIncome');

  const calculation = async () => {
    setLoading(true);
    try {
      const calcInfo = await loanService.findErrorMessageCalculation({ calculate: false });
      navigationService.navigate('StackOnlineLoan', { screen: 'calculation/chart', params: { calcInfo } });
    } catch {
      // A failed call is not a dead end: the customer goes to the basic calculation instead of the
      // chart, which needs `calcInfo`.
      navigationService.navigate('StackOnlineLoan', { screen: 'OnlineLoan/basicCalculation' });
    } finally {
      // Cleared after either navigation, because this page can stay mounted beneath the new one
      // and must not show the indicator when the customer comes back.
      setLoading(false);
    }
  };

  const completed = () => {
    setLoading(true);
    navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });
  };

  // Placed after the hooks, which have to run in the same order in each render.
  if (loading) return <LoadingIndicator />;
  // The note takes its colour from the request's overall type, while the stepper is handed the
  // whole history.
  const noteTone = tone(detail?.type);
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.title} {...testProperties('LON_LBL_STATUSINFOTITLE')}>
          {detail?.statusText ?? ''}
        </Text>
        <ShadowedContainer extra={styles.card}>
          <Text style={styles.label}>{t('l_requestStatus')}</Text>
          <Stepper statusHistory={detail?.statusHistory} />
          <View style={[styles.note, { backgroundColor: noteTone.backgroundColor }]}>
            <Text style={[styles.noteText, { color: noteTone.color }]} {...testProperties('LON_LBL_LONSTATUSINFO')}>
              {text ?? reason}
            </Text>
          </View>
          {showCalculation ? (
            <NvButton
              text={t('l_calculationShow')}
              onClick={() => void calculation()}
              extra={styles.calcButton}
              textExtra={styles.calcText}
              testModule="LON"
              testID="ONLINELOANSTATUSINFOSHOWCALCULATION"
            />
          ) : null}
        </ShadowedContainer>
      </ScrollView>
      <View style={styles.bottom}>
        <NvButton text={t('l_completed')} onClick={completed} testModule="LON" testID="ONLINELOANSTATUSINFOCOMPLETED" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The note's background and text colours are missing here because they depend on the status and
 * are added inline from `tone`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  scroll: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Colors.textDark, marginVertical: 16 },
  card: { padding: 16 },
  label: { color: Colors.textGray, marginBottom: 12 },
  note: { borderRadius: 12, padding: 12, marginTop: 16 },
  noteText: { textAlign: 'center', fontWeight: 'bold' },
  calcButton: { backgroundColor: Colors.lightGreen, marginTop: 12 },
  calcText: { color: Colors.forestGreen, fontWeight: 'bold' },
  bottom: { padding: 16 },
});

export default StatusInformationForm;
