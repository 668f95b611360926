import type { FeatureReducers } from './rootReducer';

let handed: FeatureReducers = {};
let taken = false;

/**
 * The entry hands the features' own reducers in here (src/app/features.ts), before the app's one store
 * is made; handed in later they would be missing from it, so that fails loudly.
 */
export function handFeatureReducers(reducers: FeatureReducers): void {
  if (Object.keys(reducers).length === 0) return;
  if (taken) throw new Error('Feature reducers were handed in after the store was made');
  handed = { ...handed, ...reducers };
}

/** The reducers handed in so far, for the app's one store. */
export function takeFeatureReducers(): FeatureReducers {
  taken = true;
  return handed;
}
