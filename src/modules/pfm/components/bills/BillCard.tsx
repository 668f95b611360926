/*
 * Draws one due bill as a card: a coloured band with the category drawing, biller, month and key,
 * then rows of labels and values, then the buttons. It keeps no state of its own; the store
 * supplies one display flag for the amounts, and presses go back to the host through callbacks.
 * Pay only hands the bill to onPay: InvoiceItem tests it for a refusal there before opening the
 * payment sheet, while showBillCard passes on the handler its own caller gave.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { amountText } from '@components/widgets/Currency';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { ABSENT, billKeyText, billMonth, billTotal, type DueBill } from '../../logic/dueBills';
import { BillCategory } from './BillCategory';

export interface BillCardProps {
  data: DueBill;
  testModule: string;
  testID: string;
  /**
   * Applied after the card's own style, so a property set here wins over the same one in
   * styles.card.
   */
  extra?: StyleProp<ViewStyle>;
  /** The card itself pressed. */
  clicked?: () => void;
  /** "View more"; the button is left out without it. */
  iconClicked?: (bill: DueBill) => void;
  /** "Pay": the host runs the pay check. */
  onPay: (bill: DueBill) => void;
}

/** The card of one pending presented bill: biller, month and key, its amounts, and its pay button. */
export function BillCard({ data, testModule, testID, extra, clicked, iconClicked, onPay }: BillCardProps) {
  const t = useTranslate();
  // Read through a selector so that a change of the flag formats the three amounts again.
  const show = useTypedSelector((state) => state.confidential.show);
  // Builds the ids of the inner texts and buttons: module PFM, kind BTN, testID INVOICE and suffix
  // PAY give PFM_BTN_INVOICEPAY.
  const id = (kind: string, suffix: string) => `${testModule}_${kind}_${testID}${suffix}`;
  // Stands in for an amount that names no currency of its own. When the total has none either, the
  // suffix is a lone space, which trimEnd removes.
  const currency = data.totalAmount?.currency ?? '';
  // an amount the bank left out is drawn as absent, never as 0
  const money = (value: { amount?: number | string; currency?: string } | undefined) =>
    value && billTotal({ totalAmount: value }) ? amountText({ balance: value.amount ?? 0, show, suffix: ` ${value.currency ?? currency}`.trimEnd() }) : ABSENT;
  // billAmount comes either as an object or as a bare figure. With a total in MNT, a bare 5000 is
  // wrapped as amount 5000, currency MNT, so that money can treat both alike; undefined stays
  // undefined and is drawn as ABSENT. The label doubles as the React key, so no two rows may share
  // one.
  const rows: { label: string; value: string; suffix: string; style?: object }[] = [
    { label: 'l_TotalAmt', value: money(data.totalAmount), suffix: 'TOTALAMOUNT', style: styles.total },
    { label: 'l_Amount', value: money(typeof data.billAmount === 'object' ? data.billAmount : data.billAmount === undefined ? undefined : { amount: data.billAmount, currency }), suffix: 'BILLAMOUNT' },
    { label: 'l_undueLoss', value: money(data.taxAmount), suffix: 'TAXAMOUNT', style: styles.penalty },
    { label: 'l_pay_account', value: data.customerAccount, suffix: 'CUSTOMERACC' },
    { label: 'l_paymentType', value: data.categoryName ?? '', suffix: 'CATEGORYNAME' },
  ];
  // a card without its own press is no button: a disabled one would disable the buttons inside it
  const Card = clicked ? Pressable : View;
  // onPress is spread in only when clicked exists, since a View has no press of its own. Without
  // iconClicked the pay button is the only one left and takes the full width.
  return (
    <Card {...testProperties(`${testModule}_BTN_${testID}`)} {...(clicked ? { onPress: clicked } : {})} style={[styles.card, extra]}>
      <View style={styles.band}>
        <View style={styles.drawing}>
          <BillCategory categoryId={data.categoryId} />
        </View>
        <View style={styles.bandTexts}>
          <Text style={styles.bandTitle} numberOfLines={2}>
            <Text {...testProperties(id('LBL', 'BILLERNAME'))}>{data.billerName ? data.billerName.toUpperCase() : ABSENT}</Text>
            <Text {...testProperties(id('LBL', 'BILLDATE'))}>{` ${billMonth(data.billDate)}`}</Text>
          </Text>
          <Text {...testProperties(id('LBL', 'BILLKEY'))} style={styles.bandKey}>
            {data.billKey ? billKeyText(data.billKey) : ABSENT}
          </Text>
        </View>
      </View>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{t(row.label)}</Text>
          <Text {...testProperties(id('LBL', row.suffix))} style={[styles.value, row.style]}>
            {row.value}
          </Text>
        </View>
      ))}
      <View style={styles.buttons}>
        {iconClicked ? (
          <Pressable {...testProperties(id('BTN', 'VIEWMORE'))} accessibilityRole="button" onPress={() => iconClicked(data)} style={[styles.button, styles.more]}>
            <Text style={styles.moreText}>{t('h_ViewMore')}</Text>
          </Pressable>
        ) : null}
        <Pressable {...testProperties(id('BTN', 'PAY'))} accessibilityRole="button" onPress={() => onPay(data)} style={[styles.button, styles.pay, iconClicked ? null : styles.wide]}>
          <Text style={styles.payText}>{t('h_Pay')}</Text>
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * Two buttons of 48% leave a 4% gap between them under space-between. wide works because it comes
 * after button in the style array and overrides that width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', paddingBottom: 12 },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.lineGreen, padding: 12, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  drawing: { width: 36, height: 36, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  bandTexts: { flex: 1 },
  bandTitle: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
  bandKey: { color: '#FFFFFF', fontSize: 12, marginTop: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  label: { color: '#555770', fontSize: 13 },
  value: { color: '#28293D', fontSize: 13, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  total: { color: Colors.primaryColor, fontSize: 17, fontWeight: '700' },
  penalty: { color: '#F79009' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 8 },
  button: { width: '48%', height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  wide: { width: '100%' },
  more: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E4E7EC' },
  moreText: { color: '#28293D', fontWeight: '700' },
  pay: { backgroundColor: Colors.primaryColor },
  payText: { color: '#FFFFFF', fontWeight: '700' },
});
