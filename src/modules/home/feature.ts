import type { FeatureManifest } from '@app/navigation/feature';
import { lazyModule } from '@app/lazyModule';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHidden } from '@shell/navigation/stackOptions';
import type { Hosts } from '@app/navigation/rootParamList';
import type { AfterLoginParamList } from './navigation/routes';
import type { Described } from '@app/navigation/mapLine';

// What is shown only after sign-on is fetched when first shown, so the sign-on screen starts sooner.
const AfterLogin = lazyStack(() => import('./navigation/AfterLogin'));

/** The signed-on main area (tabs, dashboard), fetched early while the sign-on screen is idle. */
export const homeFeature = {
  name: 'home',
  routes: [
    { name: 'Main', component: AfterLogin, options: headerHidden, gate: 'signedOn' },
  ],
  dictionaries: {
    later: () => import('./dictionaries/home.mn').then((module) => module.homeMn),
    en: () => import('./dictionaries/home.en').then((module) => module.homeEn),
  },
  preload: { signedOut: [AfterLogin] },
} satisfies FeatureManifest;

/** The start-up steps the root navigator runs, fetched as the first screen is drawn. */
export const loadStartupSteps = () => import('./state/startupSteps');
export type StartupSteps = Awaited<ReturnType<typeof loadStartupSteps>>;

/**
 * The dashboard's reads, sent by the entry with the token reply (fetched early, while signed out), and
 * known at once once fetched: the requests are then made in the turn the store tells of the sign-on.
 */
export const signedOnReads = lazyModule(() => import('./state/signedOnReads'));
export type { StartupDeps, StartupMemory } from './state/startup';

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    Main: Hosts<AfterLoginParamList>;
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'The signed-on main area: the start-up steps, the tabs built from the menu, the dashboard and its reads.'; subsystems: 'home, navigation and notifications' }>;
