import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Button } from '@components/kit/Button';
import { Typography } from '@components/kit/primitives';
import { BalanceType } from '@core/enums';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { exchangeService } from '../api/exchangeService';
import { DetailRowView } from '../components/TradeInformation';
import { dealRows } from '../logic/dealRows';
import { quoteConfirmation } from '../logic/quoteRequest';
import { dealAccounts } from '../logic/spotRequest';
import type { FxRoutesParamList } from '../navigation/routes';
import { authoriseDeal } from '../state/dealFlow';
import { askCancelQuote } from '../state/quoteActions';

type Props = NativeStackScreenProps<FxRoutesParamList, 'ConfirmTrade'>;

interface QuoteForm {
  fromAccount?: AccountRecord;
  toAccount?: AccountRecord;
}

/** A quote the bank approved: the customer picks the two accounts and confirms it with the code, or cancels it. */
export function ConfirmTrade({ route }: Props) {
  const deal = route.params.body;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const authMode = useTransactionAuthMode();
  const forexAccounts = useTypedSelector((state) => state.account.forexAccounts);
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts);
  const { control, setValue } = useForm<QuoteForm>({ mode: 'all' });
  useEffect(() => {
    const to = forexAccounts.find((a) => a.accountId === deal.toAccount);
    const from = transferAccounts.find((a) => a.accountId === deal.fromAccount);
    if (to) setValue('toAccount', to);
    if (from) setValue('fromAccount', from);
    // the deal's own accounts, once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fromAccount = useWatch({ control, name: 'fromAccount' });
  const toAccount = useWatch({ control, name: 'toAccount' });

  const confirm = () => {
    if (!fromAccount || !toAccount) return;
    void authoriseDeal({
      send: (transactionPassword) => exchangeService.rfqTransaction(quoteConfirmation(deal, fromAccount, toAccount, transactionPassword)),
      result: () => quoteConfirmation(deal, fromAccount, toAccount, ''),
      exchangeType: 'RFQ',
      authMode,
      dispatch,
    });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.label}>{t('fx_l_tnxConfirmAccountFrom')}</Text>
      <ControlledAccountSelect
        name="fromAccount"
        control={control}
        accounts={dealAccounts(forexAccounts, deal.fromCurrency)}
        modalTitle={t('m_chooseAccount')}
        balanceType={BalanceType.AVAILABLE}
        variant="primary"
        testModule="OWN"
        testID="TXN"
      />
      <Text style={styles.label}>{t('fx_l_tnxConfirmAccountTo')}</Text>
      <ControlledAccountSelect
        name="toAccount"
        control={control}
        accounts={dealAccounts(forexAccounts, deal.toCurrency)}
        modalTitle={t('m_chooseAccount')}
        balanceType={BalanceType.AVAILABLE}
        variant="primary"
        testModule="OWN"
        testID="TXN"
      />
      <View style={styles.rows}>
        {dealRows(deal).map((row) => (
          <DetailRowView key={row.id} row={row} />
        ))}
      </View>
      <Button
        {...testProperties('FX_BTN_QUOTECONFIRM')}
        accessibilityLabel={t('fx_b_tnxConfirmTransfer')}
        variant="primary"
        marginTop="x2l"
        disabled={!fromAccount || !toAccount}
        onPress={confirm}
      >
        <Typography color="white">{t('fx_b_tnxConfirmTransfer')}</Typography>
      </Button>
      <View style={styles.pair}>
        <Button {...testProperties('FX_BTN_QUOTEBACK')} accessibilityLabel={t('fx_b_tnxConfirmBack')} variant="outlined" flex={1} marginHorizontal="xs" onPress={() => navigationService.goBack()}>
          <Typography color="baseGray">{t('fx_b_tnxConfirmBack')}</Typography>
        </Button>
        <Button
          {...testProperties('FX_BTN_QUOTECANCEL')}
          accessibilityLabel={t('fx_b_tnxConfirmCancel')}
          variant="outlined"
          borderColor="errorRed"
          flex={1}
          marginHorizontal="xs"
          onPress={() => askCancelQuote(deal.exchangeId, dispatch)}
        >
          <Typography color="errorRed">{t('fx_b_tnxConfirmCancel')}</Typography>
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, paddingTop: 24 },
  label: { fontSize: 13, color: Colors.baseGray, marginBottom: 6 },
  rows: { gap: 8, marginTop: 6 },
  pair: { flexDirection: 'row', marginTop: 12 },
});
