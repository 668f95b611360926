import * as yup from 'yup';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { ActionSheet } from '@components/sheets/ActionSheet';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { regexTable } from '@core/regex';
import { translateWith, type Translate } from '@core/utils/translate';
import { pictureFiles as devicePictures, type PictureFiles } from '@platform/files';
import { imagePicker as deviceImagePicker, type ImagePicker } from '@platform/imagePicker';
import { qrImage as deviceQrImage, type QrImageReader } from '@platform/qrImage';
import { ShowValueInputModal } from '@kits/transfer/components/ValueInputModal';
import { qpayService } from '../api/qpayService';
import type { QPayVatLink } from '../api/qpayBodies';
import { aliPayDecrypt, sendQRCode, type BusyCallback } from './decodeActions';
import { showResult } from '@components/result/showResult';

/** The scanner tab that reads Alipay codes; any other tab reads QPay codes. */
export const ALIPAY_TAB = 1;

/** The saved picture of a QR code, overwritten on every save. */
export const SAVED_QR_FILE = 'NVQR.png';

/** Who a VAT e-receipt registration is for: a person by phone number, an organisation by its register. */
export const VATConnectType = Object.freeze({ RETAIL: 1, CORP: 2, 1: 'RETAIL', 2: 'CORP' } as const);
export type VATConnectTypeValue = typeof VATConnectType.RETAIL | typeof VATConnectType.CORP;

/** The platform parts the picture operations use; the phone's or the browser's unless a test hands its own. */
export interface PictureDevices {
  picker: ImagePicker;
  reader: QrImageReader;
}
const devices: PictureDevices = { picker: deviceImagePicker, reader: deviceQrImage };

const close = () => modalContext.hide();
const failure = (t: Translate, text: string) => showResult({
  kind: 'failure',
  title: `${translateWith(t, 'l_failed')}.`,
  subtitle: translateWith(t, text),
  button: { onPress: close },
});
const success = (t: Translate, text: string) => showResult({
  kind: 'success',
  title: `${translateWith(t, 'l_Success')}.`,
  subtitle: translateWith(t, text),
  button: { onPress: close },
});

/**
 * Finds the QR code in a picture and hands the first one found to the decoding of the tab's product.
 * A picture without a code, or one that cannot be read, says so and frees the caller to read again.
 * The store's busy flag is dropped once the code is handed over; the decoding runs under the modal's loader.
 */
export async function checkQR(
  base64: string,
  dispatch: AppDispatch,
  t: Translate,
  busy: BusyCallback,
  tab: number,
  reader: QrImageReader = devices.reader,
): Promise<void> {
  let decoding: Promise<void> | undefined;
  try {
    const result = await reader.scanBase64(base64);
    const text = result.status === 'found' ? result.texts[0] : undefined;
    if (text) {
      decoding = tab === ALIPAY_TAB ? aliPayDecrypt(text, t, busy) : sendQRCode(text, t, busy);
    } else {
      busy(false);
      failure(t, 'l_qpayCodeInvalid');
    }
  } finally {
    dispatch(transactionAction.unblock());
  }
  await decoding;
}

/**
 * Lets the customer pick one photo and reads the QR code in it. A cancel resumes reading without a
 * word; a picker that fails (a refused permission) says the camera roll could not be opened.
 */
export async function chooseQRFromGallery(dispatch: AppDispatch, t: Translate, busy: BusyCallback, tab: number, parts: PictureDevices = devices): Promise<void> {
  busy(true);
  dispatch(transactionAction.block());
  const picked = await parts.picker.pickPhoto();
  if (picked.status === 'picked') {
    await checkQR(picked.base64 ?? '', dispatch, t, busy, tab, parts.reader);
    return;
  }
  dispatch(transactionAction.unblock());
  busy(false);
  if (picked.status === 'failed') failure(t, 'l_cameraOpenPermissionDenied');
}

/** Saves a QR picture to the gallery as "NVQR.png"; a refused permission is told from other failures. */
export async function saveQRCode(base64: string, t: Translate, gallery: PictureFiles = devicePictures): Promise<void> {
  let outcome;
  try {
    outcome = await gallery.savePngToGallery(SAVED_QR_FILE, base64);
  } catch {
    failure(t, 'l_qpayQRNotSaved');
    return;
  }
  if (outcome === 'denied') failure(t, 'l_qpayQRSavePermissionDenied');
  else success(t, 'l_qpayQRSaved');
}

