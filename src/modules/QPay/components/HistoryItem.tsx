/*
 * Draws one payment of the history as a card and runs the three requests offered by the sheet that
 * a press opens. Each request function first calls startLineRequest, then asks qpayService and
 * turns the reply into a sheet or a result card; a thrown error ends in the "l_tryAgain" card. The
 * functions keep no state of their own: the open sheet, the spinner and the back-press lock live
 * in the shared modalContext, so the order of calls on it matters. Removal alone reports back to
 * the list, through the callback the item was given.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useShowAmount } from '@app/store/showAmount';
import { useTranslate } from '@i18n/useTranslate';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { AMOUNT_MASK } from '@components/widgets/Currency';
import { translateWith, type Translate } from '@core/utils/translate';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { qpayService } from '../api/qpayService';
import type { QPayHistoryLine } from '../api/qpayReplies';
import { historyAmount, historyPaymentName, historyTitle, isPaid } from '../logic/qpayRules';
import { createContent, qpayRecieptModal, resultCard } from './ReceiptContent';
import { showSheet } from '@app/modal/showSheet';

/** Closes the action sheet and shows the host's spinner while one request about the line runs. */
function startLineRequest(): void {
  // The action sheet goes first, so its buttons cannot start a second request for the line while
  // this one runs.
  modalContext.hide();
  modalContext.setBackPress(false);
  modalContext.setLoading(true);
}

/**
 * Lifts the back-press lock and the spinner set by startLineRequest; it does not bring the action
 * sheet back.
 */
function endLineRequest(): void {
  modalContext.setBackPress(true);
  modalContext.setLoading(false);
}

/** Fetches the line's receipt and shows it in the receipt sheet. */
export async function getTransactionReceipt(line: QPayHistoryLine, t: Translate): Promise<void> {
  startLineRequest();
  try {
    // Of this reply createContent('receipt') reads html_data, and builds the page from an empty
    // text when the field is missing.
    const reply = await qpayService.getHistory({ invoice_id: line.invoice_id, payment_id: line.payment_id });
    qpayRecieptModal(translateWith(t, 'b_sendreceipt'), createContent('receipt', reply, t));
  } catch {
    // Reached by a failed request and also by an error thrown while the sheet is built or opened,
    // since both happen inside the try.
    modalContext.hide();
    resultCard(false, translateWith(t, 'l_tryAgain'));
  }
}

