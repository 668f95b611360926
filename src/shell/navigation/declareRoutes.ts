import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { OpensWithData, ScreenComponent } from '@app/navigation/feature';

/** The test ids of a header's back button: "<module>_BTN_<id>". */
export interface HeaderIds {
  module: string;
  id: string;
}

/** A header title: a dictionary key, or one worked out from the params of the screen it heads. */
export type RouteTitle<Params> = string | ((params: Params) => string | undefined);

/**
 * The header kinds of the app's stacks:
 * - `back`: no centred title; the titled back button on the left shows `title`, on the area's grey
 *   (`white`: header and button on white; `buttonWhite`: the button only). `ids` names its test ids
 *   (`false`: none), else the area's `backIds` do; `onBack` replaces going one screen back; `right`
 *   is drawn on the right;
 * - `title`: the centred `title` with the area's own back arrow;
 * - `brand`: the centred white `title` on the brand colour, with a white back arrow;
 * - `none`: the screen draws its own header.
 */
export type RouteHeader<Params = unknown> =
  | {
      kind: 'back';
      title?: RouteTitle<Params>;
      white?: boolean;
      buttonWhite?: boolean;
      ids?: HeaderIds | false;
      onBack?: () => void;
      right?: ComponentType;
    }
  | { kind: 'title'; title?: RouteTitle<Params>; right?: ComponentType }
  | { kind: 'brand'; title: RouteTitle<Params>; ids?: HeaderIds }
  | { kind: 'none' };

interface RouteSpec<Params> {
  /**
   * The screen, fetched when the route is first shown: `() => import('../screens/X').then((m) => m.X)`.
   * Its type is left open on purpose: a screen's props name this area's list, which is made from these
   * declarations, so a typed loader would make the list depend on itself.
   */
  screen?: () => Promise<unknown>;
  /** A stack or screen handed over by another feature (its `feature.ts` `stacks`), already fetched on demand. */
  component?: ScreenComponent;
  /** The route's header; the area's default when left out. */
  header?: RouteHeader<Params>;
  /** Swiped back horizontally, with the app's transition. */
  swipeBack?: boolean;
  /**
   * Fetched with the area's first screen when the area itself is fetched on demand, rather than once
   * the area is drawn and the app idle: a screen the app opens the area at (a transfer kind of the
   * dashboard's list).
   */
  withArea?: boolean;
  /** Options the header kinds cannot say, merged over them. */
  options?: NativeStackNavigationOptions;
}

/** Leaves the params type on the declaration, where `ParamListOf` finds it; never set at run time. */
declare const paramsOf: unique symbol;

/** One route of an area, declared once: a route without `screen` or `component` shows the placeholder until its screen lands. */
export type RouteDeclaration<Params = undefined> = RouteSpec<Params> & {
  readonly withData?: boolean;
  readonly [paramsOf]?: (params: Params) => void;
};

/**
 * Declares a route taking `Params` (none when left out). A route whose params are required opens only
 * with them and says so (`withData: true`): it fails to compile without it.
 */
export function route<Params = undefined>(spec: RouteSpec<Params> & OpensWithData<Params>): RouteDeclaration<Params> {
  return spec as RouteDeclaration<Params>;
}

/** Any area's routes, by name, in the order of registration. */
export type AreaRoutes = Readonly<Record<string, RouteDeclaration<never>>>;

/** The param list of an area's routes, as its navigator, its screens and the root list take it. */
export type ParamListOf<Routes> = {
  [Name in keyof Routes]: Routes[Name] extends RouteDeclaration<infer Params> ? Params : never;
};
