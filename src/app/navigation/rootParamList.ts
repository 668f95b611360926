import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AccountRoutesParamList } from '@modules/accounts/feature';
import type { BiometricParams, DeviceAuthStackParamList, LoginStackParamList, ResetPasswordStackParamList } from '@modules/auth/feature';
import type { BeneficiaryRoutesParamList, InterBankFormParams, SavedTemplateParams } from '@modules/beneficiary/feature';
import type { CardRoutesParamList } from '@modules/cards/feature';
import type { AccountCreateStParamList, AccountStackParamList, AccountTypeChangeRouteParamList } from '@modules/depositAccounts/feature';
import type { FxRoutesParamList } from '@modules/fx/feature';
import type { AfterLoginParamList, PrivateInfoRouteParamList } from '@modules/home/feature';
import type { LoanRoutesParamList, StackOnlineLoanParamList } from '@modules/loans/feature';
import type { PaymentRoutesParamList } from '@modules/payments/feature';
import type { PFMRoutesParamList } from '@modules/pfm/feature';
import type { ProfilePageRoutesParamList, ProfileRoutesParamList } from '@modules/profile/feature';
import type { QPayRoutesNewParamList, QPayRoutesParamList } from '@modules/QPay/feature';
import type { SuperAppStackParamList } from '@modules/superApp/feature';
import type { TranTopStackParamList } from '@modules/transfers/feature';

/** A root route that hosts a feature's stack: opened bare, or at one of the stack's screens. */
type Hosts<List extends object> = NavigatorScreenParams<List> | undefined;

/** Every root route (the forced set-up steps, the signed-on set, the signed-out area and the routes of both states) and its params. */
export type RootStackParamList = {
  DeviceAuth: undefined;
  LoginChangePassword: undefined;
  TransactionChangePassword: undefined;
  QuestionAnswer: undefined;
  PrimaryAccount: undefined;
  Main: Hosts<AfterLoginParamList>;
  AccountRoutes: Hosts<AccountRoutesParamList>;
  AccountCreateStack: Hosts<AccountCreateStParamList>;
  AccountStack: Hosts<AccountStackParamList>;
  PrivacyStack: Hosts<ProfilePageRoutesParamList>;
  PrivateInfoRoute: Hosts<PrivateInfoRouteParamList>;
  PaymentRoutes: Hosts<PaymentRoutesParamList>;
  StackOnlineLoan: Hosts<StackOnlineLoanParamList>;
  LoanRoutes: Hosts<LoanRoutesParamList>;
  AccountTypeChange: Hosts<AccountTypeChangeRouteParamList>;
  /** `fromTerm`: opened right after the customer accepted the terms on the dashboard. */
  PFMRoutes: Hosts<PFMRoutesParamList> | { fromTerm: boolean };
  CardRoutes: Hosts<CardRoutesParamList>;
  ProfileRoutes: Hosts<ProfileRoutesParamList>;
  SuperAppStack: Hosts<SuperAppStackParamList>;
  BeneficiaryRoutes: Hosts<BeneficiaryRoutesParamList>;
  TransactionStack: Hosts<TranTopStackParamList>;
  QPayRoutes: Hosts<QPayRoutesParamList>;
  FxRoutes: Hosts<FxRoutesParamList>;
  QPayRoutesNew: Hosts<QPayRoutesNewParamList>;
  AddTemplate: undefined;
  FormInternationalBank: InterBankFormParams;
  TransactionSplit: undefined;
  AddSplitPerson: undefined;
  SucTemplate: SavedTemplateParams;
  LoginStack: Hosts<LoginStackParamList>;
  Biometric: BiometricParams;
  /** The intro slides of an online loan application, for the product. */
  OnBoard: { loanProduct?: string; invoiceNumber?: string; isVolume?: boolean; isPartner?: boolean; isXyp?: boolean; testModule?: string } | undefined;
  ResetStack: Hosts<ResetPasswordStackParamList>;
  DeviceAuthStack: Hosts<DeviceAuthStackParamList>;
  PartnerOnBoard: undefined;
};

declare global {
  // The app's root list is React Navigation's: `useNavigation()` and links are checked against it.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
