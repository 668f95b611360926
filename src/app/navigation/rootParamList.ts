import type { NavigatorScreenParams } from '@react-navigation/native';

/** A root route that hosts a feature's stack: opened bare, or at one of the stack's screens. */
export type Hosts<List extends object> = NavigatorScreenParams<List> | undefined;

/**
 * Every root route and its params. Each feature adds the routes it registers, in its `feature.ts`:
 *
 *     declare module '@app/navigation/rootParamList' {
 *       interface RootRoutes {
 *         CardRoutes: Hosts<CardRoutesParamList>;
 *       }
 *     }
 *
 * so this layer names no feature, and a route the features do not register fails to compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootRoutes {}

/** The root list as React Navigation takes it (a type with an index, which an interface is not). */
export type RootStackParamList = { [Name in keyof RootRoutes]: RootRoutes[Name] };

declare global {
  // The app's root list is React Navigation's: `useNavigation()` and links are checked against it.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
