import type { FeatureManifest } from '@app/navigation/feature';
import type { Described } from '@app/navigation/mapLine';

/** Notifications: the inbox screens, hosted by the profile stack (see public.ts). */
export const notificationsFeature = {
  name: 'notifications',
  dictionaries: {
    later: () => import('./dictionaries/notifications.mn').then((module) => module.notificationsMn),
    en: () => import('./dictionaries/notifications.en').then((module) => module.notificationsEn),
  },
} satisfies FeatureManifest;

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'The notification inbox, hosted by the profile stack.'; subsystems: 'home, navigation and notifications' }>;
