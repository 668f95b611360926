import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { httpClient } from '@app/api/api';
import { refreshedAccessToken, signedOnAccessToken } from '@app/api/interceptors/authorizationProvider';
import { expiredTokenCodes } from '@app/api/interceptors/interceptorLists';
import { EmptyFailure, filled, isRecord, setHeader, transportReason } from '@app/api/interceptors/interceptorSupport';
import { apiTimeoutMs, getEnv } from '@app/config/env';
import type { AuthState } from '@app/store/slices/auth';

const REPLAYED = '__replayed';
type MarketConfig = InternalAxiosRequestConfig & { [REPLAYED]?: boolean };

/**
 * The marketplace's own HTTP client, under "/superapp" of the bank's API. It shows nothing itself and
 * resolves with the whole reply (the body under `data`); the caller handles every failure. It carries
 * the customer's bearer and no other header of the shared client, and it renews an expired token
 * through the app's one refresh, sending each call again at most once; a failed refresh fails the
 * waiting calls and signs nobody out.
 */
export const superAppAPI = axios.create({ headers: { 'Content-Type': 'application/json' } });

/** What the marketplace reads of the app's store: the session. */
export interface SuperAppStore {
  getState(): { auth: Pick<AuthState, 'authenticated' | 'auth' | 'ccToken'> };
}

/** The marketplace's view of the bank's settings and of a session state. */
export function getSuperEnv(state?: ReturnType<SuperAppStore['getState']>, language?: string) {
  const token = state?.auth.auth?.access_token;
  return {
    API_URL: getEnv().API_URL,
    ACCESS_TOKEN: token,
    AUTHENTICATED: token,
    CCTOKEN: state?.auth.ccToken,
    REFRESHTOKEN: state?.auth.auth?.refresh_token,
    LANGUAGE: language,
  };
}

let captured: SuperAppStore | undefined;

/** The customer's bearer from the store handed over, or from the app's own when none was. */
function bearer(): string | undefined {
  if (!captured) return signedOnAccessToken();
  const { auth } = captured.getState();
  const token = auth.auth?.access_token;
  return auth.authenticated && token ? token : undefined;
}

function requestStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // the shared client's base address and transport: the one bank, wherever the app points at it
  config.baseURL = `${String(httpClient.defaults.baseURL ?? '').replace(/\/+$/, '')}/superapp`;
  config.adapter = httpClient.defaults.adapter;
  if (!config.timeout) config.timeout = apiTimeoutMs();
  const token = bearer();
  if (token) setHeader(config, 'Authorization', `Bearer ${token}`);
  return config;
}

/**
 * A successful reply that carries a code and a message is a failure: the call fails with the reply
 * record itself, its status set to 400 and the bank's body under `data`.
 */
function successStep(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (isRecord(body) && filled(body.code) && filled(body.message)) {
    response.status = 400;
    // the reply record is what the marketplace's callers read a refusal from
    throw response;
  }
  return response;
}

function hasBody(response: AxiosResponse | undefined): response is AxiosResponse {
  return !!response && response.data !== undefined && response.data !== null && response.data !== '';
}

async function failureStep(error: unknown): Promise<AxiosResponse> {
  if (error instanceof EmptyFailure) throw error;
  const failure = error as AxiosError;
  // no reply, or one without a body: the failure keeps only why it happened
  if (!hasBody(failure?.response)) throw new EmptyFailure(transportReason(error));
  const config = failure.config as MarketConfig | undefined;
  const body: unknown = failure.response.data;
  const code = isRecord(body) ? body.code : undefined;
  if (!config || config[REPLAYED] || failure.response.status !== 401 || typeof code !== 'string' || !expiredTokenCodes.includes(code)) throw error;
  const token = await refreshedAccessToken();
  config[REPLAYED] = true;
  setHeader(config, 'Authorization', `Bearer ${token}`);
  return superAppAPI.request(config);
}

let installed = false;

/**
 * Puts the marketplace's request and reply steps on its client, once a run: a later call changes
 * nothing, so every call carries one bearer and an expired token starts one refresh.
 */
export function providerSuperApp(client: AxiosInstance = superAppAPI, store?: SuperAppStore): void {
  if (installed) return;
  installed = true;
  captured = store;
  client.interceptors.request.use(requestStep);
  client.interceptors.response.use(successStep, failureStep);
}

// installed as the client is made, so no marketplace call can leave before its steps
providerSuperApp(superAppAPI);
