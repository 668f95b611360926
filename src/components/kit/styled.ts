import type React from 'react';
import type { BoxProps as StyledBoxProps, VariantProps } from '@shopify/restyle';
import { boxRestyleFunctions } from './boxStyleProps';
import type { Theme } from '@theme/theme';
import { createStyledComponent } from './compose';
import { createVariant } from './variant';

export type VariantTable = {
  [K in keyof Theme]: Theme[K] extends { defaults: object } ? K : never;
}[keyof Theme];

export type KitBoxProps = StyledBoxProps<Theme>;

/** Variant names of one of the theme's tables. */
export type VariantOf<T extends VariantTable> = Exclude<keyof Theme[T], 'defaults'>;

/**
 * A styled component over `Base`, reading the box style properties, the variant table `table` through
 * `variant` and, when `shadow` is set, the shadow table through the `shadow` property.
 */
export function styledWithVariant<T extends VariantTable, P extends object>(
  table: T,
  Base: React.ComponentType<any>,
  withShadow = false,
) {
  const functions: unknown[] = [createVariant<Theme, T>({ themeKey: table })];
  if (withShadow) functions.push(createVariant<Theme, 'shadowVariants', 'shadow'>({ property: 'shadow', themeKey: 'shadowVariants' }));
  functions.push(...boxRestyleFunctions);
  type Props = VariantProps<Theme, T> &
    (typeof withShadow extends true ? VariantProps<Theme, 'shadowVariants', 'shadow'> : object) &
    KitBoxProps &
    Omit<P, keyof KitBoxProps | 'variant'> & { shadow?: VariantOf<'shadowVariants'>; children?: React.ReactNode };
  return createStyledComponent<Props>(functions, Base);
}
