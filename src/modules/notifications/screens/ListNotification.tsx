import React, { useCallback, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { Colors } from '@theme/colors';
import { EmptyContainer } from '../components/EmptyContainer';
import { NotificationItem } from '../components/NotificationItem';
import { getNotificationSections, notificationLook } from '../logic/notificationSections';
import type { InboxNotification } from '@core/models/inboxNotification';
import { pushNotificationService } from '../api/notificationService';
import { showResult } from '@components/result/showResult';

/**
 * Loads the inbox into the setter. When loads overlap, the reply of the last one started wins; a
 * failure shows the failure card, which leads to the dashboard.
 */
export function getPushNotificationService(
  setItems: (items: InboxNotification[]) => void,
  setLoading: (loading: boolean) => void,
  isLatest: () => boolean = () => true,
): Promise<void> {
  return pushNotificationService.getInbox().then(
    (reply) => {
      if (isLatest()) setItems(Array.isArray(reply) ? reply : []);
    },
    () => {
      setLoading(false);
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
    },
  );
}

/** The notification inbox, reloaded at every focus and after every deletion. */
export function ListNotification() {
  const { t } = useTranslation();
  const [items, setItems] = useState<InboxNotification[]>([]);
  const [, setLoading] = useState(false);
  const generation = useRef(0);

  const load = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    void getPushNotificationService(setItems, setLoading, () => mine === generation.current);
  }, []);

  useFocusEffect(load);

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
