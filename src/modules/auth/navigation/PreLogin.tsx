import type { RootState } from '@app/store/rootReducer';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { Colors } from '@theme/colors';
import { preLoginRoutes } from './preLoginRoutes';

/** The first screen of the signed-out area: the remembered user's greeting, or the full sign-on. */
export function preLoginFirstRoute(state: Pick<RootState, 'auth'>): 'LoginRemembered' | 'Login' {
  return state.auth.remember?.status === true ? 'LoginRemembered' : 'Login';
}

/**
 * The sign-on screens, onboarding, login help and the biometric offer; the first screen is chosen when
 * the area is mounted. The screens draw their own headers, but for the password entry and the
 * onboarding steps.
 */
export const PreLogin = createAreaStack(preLoginRoutes, {
  initialRoute: preLoginFirstRoute,
  header: { kind: 'none' },
  // signing on fetches what it needs itself; the side screens (help, registration ...) come when opened
  otherScreens: 'whenOpened',
  screenOptions: { contentStyle: { backgroundColor: Colors.grayLight, flex: 1 } },
});
