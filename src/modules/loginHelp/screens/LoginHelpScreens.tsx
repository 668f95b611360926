import React from 'react';
import { PlaceholderScreen } from '@shell/navigation/PlaceholderScreen';

// Stand-ins until this feature's screens land: each shows the placeholder under its route's name.

export function Guide() {
  return <PlaceholderScreen />;
}
