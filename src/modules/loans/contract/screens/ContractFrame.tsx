import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { wper, hper } from '@theme/scaling';

/** The page of a contract screen: the pager with the window's margins, scrollable on short screens. */
export function ContractFrame({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: wper(21), paddingTop: hper(12), paddingBottom: hper(24) },
});
