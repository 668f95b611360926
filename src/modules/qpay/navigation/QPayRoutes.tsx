import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for the older QR payments until that feature lands: its routes show the placeholder screen. */
const QPayRoutes = createPlaceholderStack(['QPayIndex']);

export default QPayRoutes;
