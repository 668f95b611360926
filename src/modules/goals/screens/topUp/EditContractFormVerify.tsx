/*
 * Shows the chosen top-up for a last look and, on Continue, hands it to confirmGoalTopUp together
 * with the goal from the route and the accounts, main account and transfer state from the store.
 * The top-up itself comes from useGoalSaving, not from the route, so it has to be filled in before
 * this screen opens. When the order is linked, the reply travels on to the success screen as route
 * params and the shared top-up is emptied.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { currencyFormatter, formatAccountNumber } from '@core/formatters';
import type { TransferState } from '@core/records/transferState';
import { useAuthHook } from '@core/session/useAuthHook';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { formStyles } from '../../components/formStyles';
import { useGoalSaving } from '../../components/GoalSavingProvider';
import { frequencyConverter } from '../../logic/goalRules';
import type { GoalSavingRoutesParamList } from '../../navigation/routes';
import { confirmGoalTopUp } from '../../state/goalTransferActions';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingEditContractFormVerfiy'>;

/** The top-up order to confirm: how often, how much, from which account; Continue sends it. */
export function EditContractFormVerify({ navigation, route }: Props) {
  const { item } = route.params;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { accounts, main } = useTypedSelector((state) => state.account);
  const transaction = useTypedSelector((state) => state.transaction) as unknown as TransferState;
  const { username } = useAuthHook();
  const { transactionInfo, setTransactionInfo } = useGoalSaving();
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already reads true and returns without sending another order.
  const sending = useRef(false);

  const send = () => {
    if (sending.current) return;
    sending.current = true;
    void confirmGoalTopUp({
      t,
      dispatch,
      transaction,
      accounts: accounts ?? [],
      goal: item,
      topUp: transactionInfo,
      userName: username,
      mainAccountId: main?.accountId,
      // The success screen gets its figures from the arguments of this callback, so emptying
      // transactionInfo afterwards takes nothing away from it.
      onLinked: (values, reply) => {
        navigation.navigate('GoalSavingTransactionSuccessStandinOrder', { transactionBody: values as never, transactionDetails: (reply ?? {}) as never });
        setTransactionInfo({});
      },
    }).finally(() => {
      // Released on success and on failure alike, so after a refusal Continue can send again from
      // the same screen.
      sending.current = false;
    });
  };

  // Label and value carry their own test ids. The frequency row passes one id for both, so a
  // lookup by that id finds two texts, the label first and the value second.
  const row = (label: string, labelId: string, value: string, valueId: string, primary = false) => (
    <View style={formStyles.goalCloseItem}>
      <Text testID={labelId} style={formStyles.goalCloseItemLabel}>
        {t(label)}
      </Text>
      <Text testID={valueId} style={[formStyles.goalCloseItemValue, primary && formStyles.goalCloseItemValuePrimary]}>
        {value}
      </Text>
    </View>
  );

  // Every field of transactionInfo may be absent, as it is after the reset to an empty object. The
  // amount then falls back to 0 and the account number to an empty text, so the rows still render.
  return (
    <View style={formStyles.page} testID="GSA_SCR_GOALSAVINGEDITCONTRACTFORMVERIFY">
      <ScrollView contentContainerStyle={formStyles.content}>
        <View style={[formStyles.alertWrapSuccess, styles.notice]}>
          <View style={formStyles.iconCircle}>
            <Icon name="checkmark" size={hper(14)} color={Colors.bgWhite} />
          </View>
          <Text testID="GSA_LBL_EDITCONTRACTFORMVERIFYACCDETAILS" style={[formStyles.alertTextSuccess, styles.noticeText]}>
            {t('m_verifyAccDetails')}
          </Text>
        </View>
        {row('l_collect_frequency', 'GSA_LBL_EDITCONTRACTFORMVERIFYFREQUENCY', frequencyConverter(transactionInfo.frequency, t), 'GSA_LBL_EDITCONTRACTFORMVERIFYFREQUENCY')}
        {row('l_collect_amount', 'GSA_LBL_EDITCONTRACTFORMVERIFYCOLLECTAMOUNT', `${currencyFormatter(transactionInfo.amount ?? 0, true)} MNT`, 'GSA_LBL_EDITCONTRACTFORMVERIFYAMOUNT')}
        {row('l_goal_automatic_account', 'GSA_LBL_EDITCONTRACTFORMVERIFYAUTOACC', formatAccountNumber(String(transactionInfo.accountNumber ?? '')), 'GSA_LBL_EDITCONTRACTFORMVERIFYACCNUM', true)}
      </ScrollView>
      <View style={formStyles.submitButtonWrap}>
        <NvButton text={t('b_Continue')} onClick={send} testModule="GSA" testID="EDITCONTRACTFORMVERIFYCONTINUE" />
      </View>
    </View>
  );
}

/** The screen under the name its route carries. */
export const EditContractFormVerfiy = EditContractFormVerify;

export default EditContractFormVerify;

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center' },
  noticeText: { flex: 1, marginLeft: wper(10), textAlign: 'left' },
});
