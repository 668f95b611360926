import React from 'react';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { profilePageRoutes } from './routes';

/** Stand-in for the profile pages until they land: centred titles and the app's back arrow. */
const ProfilePageRoutes = createAreaStack(profilePageRoutes, {
  initialRoute: 'ProfilePageIndex',
  header: { kind: 'title' },
  background: Colors.bgWhite,
  screenOptions: { headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> },
});

export default ProfilePageRoutes;