/** Fetches the QR code of the line's payment and shows it in the QR sheet. */
export async function getTransactionQRCode(line: QPayHistoryLine, t: Translate): Promise<void> {
  startLineRequest();
  try {
    const reply = await qpayService.getTransactionQRCode({ invoice_id: line.invoice_id });
    // Widened to unknown because the check below also allows for a string or an array, not just
    // the object that createContent reads qr_image from.
    const found = reply.json_data as unknown;
    // Missing, null, "" and [] count as empty and lead to the "l_qpayQRCodeEmpty" card; an object
    // such as { qr_image: "..." } passes, without its fields being looked at here.
    const empty = found === undefined || found === null || ((typeof found === 'string' || Array.isArray(found)) && found.length === 0);
    if (empty) {
      resultCard(false, translateWith(t, 'l_qpayQRCodeEmpty'));
      endLineRequest();
      return;
    }
    // Opened directly and not through qpayRecieptModal, so the 85% height limit of the receipt
    // frame does not apply to this sheet.
    showSheet(
      <ModalFrame title={translateWith(t, 'l_qpaySend')} testModule="QPY" testID="RECEIPTQR">
        {createContent('qr', reply, t)}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  } catch {
    modalContext.hide();
    resultCard(false, translateWith(t, 'l_tryAgain'));
  }
}

/** Removes the line from the history (no question asked); the list reloads when the bank removed it. */
export async function deleteFromHistory(line: QPayHistoryLine, t: Translate, removed: () => void): Promise<void> {
  startLineRequest();
  try {
    // The two object fields are optional on a line; they are sent as empty texts when absent, so
    // the request has the same four fields for any line.
    const reply = await qpayService.sendDeleteFromHistory({
      invoice_id: line.invoice_id,
      object_id: line.object_id ?? '',
      object_type: line.object_type ?? '',
      payment_id: line.payment_id,
    });
    modalContext.hide();
    // Strictly true is required: a text such as "true" does not count as removed. The callback
    // runs after the success card has been asked for, and not at all when the request throws.
    if (reply.status === true) {
      resultCard(true, translateWith(t, 'm_FinancialWorkflowDeleteSuccess'));
      removed();
    }
  } catch {
    // The lock and the spinner are lifted before the failure card is asked for.
    endLineRequest();
    resultCard(false, translateWith(t, 'l_tryAgain'));
  }
}

/**
 * clickRemoveItem is called after a confirmed removal, not on the press itself. testID is the stem
 * for the ids of the amount, the status, the sheet and its buttons, so it should differ from line
 * to line.
 */
export interface HistoryItemProps {
  item: QPayHistoryLine;
  clickRemoveItem: () => void;
  testID: string;
}

/** One line of the QPay history; a press offers its receipt, its QR code and its removal. */
export function HistoryItem({ item, clickRemoveItem, testID }: HistoryItemProps) {
  const t = useTranslate();
  const { isVisible } = useShowAmount();
  const { width } = useWindowDimensions();
  // Below 330 the smaller text styles apply: 329 is compact, 330 is not. The width comes from a
  // hook, so a change of window size picks the styles again.
  const compact = width < 330;
  // Decided once, so the status text and its colour cannot disagree.
  const paid = isPaid(item);

  // Builds the sheet at the moment of the press, with the item and translation of that render. The
  // promises are dropped with void because each request function deals with a failed request in
  // its own catch.
  const modalButtons = () =>
    showSheet(
      <ModalFrame title="" testModule="QPY" testID={`${testID}ACTIONS`}>
        <View style={styles.actions}>
          {[
            { text: 'b_sendreceipt', id: 'RECEIPT', run: () => void getTransactionReceipt(item, t) },
            { text: 'l_qpaySend', id: 'QPAY', run: () => void getTransactionQRCode(item, t) },
            { text: 'b_removepayment', id: 'REMOVE', run: () => void deleteFromHistory(item, t, clickRemoveItem) },
          ].map((action) => (
            <NvButton
              key={action.id}
              text={t(action.text)}
              onClick={action.run}
              extra={styles.outlined}
              textExtra={styles.outlinedText}
              testModule="QPY"
              testID={`${testID}${action.id}`}
            />
          ))}
        </View>
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  // The whole card is the button. While amounts are hidden the mask takes the place of the amount,
  // yet the status stays readable.
  return (
    <TouchableOpacity {...testProperties(testID)} accessibilityRole="button" onPress={modalButtons} style={styles.card}>
      <View style={styles.left}>
        <Text style={compact ? styles.titleCompact : styles.title} numberOfLines={1}>
          {historyTitle(item)}
        </Text>
        <Text style={compact ? styles.subCompact : styles.sub}>{item.payment_date}</Text>
        <Text style={compact ? styles.subCompact : styles.sub}>{historyPaymentName(item)}</Text>
      </View>
      <View style={styles.right}>
        <Text {...testProperties(`${testID}AMOUNT`)} style={compact ? styles.amountCompact : styles.amount}>
          {isVisible ? historyAmount(item) : AMOUNT_MASK}
        </Text>
        <Text {...testProperties(`${testID}STATUS`)} style={[compact ? styles.subCompact : styles.sub, paid ? styles.paid : styles.unpaid]}>
          {t(paid ? 'l_paid' : 'l_notPaid')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each compact text style is 2 units smaller than its normal one before scaling, for example 14
 * against 12 for the title; change them in pairs.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.bgWhite, borderRadius: hper(10), padding: hper(14), marginHorizontal: hper(16), marginBottom: hper(10), gap: hper(10) },
  left: { flex: 1, gap: hper(4) },
  right: { alignItems: 'flex-end', gap: hper(4) },
  title: { fontSize: hper(14), fontWeight: '600', color: Colors.textDark },
  titleCompact: { fontSize: hper(12), fontWeight: '600', color: Colors.textDark },
  sub: { fontSize: hper(12), color: Colors.textGray },
  subCompact: { fontSize: hper(10), color: Colors.textGray },
  amount: { fontSize: hper(14), fontWeight: '600', color: Colors.textDark },
  amountCompact: { fontSize: hper(12), fontWeight: '600', color: Colors.textDark },
  paid: { color: Colors.forestGreen },
  unpaid: { color: Colors.errorRed },
  actions: { gap: hper(10), padding: hper(16) },
  outlined: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.primaryColor },
  outlinedText: { color: Colors.primaryColor },
});
