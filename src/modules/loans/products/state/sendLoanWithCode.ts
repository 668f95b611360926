import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { refusalOfError, refusalTextOf } from '@app/api/refusalText';
import { byPassErrorCodes } from '@app/api/interceptors/interceptorLists';
import { showResult } from '@components/result/showResult';
import type { TranslateText } from '@i18n/useTranslate';
import { loanService } from '../../api/loanService';
import { bookFinishedApplication } from '../../state/loanSignOff';

/**
 * A refusal the HTTP client leaves to its caller (a wrong or expired code, a calculation already under
 * way) is told here, in the bank's words where they are a customer text, else the app's own; any other
 * failure the client has told already.
 */
export function tellQuietRefusal(error: unknown): void {
  const code = (refusalOfError(error)?.body as { code?: unknown } | undefined)?.code;
  if (typeof code !== 'string' || !byPassErrorCodes.includes(code)) return;
  showResult({ kind: 'failure', title: 'l_failed', subtitle: refusalTextOf(error) ?? '', button: { onPress: () => modalContext.hide() } });
}

/**
 * Sends an online loan application with the one-time code the customer typed: the code sheet closes, the
 * loader shows while the bank answers, and an accepted application is booked as finished (none of its
 * steps comes back on any back) and opens the success page, which leads on to the loan dashboard. On a
 * refusal the customer is told and stays where they were.
 */
export async function sendLoanWithCode(submission: object, code: string, setLoading: (loading: boolean) => void, t: TranslateText): Promise<void> {
  modalContext.hide();
  setLoading(true);
  try {
    await loanService.getLoan({ ...submission, otpCode: code });
  } catch (error) {
    setLoading(false);
    tellQuietRefusal(error);
    return;
  }
  setLoading(false);
  bookFinishedApplication();
  navigationService.navigate('SuccessPage', { mainText: t('m_getALoan'), subText: t('m_pleaseWait'), next: 'LoanMainDashboard' });
}
