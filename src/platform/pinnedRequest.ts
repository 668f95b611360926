import { PinnedRequestError, type PinnedRequest } from './pinnedRequest.types';

export { PinnedRequestError } from './pinnedRequest.types';
export type { PinnedRequest, PinnedRequestOptions, PinnedResponse } from './pinnedRequest.types';

/**
 * The phone's token request. Public-key pinning needs a native TLS module that this build does not
 * carry yet; until it does, the request goes through the platform's fetch with its ordinary TLS checks
 * and the pins are not enforced. Time-out, method, headers, body and the failure's body text behave as
 * the pinned request does.
 */
export const pinnedRequest: PinnedRequest = async (url, options) => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), options.timeoutInterval);
  let response: Response;
  try {
    response = await fetch(url, { method: options.method, headers: options.headers, body: options.body, signal: abort.signal });
  } catch (error) {
    throw new PinnedRequestError(error instanceof Error ? error.message : 'Request failed');
  } finally {
    clearTimeout(timer);
  }
  const bodyString = await response.text();
  if (!response.ok) throw new PinnedRequestError(`Status ${response.status}`, response.status, bodyString);
  return { status: response.status, bodyString };
};
