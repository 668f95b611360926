import React, { useCallback, useEffect, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { EmptyContainer } from '../components/EmptyContainer';
import { NotificationItem } from '../components/NotificationItem';
import { getNotificationSections, notificationLook } from '../logic/notificationSections';
import type { InboxNotification } from '@core/models/inboxNotification';
import { pushNotificationService } from '../api/notificationService';
import { showResult } from '@components/result/showResult';

/** The failure card of an inbox that could not be read: it leads to the dashboard. */
function showInboxFailure() {
  showResult({
    kind: 'failure',
    title: 'l_serviceError',
    button: {
      onPress: () => {
        modalContext.hide();
        navigationService.navigate('Dashboard');
      },
    },
  });
}

const NONE: InboxNotification[] = [];

/** The notification inbox, read again at every visit and after every deletion. */
export function ListNotification() {
  const t = useTranslate();
  const focused = useIsFocused();
  // each visit asks again; what the last reply brought stays drawn meanwhile
  const [visits, setVisits] = useState(0);
  useFocusEffect(useCallback(() => () => setVisits((n) => n + 1), []));
  const inbox = useBankRead(focused ? ['inbox', visits] : null, (signal) => pushNotificationService.getInbox(signal), { keepPrevious: true });
  const items = Array.isArray(inbox.data) ? inbox.data : NONE;
  const load = inbox.reload;
  const failed = inbox.error !== undefined;
  useEffect(() => {
    if (failed) showInboxFailure();
  }, [failed]);

  const sections = getNotificationSections(items, t);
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
      renderSectionHeader={({ section }) => (
        <Text style={styles.header} testID={`NOTIFICATIONSECTIONTITLE${section.title}`}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <NotificationItem item={item} refresh={load} {...notificationLook(item)} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { fontWeight: 'bold', fontSize: 15, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, color: Colors.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
});
