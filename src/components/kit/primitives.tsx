import type React from 'react';
import type { ComponentProps } from 'react';
import { Text as RNText, TextInput as RNTextInput, View } from 'react-native';
import type {
  BackgroundColorProps,
  BoxProps as StyledBoxProps,
  BorderProps,
  ColorProps,
  LayoutProps,
  OpacityProps,
  SpacingProps,
  SpacingShorthandProps,
  TypographyProps,
  VariantProps,
} from '@shopify/restyle';
// The library's own modules, not its index (see variant.ts).
import createRestyleFunction from '@shopify/restyle/dist/createRestyleFunction';
import {
  backgroundColor,
  border,
  color,
  layout,
  opacity,
  spacing,
  spacingShorthand,
  textShadow,
  typography,
  visible,
} from '@shopify/restyle/dist/restyleFunctions';
import type { Theme } from '@theme/theme';
import { boxRestyleFunctions } from './boxStyleProps';
import { createStyledComponent } from './compose';
import { createVariant } from './variant';

/** `weight` names a key of the theme's font weights. */
export const weight = createRestyleFunction({ property: 'weight', styleProperty: 'fontWeight', themeKey: 'weights' });
export interface WeightProps {
  weight?: keyof Theme['weights'];
}

/** The styled layout box over a plain view, or over the element it is given. */
export function createBox<P = ComponentProps<typeof import('react-native').View>>(
  BaseComponent?: React.ComponentType<any>,
) {
  return createStyledComponent<StyledBoxProps<Theme> & P>(boxRestyleFunctions, BaseComponent ?? View);
}

export const Box = createBox();
export type BoxProps = ComponentProps<typeof Box>;

export type TypographyStyleProps = VariantProps<Theme, 'typographyVariants'> &
  ColorProps<Theme> &
  OpacityProps<Theme> &
  SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  TypographyProps<Theme> &
  LayoutProps<Theme> &
  WeightProps;

const typographyFunctions = [
  createVariant<Theme, 'typographyVariants'>({ themeKey: 'typographyVariants' }),
  color,
  opacity,
  spacing,
  spacingShorthand,
  typography,
  layout,
  weight,
];

/** The styled text behind `Typography`. */
export const createTypography = (defaults?: Record<string, unknown>) =>
  createStyledComponent<TypographyStyleProps & Omit<ComponentProps<typeof RNText>, keyof TypographyStyleProps>>(
    typographyFunctions,
    RNText,
    defaults,
  );

export type TypographyProp = Omit<ComponentProps<ReturnType<typeof createTypography>>, 'ref'>;

/** The kit text. Font scaling by the system text size is off unless the caller switches it on. */
export const Typography = createTypography({ allowFontScaling: false }) as React.ForwardRefExoticComponent<
  TypographyProp & React.RefAttributes<RNText>
>;

export type InputStyleProps = VariantProps<Theme, 'typographyVariants'> &
  ColorProps<Theme> &
  BorderProps<Theme> &
  LayoutProps<Theme> &
  SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  TypographyProps<Theme> &
  BackgroundColorProps<Theme>;

/** The styled text input behind the kit text input. */
export const createInput = () =>
  createStyledComponent<InputStyleProps & Omit<ComponentProps<typeof RNTextInput>, keyof InputStyleProps>>(
      [
        createVariant<Theme, 'typographyVariants'>({ themeKey: 'typographyVariants' }),
        border,
        layout,
        spacing,
        spacingShorthand,
        typography,
        color,
        backgroundColor,
      ],
      RNTextInput,
  );

/** The style functions of the library's styled text, in its order. */
const textFunctions = [color, opacity, visible, typography, spacing, spacingShorthand, textShadow, layout, createVariant<Theme, 'textVariants'>({ themeKey: 'textVariants' })];

/** A styled text taking only a variant of `textVariants` (as the library's own). */
export const createText = () => createStyledComponent<ComponentProps<typeof RNText> & VariantProps<Theme, 'textVariants'>>(textFunctions, RNText);
