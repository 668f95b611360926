import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

/** One screen with one text field: what an empty app costs to start and to accept input. */
export function BareScreen() {
  return (
    <View style={styles.screen}>
      <Text>User name</Text>
      <TextInput testID="BARE_INP_NAME" accessibilityLabel="User name" style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 16 },
  input: { borderWidth: 1, borderColor: '#999', padding: 8 },
});
