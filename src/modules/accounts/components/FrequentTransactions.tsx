import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';
import dayjs from 'dayjs';
import { InfoCard } from '@components/cards/InfoCard';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { SwitchButton } from '@components/kit/SwitchButton';
import { currencyFormat } from '@core/formatters';
import type { AccountState } from '@app/store/slices/account';
import { Colors } from '@theme/colors';
import type { FrequencyItem } from '@modules/goals/public';
import { getGSFrequencyItems as goalFrequencyItems } from '@kits/transfer/logic/scheduleItems';
import { Note, ValueRow } from './ui';

/** The top-up frequencies of a goal: daily, weekly, monthly. */
export function getGSFrequencyItems(): FrequencyItem[] {
  return [
    { codeType: 'FRQ', cmCode: '1', codeDescription: 'l_OnceInDay' },
    { codeType: 'FRQ', cmCode: '2', codeDescription: 'l_OnceInWeek' },
    { codeType: 'FRQ', cmCode: '4', codeDescription: 'l_OnceInMonth' },
  ];
}

export interface FrequentTransactionsProps {
  control: Control<FieldValues>;
  regularly?: string;
  startDate?: string | Date;
  serverTime: Date;
  frequencyAmount?: { amount?: number | string; frequency?: string } | null;
  account: AccountState;
  clicked: () => void;
  disable?: boolean;
  fieldsDisable?: boolean;
}

/** The regular automatic transfer into a goal: the switch and, while it is on, the schedule and source account. */
export function FrequentTransactions({ control, regularly, startDate, serverTime, frequencyAmount, account, clicked, disable = false, fieldsDisable = false }: FrequentTransactionsProps) {
  const t = useLooseTranslation();
  const on = regularly === '1';
  return (
    <View testID="ACC_CTN_FREQUENTTRANSACTIONS">
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{t('h_MakeScheduledTransactions')}</Text>
        <SwitchButton switchOn={on} clicked={clicked} disable={disable} testID="ACC_TOG_GOALREGULARLY" accessibilityLabel={t('h_MakeScheduledTransactions')} />
      </View>
      {on ? (
        <View>
          <ControlledSelect
            name="frequency"
            control={control}
            items={goalFrequencyItems(t) as never}
            title={t('l_Frequency')}
            modalTitle={t('l_Frequency')}
            disabled={fieldsDisable}
            testModule="ACC"
            testID="GOALFREQUENCY"
          />
          <ValueRow title={t('l_StartDate')} value={dayjs(startDate ?? serverTime).format('YYYY-MM-DD')} testID="ACC_LBL_GOALSTARTDATE" />
          {frequencyAmount ? (
            <InfoCard subtitle={t('l_monthly_amount')} value={currencyFormat(frequencyAmount.amount ?? 0, 'MNT')} testModule="ACC" testID="CREATEOCAAMINIMUMBALANCE" />
          ) : null}
          <Note>{t('l_regular_acc')}</Note>
          <ControlledAccountSelect
            name="regularlyAccount"
            control={control}
            accounts={account.transferAccounts}
            defaultAccount={account.main}
            title={t('l_automaticSavingAcc')}
            modalTitle={t('l_AccountList')}
            disabled={fieldsDisable}
            testModule="ACC"
            testID="CHOOSEMINIMUMBALANCEACCOUNT"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, marginVertical: 8 },
  switchText: { flex: 1, fontSize: 14, color: Colors.textDark },
});
