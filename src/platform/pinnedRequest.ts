import { fetchRequest } from './fetchRequest';
import type { PinnedRequest } from './pinnedRequest.types';

export { PinnedRequestError } from './pinnedRequest.types';
export type { PinnedRequest, PinnedRequestOptions, PinnedResponse } from './pinnedRequest.types';

/**
 * The phone's token request. Public-key pinning needs a native TLS module that this build does not
 * carry yet; until it does, the request goes through the platform's fetch with its ordinary TLS checks
 * and the pins are not enforced. Time-out, method, headers, body and the failure's body text behave as
 * the pinned request does.
 */
export const pinnedRequest: PinnedRequest = fetchRequest;
