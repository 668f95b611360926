/*
 * Shows the repayment schedule of a loan request for a last look and, on Continue, records its
 * contract or sends a pre-approved salary request. readSchedule fetches the schedule, from the
 * route's choices or from a herder request's stored details; LoanConfirm turns the reply into a
 * held schedule with its summary rows, which LoanConfirmForm draws. Until a schedule is held only
 * the loader is shown, so Continue can't be reached before it. One ref keeps presses from
 * overlapping and another remembers the recorded contract, so that a repeated press doesn't record
 * it twice.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoanAmount } from '@components/cards/LoanAmount';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import type { LoanRequestDetail } from '../../api/loanReplies';
import { getDetailValue, getDetails, leasingFeeRow, type ConfirmData, type ContractRequest, type SummaryRow } from '../../logic/loanFormData';
import { getRequestStep } from '../../logic/requestOptions';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { getContractRoute } from '../../state/loanRouting';
import { getContracParams, type ScheduleReply } from '../../state/loanContract';
import { sendOldSalaryRequest } from '../../state/loanRequestSend';
import { LoanRepaymentSheet, type ScheduleInstalment } from '../components/LoanRepaymentSheet';
import { herderChoices, herderScheduleRequest, oldSalaryRequest, scheduleRequest } from '../logic/confirmRequest';
import { showSheet } from '@app/modal/showSheet';
import { modalContext } from '@app/modal/modalContext';
import { showResult } from '@components/result/showResult';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'OnlineLoan/confirm'>;

interface ConfirmFormValues {
  feeAccount?: AccountRecord | null;
}

/**
 * Built only from a reply that really holds a schedule; the summary draws from details, while the
 * contract data take schedule and endDate.
 */
interface HeldSchedule {
  schedule: ScheduleReply & { schedule?: ScheduleInstalment[] };
  endDate: string;
  details: SummaryRow[];
}

/**
 * The code inside a choice, or undefined when nothing was chosen or the value is no object.
 */
const codeOf = (choice: unknown) => (choice && typeof choice === 'object' ? (choice as { cmCode?: unknown }).cmCode : undefined);
/**
 * The day of the last instalment: "2027-12-15 00:00:00" is cut to "2027-12-15", and a reply
 * without instalments gives an empty text.
 */
const endOf = (reply: HeldSchedule['schedule']) => String(reply.schedule?.at(-1)?.date ?? '').slice(0, 10);

/** The summary under the amount: the rows, the schedule button and, for a herder request, the account. */
export function LoanConfirmForm({
  amount,
  held,
  herder,
  accounts,
  control,
}: {
  /**
   * Passed as text to a disabled amount field, so it is shown here but can't be edited.
   */
  amount: unknown;
  held: HeldSchedule;
  herder: boolean;
  /**
   * Offered only in the herder branch; other requests had their account chosen before this screen.
   */
  accounts: AccountRecord[];
  control: Control<ConfirmFormValues>;
}) {
  const t = useTranslate();
  const items = held.schedule.schedule ?? [];
  const openSchedule = () => {
    // With no instalments there is nothing to list, so the press opens no sheet.
    if (items.length === 0) return;
    showSheet(<LoanRepaymentSheet items={items} />, { style: globalStyles.bottomModal });
  };
  return (
    <View>
      <LoanAmount title={t('l_borrowingAmt')} amount={String(amount ?? '')} disabled testModule="TXN" testID="AMOUNT" />
      <View style={styles.card}>
        <CardDetailList details={held.details.map((row) => ({ title: t(row.title as never), value: row.value }))} testModule="ACC" testID="BOTTOMSHEET_WARNINGLIST" />
        <Pressable {...testProperties('LON_BTN_CONFIRMSCHEDULE')} accessibilityRole="button" style={styles.scheduleButton} onPress={openSchedule}>
          <Text style={styles.scheduleText}>{t('l_repaymentScheduleOL')}</Text>
          <Icon name="angleRight" size={14} color={Colors.brandPrimary} />
        </Pressable>
      </View>
      {herder ? (
        <View>
          <Text style={styles.caption}>{t('l_loanRepayAccount')}</Text>
          <ControlledAccountSelect<ConfirmFormValues> name="feeAccount" control={control} accounts={accounts} variant="primary" modalTitle={t('l_loanRepayAccount')} testModule="LON" testID="CONFIRMACCOUNT" />
        </View>
      ) : null}
    </View>
  );
}

