import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import dayjs from 'dayjs';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Icon } from '@components/kit/Icon';
import { SwitchButton } from '@components/kit/SwitchButton';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import { customFormatIBAN } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { clipboard } from '@platform/clipboard';
import { Colors } from '@theme/colors';
import { useAuthHook } from '@core/session/useAuthHook';
import {
  getCalculateTransactionFrequency,
  getDefaultTransaction,
  getDepositBalance,
  getFrequency,
  getReccuringData,
  getServerTime,
  goalSavingOwnTransaction,
  onTransactionToggle,
  type StandingOrderRecord,
} from '@modules/goals/public';
import { TitledHeaderBack } from '@shell/navigation/stackOptions';
import { updatePrimaryAccount } from '../state/settingsActions';
import { copyIbanNumber, getAccountService, handleToggle } from '../state/accountServiceActions';
import type { DetailGroup } from '../logic/detailRows/rows';
import { goToProduct } from '../state/maturityChoice';
import { FrequentTransactions, getGSFrequencyItems } from '../components/FrequentTransactions';
import { ListItemCard } from '../components/ListItemCard';
import { ActionButton, accountStyles, Note, Panel, ScreenLoader } from '../components/ui';
import type { AccountRoutesParamList } from '../navigation/routes';


interface DetailForm extends FieldValues {
  accDetail?: AccountRecord & { accountType?: { cmCode?: string } };
  details?: DetailGroup[];
  regularly: string;
  frequency?: { cmCode: string; codeDescription: string };
  startDate?: string;
  endDate?: string;
  regularlyAccount?: AccountRecord;
  frequencyAmount?: { amount: number; frequency: string } | null;
  frequencyTerm?: unknown;
  standingOrder?: StandingOrderRecord | null;
}

