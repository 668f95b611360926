import { createAreaStack } from '@shell/navigation/createAreaStack';
import { signOnArea } from './PreLoginNavigators';
import { deviceAuthRoutes } from './routes';

/** Binding a new device, and the code entry of an operation challenge: fetched when first shown. */
export const DeviceAuthStack = createAreaStack(deviceAuthRoutes, { ...signOnArea, initialRoute: 'DeviceAuth' });

export default DeviceAuthStack;
