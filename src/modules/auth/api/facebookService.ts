/*
 * Splits its traffic between two clients: the registration calls go through the shared `api`,
 * while friend pages and display names come straight from the Graph API through `graphClient`.
 * Both Graph calls build their address with `graphUrl` and pass the access token as a query
 * parameter.
 */
import axios, { type AxiosResponse } from 'axios';
import { api } from '@app/api/api';
import { getSettings } from '@app/config/env';
import type { FacebookProfile } from './signOnProfileService';

export interface FriendPage {
  data?: { id: string; name: string }[];
  paging?: { cursors?: { after?: string } };
  /**
   * The request asks for `suppress_http_code`, so a refusal can arrive here under a success status
   * instead of rejecting the promise; look at it before trusting `data`.
   */
  error?: { message?: string };
}

/**
 * The Graph API has a plain client of its own: none of the bank's headers (no bearer token) and none of
 * the bank's interceptors.
 */
export const graphClient = axios.create();

/**
 * Adds a slash only when the configured base lacks one, so `path` must not start with its own.
 */
function graphUrl(path: string): string {
  const base = getSettings().GRAPH_API_URL;
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

export const facebookService = {
  getToken(): Promise<FacebookProfile> {
    return api.get<FacebookProfile>('/omni/user/custom/register-facebook-user/token');
  },

  getFriend(socialId: string): Promise<FacebookProfile> {
    return api.get<FacebookProfile>(`/omni/user/custom/register-facebook-user/${encodeURIComponent(socialId)}`);
  },

  /** One page of 25 friends; the whole response, whose `data` holds the page. */
  getFriendList(socialId: string, accessToken: string, after?: string): Promise<AxiosResponse<FriendPage>> {
    const params: Record<string, string | number> = {
      format: 'json',
      method: 'get',
      pretty: '0',
      suppress_http_code: '1',
      transport: 'cors',
      access_token: accessToken,
      limit: 25,
    };
    // An empty cursor counts as none, and the first page is then requested without the key.
    if (after) params.after = after;
    return graphClient.get<FriendPage>(graphUrl(`v7.0/${encodeURIComponent(socialId)}/friends`), { params });
  },

  register(body: Record<string, unknown>): Promise<unknown> {
    return api.post('/omni/user/custom/register-facebook-user', body);
  },

  getUsername(socialId: string, accessToken: string): Promise<{ name: string; id: string }> {
    return graphClient
      .get<{ name: string; id: string }>(graphUrl(`${encodeURIComponent(socialId)}/`), { params: { fields: 'name', access_token: accessToken } })
      .then((response) => response.data);
  },
};
