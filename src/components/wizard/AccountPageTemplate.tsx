/*
 * Lays out a form page whose content scrolls while the button stays in view beneath it, outside
 * the scroll view. It holds no state: the caller supplies the press handler and decides when the
 * button is disabled.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { Button } from '../kit/Button';
import { Typography } from '../kit/primitives';
import { useTranslate } from '@i18n/useTranslate';
import { accountPageStyles } from './accountPageStyles';

export interface AccountPageTemplateProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  buttonText?: string;
}

/** A single form page: scrolling content over a bottom button, lifted above the keyboard. */
export function AccountPageTemplate({ children, onPress, disabled, buttonText }: AccountPageTemplateProps) {
  const t = useTranslate();
  // An empty buttonText falls back to the default key as well, which ?? would not do. The result
  // serves as visible label and accessibility name, so the two cannot drift apart.
  const label = t(buttonText || 'l_Continue');
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={66} style={accountPageStyles.accountPageBackground}>
      <ScrollView style={{ flex: 1 }}>{children}</ScrollView>
      <Button accessibilityLabel={label} variant="primary" paddingVertical="x2l" marginBottom="x15l" disabled={disabled} onPress={onPress}>
        <Typography variant="regular" color={disabled ? 'ashGray' : 'pureWhite'}>
          {label}
        </Typography>
      </Button>
    </KeyboardAvoidingView>
  );
}

export default AccountPageTemplate;
