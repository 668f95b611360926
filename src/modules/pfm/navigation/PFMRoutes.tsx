import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for personal finance until that feature lands: its routes show the placeholder screen. */
const PFMRoutes = createPlaceholderStack(['PFMIndex']);

export default PFMRoutes;
