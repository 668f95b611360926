import { api } from '@app/api/api';
import type { AuthRecord } from '@core/session/authRecord';
import { mainClientAuthorization, passwordGrantChannel, TOKEN_PATH, userAgentHeader } from './tokenRequest';

/** The record the device-binding screens send; each sends the members it needs. */
export interface DeviceVerificationRequest {
  grant_type?: string;
  username?: string;
  /** Base64: the sign-on password, or the typed one-time code when a code is confirmed. */
  password?: string;
  languageId?: string;
  channelId?: string;
  isPrelogin?: string;
  requestId?: string;
  deviceId?: string;
  deviceName?: string;
  securityQuestion?: { questionId: string | number; question?: string; answer: string }[];
  secondaryMode?: string;
  rememberDevice?: string;
  [member: string]: unknown;
}

export type DeviceVerificationReply = AuthRecord & {
  security_question?: { questionId: string | number; question: string }[];
};

/** One device-verification token request: the device travels in headers, never in the body. */
function sendVerification(request: DeviceVerificationRequest, codeType?: string): Promise<DeviceVerificationReply> {
  const { deviceId, deviceName, ...body } = request;
  const channel = passwordGrantChannel(request.channelId, mainClientAuthorization());
  const headers: Record<string, string> = {
    ...channel.headers,
    'device-id': deviceId ?? '',
    ...userAgentHeader(deviceName),
  };
  if (codeType) headers['otp-type'] = codeType;
  return api.post<DeviceVerificationReply>(TOKEN_PATH, body, { params: channel.params, headers });
}

export const deviceService = {
  verifyDevice: (request: DeviceVerificationRequest, codeType?: string) => sendVerification(request, codeType),
  sendOTP: (request: DeviceVerificationRequest, codeType?: string) => sendVerification(request, codeType),
  checkOTP: (request: DeviceVerificationRequest, codeType?: string) => sendVerification(request, codeType),
  getSecretQA: (request: DeviceVerificationRequest, codeType?: string) => sendVerification(request, codeType),
  checkSecretQA: (request: DeviceVerificationRequest) => sendVerification(request),
};
