import { createPlaceholderStack } from '@shell/navigation/placeholderStack';
import type { PFMRoutesParamList } from './routes';

/** Stand-in for personal finance until that feature lands: its routes show the placeholder screen. */
const PFMRoutes = createPlaceholderStack<PFMRoutesParamList>(['PFMIndex']);

export default PFMRoutes;
