import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { burgerMenuService, type NVContacts } from '@core/services/burgerMenuService';
import { links } from '@platform/links';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { badgeTarget, contactBadges, type ContactBadge } from '../logic/helpMenu';

const isContactRecord = (reply: unknown): reply is NVContacts => !!reply && typeof reply === 'object' && !Array.isArray(reply);

/** Opens what the badge leads to, once the platform has answered; the sheet closes at once. */
function openUrl(link: string, fallbackLink: string | undefined) {
  if (link) {
    void links
      .canOpenURL(link)
      .catch(() => false)
      .then((can) => links.openURL(badgeTarget({ link, fallbackLink }, can)))
      .catch(() => undefined);
  }
  modalContext.hide();
}

/** One way to reach the bank: its picture, its title under it, and the link it opens (or its fallback). */
export function SocialMediaBadge({ title, link, fallbackLink }: ContactBadge) {
  return (
    <Pressable style={styles.badge} onPress={() => openUrl(link, fallbackLink)} accessibilityRole="link" accessibilityLabel={title} testID="SOCIAL_MEDIA_BADGE">
      {/* the app ships no network pictures: the tile shows the title's first letter in their place */}
      <View style={styles.badgeTile} testID="LAR_IMG_CONTENT">
        <Text style={styles.badgeMark}>{title.slice(0, 1)}</Text>
      </View>
      <Text style={styles.badgeTitle} numberOfLines={1} testID="LAR_LBL_TITLE">
        {title}
      </Text>
    </Pressable>
  );
}

function ContactRow({ icon, title, value, url, index }: { icon: string; title: string; value?: string; url?: string; index: number }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        if (url) void links.openURL(url).catch(() => undefined);
      }}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={`LAR_INP_CURRENCYSEARCH_ITEM_${index}`}
    >
      <View style={styles.rowTile}>
        <Icon name={icon} size={20} color={Colors.forestGreen} />
      </View>
      <View style={styles.grow}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowValue}>{value ?? ''}</Text>
      </View>
      <Icon name="angleRight" size={14} color={Colors.baseGray} />
    </Pressable>
  );
}

/** How to reach the bank: its pages as badges, its e-mail and its service centre; asked for each time it opens. */
export function Contact() {
  const t = useTranslate();
  // absent until the reply comes, and after a failed read (the request steps tell it)
  const contacts = useBankRead(['help-contacts'], (signal) => burgerMenuService.getContacts(signal), { accept: isContactRecord }).data;
  const badges = contactBadges(contacts, Platform.OS);
  const mail = typeof contacts?.mail === 'string' ? contacts.mail : undefined;
  const callCenter = typeof contacts?.callCenter === 'string' ? contacts.callCenter : undefined;
  return (
    <View style={styles.sheet} testID="LAR_VIEW_CONTACT">
      <View style={styles.badges}>
        {badges.map((badge) => (
          <SocialMediaBadge key={badge.title} {...badge} />
        ))}
      </View>
      <ContactRow icon="bank" title={t('l_Emailid')} value={mail} url={mail ? `mailto:${mail}` : undefined} index={0} />
      <ContactRow icon="phoneLine" title={t('l_unifiedServiceCenter')} value={callCenter} url={callCenter ? `tel:${callCenter}` : undefined} index={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 16, paddingBottom: 32, gap: 8 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  badge: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  badgeTile: { width: 56, height: 56, borderRadius: 16, backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center' },
  badgeMark: { color: Colors.forestGreen, fontSize: 22, fontWeight: '700' },
  badgeTitle: { marginTop: 4, color: Colors.baseGray, fontSize: 12 },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: '#F8F8FF', borderRadius: 12, paddingHorizontal: 12 },
  rowTile: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  rowTitle: { color: Colors.textGray, fontSize: 12 },
  rowValue: { color: Colors.textDark, fontSize: 15, fontWeight: '500' },
});
