import { combineReducers } from '@reduxjs/toolkit';
import { accountReducer } from './slices/account';
import { authReducer } from './slices/auth';
import { cardReducer } from './slices/card';
import { confidentialReducer } from './slices/confidential';
import { deviceReducer } from './slices/device';
import { exchangeReducer } from './slices/exchange';
import { languageReducer } from './slices/language';
import { uiReducer } from './slices/ui';
import { menuReducer } from './slices/menu';
import { uxCustomerReducer } from './slices/onboarding';
import { registerReducer } from './slices/register';
import { resetReducer } from './slices/reset';
import { transactionReducer } from './slices/transaction';
import type { Action } from './types';

const appReducers = {
  auth: authReducer,
  ui: uiReducer,
  device: deviceReducer,
  reset: resetReducer,
  language: languageReducer,
  register: registerReducer,
  menu: menuReducer,
  exchange: exchangeReducer,
  confidential: confidentialReducer,
  account: accountReducer,
  card: cardReducer,
  transaction: transactionReducer,
  onboarding: uxCustomerReducer,
};

export const rootReducer = combineReducers(appReducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;

/** The reducer of a slice a feature owns, whatever its state (a method's type, so any slice's reducer fits). */
export type FeatureReducer = { reduce(state: unknown, action: Action): unknown }['reduce'];

/** Reducers of slices that features own, by store key. */
export type FeatureReducers = Readonly<Record<string, FeatureReducer>>;

/**
 * The root reducer with the features' own slices beside the app's. A feature cannot take a key of the
 * app's slices; its slices are not persisted (the persisted slices are listed by name).
 */
export function withFeatureReducers(featureReducers: FeatureReducers): typeof rootReducer {
  const keys = Object.keys(featureReducers);
  if (keys.length === 0) return rootReducer;
  const taken = keys.filter((key) => key in appReducers);
  if (taken.length > 0) throw new Error(`Store keys taken by the app's own slices: ${taken.join(', ')}`);
  // The app's slices keep their types; the features read their own slices by their own types.
  return combineReducers({ ...appReducers, ...featureReducers }) as unknown as typeof rootReducer;
}
