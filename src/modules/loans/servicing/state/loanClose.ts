/**
 * The early close of a loan account, started by the close screen. It keeps no state; it acts through
 * the global modal host and the navigation service.
 */
import { customerTextOf } from '@app/api/refusalText';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { type Translate, translateWith } from '@core/utils/translate';
import { loanService } from '../../api/loanService';
import { getLoanCloseForm, type LoanCloseFormValues } from '../../logic/loanFormData';
import { showClosePrompt } from '../components/closePrompt';
import { closeOutcome } from '../logic/closing';
import { showResult } from '@components/result/showResult';

type Body = Record<string, unknown>;

/**
 * Closes a loan account early: the transfer is checked first, then sent again with the code the customer
 * types (customers who authorise by a sent code have it sent by the check). Only a booked or accepted
 * reply closes the loan; a failure shows the bank's message and any other reply tells that the bank has
 * not confirmed it yet. The prompt sends once.
 */
export async function closeLoan(
  form: LoanCloseFormValues,
  loanAccountId: string,
  mainAccountId: string | undefined,
  userId: string | undefined,
  dispatch: AppDispatch,
  t: Translate,
  authMode?: string,
): Promise<void> {
  const body = getLoanCloseForm(form, loanAccountId);
  dispatch(transactionAction.block());
  let preCheck: Promise<unknown>;
  try {
    preCheck = loanService.getLoanCloseTransfer(body, '', userId ?? '');
    await preCheck;
  } catch {
    dispatch(transactionAction.unblock());
    return;
  }
  let sent = false;
  const submit = async ({ password }: { password: string }) => {
    if (sent) return;
    sent = true;
    modalContext.setLoading(true);
    let reply: Body | undefined;
    try {
      reply = await loanService.getLoanCloseTransfer(body, password, userId ?? '');
    } catch {
      return; // the client's failure sheet replaces the prompt
    } finally {
      modalContext.setLoading(false);
    }
    const { outcome, message } = closeOutcome(reply);
    if (outcome === 'failed') {
      // the bank's words where they are a customer text in this language, else the app's own
      showResult({
        kind: 'failure',
        title: translateWith(t, 'l_failed'),
        subtitle: customerTextOf(message) ?? translateWith(t, 'm_refusedRequest'),
        button: { onPress: () => modalContext.hide() },
      });
      return;
    }
    if (outcome === 'unconfirmed') {
      // the bank may have closed it: the accounts are read again so what the customer sees is the real state
      try {
        await dispatch(accountAction.getAccounts(undefined, false, mainAccountId ?? ''));
      } catch {
        // the notice below is told either way
      }
      showResult({
        kind: 'warning',
        title: translateWith(t, 'm_transferNotConfirmed'),
        button: { label: 'l_close', onPress: () => modalContext.hide() },
        testModule: 'LON',
        testID: 'UNCONFIRMED',
      });
      return;
    }
    try {
      await dispatch(accountAction.getAccounts(undefined, false, mainAccountId ?? ''));
    } catch {
      // the close is done; a failed reload does not change that
    }
    showResult({
      kind: 'success',
      title: translateWith(t, 'l_Success'),
      subtitle: translateWith(t, 'm_loanCloseSuccesful'),
      button: {
        onPress: () => {
          modalContext.hide();
          navigationService.goBack();
        },
      },
    });
  };
  const prompt = () => showClosePrompt((values) => void submit(values));
  await requestCodeThenPrompt({ authMode, preSend: () => preCheck, prompt });
  dispatch(transactionAction.unblock());
}
