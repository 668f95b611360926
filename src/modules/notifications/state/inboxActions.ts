import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { showResult } from '@components/result/showResult';
import type { InboxNotification } from '@core/models/inboxNotification';
import { pushNotificationService } from '../api/notificationService';

/**
 * Reads the inbox into the caller's setters. A failed read, or a reply that is not a list, keeps what the
 * caller holds and tells the failure; its button leads back to the dashboard.
 */
export async function getPushNotificationService(
  setItems: (items: InboxNotification[]) => void,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  setLoading(true);
  let items: InboxNotification[] | undefined;
  try {
    const reply = await pushNotificationService.getInbox();
    if (Array.isArray(reply)) items = reply;
  } catch {
    // told below, as a reply that is not a list
  }
  setLoading(false);
  if (items) {
    setItems(items);
    return;
  }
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
