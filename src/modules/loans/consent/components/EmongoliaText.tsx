/*
 * Draws the fixed wording of a consent as five translated text blocks, taking no props and keeping
 * no state. The second block joins three messages with line breaks into one text, so a single test
 * ID covers all three.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

/** The consent text: the bank's duty, the kinds of data, the promise, the benefit and the question. */
export function EmongoliaText() {
  const t = useTranslate();
  return (
    <View>
      <Text style={styles.paragraph} {...testProperties('LON_LBL_EMONGOLIADESC')}>
        {t('l_emongolia_desc')}
      </Text>
      <Text style={[styles.paragraph, styles.primary]} {...testProperties('LON_LBL_EMONGOLIADESC1')}>
        {[t('l_xypDesc1'), t('l_xypDesc2'), t('l_xypDesc3')].join('\n')}
      </Text>
      <Text style={styles.paragraph} {...testProperties('LON_LBL_EMONGOLIADESC2')}>
        {t('l_xypDesc4')}
      </Text>
      <Text style={styles.paragraph} {...testProperties('LON_LBL_EMONGOLIADESC3')}>
        {t('l_xypDesc5')}
      </Text>
      <Text style={[styles.paragraph, styles.question]} {...testProperties('LON_LBL_EMONGOLIADESC4')}>
        {t('credit_card_emongolia_confirm_text_paragraph_btm')}
      </Text>
    </View>
  );
}

/**
 * In a style array the later entry wins: the question's size 15 and line height 20 replace the
 * paragraph's 12 and 16, while the margin and colour of the paragraph stay.
 */
const styles = StyleSheet.create({
  paragraph: { fontSize: 12, lineHeight: 16, textAlign: 'justify', marginBottom: 10, color: Colors.textDark },
  primary: { color: Colors.primaryColor },
  question: { fontWeight: 'bold', fontSize: 15, lineHeight: 20 },
});

export default EmongoliaText;
