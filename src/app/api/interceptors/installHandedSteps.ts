import { followMoneyMoves } from '../moneyMoved';
import { appInterceptor } from './appInterceptor';
import { authorizationProvider } from './authorizationProvider';
import { whenStepsHanded } from './handedSteps';
import type { InterceptedClient } from './interceptorSupport';

/**
 * Installs the request steps on the client with what the entry handed over. Request steps run
 * last-installed first: appInterceptor's, then authorizationProvider's. The balances follow every
 * money move from then on.
 */
export function installHandedSteps(client: InterceptedClient): void {
  whenStepsHanded(({ store, session, sheets, balances }) => {
    authorizationProvider(client, store, session);
    appInterceptor(client, store, session, sheets);
    if (balances) followMoneyMoves(store, balances);
  });
}
