import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { Colors } from '@theme/colors';

/** Shown while the persisted state is restored: the bank's logo centred on white. */
export function SplashScreen() {
  return (
    <View style={styles.container} testID="APP_VIEW_SPLASH" accessibilityLabel="Nalvek Bank">
      <Svg width={203} height={38} viewBox="0 0 203 38">
        <Path d="M4 34 L19 4 L34 34 Z" fill={Colors.brandPrimary} />
        <Path d="M13 34 L19 22 L25 34 Z" fill={Colors.bgWhite} />
        <SvgText x={44} y={28} fontSize={24} fontWeight="bold" fill={Colors.brandPrimary}>
          NALVEK BANK
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center' },
});
