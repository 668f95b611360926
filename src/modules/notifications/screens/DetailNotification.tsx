/*
 * Shows the inbox entry passed in the route params and makes no request for it. The title and body
 * follow the same fallback as the inbox row, and a date that cannot be read is shown as empty
 * text. The link appears only if isWebLink accepts the address, and a failure to open it is
 * ignored. The button hands the entry and the customer's cif to notificationTypes, which decides
 * where to go.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@i18n/useTranslate';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { links } from '@platform/links';
import { wordsOf } from '@core/utils/figures';
import { Colors } from '@theme/colors';
import { formatSentDate } from '../logic/notificationSections';
import { notificationTypes } from '../state/notificationTypes';
import type { ProfileRoutesParamList } from '@modules/profile/feature';

/** Only web addresses are handed to the system from a notification. */
export function isWebLink(link: string | undefined): link is string {
  return typeof link === 'string' && /^https?:\/\/[^\s]+$/i.test(link);
}

/** One notification in full, with the button that leads to its feature. */
export function DetailNotification() {
  const t = useTranslate();
  const route = useRoute<RouteProp<ProfileRoutesParamList, 'DetailNotification'>>();
  const item = route.params?.item;
  // Always a string: a number is converted, and a missing sign-on gives an empty text.
  const cif = useTypedSelector((s) => String(s.auth.auth?.cif ?? ''));
  // Opened without an entry, the screen draws nothing. This return must stay below the hooks,
  // which React needs to run in the same order on each render.
  if (!item) return null;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="NTF_LBL_NOTIFICATIONTITLE">
          {wordsOf(item.title) ?? (wordsOf(item.body) ? '' : t('l_detailsUnavailable'))}
        </Text>
        <Text style={styles.date} testID="NTF_LBL_SENTDATE">
          {formatSentDate(item.sentDate)}
        </Text>
        <Text style={styles.body}>{wordsOf(item.body) ?? ''}</Text>
        {isWebLink(item.hyperlink) ? (
          <Text style={styles.link} testID="NTF_LBL_HYPERLINK" onPress={() => void links.openURL(item.hyperlink as string).catch(() => undefined)}>
            {t('l_detailNotification')}
          </Text>
        ) : null}
      </ScrollView>
      <Pressable testID="NTF_BTN_DETAIL" accessibilityRole="button" style={styles.button} onPress={() => notificationTypes(item, cif)}>
        <Text style={styles.buttonText}>{t('l_continueNotification')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.textDark },
  date: { color: Colors.textGray, marginVertical: 6 },
  body: { textAlign: 'justify', color: Colors.textDark, lineHeight: 20 },
  link: { color: Colors.dodgerBlue, marginTop: 12 },
  button: { margin: 16, backgroundColor: Colors.primaryColor, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
