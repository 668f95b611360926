import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Auth } from '../store/slices/auth';
import type { FeatureReducers, RootState } from '../store/rootReducer';
import type { AppDispatch } from '../store/types';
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

/**
 * A screen or navigator as a navigator takes it. Screens type their own props (the params of their
 * route), so a navigator's list of them can only be typed this loosely; the route lists keep the
 * params checked.
 */
export type ScreenComponent = ComponentType<any>;

/**
 * Stacks another feature hands over (its manifest's `stacks`), as a route list of the root list takes
 * them: named with this type, since that feature's manifest is typed by the root list too, which would
 * otherwise be made from itself.
 */
export type HostedStacks<Names extends string> = { readonly [Name in Names]: ScreenComponent };

/** Whether a route opens only with the data it is handed: required exactly when its params are. */
export type OpensWithData<Params> = undefined extends Params ? { withData?: never } : { withData: true };

interface RootRouteOf<Name extends keyof RootStackParamList> {
  /** One of the root list's routes: a route the list does not name fails to compile. */
  name: Name;
  /** Loaded through `lazyStack`/`lazyScreen`, unless the first screen needs it at once. */
  component: ScreenComponent;
  /** The route's options, with titles translated at every drawing. */
  options?: (t: Translate) => NativeStackNavigationOptions;
  gate: SignOnGate;
  /** `setUp` routes only: whether the step still applies to the sign-on record. */
  pending?: (record: Auth | undefined) => boolean;
}

/**
 * One root route. A route whose params are required says so (`withData`): the root navigator never
 * opens it without them (from a web address, say), and shows its first route instead.
 */
export type RootRoute = { [Name in keyof RootStackParamList]: RootRouteOf<Name> & OpensWithData<RootStackParamList[Name]> }[keyof RootStackParamList];

/**
 * Sends the first reads of a feature's screen at the tap that opens it, while its stack is still fetched
 * and drawn (offered beside the manifest in `feature.ts`; the screen takes them when it mounts).
 */
export type ReadStart = (dispatch: AppDispatch, getState: () => RootState) => void;

/** What a feature fetches while the app is idle, by sign-on state (components made by `lazyStack`/`lazyScreen`). */
export interface FeaturePreload {
  signedOut?: readonly ScreenComponent[];
  signedOn?: readonly ScreenComponent[];
  /** Where its signed-on fetches come among the features' (lower first: the most used); last when absent. */
  signedOnRank?: number;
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
  stacks?: Readonly<Record<string, ScreenComponent>>;
  /** Store slices it owns, by store key; they join the app's slices and are not persisted. */
  reducers?: FeatureReducers;
  /** Its texts, merged into the one translation namespace. */
  dictionaries?: FeatureDictionaries;
  preload?: FeaturePreload;
}
