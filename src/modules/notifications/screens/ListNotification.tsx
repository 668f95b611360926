import React, { useCallback, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useTranslate } from '@i18n/useTranslate';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { EmptyContainer } from '../components/EmptyContainer';
import { NotificationItem } from '../components/NotificationItem';
import { getNotificationSections, notificationLook } from '../logic/notificationSections';
import type { InboxNotification } from '@core/models/inboxNotification';
import { pushNotificationService } from '../api/notificationService';

const NONE: InboxNotification[] = [];

/** The notification inbox, read again at every visit and after every deletion. */
export function ListNotification() {
  // the section titles follow the interface language: the list is drawn again when it changes
  useTranslate();
  const focused = useIsFocused();
  // each visit asks again; what the last reply brought stays drawn meanwhile
  const [visits, setVisits] = useState(0);
  useFocusEffect(useCallback(() => () => setVisits((n) => n + 1), []));
  const inbox = useBankRead(focused ? ['inbox', visits] : null, () => pushNotificationService.getInbox(), { keepPrevious: true, accept: Array.isArray });
  const items = Array.isArray(inbox.data) ? inbox.data : NONE;
  const load = inbox.reload;

  // a failed read is told where the list would be, with a retry: never as an empty inbox
  if (inbox.error) {
    return (
      <View style={styles.screen}>
        <ReadFailureNotice error={inbox.error} onRetry={load} testModule="NTF" />
      </View>
    );
  }
  const sections = getNotificationSections(items);
  if (sections.length === 0) {
    return (
      <View style={styles.screen}>
        <EmptyContainer iconName="notificationBell" iconSize={40} text="l_noNotificationTitle" testModule="NTF" testID="NOTIFICATIONINDEXEMPTY" />
      </View>
    );
  }
  return (
    <SectionList
      style={styles.screen}
      testID="NTF_LST_NOTIFICATIONS"
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item) => String(item.notificationId)}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderSectionHeader={({ section }) =>
        // the notices sent without a date follow the dated ones under no title
        section.title ? (
          <Text style={styles.header} testID={`NOTIFICATIONSECTIONTITLE${section.title}`}>
            {section.title}
          </Text>
        ) : null
      }
      renderItem={({ item }) => <NotificationItem item={item} refresh={load} {...notificationLook(item)} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { fontWeight: 'bold', fontSize: 15, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, color: Colors.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
});
