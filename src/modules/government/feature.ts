import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';

const GovernmentIndex = lazyStack(() => import('./screens/GovernmentIndex'));

/** Public services: their stack, hosted by the services tab. */
export const governmentFeature = {
  name: 'government',
  stacks: { GovernmentIndex },
} satisfies FeatureManifest;
