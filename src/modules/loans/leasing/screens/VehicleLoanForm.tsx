import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/colors';

/** The older vehicle-loan form: a stand-in that shows its fixed text. */
export function VehicleLoanForm() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>this is vehicle loan form </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: Colors.bgWhite },
  text: { color: Colors.textDark },
});

export default VehicleLoanForm;
