/*
 * Draws the form of a spot deal: a paying account, a receiving account and two linked amounts,
 * each beside its rate. The route gives the rate and the side, and `useTrade` holds the form, the
 * amounts and the focus, so the screen itself keeps nothing but handles to its two inputs. Typing
 * goes to the hook with the name of the field, and the hook's amounts come back as the values
 * shown. The button passes through the form's `handleSubmit`, which calls `onSubmit` when
 * validation succeeds.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Button } from '@components/kit/Button';
import { Typography } from '@components/kit/primitives';
import { currencyFormatter } from '@core/formatters';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { FxAmountInput } from '../components/FxAmountInput';
import type { AmountField } from '../logic/tradeAmounts';
import type { FxRoutesParamList } from '../navigation/routes';
import { useTrade } from '../state/useTrade';

type Props = NativeStackScreenProps<FxRoutesParamList, 'Trade'>;

/** The spot deal between two of the customer's own accounts at the rate the rate list passed in. */
export function Trade({ route }: Props) {
  // The route's `currency` is a whole rate object with its code and both rates, hence the new
  // name.
  const { currency: rate, type } = route.params;
  const t = useTranslate();
  const { control, getValues, handleSubmit, payingAccounts, receivingAccounts, amounts, onSubmit, onChangeInput, onChangeFocus, focus } = useTrade(type, rate);
  // Kept in a ref because storing an input handle must not cause a render.
  const fields = useRef<Partial<Record<AmountField, TextInput | null>>>({});

  // Called as a plain function, not used as a component. A component made inside `Trade` would be
  // a new type on each render, so React would remount the input and the customer would lose the
  // focus while typing.
  const amountRow = (field: AmountField, label: string, code: string, rateText: string) => (
    <View style={styles.amountRow}>
      <Pressable
        style={[styles.box, styles.amountBox, focus === field && styles.active]}
        accessibilityLabel={t(label)}
        onPress={() => fields.current[field]?.focus()}
        onAccessibilityTap={() => onChangeFocus(field)}
        onAccessibilityEscape={() => onChangeFocus('')}
      >
        <Text style={styles.label}>{t(label)}</Text>
        <FxAmountInput
          value={amounts[field]}
          onChangeValue={(text) => onChangeInput(field, text)}
          placeholder="0.00"
          allowDecimal
          maxLength={19}
          autoFocus={field === 'fromAmount'}
          accessibilityLabel={t(label)}
          onFocus={() => onChangeFocus(field)}
          onBlur={() => onChangeFocus('')}
          refInput={(input) => {
            // Lets a press anywhere in the box, its label included, move the focus to the input.
            // The entry may be null or not yet set, which is why the press handler uses `?.`.
            fields.current[field] = input;
          }}
          currency={code}
          testModule="FX"
          testID={field.toUpperCase()}
        />
      </Pressable>
      <View style={[styles.box, styles.rateBox]}>
        <Text style={styles.label}>{t('fx_l_tnxRate')}</Text>
        <Text style={styles.rate} {...testProperties(`FX_LBL_${field.toUpperCase()}RATE`)}>{rateText}</Text>
      </View>
    </View>
  );

  // With type BUY and a USD rate, the customer pays USD at the buy rate and receives MNT, whose
  // own rate reads 1.00. With the other type the paying row is MNT at 1.00 and the receiving row
  // is USD at the sell rate. The `handled` setting lets a tap on a button work at once while the
  // keyboard is open, instead of merely closing it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ControlledAccountSelect
        name="fromAccount"
        control={control}
        accounts={payingAccounts}
        defaultAccount={getValues('fromAccount')}
        title={t('fx_l_tnxSelectAccoutTransfer')}
        modalTitle={t('l_AccountList')}
        testModule="ACC"
        testID="CHOOSEMINIMUMBALANCEACCOUNT"
      />
      <ControlledAccountSelect
        name="toAccount"
        control={control}
        accounts={receivingAccounts}
        defaultAccount={getValues('toAccount')}
        title={t('fx_l_tnxSelectAccoutReceipt')}
        modalTitle={t('l_AccountList')}
        testModule="ACC"
        testID="CHOOSEMINIMUMBALANCEACCOUNT"
      />
      {amountRow('fromAmount', 'fx_l_tnxTransferAmt', type === 'BUY' ? rate.currency : 'MNT', type === 'BUY' ? currencyFormatter(rate.buyRate, true) : '1.00')}
      {amountRow('toAmount', 'fx_l_tnxReceiptAmt', type === 'BUY' ? 'MNT' : rate.currency, type === 'BUY' ? '1.00' : currencyFormatter(rate.sellRate, true))}
      <Button {...testProperties('FX_BTN_TRADEPROCEED')} accessibilityLabel={t('fx_b_tnxPreceed')} variant="primary" marginTop="x2l" onPress={handleSubmit(onSubmit)}>
        <Typography color="white">{t('fx_b_tnxPreceed')}</Typography>
      </Button>
    </ScrollView>
  );
}

/**
 * The box has a border in its own background colour, so `active` changes a colour and not a width,
 * and nothing moves when the focus does.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, paddingTop: 24 },
  amountRow: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  box: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12, borderWidth: 1, borderColor: Colors.bgWhite },
  amountBox: { flex: 1 },
  active: { borderColor: Colors.primaryColor },
  rateBox: { width: 110, justifyContent: 'space-between' },
  label: { fontSize: 12, color: Colors.baseGray, marginBottom: 4 },
  rate: { fontSize: 15, fontWeight: '600', color: Colors.black },
});
