/*
 * Builds the thunks that bind a new phone to a user by a one-time code or a secret question. The
 * request made when the method is chosen is held in the device record; an accepted code or answer
 * becomes the session in the auth record and empties the binding record. Whichever way the bank
 * answers, the busy flag is dropped before the screen's callback runs, so a callback may raise it
 * again for its own request.
 */
import { auth } from '@app/store/slices/auth';
import { device } from '@app/store/slices/device';
import { ui } from '@app/store/slices/ui';
import type { Action, AppDispatch, Operation } from '@app/store/types';
import { DeviceVerifyType } from '../logic/authCodes';
import { deviceService, type DeviceVerificationReply, type DeviceVerificationRequest } from '../api/deviceService';
import { withExpiryDates } from './expiry';


/**
 * Drops the binding record (user name and base64 password of the sign-on): once binding has ended or
 * failed, nothing keeps the credentials.
 */
export function clearVerification(): Action {
  return { type: device.CHOOSE_VERIFY_TYPE, data: undefined };
}

const unblock = (dispatch: AppDispatch): void => {
  dispatch({ type: ui.UNBLOCK });
};

/** The binding of a new phone; the binding screens raise the busy flag before they dispatch these. */
export const deviceAuthActions = {
  startVerify(): Operation<void> {
    return (dispatch) => {
      dispatch({ type: device.START_VERIFY });
    };
  },

  chooseVerifyType(
    request: DeviceVerificationRequest,
    onSuccess?: (reply: DeviceVerificationReply) => void,
    onFailure?: (error: unknown) => void,
    codeType?: string,
  ): Operation<Promise<void>> {
    return (dispatch) => {
      // Recorded before the call, so the binding record exists while the request is pending. The
      // failure branch leaves it in place.
      dispatch({ type: device.CHOOSE_VERIFY_TYPE, data: request });
      return deviceService.verifyDevice(request, codeType).then(
        (reply) => {
          unblock(dispatch);
          // Other methods bring no question to show. The question is stored before onSuccess, so a
          // screen opened by that callback finds it in the store.
          if (request.secondaryMode === DeviceVerifyType.SECRET_QA) {
            dispatch({ type: device.RECIEVE_QA, data: reply?.security_question });
          }
          onSuccess?.(reply);
        },
        (error: unknown) => {
          unblock(dispatch);
          onFailure?.(error);
        },
      );
    };
  },

  checkOTP(
    request: DeviceVerificationRequest,
    onSuccess?: (reply: DeviceVerificationReply) => void,
    _unused?: unknown,
    codeType?: string,
  ): Operation<Promise<void>> {
    return (dispatch) =>
      deviceService.checkOTP(request, codeType).then(
        (reply) => {
          dispatch({ type: auth.LOGIN_SUCCESS, data: withExpiryDates(reply) });
          // Emptied only once the session is recorded; after a refused code the request stays, so
          // another code can be tried with it.
          dispatch(clearVerification());
          unblock(dispatch);
          onSuccess?.(reply);
        },
        () => {
          // The refusal is consumed: the promise resolves either way, and onSuccess is the only
          // sign of acceptance.
          unblock(dispatch);
        },
      );
  },

  checkSecretQA(request: DeviceVerificationRequest, onSuccess?: (reply: DeviceVerificationReply) => void): Operation<Promise<void>> {
    return (dispatch) =>
      deviceService.getSecretQA(request).then(
        (reply) => {
          dispatch({ type: auth.LOGIN_SUCCESS, data: withExpiryDates(reply) });
          dispatch(clearVerification());
          unblock(dispatch);
          onSuccess?.(reply);
        },
        () => {
          unblock(dispatch);
        },
      );
  },

  // Repeats the verification request without writing the device record, so the binding stays at
  // the step it had reached.
  resendOTP(request: DeviceVerificationRequest, onSuccess?: (reply: DeviceVerificationReply) => void): Operation<Promise<void>> {
    return (dispatch) =>
      deviceService.verifyDevice(request).then(
        (reply) => {
          unblock(dispatch);
          onSuccess?.(reply);
        },
        () => {
          unblock(dispatch);
        },
      );
  },
};
