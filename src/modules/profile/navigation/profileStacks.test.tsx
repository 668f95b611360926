/*
 * Mounts the two profile stacks under the names the app opens them by and reads the live
 * navigation state to see which screens they hold. One check compares the route lists directly,
 * with no rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { releaseNavigation, renderAtRoot } from '@test-support/testHost';
import ProfilePageRoutes from './ProfilePageRoutes';
import ProfileRoutes from './ProfileRoutes';
import { profilePageRoutes, profileRoutes } from './routes';

afterEach(() => releaseNavigation());

/**
 * Screen names inside one mounted stack, in stack order. It gives an empty list while the stack is
 * absent or has no state of its own yet, so a check made right after navigating has to wait.
 */
const routesOf = (stack: string) => {
  const root = navigationService.navigatorRef.getRootState();
  const entry = root?.routes.find((r) => r.name === stack);
  return entry?.state?.routes.map((r) => r.name) ?? [];
};

describe('the two settings stacks', () => {
  it('open on the profile home and on the privacy settings when no screen is named', async () => {
    await renderAtRoot({ Profiles: ProfileRoutes, Profile: ProfilePageRoutes });
    await waitFor(() => expect(screen.getByTestId('PRF_VIEW_PROFILEINDEX')).toBeTruthy());
    await act(async () => navigationService.navigate('Profile'));
    await waitFor(() => expect(screen.getByTestId('LAR_VIEW_PRIVACYSETTINGS')).toBeTruthy());
    expect(routesOf('Profile')).toEqual(['PrivacySettings']);
  });

  // PrivacySettings must not be slipped underneath, or going back would land on a page nobody
  // opened.
  it('a page named from outside is the only screen on a stack not yet open', async () => {
    await renderAtRoot({ Home: ProfileRoutes, Profile: ProfilePageRoutes });
    await act(async () => navigationService.navigate('Profile', { screen: 'SecretQAIndex' }));
    await waitFor(() => expect(routesOf('Profile')).toEqual(['SecretQAIndex']));
  });

  it('hold the forced permission page once, in the settings pages, where it draws the page itself', () => {
    expect(Object.keys(profileRoutes)).not.toContain('ConsentPageForce');
    expect(Object.keys(profilePageRoutes)).toContain('ConsentPageForce');
  });
});
