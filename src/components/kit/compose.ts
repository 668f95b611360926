import React from 'react';
import { StyleSheet } from 'react-native';
import type { Dimensions } from '@shopify/restyle';
// The library's own module, not its index (see variant.ts).
import useRestyle from '@shopify/restyle/dist/hooks/useRestyle';
import type { Theme } from '@theme/theme';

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

/** A component over `Base` reading the style properties of `functions` (as the library's own). */
export function createStyledComponent<Props>(functions: readonly unknown[], Base: React.ComponentType<any>) {
  const composed = composeStyleFunctions(functions) as unknown as Parameters<typeof useRestyle>[0];
  return React.forwardRef<unknown, Props>(function Styled(props, ref) {
    const passed = useRestyle(composed as never, props as never) as object;
    return React.createElement(Base, { ref, ...passed });
  });
}
