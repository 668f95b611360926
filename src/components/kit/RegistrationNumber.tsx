/*
 * Renders a labelled button whose look follows the selected flag. The caller owns that flag and
 * must change it in response to onPress.
 */
import React from 'react';
import { Button, type ButtonProps } from './Button';
import { Typography } from './primitives';
import type { VariantOf } from './styled';

export type RegistrationNumberProps = Omit<ButtonProps, 'variant'> & {
  label?: string;
  selected?: boolean;
  activeVariant?: VariantOf<'buttonVariants'>;
  textTestID?: string;
};

/** A selectable box showing one label. */
export function RegistrationNumber({
  label,
  selected = false,
  activeVariant = 'outlinedPrimary',
  textTestID,
  onPress,
  ...rest
}: RegistrationNumberProps) {
  // variant comes after the spread props, so selection decides it; accessibilityState comes before
  // them and can be replaced by the caller.
  return (
    <Button
      accessibilityState={{ selected }}
      {...rest}
      variant={selected ? activeVariant : 'outlined'}
      onPress={onPress}
    >
      <Typography testID={textTestID} opacity={selected ? 1 : 0.3}>
        {label}
      </Typography>
    </Button>
  );
}
export default RegistrationNumber;
