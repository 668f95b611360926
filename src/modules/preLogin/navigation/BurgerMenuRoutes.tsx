import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for the pre-login side menu until that feature lands: its routes show the placeholder screen. */
const BurgerMenuRoutes = createPlaceholderStack(['BurgerMenuIndex']);

export default BurgerMenuRoutes;
