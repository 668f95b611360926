/*
 * Draws the two messages that can close a goal, each a fixed vector picture above one translated
 * line. Neither takes props or keeps state: the caller decides which of them fits the goal's end.
 * Both share the size constant and the closing styles, so they take up the same picture space and
 * can be exchanged without moving the layout.
 */
import React from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { useTranslate } from '@i18n/useTranslate';
import themeVariables from '@theme/scaling';
import { formStyles } from './formStyles';

/**
 * Equal to the side of the viewBox in both pictures, so one drawing unit is one layout unit.
 * Changing it scales the pictures, while the shapes keep their coordinates in the fixed 161 by 161
 * box.
 */
const SIZE = 161;

/** A goal met at its end: the cup, and the congratulations on reaching it. */
export function MessageAward() {
  // The picture is hidden from screen readers by two properties, one for iOS and one for Android,
  // so the text alone is read out. Shapes paint in the order written: the star comes last to lie
  // on top of the cup.
  const t = useTranslate();
  return (
    <View style={formStyles.goalClosingMessage} testID="GSA_CTN_CLOSEFORMAWARD">
      <Svg width={SIZE} height={SIZE} viewBox="0 0 161 161" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Circle cx="80.5" cy="80.5" r="78" fill="#E8F3EF" />
        <Path d="M52 40h57v22c0 17-12.8 31-28.5 31S52 79 52 62z" fill="#F2B233" />
        <Path d="M52 46H38c0 16 8 24 17 25M109 46h14c0 16-8 24-17 25" fill="none" stroke="#F2B233" strokeWidth="6" strokeLinecap="round" />
        <Rect x="74" y="92" width="13" height="18" fill="#D9951F" />
        <Rect x="58" y="110" width="45" height="12" rx="3" fill={themeVariables.brandPrimary} />
        <Path d="M80.5 50l4 8.5 9.3 1.2-6.8 6.4 1.7 9.2-8.2-4.5-8.2 4.5 1.7-9.2-6.8-6.4 9.3-1.2z" fill="#FFF6D9" />
      </Svg>
      <Text style={formStyles.goalClosingMessageText}>{t('l_GoalDoneCongratulations')}</Text>
    </View>
  );
}

/** Every other end of a goal: the piggy bank, and the congratulations on what was saved. */
export function MessagePig() {
  // Order matters here too: the large ellipse is painted before the eye, snout and slot that lie
  // on it. The gold circle ends at y 46 (centre 36 plus radius 10), which leaves 6 units free
  // above the slot at y 52.
  const t = useTranslate();
  return (
    <View style={formStyles.goalClosingMessage} testID="GSA_CTN_CLOSEFORMPIG">
      <Svg width={SIZE} height={SIZE} viewBox="0 0 161 161" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Circle cx="80.5" cy="80.5" r="78" fill="#FDEEEF" />
        <Ellipse cx="80" cy="88" rx="44" ry="34" fill="#F4A3B4" />
        <Path d="M56 62l-6-16 17 9" fill="#F4A3B4" />
        <Ellipse cx="121" cy="90" rx="10" ry="12" fill="#EE8CA1" />
        <Circle cx="118" cy="87" r="2" fill="#9C4A5B" />
        <Circle cx="124" cy="93" r="2" fill="#9C4A5B" />
        <Circle cx="100" cy="76" r="3.5" fill="#3B2A2E" />
        <Rect x="68" y="52" width="24" height="5" rx="2.5" fill="#9C4A5B" />
        <Rect x="55" y="114" width="10" height="16" rx="4" fill="#EE8CA1" />
        <Rect x="92" y="114" width="10" height="16" rx="4" fill="#EE8CA1" />
        <Circle cx="80" cy="36" r="10" fill="#F2B233" />
      </Svg>
      <Text style={formStyles.goalClosingMessageText}>{t('l_Congratulations')}</Text>
    </View>
  );
}

