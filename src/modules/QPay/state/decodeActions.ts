import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import globalStyles from '@theme/globalStyles';
import { translateWith, type Translate } from '@core/utils/translate';
import { authAction } from '@modules/auth/public';
import { deepLinkAction } from '@modules/home/public';
import { qpayService } from '../api/qpayService';
import type { AlipayQRRecord } from '../api/qpayReplies';
import { showResult } from '@components/result/showResult';

/**
 * A function of one boolean a decoding receives from its caller: true as soon as a code is handled,
 * false when the caller may take the next one (after a refusal).
 */
export type BusyCallback = (busy: boolean) => void;

/** The pending deep-link item of a QR payment and the key of its code. */
export const QPAY_LINK_ITEM = 'QPAY';
export const QPAY_LINK_CODE = 'qpay_qrcode';

function startDecoding(busy: BusyCallback): void {
  busy(true);
  modalContext.hide();
  modalContext.setBackPress(false);
  modalContext.setLoading(true, globalStyles.bottomModal);
}

/**
 * Asks the back end what a QPay code proposes and opens the payment screen with it. A refusal ends the
 * loading state and frees the caller to read again; the message is the one the request steps showed.
 */
export async function sendQRCode(text: string, _t: Translate, busy: BusyCallback, isDeepLink = false): Promise<void> {
  startDecoding(busy);
  let proposal;
  try {
    proposal = await qpayService.sendCode({ qPay_QRcode: text });
  } catch {
    modalContext.setLoading(false);
    busy(false);
    return;
  }
  modalContext.hide();
  navigationService.navigate('QPayTransaction', { paymentDetails: proposal.json_data, QRCode: text, isDeepLink });
}

function openAlipayTransfer(record: AlipayQRRecord): void {
  modalContext.hide();
  navigationService.navigate('AlipayTransaction', { aliPayQrData: record });
}

/**
 * Asks the back end whom an Alipay code names and opens the transfer form with it; an expired code is
 * still offered after a warning. A refusal shows its own failure card and frees the caller to read again.
 */
export async function aliPayDecrypt(text: string, t: Translate, busy: BusyCallback): Promise<void> {
  startDecoding(busy);
  let record: AlipayQRRecord;
  try {
    record = await qpayService.getAliPayQRInfo(text);
  } catch {
    modalContext.setLoading(false);
    busy(false);
    showResult({
      kind: 'failure',
      title: `${translateWith(t, 'l_failed')}.`,
      subtitle: translateWith(t, 'l_alipay_qr_invalid'),
      button: { onPress: () => modalContext.hide() },
    });
    return;
  }
  if (record.qrExpired === true) {
    const go = () => openAlipayTransfer(record);
    showResult({
      kind: 'warning',
      title: translateWith(t, 'l_alipay_qr_warning_title'),
      subtitle: `${translateWith(t, 'l_alipay_qr_warning_subTitle')}.`,
      button: { label: translateWith(t, 'b_Continue'), onPress: go },
      onClose: go,
      testModule: 'QPY',
      testID: 'ALIPAYEXPIRED',
    });
    return;
  }
  openAlipayTransfer(record);
}

/**
 * Hands the code of a pending QR-payment deep link to the decoding and clears the redirect flag at
 * once. Without an item, or an item without a code, it changes nothing and gives false.
 */
export function parseDeepLink(dispatch: AppDispatch, t: Translate, busy: BusyCallback): boolean {
  const code = deepLinkAction.getItem(QPAY_LINK_ITEM)?.findByDataName(QPAY_LINK_CODE);
  if (!code || code.trim() === '') return false;
  deepLinkAction.deleteItem(QPAY_LINK_ITEM);
  void sendQRCode(code, t, busy, true);
  dispatch(authAction.changeDeepLink(false));
  return true;
}
