/*
 * Draws one option of a single-choice list and keeps no selection itself: the parent says which
 * card is checked and reacts to the press. The checked state shows in the border colour and, when
 * asked for, in a checkbox that shares the card's press handler. Text parts that are undefined are
 * left out.
 */
import React, { type ReactNode } from 'react';
import { CheckBox } from '../kit/Choice';
import { Select } from '../kit/Select';
import { Box, Typography } from '../kit/primitives';
import { testProperties } from '@theme/testProperties';
import { useTranslate } from '@i18n/useTranslate';

export interface CheckboxSelectProps {
  onPress?: () => void;
  isChecked?: boolean;
  /**
   * Controls only the checkbox at the side; without it the card can still be pressed and still
   * marks its selection by the border.
   */
  isVisibled?: boolean;
  /**
   * A translation key, whereas `item` is shown exactly as given.
   */
  title?: string;
  item?: string;
  children?: ReactNode;
  /**
   * Greys the title and item and removes the border, and with it the border's sign of selection;
   * presses still go through.
   */
  isBlur?: boolean;
  testModule?: string;
  testID?: string;
}

/** A selectable card of a one-of-many column: title, free content, item text and a round checkbox. */
export function CheckboxSelect({ onPress, isChecked = false, isVisibled, title, item, children, isBlur, testModule, testID }: CheckboxSelectProps) {
  const t = useTranslate();
  // Builds the test ids of all parts from one pattern: module "LN", id "A", kind "_LBL_" and
  // suffix "TITLE" give "LN_LBL_ATITLE".
  const id = (kind: string, suffix = '') => testProperties(`${testModule ?? ''}${kind}${testID ?? ''}${suffix}`);
  // True when only `children` can fill the card; the content box then gets vertical padding of its
  // own. An empty string still counts as given.
  const bare = item === undefined && title === undefined;
  return (
    <Select
      {...id('_BTN_')}
      accessibilityRole="radio"
      accessibilityLabel={[title ? t(title) : '', item ?? ''].filter(Boolean).join(' ')}
      accessibilityState={{ checked: isChecked }}
      flexDirection="row"
      alignItems="center"
      marginBottom="m"
      paddingHorizontal="x4l"
      paddingVertical="l"
      borderRadius="m"
      borderWidth={isBlur ? 0 : 1}
      borderColor={isChecked ? 'forestGreen' : 'textLightGray'}
      onPress={onPress}
      suffix={
        isVisibled ? (
          <CheckBox
            {...id('_CHK_')}
            variant="primary"
            size={20}
            borderRadius="x7l"
            borderColor={isChecked ? 'primary' : 'ashGray'}
            isChecked={isChecked}
            onPress={onPress}
          />
        ) : undefined
      }
    >
      <Box alignItems="flex-start" paddingVertical={bare ? 'l' : 'false'}>
        {title !== undefined ? (
          <Typography {...id('_LBL_', 'TITLE')} weight="normal" marginBottom="s" color={isBlur ? 'ashGray' : 'baseGray'}>
            {t(title)}
          </Typography>
        ) : null}
        {children}
        {item !== undefined ? (
          <Typography {...id('_LBL_', 'ITEM')} variant="medium" weight="bold" color={isBlur ? 'ashGray' : 'black'}>
            {item}
          </Typography>
        ) : null}
      </Box>
    </Select>
  );
}

export default CheckboxSelect;
