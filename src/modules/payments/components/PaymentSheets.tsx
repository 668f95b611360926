import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { moneyTotal } from '@components/confirmation/moneyTotal';
import { PasswordInputModal, type PasswordFormValues } from '@components/confirmation/PasswordInputModal';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { currencyFormatter } from '@core/formatters';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { DetailRow } from '../logic/detailRows';

export interface ConfirmationData {
  transactionCurrency: string;
  accountName: string;
  accountNumber: string;
  amount: number | string;
  /** The receiving bank's logo key ("nv" for this bank). */
  bank: string;
  fee: number;
  description: string;
}

export interface PaymentConfirmationSheetProps {
  kind: 'confirmation';
  title?: string;
  data: ConfirmationData;
  onConfirm: () => void;
  testModule?: string;
  testID?: string;
}

/** What is about to be paid, with the fee; the button goes on to the authorisation. */
export function PaymentConfirmationSheet({ title = 'h_Confirmation', data, onConfirm, testModule = 'PAYMENT', testID = 'CONFIRMATION' }: PaymentConfirmationSheetProps) {
  const t = useTranslate();
  // One tap goes on; a second one while the next step opens sends nothing more.
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    onConfirm();
  };
  const money = (amount: number | string) => `${currencyFormatter(amount, true)} ${data.transactionCurrency}`;
  const rows: [string, string][] = [
    [t('l_recipientName'), data.accountName],
    [t('b_recipientAccount'), data.accountNumber],
    [t('l_amount'), money(data.amount)],
    [t('l_FeeTransaction'), money(data.fee)],
    [t('l_TotalAmount'), money(moneyTotal(data.amount, data.fee))],
    [t('l_paymentDescription'), data.description],
  ];
  return (
    <BottomSheet title={title} testModule={testModule} testID={testID}>
      <View style={styles.box}>
        {rows.map(([label, value], index) => (
          <View key={label} style={[styles.row, index > 0 ? styles.divided : null]}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} {...testProperties(`${testModule}_LBL_${testID}${index}`)}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <Pressable {...testProperties(`${testModule}_BTN_${testID}CONFIRM`)} accessibilityRole="button" onPress={confirm} style={styles.button}>
        <Text style={styles.buttonText}>{t('l_accVerConfirmButton')}</Text>
      </Pressable>
    </BottomSheet>
  );
}

export interface PaymentPromptProps {
  kind: 'prompt';
  onSubmit: (values: PasswordFormValues) => void;
}

/** The prompt for the secret that authorises the payment. */
export function PaymentPrompt({ onSubmit }: PaymentPromptProps) {
  return <PasswordInputModal onSubmit={onSubmit} buttonText="b_Submit" />;
}

export interface DetailSheetProps {
  kind: 'details';
  title: string;
  rows: DetailRow[];
  testModule?: string;
  testID?: string;
}

/** A titled sheet of detail rows: the title on the left, the value in bold on the right. */
export function DetailSheet({ title, rows, testModule = 'PAYMENT', testID = 'DETAILS' }: DetailSheetProps) {
  return (
    <BottomSheet title={title} testModule={testModule} testID={testID} maxHeight="90%">
      <ScrollView>
        {rows.map((row, index) => (
          <View key={`${row.title}-${index}`} style={[styles.row, index > 0 ? styles.divided : null]}>
            <Text style={styles.label}>{row.title}</Text>
            <Text style={styles.value}>{row.value === undefined || row.value === null ? '' : String(row.value)}</Text>
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

export interface AddressBillsSheetProps {
  kind: 'addressBills';
  title: string;
  /** Each bill's three values: the channel, the invoice and the bill key. */
  rows: string[][];
  onSelect: (index: number) => void;
  testModule?: string;
  testID?: string;
}

/** The bills found at an address: one row of three values with an angle each; a tap chooses it. */
export function AddressBillsSheet({ title, rows, onSelect, testModule = 'PAYMENT', testID = 'ADDRESSBILLS' }: AddressBillsSheetProps) {
  return (
    <BottomSheet title={title} testModule={testModule} testID={testID} maxHeight="90%">
      <ScrollView>
        {rows.map((values, index) => (
          <View key={`${values.join('|')}-${index}`} style={styles.billRow}>
            <FilledList
              testID={`${testModule}_BTN_${testID}ITEM${index}`}
              values={values}
              wrap
              suffix={<Icon name="angleRight" size={14} color={Colors.baseGray} />}
              onPress={() => onSelect(index)}
            />
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/** A result card in the middle of the screen rather than docked at its foot. */
export const centredCard = { justifyContent: 'center', marginHorizontal: 16 } as const;

const styles = StyleSheet.create({
  billRow: { marginBottom: 8 },
  box: { backgroundColor: Colors.bgWhite, borderRadius: 12, paddingHorizontal: 12, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, gap: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.linePrimary },
  label: { color: Colors.baseGray, fontSize: 14, flexShrink: 1 },
  value: { color: Colors.textDark, fontSize: 14, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  button: { backgroundColor: Colors.primaryColor, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: Colors.textWhite, fontWeight: '700', fontSize: 15 },
});
