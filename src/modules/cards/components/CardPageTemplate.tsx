/*
 * Lays out a page as a scrolling area with one button below it, or as a full-screen loader in
 * place of both. The caller owns the state: it passes the content, the press handler and the
 * flags.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Loading } from '@components/kit/Indicators';
import { Colors } from '@theme/colors';

export interface CardPageTemplateProps {
  children?: ReactNode;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * A translation key, not finished text: it goes through t before it is shown.
   */
  buttonText?: string;
}

/** A card page: scrolling content over one bottom button, kept above the keyboard; a loader alone while loading. */
export function CardPageTemplate({ children, onPress, isLoading = false, disabled = false, buttonText }: CardPageTemplateProps) {
  const t = useTranslate();
  // While this is true the children are not rendered, so state held inside them is lost when
  // loading starts. The hook above must stay before this return, as hooks must run in the same
  // order on every render.
  if (isLoading) return <Loading variant="fullScreenPrimary" testID="CRD_LDR_CARDPAGE" />;
  // With || an empty string falls back to l_Continue too, not just a missing one.
  const label = t(buttonText || 'l_Continue');
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={66} style={styles.page}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <Button testID="CRD_BTN_CHANGECARDPIN" accessibilityLabel={label} variant="primary" paddingVertical="x2l" marginBottom="x15l" disabled={disabled} onPress={onPress}>
        <Text testID="CRD_LBL_CHANGECARDPIN" style={[styles.label, disabled ? styles.greyed : null]}>
          {label}
        </Text>
      </Button>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight, paddingHorizontal: 16 },
  flex: { flex: 1 },
  content: { paddingBottom: 16 },
  label: { color: Colors.textWhite, fontSize: 15, fontWeight: '600' },
  greyed: { color: Colors.baseGray },
});
