import React from 'react';
import { Platform } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colors } from '@theme/colors';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import type { AlipayTransferData, AlipayValidateFields } from '@core/models/alipayTransfer';
import type { AlipayQRRecord, QPayDecryptReply, QPayPaymentResult, QPayQRRecord } from '../api/qpayReplies';
import { EyeWhileHidden, InquiryButton, ScannerBack, TabBack } from '../components/HeaderButtons';

/** The parameters of the QPay payment screen: the decoded proposal, the scanned text, where it came from. */
export interface QPayTransactionParams {
  paymentDetails: QPayQRRecord;
  QRCode: string;
  isDeepLink: boolean;
}

/** What the older scanner hands to the product choice and the payment form: the decoded reply and the code. */
export interface QPayFormParams {
  data?: QPayDecryptReply;
  QRCode: string;
  isDeepLink?: boolean;
}

/**
 * The live QR area ("QPayRoutesNew"), opened from the root and held by the QR tab of the main area:
 * the scanners under the white "Back" on a transparent header, the other screens under the titled
 * back button.
 */
export const qpayAreaRoutes = {
  QPayDashboard: route<{ tabIndex?: number } | undefined>({ screen: () => import('../screens/QPayDashboard').then((m) => m.QPayDashboard), header: { kind: 'title' }, options: { headerTransparent: true, headerLeft: () => <ScannerBack testID="HEADERBACKQPAYDASHBOARD" /> } }),
  QpayAlipay: route({ screen: () => import('../screens/QpayAlipay').then((m) => m.QpayAlipay), header: { kind: 'title' }, options: { headerTransparent: true, headerLeft: () => <ScannerBack testID="QPAYALIPAYBACK" /> } }),
  QPayStatement: route({ screen: () => import('../screens/QPayStatement').then((m) => m.QPayStatement), header: { kind: 'back', title: 'l_qpayHistory' } }),
  QPayTransaction: route<QPayTransactionParams>({ screen: () => import('../screens/QPayTransaction').then((m) => m.QPayTransaction), header: { kind: 'back', title: 'l_payfee' }, options: { gestureEnabled: false }, withData: true }),
  AlipayTransaction: route<{ aliPayQrData?: AlipayQRRecord } | undefined>({ screen: () => import('../screens/AlipayTransaction').then((m) => m.AlipayTransaction), header: { kind: 'back', title: 'l_toAlipay', right: InquiryButton }, options: { gestureEnabled: false } }),
  AlipayConfirmation: route<{ data: AlipayTransferData; validateData: AlipayValidateFields }>({ screen: () => import('../screens/AlipayConfirmation').then((m) => m.AlipayConfirmation), header: { kind: 'back', title: 'l_toAlipay' }, options: { gestureEnabled: false }, withData: true }),
  AlipayInquiry: route({ screen: () => import('../screens/AlipayInquiry').then((m) => m.AlipayInquiry), header: { kind: 'back', title: 'l_alipay_inquiry' }, options: { gestureEnabled: false } }),
  AlipayInquiryDetails: route<{ data: Record<string, unknown> }>({ screen: () => import('../screens/AlipayInquiryDetails').then((m) => m.AlipayInquiryDetails), header: { kind: 'back', title: 'l_alipay_details', ids: { module: 'QPY', id: 'ALIPAYDETAILSBACK' } }, options: { gestureEnabled: false }, withData: true }),
};

export type QPayRoutesNewParamList = ParamListOf<typeof qpayAreaRoutes>;

// The older QR tab set: four tabs, each a small stack whose first screen leads back to the dashboard.

/** The header of the scanner tab's payment screens: 90 points high on iOS, 50 on Android. */
export function scannerFormHeader(os: string = Platform.OS): NativeStackNavigationOptions {
  // the height is honoured by the drawn header (the web's); the native one keeps its own
  const headerStyle = { backgroundColor: Colors.bgWhite, height: os === 'ios' ? 90 : 50 };
  return { headerStyle: headerStyle as NativeStackNavigationOptions['headerStyle'] };
}

