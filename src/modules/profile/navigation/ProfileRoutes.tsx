import React from 'react';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { profileRoutes } from './routes';

/** The profile stack: centred titles and the app's back arrow; the online-loan stack draws its own headers. */
const ProfileRoutes = createAreaStack(profileRoutes, {
  initialRoute: 'ProfileIndex',
  header: { kind: 'title' },
  background: Colors.bgWhite,
  screenOptions: { headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> },
});

export default ProfileRoutes;
