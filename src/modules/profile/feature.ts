import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHidden, headerHiddenWithTransition } from '@shell/navigation/stackOptions';
import type { Hosts } from '@app/navigation/rootParamList';
import type { PrivateInfoRouteParamList, ProfilePageRoutesParamList, ProfileRoutesParamList } from './navigation/routes';
import type { Described } from '@app/navigation/mapLine';

const ProfilePageRoutes = lazyStack(() => import('./navigation/ProfilePageRoutes'));
const ProfileRoutes = lazyStack(() => import('./navigation/ProfileRoutes'));
const PrivateInfoRoute = lazyStack(() => import('./navigation/PrivateInfoRoute'));

/** The profile: its pages, its settings stack and the customer information, all also opened from the main area. */
export const profileFeature = {
  name: 'profile',
  routes: [
    { name: 'PrivacyStack', component: ProfilePageRoutes, options: headerHidden, gate: 'signedOn' },
    { name: 'ProfileRoutes', component: ProfileRoutes, options: headerHiddenWithTransition, gate: 'signedOn' },
    { name: 'PrivateInfoRoute', component: PrivateInfoRoute, options: headerHiddenWithTransition, gate: 'signedOn' },
  ],
  stacks: { ProfilePageRoutes, ProfileRoutes, PrivateInfoRoute },
  dictionaries: {
    later: () => import('./dictionaries/profile.mn').then((module) => module.profileMn),
    en: () => import('./dictionaries/profile.en').then((module) => module.profileEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    PrivacyStack: Hosts<ProfilePageRoutesParamList>;
    ProfileRoutes: Hosts<ProfileRoutesParamList>;
    PrivateInfoRoute: Hosts<PrivateInfoRouteParamList>;
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Profile and settings: personal information, consents, devices, password and user-name changes, security questions, alerts, phone-channel plans and complaints.'; subsystems: 'profile and settings' }>;