/** The scanner tab of the older QR tab set. */
export const qpayScannerRoutes = {
  QPayScannerHome: route({ screen: () => import('../screens/QRScannerHome').then((m) => m.QRScannerHome), header: { kind: 'title', title: 'b_QR' }, swipeBack: true, options: { headerLeft: () => <TabBack testID="SCANNERBACK" toDashboard /> } }),
  QpayScannerForm: route<{ data: string }>({ screen: () => import('../screens/ScannerForm').then((m) => m.ScannerForm), header: { kind: 'title', title: 'l_TransactionInCaps' }, swipeBack: true, options: { headerLeft: () => <TabBack testID="SCANNERFORMBACK" /> }, withData: true }),
  QPayTransactionForm: route<QPayFormParams>({ screen: () => import('../screens/FormDirect').then((m) => m.FormDirect), header: { kind: 'title', title: 'l_TransactionInCaps' }, options: { headerLeft: () => <TabBack testID="FORMBACK" />, ...scannerFormHeader() }, withData: true }),
  QPayTransactionSuccess: route<{ data?: QPayPaymentResult } | undefined>({ screen: () => import('../screens/TransactionSuccessful').then((m) => m.TransactionSuccessful), header: { kind: 'title', right: EyeWhileHidden }, swipeBack: true, options: { headerLeft: () => null, gestureEnabled: false, ...scannerFormHeader() } }),
  QPayFormProductChoose: route<QPayFormParams>({ screen: () => import('../screens/FormProductChoose').then((m) => m.FormProductChoose), header: { kind: 'title', title: 'l_TransactionInCaps' }, swipeBack: true, options: { headerLeft: () => <TabBack testID="PRODUCTBACK" />, ...scannerFormHeader() }, withData: true }),
};

export type QPayScannerStackParamList = ParamListOf<typeof qpayScannerRoutes>;

/** The own-code tab of the older QR tab set. */
export const qpayGenerateRoutes = {
  QPayGenerateStack: route({ screen: () => import('../screens/QRGenerate').then((m) => m.QRGenerate), header: { kind: 'title', title: 'b_Qpaynow' }, swipeBack: true, options: { headerLeft: () => <TabBack testID="GENERATEBACK" toDashboard /> } }),
};

export type QPayGenerateStackParamList = ParamListOf<typeof qpayGenerateRoutes>;

/** The history tab of the older QR tab set. */
export const qpayHistoryRoutes = {
  QpayHistoryStack: route({ screen: () => import('../screens/TransactionHistory').then((m) => m.TransactionHistory), header: { kind: 'title', title: 'l_PaymentHistory', right: EyeWhileHidden }, swipeBack: true, options: { headerLeft: () => <TabBack testID="HISTORYBACK" toDashboard /> } }),
  QpayHistoryDetail: route<{ invoice_id: string; payment_id: string }>({ screen: () => import('../screens/HistoryDetail').then((m) => m.HistoryDetail), header: { kind: 'title', title: 'h_ViewMore' }, swipeBack: true, options: { headerLeft: () => <TabBack testID="HISTORYDETAILBACK" /> }, withData: true }),
};

export type QPayHistoryStackParamList = ParamListOf<typeof qpayHistoryRoutes>;

/** The settings tab of the older QR tab set. */
export const qpaySettingRoutes = {
  QPaySettingsStack: route({ screen: () => import('../screens/QPaySettings').then((m) => m.QPaySettings), header: { kind: 'title', title: 'h_Settings' }, swipeBack: true, options: { headerLeft: () => <TabBack testID="SETTINGSBACK" toDashboard /> } }),
};

export type QPaySettingStackParamList = ParamListOf<typeof qpaySettingRoutes>;

/** The older QR tab set ("QPayRoutes"): four tabs, each a small stack. */
export type QPayRoutesParamList = {
  QPayScanner: NavigatorScreenParams<QPayScannerStackParamList> | undefined;
  QPayGenerate: NavigatorScreenParams<QPayGenerateStackParamList> | undefined;
  QPayHistory: NavigatorScreenParams<QPayHistoryStackParamList> | undefined;
  QPaySettings: NavigatorScreenParams<QPaySettingStackParamList> | undefined;
};
