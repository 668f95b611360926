import type { Auth } from '../store/slices/auth';
import type { FeatureManifest, RootRoute, SignOnGate } from './feature';

function routesOf(features: readonly FeatureManifest[], gate: SignOnGate): RootRoute[] {
  return features.flatMap((feature) => (feature.routes ?? []).filter((route) => route.gate === gate));
}

/** The forced set-up steps that still apply to the sign-on record, in the order the features declare them. */
export function setUpSteps(features: readonly FeatureManifest[], record: Auth | undefined): RootRoute[] {
  return routesOf(features, 'setUp').filter((route) => route.pending?.(record) ?? true);
}

/**
 * Every root route registered for this sign-on state, in order; the first is the one shown. Signed on:
 * the steps that apply, then the signed-on routes; signed out: the signed-out routes; then, in both
 * states, the routes of both. Within each group the features' list order, then each feature's own.
 */
export function rootRoutes(features: readonly FeatureManifest[], authenticated: unknown, record: Auth | undefined): RootRoute[] {
  const head = authenticated === true ? [...setUpSteps(features, record), ...routesOf(features, 'signedOn')] : routesOf(features, 'signedOut');
  return [...head, ...routesOf(features, 'always')];
}

/** What the features fetch while the app is idle in this sign-on state. */
export function preloadsOf(features: readonly FeatureManifest[], authenticated: unknown): unknown[] {
  if (authenticated !== true) return features.flatMap((feature) => feature.preload?.signedOut ?? []);
  // the most used first: by rank, then in the features' order
  const ranked = features.filter((feature) => feature.preload?.signedOn?.length);
  const rank = (feature: FeatureManifest) => feature.preload?.signedOnRank ?? Number.MAX_SAFE_INTEGER;
  return [...ranked].sort((a, b) => rank(a) - rank(b)).flatMap((feature) => feature.preload?.signedOn ?? []);
}
