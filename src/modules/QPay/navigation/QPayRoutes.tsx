import { createPlaceholderStack } from '@app/navigation/placeholderStack';
import type { QPayRoutesParamList } from './routes';

/** Stand-in for the older QR payments until that feature lands: its routes show the placeholder screen. */
const QPayRoutes = createPlaceholderStack<QPayRoutesParamList>(['QPayIndex']);

export default QPayRoutes;
