import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for public services until that feature lands: its routes show the placeholder screen. */
const GovernmentIndex = createPlaceholderStack(['GovernmentIndex']);

export default GovernmentIndex;
