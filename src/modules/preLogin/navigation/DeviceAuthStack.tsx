import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in until the sign-on feature's own stack lands. */
const DeviceAuthStack = createPlaceholderStack(['DeviceAuthStackIndex']);

export default DeviceAuthStack;
