import { modalContext } from '@app/modal/modalContext';
import { refusalTextOf } from '@app/api/refusalText';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { showResult } from '@components/result/showResult';
import { accountAction } from '@core/actions/accountAction';
import { Base64 } from '@core/utils/encoding';
import { appTranslate, type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { transactionService } from '@core/services/transactionService';
import { profileService } from '@modules/auth/public';
import { GoalSavingService, GoalSavingListBodyParams, type GoalRecord } from '@modules/goals/public';
import { accountSheet } from '../components/accountSheets';
import { showSuccessToDashboard } from './resultCards';
import { addJointConfirmation, accountJointTPWD, handleJointServiceError } from './jointActions';
import { askToggleConfirmation } from './accountServiceActions';
import { getParams } from '@modules/goals/public';
import type { AutomaticSavingRecord } from '../logic/detailRows/automaticSaving';
import type { SetLoading } from './loading';
import { returnToAccountList } from '../navigation/accountNavigation';
import { showSheet } from '@app/modal/showSheet';
import { bookFinishedRoad } from '@shell/navigation/bookedRoads';
import type { JointCreateRequest, JointRemoveRequest, JointStatusChangeRequest } from '../joint/api/jointBodies';

/** The bank's own words in a refused reply: its `content`, else its `message`. */
function refusalText(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { content, message } = data as { content?: unknown; message?: unknown };
  if (typeof content === 'string' && content.trim() !== '') return content;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return undefined;
}

/** Registers or removes an alias; "SUC" is success, anything else a failure with the bank's text. */
export async function updateCam(
  body: Record<string, unknown>,
  onDone: (succeeded: boolean) => void,
  successTitle?: string,
  buttonText?: string,
): Promise<void> {
  let reply: { status: string; content: string };
  try {
    reply = await accountService.registerAddress(body);
  } catch (error) {
    // A refusal (a 400 with the bank's text) or a lost reply ends the road here, once: the card takes the
    // place of the password prompt, which would otherwise come back and ask again.
    const text = refusalText(error);
    showResult({
      kind: 'failure',
      title: text ?? 'l_failed',
      subtitle: text ? undefined : 'm_serverErrorTryLater',
      button: {
        label: buttonText,
        onPress: () => {
          modalContext.hide();
          onDone(false);
        },
      },
    });
    return;
  }
  const ok = reply?.status === 'SUC';
  showResult({
    kind: ok ? 'success' : 'failure',
    title: ok ? (successTitle ?? reply.content) : reply?.content,
    button: {
      label: buttonText,
      onPress: () => {
        modalContext.hide();
        onDone(ok);
      },
    },
  });
}

/** The transaction-password check that guards the alias change. */
export function showPasswordPrompt(onVerified: () => void, errorText: string): void {
  showSheet(
    accountSheet({
      kind: 'password',
      onSubmit: ({ password }) => {
        modalContext.setLoading(true);
        transactionService
          .checkTpwd({ accessCode: Base64.btoa(password), authorizationMode: 'TPWD' })
          .then((reply) => {
            if (reply?.tranAuthStatus === 'Y') {
              onVerified();
              return;
            }
            modalContext.setLoading(false);
            showResult({ kind: 'failure', title: errorText, button: { onPress: () => modalContext.hide() } });
          })
          .catch(() => modalContext.setLoading(false));
      },
    }),
  );
}

interface PreferenceRecord {
  primaryAccountNumber?: { cmCode?: string; codeType?: string };
  showHideBalance?: { cmCode?: string };
  nickName?: unknown;
  [key: string]: unknown;
}

/** Makes the account the primary one: transfers enabled on it, and the preference saved. */
export function updatePrimaryAccount(account: AccountRecord, dispatch: AppDispatch, successTitle: string, setLoading: SetLoading): void {
  if (!account.accountId || !account.accountName) return;
  setLoading(true);
  void (async () => {
    try {
      const rows = await accountService.getAccountSettings();
      const row = rows.find((r) => r.accountNumber === account.accountId);
      if (row && !row.isTransferEnabled) {
        await accountService.enDisTransfer({ ...row, isTransferEnabled: true });
        void dispatch(accountAction.getAccounts());
      }
    } catch {
      // Shown by the response steps only.
    }
  })();
  void (async () => {
    try {
      const preferences = ((await profileService.getPreferencens()) ?? {}) as PreferenceRecord;
      await profileService.changePreferences(
        {
          ...preferences,
          primaryAccountNumber: { cmCode: account.accountId, codeType: preferences.primaryAccountNumber?.codeType ?? '' },
          // the customer's nick name goes back as it was read: a new primary account renames nobody
          nickName: typeof preferences.nickName === 'string' ? preferences.nickName : undefined,
        },
        preferences.showHideBalance?.cmCode ?? '',
      );
    } catch {
      setLoading(false);
      return;
    }
    dispatch(accountAction.setMainAccount(account.accountId));
    void dispatch(accountAction.getAccounts(() => dispatch(accountAction.setMainAccount(account.accountId)), false, account.accountId));
    setLoading(false);
    showResult({
      kind: 'success',
      title: successTitle,
      button: {
        onPress: () => {
          modalContext.hide();
          navigationService.goBack();
        },
      },
    });
  })();
}

export async function getGoalSavingsList(accounts: AccountRecord[], language: string | undefined, setLoading?: SetLoading): Promise<GoalRecord[]> {
  setLoading?.(true);
  try {
    const { pageSize, page, language: lang } = getParams(language);
    return await GoalSavingService.getGoalsList(new GoalSavingListBodyParams(pageSize, page, lang), accounts);
  } catch {
    return [];
  } finally {
    setLoading?.(false);
  }
}

/* ---- joint accounts ---- */

/** The bank's answer on whether a holder may be added to the account, or what it failed with. */
export type JointAllowedAnswer = { allowed: boolean } | { failure: unknown };

export function jointAllowed(account: AccountRecord): Promise<JointAllowedAnswer> {
  return accountService.isJointAllowed(account.accountId, account.intType ?? '', account.intCategory ?? '').then(
    (reply) => ({ allowed: reply?.isAllowed !== false }),
    (failure: unknown) => ({ failure }),
  );
}

/** What the answer tells: a refusal leads back to the account list, a failure empties the choice and says why. */
export function tellJointAllowed(answer: JointAllowedAnswer, t: Translate, setValue: (name: string, value: unknown) => void): void {
  if ('failure' in answer) {
    setValue('jointAccount', undefined);
    handleJointServiceError(answer.failure, t);
    return;
  }
  if (answer.allowed) return;
  showResult({
    kind: 'failure',
    title: 'l_failed',
    subtitle: 'l_jointAddLimit',
    button: {
      onPress: () => {
        modalContext.hide();
        returnToAccountList();
      },
    },
  });
}

export async function getAccount(account: AccountRecord, t: Translate, setValue: (name: string, value: unknown) => void): Promise<void> {
  tellJointAllowed(await jointAllowed(account), t, setValue);
}

export function findMatchingAccount(accounts: AccountRecord[], accountNumber: string): boolean {
  return accounts.some((account) => account.isJointAccount === 'N' && account.accountId === accountNumber);
}

export async function createJointAccount(
  body: JointCreateRequest,
  setLoading: SetLoading,
  t: Translate,
): Promise<void> {
  try {
    await accountService.createJoint(body);
    // the request is the bank's now: Back from its result leaves the request's steps, and none of them sends again
    bookFinishedRoad(['JointRegister']);
    addJointConfirmation();
  } catch (error) {
    handleJointServiceError(error, t);
  } finally {
    setLoading(false);
  }
}

export async function statusJointChange(
  body: JointStatusChangeRequest,
  setLoading: SetLoading,
  decision: string,
  t: Translate,
  requestAction: string | undefined,
  dispatch: AppDispatch,
): Promise<void> {
  try {
    await accountService.statusChangeJoint(body);
    bookFinishedRoad([]);
    accountJointTPWD(decision, requestAction, dispatch);
  } catch (error) {
    handleJointServiceError(error, t);
  } finally {
    setLoading(false);
  }
}

export async function createRemoveRequest(body: JointRemoveRequest, setLoading: SetLoading, t: Translate): Promise<void> {
  try {
    await accountService.removeJointCustomer(body);
  } catch (error) {
    setLoading(false);
    handleJointServiceError(error, t);
    return;
  }
  setLoading(false);
  bookFinishedRoad(['JointRemove']);
  showSuccessToDashboard('l_Success', 'l_JointCancelRequestCreated');
}

/* ---- automatic savings ---- */

export function showAccumulationGuide(t: Translate): void {
  showSheet(
    accountSheet({
      kind: 'confirmation',
      icon: 'infoMain',
      title: translateWith(t, 'h_Info'),
      subtitle: translateWith(t, 'l_SavingsDescription'),
      btnText: translateWith(t, 'ins_reminder_continue'),
      onPress: () => modalContext.hide(),
    }),
  );
}

export function onlyAllowSameCurrency(t: Translate): void {
  showSheet(
    accountSheet({
      kind: 'confirmation',
      icon: 'warningLine',
      title: translateWith(t, 'l_OnlySameCurrencySavingsAllowed'),
      btnText: translateWith(t, 'b_close'),
      onPress: () => modalContext.hide(),
    }),
  );
}

export interface OwnTransferData {
  amount?: number | string;
  description?: string;
  fromAccount?: string;
  toAccount?: { currency?: string; number?: string };
  transactionCurrency?: string;
  frequencyDetails?: { frequency?: { cmCode?: string }; startDate?: string; endDate?: string };
}

/** The automatic-savings create body from the own-transfer body of its form. */
export function transformToAccumulation(data: OwnTransferData): AutomaticSavingRecord {
  return {
    startDt: data.frequencyDetails?.startDate ?? '',
    endDt: data.frequencyDetails?.endDate ?? '',
    freqCode: data.frequencyDetails?.frequency?.cmCode ?? '',
    fromAcctNum: data.fromAccount,
    toAcctNum: data.toAccount?.number,
    amtToXfer: data.amount,
    fromAcctCurCode1: data.transactionCurrency,
    fromAcctNumComments: data.description,
    amtToXferCurCode: data.transactionCurrency,
  };
}

/**
 * Cancels an automatic saving behind the code prompt: an SMS or e-mail customer is sent the code first.
 * The request is the listed record with the code and mode; the listed record itself never holds the code.
 */
export function handleDeleteSavings(saving: AutomaticSavingRecord, authorizationMode: string, t: Translate = appTranslate): void {
  const prompt = () => showSheet(
    accountSheet({
      kind: 'password',
      onSubmit: ({ password }) => {
        modalContext.setLoading(true);
        accountService
          .deleteSavingsData({ ...saving, accessCode: Base64.btoa(password), authorizationMode })
          .then(() => showSuccessToDashboard(translateWith(t, 'l_SavingsDeleted'), undefined, translateWith(t, 'h_Close')))
          .catch((error: unknown) =>
            showResult({
              kind: 'failure',
              title: refusalTextOf(error) ?? translateWith(t, 'l_failed'),
              button: { label: translateWith(t, 'l_close'), onPress: () => modalContext.hide() },
            }),
          );
      },
    }),
    { dismissible: false },
  );
  void requestCodeThenPrompt({ authMode: authorizationMode, operation: { path: '/omni/accounts/savings/deleteSavingsData', body: saving }, prompt });
}

/** The confirmation sheet of the savings deletion: "yes" starts it, "no" does nothing. */
export function confirmDeleteSavings(saving: AutomaticSavingRecord, authorizationMode: string): void {
  showSheet(
    accountSheet({
      kind: 'actions',
      title: 'l_confirmationOnDeleteSavings',
      options: ['l_ConfirmCancel', 'l_No'],
      cancelIndex: 2,
      onChoose: (index) => {
        if (index === 0) handleDeleteSavings(saving, authorizationMode);
      },
    }),
  );
}

/** The primary-account switch of the account detail: asks, then `updatePrimaryAccount` with the account detail. */
export function handleToggle(t: Translate, dispatch: AppDispatch, setLoading: SetLoading, account: AccountRecord): void {
  askToggleConfirmation(t, () => updatePrimaryAccount(account, dispatch, translateWith(t, 'l_PrimaryAccountUpdatedSuccessfully'), setLoading));
}
