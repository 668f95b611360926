import React, { useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@app/store/rootReducer';
import { createAreaStack, type AreaStackOptions } from '@shell/navigation/createAreaStack';
import { Colors } from '@theme/colors';
import { preLoginRoutes } from './preLoginRoutes';

/** The first screen of the signed-out area: the remembered user's greeting, or the full sign-on. */
export function preLoginFirstRoute(state: Pick<RootState, 'auth'>): 'LoginRemembered' | 'Login' {
  return state.auth.remember?.status === true ? 'LoginRemembered' : 'Login';
}

/** The screens draw their own headers, but for the password entry and the onboarding steps. */
const area: Omit<AreaStackOptions<typeof preLoginRoutes>, 'initialRoute'> = {
  header: { kind: 'none' },
  screenOptions: { contentStyle: { backgroundColor: Colors.grayLight, flex: 1 } },
};

// One navigator for each first screen, both made once.
const FromSignOn = createAreaStack(preLoginRoutes, { ...area, initialRoute: 'Login' });
const FromGreeting = createAreaStack(preLoginRoutes, { ...area, initialRoute: 'LoginRemembered' });

/** The sign-on screens, onboarding, login help and the biometric offer; the first screen is chosen when mounted. */
export function PreLogin() {
  const store = useStore<RootState>();
  // read once, when the area is mounted
  const [first] = useState(() => preLoginFirstRoute(store.getState()));
  return first === 'LoginRemembered' ? <FromGreeting /> : <FromSignOn />;
}
