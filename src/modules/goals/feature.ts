import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import type { Described } from '@app/navigation/mapLine';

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

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Goal savings: creating and running savings goals with their periodic top-ups, contracts and step guide; its stack is hosted by the services tab and the account stack.'; subsystems: 'accounts logic; goal savings' }>;
