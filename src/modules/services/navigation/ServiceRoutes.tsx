import React, { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { transactionAction } from '@core/actions/transactionAction';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { serviceRoutes } from './routes';

/** Drops the transfer being entered once the services tab is closed. */
function ResetTransferOnClose({ children }: { children: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => () => void dispatch(transactionAction.resetTransaction()), [dispatch]);
  return <>{children}</>;
}

/** The services tab stack, with no background of the stack's own. */
const ServiceRoutes = createAreaStack(serviceRoutes, {
  initialRoute: 'Index',
  header: { kind: 'title' },
  screenOptions: { contentStyle: undefined, headerLeft: () => <HeaderBack testModule="SER" testID="BACK" /> },
  wrapper: ResetTransferOnClose,
});

export default ServiceRoutes;
