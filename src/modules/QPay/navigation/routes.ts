import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AlipayTransferData, AlipayValidateFields } from '@modules/transferKit/public';
import type { AlipayQRRecord, QPayDecryptReply, QPayPaymentResult, QPayQRRecord } from '../api/qpayRecords';

/** The parameters of the QPay payment screen: the decoded proposal, the scanned text, where it came from. */
export interface QPayTransactionParams {
  paymentDetails: QPayQRRecord;
  QRCode: string;
  isDeepLink: boolean;
}

/** The live QR area ("QPayRoutesNew"), opened from the root and held by the QR tab of the main area. */
export type QPayRoutesNewParamList = {
  QPayDashboard: { tabIndex?: number } | undefined;
  QpayAlipay: undefined;
  QPayStatement: undefined;
  QPayTransaction: QPayTransactionParams;
  AlipayTransaction: { aliPayQrData?: AlipayQRRecord } | undefined;
  AlipayConfirmation: { data: AlipayTransferData; validateData: AlipayValidateFields };
  AlipayInquiry: undefined;
  AlipayInquiryDetails: { data: Record<string, unknown> };
};

/** The scanner tab of the older QR tab set. */
export type QPayScannerStackParamList = {
  QPayScannerHome: undefined;
  QpayScannerForm: { data: string };
  QPayTransactionForm: QPayFormParams;
  QPayTransactionSuccess: { data?: QPayPaymentResult } | undefined;
  QPayFormProductChoose: QPayFormParams;
};

/** What the older scanner hands to the product choice and the payment form: the decoded reply and the code. */
export interface QPayFormParams {
  data?: QPayDecryptReply;
  QRCode: string;
  isDeepLink?: boolean;
}

/** The own-code tab of the older QR tab set. */
export type QPayGenerateStackParamList = {
  QPayGenerateStack: undefined;
};

/** The history tab of the older QR tab set. */
export type QPayHistoryStackParamList = {
  QpayHistoryStack: undefined;
  QpayHistoryDetail: { invoice_id: string; payment_id: string };
};

/** The settings tab of the older QR tab set. */
export type QPaySettingStackParamList = {
  QPaySettingsStack: undefined;
};

/** The older QR tab set ("QPayRoutes"): four tabs, each a small stack. */
export type QPayRoutesParamList = {
  QPayScanner: NavigatorScreenParams<QPayScannerStackParamList> | undefined;
  QPayGenerate: NavigatorScreenParams<QPayGenerateStackParamList> | undefined;
  QPayHistory: NavigatorScreenParams<QPayHistoryStackParamList> | undefined;
  QPaySettings: NavigatorScreenParams<QPaySettingStackParamList> | undefined;
};
