/*
 * Sends the customer, consent, survey and onboarding requests through the shared `api` client and
 * returns its promises as they come. Nothing is validated or reshaped on the way back: the type
 * arguments state what the caller expects to receive, and a wrong one shows up only where the
 * reply is used. The object keeps no state, so no call here depends on an earlier one. Callers
 * pass abort signals, reading options or an onboarding `config` where the member accepts them, and
 * these go to the client unchanged or spread into its options.
 */
import type { AxiosRequestConfig } from 'axios';
import { api, type ReadOptions } from '@app/api/api';
import { Base64 } from '../utils/encoding';

type Body = Record<string, unknown>;

export interface CustomerPopUp {
  notification?: string;
  skip?: string;
  foreign?: string;
  count?: number;
  riskType?: string;
  custType?: string;
  /** Read by account opening. */
  checkDay?: unknown;
  /**
   * Further members of the reply are typed `unknown`, so they must be narrowed before use.
   */
  [key: string]: unknown;
}

/** The customer's risk category: the same reply under the name the post-sign-on prompts give it. */
export type CustomerRiskCategory = CustomerPopUp;

/**
 * The inquiry answers with an array of these, and since each member is optional, a caller has to
 * handle an entry without an id or without questions.
 */
export interface SurveyInquiry {
  type?: string;
  surveyCustomerId?: string | number;
  questionList?: unknown[];
  [key: string]: unknown;
}

export interface SurveyFeedback {
  surveyCustomerId: string | number;
  questionId: string | number;
  score: number;
  productType?: string;
  response?: string;
  description?: string;
}

/**
 * `danAuthorizeAppOnboarding` copies these members into the query one by one, so a member added
 * here is not sent until it is added there too.
 */
export interface DanAuthorizeRequest {
  client_id: string;
  code: string;
  redirect_uri: string;
  response_type: string;
  state: string;
  scope: string;
}

/** The account numbers' code: the base64 of the numbers joined by ","; a ready code is sent as it is. */
function accountsCode(accounts: string | string[]): string {
  // The numbers "1" and "2" in an array become "1,2" and are sent as "MSwy". A string is taken as
  // already encoded, so even a single plain account number has to come in an array.
  return Array.isArray(accounts) ? Base64.btoa(accounts.join(',')) : accounts;
}

export const uxCustomerService = {
  // `approve` goes into the query even when the caller leaves it out, as false.
  getCustomerInformation: <T = Body>(approve = false) =>
    api.get<T>('/omni/customer/ux/customer/info/db', { params: { approve } }),
  updateCustomerInformation: (body: Body) => api.post<unknown>('/omni/customer/ux/customer/update', body),
  otpSend: (body: { idNum: string; mobileNum: string; channelId: string; email: string }) =>
    api.post<unknown>('/omni/customer/ux/customers/send/otp', body),
  otpCheck: (body: { idNum: string; otp: string }, options?: { refusalToldByCaller?: boolean }) =>
    api.post<unknown>('/omni/customer/ux/customers/check/otp', body, options),
  getCustomerPopUp: (options?: ReadOptions) => api.get<CustomerPopUp>('/omni/customer/ux/customer/risk/category', options),
  checkConsentPage: (isDashboard: boolean, signal?: AbortSignal) =>
    api.get<{ consent: string; [key: string]: unknown }>(
      `/omni/customer/ux/customer/consent/page/check?isDashboard=${isDashboard ? 'true' : 'false'}`,
      { signal },
    ),
  saveConsentPage: (body: { consent: string; consentType?: string }) =>
    api.post<unknown>('/omni/customer/ux/customer/consent/page', body),
  acceptPageContract: (signal?: AbortSignal) => api.get<{ html: string }>('/omni/customer/ux/customer/document/html', { signal }),
  verifyByMobile: (options?: { refusalToldByCaller?: boolean }) => api.get<unknown>('/omni/customer/ux/customer/verify', options),
  surveyInquiry: (body: { cif: string; channelName: string; menuName: string }, signal?: AbortSignal) =>
    api.post<SurveyInquiry[]>('/omni/customer/ux/customer/survey/inquiry', body, { signal }),
  surveyFeedback: (body: SurveyFeedback) => api.post<unknown>('/omni/customer/ux/customer/survey/feedback', body),
  // The code forms part of the path itself, after `accounts=`, and is not a query parameter.
  getCustomerDetailsByAccounts: <T = Body[]>(accounts: string | string[]) =>
    api.get<T>(`/omni/customer/ux/customers/inquiry/accounts=${accountsCode(accounts)}`),
  // The onboarding calls: `config` carries the onboarding client's own token.
  findByRegister: (code: string, config?: AxiosRequestConfig) =>
    api.get<{ registered: boolean }>(`/omni/customer/ux/customer/check/register/${code}`, config),
  checkTGU: (code: string, config?: AxiosRequestConfig) => api.get<unknown>(`/omni/customer/ux/customer/check/tgu/${code}`, config),
  // Encoding keeps the id within one path segment: a "/" in it becomes "%2F" and does not split
  // the path.
  getContractHtmls: (civilId: string, config?: AxiosRequestConfig) =>
    api.get<{ html: string }[]>(`/omni/customer/ux/customer/onboarding/document/html/${encodeURIComponent(civilId)}`, config),
  saveRequestOnboarding: (body: Body, config?: AxiosRequestConfig) => api.post<unknown>('/omni/customer/ux/customer/save/request', body, config),
  saveFile: (form: FormData, config?: AxiosRequestConfig) => api.postForm<unknown>('/omni/customer/ux/customer/save/file', form, config),
  /** The redirect address is percent-encoded here and once more by the client's query encoding. */
  danAuthorizeAppOnboarding: <T = Body>(request: DanAuthorizeRequest, config?: AxiosRequestConfig) => {
    request.redirect_uri = encodeURIComponent(request.redirect_uri);
    // `config` is spread first, so the `params` built here replace any it carries, while its other
    // settings, such as headers, still reach the client.
    return api.get<T>('/oauth/dan/onboarding/authorized', {
      ...config,
      params: {
        client_id: request.client_id,
        code: request.code,
        redirect_uri: request.redirect_uri,
        response_type: request.response_type,
        state: request.state,
        scope: request.scope,
      },
    });
  },
};
