import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { TranslateText } from '@i18n/useTranslate';
import { loanService } from '../../api/loanService';
import { bookFinishedApplication } from '../../state/loanSignOff';
import { tellQuietRefusal } from '../../state/quietRefusal';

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
