/*
 * Shows the digital-banking brochure as a single card in a scrolling page. The address comes from
 * the shared link table and is handed to the platform's link opener, so nothing is fetched or
 * drawn by the screen itself. The card takes no props and the screen keeps no state.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { filesURL } from '@core/utils/bankLinks';
import { links } from '@platform/links';
import { Colors } from '@theme/colors';

/** The brochure's card: its cover, its title and the download line; a tap opens the document outside the app. */
export function BrochureItem() {
  const t = useTranslate();
  // A failed opening is swallowed: the user stays on the card and sees no message. Without the
  // catch the rejected promise would go unhandled, since the press handler does not wait for it.
  const open = () => void links.openURL(filesURL.brochure).catch(() => undefined);
  return (
    <Pressable style={styles.card} onPress={open} accessibilityRole="link" accessibilityLabel={t('l_ebrochure')} testID="SER_BTN_BROCHUREITEM">
      <View style={styles.cover}>
        <Icon name="statement" size={40} color={Colors.forestGreen} />
      </View>
      <View style={styles.side}>
        <Text style={styles.title}>{t('l_ebrochure')}</Text>
        <View style={styles.download}>
          <Icon name="download" size={18} color={Colors.secondaryColor} />
          <Text style={styles.downloadText} testID="SER_LBL_BROCHUREDOWNLOAD">
            {t('l_download')}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The bank's digital-banking brochure: one card that opens the document outside the app. */
export function Brochure() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <BrochureItem />
    </ScrollView>
  );
}

/**
 * The cover's height of 130 equals the card's maxHeight, so the cover sets the card's height;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  body: { padding: 16 },
  card: { flexDirection: 'row', backgroundColor: Colors.bgWhite, borderRadius: 12, maxHeight: 130, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6, elevation: 2 },
  cover: { width: 100, height: 130, borderWidth: 1, borderColor: '#E4E7EC', borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  side: { flex: 1, padding: 16, justifyContent: 'space-between' },
  title: { color: Colors.forestGreen, fontWeight: '700', fontSize: 16 },
  download: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  downloadText: { color: Colors.textDark },
});
