import { ui } from '@app/store/slices/ui';
import { reset } from '@app/store/slices/reset';
import type { AppDispatch, Operation } from '@app/store/types';
import { api } from '@app/api/api';

/** Types of the reset table that the slice does not name yet. */
export const resetExtra = { CHANGE_P: 'CHANGE_P', FAILED_RECIEVE_OTP: 'FAILED_RECIEVE_OTP' } as const;

type Body = Record<string, unknown>;
type Next<T = unknown> = (reply: T) => void;

const block = (dispatch: AppDispatch): void => {
  dispatch({ type: ui.BLOCK });
};
const unblock = (dispatch: AppDispatch): void => {
  dispatch({ type: ui.UNBLOCK });
};

function headers(deviceId: string | undefined, otpType?: string | null, emptyAuthorization = false): Record<string, string> {
  const h: Record<string, string> = { 'device-id': deviceId ?? '' };
  if (otpType !== undefined) h['otp-type'] = otpType ?? '';
  if (emptyAuthorization) h.Authorization = '';
  return h;
}

const VERIFY = 'cfrm/omni/public/custom/reset-password-user-verification/getotp';
const FORGOT = 'cfrm/omni/public/users/custom/forgot-userid';

/** The steps of credential recovery. */
/** Asks for a one-time code: records the chosen channel, then the reply or the failure. */
function sendOtp(dispatch: AppDispatch, path: string, body: Body, requestHeaders: Record<string, string>, next?: Next): Promise<void> {
  dispatch({ type: reset.OTP_TYPE, data: body.deliveryChannel });
  return api.post(path, body, { headers: requestHeaders }).then(
    (reply) => {
      dispatch({ type: reset.RECIEVE_OTP, data: reply });
      next?.(reply);
    },
    (error: unknown) => {
      dispatch({ type: resetExtra.FAILED_RECIEVE_OTP, data: error });
    },
  );
}

/** Checks a one-time code under the busy flag and records the reply. */
function checkOtp(
  dispatch: AppDispatch,
  path: string,
  body: Body,
  requestHeaders: Record<string, string>,
  next?: Next,
  onError?: (error: unknown) => void,
): Promise<void> {
  block(dispatch);
  return api.post(path, body, { headers: requestHeaders }).then(
    (reply) => {
      dispatch({ type: reset.CHECK_OTP, data: reply });
      unblock(dispatch);
      next?.(reply);
    },
    (error: unknown) => {
      unblock(dispatch);
      onError?.(error);
    },
  );
}

export const resetActions = {
  startReset(): Operation<void> {
    return (dispatch) => {
      dispatch({ type: reset.START_RESET });
    };
  },

  choosePasswordType(type: string, next?: () => void): Operation<void> {
    return (dispatch) => {
      dispatch({ type: reset.CHOOSE_P_TYPE, data: type });
      next?.();
    };
  },

  verifyCustomer(body: Body, deviceId?: string, next?: Next): Operation<Promise<void>> {
    return (dispatch) => {
      dispatch({ type: reset.VERIFY_CUSTOMER, data: body });
      block(dispatch);
      return api.post(VERIFY, body, { headers: headers(deviceId, undefined, true) }).then(
        (reply) => {
          unblock(dispatch);
          dispatch({ type: reset.RECIEVE_VERIFICATION, data: reply });
          next?.(reply);
        },
        () => unblock(dispatch),
      );
    };
  },

  chooseOtpType(body: Body, deviceId?: string, next?: Next, otpType?: string): Operation<Promise<void>> {
    return (dispatch) => {
      return sendOtp(dispatch, VERIFY, body, headers(deviceId, otpType ?? ''), next);
    };
  },

  checkOTP(body: Body, deviceId?: string, next?: Next, onError?: (error: unknown) => void, otpType?: string): Operation<Promise<void>> {
    return (dispatch) => {
      return checkOtp(dispatch, 'cfrm/omni/public/custom/reset-password-check-otp', body, headers(deviceId, otpType ?? ''), next, onError);
    };
  },

  changePassword(body: Body, deviceId?: string, next?: Next, otpType?: string): Operation<Promise<void>> {
    return (dispatch) => {
      block(dispatch);
      return api
        .post('cfrm/omni/public/custom/reset-password-user-verification', body, { headers: headers(deviceId, otpType ?? '', true) })
        .then(
          (reply) => {
            dispatch({ type: resetExtra.CHANGE_P });
            unblock(dispatch);
            next?.(reply);
          },
          () => unblock(dispatch),
        );
    };
  },

  unblockUser(body: Body, deviceId?: string, next?: Next, onError?: (error: unknown) => void, otpType?: string): Operation<Promise<void>> {
    return (dispatch) => {
      block(dispatch);
      return api.post('/omni/public/custom/unblock-user', body, { headers: headers(deviceId, otpType ?? '') }).then(
        (reply) => {
          dispatch({ type: reset.CHECK_OTP, data: reply });
          unblock(dispatch);
          next?.(reply);
        },
        (error: unknown) => {
          unblock(dispatch);
          onError?.(error);
        },
      );
    };
  },

  verifyCustomerRecovery(body: Body, deviceId?: string, next?: Next): Operation<Promise<void>> {
    return (dispatch) => {
      dispatch({ type: reset.VERIFY_CUSTOMER, data: body });
      block(dispatch);
      return api.post(`${FORGOT}/userVerify`, body, { headers: headers(deviceId, undefined, true) }).then(
        (reply) => {
          unblock(dispatch);
          dispatch({ type: reset.RECIEVE_VERIFICATION, data: reply });
          next?.(reply);
        },
        () => unblock(dispatch),
      );
    };
  },

  recoverySendOTP(body: Body, deviceId?: string, next?: Next): Operation<Promise<void>> {
    return (dispatch) => {
      return sendOtp(dispatch, `${FORGOT}/getotp`, body, headers(deviceId, undefined, true), next);
    };
  },

  recoveryCheckOTP(body: Body, deviceId?: string, next?: Next, onError?: (error: unknown) => void, otpType?: string): Operation<Promise<void>> {
    return (dispatch) => {
      return checkOtp(dispatch, `${FORGOT}/checkotp`, body, headers(deviceId, otpType ?? ''), next, onError);
    };
  },
};

const USERS = '/omni/public/custom/users';

/** The steps of self-registration. */
export const registerActions = {
  verifyRegister(body: Body, next?: Next): Operation<Promise<void>> {
    return (dispatch) => {
      dispatch({ type: reset.REGISTER_VERIFY_CUSTOMER, data: body });
      block(dispatch);
      return api.post(USERS, body).then(
        (reply) => {
          unblock(dispatch);
          dispatch({ type: reset.REGISTER_RECIEVE_VERIFICATION, data: reply });
          next?.(reply);
        },
        () => unblock(dispatch),
      );
    };
  },

  checkOTPRegister(body: Body, next?: Next): Operation<Promise<void>> {
    return (dispatch) => {
      block(dispatch);
      return api.post(USERS, body).then(
        (reply) => {
          dispatch({ type: reset.CHECK_OTP, data: reply });
          unblock(dispatch);
          next?.(reply);
        },
        () => unblock(dispatch),
      );
    };
  },

  changePassword(body: Body, next?: Next): Operation<Promise<void>> {
    return (dispatch) => {
      block(dispatch);
      return api.post(USERS, body).then(
        (reply) => {
          unblock(dispatch);
          dispatch({ type: resetExtra.CHANGE_P });
          next?.(reply);
        },
        () => unblock(dispatch),
      );
    };
  },
};
