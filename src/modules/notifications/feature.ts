import type { FeatureManifest } from '@app/navigation/feature';

/** Notifications: the inbox screens, hosted by the profile stack (see public.ts). */
export const notificationsFeature = {
  name: 'notifications',
} satisfies FeatureManifest;
