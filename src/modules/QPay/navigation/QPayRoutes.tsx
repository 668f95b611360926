import { createPlaceholderStack } from '@app/navigation/placeholderStack';
import type { QPayRoutesParamList } from './routes';

/** The older QR tab set: its four tabs show the placeholder screen until their screens are built. */
const QPayRoutes = createPlaceholderStack<QPayRoutesParamList>(['QPayScanner', 'QPayGenerate', 'QPayHistory', 'QPaySettings']);

export default QPayRoutes;
