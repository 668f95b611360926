import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { checkApiBaseUrl, getEnv } from '../config/env';
import { installHandedSteps } from './interceptors/installHandedSteps';
import { serializeQuery } from './querySerializer';

/**
 * The one HTTP client of the app. Paths are joined to the base URL with exactly one "/"; a full
 * address with its own scheme and host is used as it is. There is no time-out: a request waits as
 * long as the platform's network stack lets it. The request and response steps the entry handed over
 * are installed as the client is made (installHandedSteps), so the client is never used without them.
 */
/**
 * What the service objects see of the client: every call resolves with what the response steps make of
 * the reply (as a rule its body), not with the transport's response record.
 */
export interface ApiClient extends Omit<AxiosInstance, 'get' | 'post' | 'put' | 'delete' | 'patch' | 'postForm'> {
  get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<T>;
  delete<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<T>;
  postForm<T = unknown>(path: string, form: FormData, config?: AxiosRequestConfig): Promise<T>;
}

/** The transport instance itself, for the interceptor installers. */
export const httpClient: AxiosInstance = axios.create({
  baseURL: checkApiBaseUrl(getEnv().API_URL),
  headers: { 'Content-Type': 'application/json' },
  timeout: 0,
  paramsSerializer: { serialize: serializeQuery },
  // A record body is sent as JSON text whatever content type the caller declares.
  transformRequest: [
    (data: unknown) => {
      if (data === undefined || data === null) return data;
      if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
      if (typeof data === 'string') return data;
      if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data;
      return JSON.stringify(data);
    },
  ],
  // JSON text is parsed into a record, other text stays text, an empty body is an empty text.
  transformResponse: [
    (data: unknown) => {
      if (typeof data !== 'string') return data ?? '';
      if (data === '') return '';
      try {
        return JSON.parse(data) as unknown;
      } catch {
        return data;
      }
    },
  ],
});

/** Multipart upload of named fields, one of them a file. */
function postForm<T = unknown>(path: string, form: FormData, config?: AxiosRequestConfig): Promise<T> {
  return httpClient.post(path, form, {
    ...config,
    headers: { ...(config?.headers ?? {}), 'Content-Type': 'multipart/form-data' },
  }) as unknown as Promise<T>;
}

installHandedSteps(httpClient);

export const api: ApiClient = Object.assign(httpClient, { postForm }) as unknown as ApiClient;
