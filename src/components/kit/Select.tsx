/*
 * Draws the pressable box of a picker, with the caller's content and an optional suffix. It holds
 * no value and opens nothing itself; the caller's onPress does that.
 */
import React, { type ComponentProps, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Box } from './primitives';
import { styledWithVariant } from './styled';

const SelectBase = styledWithVariant<'selectVariants', ComponentProps<typeof TouchableOpacity>>(
  'selectVariants',
  TouchableOpacity,
  true,
);
const SelectContent = styledWithVariant<'selectContentVariants', ComponentProps<typeof View>>('selectContentVariants', View);

export type SelectProps = ComponentProps<typeof SelectBase> & { suffix?: ReactNode };

/** The touchable box that opens a picker. */
function SelectRoot({ suffix, children, ...rest }: SelectProps) {
  // With a suffix the two boxes share the space 9 to 1. Without one its box is left out, so no
  // tenth is reserved.
  const hasSuffix = suffix !== undefined && suffix !== null;
  return (
    <SelectBase accessibilityRole="button" {...rest}>
      <Box flex={9}>{children}</Box>
      {hasSuffix ? <Box flex={1}>{suffix}</Box> : null}
    </SelectBase>
  );
}

export const Select = Object.assign(SelectRoot, { Content: SelectContent });
export default Select;
