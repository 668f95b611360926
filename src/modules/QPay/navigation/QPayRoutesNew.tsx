import { createPlaceholderStack } from '@app/navigation/placeholderStack';
import type { QPayRoutesNewParamList } from './routes';

/** Stand-in for the QR payments until that feature lands: its routes show the placeholder screen. */
const QPayRoutesNew = createPlaceholderStack<QPayRoutesNewParamList>(['QPayDashboard']);

export default QPayRoutesNew;
