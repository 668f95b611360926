import { createAreaStack } from '@shell/navigation/createAreaStack';
import { withTransition } from '@shell/navigation/stackOptions';
import { ShowAmountProvider } from '@app/store/showAmount';
import { cardRoutes } from './routes';

/** The card area: the card home and every card screen, sharing one amount-visibility context. */
export const CardRoutes = createAreaStack(cardRoutes, {
  initialRoute: 'CardIndex',
  backIds: () => ({ module: 'CRD', id: 'HEADER_BACK' }),
  screenOptions: withTransition,
  wrapper: ShowAmountProvider,
});

export default CardRoutes;

/** The card home's reads, sent at the dashboard's tap that opens the area (offered by the feature's entry). */
export { startCardHomeReads as startReads } from '../state/cardHomeReads';
