import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { wper, hper } from '@theme/scaling';
import { UnreadableDocuments } from '../logic/contractPages';
import { showResult } from '@components/result/showResult';

/**
 * Leaves a contract screen whose documents could not be had. The HTTP client has told the customer of
 * a refusal or a lost reply; a reply it could not read as documents is said here.
 */
export function leaveContract(navigation: { goBack: () => void }, error: unknown): void {
  if (error instanceof UnreadableDocuments) showResult({
    kind: 'failure',
    title: 'l_failed',
    subtitle: 'm_serverErrorTryLater',
    button: { onPress: () => modalContext.hide() },
  });
  navigation.goBack();
}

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
