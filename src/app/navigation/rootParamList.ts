import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AccountRoutesParamList } from '@modules/accounts/navigation/routes';
import type { BiometricParams, DeviceAuthStackParamList, LoginStackParamList, ResetPasswordStackParamList } from '@modules/auth/navigation/routes';
import type { BeneficiaryRoutesParamList } from '@modules/beneficiary/navigation/routes';
import type { CardRoutesParamList } from '@modules/cards/navigation/routes';
import type { AccountCreateStParamList, AccountStackParamList, AccountTypeChangeRouteParamList } from '@modules/depositAccounts/navigation/routes';
import type { FxRoutesParamList } from '@modules/fx/navigation/routes';
import type { AfterLoginParamList, PrivateInfoRouteParamList } from '@modules/home/navigation/routes';
import type { LoanRoutesParamList, StackOnlineLoanParamList } from '@modules/loans/navigation/routes';
import type { PaymentRoutesParamList } from '@modules/payments/navigation/routes';
import type { PFMRoutesParamList } from '@modules/pfm/navigation/routes';
import type { ProfilePageRoutesParamList, ProfileRoutesParamList } from '@modules/profile/navigation/routes';
import type { QPayRoutesNewParamList, QPayRoutesParamList } from '@modules/qpay/navigation/routes';
import type { SuperAppStackParamList } from '@modules/superApp/navigation/routes';
import type { TranTopStackParamList } from '@modules/transfers/navigation/routes';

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
  FormInternationalBank: undefined;
  TransactionSplit: undefined;
  AddSplitPerson: undefined;
  SucTemplate: undefined;
  LoginStack: Hosts<LoginStackParamList>;
  Biometric: BiometricParams;
  OnBoard: undefined;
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
