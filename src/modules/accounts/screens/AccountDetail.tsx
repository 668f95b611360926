/*
 * Shows one account and, when the route carries a goal, the goal with its regular top-up. Replies
 * from the bank are not rendered directly: effects copy them into one form, and the page draws
 * from the watched form values. The reads depend on each other through that form, since a standing
 * order found for the goal starts the read of its instalment, while without one the top-up switch
 * starts a quote. Submitting hands the collected values to goalSavingOwnTransaction.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import dayjs from 'dayjs';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { SwitchButton } from '@components/kit/SwitchButton';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import { customFormatIBAN } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { clipboard } from '@platform/clipboard';
import { Colors } from '@theme/colors';
import { useAuthHook } from '@core/session/useAuthHook';
import {
  getDefaultTransaction,
  getDepositBalance,
  getServerTime,
  goalSavingOwnTransaction,
  goalStandingOrder,
  goalTopUpOptions,
  optionOfFrequency,
  type AnnuityOption,
  type GoalRecord,
  type StandingOrderRecord,
} from '@modules/goals/public';
import { useBankRead } from '@shell/data/useBankRead';
import { TitledHeaderBack } from '@shell/navigation/stackOptions';
import { handleToggle } from '../state/settingsActions';
import { accountDetailRows, copyIbanNumber, readAccountDetail } from '../state/accountServiceActions';
import type { DetailGroup } from '../logic/detailRows/rows';
import { goToProduct } from '../state/maturityChoice';
import { getGSFrequencyItems } from '../components/FrequentTransactions';
import { GoalSavingInfo } from '../components/GoalSavingInfo';
import { ActionButton, accountStyles, Panel, ScreenLoader } from '../components/ui';
import type { AccountRoutesParamList } from '../navigation/routes';


type ReadDetail = Awaited<ReturnType<typeof readAccountDetail>>;
const isDetail = (reply: unknown): reply is ReadDetail => typeof reply === 'object' && reply !== null;
/**
 * The object checks come first because `in` throws on a primitive. An accepted reply may still
 * lack the order itself.
 */
const isOrderFound = (reply: unknown): reply is { listed: boolean; order?: StandingOrderRecord } => typeof reply === 'object' && reply !== null && 'listed' in reply;

