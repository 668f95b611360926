/*
 * Draws the themed button and picks its look from the variant, disabled and loading props. The
 * root is exported with its content container attached, so callers write Button.Content without a
 * second import.
 */
import React, { type ComponentProps } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { styledWithVariant, type VariantOf } from './styled';

const ButtonBase = styledWithVariant<'buttonVariants', ComponentProps<typeof TouchableOpacity>>(
  'buttonVariants',
  TouchableOpacity,
  true,
);
const ButtonContent = styledWithVariant<'buttonContentVariants', ComponentProps<typeof View>>('buttonContentVariants', View);

export type ButtonProps = ComponentProps<typeof ButtonBase> & {
  variant?: VariantOf<'buttonVariants'>;
  disabled?: boolean;
  loading?: boolean;
};

/** The themed press target; a white spinner replaces the children while loading. */
function ButtonRoot({ variant, disabled = false, loading = false, children, ...rest }: ButtonProps) {
  // A button that is both disabled and loading keeps its variant, so the white spinner is not
  // drawn on the disabled grey.
  const look = disabled && !loading ? 'disabled' : variant;
  // The caller's remaining props are spread after the accessibility defaults and can replace them,
  // but before variant and disabled, which therefore always come from the values worked out here.
  return (
    <ButtonBase
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...rest}
      variant={look}
      disabled={disabled}
    >
      {loading ? <ActivityIndicator size="small" color="white" /> : children}
    </ButtonBase>
  );
}

export const Button = Object.assign(ButtonRoot, { Content: ButtonContent });
export default Button;
