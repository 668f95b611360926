import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHidden, headerHiddenWithTransition } from '@shell/navigation/stackOptions';

const ProfilePageRoutes = lazyStack(() => import('./navigation/ProfilePageRoutes'));
const ProfileRoutes = lazyStack(() => import('./navigation/ProfileRoutes'));

/** The profile: its pages and its settings stack, both also opened from the main area. */
export const profileFeature = {
  name: 'profile',
  routes: [
    { name: 'PrivacyStack', component: ProfilePageRoutes, options: headerHidden, gate: 'signedOn' },
    { name: 'ProfileRoutes', component: ProfileRoutes, options: headerHiddenWithTransition, gate: 'signedOn' },
  ],
  stacks: { ProfilePageRoutes, ProfileRoutes },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
