import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';

const GoalSavingRoutes = lazyStack(() => import('./navigation/GoalSavingRoutes'));

/** Goal savings: their stack, hosted by the services tab and the account stack. */
export const goalsFeature = {
  name: 'goals',
  stacks: { GoalSavingRoutes },
  dictionaries: {
    later: () => import('./dictionaries/goals.mn').then((module) => module.goalsMn),
    en: () => import('./dictionaries/goals.en').then((module) => module.goalsEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
