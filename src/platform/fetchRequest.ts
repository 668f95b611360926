/*
 * Sends one request through fetch and answers with the status and body text, or throws a
 * PinnedRequestError; a time-out aborts the fetch and so ends in the same error as a failed
 * connection, without a status.
 */
import { PinnedRequestError, type PinnedRequest } from './pinnedRequest.types';

/** The request over the platform's fetch, with a time-out; a failure carries the reply's body text. */
export const fetchRequest: PinnedRequest = async (url, options) => {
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
  // Read before the status is checked, so that a 404's error can carry the reply's text.
  const bodyString = await response.text();
  if (!response.ok) throw new PinnedRequestError(`Status ${response.status}`, response.status, bodyString);
  return { status: response.status, bodyString };
};
