/*
 * Takes a code from the route parameters, has the bank decode it, and moves on to the payment form
 * or the product choice. ScannerForm does the reading and shows the loader; once a usable record
 * is there it mounts DisplayForm, whose only work is to navigate. A failed read shows a card and
 * resets the stack to the scanner.
 */
import React, { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loader } from '@components/widgets/Loader';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { useBankRead } from '@shell/data/useBankRead';
import { qpayService } from '../api/qpayService';
import type { QPayDecryptReply } from '../api/qpayReplies';
import { resultCard } from '../components/ReceiptContent';
import { opensFormDirectly } from '../logic/qpayRules';
import type { QPayScannerStackParamList } from '../navigation/routes';

/** Opens the payment form or the product choice for a decoded record, once, and draws nothing. */
export function DisplayForm({ data, QRCode }: { data: QPayDecryptReply; QRCode: string }) {
  // Navigates once per mount. A later render with a new data object runs the effect again, and
  // without this mark it would open the form a second time.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (opensFormDirectly(data.json_data?.payment_partial_flag)) navigationService.navigate('QPayTransactionForm', { data, QRCode });
    else navigationService.navigate('QPayFormProductChoose', { data, QRCode });
  }, [data, QRCode]);
  return null;
}

/** The record of a code handed over as a parameter, then the same road as a code read by the camera. */
export function ScannerForm({ route }: NativeStackScreenProps<QPayScannerStackParamList, 'QpayScannerForm'>) {
  const t = useTranslate();
  const code = route.params.data;
  // The code is part of the key, so another code is a read of its own and does not share the reply
  // of the previous one.
  const read = useBankRead(['qpay-code', code], (signal) => qpayService.sendCode({ qPay_QRcode: code }, signal));
  const loading = read.loading;
  // DisplayForm decides by a field of json_data, so a reply without that part is not passed to it.
  const reply = read.data?.json_data ? read.data : undefined;
  const failed = read.error !== undefined;
  useEffect(() => {
    if (!failed) return;
    resultCard(false, t('m_Requestfailed'));
    // A reset instead of a plain navigate: the scanner becomes the single route, and going back
    // cannot return to this screen with its failed code.
    navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'QPayScanner' }] }));
  }, [failed, t]);
  if (loading) return <Loader />;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page}>
      <ScrollView>{reply ? <DisplayForm data={reply} QRCode={code} /> : null}</ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
