import { createPlaceholderStack } from '@shell/navigation/placeholderStack';
import type { SuperAppStackParamList } from './routes';

/** Stand-in for the lifestyle mini-apps until that feature lands: its routes show the placeholder screen. */
const SuperAppStack = createPlaceholderStack<SuperAppStackParamList>(['SuperAppIndex']);

export default SuperAppStack;
