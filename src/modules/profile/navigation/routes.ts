import type { NavigatorScreenParams } from '@react-navigation/native';
import type { HostedStacks } from '@app/navigation/feature';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { loansFeature, type StackOnlineLoanParamList } from '@modules/loans/feature';
import type { InboxNotification } from '@core/models/inboxNotification';

export type { PrivateInfoRouteParamList } from './privateInfoRoutes';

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

// The online-loan stack, as a navigator takes it (so this list does not depend on the loans' manifest).
const loanStacks: HostedStacks<'StackOnlineLoan'> = loansFeature.stacks;

/**
 * The profile stack ("ProfileRoutes", opened as "Profiles" and "ProfileRoutes"): the profile home with
 * its sign-out and the notification inbox; the other routes show the placeholder screen until they are built.
 */
export const profileRoutes = {
  ProfileIndex: route({ screen: () => import('../screens/ProfileIndex').then((m) => m.ProfileIndex), header: { kind: 'title', title: 'h_MySettings' } }),
  ListNotification: route({ screen: () => import('@modules/notifications/public').then((m) => m.ListNotification), header: { kind: 'title', title: 'h_Notifications' } }),
  DetailNotification: route<{ item: InboxNotification }>({
    screen: () => import('@modules/notifications/public').then((m) => m.DetailNotification),
    header: { kind: 'title', title: 'l_details' },
    withData: true,
  }),
  PrivateInfo: route<{ customerRouteParams: CustomerRouteParams } | undefined>({}),
  ConsentPageForce: route<{ consentPage: ConsentPage } | undefined>({}),
  /** The online-loan stack again, for the application that asked for a personal-information update. */
  Loan: route<NavigatorScreenParams<StackOnlineLoanParamList> | undefined>({ component: loanStacks.StackOnlineLoan, header: { kind: 'none' } }),
};

export type ProfileRoutesParamList = ParamListOf<typeof profileRoutes>;

/** The profile pages ("ProfilePageRoutes", opened as "Profile" and "PrivacyStack"): placeholder screens until they are built. */
export const profilePageRoutes = {
  ProfilePageIndex: route({}),
  ConsentPageForce: route<{ consentPage: ConsentPage } | undefined>({}),
};

export type ProfilePageRoutesParamList = ParamListOf<typeof profilePageRoutes> & {
  /**
   * The security-question settings, which the sign-on screens open; not registered yet, so that
   * navigation shows the stack's first route.
   */
  SecretQAIndex: undefined;
};
