import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Typography } from '@components/kit/primitives';
import { hper, wper } from '@theme/scaling';

/** The scrolling content of a recovery step, between the step bar and "Continue". */
export function StepBody({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** A step's title line. */
export function StepTitle({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Typography testID={testID} variant="h6" weight="bold" marginBottom="l">
      {children}
    </Typography>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: wper(16), paddingBottom: hper(24) },
});
