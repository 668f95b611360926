import type { NavigatorScreenParams } from '@react-navigation/native';
import type { HostedStacks } from '@app/navigation/feature';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { loansFeature, type StackOnlineLoanParamList } from '@modules/loans/feature';
import { accountsFeature, type AccountRoutesParamList } from '@modules/accounts/feature';
import { RightSide } from '@modules/home/public';
import { Logout } from '@modules/auth/public';
import type { InboxNotification } from '@core/models/inboxNotification';
import { HelpHeaderButton } from '../components/HelpHeaderButton';
import { leaveToDashboard } from './profileNavigation';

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

/** What the steps of the customer information pass on: the gate record, the customer record, the e-mail. */
export type CustomerStepParams =
  | {
      customerRouteParams?: CustomerRouteParams;
      customerInformation?: Record<string, unknown>;
      customerEmail?: string;
      /** A phone or e-mail already proven by its code on the contact screen, still waiting for the password. */
      heldContact?: HeldContact;
    }
  | undefined;

/** The contact values as the road first found them, and the new ones proven since by a code. */
export interface HeldContact {
  oldMobileNumber: string;
  oldEmailId: string;
  phone?: string;
  email?: string;
}

// The nested stacks, as a navigator takes them (so this list does not depend on their manifests).
const loanStacks: HostedStacks<'StackOnlineLoan'> = loansFeature.stacks;
const accountStacks: HostedStacks<'AccountRoutes'> = accountsFeature.stacks;

/**
 * The profile stack ("ProfileRoutes", opened as "Profiles" and "ProfileRoutes"): the profile home, the
 * steps of the customer information, the notification inbox, and the loan and account stacks that the
 * data confirmation continues into.
 */
export const profileRoutes = {
  ProfileIndex: route({
    screen: () => import('../screens/ProfileIndex').then((m) => m.ProfileIndex),
    header: { kind: 'back', title: 'h_MySettings', onBack: leaveToDashboard, right: HelpHeaderButton },
    swipeBack: true,
  }),
  PrivateInfo: route<CustomerStepParams>({ screen: () => import('../screens/PrivateInfo').then((m) => m.PrivateInfo), header: { kind: 'back', title: 'l_privateInfo', right: RightSide }, swipeBack: true }),
  PrivateInfoContact: route<CustomerStepParams>({ screen: () => import('../screens/PrivateInfoContact').then((m) => m.PrivateInfoContact), header: { kind: 'back', title: 'l_privateInfo' }, swipeBack: true }),
  XypStepper: route<CustomerStepParams>({ screen: () => import('../screens/XypStepper').then((m) => m.XypStepper), header: { kind: 'back', title: 'l_Back' }, swipeBack: true }),
  PrivateInfoEdit: route<CustomerStepParams>({ screen: () => import('../screens/PrivateInfoEdit').then((m) => m.PrivateInfoEdit), header: { kind: 'back', title: 'l_privateInfo' }, swipeBack: true }),
  PrivateInfoAddress: route<CustomerStepParams>({ screen: () => import('../screens/PrivateInfoAddress').then((m) => m.PrivateInfoAddress), header: { kind: 'back', title: 'l_privateInfoAddressTitle' }, swipeBack: true }),
  /** The online-loan stack again, for the application that asked for a personal-information update. */
  Loan: route<NavigatorScreenParams<StackOnlineLoanParamList> | undefined>({ component: loanStacks.StackOnlineLoan, header: { kind: 'none' } }),
  /** The account stack again, for the opening that asked for a personal-information update. */
  AccountRoutes: route<NavigatorScreenParams<AccountRoutesParamList> | undefined>({ component: accountStacks.AccountRoutes, header: { kind: 'none' } }),
  ListNotification: route({ screen: () => import('@modules/notifications/public').then((m) => m.ListNotification), header: { kind: 'back', title: 'h_Notifications' }, swipeBack: true }),
  DetailNotification: route<{ item: InboxNotification }>({
    screen: () => import('@modules/notifications/public').then((m) => m.DetailNotification),
    header: { kind: 'back', title: 'l_details' },
    swipeBack: true,
    withData: true,
  }),
};

export type ProfileRoutesParamList = ParamListOf<typeof profileRoutes>;

/**
 * The settings pages ("ProfilePageRoutes", opened as "Profile" and "PrivacyStack"): the privacy settings
 * first, then the password, user-name, question, device, plan, alert, terms, consent and complaint pages.
 * The pages still to be built show the placeholder screen.
 */
export const profilePageRoutes = {
  PrivacySettings: route({ screen: () => import('../screens/PrivacySettingsPage').then((m) => m.PrivacySettingsPage), header: { kind: 'back', title: 'l_privacySettings' }, swipeBack: true }),
  ChangeUserName: route({ screen: () => import('../screens/ChangeUserName').then((m) => m.ChangeUserName), header: { kind: 'back', title: 'profile_changeUsername' }, swipeBack: true }),
  ChangeLoginPassword: route({ screen: () => import('../screens/ChangePasswordPage').then((m) => m.ChangedLoginPassword), header: { kind: 'back', title: 'l_changeSignInPassword' }, swipeBack: true }),
  ChangeTxnPassword: route({ screen: () => import('../screens/ChangePasswordPage').then((m) => m.ChangeTxnPassword), header: { kind: 'back', title: 'l_changeTransactionPassword' }, swipeBack: true }),
  SecretQAIndex: route({ screen: () => import('../screens/SecretQAIndex').then((m) => m.SecretQAIndex), header: { kind: 'back', title: 'l_secretQuestions' }, swipeBack: true }),
  AllowedDevices: route({ screen: () => import('../screens/AllowedDevices').then((m) => m.AllowedDevices), header: { kind: 'back', title: 'l_profileDevice' }, swipeBack: true }),
  MobileBanking: route({ screen: () => import('../screens/MobileBankingIndex').then((m) => m.MobileBankingIndex), header: { kind: 'back', title: 'h_AppName' }, swipeBack: true }),
  SmartNotification: route({ screen: () => import('../screens/SmartNotification').then((m) => m.SmartNotification), header: { kind: 'back', title: 'profile_smsAlert' }, swipeBack: true }),
  UsageTerms: route({ screen: () => import('../screens/UsageTerms').then((m) => m.UsageTerms), header: { kind: 'back', title: 'profile_usageTerm' }, swipeBack: true }),
  ConsentPage: route<{ consentPage: ConsentPage } | undefined>({ screen: () => import('../screens/ConsentPageInfo').then((m) => m.ConsentPageInfo), header: { kind: 'back', title: 'l_accept_page' }, swipeBack: true }),
  ConsentPageForce: route<{ consentPage: ConsentPage } | undefined>({ screen: () => import('../screens/ConsentPageInfo').then((m) => m.ConsentPageInfo), header: { kind: 'title', title: 'l_accept_page', right: Logout }, options: { headerBackVisible: false, gestureEnabled: false, headerLeft: () => null } }),
  ComplainFeedback: route({ screen: () => import('../screens/ComplainFeedback').then((m) => m.ComplainFeedback), header: { kind: 'back', title: 'profile_feedback' }, swipeBack: true }),
};

export type ProfilePageRoutesParamList = ParamListOf<typeof profilePageRoutes>;
