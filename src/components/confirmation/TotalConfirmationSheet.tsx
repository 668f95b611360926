import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { currencyFormatter } from '@core/formatters';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { moneyTotal } from './moneyTotal';
import { showSheet } from '@app/modal/showSheet';

/** One line above the money: a label (already translated) and its value. */
export interface SummaryLine {
  label: string;
  value: string;
}

export interface TotalConfirmationSheetProps {
  /** Dictionary key of the title. */
  title?: string;
  /** What is paid: the recipient, the invoices (each with its amount drawn as the caller wants). */
  lines?: readonly SummaryLine[];
  /** A sentence above the lines, already translated (what the customer might not expect). */
  note?: string;
  amount: number | string;
  fee: number | string;
  currency: string;
  onConfirm: () => void;
  testModule?: string;
  testID?: string;
}

/**
 * What a money move is about to take, before the secret is asked: the lines it pays, the amount, the fee
 * and the total that leaves the account. The button goes on once; a second tap sends nothing more.
 */
export function TotalConfirmationSheet({ title = 'h_Confirmation', lines = [], note, amount, fee, currency, onConfirm, testModule = 'PAYMENT', testID = 'TOTAL' }: TotalConfirmationSheetProps) {
  const t = useTranslate();
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    onConfirm();
  };
  const money = (value: number | string) => `${currencyFormatter(value, true)} ${currency}`;
  const sums: [string, string, string][] = [
    ['AMOUNT', t('l_amount'), money(amount)],
    ['FEE', t('l_FeeTransaction'), money(fee)],
    ['TOTAL', t('l_total_amount'), money(moneyTotal(amount, fee))],
  ];
  return (
    <BottomSheet title={title} testModule={testModule} testID={testID} maxHeight="90%">
      <ScrollView style={styles.scroll}>
        {note ? (
          <Text style={styles.note} {...testProperties(`${testModule}_LBL_${testID}NOTE`)}>
            {note}
          </Text>
        ) : null}
        <View style={styles.box}>
          {lines.map((line, index) => (
            <View key={`${line.label}-${index}`} style={[styles.row, index > 0 ? styles.divided : null]}>
              <Text style={styles.label}>{line.label}</Text>
              <Text style={styles.value} {...testProperties(`${testModule}_LBL_${testID}LINE${index}`)}>
                {line.value}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.box}>
          {sums.map(([id, label, value], index) => (
            <View key={id} style={[styles.row, index > 0 ? styles.divided : null]}>
              <Text style={[styles.label, id === 'TOTAL' ? styles.totalLabel : null]}>{label}</Text>
              <Text style={[styles.value, id === 'TOTAL' ? styles.totalValue : null]} {...testProperties(`${testModule}_LBL_${testID}${id}`)}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <Pressable {...testProperties(`${testModule}_BTN_${testID}CONFIRM`)} accessibilityRole="button" onPress={confirm} style={styles.button}>
        <Text style={styles.buttonText}>{t('l_accVerConfirmButton')}</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  note: { color: Colors.textDark, fontSize: 14, marginBottom: 12 },
  box: { backgroundColor: Colors.bgWhite, borderRadius: 12, paddingHorizontal: 12, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, gap: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.linePrimary },
  label: { color: Colors.baseGray, fontSize: 14, flexShrink: 1 },
  value: { color: Colors.textDark, fontSize: 14, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  totalLabel: { color: Colors.textDark, fontWeight: '700' },
  totalValue: { fontSize: 16 },
  button: { backgroundColor: Colors.primaryColor, borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginTop: 4 },
  buttonText: { color: Colors.textWhite, fontWeight: '700', fontSize: 15 },
});

/** Shows the sheet from the bottom; the backdrop closes it and nothing is sent. */
export function showTotalConfirmation(props: TotalConfirmationSheetProps): void {
  showSheet(<TotalConfirmationSheet {...props} />);
}
