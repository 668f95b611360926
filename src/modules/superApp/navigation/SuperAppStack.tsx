import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for the lifestyle mini-apps until that feature lands: its routes show the placeholder screen. */
const SuperAppStack = createPlaceholderStack(['SuperAppIndex']);

export default SuperAppStack;
