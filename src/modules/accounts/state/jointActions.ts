/*
 * Shows the result and warning cards of the joint-account steps and loads the joint requests of
 * either side. A card's button callback hides it and also does what the step needs next, such as
 * reloading accounts, clearing form fields or changing screen. Both loaders run through one
 * function that drives the caller's loading flag and checks the shape of the reply before handing
 * over a list. Some texts are passed as translation keys and others already translated, depending
 * on whether the function receives a translator.
 */
import { modalContext } from '@app/modal/modalContext';
import { showResult } from '@components/result/showResult';
import type { AppDispatch } from '@app/store/types';
import { accountAction } from '@core/actions/accountAction';
import { accountService } from '@core/services/accountService';
import { accountSheet } from '../components/accountSheets';
import { getSubtitle, getSubtitleRemove, type JointRequestRecord } from '../logic/detailRows/jointAccount';
import { serverMessage, showSuccessToDashboard } from './resultCards';
import { type Translate, translateWith } from '@core/utils/translate';
import { leaveToDashboard, openAccountScreen } from '../navigation/accountNavigation';
import { type SetValue } from './accountServiceActions';
import { showSheet } from '@app/modal/showSheet';

export function addJointConfirmation(): void {
  showSuccessToDashboard('l_Success', 'l_addJointConfirmation');
}

/**
 * Only a requestType of exactly 'CANCEL' takes the removal wording; another value, or undefined,
 * takes the ordinary wording for the decision.
 */
export function accountJointTPWD(decision: string, requestType: string | undefined, dispatch: AppDispatch): void {
  showResult({
    kind: 'success',
    title: 'l_Success',
    subtitle: requestType === 'CANCEL' ? getSubtitleRemove(decision) : getSubtitle(decision),
    button: {
      onPress: () => {
        modalContext.hide();
        // The reload is started but not awaited, so the customer reaches the dashboard without
        // waiting for the new account list.
        void dispatch(accountAction.getAccounts());
        leaveToDashboard();
      },
    },
  });
}

export function handleSameAccNumber(setValue: SetValue): void {
  showResult({
    kind: 'failure',
    title: 'l_failed',
    subtitle: 'l_jointSameAccNumber',
    button: {
      onPress: () => {
        modalContext.hide();
        // Both fields are cleared together, so no recipient stays behind beside an emptied account
        // number.
        setValue('jointAccount', null);
        setValue('recipient', null);
      },
    },
  });
}

export function handleJointServiceError(error: unknown, t: Translate, returnToJoint = false): void {
  // The host's loading indicator is lowered before the failure card is shown.
  modalContext.setLoading(false);
  showResult({
    kind: 'failure',
    title: `${translateWith(t, 'l_failed')}.`,
    subtitle: serverMessage(error),
    button: {
      onPress: () => {
        // Without returnToJoint the card closes over the screen the customer is on; with it,
        // AccountJoint is opened first and the card hidden after.
        if (returnToJoint) openAccountScreen('AccountJoint');
        modalContext.hide();
      },
    },
  });
}

export function jointAccountWrong(): void {
  showResult({ kind: 'failure', title: 'l_serviceError', subtitle: 'l_jointAccountWrong', button: { onPress: () => modalContext.hide() } });
}

export function warningAccountJoint(t: Translate): void {
  showSheet(
    accountSheet({
      kind: 'warning',
      title: translateWith(t, 'info_warning_txt'),
      subtitle: translateWith(t, 'l_jointStopHoldAcc'),
      btnText: translateWith(t, 'h_Close'),
      onPress: () => modalContext.hide(),
      onHide: () => modalContext.hide(),
    }),
    { dismissible: false },
  );
}

type JointRequestSide = 'RECEIVED' | 'SENT';

/**
 * An object without a requests key passes and counts as an empty list. With the key present its
 * value must be an array: { requests: [] } passes, while { requests: 'none' }, { requests: null }
 * and a null reply do not.
 */
const isJointRequestList = (reply: unknown): reply is { requests?: JointRequestRecord[] } =>
  typeof reply === 'object' && reply !== null && (!('requests' in reply) || Array.isArray((reply as { requests?: unknown }).requests));

/**
 * One side's joint-account requests handed to the list callback. A failed read keeps what the caller holds
 * (the HTTP client tells the failure); a reply that is no request list is told here.
 */
async function jointRequests(side: JointRequestSide, setList: (requests: JointRequestRecord[]) => void, setLoading: (loading: boolean) => void): Promise<void> {
  setLoading(true);
  // Held as unknown so that the list can be read only after the shape check.
  let reply: unknown;
  try {
    reply = await accountService.getJointRequest<unknown>(side);
  } catch {
    // This path returns early, so it lowers the flag itself and leaves setList uncalled.
    setLoading(false);
    return;
  }
  setLoading(false);
  if (isJointRequestList(reply)) setList(reply.requests ?? []);
  else showResult({ kind: 'failure', title: 'l_serviceError', button: { onPress: () => modalContext.hide() } });
}

/** The requests other customers sent to this one. */
export function receivedJointRequest(setList: (requests: JointRequestRecord[]) => void, setLoading: (loading: boolean) => void): Promise<void> {
  return jointRequests('RECEIVED', setList, setLoading);
}

/** The requests this customer sent. */
export function sentJointRequest(setList: (requests: JointRequestRecord[]) => void, setLoading: (loading: boolean) => void): Promise<void> {
  return jointRequests('SENT', setList, setLoading);
}
