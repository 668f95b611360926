import { createPlaceholderStack } from '../home/placeholderStack';

/** Stand-in until the sign-on feature's own stack lands. */
const DeviceAuthStack = createPlaceholderStack(['DeviceAuthStackIndex']);

export default DeviceAuthStack;
