import React from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import themeVariables, { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface NverrorProps {
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  testModule?: string;
  testID?: string;
}

/** A fixed-height error line: it keeps its place whether or not there is an error. */
export function Nverror({ error, style, testModule, testID }: NverrorProps) {
  return (
    <View style={[styles.box, style]}>
      {error !== undefined && error !== null ? (
        <Text {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}ERR`)} accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: Dimensions.get('window').height * 0.03 },
  error: { color: themeVariables.brandDanger, fontSize: hper(12), marginTop: hper(4), flexWrap: 'wrap' },
});

/** The same error line under the name the sign-on forms use. */
export const ErrorText = Nverror;

export default Nverror;
