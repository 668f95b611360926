/*
 * Draws one tappable question row: the text on the left and an arrow on the right, both wired to
 * the same `clicked`, so where the answer opens is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';

export interface QuestionBtnProps {
  text: string;
  clicked: () => void;
  testID?: string;
}

/** A question of the frequently asked ones; a tap on it or on its arrow opens the answer. */
export function QuestionBtn({ text, clicked, testID = 'SER_BTN_QUESTION' }: QuestionBtnProps) {
  // The text is held to 80% of the window, 320 of 400 units, which leaves room for the arrow; the
  // hook redraws it when the window turns.
  const { width } = useWindowDimensions();
  return (
    <Pressable style={styles.question} onPress={clicked} accessibilityRole="button" testID={testID}>
      <Text style={[styles.questionText, { width: width * 0.8 }]} testID="SER_LBL_QUESTION">
        {text}
      </Text>
      <Pressable onPress={clicked} hitSlop={8} testID={`${testID}ICON`}>
        <Icon name="arrowRight" size={15} color={Colors.textOrange} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: '#E4E7EC', borderRadius: 10, padding: 12 },
  questionText: { flexShrink: 1, color: Colors.textDark },
});
