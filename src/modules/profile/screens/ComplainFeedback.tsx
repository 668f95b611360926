/*
 * Fills the page with a web view whose address linkForLanguage picks for the language held in the
 * store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { linkForLanguage } from '@core/utils/bankLinks';
import { HtmlView } from '@platform/htmlView';
import { Colors } from '@theme/colors';

/** The bank's complaint and feedback form, in the interface language, filling the page. */
export function ComplainFeedback() {
  const t = useTranslate();
  // Falls back to Mongolian while the store holds no language. Selecting it here re-renders the
  // page when the language changes, so the view gets the matching address.
  const language = useTypedSelector((state) => state.language.language) ?? 'mn';
  return (
    <View style={styles.page} testID="PRO_VIEW_COMPLAINFEEDBACK">
      <HtmlView uri={linkForLanguage('complain', language)} style={styles.page} testID="PRO_VIEW_COMPLAINFORM" accessibilityLabel={t('profile_feedback')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.grayLight } });
