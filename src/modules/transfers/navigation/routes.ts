import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { HostedStacks } from '@app/navigation/feature';
import type { AccountRecord } from '@core/models/accountRecord';
import { beneficiaryFeature, type BeneficiaryStackParamList, type ContactsStackParamList, type FacebookStackParamList, type InterBankFormParams, type SavedTemplateParams } from '@modules/beneficiary/feature';
import { qpayFeature } from '@modules/QPay/feature';
import type { AlipayTransferData, AlipayValidateFields } from '@core/models/alipayTransfer';
import { getIsInactiveTransaction } from '@kits/transfer/logic/requestBuilders';
import { route, type HeaderIds, type ParamListOf } from '@shell/navigation/declareRoutes';
import { AddStandingOrderButton, AlipayInquiryButton, scannerHeader } from './headerButtons';
import { intlHeader } from './intlHeader';

/** `frequentTransaction`: the form sets up a standing order instead of sending at once. */
type Scheduled = { frequentTransaction?: boolean };

/** A transfer to an account at a bank: from a chosen account, or to a saved recipient (its account, name and bank). */
type ToAccount = ({ initFromAccount?: AccountRecord; initAccount?: string; initAccountName?: string; initBank?: unknown } & Scheduled) | undefined;

/** A transfer between the customer's own accounts; the source may be a dormant account to wake. */
type OwnAccounts = ({ initFromAccount?: AccountRecord } & Scheduled) | undefined;

/** A card as the card screens hold it, in the fields a card transfer reads. */
export interface TransferSourceCard {
  primaryCardNumber?: string;
  accountId?: string;
  cardMaskNumber?: string;
  [key: string]: unknown;
}

/** What a tab of the transfer tabs carries: its kind and its icon for the tab bar. */
export type TransferTabParams = { name?: 'transaction' | 'template' | 'facebook' | 'contact'; icon?: string; color?: string; reset?: boolean } | undefined;

/** The four tabs of the transfer tabs. */
export type TransactionTabParamList = {
  TransactionTab: TransferTabParams;
  TemplateTab: TransferTabParams | NavigatorScreenParams<BeneficiaryStackParamList>;
  Facebook: TransferTabParams | NavigatorScreenParams<FacebookStackParamList>;
  Contracts: TransferTabParams | NavigatorScreenParams<ContactsStackParamList>;
};

/** The title of the own-account route: a standing order, the activation of a dormant account, or a plain transfer. */
export function getOwnTransactionTitle(route: { params?: OwnAccounts }): string {
  const params = route.params;
  if (params?.frequentTransaction) return 'l_ScheduledTransfers';
  if (getIsInactiveTransaction(params?.initFromAccount)) return 't_activateInactiveAccounts';
  return 'l_TransferOwnAccount';
}

const beneficiaryScreens: HostedStacks<'FormInterBank' | 'InvoiceList' | 'SuccessTemplate'> = beneficiaryFeature.stacks;
const qpayScreens: HostedStacks<'AlipayTransaction' | 'AlipayConfirmation' | 'AlipayInquiry' | 'AlipayInquiryDetails' | 'QPayDashboard' | 'QpayAlipay'> = qpayFeature.stacks;

/** The test ids of a transfer screen's back button. */
const txn = (id: string): HeaderIds => ({ module: 'TXN', id });

/** Screens left only by their own buttons. */
const noSwipe: NativeStackNavigationOptions = { gestureEnabled: false, animation: 'slide_from_right' };

/** Headers whose only way out is the screen's own. */
const noBack: NativeStackNavigationOptions = { headerBackVisible: false, headerLeft: () => null };

/**
 * The transfer stack ("TranTopStack", root route "TransactionStack", and the transfer tab): the tabs
 * first, the screen a caller naming none opens on; then the transfer screens, the saved-recipient
 * screens the transfer flows reach, the scheduled list, the QR feature's Alipay screens and scanners.
 */
