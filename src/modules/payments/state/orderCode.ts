import { transactionService } from '@core/services/transactionService';
import { Base64 } from '@core/utils/encoding';
import { translateWith, type Translate } from '@core/utils/translate';
import { showFailure } from '../components/paymentResult';

/**
 * Checks the code an automatic order is authorised with (the transaction password or the customer's
 * sent code) before the order is sent; a refused code is told on the password-error card and the
 * order is not sent. A request that fails throws, as the order's own call would.
 */
export async function orderCodeAccepted(code: string, authMode: string | undefined, t: Translate): Promise<boolean> {
  const check = await transactionService.checkTpwd({ accessCode: Base64.btoa(code), authorizationMode: authMode || 'TPWD' });
  if (check?.tranAuthStatus === 'Y') return true;
  showFailure(translateWith(t, 'b_failed'), translateWith(t, 'b_cam_tpwd_error'));
  return false;
}
