import React, { useContext } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { Dimensions } from '@shopify/restyle';
// The library's theme context from its own module, not its index (see variant.ts).
import { ThemeContext } from '@shopify/restyle/dist/context';
import lightTheme, { type Theme } from '@theme/theme';

type StyleFunction = {
  property: string;
  func: (props: Record<string, unknown>, options: { theme: Theme; dimensions: Dimensions | null }) => Record<string, unknown>;
};

/**
 * The styled-component machinery of the style library, with its lookup tables built in one pass:
 * the library's own composition copies them once per property, which made creating the kit's
 * components at start-up take hundreds of milliseconds on a slow phone. Same behaviour: the first
 * function given for a property is the one used.
 */
export function composeStyleFunctions(functions: readonly unknown[]) {
  const flat = (functions as (StyleFunction | StyleFunction[])[]).flat();
  const properties = flat.map((f) => f.property);
  const propertiesMap: Record<string, boolean> = {};
  const funcsMap: Record<string, StyleFunction['func']> = {};
  for (const each of flat) {
    propertiesMap[each.property] = true;
    if (!(each.property in funcsMap)) funcsMap[each.property] = each.func;
  }
  const buildStyle = (props: Record<string, unknown>, options: { theme: Theme; dimensions: Dimensions | null }) => {
    const styles: Record<string, unknown> = {};
    for (const key in props) {
      const mapped = funcsMap[key]!(props, options);
      for (const mappedKey in mapped) styles[mappedKey] = mapped[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles as never }).stylesheet;
  };
  return { buildStyle, properties, propertiesMap };
}

/**
 * A component over `Base` reading the style properties of `functions` (as the library's own), in one
 * layer: it reads the theme of the nearest provider, the light theme where none is mounted (a test, a
 * sheet drawn outside the app's providers), and draws `Base` with the built style ahead of the
 * caller's own `style`. `defaults` are props given to `Base` unless the caller gives them.
 *
 * The built styles are kept by the style properties given (names, kinds and values): the fields of a
 * form that share a margin or a variant share one style object, built and compiled into the page's
 * rules once. Properties holding an object or a function are built each time, as the library does.
 */
export function createStyledComponent<Props>(functions: readonly unknown[], Base: React.ComponentType<any>, defaults?: Record<string, unknown>) {
  const { buildStyle, propertiesMap } = composeStyleFunctions(functions);
  let builtFor: unknown;
  let built = new Map<string, unknown>();
  return React.forwardRef<unknown, Props>(function Styled(props, ref) {
    const provided = useContext(ThemeContext) as Partial<Theme> | undefined;
    const theme = provided?.typographyVariants ? (provided as Theme) : lightTheme;
    // A theme keeps its breakpoints for the app's life, so the hook is called, or not, on every render
    // alike; without breakpoints no style depends on the window's size.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const dimensions = Object.keys(theme.breakpoints ?? {}).length ? useWindowDimensions() : null;
    const rest: Record<string, unknown> = defaults ? { ...defaults } : {};
    const styleProps: Record<string, unknown> = {};
    let key: string | null = '';
    if (propertiesMap.variant) styleProps.variant = (props as { variant?: unknown }).variant ?? 'defaults';
    for (const name in props) {
      const value = (props as Record<string, unknown>)[name];
      if (!propertiesMap[name]) rest[name] = value;
      else {
        styleProps[name] = value;
        if (key !== null) key = value !== null && (typeof value === 'object' || typeof value === 'function') ? null : `${key}${name}:${typeof value}:${value};`;
      }
    }
    if (builtFor !== theme) {
      builtFor = theme;
      built = new Map();
    }
    let style = key === null || dimensions ? undefined : built.get(key);
    if (style === undefined) {
      style = buildStyle(styleProps, { theme, dimensions });
      if (key !== null && !dimensions) built.set(key, style);
    }
    const own = rest.style;
    rest.style = typeof own === 'function' ? (...args: unknown[]) => [style, (own as (...a: unknown[]) => unknown)(...args)] : [style, own];
    rest.ref = ref;
    return React.createElement(Base, rest);
  });
}
