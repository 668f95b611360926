import { createPlaceholderStack } from '@app/navigation/placeholderStack';
import { DetailNotification, ListNotification } from '@modules/notifications/public';
import type { ProfileRoutesParamList } from './routes';

/**
 * Stand-in for the profile stack until the profile feature lands; it already holds the notification
 * inbox and its detail screen.
 */
const ProfileRoutes = createPlaceholderStack<ProfileRoutesParamList>(
  ['ProfileIndex', 'ListNotification', 'DetailNotification', 'PrivateInfo', 'ConsentPageForce'],
  { ListNotification, DetailNotification },
  { ListNotification: 'h_Notifications', DetailNotification: 'l_details' },
);

export default ProfileRoutes;
