import type { InterceptorStore } from './interceptorSupport';
import type { RequestSheets } from './requestSheets';
import type { SessionHandlers } from './sessionHandlers';

/**
 * What the request steps work with: the store, the session handlers, the sheets they show and the
 * action that reads the balances again after money moved.
 */
export interface HandedSteps {
  store: InterceptorStore;
  session: SessionHandlers;
  sheets: RequestSheets;
  balances?: () => unknown;
}

let handed: HandedSteps | undefined;
let onHanded: ((steps: HandedSteps) => void) | undefined;

/**
 * The entry hands over what the request steps work with when the app starts; the steps themselves
 * (and the HTTP client with them) are installed when the client is first made, with the code that
 * sends the first request. So no request is ever sent without them, and the first script carries none
 * of that code.
 */
export function handRequestSteps(steps: HandedSteps): void {
  handed = steps;
  onHanded?.(steps);
  onHanded = undefined;
}

/** Runs `install` with what the entry handed over: at once when it has, else when it does. */
export function whenStepsHanded(install: (steps: HandedSteps) => void): void {
  if (handed) install(handed);
  else onHanded = install;
}
