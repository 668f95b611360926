/*
 * Gathers a paying account, a calculator option and a first day, keeps them in the provider's
 * transaction info and sends them through linkGoalTopUp. The provider's switch leads: turning it
 * on picks the default account, turning it off clears the choices and the info. The calculator is
 * asked whatever the switch says, and each reply passes through takeReply, which selects an option
 * and stores it. A new day changes the question and so starts that round again.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { NvButton } from '@components/widgets/NvButton';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { currencyFormatter } from '@core/formatters';
import { Frequency } from '@core/goalEnums';
import { topUpAmountKey } from '@core/utils/goalSavings';
import type { AccountRecord } from '@core/models/accountRecord';
import type { TransferState } from '@core/records/transferState';
import { useAuthHook } from '@core/session/useAuthHook';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { GoalSavingService, type AnnuityOption } from '../api/goalSavingService';
import { goalPayingAccounts, mainAccountIndex } from '../logic/goalAccounts';
import { frequencyConverter, getDepositBalance, makeStandingOrderDay } from '../logic/goalRules';
import { optionAfterReply } from '../logic/goalWizardRows';
import { linkGoalTopUp } from '../state/goalTransferActions';
import { ChooseStandingOrderDays } from './ChooseStandingOrderDays';
import { DetailAccountStatus } from './DetailAccountStatus';
import { showGoalAccountSheet } from './goalAccountSheet';
import { formStyles } from './formStyles';
import { useGoalSaving } from './GoalSavingProvider';

export interface DetailStandingOrderCreateProps {
  /**
   * The account number finds the balance already saved, amount is the target and closeDate ends
   * the range the calculator works over.
   */
  item: { accountNumber: string | number; title: string; amount: number; closeDate: string; interestRate?: number };
  /** The customer's accounts the order is paid from and into; the store's when not given. */
  accounts?: AccountRecord[];
  /** The main account's id, the payer chosen first; the store's when not given. */
  mainAccount?: string;
  testModule: string;
  testID: string;
}

/**
 * Looks no further than the array itself, so an empty list is accepted and simply yields no chips.
 */
const isOptionList = (reply: unknown): reply is AnnuityOption[] => Array.isArray(reply);

const CHIP = 'SER_BTN_GOALSAVINGDETAILSTANDINGORDERCREATE';

