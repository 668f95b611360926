import React, { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { wper, hper } from '@theme/scaling';
import { useBankRead } from '@shell/data/useBankRead';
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

type Drawn<T> = { value: T } | { unreadable: true };

/**
 * The documents of a contract screen, drawn up by the bank once, when the screen opens: nothing until
 * they have come. A screen whose documents cannot be had is left (see leaveContract); `draw` throws
 * UnreadableDocuments for a reply that is no list of documents.
 */
export function useContractDocuments<T>(key: readonly unknown[], draw: (signal: AbortSignal) => Promise<T>, navigation: { goBack: () => void }): T | undefined {
  const read = useBankRead<Drawn<T>>(key, (signal) =>
    draw(signal).then(
      (value) => ({ value }),
      (error: unknown) => {
        if (error instanceof UnreadableDocuments) return { unreadable: true as const };
        throw error;
      },
    ),
  );
  const drawn = read.data;
  const failed = read.error !== undefined;
  useEffect(() => {
    if (failed) leaveContract(navigation, undefined);
    else if (drawn && 'unreadable' in drawn) leaveContract(navigation, new UnreadableDocuments());
  }, [failed, drawn, navigation]);
  return drawn && 'value' in drawn ? drawn.value : undefined;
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
