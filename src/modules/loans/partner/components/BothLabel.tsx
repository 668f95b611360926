/*
 * Renders the caption above a form field and picks one of two layouts from the field's value
 * alone. The component holds no state, so the caption follows the value on the next render. The
 * texts are drawn as given, with no translation here, so the caller passes them ready to read.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

interface Props {
  /** The field's value: while unset the question shows, else the caption. */
  value: unknown;
  activeText: string;
  activeSubText?: string;
  doneText: string;
  containerExtra?: StyleProp<ViewStyle>;
  testID?: string;
  testModule?: string;
}

/** A field's two-state caption: a large centred question while the field is unset, a small grey caption once it holds anything. */
export function BothLabel({ value, activeText, activeSubText, doneText, containerExtra, testID = '', testModule = 'LON' }: Props) {
  // The parts are joined without a separator: testID "MAIL" under the default module gives
  // LON_LBL_BOTHLBLMAILDONE or LON_LBL_BOTHLBLMAILACTIVE.
  const id = `${testModule}_LBL_BOTHLBL${testID}`;
  // Only undefined counts as unset. An empty string, null, 0 or false gives the small caption, so
  // a field typed into and then cleared to '' does not return to the question.
  if (value !== undefined) {
    return (
      <View style={[styles.doneBox, containerExtra]}>
        <Text style={styles.done} {...testProperties(`${id}DONE`)}>
          {doneText}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.active, containerExtra]}>
      <Text style={styles.question} {...testProperties(`${id}ACTIVE`)}>
        {activeText}
      </Text>
      {activeSubText ? (
        <Text style={styles.sub} {...testProperties(`${id}ACTIVESUB`)}>
          {activeSubText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  doneBox: { width: '100%', marginTop: 12, marginBottom: 4 },
  done: { color: Colors.textGray, fontSize: 12, textAlign: 'left', width: '100%' },
  active: { alignItems: 'center', marginTop: 16, marginBottom: 8 },
  question: { fontWeight: 'bold', fontSize: 18, color: Colors.textDark, textAlign: 'center' },
  sub: { fontWeight: '600', fontSize: 12, color: Colors.textDark, textAlign: 'center' },
});
