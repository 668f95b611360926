/*
 * Draws a row of buttons of which one is active, and tells the caller which was pressed. The
 * active index lives in this component's state, so the caller is informed of changes but does not
 * control them.
 */
import React, { useState, type ComponentProps } from 'react';
import { partTestId } from '@theme/testProperties';
import { View } from 'react-native';
import type { ColorKey, SpacingKey, TypographyVariant } from '@theme/theme';
import { Button, type ButtonProps } from './Button';
import { Box, Typography, type BoxProps } from './primitives';
import { styledWithVariant, type VariantOf } from './styled';

const TabFrame = styledWithVariant<'tabVariants', ComponentProps<typeof View>>('tabVariants', View, true);

/**
 * The omitted button props are ones Tab sets itself or declares anew with another type or meaning.
 */
export type TabProps = Omit<ButtonProps, 'variant' | 'onPress' | 'children' | 'shadow' | 'borderRadius' | 'testID'> & {
  items: string[];
  onChangeTab: (index: number) => void;
  initialIndex?: number;
  activeVariant?: VariantOf<'buttonVariants'>;
  inactiveVariant?: 'primary' | 'secondary' | 'grayLight' | 'disabled';
  activeTextColor?: ColorKey;
  inactiveTextColor?: ColorKey;
  textVariant?: TypographyVariant;
  shadow?: VariantOf<'shadowVariants'>;
  borderRadius?: SpacingKey;
  containerProps?: BoxProps;
  testID?: string;
};

/** A segmented control; keeps the active tab. */
export function Tab({
  items,
  onChangeTab,
  initialIndex = 0,
  activeVariant = 'primary',
  inactiveVariant,
  activeTextColor = 'white',
  inactiveTextColor = 'baseGray',
  textVariant,
  shadow,
  borderRadius,
  containerProps,
  testID,
  ...buttonProps
}: TabProps) {
  // initialIndex is read on the first render only; changing it later doesn't move the active tab.
  // To reset the tabs, mount the component anew with a different key.
  const [index, setIndex] = useState(initialIndex);
  return (
    <TabFrame variant={inactiveVariant} shadow={shadow} borderRadius={borderRadius} {...containerProps}>
      <Box flexDirection="row" accessibilityRole="tablist">
        {items.map((label, i) => {
          const chosen = i === index;
          // The remaining button props are spread last, so one that is also set here, such as
          // flex, takes the caller's value for all tabs.
          return (
            <Button
              key={i}
              flex={1}
              testID={partTestId(testID, i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              variant={chosen ? activeVariant : inactiveVariant}
              borderRadius={borderRadius}
              onPress={() => {
                // There is no check for the tab already being active, so pressing it again still
                // calls onChangeTab with the same index.
                setIndex(i);
                onChangeTab(i);
              }}
              {...buttonProps}
            >
              <Typography
                testID={partTestId(testID, `${i}LBL`)}
                variant={textVariant}
                textAlign="center"
                color={chosen ? activeTextColor : inactiveTextColor}
              >
                {label}
              </Typography>
            </Button>
          );
        })}
      </Box>
    </TabFrame>
  );
}
export default Tab;
