import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

/** The sheet a request with the customer's code runs under: a spinner and "Loading...", which no touch closes. */
export function ProgressSheet({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.sheet}>
      <ActivityIndicator size="large" color={Colors.textWhite} />
      <Text style={styles.text} {...(testID ? testProperties(testID) : {})}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.textWhite, marginTop: 12 },
});
