import type { FeatureManifest } from '@app/navigation/feature';
import { lazyScreens } from '@shell/navigation/lazyStack';

/** Login help: its screens, hosted by the sign-on area's help stack and shown in its contact sheet. */
export const loginHelpFeature = {
  name: 'loginHelp',
  stacks: lazyScreens(() => import('./screens/LoginHelpScreens'), [
    'Help',
    'Currency',
    'Guide',
    'Converter',
    'Calculate',
    'CalculateSaving',
    'CalculateLoan',
    'Contact',
  ]),
} satisfies FeatureManifest;
