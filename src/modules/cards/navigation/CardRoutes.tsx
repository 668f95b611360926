import { createPlaceholderStack } from '@app/navigation/placeholderStack';
import type { CardRoutesParamList } from './routes';

/** Stand-in for the cards until that feature lands: its routes show the placeholder screen. */
const CardRoutes = createPlaceholderStack<CardRoutesParamList>(['CardIndex']);

export default CardRoutes;