/** What the confirmation draws: the schedule of the chosen terms, its payment day, and a herder request's details. */
interface ScheduleRead {
  schedule: HeldSchedule['schedule'];
  /**
   * The code of the form's choice, or for a herder request the value stored in its details.
   */
  payDay: unknown;
  /**
   * Kept for herder requests because these details, not the route's request, become the record the
   * contract is made from.
   */
  info?: LoanRequestDetail;
  /** A herder request whose detail lacks its repayment day: it cannot be scheduled, and the customer is told so. */
  missingPayDay?: boolean;
}

/** The schedule of the chosen terms; a herder request's from its own details. */
async function readSchedule(loanRequest: ContractRequest & Record<string, unknown>, data: ConfirmData | undefined, herder: boolean, signal: AbortSignal): Promise<ScheduleRead> {
  // The choices may be cast here because the caller gives a reading key only for a herder request
  // or when choices are present.
  if (!herder) {
    const schedule = (await loanService.getLoanRepaymentSchedule(scheduleRequest(loanRequest, data as ConfirmData, new Date()), signal)) as HeldSchedule['schedule'];
    return { schedule, payDay: codeOf(data?.repayDay) };
  }
  // The two calls run in turn, since the schedule's terms come out of the details; both take the
  // same signal, so one abort covers whichever is under way.
  const info = await loanService.getLoanRequestDetails((loanRequest.id as string | number | undefined) ?? '', signal);
  const body = herderScheduleRequest(info);
  // The schedule is a placeholder here, so missingPayDay must be tested before schedule is
  // touched, as the held memo does.
  if (!body) return { schedule: undefined as never, payDay: undefined, info, missingPayDay: true };
  const schedule = (await loanService.getLoanRepaymentSchedule(body, signal)) as HeldSchedule['schedule'];
  return { schedule, payDay: getDetailValue(info.detailList, 'herder.repayDay'), info };
}

/**
 * The confirmation of an online-loan request: the schedule of the chosen terms and its summary; Continue
 * records the contract data and opens the product's contract, or sends a pre-approved salary request.
 */
