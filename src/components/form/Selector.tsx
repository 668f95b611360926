/*
 * Draws a closed picker as a pressable box, with an optional title above a single line of value
 * text and an arrow at the end. It keeps no state: the caller passes the text to show, opens its
 * own list from onPress, and passes the new text back after a choice.
 */
import React from 'react';
import { Icon } from '../kit/Icon';
import { Select } from '../kit/Select';
import { Box, Typography } from '../kit/primitives';
import themeVariables, { hper } from '@theme/scaling';
import type { ColorKey } from '@theme/theme';
import { testProperties } from '@theme/testProperties';

export interface SelectorProps {
  onPress?: () => void;
  value?: string | null;
  title?: string;
  emptyText?: string;
  borderWidth?: number;
  borderColor?: ColorKey;
  disabled?: boolean;
  testModule?: string;
  testID?: string;
}

/** A closed picker box: an optional grey title over the value, with a down arrow. */
export function Selector({
  onPress,
  value,
  title,
  emptyText = '-',
  borderWidth,
  borderColor = 'primary',
  disabled = false,
  testModule,
  testID,
}: SelectorProps) {
  // Only undefined and null fall back to emptyText. An empty string is kept and drawn blank, so a
  // chosen record without a label does not look like no choice. The result also serves the
  // accessibility label, as in "title: -".
  const shown = value === undefined || value === null ? emptyText : value;
  return (
    <Select
      accessibilityLabel={title ? `${title}: ${shown}` : shown}
      accessibilityState={{ disabled }}
      minHeight={hper(50)}
      borderRadius="m"
      marginBottom="m"
      borderWidth={borderWidth}
      borderColor={borderColor}
      disabled={disabled}
      onPress={onPress}
      suffix={<Icon name="angleDown" size={15} color={themeVariables.brandBlack} testModule={testModule} testID={testID} />}
    >
      <Box alignItems="flex-start">
        {title ? (
          <Typography {...testProperties(`${testModule ?? ''}_LBL_SELECTOR_${testID ?? ''}_TITLE`)} weight="normal" color="baseGray">
            {title}
          </Typography>
        ) : null}
        <Typography {...testProperties(`${testModule ?? ''}_LBL_SELECTOR_${testID ?? ''}_VALUE`)} variant="regular" color="black" numberOfLines={1}>
          {shown}
        </Typography>
      </Box>
    </Select>
  );
}

export default Selector;
