import { createPlaceholderStack } from '@shell/navigation/placeholderStack';
import type { FxRoutesParamList } from './routes';

/** Stand-in for the foreign-exchange desk until that feature lands: its routes show the placeholder screen. */
const FxRoutes = createPlaceholderStack<FxRoutesParamList>(['FxIndex']);

export default FxRoutes;
