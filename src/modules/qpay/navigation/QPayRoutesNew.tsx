import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for the QR payments until that feature lands: its routes show the placeholder screen. */
const QPayRoutesNew = createPlaceholderStack(['QPayDashboard']);

export default QPayRoutesNew;
