import { ShowAmountProvider } from '@app/store/showAmount';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { profileRoutes } from './routes';

/**
 * The profile stack on the light-grey page, its screens sharing one amount visibility; the loan and
 * account stacks nested in it draw their own headers.
 */
const ProfileRoutes = createAreaStack(profileRoutes, {
  initialRoute: 'ProfileIndex',
  backIds: (name) => ({ module: 'PRF', id: `HEADERBACK${name.toUpperCase()}` }),
  wrapper: ShowAmountProvider,
});

export default ProfileRoutes;
