import React from 'react';
import { HeaderBack } from '@shell/navigation/stackOptions';

/** The side menu's back arrow to the dashboard: signed out, it leads to the sign-on screen. */
export function BackToDashboard() {
  return <HeaderBack routeName="Dashboard" openDrawer={false} testModule="SER" testID="HEADERBACK" />;
}

/** The side menu's back arrow one screen back. */
export function BackOne() {
  return <HeaderBack openDrawer={false} testModule="SER" testID="HEADERBACK" />;
}
