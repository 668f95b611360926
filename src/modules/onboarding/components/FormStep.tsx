/*
 * Wraps one form page in the wizard's Stepper: the page numbers, the continue handler and the
 * button switch go straight through to it, while the step's own fields arrive as children. The
 * step keeps its form state itself; nothing is stored here.
 */
import React, { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { Stepper } from '@components/wizard/Stepper';
import { Loading } from '@components/kit/Indicators';
import { wper } from '@theme/scaling';

export interface FormStepProps {
  page: number;
  pages: number;
  onContinue?(): void;
  hideButton?: boolean;
  /**
   * Mounts the overlay beside the Stepper, not in place of it, so the children stay mounted and
   * keep what was typed.
   */
  loading?: boolean;
  children: ReactNode;
}

/** A form step of the road: the wizard frame, its content scrolling above the keyboard, and a busy overlay. */
export function FormStep({ page, pages, onContinue, hideButton, loading, children }: FormStepProps) {
  // The context is undefined outside a navigator's header; zero then leaves the keyboard offset
  // unshifted.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <>
      <Stepper pageLength={pages} activePage={page} onPress={onContinue} hideButton={hideButton}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={headerHeight}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </Stepper>
      {loading ? <Loading variant="fullScreenPrimary" testID="ONBOARDING_LDG_STEP" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: wper(5 * 3.75), paddingBottom: 24 },
});
