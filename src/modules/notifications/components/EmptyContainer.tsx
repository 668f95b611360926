/*
 * Fills the free space with an icon over a message, for lists that have nothing to show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';

export interface EmptyContainerProps {
  iconName: string;
  iconSize?: number;
  /**
   * A translation key, not finished text: it goes through the translator when rendered.
   */
  text: string;
  /**
   * Joined with testID to name the text node: NTF and EMPTY give NTF_LBL_EMPTY. Left out, both are
   * empty and the name is just _LBL_.
   */
  testModule?: string;
  testID?: string;
}

/** A centred empty state: an icon over a translated text. */
export function EmptyContainer({ iconName, iconSize = 40, text, testModule = '', testID = '' }: EmptyContainerProps) {
  const t = useTranslate();
  return (
    <View style={styles.column}>
      <Icon name={iconName} size={iconSize} color="black" testModule={testModule} testID={testID} />
      <Text style={styles.text} testID={`${testModule}_LBL_${testID}`}>
        {t(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  text: { marginTop: 12, textAlign: 'center', color: Colors.textDark, fontSize: 15 },
});