export function LoanConfirm({ route }: Props) {
  const t = useTranslate();
  const params = route.params ?? {};
  const loanRequest = (params.loanRequest ?? {}) as ContractRequest & Record<string, unknown>;
  // Absent for a herder request, whose choices are built from its details instead.
  const data = params.data as ConfirmData | undefined;
  const routeAccount = params.feeAccount as AccountRecord | undefined;
  const old = Boolean(params.old);
  const product = String(loanRequest.loanProduct ?? '');
  const herder = product === 'HR';
  const auth = useTypedSelector((state) => state.auth.auth);
  const authSlice = useTypedSelector((state) => state.auth);
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts as AccountRecord[] | undefined);
  // Memoised so that a missing list gives the same empty array on each render; a fresh one would
  // rerun the account effect every time.
  const accounts = useMemo(() => transferAccounts ?? [], [transferAccounts]);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes only with the next render. Two quick presses would
  // both see busy as false, so this ref is what stops the second.
  const running = useRef(false);
  // The contract already recorded on this screen, with the account it was recorded for; choosing
  // another account makes it no longer match.
  const recorded = useRef<{ account?: string; route: ReturnType<typeof getContractRoute>; params: Record<string, unknown> } | undefined>(undefined);
  const { control, setValue, getValues } = useForm<ConfirmFormValues>({ defaultValues: { feeAccount: null } });
  // Watched rather than read once, so that a newly chosen account renders the screen again and
  // Continue works with it.
  const chosenAccount = useWatch({ control, name: 'feeAccount' });

  // Opened once: the request and the choices are the route's, fixed for the screen.
  const read = useBankRead(herder || data ? ['loanConfirmSchedule'] : null, (signal) => readSchedule(loanRequest, data, herder, signal));
  const info = read.data?.info;
  // Stays undefined while reading, after a failed read and when the payment day is missing; in
  // each case the loader stays in place of the summary. The leasing fee row is added at the end
  // only when the choices yield one.
  const held = useMemo<HeldSchedule | undefined>(() => {
    if (!read.data || read.data.missingPayDay) return undefined;
    const { schedule, payDay } = read.data;
    const endDate = endOf(schedule);
    const feeRow = leasingFeeRow(data);
    return { schedule, endDate, details: [...getDetails(schedule as never, payDay as string, endDate, t), ...(feeRow ? [feeRow] : [])] };
  }, [read.data, data, t]);
  const loading = read.loading;
  // a schedule that cannot be had leaves the step: a failed call the client has told; a herder request
  // whose detail lacks its repayment day is told here, and the step is left once the customer has read it
  const missingPayDay = read.data?.missingPayDay === true;
  // Runs as an effect, because navigation must not be started while the screen renders.
  useEffect(() => {
    if (read.error) navigationService.goBack();
  }, [read.error]);
  // Depends on the flag alone, so the message opens when it turns true and isn't opened again by
  // later renders.
  useEffect(() => {
    if (!missingPayDay) return;
    showResult({
      kind: 'failure',
      title: 'l_failed',
      subtitle: 'l_loanRepayDayMissing',
      button: {
        // The sheet is hidden before the step is left, so that it doesn't stay open over the
        // previous screen.
        onPress: () => {
          modalContext.hide();
          navigationService.goBack();
        },
      },
    });
  }, [missingPayDay]);

  // Proposes the first account for a herder request. The form's current value is checked first, so
  // a later change of the list doesn't overwrite what the customer has chosen.
  useEffect(() => {
    if (herder && !getValues('feeAccount') && accounts[0]) setValue('feeAccount', accounts[0]);
  }, [herder, accounts, getValues, setValue]);

  // Records the contract data through getContracParams and opens the product's contract screen
  // with the parameters it returns. A failure is swallowed here, so the caller sees a normal end
  // and frees the button.
  const recordContract = async (schedule: HeldSchedule) => {
    // A herder request is recorded from its fetched details, since the route may carry little more
    // than its id and product.
    const record = (herder ? info : loanRequest) as ContractRequest & Record<string, unknown>;
    const account = (herder ? chosenAccount : routeAccount) ?? undefined;
    // The end date of the schedule is added last, so it wins over any endDate among the choices.
    const choices: ConfirmData & { endDate?: string } = { ...(herder ? herderChoices(record) : data), endDate: schedule.endDate };
    const done = recorded.current;
    // the contract data of this screen are recorded once; pressing again goes on with the same contract
    if (done && done.account === account?.accountId) {
      // The account is the only thing that can change on this screen, so the same account means
      // the same contract, and the stored parameters are passed on unchanged.
      navigationService.navigate(done.route as never, done.params as never);
      return;
    }
    try {
      const { params: next } = await getContracParams(record, account as never, choices, schedule.schedule, authSlice as never);
      const contractRoute = getContractRoute(product);
      // Written only after the update succeeded: a refused one leaves the ref as it was, and the
      // next press tries again.
      recorded.current = { account: account?.accountId, route: contractRoute, params: next };
      navigationService.navigate(contractRoute as never, next as never);
    } catch {
      // the client has shown the failure; Continue may be pressed again
    }
  };

  // One press at a time: a press made while another is running is dropped, not queued.
  const onContinue = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // The pre-approved salary request comes first and records no contract here, even though a
      // schedule is held.
      if (old && data) await sendOldSalaryRequest(oldSalaryRequest(loanRequest.id, data), t, setBusy, auth as never);
      else if (held) await recordContract(held);
      else read.reload();
    } finally {
      // Released in finally, so that a thrown error can't leave the button blocked; the ref and
      // the state must be cleared together.
      running.current = false;
      setBusy(false);
    }
  };

  // Also what lies behind the missing-day message and what shows after a failed read until the
  // screen has gone back.
  if (loading || !held) {
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" testID="LON_LDG_CONFIRM" />
      </View>
    );
  }
  // The same number serves as active page and as page count, so the confirmation is drawn as the
  // last step.
  const step = getRequestStep(product, 'confirm');
  // The amount comes from the same source as the scheduled one: the stored details for a herder
  // request, else the form's choices.
  const amount = herder ? info?.loanAmt : data?.loanAmount;
  return (
    <Stepper activePage={step} pageLength={step} isDisabled={busy} onPress={() => void onContinue()}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <LoanConfirmForm amount={amount} held={held} herder={herder} accounts={accounts} control={control} />
      </ScrollView>
    </Stepper>
  );
}

/**
 * The fill style lets the scroll area take the height the stepper leaves it, and the loader's flex
 * makes it cover the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, backgroundColor: Colors.grayLight },
  scroll: { paddingBottom: 24, paddingHorizontal: 16 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 16, marginBottom: 12 },
  scheduleButton: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#E8F5EE', borderRadius: 8, padding: 12, marginTop: 12 },
  scheduleText: { color: Colors.brandPrimary, fontWeight: '600' },
  caption: { color: Colors.textGray, marginTop: 8, marginBottom: 4 },
});

export default LoanConfirm;
