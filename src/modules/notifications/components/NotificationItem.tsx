/*
 * Draws one inbox entry as a row and carries out what can be done with it. The caller passes the
 * look as colour names, which are turned into real colours here. Pressing the row marks an unread
 * entry as read and opens its detail; a read entry also has a bin icon, which asks for
 * confirmation before deleting. The row keeps no state of its own: after a deletion it calls the
 * caller's refresh to bring the list up to date.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { modalContext } from '@app/modal/modalContext';
import { Icon } from '@components/kit/Icon';
import { NotificationStatus } from '../logic/notificationCodes';
import { Colors } from '@theme/colors';
import { palette } from '@theme/palette';
import { formatSentDate } from '../logic/notificationSections';
import type { InboxNotification } from '@core/models/inboxNotification';
import { pushNotificationService } from '../api/notificationService';
import { showResult } from '@components/result/showResult';
import { wordsOf } from '@core/utils/figures';
import { useTranslate } from '@i18n/useTranslate';

/**
 * Keyed by the listColor names that notificationLook gives; a name without an entry here is drawn
 * white.
 */
export const ROW_COLORS: Readonly<Record<string, string>> = {
  successSoft: palette.green50,
  warningSoft: palette.orange50,
  pureWhite: '#FFFFFF',
};
const ICON_BACKGROUNDS: Readonly<Record<string, string>> = { grayLight: Colors.grayLight, orange: palette.orange500 };
/**
 * An icon colour missing from this table is used as a colour value itself, while an unknown badge
 * colour falls back to light grey.
 */
const ICON_COLORS: Readonly<Record<string, string>> = { green: Colors.forestGreen, black: Colors.black, white: '#FFFFFF' };

export interface NotificationItemProps {
  item: InboxNotification;
  /**
   * Called after a successful deletion only, not after opening an entry.
   */
  refresh: () => void;
  icon: string;
  iconColor: string;
  iconBgColor: string;
  listColor: string;
}

/** Marks an unread entry read (without waiting) and opens its detail. */
export function openNotification(item: InboxNotification): void {
  // Entries that are read or deleted send no request.
  if (item.status === NotificationStatus.UNREAD) {
    // The navigation below does not wait for this. The catch keeps a failed request from becoming
    // an unhandled rejection; the entry opens all the same.
    pushNotificationService.readNotification(item.notificationId).catch(() => undefined);
  }
  // The whole entry travels in the route params, so the detail screen needs no request to show it.
  navigationService.navigate('Profiles', { screen: 'DetailNotification', params: { item } });
}

/** Asks before deleting a read entry; the list reloads once the deletion succeeds. */
export function confirmDelete(item: InboxNotification, refresh: () => void): void {
  showResult({
    kind: 'warning',
    title: 'l_deleteNotification',
    button: {
      label: 'l_deleteButton',
      // The sheet closes before the request goes out, so the button cannot be pressed twice. If
      // the deletion fails, refresh is not called and the row stays.
      onPress: () => {
        modalContext.hide();
        pushNotificationService.deleteNotification(item.notificationId).then(refresh, () => undefined);
      },
    },
    // Closing the sheet sends nothing and keeps the entry.
    onClose: () => modalContext.hide(),
    testModule: 'NTF',
    testID: 'DELETENOTIFICATION',
  });
}

/** One row of the inbox. */
export function NotificationItem({ item, refresh, icon, iconColor, iconBgColor, listColor }: NotificationItemProps) {
  const t = useTranslate();
  // Any status other than unread counts as read for the accessibility label, but the bin icon
  // needs READ exactly, so a row with status DELETED has none.
  const unread = item.status === NotificationStatus.UNREAD;
  // Both texts are worked out first because the title depends on the body: without a title, the
  // title line stays empty if there is a body, and says that details are unavailable if there is
  // none.
  const title = wordsOf(item.title);
  const body = wordsOf(item.body);
  return (
    <Pressable
      testID="NTF_LBL_NOTIFICATIONLIST"
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      accessibilityLabel={unread ? 'unread' : 'read'}
      onPress={() => openNotification(item)}
      style={[styles.row, { backgroundColor: ROW_COLORS[listColor] ?? '#FFFFFF' }]}
    >
      <View style={[styles.badge, { backgroundColor: ICON_BACKGROUNDS[iconBgColor] ?? Colors.grayLight }]}>
        <Icon name={icon} size={18} color={ICON_COLORS[iconColor] ?? iconColor} testModule="NTF" testID="ICON" />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title ?? (body ? '' : t('l_detailsUnavailable'))}
        </Text>
        <Text style={styles.date}>{formatSentDate(item.sentDate)}</Text>
        <Text numberOfLines={2} style={styles.body} testID="NTF_LBL_NOTIFICATIONBODY">
          {body ?? ''}
        </Text>
      </View>
      {item.status === NotificationStatus.READ ? (
        <Pressable
          testID="NTF_BTN_NOTIFICATIONDELETE"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => confirmDelete(item, refresh)}
          style={styles.delete}
        >
          <Icon name="trash" size={18} color={Colors.textGray} testModule="NTF" testID="TRASHICON" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, alignItems: 'flex-start' },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: Colors.textDark, fontSize: 14 },
  date: { color: Colors.textGray, fontSize: 12, marginVertical: 2 },
  body: { color: Colors.textDark, fontSize: 13 },
  delete: { paddingLeft: 12, paddingTop: 4 },
});
