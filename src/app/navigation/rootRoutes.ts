import type { Auth } from '../store/slices/auth';

/** The forced set-up steps, in the order they come. */
export type SetUpStep = 'DeviceAuth' | 'LoginChangePassword' | 'TransactionChangePassword' | 'QuestionAnswer' | 'PrimaryAccount';

/** The signed-on set, in the order of registration. */
export const SIGNED_ON_ROUTES = [
  'Main',
  'AccountRoutes',
  'AccountCreateStack',
  'AccountStack',
  'PrivacyStack',
  'PrivateInfoRoute',
  'PaymentRoutes',
  'StackOnlineLoan',
  'LoanRoutes',
  'AccountTypeChange',
  'PFMRoutes',
  'CardRoutes',
  'ProfileRoutes',
  'SuperAppStack',
  'BeneficiaryRoutes',
  'TransactionStack',
  'QPayRoutes',
  'FxRoutes',
  'QPayRoutesNew',
  'AddTemplate',
  'FormInternationalBank',
  'TransactionSplit',
  'AddSplitPerson',
  'SucTemplate',
] as const;

/** The routes registered in both states, after the others. */
export const ALWAYS_ROUTES = ['Biometric', 'OnBoard', 'ResetStack', 'DeviceAuthStack', 'PartnerOnBoard'] as const;

export type RootRouteName = SetUpStep | (typeof SIGNED_ON_ROUTES)[number] | (typeof ALWAYS_ROUTES)[number] | 'LoginStack';

/** Device verification is pending unless both secondary-authentication fields are the empty text. */
export function deviceVerificationPending(record: Auth | undefined): boolean {
  return !(record?.user_applicable_secondary_auth_modes === '' && record?.secondary_authentication_mode === '');
}

/** The forced set-up steps that still apply to the sign-on record. */
export function setUpSteps(record: Auth | undefined): SetUpStep[] {
  const steps: SetUpStep[] = [];
  if (deviceVerificationPending(record)) steps.push('DeviceAuth');
  if (record?.force_signon_password_change_flag === 'Y') steps.push('LoginChangePassword');
  if (record?.force_txn_password_change_flag === 'Y') steps.push('TransactionChangePassword');
  if (record?.force_security_question_change_flag === 'Y') steps.push('QuestionAnswer');
  if (!record?.primary_account_id) steps.push('PrimaryAccount');
  return steps;
}

/** Every root route registered for this sign-on state, in order; the first is the one shown. */
export function rootRouteNames(authenticated: unknown, record: Auth | undefined): RootRouteName[] {
  const head: RootRouteName[] = authenticated === true ? [...setUpSteps(record), ...SIGNED_ON_ROUTES] : ['LoginStack'];
  return [...head, ...ALWAYS_ROUTES];
}
