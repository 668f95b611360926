import { fetchRequest } from './fetchRequest';
import type { PinnedRequest } from './pinnedRequest.types';

export { PinnedRequestError } from './pinnedRequest.types';
export type { PinnedRequest, PinnedRequestOptions, PinnedResponse } from './pinnedRequest.types';

/** Browsers check the server's certificate themselves: the request is a plain fetch. */
export const pinnedRequest: PinnedRequest = fetchRequest;
