import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Auth } from '../store/slices/auth';
import type { FeatureReducers } from '../store/rootReducer';
import type { RootStackParamList } from './rootParamList';
import type { FeatureDictionaries } from '@i18n/featureTexts';

/** A dictionary lookup by any key: route titles are named by data, not by literals. */
export type Translate = (key: string) => string;

/**
 * When the root navigator registers a route:
 * - `setUp`: a forced step after sign-on, registered first while its `pending` rule holds;
 * - `signedOn`: while someone is signed on, after the steps;
 * - `signedOut`: while nobody is;
 * - `always`: in both states, after the others.
 */
export type SignOnGate = 'setUp' | 'signedOn' | 'signedOut' | 'always';

export interface RootRoute {
  /** One of the root list's routes: a route the list does not name fails to compile. */
  name: keyof RootStackParamList;
  /** Loaded through `lazyStack`/`lazyScreen`, unless the first screen needs it at once. */
  component: ComponentType<object>;
  /** The route's options, with titles translated at every drawing. */
  options?: (t: Translate) => NativeStackNavigationOptions;
  gate: SignOnGate;
  /** `setUp` routes only: whether the step still applies to the sign-on record. */
  pending?: (record: Auth | undefined) => boolean;
}


/** What a feature fetches while the app is idle, by sign-on state (components made by `lazyStack`/`lazyScreen`). */
export interface FeaturePreload {
  signedOut?: readonly ComponentType<object>[];
  signedOn?: readonly ComponentType<object>[];
}

/**
 * How a feature announces itself to the app (its `feature.ts`); src/app/features.ts lists them all.
 * Everything here is either loaded on demand or already part of the first script.
 */
export interface FeatureManifest {
  /** The feature's folder name under src/modules. */
  name: string;
  /** Its routes in the root navigator, in registration order. */
  routes?: readonly RootRoute[];
  /** Stacks and screens of it that other features' navigators host, by name. */
  stacks?: Readonly<Record<string, ComponentType<object>>>;
  /** Store slices it owns, by store key; they join the app's slices and are not persisted. */
  reducers?: FeatureReducers;
  /** Its texts, merged into the one translation namespace. */
  dictionaries?: FeatureDictionaries;
  preload?: FeaturePreload;
}
