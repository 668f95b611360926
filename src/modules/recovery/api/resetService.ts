import { api } from '@app/api/api';

type Body = Record<string, unknown>;

const VERIFY = 'cfrm/omni/public/custom/reset-password-user-verification/getotp';
const FORGOT = 'cfrm/omni/public/users/custom/forgot-userid';

/** The device and, where the call takes one, the code channel (an absent channel goes as the empty text). */
function headers(deviceId: string | undefined, otpType?: string | null, withType = true): { headers: Record<string, string> } {
  const h: Record<string, string> = { 'device-id': deviceId ?? '' };
  if (withType) h['otp-type'] = otpType ?? '';
  return { headers: h };
}

/**
 * The calls of a forgotten user name and a forgotten or blocked password, all before sign-on: the client
 * sends them with the client-credentials token.
 */
export const resetService = {
  /** The identification: who the customer is and where a code can go. */
  verifyResetPassword: (body: Body, deviceId?: string): Promise<unknown> => api.post(VERIFY, body, headers(deviceId, undefined, false)),
  /** The code through the chosen channel: the same path, told apart by the request id and channel. */
  sendOTP: (body: Body, deviceId?: string, otpType?: string): Promise<unknown> => api.post(VERIFY, body, headers(deviceId, otpType)),
  checkOTP: (body: Body, deviceId?: string, otpType?: string): Promise<unknown> =>
    api.post('cfrm/omni/public/custom/reset-password-check-otp', body, headers(deviceId, otpType)),
  changePassword: (body: Body, deviceId: string | undefined, otpType: string | undefined): Promise<unknown> =>
    api.post('cfrm/omni/public/custom/reset-password-user-verification', body, headers(deviceId, otpType)),
  unblockUser: (body: Body, deviceId?: string, otpType?: string): Promise<unknown> =>
    api.post('/omni/public/custom/unblock-user', body, headers(deviceId, otpType)),
  verifyCustomerRecovery: (body: Body, deviceId?: string): Promise<unknown> => api.post(`${FORGOT}/userVerify`, body, headers(deviceId, undefined, false)),
  recoverySendOTP: (body: Body, deviceId?: string): Promise<unknown> => api.post(`${FORGOT}/getotp`, body, headers(deviceId, undefined, false)),
  recoveryCheckOTP: (body: Body, deviceId?: string, otpType?: string): Promise<unknown> => api.post(`${FORGOT}/checkotp`, body, headers(deviceId, otpType)),
  /** The other customer types than the given one, in the bank's order. */
  getCustomerType: (type: string): string[] => ['FOREIGN', 'INDIVIDUAL', 'CORPORATE'].filter((t) => t !== type),
};

/** Self-registration of an existing customer: one path, the steps told apart by the body. */
export const registerService = {
  verifyRegister: (body: Body): Promise<unknown> => api.post('/omni/public/custom/users', body),
};
