import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { EmptyFailure, isRecord, transportReason, type InterceptedClient } from './interceptors/interceptorSupport';

/**
 * The transfer request families. A request of one of them sent with its reference id (a PUT on the
 * family's path and the id) is the one that moves the money; the bank keeps what became of it under
 * that id, readable by a GET on the same address.
 */
export const MONEY_MOVING_FAMILIES: readonly string[] = Object.freeze([
  '/omni/user/transfersrequests',
  '/omni/user/v2/multientrytransactionsrequests',
  '/omni/user/custom/adhocpayeerequests',
]);

const GATEWAY_TIMEOUT = 504;

/** What the bank says became of a request that is done: paid now, or booked for later. */
const DONE_STATES = ['paid', 'scheduled'];

/** The address of a money-moving request ("family/id"), or nothing for any other request. */
export function moneyMoveAddress(config: Pick<InternalAxiosRequestConfig, 'method' | 'url'> | undefined): string | undefined {
  if (!config || String(config.method ?? '').toLowerCase() !== 'put') return undefined;
  const url = (config.url ?? '').split('?')[0] ?? '';
  const family = MONEY_MOVING_FAMILIES.find((path) => url.startsWith(`${path}/`));
  if (!family) return undefined;
  const id = url.slice(family.length + 1);
  return /^[A-Za-z0-9_-]+$/.test(id) ? url : undefined;
}

/**
 * Keeps a money-moving request from being booked twice. When one ends without a reply (no reply in
 * time, the connection lost, the gateway's time-out), nobody knows whether the bank booked it; before it is sent again the
 * bank is asked what became of it. Done: it is not sent again, and the call fails with the reason
 * "done". Still pending: it goes out. The question itself failing: it is not sent, and the call fails
 * with no further message (the question's failure has shown its own).
 */
export function installMoneyMoveGuard(client: InterceptedClient): void {
  const unsettled = new Set<string>();

  // Taken only where there is something to ask: the other requests' steps are all synchronous, so a
  // request reaches the transport in the turn it is made.
  const asking = (config: InternalAxiosRequestConfig) => {
    const address = moneyMoveAddress(config);
    return address !== undefined && unsettled.has(address);
  };
  client.interceptors.request.use(
    async (config) => {
      // asked again: another request may have settled it since this one was made
      const address = moneyMoveAddress(config);
      if (!address || !unsettled.has(address)) return config;
      let state: unknown;
      try {
        const record: unknown = await client.request({ method: 'get', url: address, baseURL: config.baseURL });
        state = isRecord(record) ? record.state : undefined;
      } catch {
        throw new EmptyFailure();
      }
      if (typeof state === 'string' && DONE_STATES.includes(state)) {
        unsettled.delete(address);
        throw new EmptyFailure('done');
      }
      unsettled.delete(address);
      return config;
    },
    undefined,
    { runWhen: asking },
  );

  client.interceptors.response.use(
    (response: AxiosResponse) => {
      const address = moneyMoveAddress(response.config);
      if (address) unsettled.delete(address);
      return response;
    },
    (error: unknown) => {
      const config = isRecord(error) ? (error.config as InternalAxiosRequestConfig | undefined) : undefined;
      const address = moneyMoveAddress(config);
      const reason = transportReason(error);
      const status = isRecord(error) && isRecord(error.response) ? error.response.status : undefined;
      // No reply, or the gateway's own time-out: the bank may have booked it.
      if (address && (reason === 'timeout' || reason === 'connection' || status === GATEWAY_TIMEOUT)) unsettled.add(address);
      else if (address && !(error instanceof EmptyFailure)) unsettled.delete(address);
      return Promise.reject(error);
    },
  );
}
