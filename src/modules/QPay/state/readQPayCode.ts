import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { translateWith, type Translate } from '@core/utils/translate';
import globalStyles from '@theme/globalStyles';
import { qpayService } from '../api/qpayService';
import { resultCard } from '../components/ReceiptContent';
import { opensFormDirectly } from '../logic/qpayRules';


/**
 * Asks the back end for the record of a read code and opens the payment form (a record to pay at once) or
 * the product choice. A refusal, or a reply without a record, resumes the reader and says the request failed.
 */
export async function readQPayCode(code: string, t: Translate, resume: () => void, isDeepLink?: boolean): Promise<void> {
  modalContext.setBackPress(false);
  modalContext.setLoading(true, globalStyles.bottomModal);
  let reply;
  try {
    reply = await qpayService.sendCode({ qPay_QRcode: code });
  } catch {
    reply = undefined;
  }
  if (!reply?.json_data) {
    resume();
    resultCard(false, translateWith(t, 'm_Requestfailed'));
    return;
  }
  modalContext.hide();
  const params = { data: reply, QRCode: code, ...(isDeepLink ? { isDeepLink } : {}) };
  if (opensFormDirectly(reply.json_data.payment_partial_flag)) navigationService.navigate('QPayTransactionForm', params);
  else navigationService.navigate('QPayFormProductChoose', params);
}
