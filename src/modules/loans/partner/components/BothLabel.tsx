import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

interface Props {
  /** The field's value: while unset the question shows, else the caption. */
  value: unknown;
  activeText: string;
  activeSubText?: string;
  doneText: string;
  testID?: string;
  testModule?: string;
}

/** A field's two-state caption: a large centred question while the field is empty, a small grey caption once it holds anything. */
export function BothLabel({ value, activeText, activeSubText, doneText, testID = '', testModule = 'LON' }: Props) {
  if (value !== undefined) {
    return (
      <Text style={styles.done} {...testProperties(`${testModule}_LBL_${testID}CAPTION`)}>
        {doneText}
      </Text>
    );
  }
  return (
    <View style={styles.active}>
      <Text style={styles.question} {...testProperties(`${testModule}_LBL_${testID}CAPTION`)}>
        {activeText}
      </Text>
      {activeSubText ? <Text style={styles.sub}>{activeSubText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  done: { color: Colors.textGray, fontSize: 12, textAlign: 'left', width: '100%', marginTop: 12, marginBottom: 4 },
  active: { alignItems: 'center', marginTop: 16, marginBottom: 8 },
  question: { fontWeight: 'bold', fontSize: 18, color: Colors.textDark, textAlign: 'center' },
  sub: { fontWeight: '600', fontSize: 12, color: Colors.textDark, textAlign: 'center' },
});
