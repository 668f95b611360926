import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for the foreign-exchange desk until that feature lands: its routes show the placeholder screen. */
const FxRoutes = createPlaceholderStack(['FxIndex']);

export default FxRoutes;
