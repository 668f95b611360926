import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackOnlineLoanParamList } from '@modules/loans/feature';
import type { InboxNotification } from '@modules/notifications/public';

/** What the customer-information screen is opened for, and where it leads back to. */
export interface CustomerRouteParams {
  profileType: string;
  screenName?: string;
  url?: string;
  name?: string;
  routeName?: string;
  isDrawerOpen?: boolean;
  /** A loan application that asked for the update first: where to resume it. */
  loanProduct?: string;
  isXyp?: boolean;
  isCheck?: boolean;
}

/** The bank's consent-page answer that makes the consent page compulsory. */
export type ConsentPage = { consent: string; [key: string]: unknown };

/** The profile stand-in stack ("ProfileRoutes", opened as "Profiles" and "ProfileRoutes"), with the notification inbox. */
export type ProfileRoutesParamList = {
  ProfileIndex: undefined;
  ListNotification: undefined;
  DetailNotification: { item: InboxNotification };
  PrivateInfo: { customerRouteParams: CustomerRouteParams } | undefined;
  ConsentPageForce: { consentPage: ConsentPage } | undefined;
  /** The online-loan stack again, for the application that asked for a personal-information update. */
  Loan: NavigatorScreenParams<StackOnlineLoanParamList> | undefined;
};

/** The profile-pages stand-in stack ("ProfilePageRoutes", opened as "Profile" and "PrivacyStack"). */
export type ProfilePageRoutesParamList = {
  ProfilePageIndex: undefined;
  ConsentPageForce: { consentPage: ConsentPage } | undefined;
  /**
   * The security-question settings, which the sign-on screens open; the stand-in does not register
   * it yet, so that navigation shows the stack's first route.
   */
  SecretQAIndex: undefined;
};
