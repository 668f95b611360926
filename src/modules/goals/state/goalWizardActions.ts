import { UnconfirmedReply } from '@app/api/operationKeys';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import type { TransferState } from '@core/records/transferState';
import { TransactionStatuses } from '@core/transactionEnums';
import { serverMessage } from '@modules/accounts/public';
import { bookFinishedRoad } from '@shell/navigation/bookedRoads';
import { GoalSavingService, type GoalRecord } from '../api/goalSavingService';
import { goalOrderBody } from '../api/goalBodies';
import { orderStatus, sendOrder } from '../api/goalOrders';
import { sameNumber } from '../logic/goalDetails';
import { hasMinimum } from '../logic/goalCreateRules';
import { getFrequencyType } from '../logic/goalRules';
import { GOAL_WIZARD_SCREENS, topUpFirstDay, wizardCreateBody, type GoalWizardDraft } from '../logic/goalWizardRows';

export interface GoalWizardChain {
  t: Translate;
  draft: GoalWizardDraft;
  code: string;
  /** The top-up is switched on and passes its rule. */
  withTopUp: boolean;
  dispatch: AppDispatch;
  transaction: TransferState;
  mainAccountId?: string;
  userName?: string;
  /** Closes the code sheet once the creation has answered. */
  closePrompt: () => void;
  /** Marks the wizard's values spent once the bank has opened the goal. */
  spend?: () => void;
  /** Leads to the goals list, the wizard left behind. */
  toList: () => void;
}

/** How the chain ended: the goal exists (with or without its top-up), or nothing was made. */
export type GoalWizardOutcome = 'created' | 'createdWithTopUp' | 'notCreated' | 'notConfirmed';

/** The accounts read again, the main one kept: the reply's list, or nothing when the read failed. */
function reloadAccounts(dispatch: AppDispatch, mainAccountId: string | undefined): Promise<AccountRecord[] | undefined> {
  return new Promise((resolve) => {
    void dispatch(
      accountAction.getAccounts(
        (reply) => resolve(reply ? ((reply as { allAccounts?: AccountRecord[] }).allAccounts ?? []) : undefined),
        false,
        mainAccountId,
      ),
    );
  });
}

/**
 * Creates the goal the wizard gathered with the typed code, reads the accounts again and links the
 * automatic top-up as a standing order. From the creation's answer on, the busy flag stands until the
 * one result card the chain ends on; every card leads to the goals list.
 */
export async function createWizardGoal(chain: GoalWizardChain): Promise<GoalWizardOutcome> {
  const { t, draft, dispatch } = chain;
  const busy = (on: boolean) => void dispatch(on ? transactionAction.block() : transactionAction.unblock());
  const end = (kind: 'success' | 'failure', title: string, subtitle?: string) => {
    busy(false);
    showResult({
      kind,
      title,
      subtitle,
      button: {
        label: kind === 'success' ? translateWith(t, 'l_continue_end') : translateWith(t, 'l_close'),
        onPress: () => {
          modalContext.hide();
          chain.toList();
        },
      },
    });
  };
  // the end on success
  const finalAction = (subtitle?: string) => end('success', translateWith(t, 'l_successfullyTargetDeposit').toLocaleUpperCase(), subtitle);
  // given the created goal and the accounts read again: the standing order of the top-up
  const makeOwnFrequentTransaction = (goal: GoalRecord, allAccounts: AccountRecord[]) => linkTopUp(chain, end, finalAction, goal, allAccounts);

  // a goal opens with its product's minimum: without the product record nothing is sent
  if (!hasMinimum(draft.productInfo.minOpenBal)) {
    end('failure', translateWith(t, 'l_failed'), translateWith(t, 'goal_productFailed'));
    return 'notCreated';
  }
  let created: GoalRecord;
  try {
    created = await GoalSavingService.sendCreateGoal(wizardCreateBody(draft), chain.code, chain.userName);
  } catch (error) {
    busy(false);
    // the HTTP client has told the customer that the bank has not confirmed it, and where to look
    if (error instanceof UnconfirmedReply) return 'notConfirmed';
    // the refusal takes the prompt's place; its button leads back to the summary, to try again
    showResult({ kind: 'failure', title: translateWith(t, 'l_failed'), subtitle: serverMessage(error), button: { label: translateWith(t, 'l_close'), onPress: () => modalContext.hide() } });
    return 'notCreated';
  }
  // the goal is open: the wizard's steps under the code screen are the road it was booked on, so the
  // browser's Back from here leaves the whole wizard and none of its steps can send the goal again
  bookFinishedRoad(GOAL_WIZARD_SCREENS);
  chain.spend?.();
  chain.closePrompt();
  busy(true);
  const accounts = await reloadAccounts(dispatch, chain.mainAccountId);
  if (!accounts) {
    end('failure', translateWith(t, 'goal_accountsFailed'));
    return 'created';
  }
  if (!created?.accountNumber || !draft.transactionMinAmount.accountId) {
    // the goal is open, but the bank gave no account to link its top-up to
    finalAction(chain.withTopUp ? translateWith(t, 'goal_topUpNotLinked') : undefined);
    return 'created';
  }
  if (!chain.withTopUp) {
    finalAction();
    return 'created';
  }
  return makeOwnFrequentTransaction(created, accounts);
}

/** The wizard's top-up, as a standing order from its source account into the goal created. */
async function linkTopUp(
  chain: GoalWizardChain,
  end: (kind: 'success' | 'failure', title: string, subtitle?: string) => void,
  finalAction: (subtitle?: string) => void,
  created: GoalRecord,
  accounts: AccountRecord[],
): Promise<GoalWizardOutcome> {
  const { t, draft, dispatch } = chain;
  const topUp = draft.transactionInfo;
  const goalAccount = accounts.find((account) => sameNumber(account.accountId, created.accountNumber));
  const source = accounts.find((account) => sameNumber(account.accountId, topUp.accountNumber));
  if (!goalAccount || !source) {
    end('failure', translateWith(t, 'm_NoAccountsFound'));
    return 'created';
  }
  const body = goalOrderBody(
    chain.transaction,
    accounts,
    source,
    goalAccount,
    Number(topUp.amount),
    getFrequencyType(topUp.frequency),
    draft.goalTitle,
    topUpFirstDay(topUp.frequency, topUp.day),
    wizardCreateBody(draft).closeDate,
  );
  try {
    const status = orderStatus(await sendOrder(body, chain.userName));
    // only a scheduled order is linked: "SUC" is a transfer booked once, with no order behind it
    if (status !== TransactionStatuses.SCHEDULE_TRANSACTION) {
      end('failure', translateWith(t, 'goal_topUpLinkFailed'));
      return 'created';
    }
  } catch (error) {
    if (error instanceof UnconfirmedReply) {
      end('success', translateWith(t, 'l_successfullyTargetDeposit').toLocaleUpperCase(), translateWith(t, 'goal_topUpNotConfirmed'));
      return 'created';
    }
    const told = serverMessage(error);
    end('failure', translateWith(t, 'goal_topUpLinkFailed'), told);
    return 'created';
  }
  void dispatch(transactionAction.unblock());
  await reloadAccounts(dispatch, chain.mainAccountId);
  finalAction();
  return 'createdWithTopUp';
}
