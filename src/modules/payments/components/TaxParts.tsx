import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { AlphabeticalKeyboard } from '@components/kit/AlphabeticalKeyboard';
import { CheckBox } from '@components/kit/Choice';
import { ModalFrame } from '@components/widgets/ModalFrame';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { useBankRead } from '@shell/data/useBankRead';
import type { TaxInvoice } from '../api/paymentReplies';
import { taxSum } from '../logic/billEntries';
import { taxInfoItems, type DetailRow } from '../logic/detailRows';
import { sessionFields } from '../logic/session';
import { askTaxFee, showTaxDetails } from '../state/taxPayment';
import { ActionButton, ButtonRow, RowsCard, governmentStyles as gs, withValue } from './GovernmentParts';
import { showSheet } from '@app/modal/showSheet';

const CYRILLIC_A = '\u0410';

/** How long the amount must rest before its fee is asked: a fee is not asked for every keystroke. */
export const TAX_FEE_PAUSE_MS = 600;

/** The fee of paying invoices, and whether the bank refused to price them. */
export interface TaxFee {
  amount: number;
  refused: boolean;
}

/**
 * The fee of paying these invoices from the account: 0 until the bank answers, and when it cannot. It is
 * asked once the account and the amounts have rested `pauseMs`, and only for an amount above 0; the
 * bank's refusal comes back as `refused` for the form to show beside the amount.
 */
export function useTaxFeeState(account: AccountRecord | undefined, invoices: readonly TaxInvoice[], given?: number, pauseMs = 0): TaxFee {
  const auth = useTypedSelector((state) => state.auth.auth);
  const key = `${account?.accountId ?? ''}|${invoices.map((i) => `${i.invoiceNo}:${String(i.amount)}`).join(',')}`;
  const priced = invoices.length > 0 && taxSum(invoices) > 0;
  // the fee is asked again only when the account or the invoices change, once they have rested
  const rested = useRested(given === undefined && priced ? key : null, pauseMs);
  const feeRead = useBankRead(rested === null ? null : ['tax-fee', rested], (signal) => askTaxFee(account, sessionFields(auth), invoices, signal));
  if (given !== undefined) return { amount: given, refused: false };
  // a failed ask (the HTTP client has told it) leaves the fee at 0
  const reply = rested === key ? feeRead.data : undefined;
  if (reply === undefined) return { amount: 0, refused: false };
  return reply === 'refused' ? { amount: 0, refused: true } : { amount: Number(reply?.amount) || 0, refused: false };
}

/** The value once it has stayed the same for `pauseMs` (at once for no pause); `null` until then. */
function useRested<T>(value: T | null, pauseMs: number): T | null {
  const [rested, setRested] = useState<T | null>(null);
  useEffect(() => {
    if (pauseMs <= 0) return undefined;
    const timer = setTimeout(() => setRested(value), pauseMs);
    return () => clearTimeout(timer);
  }, [value, pauseMs]);
  if (pauseMs <= 0) return value;
  return rested === value ? rested : null;
}

/** The fee of paying these invoices from the account (see `useTaxFeeState`). */
export function useTaxFee(account: AccountRecord | undefined, invoices: readonly TaxInvoice[], given?: number): number {
  return useTaxFeeState(account, invoices, given).amount;
}

