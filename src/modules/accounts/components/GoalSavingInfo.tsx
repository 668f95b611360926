/*
 * Draws one section of a form that its parent owns: the form's control, watch, setter and submit
 * handler come in as props, and no state is kept here. The watched `regularly` value and the
 * presence of a standing order together decide whether Save appears. The switch's work is handed
 * to `onTransactionToggle`, while Save goes through react-hook-form's validation before `onSubmit`
 * runs.
 */
import React from 'react';
import { View } from 'react-native';
import type { Control, FieldValues, UseFormHandleSubmit, UseFormWatch } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { AccountRecord } from '@core/models/accountRecord';
import { useAuthHook } from '@core/session/useAuthHook';
import { onTransactionToggle, type GoalRecord, type StandingOrderRecord } from '@modules/goals/public';
import { FrequentTransactions } from './FrequentTransactions';
import { ListItemCard } from './ListItemCard';
import { ActionButton, Note } from './ui';

export interface GoalSavingInfoProps<Values extends FieldValues> {
  accountDetails: AccountRecord;
  goalDetails: GoalRecord;
  control: Control<Values>;
  watch: UseFormWatch<Values>;
  /**
   * Takes a plain string name, so `onTransactionToggle` can write form fields without knowing the
   * `Values` type.
   */
  setValue: (name: string, value: unknown) => void;
  startDate?: string;
  serverTime: Date;
  frequencyAmount?: { amount?: number | string; frequency?: string } | null;
  goToGoalSavingEdit: () => void;
  handleSubmit: UseFormHandleSubmit<Values>;
  onSubmit: (values: Values) => void;
  setLoading: (busy: boolean) => void;
  /**
   * Null and undefined both count as no standing order. Any record locks the top-up fields through
   * `fieldsDisable` and removes Save, so an order that exists cannot be registered a second time
   * from here.
   */
  standingOrder?: StandingOrderRecord | null;
}

/**
 * A goal account's block: the goal card with its edit button, and the regular top-up into it. The switch
 * turns the top-up on, or off (deleting the standing order behind the password where one exists); Save
 * registers the standing order while the top-up is on and none exists yet.
 */
export function GoalSavingInfo<Values extends FieldValues>({
  accountDetails,
  goalDetails,
  control,
  watch,
  setValue,
  startDate,
  serverTime,
  frequencyAmount,
  goToGoalSavingEdit,
  handleSubmit,
  onSubmit,
  setLoading,
  standingOrder,
}: GoalSavingInfoProps<Values>) {
  const t = useTranslate();
  const account = useTypedSelector((s) => s.account);
  const { username } = useAuthHook();
  // The cast is needed because `Values` is generic, so the compiler cannot tell that it has a
  // `regularly` field. The value is a string and '1' means on: with '1' and no order Save shows,
  // with '1' and an order it does not.
  const regularly = (watch as unknown as (name: string) => unknown)('regularly') as string | undefined;
  return (
    <View testID="ACC_CTN_GOALSAVINGINFO">
      <ListItemCard accountDetails={accountDetails} goalDetails={goalDetails} secondButtonText={t('l_edit')} secondOnPress={goToGoalSavingEdit} testID="DETAIL" />
      <Note>{t('l_custom_transaction_info')}</Note>
      <FrequentTransactions
        control={control as unknown as Control<FieldValues>}
        regularly={regularly}
        startDate={startDate}
        serverTime={serverTime}
        frequencyAmount={frequencyAmount}
        account={account}
        fieldsDisable={!!standingOrder}
        clicked={() => onTransactionToggle(t, setValue, setLoading, regularly, standingOrder, username)}
      />
      {regularly === '1' && !standingOrder ? <ActionButton label={t('b_vat_save')} onPress={() => void handleSubmit(onSubmit)()} testID="ACC_BTN_GOALSAVE" /> : null}
    </View>
  );
}
