export { pinnedRequest, PinnedRequestError } from './pinnedRequest';
export type { PinnedRequest, PinnedRequestOptions, PinnedResponse } from './pinnedRequest.types';
