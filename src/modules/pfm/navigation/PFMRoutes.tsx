import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import React from 'react';
import { PFMContextProvider } from '../state/pfmContext';
import { pfmRoutes, PFM_HEADER_GREY } from './routes';

/**
 * Personal finance: one stack in one shared filter context. While the terms are not accepted it
 * opens on the terms, else on the dashboard.
 */
const PFMRoutes = createAreaStack(pfmRoutes, {
  initialRoute: (state) => (state.ui.showPFMInstruction ? 'PFMTerms' : 'PFMIndex'),
  background: PFM_HEADER_GREY,
  wrapper: PFMContextProvider,
  screenOptions: { headerLeft: () => <HeaderBack testModule="PFM" testID="HEADERBACK" /> },
});

export default PFMRoutes;
