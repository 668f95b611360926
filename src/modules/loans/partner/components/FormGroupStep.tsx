/*
 * Draws a step header whose title and bars both come from one number, current. That number is the
 * caller's steps when it is set and not 0, otherwise the step from the shared step state, so the
 * header can follow the form without being passed anything.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useStep } from '../../state/StepControl';

interface Props {
  /**
   * Each name serves both as the translation key of the title and as the React key of the bar, so
   * names must differ within the list.
   */
  groupSteps: readonly { name: string }[];
  /** The step shown; the shared step state's when absent or 0. */
  steps?: number;
  containerExtra?: StyleProp<ViewStyle>;
  textExtra?: StyleProp<TextStyle>;
}

/** The co-borrower form's step header: "N. " and the step's name over one bar a step, filled up to the current one. */
export function GroupStep({ groupSteps, steps, containerExtra, textExtra }: Props) {
  const t = useTranslate();
  const { step = 1 } = useStep();
  // Steps count from 1 while the array counts from 0. With current 2, the title reads
  // groupSteps[1] and the bars at index 0 and 1 are filled. A number past the end finds no entry
  // and falls back to an empty name.
  const current = steps ? steps : step;
  return (
    <View style={[styles.strip, containerExtra]}>
      <Text style={[styles.title, textExtra]} {...testProperties('LON_LBL_PARTNERFORMSTEP')}>
        {`${current}. ${t(groupSteps[current - 1]?.name ?? '')}`}
      </Text>
      <View style={styles.bars}>
        {groupSteps.map((entry, index) => (
          <View key={entry.name} style={[styles.bar, { backgroundColor: index + 1 <= current ? tv.brandSecondary : tv.brandGray100 }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: tv.brandPrimary, paddingHorizontal: 20, paddingBottom: 12 },
  title: { color: Colors.bgWhite, fontSize: 12, marginBottom: 8 },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { width: '30%', height: 5, borderRadius: 3, borderWidth: 0.5, borderColor: Colors.bgWhite },
});
