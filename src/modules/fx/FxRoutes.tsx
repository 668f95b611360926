import { createPlaceholderStack } from '../home/placeholderStack';

/** Stand-in for the foreign-exchange desk until that feature lands: its routes show the placeholder screen. */
const FxRoutes = createPlaceholderStack(['FxIndex']);

export default FxRoutes;
