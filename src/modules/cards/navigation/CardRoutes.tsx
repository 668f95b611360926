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
