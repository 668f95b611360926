/*
 * Lays out up to four values in two lines with an icon at the right, once as a themed list row and
 * once on a card. Both forms read the same values object and share one test for whether a value
 * was given. The second line appears only when the third or fourth value is present.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { Card } from './Card';
import { List } from './List';
import { Box, Typography } from './primitives';

/**
 * By position: first and second share the upper line, third and fourth the lower one, with the odd
 * ones at the left.
 */
export interface DropDownValues {
  first?: ReactNode;
  second?: ReactNode;
  third?: ReactNode;
  fourth?: ReactNode;
}

/**
 * Only undefined and null count as absent. A plain truth test would drop a third value of 0, such
 * as a zero balance, whereas here it is still shown.
 */
const given = (v: ReactNode) => v !== undefined && v !== null;

/** A row of up to four values with an icon at its end. */
export function DropDownList({ values, icon, onPress, testID }: { values: DropDownValues; icon?: ReactNode; onPress?: () => void; testID?: string }) {
  // The first value is cut to one line and 70% of the width, which leaves room for the second. If
  // only the fourth is given, it sits at the left, since a lone child under space-between goes to
  // the start.
  const { first, second, third, fourth } = values;
  return (
    <List
      testID={testID}
      onPress={onPress}
      borderRadius="m"
      backgroundColor="baseWhite"
      paddingVertical="m"
      paddingLeft="x3l"
      marginBottom="m"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
    >
      <Box width="85%">
        <Box flexDirection="row" justifyContent="space-between" marginBottom="s">
          <Typography maxWidth="70%" numberOfLines={1} fontWeight="400">
            {first}
          </Typography>
          <Typography>{second}</Typography>
        </Box>
        {given(third) || given(fourth) ? (
          <Box flexDirection="row" justifyContent="space-between">
            {given(third) ? (
              <Typography variant="regular" fontWeight="700">
                {third}
              </Typography>
            ) : null}
            {given(fourth) ? <Typography variant="regular">{fourth}</Typography> : null}
          </Box>
        ) : null}
      </Box>
      <Box width="8%">{icon}</Box>
    </List>
  );
}

/** The same four values on a card that is pressable as a whole. */
export function DropDownCard({ values, icon, onPress }: { values: DropDownValues; icon?: ReactNode; onPress?: () => void }) {
  // Unlike in the list row, the gap between the lines belongs to the lower one as a top margin, so
  // it goes away together with that line.
  const { first, second, third, fourth } = values;
  // The card itself takes no presses, so the touchable wraps all of it, and the icon is part of
  // the same press target.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Card paddingVertical="s" paddingLeft="x3l">
        <Box flexDirection="row" alignItems="center">
          <Box width="85%">
            <Box flexDirection="row" justifyContent="space-between">
              <Typography numberOfLines={1} variant="medium">
                {first}
              </Typography>
              <Typography variant="medium">{second}</Typography>
            </Box>
            {given(third) || given(fourth) ? (
              <Box flexDirection="row" justifyContent="space-between" marginTop="xxs">
                {given(third) ? <Typography variant="regular">{third}</Typography> : null}
                {given(fourth) ? <Typography variant="regular">{fourth}</Typography> : null}
              </Box>
            ) : null}
          </Box>
          <Box width="10%" alignItems="center">
            {icon}
          </Box>
        </Box>
      </Card>
    </TouchableOpacity>
  );
}
