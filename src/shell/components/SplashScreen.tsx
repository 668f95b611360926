import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/colors';

/** Shown while the persisted state is restored: the bank's mark and name centred on white. */
export function SplashScreen() {
  return (
    <View style={styles.container} testID="APP_VIEW_SPLASH" accessibilityLabel="Nalvek Bank">
      <View style={styles.logo}>
        <View style={styles.mark}>
          <View style={styles.notch} />
        </View>
        <Text style={styles.name}>NALVEK BANK</Text>
      </View>
    </View>
  );
}

// The mark: a triangle with a white notch at its foot, drawn with borders.
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center' },
  logo: { flexDirection: 'row', alignItems: 'flex-end', width: 203, height: 38 },
  mark: {
    width: 0,
    height: 0,
    marginLeft: 4,
    marginBottom: 4,
    borderLeftWidth: 15,
    borderRightWidth: 15,
    borderBottomWidth: 30,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.brandPrimary,
    alignItems: 'center',
  },
  notch: {
    position: 'absolute',
    top: 18,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.bgWhite,
  },
  name: { marginLeft: 10, fontSize: 24, lineHeight: 30, fontWeight: 'bold', color: Colors.brandPrimary },
});