/** Links an automatic top-up to a goal without one: the paying account, the calculator's option and the day, sent at once. */
export function DetailStandingOrderCreate({ item, accounts: passedAccounts, mainAccount, testModule, testID }: DetailStandingOrderCreateProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const held = useTypedSelector((state) => state.account);
  // Only null or undefined falls back to the store: an empty list passed in stays empty and leaves
  // no account to choose.
  const accounts = passedAccounts ?? held.accounts;
  const mainAccountId = mainAccount ?? held.main?.accountId;
  // The cast goes through unknown, so the compiler doesn't check that the slice fits
  // TransferState; a change to either shape has to be compared by hand.
  const transaction = useTypedSelector((state) => state.transaction) as unknown as TransferState;
  const { username } = useAuthHook();
  const { frequencyTransactionIsEnabled: on, transactionInfo, setTransactionInfo, getServerTime } = useGoalSaving();
  // Memoised so the chosen account stays the same object between renders. The effect that stores
  // its number depends on that object and would otherwise run more often than the choice changes.
  const paying = useMemo(() => goalPayingAccounts(accounts), [accounts]);
  // Tomorrow by the provider's clock, not the phone's: a server time on 31 January gives 1
  // February. It is both the starting choice and the day picker's start date.
  const firstDay = useMemo(() => dayjs(getServerTime()).add(1, 'day').format('YYYY-MM-DD'), [getServerTime]);
  // An index into paying, not into accounts; -1 means none, and the submit button stays disabled
  // until both this and chosenOption point at an entry.
  const [chosenAccount, setChosenAccount] = useState(-1);
  const [options, setOptions] = useState<AnnuityOption[]>([]);
  const [chosenOption, setChosenOption] = useState(-1);
  const [chosenDay, setChosenDay] = useState(firstDay);
  const account = chosenAccount >= 0 ? paying[chosenAccount] : undefined;
  const option = chosenOption >= 0 ? options[chosenOption] : undefined;

  // the main account pays where it may
  const setDefaultAccount = () => setChosenAccount(mainAccountIndex(paying, mainAccountId));
  // nothing chosen, and the top-up emptied
  const DisconnectFrequencyTransaction = () => {
    // Runs during render, where another component's state mustn't be set, so it touches local
    // state only. Emptying the provider's info is left to the effect below.
    setChosenAccount(-1);
    setChosenOption(-1);
  };
  // Switched on, the default account; switched off (and on first showing off), nothing is chosen.
  const [switchedFor, setSwitchedFor] = useState<boolean | undefined>(undefined);
  if (switchedFor !== on) {
    // Must be set inside the condition: it makes the next pass equal and ends the repeated render.
    // The initial undefined matches neither true nor false, so the first render also takes one of
    // the branches. Switching on again restores the account only; an option waits for a tap or a
    // new reply.
    setSwitchedFor(on);
    if (on) setDefaultAccount();
    else DisconnectFrequencyTransaction();
  }
  // Declared ahead of the effect that stores the day. Effects run in order, so on a first showing
  // with the switch off the info is emptied before the day is added, not after.
  useEffect(() => {
    if (!on) setTransactionInfo({});
  }, [on, setTransactionInfo]);
  // Adds the account number to whatever the option and day have already stored, and runs again
  // when a different account is chosen.
  useEffect(() => {
    if (on && account) setTransactionInfo((current) => ({ ...current, accountNumber: String(account.accountId) }));
  }, [on, account, setTransactionInfo]);

  // Shared by a tapped chip and an arriving reply. It replaces amount, frequency and day together,
  // so the three belong to the same option, and leaves the account number as it was.
  const take = (chosen: AnnuityOption, day: string) =>
    setTransactionInfo((current) => ({ ...current, amount: chosen.amount, frequency: chosen.frequency, day: String(makeStandingOrderDay(chosen.frequency, day, getServerTime())) }));

  // The calculator's options from the chosen day to the goal's end; only the answer to the latest question counts.
  const chosenRef = useRef(chosenOption);
  // Lets the day effect read the current clock without listing it as a dependency; otherwise a new
  // getServerTime function would rerun that effect although the day hadn't changed.
  const clockRef = useRef(getServerTime);
  // Has to stand before the effects that read these refs, since they run in the order written and
  // would otherwise see the previous render's values.
  useEffect(() => {
    chosenRef.current = chosenOption;
    clockRef.current = getServerTime;
  });
  // Adjusts the stored day to the current frequency as soon as another day is chosen, without
  // waiting for the calculator to answer.
  useEffect(() => {
    setTransactionInfo((current) => ({ ...current, day: String(makeStandingOrderDay(current.frequency, chosenDay, clockRef.current())) }));
  }, [chosenDay, setTransactionInfo]);
  // Saved and target amounts go in separately, not as a difference: with a balance of 200000 and a
  // target of 1000000 both numbers are sent. The object is also part of the read's key, so a
  // change in any of its values makes it a different question.
  const question = {
    annualInterest: item.interestRate,
    initialAmount: getDepositBalance(item.accountNumber, accounts),
    desiredAmount: Number(item.amount),
    dateRange: { start: chosenDay, end: item.closeDate },
  };
  const annuity = useBankRead(['goal-annuity', question], (signal) => GoalSavingService.calculateTransactionFrequencyAmount(question, signal), { accept: isOptionList });
  const takeReply = (list: AnnuityOption[]) => {
    // The ref holds the index of the last commit, so a chip tapped during the request is taken
    // into account.
    const { index } = optionAfterReply(list, chosenRef.current);
    setOptions(list);
    setChosenOption(index);
    const next = index >= 0 ? list[index] : undefined;
    if (next) take(next, chosenDay);
  };
  const takeReplyRef = useRef(takeReply);
  useEffect(() => {
    takeReplyRef.current = takeReply;
  });
  const reply = annuity.data;
  // Skips while there is no data; the chips of the last reply stay, as they live in options. The
  // handler is reached through its ref so that only a new reply triggers it, not each render.
  useEffect(() => {
    if (reply) takeReplyRef.current(reply);
  }, [reply]);

  // A ref changes at once, whereas state would change only with the next render, so a quick second
  // tap can't send the order twice.
  const sending = useRef(false);
  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    // The stored info wins over the option on screen. The two fallbacks differ: ?? keeps an amount
    // of 0, while || also replaces an empty frequency with the option's.
    const topUp = { ...transactionInfo, amount: transactionInfo.amount ?? option?.amount, frequency: transactionInfo.frequency || option?.frequency };
    void linkGoalTopUp({
      t,
      dispatch,
      transaction,
      accounts: accounts ?? [],
      goal: item,
      topUp,
      userName: username,
      onLinked: () => setTransactionInfo({}),
      // useNavigation is called without a route list here, so the route's name needs the cast to
      // compile.
      toList: () => navigation.navigate('GoalSavingList' as never),
    }).finally(() => {
      // Released after failure as well as success, which lets the customer try again.
      sending.current = false;
    });
  };

  // The status switch is drawn in both states, as it is the way to turn the top-up on; the
  // selector, chips and button need it on. The account sheet receives the paying list itself, so
  // the index it returns fits chosenAccount.
  return (
    <View style={formStyles.card} testID={`${testModule}_CTN_${testID}CREATE`}>
      {on ? (
        <SelectorButton
          account={account}
          clicked={() =>
            showGoalAccountSheet({ title: t('m_chooseAccount'), accounts: paying, chosen: chosenAccount, onChoose: (index) => index !== chosenAccount && setChosenAccount(index), testModule, testID: `${testID}CREATE` })
          }
          testModule={testModule}
          testID={`${testID}CREATE`}
        />
      ) : null}
      <Text style={formStyles.note}>{t('l_goalSavings_warning_edit')}</Text>
      <DetailAccountStatus isEdit testModule={testModule} testID={`${testID}CREATESWITCH`} />
      {on && annuity.error && options.length === 0 ? <ReadFailureNotice error={annuity.error} onRetry={annuity.reload} testModule={testModule} /> : null}
      {on && options.length > 0 ? (
        <>
          <View style={[formStyles.frequencyWrapper, options.length > 2 && formStyles.frequencyWrapperSpaceBetween]}>
            {options.map((entry, index) => (
              <Pressable
                key={entry.frequency}
                testID={`${testModule}_BTN_${CHIP}${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: index === chosenOption }}
                onPress={() => {
                  // The entry is handed to take directly, because option still holds the former
                  // choice until the next render.
                  setChosenOption(index);
                  take(entry, chosenDay);
                }}
                style={[formStyles.frequencyItem, options.length <= 2 && formStyles.frequencyItemSpace, index === chosenOption && formStyles.frequencyItemActive]}
              >
                <Text style={[formStyles.frequencyItemText, index === chosenOption && formStyles.frequencyItemTextActive]}>{frequencyConverter(entry.frequency, t)}</Text>
              </Pressable>
            ))}
          </View>
          {option && option.frequency !== Frequency.DAILY ? (
            <ChooseStandingOrderDays startDate={dayjs(firstDay).toDate()} frequencyType={option.frequency} onChoose={(day) => day && setChosenDay(day)} testModule={testModule} testID={`${testID}CREATEDAY`} />
          ) : null}
          <Text style={formStyles.formDateLabel}>{t(topUpAmountKey(option?.frequency))}</Text>
          <View style={formStyles.frequencyAmountWrap}>
            <Text testID={`${testModule}_LBL_${testID}CREATEAMOUNT`} style={formStyles.amount}>
              {currencyFormatter(option?.amount ?? 0, true)}
            </Text>
            <Text style={formStyles.currency}>MNT</Text>
          </View>
          <NvButton text={t('b_Submit').toLocaleUpperCase()} disabled={!account || !option} onClick={submit} extra={formStyles.marginTop10} testModule={testModule} testID={`${testID}CREATESUBMIT`} />
        </>
      ) : null}
    </View>
  );
}
