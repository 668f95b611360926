/*
 * Fetches one receipt as HTML, by the invoice and payment ids in the route, and draws it in a web
 * view inside a card. The loader covers the running read, and a failed one raises an error card
 * over an otherwise empty page.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loader } from '@components/widgets/Loader';
import { useTranslate } from '@i18n/useTranslate';
import { HtmlView } from '@platform/htmlView';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { qpayService } from '../api/qpayService';
import { resultCard } from '../components/ReceiptContent';
import { htmlPage } from '../logic/qpayRules';
import type { QPayHistoryStackParamList } from '../navigation/routes';

/** One receipt page of the history. */
export function HistoryDetail({ route }: NativeStackScreenProps<QPayHistoryStackParamList, 'QpayHistoryDetail'>) {
  const t = useTranslate();
  const { invoice_id, payment_id } = route.params;
  const page = useBankRead(['qpay-history-detail', invoice_id, payment_id], (signal) => qpayService.getHistory({ invoice_id, payment_id }, signal));
  const failed = page.error !== undefined;
  // Showing the card is a side effect, so it waits for the commit. Depending on the boolean keeps
  // re-renders during the same failure from raising it again.
  useEffect(() => {
    if (failed) resultCard(false, t('l_tryAgain'));
  }, [failed, t]);
  // Undefined means no data and draws no card; a reply without HTML becomes '' and still draws
  // one.
  const html = page.data ? (page.data.html_data ?? '') : undefined;
  const loading = page.loading;
  if (loading) return <Loader />;
  return (
    <View style={styles.page}>
      {html !== undefined ? (
        <View style={styles.card}>
          <HtmlView html={htmlPage(html, 0.8)} style={styles.web} testID="QPY_WEB_HISTORYDETAIL" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the web view to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight, padding: hper(16) },
  card: { flex: 1, backgroundColor: Colors.bgWhite, borderRadius: hper(10), overflow: 'hidden' },
  web: { flex: 1 },
});
