/*
 * Renders a titled card of translated paragraphs whose keys come from the card tables. One flag
 * picks between a single plain list and two lists, each under its own heading. The component holds
 * no state and has no close control of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import type { TypographyVariant } from '@theme/theme';
import { virtualCardTips1, virtualCardTips2, virtualCardTipsHelp } from '../logic/cardTables';

/** A virtual card's tips or its features, in a scrolling card. */
export function VirtualCardHelpModal({
  title,
  titleVariant = 'large',
  testModule = 'CRD',
  testID = 'VIRTUALHELP',
  isInfo = false,
}: {
  /**
   * A translation key; it is translated where the title is drawn.
   */
  title: string;
  /** The title's text size; "large" unless the caller names another. */
  titleVariant?: TypographyVariant;
  /**
   * Joined with testID into the container's id: the defaults give CRD_CTN_VIRTUALHELP.
   */
  testModule?: string;
  testID?: string;
  /**
   * True shows the single help list without headings; false, the default, shows both tips lists.
   */
  isInfo?: boolean;
}) {
  const t = useTranslate();
  // Each translation key doubles as the React key, so a key must not occur twice within one list.
  const paragraphs = (keys: readonly string[]) =>
    keys.map((key) => (
      <Text key={key} style={styles.paragraph}>
        {t(key)}
      </Text>
    ));
  return (
    <View style={styles.card} testID={`${testModule}_CTN_${testID}`}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Typography variant={titleVariant} style={styles.title}>
          {t(title)}
        </Typography>
        <View style={styles.box}>
          {isInfo ? (
            paragraphs(virtualCardTipsHelp())
          ) : (
            <>
              <Text style={styles.heading}>{t('card_virtual_tips_1_title')}</Text>
              {paragraphs(virtualCardTips1())}
              <Text style={styles.heading}>{t('card_virtual_tips_2_title')}</Text>
              {paragraphs(virtualCardTips2())}
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card grows with its text up to 70% of its parent's height; beyond that the ScrollView inside
 * scrolls.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20, maxHeight: '70%' },
  title: { color: Colors.primaryColor, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  box: { backgroundColor: Colors.grayLight, borderRadius: 12, padding: 14 },
  heading: { color: Colors.black, fontWeight: '700', fontSize: 14, marginTop: 8, marginBottom: 4 },
  paragraph: { color: Colors.baseGray, fontSize: 13, marginBottom: 8 },
});
