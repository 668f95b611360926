import { createPlaceholderStack } from '@shell/navigation/placeholderStack';
import type { ProfilePageRoutesParamList } from './routes';

/** Stand-in for the profile pages until that feature lands: its routes show the placeholder screen. */
const ProfilePageRoutes = createPlaceholderStack<ProfilePageRoutesParamList>(['ProfilePageIndex', 'ConsentPageForce']);

export default ProfilePageRoutes;
