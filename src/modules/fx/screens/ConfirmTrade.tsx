/*
 * Shows one approved quote and lets the customer choose the paying and receiving accounts, then
 * confirm, go back or cancel. The quote arrives whole in the route params and goes to the
 * `useConfirmTrade` hook, which supplies the form control, the detail rows, the account lists and
 * the confirm and cancel actions. The screen itself keeps just the countdown: the seconds left
 * when it opened and whether they have run out. Confirming depends on both parts, since its button
 * needs two chosen accounts and a quote still running.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Button } from '@components/kit/Button';
import { Typography } from '@components/kit/primitives';
import { BalanceType } from '@core/enums';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { DetailRowView } from '../components/TradeInformation';
import { TradeListTimer } from '../components/TradeListCard';
import { secondsLeft } from '../logic/tradeListRules';
import type { FxRoutesParamList } from '../navigation/routes';
import { useConfirmTrade } from '../state/useConfirmTrade';

/**
 * Ties the props to the ConfirmTrade route, so `route.params` is typed as its params; `body` is
 * the one this screen reads.
 */
type Props = NativeStackScreenProps<FxRoutesParamList, 'ConfirmTrade'>;

/** A quote the bank approved: the customer picks the two accounts and confirms it with the code, or cancels it. */
export function ConfirmTrade({ route }: Props) {
  const deal = route.params.body;
  const t = useTranslate();
  // The chosen accounts come back from the hook as `fromAccount` and `toAccount`, the same names
  // the two selectors are bound to through `control`. Renaming one means changing it in the
  // selector and the hook together, or the confirm button stops following the choice.
  const { control, rows, payingAccounts, receivingAccounts, fromAccount, toAccount, showModalConfirm, cancelExchange } = useConfirmTrade(deal);
  // the quote holds until its deadline: the time left counts down here, and a quote past it is confirmed no more
  const [left] = useState(() => secondsLeft(deal.expireAt, Date.now()));
  // `left` is computed once, on the first render, so later renders do not restart the count. A
  // quote opened at 10:00:00 with a deadline of 10:15:00 starts at 900. A missing, unreadable or
  // passed deadline gives 0, so the screen opens as expired, with the label in place of the timer.
  // After that the timer's callback is what sets the flag, and nothing here clears it again.
  const [expired, setExpired] = useState(left <= 0);

  // The deadline is printed as the deal carries it, or blank when absent, beside either the
  // running timer or the expired label. Expiry disables the confirm button alone: going back and
  // cancelling stay possible, and cancelling needs just the deal's `exchangeId`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.label}>{t('fx_l_tnxConfirmAccountFrom')}</Text>
      <ControlledAccountSelect
        name="fromAccount"
        control={control}
        accounts={payingAccounts}
        modalTitle={t('m_chooseAccount')}
        balanceType={BalanceType.ACCOUNT}
        variant="primary"
        testModule="OWN"
        testID="TXN"
      />
      <Text style={styles.label}>{t('fx_l_tnxConfirmAccountTo')}</Text>
      <ControlledAccountSelect
        name="toAccount"
        control={control}
        accounts={receivingAccounts}
        modalTitle={t('m_chooseAccount')}
        balanceType={BalanceType.ACCOUNT}
        variant="primary"
        testModule="OWN"
        testID="TXN"
      />
      <View style={styles.rows}>
        {rows.map((row) => (
          <DetailRowView key={row.id} row={row} />
        ))}
      </View>
      <View style={styles.valid}>
        <View>
          <Text style={styles.label}>{t('fx_l_validTime')}</Text>
          <Text style={styles.deadline}>{deal.expireAt ?? ''}</Text>
        </View>
        {expired ? (
          <Text style={styles.expired} {...testProperties('FX_LBL_QUOTEEXPIRED')}>
            {t('fx_b_expired')}
          </Text>
        ) : (
          <TradeListTimer counter={left} onTimeIsUp={() => setExpired(true)} testID="FX_LBL_QUOTETIMER" />
        )}
      </View>
      <Button
        {...testProperties('FX_BTN_QUOTECONFIRM')}
        accessibilityLabel={t('fx_b_tnxConfirmTransfer')}
        variant="primary"
        marginTop="x2l"
        disabled={!fromAccount || !toAccount || expired}
        onPress={showModalConfirm}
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
          onPress={() => cancelExchange(deal.exchangeId)}
        >
          <Typography color="errorRed">{t('fx_b_tnxConfirmCancel')}</Typography>
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * Back and cancel each take `flex: 1` inside `pair`, so they share the row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, paddingTop: 24 },
  label: { fontSize: 13, color: Colors.baseGray, marginBottom: 6 },
  rows: { gap: 8, marginTop: 6 },
  pair: { flexDirection: 'row', marginTop: 12 },
  valid: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  expired: { fontSize: 13, fontWeight: '600', color: Colors.baseGray },
  deadline: { fontSize: 14, color: Colors.black },
});
