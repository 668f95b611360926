/*
 * Draws a consent card from a name and a list of translation keys, holding no state of its own.
 * The name is filled into the opening text, each key becomes one bulleted line in the order given,
 * and a fixed closing text ends the card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

/** The consent card: who asks, the state records asked for, and the closing question. */
export function XypCard({ name, xypRequirements }: { name: string; xypRequirements: readonly string[] }) {
  const t = useTranslate();
  // Each requirement key doubles as the React key, so the list must not repeat one. The test ids
  // follow position instead, counting from 0: the second requirement is LON_LBL_XYPREQUIRE1, and
  // reordering the list moves the ids.
  return (
    <View style={styles.card}>
      <View style={styles.logo}>
        <Icon name="bankDefault" size={48} color={Colors.primaryColor} />
      </View>
      <Text style={styles.text} {...testProperties('LON_LBL_XYPAUTHTEXT')}>
        {t('m_xypAuth', { name })}
      </Text>
      {xypRequirements.map((key, index) => (
        <Text key={key} style={styles.item} {...testProperties(`LON_LBL_XYPREQUIRE${index}`)}>
          {`• ${t(key as never)}`}
        </Text>
      ))}
      <Text style={styles.text}>{t('credit_card_emongolia_confirm_text_paragraph_btm')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 16 },
  logo: { alignItems: 'center', marginBottom: 16 },
  text: { color: Colors.textDark, marginVertical: 8 },
  item: { color: Colors.primaryColor, marginVertical: 4 },
});
