import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@app/navigation/lazyStack';
import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { headerHiddenWithTransition } from '@app/navigation/stackOptions';
import { rootOptions } from './navigation/rootOptions';

const BeneficiaryRoutes = lazyStack(() => import('./navigation/BeneficiaryRoutes'));

/** Beneficiaries: their stack, and the template screens still to be built. */
export const beneficiaryFeature = {
  name: 'beneficiary',
  routes: [
    { name: 'BeneficiaryRoutes', component: BeneficiaryRoutes, options: headerHiddenWithTransition, gate: 'signedOn' },
    { name: 'AddTemplate', component: PlaceholderScreen, options: rootOptions.AddTemplate, gate: 'signedOn' },
    { name: 'FormInternationalBank', component: PlaceholderScreen, options: rootOptions.FormInternationalBank, gate: 'signedOn' },
    { name: 'SucTemplate', component: PlaceholderScreen, options: rootOptions.SucTemplate, gate: 'signedOn' },
  ],
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
