import type { FeatureManifest } from '@app/navigation/feature';
import { lazyScreen } from '@app/navigation/lazyStack';
import { headerHidden, headerHiddenWithTransition } from '@app/navigation/stackOptions';
import { homeMn } from './dictionaries/home.mn';

// What is shown only after sign-on is fetched when first shown, so the sign-on screen starts sooner.
const AfterLogin = lazyScreen(() => import('./navigation/Main'), 'AfterLogin');
const PrivateInfoRoute = lazyScreen(() => import('./navigation/Main'), 'PrivateInfoRoute');

/** The signed-on main area (tabs, dashboard, customer information), fetched early while the sign-on screen is idle. */
export const homeFeature = {
  name: 'home',
  routes: [
    { name: 'Main', component: AfterLogin, options: headerHidden, gate: 'signedOn' },
    { name: 'PrivateInfoRoute', component: PrivateInfoRoute, options: headerHiddenWithTransition, gate: 'signedOn' },
  ],
  dictionaries: { mn: homeMn, en: () => import('./dictionaries/home.en').then((module) => module.homeEn) },
  preload: { signedOut: [AfterLogin] },
} satisfies FeatureManifest;

// The start-up steps the root navigator runs.
export { createStartupMemory, firstStart, onSignOnChange, watchAppState, type StartupDeps } from './logic/startup';
export { checkVersion } from './logic/versionCheck';

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
