/*
 * Draws the cards of one account in either a loan or a deposit layout, chosen from the list record
 * and the route name. The detail and preferences are read separately, and only the detail holds
 * back the drawing; when it fails, the cards are built from the record with a retry above them.
 * The primary switch hands its work to changePrimaryAccount, while the two buttons fetch their
 * data first and navigate only once it has arrived.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { useTranslate } from '@i18n/useTranslate';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { NvButton } from '@components/widgets/NvButton';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { profileService } from '@modules/auth/public';
import { useBankRead } from '@shell/data/useBankRead';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { Colors } from '@theme/colors';
import { DetailCards } from '../components/DetailCards';
import { depositCards, isPrimaryAccount, layoutOf, loanCards, maturityCode, TERM_DEPOSIT, type OlderAccountDetail } from '../logic/detailCards';
import type { RepaymentSchedule } from '../logic/repaymentRows';
import { changePrimaryAccount } from '../state/primaryChange';

/** The route names this screen is registered under: the account stack's, and the loan navigators'. */
export const LOAN_DETAIL_ROUTE = 'OnlineLoanR/Detail';

interface Props {
  route: { name: string; params: { accountMain: AccountRecord } };
}

type Preferences = { primaryAccountNumber?: { cmCode?: string; codeType?: string } };

/**
 * Null and arrays are excluded explicitly because typeof reports 'object' for both.
 */
const isRecord = (reply: unknown) => typeof reply === 'object' && reply !== null && !Array.isArray(reply);
/**
 * Confirms only that the reply is an object, not which fields it has, so single fields still need
 * optional access where they are used.
 */
const isDetail = (reply: unknown): reply is OlderAccountDetail => isRecord(reply);
const isPreferences = (reply: unknown): reply is Preferences => isRecord(reply);

/**
 * The older details of one account: a loan's four cards and its repayment schedule, or a deposit's
 * four cards with its primary-account switch and, for a term deposit, its maturity instructions.
 */
export function AccountDetail({ route }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const show = useTypedSelector((state) => state.confidential.show);
  const record = route.params.accountMain;
  const kind = record.accountType?.codeType;
  // The route name is the second input, so an account opened through the loan navigators can be
  // told apart from one opened in the account stack.
  const layout = layoutOf(record, route.name === LOAN_DETAIL_ROUTE);
  // The loan layout asks with 'LON' whatever type the record carries; a deposit asks with its own
  // type. The value is also part of the read key, so a different type causes a separate read.
  const codeType = layout === 'loan' ? 'LON' : kind;

  const detailRead = useBankRead<OlderAccountDetail>(['older-detail', record.accountId, codeType], () => accountService.getAccountDetail<OlderAccountDetail>(record.accountId, codeType), { accept: isDetail });
  // the preferences only decide between the star and the switch: a failed read leaves the switch
  const preferencesRead = useBankRead<Preferences>(['older-detail-preferences', record.accountId], async () => ((await profileService.getPreferencens()) ?? {}) as Preferences, { accept: isPreferences });
  const [changing, setChanging] = useState(false);
  // Starts off on each mount and is turned on only by onPrimary, not by the tap itself, so a
  // failed change leaves the switch where it was.
  const [switchOn, setSwitchOn] = useState(false);
  // Shared by the maturity and schedule buttons. It disables the button during its request, which
  // prevents a second press from fetching and navigating twice.
  const [asking, setAsking] = useState(false);

  // This early return must stay below the hooks, as React needs the same hooks in the same order
  // on every render. The preferences are not waited for, so the star may replace the switch once
  // they arrive.
  if (detailRead.loading || changing) return <LoadingIndicator />;
  const detail = detailRead.data;
  const primary = isPrimaryAccount(preferencesRead.data, detail);
  // Both builders receive the record beside the detail, which may be undefined after a failed
  // read; the record then supplies what it holds.
  const cards = layout === 'loan' ? loanCards(detail, record) : depositCards(detail, record);

  // The first tap asks for true. After success switchOn is true, so the next tap asks for false,
  // which is refused because a primary account cannot simply be switched off.
  const onToggle = () =>
    void changePrimaryAccount({ next: !switchOn, detail, dispatch, setLoading: setChanging, onPrimary: () => setSwitchOn(true) });

  const openMaturity = async () => {
    setAsking(true);
    try {
      const products = await accountService.getExtendProduct<unknown[]>(maturityCode(record));
      // The detail is present at this point, because the button is drawn only when the detail
      // itself names the account a term deposit.
      navigation.navigate('AccountProduct', { account: detail, products });
    } catch {
      // the request steps tell the failure
    } finally {
      // Runs after success and failure alike, so the button is usable again when the customer
      // comes back or wants to retry.
      setAsking(false);
    }
  };

  const openSchedule = async () => {
    setAsking(true);
    try {
      // The loan button depends on the layout alone and is also drawn when the detail failed, so
      // the account id falls back to the one in the list record.
      const reply = await accountService.getLoanRepaymentSchedule<{ loanPaymentListDetails?: RepaymentSchedule }>(detail?.accountId ?? record.accountId);
      // Goes through navigationService because the target lies in another stack. A reply without
      // loanPaymentListDetails opens the schedule with an empty object rather than undefined.
      navigationService.navigate('AccountCreateStack', { screen: 'AccountRePayment', params: { repayment: reply?.loanPaymentListDetails ?? {} } });
    } catch {
      // the request steps tell the failure
    } finally {
      setAsking(false);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="ACC_SCR_OLDACCOUNTDETAIL">
      {detailRead.error ? <ReadFailureNotice error={detailRead.error} onRetry={detailRead.reload} testModule="ACC" /> : null}
      <DetailCards cards={cards} show={show} primaryRow={{ primary, switchOn, onToggle }} />
      {layout === 'loan' ? (
        <View style={styles.button}>
          <NvButton text={t('l_repaymentSchedule')} onClick={() => void openSchedule()} spinning={asking} disabled={asking} testModule="ACC" testID={`ACCOUNTDETAILRENDERLOAN${record.accountId}`} />
        </View>
      ) : null}
      {layout === 'deposit' && detail?.accountType?.cmCode === TERM_DEPOSIT ? (
        <View style={styles.button}>
          <NvButton text={t('l_MaturityInstructions')} onClick={() => void openMaturity()} spinning={asking} disabled={asking} testModule="ACC" testID="ACCOUNTDETAILMATURITYINSTRUCTIONS" />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, paddingBottom: 32 },
  button: { marginTop: 8 },
});
