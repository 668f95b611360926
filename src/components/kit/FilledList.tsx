/*
 * Builds settings-like rows from a list of values, and groups of such rows with dividers between
 * them. The placement of the values and the look of a status come from the layout module; the code
 * here turns those results into boxes and text. The group hands each item to the single row as its
 * props, adding a press handler and an identifier that the item may replace.
 */
import React, { Fragment, type ComponentProps, type ReactNode } from 'react';
import { partTestId } from '@theme/testProperties';
import { Divider } from './Divider';
import { List } from './List';
import { Box, Typography } from './primitives';
import { layoutFilledList, statusLooks, type CellLook, type FilledListStatus } from './filledListLayout';

export type FilledListProps = Omit<ComponentProps<typeof List>, 'children'> & {
  values?: ReactNode[];
  onPress?: () => void;
  disabled?: boolean;
  reverse?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  status?: FilledListStatus;
  testID?: string;
  /** Let long values wrap onto more lines instead of cutting them at one (a name, an address, a menu label). */
  wrap?: boolean;
};

/** Detail, menu, account and settings row: values in two lines with optional nodes at either side. */
export function FilledList({ values, onPress, disabled, reverse = false, prefix, suffix, status = 'default', testID, wrap = false, ...rest }: FilledListProps) {
  // A status without an entry in the table is drawn as default instead of failing on the reads of
  // opacity and border below.
  const look = statusLooks[status] ?? statusLooks.default;
  const lines = layoutFilledList(values, reverse);
  // The position serves as both the React key and the ending of the text's identifier, so it must
  // be unique within a line. The container identifier has no position in it and is therefore
  // shared by the cells of a row.
  const cell = (c: CellLook<ReactNode>) => (
    <Box key={c.position} flex={c.flex} opacity={look.opacity} testID={partTestId(testID, '_FILLEDLIST_CONTAINER')}>
      <Typography
        testID={partTestId(testID, `_${c.position}`)}
        variant={c.variant}
        color={c.color}
        fontWeight={c.fontWeight}
        textAlign={c.textAlign}
        numberOfLines={wrap ? undefined : 1}
      >
        {c.value ?? ''}
      </Typography>
    </Box>
  );
  // The rest props come last, so a caller can replace the padding, background or border set here.
  // For no prefix or suffix pass null or undefined: false would still draw the box with its
  // margin.
  return (
    <List
      variant="horizontal"
      alignItems="center"
      backgroundColor="white"
      borderRadius="m"
      padding="x3l"
      borderWidth={look.borderWidth}
      borderColor={look.borderColor}
      opacity={look.opacity}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      {...rest}
    >
      {prefix !== undefined && prefix !== null ? (
        <Box testID="filled-list-prefix" marginRight="x3l">
          {prefix}
        </Box>
      ) : null}
      <Box flex={1}>
        {lines.map((line, i) => (
          <Box key={i} flexDirection="row" justifyContent="space-between">
            {line.map(cell)}
          </Box>
        ))}
      </Box>
      {suffix !== undefined && suffix !== null ? (
        <Box testID="filled-list-suffix" marginLeft="xl">
          {suffix}
        </Box>
      ) : null}
    </List>
  );
}

/**
 * The group's onPress receives the zero-based index of the pressed row, but an item with its own
 * onPress is not reported to it.
 */
export interface GroupedFilledListProps {
  listItems: FilledListProps[];
  onPress?: (index: number) => void;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
}

/** Several filled rows on one white sheet. */
export function GroupedFilledList({ listItems, onPress, headerComponent = <></>, footerComponent = <></> }: GroupedFilledListProps) {
  // Each item is spread after the group's handler and testID, so its own values win. A divider
  // precedes every row but the first, so three items get two dividers.
  return (
    <Box backgroundColor="white" style={{ borderRadius: 8 }}>
      {headerComponent}
      {listItems.map((item, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          <FilledList onPress={() => onPress?.(i)} testID={`filled-list-${i}`} {...item} />
        </Fragment>
      ))}
      {footerComponent}
    </Box>
  );
}
