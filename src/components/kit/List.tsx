/*
 * Builds a touchable list row out of three pieces: the row itself, a content group and a line of
 * text. The pieces hang on one List object, so callers nest List.Content and List.Item inside
 * List.
 */
import React, { type ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Box, Typography, type BoxProps, type TypographyProp } from './primitives';
import { styledWithVariant } from './styled';

const ListBase = styledWithVariant<'listItemVariants', ComponentProps<typeof TouchableOpacity>>(
  'listItemVariants',
  TouchableOpacity,
);

/** A column or group of a list row. */
export const ListContent = styledWithVariant<'listContentVariants', ComponentProps<typeof View>>('listContentVariants', View);

export interface ListItemProps {
  value?: React.ReactNode;
  /**
   * Spread after testID, so a testID given in here replaces the item's own on the text.
   */
  typographyProps?: TypographyProp;
  containerProps?: BoxProps;
  testID?: string;
}

/** One line of text of a list row. */
export function ListItem({ value, typographyProps, containerProps, testID }: ListItemProps) {
  return (
    <Box {...containerProps}>
      <Typography testID={testID} {...typographyProps}>
        {value}
      </Typography>
    </Box>
  );
}

export type ListProps = ComponentProps<typeof ListBase>;

/** The touchable row of lists, menus and pickers. */
function ListRoot({ children, ...rest }: ListProps) {
  // A row without onPress gets no button role, so screen readers don't announce it as pressable.
  // The remaining props follow, so a caller's own role wins.
  return (
    <ListBase accessibilityRole={rest.onPress ? 'button' : undefined} {...rest}>
      {children}
    </ListBase>
  );
}

export const List = Object.assign(ListRoot, { Content: ListContent, Item: ListItem });
export default List;
