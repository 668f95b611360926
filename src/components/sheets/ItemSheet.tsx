/*
 * Draws a scrolling list of choices inside a bottom sheet and reports the tapped one by its
 * position. Two row styles, plain text and filled, share one frame and one tap path through
 * `choose`, which hides the global modal host and then hands the index to the caller's `onChange`.
 * The rows keep no selection, and the sheets don't show themselves: a caller puts them on the
 * host, for instance with `showSheet`.
 */
import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { FilledList } from '../kit/FilledList';
import { Icon } from '../kit/Icon';
import { List } from '../kit/List';
import { Typography } from '../kit/primitives';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import type { TypographyVariant } from '@theme/theme';
import { testProperties } from '@theme/testProperties';
import { useTranslate } from '@i18n/useTranslate';
import { BottomSheet } from '../widgets/BottomSheet';

interface SheetFrameProps {
  title?: string;
  titlePosition?: 'center' | 'left' | 'right';
  titleVariant?: TypographyVariant;
  /**
   * Gets the zero-based index in `items` as passed. A caller that filters its list first must look
   * the index up in the filtered list, as `ActionSheet` does with `shown`.
   */
  onChange: (index: number) => void;
  testModule?: string;
  testID?: string;
}

export type ItemSheetProps = SheetFrameProps & { items: string[] };

/**
 * The identifiers carry no row index, so the chevrons of one sheet share the same pair.
 */
function Chevron({ testModule, testID }: { testModule?: string; testID?: string }) {
  return <Icon name="angleRight" color={Colors.baseGray} size={hper(15)} testModule={testModule} testID={testID} />;
}

/** The grey bottom sheet with a scrolling body that both kinds of rows sit in. */
function SheetFrame({
  title,
  titlePosition,
  titleVariant,
  testModule,
  testID,
  children,
}: Omit<SheetFrameProps, 'onChange'> & { children: ReactNode }) {
  // The title is handed to the frame outside the scroll view, so it doesn't scroll away with a
  // long list.
  return (
    <BottomSheet
      backgroundColor="grayLight"
      title={title}
      titlePosition={titlePosition}
      titleVariant={titleVariant}
      testModule={testModule}
      testID={testID}
    >
      <ScrollView>{children}</ScrollView>
    </BottomSheet>
  );
}

/** Hides the sheet first, so the caller may show its next dialog at once, then reports the row. */
function choose(onChange: (index: number) => void, index: number) {
  // This acts on the shared host, not on this sheet in particular: run after `onChange`, it would
  // take down a dialog the callback had just opened.
  modalContext.hide();
  onChange(index);
}

/** A bottom sheet of plain text rows; a tap closes the sheet and reports the row's position. */
export function ItemSheet({ items, onChange, testModule, testID, ...frame }: ItemSheetProps) {
  const t = useTranslate();
  // Keys and identifiers include the index, so two items with the same text stay distinct: with
  // module `M` and id `S`, the second row's button is `M_BTN_SITEM1`.
  return (
    <SheetFrame {...frame} testModule={testModule} testID={testID}>
      {items.map((item, i) => (
        <List
          key={`${i}-${item}`}
          {...testProperties(`${testModule ?? ''}_BTN_${testID ?? ''}ITEM${i}`)}
          accessibilityLabel={t(item)}
          variant="horizontal"
          alignItems="center"
          backgroundColor="pureWhite"
          borderRadius="m"
          paddingVertical="x2l"
          paddingHorizontal="x3l"
          marginBottom="m"
          onPress={() => choose(onChange, i)}
        >
          <Typography {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}ITEM${i}`)} variant="regular" weight="normal" flex={1}>
            {t(item)}
          </Typography>
          <Chevron testModule={testModule} testID={testID} />
        </List>
      ))}
    </SheetFrame>
  );
}

export interface FilledSheetItem {
  name: string;
  /**
   * Absent or empty, it is dropped from both the row and the accessibility label: `USD` with
   * `Ам.доллар` gives two texts, `EUR` alone gives one.
   */
  value?: string;
  prefix?: ReactNode;
}

export type FilledItemSheetProps = SheetFrameProps & { items: FilledSheetItem[] };

/** A bottom sheet of filled rows with a name, an optional value and a leading element. */
export function FilledItemSheet({ items, onChange, testModule, testID, ...frame }: FilledItemSheetProps) {
  const t = useTranslate();
  return (
    <SheetFrame {...frame} testModule={testModule} testID={testID}>
      {items.map((item, i) => (
        <FilledList
          key={`${i}-${item.name}`}
          testID={`${testModule ?? ''}_LST_${testID ?? ''}ITEM${i}`}
          accessibilityLabel={item.value ? `${t(item.name)} ${t(item.value)}` : t(item.name)}
          values={item.value ? [t(item.name), t(item.value)] : [t(item.name)]}
          prefix={item.prefix}
          suffix={<Chevron testModule={testModule} testID={testID} />}
          marginBottom="m"
          onPress={() => choose(onChange, i)}
        />
      ))}
    </SheetFrame>
  );
}