export const tranTopRoutes = {
  /** The transfer tabs; `name` names the tab to open with (a tab's route name). Until a tab changes it, the common header. */
  TransactionTabNavigator: route<({ name?: string; icon?: string; reset?: boolean } & Partial<NavigatorScreenParams<TransactionTabParamList>>) | undefined>({
    screen: () => import('./TransactionTabNavigator').then((m) => m.TransactionTabNavigator),
    header: { kind: 'title', title: 'q_transaction' },
  }),
  InterbankTransaction: route<ToAccount>({
    screen: () => import('../screens/InterbankTransaction').then((m) => m.InterbankTransaction),
    withArea: true,
    header: { kind: 'back', title: (params) => (params?.frequentTransaction ? 'l_ScheduledTransfers' : 'l_txnToOtherBank'), ids: txn('HEADERBACKINTERBANK') },
  }),
  NvTransaction: route<ToAccount>({
    screen: () => import('../screens/NvTransaction').then((m) => m.NvTransaction),
    withArea: true,
    header: { kind: 'back', title: (params) => (params?.frequentTransaction ? 'l_ScheduledTransfers' : 'l_nlBankToAccount'), ids: txn('HEADERBACKNVTRANSACTION') },
  }),
  OwnTransaction: route<OwnAccounts>({
    screen: () => import('../screens/OwnTransaction').then((m) => m.OwnTransaction),
    withArea: true,
    header: { kind: 'back', title: (params) => getOwnTransactionTitle({ params }), ids: txn('HEADERBACKOWNTRANSACTION') },
  }),
  /** `transactionType`: 0 to a card, 1 to an account; `initialCard`: the card the money leaves. */
  CardTransaction: route<{ transactionType: 0 | 1; initialCard: TransferSourceCard } | undefined>({
    screen: () => import('../screens/CardTransaction').then((m) => m.CardTransaction),
    header: { kind: 'back', title: 'h_cardTransfer', ids: txn('HEADERBACKCARDTRANSACTION') },
  }),
  /**
   * `transactionType`: the transfer kind, from the transfer-type enumeration (none: international);
   * `counterpartyId`: a saved recipient; `reset`: start the form afresh.
   */
  TransactionCreate: route<({ transactionType?: number | string; counterpartyId?: string | number; reset?: boolean } & Scheduled) | undefined>({
    screen: () => import('../screens/TransactionCreate').then((m) => m.TransactionCreate),
    header: { kind: 'title', title: 'l_Transaction' },
  }),
  /** `routeName`: where the receipt's Done leads back to; `referenceId`: the request being confirmed, when it changes one. */
  TransactionConfirmationIntl: route<{ routeName?: string; referenceId?: string | number } | undefined>({
    screen: () => import('../international/screens/ConfirmIntl').then((m) => m.ConfirmIntl),
    header: { kind: 'title', title: 'h_ConfirmTransaction' },
    options: intlHeader(),
  }),
  /** The confirmation of the classic domestic request just created; `routeName`: where Done leads. */
  TransactionConfirmation: route<{ routeName?: string } | undefined>({
    screen: () => import('../classic/screens/TransactionConfirmation').then((m) => m.TransactionConfirmation),
    header: { kind: 'title', title: 'h_ConfirmTransaction' },
    options: noSwipe,
  }),
  TransactionSuccessful: route<{ msg?: string; routeName?: string; debitedAmount?: number; debitedCurrency?: string } | undefined>({
    screen: () => import('../international/screens/TransactionSuccessful').then((m) => m.TransactionSuccessful),
    header: { kind: 'title' },
    options: { ...noBack, gestureEnabled: false, ...intlHeader() },
  }),
  // the screens of the saved-recipient feature, fetched on demand
  FormInternationalBank: route<InterBankFormParams>({ component: beneficiaryScreens.FormInterBank, header: { kind: 'title', title: 'l_internationalBankBenef' }, swipeBack: true }),
  Invoice: route({ component: beneficiaryScreens.InvoiceList, header: { kind: 'title', title: 'l_beneInvoice' }, swipeBack: true }),
  SucTemplate: route<SavedTemplateParams>({ component: beneficiaryScreens.SuccessTemplate, header: { kind: 'title' }, swipeBack: true, options: noBack }),
  /** `showDetails`: open the newest order's details once the list has loaded. */
  RecursiveTransaction: route<{ showDetails?: boolean } | undefined>({
    screen: () => import('../scheduled/screens/RecursiveTransactionDashboard').then((m) => m.RecursiveTransactionDashboard),
    header: { kind: 'back', title: 'h_ScheduledTransactions', ids: txn('HEADERBACKRECURSIVE'), right: AddStandingOrderButton },
    swipeBack: true,
  }),
  // the QR feature's screens, fetched on demand
  AlipayTransaction: route<{ initFromAccount?: AccountRecord; aliPayQrData?: Record<string, unknown> } | undefined>({
    component: qpayScreens.AlipayTransaction,
    header: { kind: 'back', title: 'l_toAlipay', ids: txn('HEADERBACKALIPAY'), right: AlipayInquiryButton },
  }),
  AlipayConfirmation: route<{ data: AlipayTransferData; validateData: AlipayValidateFields } | undefined>({
    component: qpayScreens.AlipayConfirmation,
    header: { kind: 'back', title: 'l_Confirmation', ids: txn('HEADERBACKALIPAYCONFIRM') },
    options: noSwipe,
  }),
  AlipayInquiry: route({ component: qpayScreens.AlipayInquiry, header: { kind: 'back', title: 'l_alipay_inquiry', ids: txn('HEADERBACKALIPAYINQUIRY') } }),
  AlipayInquiryDetails: route<{ data: Record<string, unknown> } | undefined>({
    component: qpayScreens.AlipayInquiryDetails,
    header: { kind: 'back', title: 'l_alipay_details', ids: txn('HEADERBACKALIPAYDETAILS') },
    options: noSwipe,
  }),
  // the QR feature's scanners
  QPayDashboard: route<{ tabIndex?: number } | undefined>({ component: qpayScreens.QPayDashboard, header: { kind: 'title' }, swipeBack: true, options: scannerHeader('HEADERBACKQPAYDASHBOARD') }),
  QpayAlipay: route({ component: qpayScreens.QpayAlipay, header: { kind: 'title' }, swipeBack: true, options: scannerHeader('QPAYALIPAYBACK') }),
};

/** The transfer stack's routes and the params each takes. */
export type TranTopStackParamList = ParamListOf<typeof tranTopRoutes>;
