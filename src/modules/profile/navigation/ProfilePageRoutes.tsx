import { createAreaStack, standInStackOptions } from '@shell/navigation/createAreaStack';
import { Colors } from '@theme/colors';
import { profilePageRoutes } from './routes';

/** Stand-in for the profile pages until they land: centred titles and the app's back arrow. */
const ProfilePageRoutes = createAreaStack(profilePageRoutes, standInStackOptions('ProfilePageIndex', Colors.bgWhite));

export default ProfilePageRoutes;
