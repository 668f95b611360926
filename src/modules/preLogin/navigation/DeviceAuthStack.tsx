import { createPlaceholderStack } from '@app/navigation/placeholderStack';
import type { DeviceAuthStandInParamList } from './routes';

/** Stand-in until the sign-on feature's own stack lands. */
const DeviceAuthStack = createPlaceholderStack<DeviceAuthStandInParamList>(['DeviceAuthStackIndex']);

export default DeviceAuthStack;