/** One account: primary mark, IBAN, detail rows, and for goal accounts the goal and its regular top-up. */
export function AccountDetail({ route }: NativeStackScreenProps<AccountRoutesParamList, 'AccountDetail'>) {
  const { account, goalDetails } = route.params;
  const { t } = useTranslation();
  const loose = useLooseTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AccountRoutesParamList, 'AccountDetail'>>();
  const dispatch = useDispatch<AppDispatch>();
  const accountSlice = useTypedSelector((s) => s.account);
  const show = useTypedSelector((s) => s.confidential.show);
  const transaction = useTypedSelector((s) => s.transaction);
  const { username } = useAuthHook();
  const serverTime = useMemo(() => getServerTime(), []);
  const frequencyItems = useMemo(() => getGSFrequencyItems(), []);
  const [busy, setBusy] = useState(true);
  const [, setSideLoading] = useState(false);

  const { control, setValue, handleSubmit } = useForm<DetailForm>({
    defaultValues: { regularly: '2', frequency: frequencyItems[0], endDate: goalDetails?.closeDate, startDate: dayjs(serverTime).format('YYYY-MM-DD') },
  });
  const set = setValue as unknown as (name: string, value: unknown) => void;
  const values = useWatch({ control }) as DetailForm;
  const isLoan = account.accountType?.codeType === 'LON';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <TitledHeaderBack title={isLoan ? 'l_OtherInfo' : 'h_AccountDetails'} testModule="ACC" testID="HEADERBACKACCOUNTDETAIL" />,
    });
  }, [navigation, isLoan]);

  useEffect(() => {
    void getAccountService(account, set, show, setBusy);
    if (goalDetails) void getReccuringData(set, account.accountId).catch(() => undefined);
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const standingOrder = values.standingOrder;
  useEffect(() => {
    if (!standingOrder || !goalDetails) return;
    getDefaultTransaction(frequencyItems, set, standingOrder);
    void getFrequency(goalDetails, getDepositBalance(account.accountId, [account]), standingOrder, set);
    // when the order is found
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [standingOrder?.referenceId]);

  useEffect(() => {
    if (standingOrder || !goalDetails || values.regularly !== '1') return;
    void getCalculateTransactionFrequency({
      startDate: values.startDate,
      regularly: values.regularly,
      goal: goalDetails,
      accounts: accountSlice.accounts,
      frequencyItem: values.frequency,
      setLoading: setSideLoading,
      setValue: set,
      standingOrder,
    });
    // on a change of start date, frequency or the switch
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.startDate, values.frequency?.cmCode, values.regularly]);

  if (busy) return <ScreenLoader testID="ACC_LDG_ACCOUNTDETAIL" />;

  const detail = values.accDetail;
  const isTda = detail?.accountType?.cmCode === 'TDA';
  const isPrimary = !!accountSlice.main?.accountId && accountSlice.main.accountId === (detail?.accountId ?? '__none__');

  const onSubmit = handleSubmit((form) => {
    if (!form.frequencyAmount || !goalDetails) return;
    void goalSavingOwnTransaction({
      t,
      dispatch,
      accounts: accountSlice.accounts,
      goal: goalDetails,
      sourceAccountNumber: form.regularlyAccount?.accountId ?? accountSlice.main?.accountId ?? '',
      instalment: form.frequencyAmount as never,
      frequencyCode: form.frequency?.cmCode ?? '1',
      serverTime,
      transaction: transaction as never,
      startDate: form.startDate ?? serverTime,
      setValue: set,
      userName: username,
    });
  });

  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} testID="ACC_SCR_ACCOUNTDETAIL">
      {goalDetails ? (
        <View testID="ACC_CTN_GOALSAVINGINFO">
          <ListItemCard
            accountDetails={account}
            goalDetails={goalDetails}
            secondButtonText={loose('l_edit')}
            secondOnPress={() =>
              navigation.navigate('GoalSavingEdit', { account, goalDetails, frequencyTerm: values.frequencyTerm, standingOrder: values.standingOrder })
            }
            testID="DETAIL"
          />
          <Note>{loose('l_custom_transaction_info')}</Note>
          <FrequentTransactions
            control={control as never}
            regularly={values.regularly}
            startDate={values.startDate}
            serverTime={serverTime}
            frequencyAmount={values.frequencyAmount}
            account={accountSlice}
            fieldsDisable={!!standingOrder}
            clicked={() => onTransactionToggle(t, set, setBusy, values.regularly, standingOrder, username)}
          />
          {values.regularly === '1' && !standingOrder ? <ActionButton label={loose('b_vat_save')} onPress={() => void onSubmit()} testID="ACC_BTN_GOALSAVE" /> : null}
        </View>
      ) : null}
      {!isTda && !isLoan ? (
        <>
          <Panel style={accountStyles.rowBetween}>
            <Text style={accountStyles.title} testID="ACC_LBL_ACCDETAILTITLE1">
              {t('l_primaryAccount')}
            </Text>
            {isPrimary ? (
              <Icon name="star" size={20} color={Colors.primaryColor} testModule="ACC" testID="ACCDETAILSTARICON" accessibilityLabel={t('l_primaryAccount')} />
            ) : (
              <SwitchButton
                switchOn={false}
                testID="ACC_TOG_ACCDETAILSWITCHBTN"
                accessibilityLabel={t('l_primaryAccount')}
                clicked={() =>
                  handleToggle(t, () => {
                    if (detail) updatePrimaryAccount({ ...account, ...detail }, dispatch, t('l_PrimaryAccountUpdatedSuccessfully'), setSideLoading);
                  })
                }
              />
            )}
          </Panel>
          <Pressable
            testID="ACC_BTN_ACCDETAILIBANCOPY"
            accessibilityRole="button"
            accessibilityLabel={`${t('l_IBANNumber')} ${account.ibanNo ?? ''}`}
            onPress={() => {
              if (account.ibanNo) void clipboard.setText(account.ibanNo).catch(() => undefined);
              copyIbanNumber();
            }}
          >
            <Panel style={accountStyles.rowBetween}>
              <View>
                <Text style={accountStyles.sub}>{t('l_IBANNumber')}</Text>
                <Text style={accountStyles.title} testID="ACC_LBL_ACCDETAILIBAN">
                  {account.ibanNo ? customFormatIBAN(account.ibanNo) : '*****'}
                </Text>
              </View>
              <Icon name="copy" size={18} color={Colors.primaryColor} />
            </Panel>
          </Pressable>
        </>
      ) : null}
      {(values.details ?? []).map((group, i) => (
        <Panel key={i} testID="ACC_LST_ACCDETAILLIST">
          <CardDetailList details={group.detail.map((row) => ({ title: row.title, value: row.value === undefined ? '' : row.value }))} testModule="ACC" testID={`ACCDETAIL${i}`} />
        </Panel>
      ))}
      {isTda && !goalDetails ? (
        <ActionButton
          label={t('l_MaturityInstructions')}
          testID="ACC_BTN_ACCDETAILBTN"
          onPress={() => void goToProduct(t, account, setSideLoading, detail ?? {})}
        />
      ) : null}
      {isLoan ? (
        <ActionButton label={t('l_repaymentSchedule')} testID="ACC_BTN_ACCDETAILREPAYMENT" onPress={() => navigation.navigate('AccountRepayment', { accountId: account.accountId })} />
      ) : null}
    </ScrollView>
  );
}

export default AccountDetail;
