import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { TranslateText } from '@i18n/useTranslate';
import { loanService } from '../../api/loanService';

/**
 * Sends an online loan application with the one-time code the customer typed: the code sheet closes, the
 * loader shows while the bank answers, and an accepted application opens the success page, which leads on to
 * the loan dashboard. A refusal has been told by the HTTP client; the customer stays where they were.
 */
export async function sendLoanWithCode(submission: object, code: string, setLoading: (loading: boolean) => void, t: TranslateText): Promise<void> {
  modalContext.hide();
  setLoading(true);
  try {
    await loanService.getLoan({ ...submission, otpCode: code });
  } catch {
    setLoading(false);
    return;
  }
  setLoading(false);
  navigationService.navigate('SuccessPage', { mainText: t('m_getALoan'), subText: t('m_pleaseWait'), next: 'LoanMainDashboard' });
}
