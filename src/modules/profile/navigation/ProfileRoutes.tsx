import { createAreaStack, standInStackOptions } from '@shell/navigation/createAreaStack';
import { Colors } from '@theme/colors';
import { profileRoutes } from './routes';

/** The profile stack: centred titles and the app's back arrow; the online-loan stack draws its own headers. */
const ProfileRoutes = createAreaStack(profileRoutes, standInStackOptions('ProfileIndex', Colors.bgWhite));

export default ProfileRoutes;
