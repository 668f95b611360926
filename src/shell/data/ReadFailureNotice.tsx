import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Colors } from '@theme/colors';
import { READ_FAILURE_TEXT, type ReadFailure } from './readFailure';

export interface ReadFailureNoticeProps {
  error: ReadFailure;
  /** Asks again: as a rule the read's `reload`. */
  onRetry: () => void;
  /** The screen's module code, ahead of the notice's test ids (`<module>_LBL_READFAILURE`, `<module>_BTN_READRETRY`). */
  testModule?: string;
}

/** Where a read's data would be drawn: the app's own text for the kind of failure, and a retry. */
export function ReadFailureNotice({ error, onRetry, testModule = 'READ' }: ReadFailureNoticeProps) {
  const t = useTranslate();
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.text} testID={`${testModule}_LBL_READFAILURE`}>
        {t(READ_FAILURE_TEXT[error])}
      </Text>
      <Button testID={`${testModule}_BTN_READRETRY`} variant="primary" paddingVertical="x2l" paddingHorizontal="x3l" onPress={onRetry}>
        <Text style={styles.retry}>{t('b_Retry')}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16, gap: 12 },
  text: { color: Colors.baseGray, fontSize: 14, textAlign: 'center' },
  retry: { color: Colors.textWhite, fontWeight: '600', fontSize: 15 },
});
