/*
 * Draws a centred card with an icon, a translated hint and one button, and leaves the action to
 * the caller's `onPress`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { ActionButton, Panel } from '../../components/ui';

/** A card offering one way to give a document: its icon, a hint and a button. */
export function FileUploadButton({
  icon,
  text,
  buttonText,
  buttonIcon,
  onPress,
  testID,
}: {
  icon: string;
  /**
   * `text` and `buttonText` are translation keys, not finished wording: both go through `t` below.
   */
  text: string;
  buttonText: string;
  /** The glyph before the button's label. */
  buttonIcon?: string;
  /**
   * Handed to the button alone, as is `testID`; the card around it has no press handler.
   */
  onPress: () => void;
  testID: string;
}) {
  const t = useTranslate();
  return (
    <Panel style={styles.card}>
      <View style={styles.holder}>
        <Icon name={icon} size={22} color={Colors.primaryColor} />
      </View>
      <Text style={styles.text}>{t(text)}</Text>
      <ActionButton
        label={t(buttonText)}
        icon={buttonIcon ? <Icon name={buttonIcon} size={14} color={Colors.textWhite} /> : undefined}
        onPress={onPress}
        testID={testID}
        style={styles.button}
      />
    </Panel>
  );
}

/**
 * The holder's radius of 24 is half its side of 48, which makes it a circle. The card centres its
 * children, so the button needs `stretch` to fill the width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  holder: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.lightGreen, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, color: Colors.baseGray, marginTop: 10, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
