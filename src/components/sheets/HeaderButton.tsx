/*
 * Draws a transparent button holding an optional glyph and a label of at most two lines. It holds
 * no state: the press goes straight to the caller's `onPress`, and the label doubles as the
 * accessibility text.
 */
import React from 'react';
import { Button } from '../kit/Button';
import { Icon } from '../kit/Icon';
import { Box, Typography } from '../kit/primitives';
import { hper } from '@theme/scaling';
import type { ColorKey } from '@theme/theme';
import { testProperties } from '@theme/testProperties';

export interface HeaderButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * Without it no glyph is drawn and the label's left margin uses the `false` token, which
   * resolves to 0.
   */
  iconName?: string;
  color?: ColorKey;
  disabled?: boolean;
}

/** The text button at the right end of a stack header; the label is shown as given. */
export function HeaderButton({ label, onPress, iconName, color = 'forestGreen', disabled }: HeaderButtonProps) {
  // Both test identifiers are constants, so two of these buttons on one screen would answer to the
  // same ids.
  return (
    <Button
      {...testProperties('CARD_CARDORDERCARD_BUTTON')}
      accessibilityLabel={label}
      variant="transparent"
      borderRadius="m"
      marginRight="x3l"
      disabled={disabled}
      onPress={onPress}
    >
      <Box flexDirection="row" alignItems="center" paddingHorizontal="x3l">
        {iconName ? <Icon name={iconName} size={hper(20)} /> : null}
        <Typography
          {...testProperties('CARD_CARDORDERCARD_TEXT')}
          numberOfLines={2}
          color={color}
          marginLeft={iconName ? 's' : 'false'}
        >
          {label}
        </Typography>
      </Box>
    </Button>
  );
}

export default HeaderButton;
