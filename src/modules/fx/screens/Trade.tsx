import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Button } from '@components/kit/Button';
import { Typography } from '@components/kit/primitives';
import { currencyFormatter } from '@core/formatters';
import { getAccountBalance } from '@core/services/accountBalance';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { exchangeService } from '../api/exchangeService';
import { FxAmountInput } from '../components/FxAmountInput';
import { TradeInformation } from '../components/TradeInformation';
import { dealAccounts, dealCurrencies, spotRefusal, spotRequest, type SpotFormValues } from '../logic/spotRequest';
import { typedAmounts, type AmountField } from '../logic/tradeAmounts';
import type { FxRoutesParamList } from '../navigation/routes';
import { authoriseDeal } from '../state/dealFlow';
import { showSheet } from '@app/modal/showSheet';
import { showResult } from '@components/result/showResult';

type Props = NativeStackScreenProps<FxRoutesParamList, 'Trade'>;

/** The spot deal between two of the customer's own accounts at the rate the rate list passed in. */
export function Trade({ route }: Props) {
  const { currency: rate, type } = route.params;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const authMode = useTransactionAuthMode();
  const forexAccounts = useTypedSelector((state) => state.account.forexAccounts);
  const { paying, receiving } = dealCurrencies(rate, type);
  const payingAccounts = dealAccounts(forexAccounts, paying);
  const receivingAccounts = dealAccounts(forexAccounts, receiving);
  const { control, getValues, setValue, handleSubmit } = useForm<SpotFormValues>({
    defaultValues: { fromAccount: payingAccounts[0], toAccount: receivingAccounts[0], fromAmount: '', toAmount: '' },
  });
  const [amounts, setAmounts] = useState({ fromAmount: '', toAmount: '' });
  const [focus, setFocus] = useState<AmountField | ''>('fromAmount');
  const dealRate = type === 'BUY' ? rate.buyRate : rate.sellRate;

  const onChangeInput = (field: AmountField, text: string) => {
    const next = typedAmounts(field, text, dealRate, type);
    setAmounts(next);
    setValue('fromAmount', next.fromAmount);
    setValue('toAmount', next.toAmount);
  };

  const onSubmit = (values: SpotFormValues) => {
    const refusal = spotRefusal(values, getAccountBalance(values.fromAccount));
    if (refusal) {
      showResult({
        kind: 'warning',
        title: 'child_attention',
        subtitle: refusal,
        button: { label: 'fx_b_tnxPreceed', onPress: () => modalContext.hide() },
        testModule: 'FX',
        testID: 'TRADEWARNING',
      });
      return;
    }
    const request = spotRequest(values, rate, type);
    let confirmed = false;
    showSheet(
      <TradeInformation
        body={request}
        fromTrade
        exchangeType="SPOT"
        onCallBack={() => {
          if (confirmed) return;
          confirmed = true;
          void authoriseDeal({
            send: (transactionPassword) => exchangeService.spotTransaction({ ...request, transactionPassword }),
            result: (exchangeId) => ({ ...request, exchangeId }),
            exchangeType: 'SPOT',
            authMode,
            dispatch,
          });
        }}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  const amountRow = (field: AmountField, label: string, code: string, rateText: string) => (
    <View style={styles.amountRow}>
      <Pressable
        style={[styles.box, styles.amountBox, focus === field && styles.active]}
        accessible={false}
        onAccessibilityTap={() => setFocus(field)}
        onAccessibilityEscape={() => setFocus('')}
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
          onFocus={() => setFocus(field)}
          onBlur={() => setFocus('')}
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
