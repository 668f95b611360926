import { createPlaceholderStack } from '@shell/navigation/placeholderStack';
import { loansFeature } from '@modules/loans/feature';
import { DetailNotification, ListNotification } from '@modules/notifications/public';
import { ProfileIndex } from '../screens/ProfileIndex';
import type { ProfileRoutesParamList } from './routes';

/**
 * Stand-in for the profile stack until the profile feature lands; it already holds the profile home
 * with its sign-out, the notification inbox and its detail screen.
 */
const ProfileRoutes = createPlaceholderStack<ProfileRoutesParamList>(
  ['ProfileIndex', 'ListNotification', 'DetailNotification', 'PrivateInfo', 'ConsentPageForce', 'Loan'],
  { ProfileIndex, ListNotification, DetailNotification, Loan: loansFeature.stacks.StackOnlineLoan },
  { ProfileIndex: 'h_MySettings', ListNotification: 'h_Notifications', DetailNotification: 'l_details' },
  ['Loan'],
);

export default ProfileRoutes;
