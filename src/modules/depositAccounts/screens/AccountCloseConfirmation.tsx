/*
 * Shows the summary of a closing and carries it out on Confirm. Everything displayed comes from
 * the accountCloseInfo in the route; nothing is loaded or edited here, so what the customer reads
 * is what gets submitted. Confirm hands that same object to closeDepositAccount together with the
 * authorisation mode and the main account's id, and a busy flag covers the button until the call
 * ends.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { formatAccountNumber } from '@core/formatters';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { TERM_DEPOSIT } from '../logic/closingForm';
import type { AccountStackParamList } from '../navigation/routes';
import { closeDepositAccount } from '../state/closingRoad';

/**
 * With below set, the value stands under its label and is left-aligned, which suits a long closing
 * name; otherwise the two share a line and the value is right-aligned.
 */
function Row({ label, value, testID, below }: { label: string; value: string; testID: string; below?: boolean }) {
  return (
    <View style={[styles.row, below ? styles.column : null]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, below ? styles.valueBelow : null]} {...testProperties(testID)}>
        {value}
      </Text>
    </View>
  );
}

/** The closing's summary; Confirm asks for the customer's code and closes the account. */
export function AccountCloseConfirmation({ route }: NativeStackScreenProps<AccountStackParamList, 'AccountClose/Confirmation'>) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const authMode = useTransactionAuthMode();
  // Undefined while the store has no main account, and passed on in that state.
  const primaryId = useTypedSelector((state) => state.account.main?.accountId);
  const info = route.params.accountCloseInfo;
  const [busy, setBusy] = useState(false);
  // Decides whether the reduced rate and its note are drawn. There a missing rate is shown as
  // '0%', and 3.5 as '3.5%'.
  const term = info.type === TERM_DEPOSIT;

  // The screen takes no result from the call and doesn't navigate itself; what follows a closing
  // is left to closeDepositAccount.
  const confirm = async () => {
    // Set before the wait begins, so the redrawn button is disabled and a second tap can't start a
    // second closing while the first is under way.
    setBusy(true);
    try {
      await closeDepositAccount(info, authMode, t, dispatch, primaryId);
    } finally {
      // In finally, so the button is released after a failure or a cancelled authorisation too;
      // otherwise it would stay disabled and spinning.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} {...testProperties('ACC_SCR_OLDCLOSECONFIRMATION')}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.notice}>
          <Icon name="info" size={18} color={Colors.secondaryColor} />
          <Text style={styles.noticeText}>{t('l_AccCloseConfNote')}</Text>
        </View>
        <Row label={`${t('l_AccountCloseType')}:`} value={info.accountCloseName ?? ''} testID="ACC_LBL_ACCCLOSECONFIRMTYPE" below />
        {term ? (
          <>
            <Row label={t('l_AccountCloseReducedInt')} value={`${info.reducedInt ?? 0}%`} testID="ACC_LBL_ACCCLOSECONFIRMREDUCEDINT" />
            <Text style={styles.termNote}>{t('l_AccCloseConfInfo')}</Text>
          </>
        ) : null}
        <Row label={t('l_AccCloseConfAccClosed')} value={formatAccountNumber(info.accountCloseId)} testID="ACC_LBL_ACCCLOSECONFIRMCLOSED" />
        <Row label={t('l_AccountCloseDesc')} value={info.transactionRemark} testID="ACC_LBL_ACCCLOSECONFIRMCLOSEDESC" />
        <Row label={t('l_AccCloseConfRecAcc')} value={formatAccountNumber(info.toAccount)} testID="ACC_LBL_ACCCLOSECONFIRMRECACC" />
      </ScrollView>
      <View style={styles.bottom}>
        <NvButton text={t('h_Confirm')} onClick={() => void confirm()} disabled={busy} spinning={busy} testModule="ACC" testID="ACCCLOSECONFIRM" />
      </View>
    </View>
  );
}

/**
 * label and value may both shrink, so a long remark wraps inside its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { padding: wper(16) },
  notice: { flexDirection: 'row', gap: 8, backgroundColor: Colors.grayLight, borderRadius: 8, padding: 12, marginBottom: hper(12) },
  noticeText: { flex: 1, color: Colors.textDark, fontSize: hper(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hper(10), borderBottomWidth: 1, borderBottomColor: Colors.grayLight, gap: 12 },
  column: { flexDirection: 'column' },
  label: { color: Colors.textGray, flexShrink: 1, fontSize: hper(12) },
  value: { color: Colors.textDark, fontWeight: '700', textAlign: 'right', flexShrink: 1, fontSize: hper(12) },
  valueBelow: { textAlign: 'left', marginTop: 4 },
  termNote: { color: Colors.primaryColor, fontSize: hper(11), marginTop: 4 },
  bottom: { padding: wper(16) },
});
