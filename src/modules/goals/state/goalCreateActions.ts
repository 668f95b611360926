import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import { accountAction } from '@core/actions/accountAction';
import { interestBodyConverter } from '@core/utils/amounts';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import type { TransferState } from '@core/records/transferState';
import type { AccountProductDetail } from '@core/services/accountService';
import { TransactionStatuses } from '@core/transactionEnums';
import { serverMessage } from '@modules/accounts/public';
import { type AnnuityOption } from '../api/goalSavingService';
import { makeStandingOrderDay } from '../logic/goalRules';
import { type GoalCreateFormCategory, type GoalSavingCreateForm } from '../logic/goalRows';
import { type SetLoading, type FrequencyItem, GOAL_LINK_FAILED, type GoalCreateFormValues } from '../logic/goalRecords';
import { dayText, sameNumber } from '../logic/goalDetails';
import { goalOrderBody } from '../api/goalBodies';
import { orderStatus, sendOrder } from '../api/goalOrders';

/** Builds the creation record and opens its confirmation; an enabled top-up needs its instalment first. */
export function goalSavingCreateSubmit(
  form: GoalCreateFormValues,
  category: GoalCreateFormCategory,
  title: string,
  startDate: Date | string,
  serverTime: Date,
  instalment: AnnuityOption | undefined,
  product: AccountProductDetail | undefined,
  interestValues?: { annualInterest: number; penaltyInterest: number; days: number },
): boolean {
  const enabled = form.regularly === '1';
  if (enabled && !instalment) return false;
  const goalSavingCreateForm: GoalSavingCreateForm = {
    category,
    title,
    closeDate: dayText(form.closeDate),
    amount: Number(form.amount),
    holdAccount: {
      intCategory: form.minAccount.intCategory,
      number: form.minAccount.accountId,
      type: form.minAccount.intType,
      accountName: form.minAccount.accountName,
      productNo: form.minAccount.accountDesc?.cmCode,
    },
    holdAmount: product?.minOpenBal as number | undefined,
    ...(interestValues
      ? {
          interest: interestValues.annualInterest,
          penaltyRate: interestBodyConverter(interestValues.penaltyInterest),
          varyAcctRate: interestBodyConverter(interestValues.annualInterest),
          interestFinDate: String(interestValues.days),
        }
      : {}),
    regularlyAccountNumber: form.regularlyAccount?.accountId,
    frequencyAmount: instalment,
    ...(instalment ? { standingOrderDay: String(makeStandingOrderDay(instalment.frequency, dayText(startDate), serverTime)) } : {}),
    frequency: form.frequency,
    frequencyTransactionIsEnabled: enabled,
    startDate: serverTime,
    interestValues,
    promoCode: form.promoCode,
  };
  navigationService.navigate('GoalSavingCreateVerify', { goalSavingCreateForm });
  return true;
}

/** Registers the standing order of a goal just created; a scheduled ("AAC") or done ("SUC") reply counts. */
export async function makeOwnFrequentTransaction(args: {
  createdGoal: { accountNumber: string | number };
  accounts: AccountRecord[];
  t: Translate;
  setBusy: SetLoading;
  title: string;
  frequencyItem: FrequencyItem;
  closeDate: string;
  transaction: TransferState;
  mainAccountId?: string;
  dispatch: AppDispatch;
  onDone: () => void;
  firstDay: string;
  instalment: AnnuityOption;
  sourceAccountNumber: string;
  userName?: string;
}): Promise<void> {
  const { accounts, t } = args;
  const goalAccount = accounts.find((a) => sameNumber(a.accountId, args.createdGoal.accountNumber));
  const source = accounts.find((a) => a.accountId === args.sourceAccountNumber);
  const fail = (title: string) =>
    showResult({
      kind: 'failure',
      title: title,
      button: {
        onPress: () => {
          navigationService.navigate('AccountRoutes', { screen: 'AccountIndex', pop: true });
          modalContext.hide();
        },
      },
    });
  if (!goalAccount || !source) {
    fail(translateWith(t, 'm_NoAccountsFound'));
    return;
  }
  const body = goalOrderBody(
    args.transaction,
    accounts,
    source,
    goalAccount,
    Number(args.instalment.amount),
    args.frequencyItem.cmCode,
    args.title,
    args.firstDay,
    args.closeDate,
  );
  try {
    const reply = await sendOrder(body, args.userName);
    const status = orderStatus(reply);
    if (status === TransactionStatuses.SCHEDULE_TRANSACTION || status === TransactionStatuses.SUCCESS) {
      await args.dispatch(accountAction.getAccounts(() => args.onDone(), false, args.mainAccountId));
      return;
    }
    args.setBusy(false);
    fail(GOAL_LINK_FAILED);
  } catch (error) {
    args.setBusy(false);
    fail(`${GOAL_LINK_FAILED}: ${serverMessage(error) ?? (error as Error)?.message ?? ''}`);
  }
}
