import { createAreaStack } from '@shell/navigation/createAreaStack';
import { profilePageRoutes } from './routes';

/** The settings pages, opened on the privacy settings, on the light-grey page. */
const ProfilePageRoutes = createAreaStack(profilePageRoutes, {
  initialRoute: 'PrivacySettings',
  backIds: (name) => ({ module: 'PRF', id: `HEADERBACK${name.toUpperCase()}` }),
});

export default ProfilePageRoutes;