/** Opens the share sheet with a QR picture. */
export async function shareQRCode(base64: string, t: Translate, gallery: PictureFiles = devicePictures): Promise<void> {
  try {
    await gallery.sharePng(SAVED_QR_FILE, base64, translateWith(t, 'l_qrShare'));
  } catch {
    failure(t, 'l_qpayQRNotSaved');
  }
}

/** Links the account for receiving QR payments. */
export async function connectAccount(account: AccountRecord, name: string, dispatch: AppDispatch, t: Translate, done: (ok: boolean) => void): Promise<void> {
  dispatch(transactionAction.block());
  try {
    await qpayService.sendAccountSetting({
      account_currency_code: account.accountCurrency?.cmCode ?? '',
      account_name: name,
      account_number: account.accountId,
      account_bank_code: account.branchCode ?? '',
    });
    done(true);
    success(t, 'l_accounts_linked');
  } catch {
    done(false);
    failure(t, 'b_Retry');
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/** The check of a VAT registration's one field: 8 digits of a phone number, or 7 of an organisation's register. */
export function validateVATConnection(t: Translate, type: VATConnectTypeValue) {
  const [pattern, message] = type === VATConnectType.RETAIL ? [regexTable.phoneNumber, 'l_ProvideMobileNumber'] : [regexTable.corpNumber, 'l_qpayPlsEnterCompanyRegister'];
  const text = translateWith(t, message);
  return yup.object({ value: yup.string().required(text).matches(pattern, text) });
}

/** Sends a VAT e-receipt registration. */
export async function connectVAT(type: VATConnectTypeValue, value: string, dispatch: AppDispatch, t: Translate, done: (ok: boolean) => void): Promise<void> {
  const link: QPayVatLink = type === VATConnectType.RETAIL ? { vat_type: 1, phone_number: value } : { vat_type: 2, company_register: value };
  dispatch(transactionAction.block());
  try {
    await qpayService.sendConnectVat(link);
    done(true);
    success(t, 'm_vatConnSuccess');
  } catch {
    done(false);
    failure(t, 'm_Requestfailed');
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/** The input sheet of one VAT registration; a registered value goes to `onSaved`. */
export function saveVAT(type: VATConnectTypeValue, dispatch: AppDispatch, t: Translate, onSaved: (value: string) => void, current = ''): void {
  ShowValueInputModal({
    title: translateWith(t, 'q_ebarimtSettings'),
    subtitle: translateWith(t, 'q_VATConnectMessage'),
    placeholder: translateWith(t, type === VATConnectType.RETAIL ? 'l_PhoneNumber' : 'q_orgRegNumber'),
    defaultValue: current,
    iconColor: 'info',
    showDeleteBtn: false,
    validationSchema: validateVATConnection(t, type),
    testModule: 'QPY',
    testID: 'VAT',
    onSubmit: ({ value }) => {
      modalContext.hide();
      void connectVAT(type, value, dispatch, t, (ok) => {
        if (ok) onSaved(value);
      });
    },
  });
}

/** Lets the customer register VAT e-receipts as a person or as an organisation. */
export function showVATSettings(
  dispatch: AppDispatch,
  t: Translate,
  onPerson: (phone: string) => void,
  onOrganisation: (register: string) => void,
  phone = '',
  register = '',
): void {
  ActionSheet({
    title: translateWith(t, 'l_select'),
    options: [
      { name: translateWith(t, 'q_individual'), onClick: () => saveVAT(VATConnectType.RETAIL, dispatch, t, onPerson, phone) },
      { name: translateWith(t, 'l_Organization'), onClick: () => saveVAT(VATConnectType.CORP, dispatch, t, onOrganisation, register) },
      { name: translateWith(t, 'l_close'), onClick: () => undefined },
    ],
    cancelButtonIndex: 2,
    testModule: 'QPY',
    testID: 'VATTYPE',
  });
}
