import { createPlaceholderStack } from '@shell/navigation/placeholderStack';
import type { BurgerMenuRoutesParamList } from './routes';

/** Stand-in for the pre-login side menu until that feature lands: its routes show the placeholder screen. */
const BurgerMenuRoutes = createPlaceholderStack<BurgerMenuRoutesParamList>(['BurgerMenuIndex']);

export default BurgerMenuRoutes;
