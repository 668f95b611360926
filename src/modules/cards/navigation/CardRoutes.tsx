import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for the cards until that feature lands: its routes show the placeholder screen. */
const CardRoutes = createPlaceholderStack(['CardIndex']);

export default CardRoutes;