/**
 * The form holds replies from the bank beside the customer's own input: accDetail, details,
 * frequencyTerm, frequencyAmount and standingOrder are filled by the effects further down.
 */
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
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<AccountRoutesParamList, 'AccountDetail'>>();
  const dispatch = useDispatch<AppDispatch>();
  const accountSlice = useTypedSelector((s) => s.account);
  const show = useTypedSelector((s) => s.confidential.show);
  const transaction = useTypedSelector((s) => s.transaction);
  const { username } = useAuthHook();
  const serverTime = useMemo(() => getServerTime(), []);
  const frequencyItems = useMemo(() => getGSFrequencyItems(), []);

  // `regularly` starts at '2', and a quote is asked only at '1', so opening a goal without an
  // order asks for no quote until that value changes.
  const { control, setValue, handleSubmit, watch } = useForm<DetailForm>({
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

  // Once per opening: the account's detail and rows, and for a goal its standing order.
  const detailRead = useBankRead(['account-detail', account.accountId], () => readAccountDetail(account), { accept: isDetail });
  // An account without a goal gives a null key here, as do the two reads below when their
  // conditions fail; the casts to GoalRecord there rely on it, because goalDetails may be
  // undefined otherwise.
  const orderRead = useBankRead(goalDetails ? ['goal-standing-order', account.accountId] : null, () => goalStandingOrder(account.accountId), { accept: isOrderFound });
  // Taken from the form, not from orderRead, so the reads below react only after the order has
  // been copied in.
  const standingOrder = values.standingOrder;
  // a goal's order found: its instalment as the calculator gives it
  const termRead = useBankRead(standingOrder && goalDetails ? ['goal-order-term', standingOrder.referenceId ?? null, account.accountId] : null, () =>
    goalTopUpOptions(goalDetails as GoalRecord, getDepositBalance(account.accountId, [account]), new Date()),
  );
  // a goal without an order: the instalment on a change of start date, frequency or the switch
  const topUpAsked = !standingOrder && !!goalDetails && values.regularly === '1' && !!values.startDate;
  // Start date and frequency are part of the key, so a change of either asks for a new instalment;
  // moving the frequency from '1' to '2', for example, gives another key for the same account and
  // date.
  const topUpRead = useBankRead(topUpAsked ? ['goal-top-up', account.accountId, values.startDate ?? null, values.frequency?.cmCode ?? null] : null, () =>
    goalTopUpOptions(goalDetails as GoalRecord, getDepositBalance((goalDetails as GoalRecord).accountNumber, accountSlice.accounts), values.startDate ?? ''),
  );
  // the top-up switch holds the page while it asks
  const [toggling, setBusy] = useState(false);
  // Only the setter is kept: handleToggle and goToProduct are passed one, but unlike `toggling` it
  // does not bring up the loader.
  const [, setSideLoading] = useState(false);
  // The order, term and top-up reads are left out, so the page stays on screen while those are
  // under way.
  const busy = detailRead.loading || toggling;

  // what each reply fills in the form
  const replies = {
    detail: (detail: ReadDetail) => {
      set('accDetail', detail);
      set('details', accountDetailRows(account, detail, show));
    },
    order: (found: { listed: boolean; order?: StandingOrderRecord }) => {
      // Storing the order turns the instalment read on and the top-up quote off, because both
      // depend on values.standingOrder. An unlisted order leaves the field as it was.
      if (found.listed) set('standingOrder', found.order);
    },
    term: (options: AnnuityOption[]) => {
      // An empty list keeps the previous term; otherwise the option is picked by the frequency of
      // the order, not by the one in the form.
      if (options.length > 0) set('frequencyTerm', optionOfFrequency(options, standingOrder?.frequencyType?.id));
    },
    topUp: (options: AnnuityOption[]) => {
      if (options.length > 0) set('frequencyAmount', optionOfFrequency(options, values.frequency?.cmCode));
      set('endDate', goalDetails?.closeDate);
    },
  };
  const repliesRef = useRef(replies);
  // The handlers use values of the current render, but the effects below run only on a new reply.
  // The ref links the two: this effect has no dependency list and is declared first, so after each
  // render the ref holds the newest handlers before a reply effect calls one. Moved below them, it
  // would leave a reply to the handlers of the render before.
  useEffect(() => {
    repliesRef.current = replies;
  });
  const detailReply = detailRead.data;
  useEffect(() => {
    if (detailReply) repliesRef.current.detail(detailReply);
  }, [detailReply]);
  const orderReply = orderRead.data;
  useEffect(() => {
    if (orderReply) repliesRef.current.order(orderReply);
  }, [orderReply]);
  const termReply = termRead.data;
  useEffect(() => {
    if (termReply) repliesRef.current.term(termReply);
  }, [termReply]);
  const topUpReply = topUpRead.data;
  useEffect(() => {
    if (topUpReply) repliesRef.current.topUp(topUpReply);
  }, [topUpReply]);

  // Keyed on the reference id, so the defaults are not written over the customer's edits when the
  // object changes but the order is the same.
  useEffect(() => {
    if (!standingOrder || !goalDetails) return;
    getDefaultTransaction(t, set, standingOrder);
    // when the order is found
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [standingOrder?.referenceId]);

  // Placed below the hooks, which React needs in the same order on each render. The field values
  // belong to the useForm call in this component, not to the panels the loader replaces.
  if (busy) return <ScreenLoader testID="ACC_LDG_ACCOUNTDETAIL" />;

  // Undefined in the render between the reply's arrival and the effect that copies it, so the code
  // below falls back for a missing detail.
  const detail = values.accDetail;
  const isTda = detail?.accountType?.cmCode === 'TDA';
  // False without a main account, and false while the detail is missing, as '__none__' then takes
  // the place of its id.
  const isPrimary = !!accountSlice.main?.accountId && accountSlice.main.accountId === (detail?.accountId ?? '__none__');

  const onSubmit = (form: DetailForm) => {
    if (!form.frequencyAmount || !goalDetails) return;
    // The paying account falls back step by step: with no regularlyAccount chosen and a main
    // account 'M1', 'M1' is passed on; with neither, an empty id.
    void goalSavingOwnTransaction(
      t,
      dispatch,
      accountSlice.accounts,
      goalDetails,
      form.regularlyAccount?.accountId ?? accountSlice.main?.accountId ?? '',
      form.frequencyAmount as never,
      form.frequency?.cmCode ?? '1',
      serverTime,
      transaction as never,
      form.startDate ?? serverTime,
      set,
      username,
    );
  };

  // The primary mark and IBAN are for accounts that are neither term deposit nor loan; maturity
  // instructions need a term deposit without a goal; the repayment schedule needs a loan.
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} testID="ACC_SCR_ACCOUNTDETAIL">
      {goalDetails ? (
        <GoalSavingInfo
          accountDetails={account}
          goalDetails={goalDetails}
          control={control}
          watch={watch}
          setValue={set}
          startDate={values.startDate}
          serverTime={serverTime}
          frequencyAmount={values.frequencyAmount}
          goToGoalSavingEdit={() => navigation.navigate('GoalSavingEdit', { account, goalDetails, frequencyTerm: values.frequencyTerm, standingOrder: values.standingOrder })}
          handleSubmit={handleSubmit}
          onSubmit={onSubmit}
          setLoading={setBusy}
          standingOrder={standingOrder}
        />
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
                clicked={() => handleToggle(t, dispatch, setSideLoading, { ...account, ...detail })}
              />
            )}
          </Panel>
          <Pressable
            testID="ACC_BTN_ACCDETAILIBANCOPY"
            accessibilityRole="button"
            accessibilityLabel={`${t('l_IBANNumber')} ${account.ibanNo ?? ''}`}
            onPress={() => {
              // The IBAN is copied as stored, not as formatted for the screen. A rejected copy is
              // caught here, so it does not surface as an unhandled rejection.
              if (account.ibanNo) void clipboard.setText(account.ibanNo).catch(() => undefined);
              copyIbanNumber(t);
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
          labelTestID="ACC_LBL_ACCDETAILBTNVALUE"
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
