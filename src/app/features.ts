import { addFeatureTexts } from '@i18n/i18n';
import type { FeatureManifest } from './navigation/feature';
import { handFeatureReducers } from './store/featureReducers';
import { accountsFeature } from '@modules/accounts/feature';
import { authFeature } from '@modules/auth/feature';
import { beneficiaryFeature } from '@modules/beneficiary/feature';
import { cardsFeature } from '@modules/cards/feature';
import { depositAccountsFeature } from '@modules/depositAccounts/feature';
import { fxFeature } from '@modules/fx/feature';
import { goalsFeature } from '@modules/goals/feature';
import { governmentFeature } from '@modules/government/feature';
import { homeFeature } from '@modules/home/feature';
import { insuranceFeature } from '@modules/insurance/feature';
import { loansFeature } from '@modules/loans/feature';
import { loginHelpFeature } from '@modules/loginHelp/feature';
import { menuFeature } from '@modules/menu/feature';
import { notificationsFeature } from '@modules/notifications/feature';
import { onboardingFeature } from '@modules/onboarding/feature';
import { paymentsFeature } from '@modules/payments/feature';
import { pfmFeature } from '@modules/pfm/feature';
import { preLoginFeature } from '@modules/preLogin/feature';
import { profileFeature } from '@modules/profile/feature';
import { qpayFeature } from '@modules/QPay/feature';
import { recoveryFeature } from '@modules/recovery/feature';
import { servicesFeature } from '@modules/services/feature';
import { statementsFeature } from '@modules/statements/feature';
import { superAppFeature } from '@modules/superApp/feature';
import { surveyFeature } from '@modules/survey/feature';
import { transfersFeature } from '@modules/transfers/feature';

/**
 * Every feature of the app. The root navigator registers their routes in this order within each
 * sign-on group, so the main area comes first after the set-up steps; what is fetched early is
 * fetched in this order too.
 */
const MANIFESTS = [
  homeFeature,
  authFeature,
  accountsFeature,
  depositAccountsFeature,
  profileFeature,
  paymentsFeature,
  loansFeature,
  pfmFeature,
  cardsFeature,
  superAppFeature,
  beneficiaryFeature,
  transfersFeature,
  qpayFeature,
  fxFeature,
  servicesFeature,
  goalsFeature,
  insuranceFeature,
  governmentFeature,
  preLoginFeature,
  loginHelpFeature,
  onboardingFeature,
  recoveryFeature,
  menuFeature,
  notificationsFeature,
  statementsFeature,
  surveyFeature,
] as const satisfies readonly FeatureManifest[];

export const FEATURES: readonly FeatureManifest[] = MANIFESTS;

/** The name of every route the manifests register in the root navigator (a type test compares it with the root list). */
export type RegisteredRouteName = (typeof MANIFESTS)[number] extends infer Manifest
  ? Manifest extends { routes: readonly { name: infer Name }[] }
    ? Name
    : never
  : never;

// The features' own slices and texts join the store and the dictionaries before either is first used.
handFeatureReducers(Object.assign({}, ...FEATURES.map((feature) => feature.reducers ?? {})));
for (const feature of FEATURES) if (feature.dictionaries) addFeatureTexts(feature.dictionaries);
