/*
 * Draws a checkbox row that holds no state of its own: the tick comes in as a prop and a press
 * goes out through the callback. The row and the box inside it share one handler, so a press on
 * either reports the same way.
 */
import React from 'react';
import { CheckBox } from '../kit/Choice';
import { List } from '../kit/List';
import { Typography } from '../kit/primitives';
import type { SpacingKey } from '@theme/theme';
import { testProperties } from '@theme/testProperties';
import { useTranslate } from '@i18n/useTranslate';

export interface ActionCheckboxProps {
  /**
   * A translation key, not display text; its translation serves as the visible text and as the
   * accessibility label of both row and box.
   */
  label: string;
  /**
   * Drives both the drawn tick and the checked state announced for the row, so the two cannot
   * disagree.
   */
  isChecked: boolean;
  onPress?: () => void;
  variant?: 'primary' | 'secondary' | 'blue';
  marginVertical?: SpacingKey;
  testModule?: string;
  testID?: string;
}

/** A white row with a checkbox and a translated label; the screen owns the tick. */
export function ActionCheckbox({ label, isChecked, onPress, variant, marginVertical = 'x3l', testModule, testID }: ActionCheckboxProps) {
  const t = useTranslate();
  return (
    <List
      variant="horizontal"
      alignItems="center"
      justifyContent="flex-start"
      borderRadius="m"
      backgroundColor="white"
      padding="x3l"
      marginVertical={marginVertical}
      accessibilityRole="checkbox"
      accessibilityLabel={t(label)}
      accessibilityState={{ checked: isChecked }}
      onPress={onPress}
    >
      <CheckBox borderRadius="xs" marginRight="x3l" variant={variant} isChecked={isChecked} onPress={onPress} accessibilityLabel={t(label)} />
      <Typography {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}CHECKBOXLBL`)} flexShrink={1}>
        {t(label)}
      </Typography>
    </List>
  );
}

export default ActionCheckbox;