/** A registration plate: up to four digits and three Cyrillic letters, reported as one text. */
export function CarPlateNumber({ onChange }: { onChange: (plate: string) => void }) {
  const t = useTranslate();
  const [digits, setDigits] = useState('');
  const [letters, setLetters] = useState<string[]>([CYRILLIC_A, CYRILLIC_A, CYRILLIC_A]);
  useEffect(() => {
    onChange(`${digits}${letters.join('')}`);
    // reported on every change of the digits or a letter
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [digits, letters]);
  const typeDigits = (text: string) => {
    const clean = text.replace(/\D/g, '').slice(0, 4);
    setDigits(clean);
    if (clean.length === 4) Keyboard.dismiss();
  };
  const pick = (position: number) =>
    showSheet(
      <ModalFrame title="">
        <View style={styles.keyboard}>
          <AlphabeticalKeyboard
            numColumns={5}
            backgroundColor="white"
            textVariant="large"
            textTestID="LAR_BTN_REGISTRATIONALPHA"
            onPress={(letter) => {
              setLetters((current) => current.map((old, i) => (i === position ? letter : old)));
              modalContext.hide();
            }}
          />
        </View>
      </ModalFrame>,
    );
  return (
    <View style={styles.plate}>
      <TextInput
        {...testProperties('PAYMENT_TXT_CARPLATENUMBER')}
        accessibilityLabel={t('ins_vehicle_no')}
        placeholder={t('ins_vehicle_no')}
        placeholderTextColor={Colors.textGray}
        keyboardType="number-pad"
        maxLength={4}
        value={digits}
        onChangeText={typeDigits}
        style={styles.digits}
      />
      {letters.map((letter, i) => (
        <Pressable key={i} {...testProperties(`PAYMENT_BTN_PLATEALPHABET${i}`)} accessibilityRole="button" onPress={() => pick(i)} style={styles.letter}>
          <Text style={styles.letterText}>{letter}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface TaxCardProps {
  item: TaxInvoice;
  /** The card's place in its list, for its test ids; the first when not given. */
  index?: number;
  /** The account the fee is asked for. */
  account?: AccountRecord;
  fee?: number;
  isChecked?: boolean;
  handleCheckBox?: () => void;
  /** The card's detail rows; the invoice's own rows with its fee when not given. */
  groupListItems?: DetailRow[];
  /** The screen form's setter: Pay first sets the form's year to the invoice's. */
  setValue?: (name: string, value: unknown) => void;
  /** Pay, after the year was set. */
  submit?: () => void;
  onPay?: () => void;
}

/** One pending tax: the payer, its rows with the fee, its details and its payment; a check box where it can be selected. */
export function PendingTaxCard({ item, index = 0, account, fee: given, isChecked, handleCheckBox, groupListItems, setValue, submit, onPay }: TaxCardProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const fee = useTaxFee(account, [item], given);
  const pay = () => {
    setValue?.('year', item.year);
    (submit ?? onPay)?.();
  };
  return (
    <RowsCard
      testID={`PAYMENT_TAXCARD_${index}`}
      rows={withValue(groupListItems ?? taxInfoItems(t, item, fee))}
      header={
        <View style={gs.headerLine}>
          <View style={styles.grow}>
            <Text style={styles.caption}>{t('l_TaxPayerName')}</Text>
            <Text style={gs.title}>{item.taxPayerName ? item.taxPayerName.toUpperCase() : '-'}</Text>
          </View>
          {handleCheckBox ? (
            <Pressable {...testProperties(`PAYMENT_CHK_TAX${index}`)} accessibilityRole="checkbox" aria-checked={Boolean(isChecked)} onPress={handleCheckBox}>
              <CheckBox isChecked={isChecked} variant="primary" disabled accessible={false} />
            </Pressable>
          ) : null}
        </View>
      }
      footer={
        <ButtonRow>
          <ActionButton flex outlined title={t('b_More')} onPress={() => void dispatch(showTaxDetails(item.invoiceNo, t))} testID={`PAYMENT_BTN_TAXMORE${index}`} />
          <ActionButton flex title={t('h_tax_pay')} onPress={pay} testID={`PAYMENT_BTN_TAXPAY${index}`} />
        </ButtonRow>
      }
    />
  );
}

/** The "select all" row of a tax list. */
export function SelectAllRow({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  const t = useTranslate();
  return (
    <Pressable {...testProperties('PAYMENT_BTN_SELECTALL')} accessibilityRole="checkbox" aria-checked={checked} onPress={onPress} style={styles.selectAll}>
      <Text style={styles.selectAllText}>{t('b_SelectAll')}</Text>
      <CheckBox isChecked={checked} variant="primary" disabled accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plate: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  // the digits take three quarters of the row; on a narrow phone they give way, each letter keeping room for the widest capital
  digits: { flex: 3, flexBasis: 0, minWidth: 0, backgroundColor: Colors.bgWhite, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 12, fontSize: 16, color: Colors.textDark },
  letter: { flex: 1 / 3, flexBasis: 0, minWidth: 44, flexShrink: 0, borderWidth: 1, borderColor: Colors.primaryColor, borderRadius: 12, paddingVertical: 12, alignItems: 'center', backgroundColor: Colors.bgWhite },
  letterText: { fontSize: 16, fontWeight: '700', color: Colors.textDark },
  keyboard: { alignSelf: 'center', width: '56%', minWidth: 260 },
  grow: { flex: 1 },
  caption: { color: Colors.baseGray, fontSize: 13 },
  selectAll: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14 },
  selectAllText: { fontSize: 15, color: Colors.textDark },
});
