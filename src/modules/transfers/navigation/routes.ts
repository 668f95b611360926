import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AccountRecord } from '@core/models/accountRecord';
import type { BeneficiaryStackParamList, ContactsStackParamList, FacebookStackParamList, InterBankFormParams, SavedTemplateParams } from '@modules/beneficiary/feature';
import type { AlipayTransferData, AlipayValidateFields } from '@modules/transferKit/public';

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

/** The transfer stack ("TranTopStack", root route "TransactionStack", and the transfer tab). */
export type TranTopStackParamList = {
  /** The transfer tabs; `name` names the tab to open with (a tab's route name). */
  TransactionTabNavigator: ({ name?: string; icon?: string; reset?: boolean } & Partial<NavigatorScreenParams<TransactionTabParamList>>) | undefined;
  InterbankTransaction: ToAccount;
  NvTransaction: ToAccount;
  OwnTransaction: OwnAccounts;
  /** `transactionType`: 0 to a card, 1 to an account; `initialCard`: the card the money leaves. */
  CardTransaction: { transactionType: 0 | 1; initialCard: TransferSourceCard } | undefined;
  /**
   * `transactionType`: the transfer kind, from the transfer-type enumeration (none: international);
   * `counterpartyId`: a saved recipient; `reset`: start the form afresh.
   */
  TransactionCreate: ({ transactionType?: number | string; counterpartyId?: string | number; reset?: boolean } & Scheduled) | undefined;
  /** `routeName`: where the receipt's Done leads back to; `referenceId`: the request being confirmed, when it changes one. */
  TransactionConfirmationIntl: { routeName?: string; referenceId?: string | number } | undefined;
  /** The confirmation of the classic domestic request just created; `routeName`: where Done leads. */
  TransactionConfirmation: { routeName?: string } | undefined;
  TransactionSuccessful: { msg?: string; routeName?: string } | undefined;
  FormInternationalBank: InterBankFormParams;
  Invoice: undefined;
  SucTemplate: SavedTemplateParams;
  /** `showDetails`: open the newest order's details once the list has loaded. */
  RecursiveTransaction: { showDetails?: boolean } | undefined;
  AlipayTransaction: { initFromAccount?: AccountRecord; aliPayQrData?: Record<string, unknown> } | undefined;
  AlipayConfirmation: { data: AlipayTransferData; validateData: AlipayValidateFields } | undefined;
  AlipayInquiry: undefined;
  AlipayInquiryDetails: { data: Record<string, unknown> } | undefined;
  QPayDashboard: { tabIndex?: number } | undefined;
  QpayAlipay: undefined;
};
