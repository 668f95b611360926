/*
 * Turns the service calls of password recovery and self-registration into store updates. A typical
 * thunk records the request, raises the ui busy flag, calls the service, records the reply, drops
 * the flag and then runs the screen's continuation. The first sending of a recovery code raises no
 * busy flag; the reset record tracks it through the chosen channel and then the reply or the
 * failure. A refused call is consumed here and the promise resolves, so screens learn the outcome
 * from their callbacks or from the store.
 */
import { ui } from '@app/store/slices/ui';
import { reset } from '@app/store/slices/reset';
import type { AppDispatch, Operation } from '@app/store/types';
import { register } from '@app/store/slices/register';
import { registerService, resetService } from '@modules/recovery/public';

/**
 * Bodies are handed to the services as they come; deliveryChannel is the one member read here.
 */
type Body = Record<string, unknown>;
type Next<T = unknown> = (reply: T) => void;

const block = (dispatch: AppDispatch): void => {
  dispatch({ type: ui.BLOCK });
};
const unblock = (dispatch: AppDispatch): void => {
  dispatch({ type: ui.UNBLOCK });
};

/** Asks for a one-time code: records the chosen channel, then the reply or the failure. */
function sendOtp(dispatch: AppDispatch, call: Promise<unknown>, next?: Next): Promise<void> {
  // Both handlers sit in one then, so an error thrown by next is not recorded as a failed sending;
  // it rejects the returned promise instead.
  return call.then(
    (reply) => {
      dispatch({ type: reset.RECIEVE_OTP, data: reply });
      next?.(reply);
    },
    (error: unknown) => {
      dispatch({ type: reset.FAILED_RECIEVE_OTP, data: error });
    },
  );
}

/** Checks a one-time code under the busy flag and records the reply. */
function checkOtp(dispatch: AppDispatch, call: () => Promise<unknown>, next?: Next, onError?: (error: unknown) => void): Promise<void> {
  // The call comes as a function so that the flag is up before the request starts.
  block(dispatch);
  return call().then(
    (reply) => {
      dispatch({ type: reset.CHECK_OTP, data: reply });
      // Dropped before next runs: a continuation that starts another request raises the flag
      // again, and dropping it afterwards would hide that request.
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
      // Runs in the same tick, as no request is made; the choice is already in the record by then.
      next?.();
    };
  },

  verifyCustomer(body: Body, deviceId?: string, next?: Next): Operation<Promise<void>> {
    return (dispatch) => {
      // The details are recorded before the reply, so they are in the store even when the bank
      // refuses.
      dispatch({ type: reset.VERIFY_CUSTOMER, data: body });
      block(dispatch);
      return resetService.verifyResetPassword(body, deviceId).then(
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
      // Marks the sending as started. This has to precede the call, since sendOtp only reports how
      // it ended.
      dispatch({ type: reset.OTP_TYPE, data: body.deliveryChannel });
      return sendOtp(dispatch, resetService.sendOTP(body, deviceId, otpType), next);
    };
  },

  /** Sends the code again under the busy flag; no screen's continuation waits for it. */
  resendOTP(body: Body, deviceId?: string): Operation<Promise<void>> {
    return (dispatch) => {
      block(dispatch);
      // No otp type is passed and the channel is not dispatched again. A refusal just drops the
      // flag: the step and the earlier code's record stay as they were.
      return resetService.sendOTP(body, deviceId).then(
        (reply) => {
          dispatch({ type: reset.RECIEVE_OTP, data: reply });
          unblock(dispatch);
        },
        () => unblock(dispatch),
      );
    };
  },

  checkOTP(body: Body, deviceId?: string, next?: Next, onError?: (error: unknown) => void, otpType?: string): Operation<Promise<void>> {
    return (dispatch) => {
      // A refused code reaches onError after the flag has dropped; nothing is written to the reset
      // record, so the customer can type another code.
      return checkOtp(dispatch, () => resetService.checkOTP(body, deviceId, otpType), next, onError);
    };
  },

  changePassword(body: Body, deviceId?: string, next?: Next, otpType?: string): Operation<Promise<void>> {
    return (dispatch) => {
      block(dispatch);
      return resetService.changePassword(body, deviceId, otpType).then(
        (reply) => {
          // The action carries no data: the reply goes to next alone.
          dispatch({ type: reset.CHANGE_P });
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
      return resetService.unblockUser(body, deviceId, otpType).then(
        (reply) => {
          // Shares the action of an accepted code, so the reset record moves on in the same way as
          // after checkOTP.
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
      // Another service call than verifyCustomer, but with the same actions around it, so the
      // later steps find the verification in the same place.
      return resetService.verifyCustomerRecovery(body, deviceId).then(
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
      dispatch({ type: reset.OTP_TYPE, data: body.deliveryChannel });
      // Takes no otp type, unlike chooseOtpType; the outcome is recorded by the same helper.
      return sendOtp(dispatch, resetService.recoverySendOTP(body, deviceId), next);
    };
  },

  recoveryCheckOTP(body: Body, deviceId?: string, next?: Next, onError?: (error: unknown) => void, otpType?: string): Operation<Promise<void>> {
    return (dispatch) => {
      return checkOtp(dispatch, () => resetService.recoveryCheckOTP(body, deviceId, otpType), next, onError);
    };
  },
};

/** The steps of self-registration. */
export const registerActions = {
  verifyRegister(body: Body, next?: Next): Operation<Promise<void>> {
    return (dispatch) => {
      dispatch({ type: register.REGISTER_VERIFY_CUSTOMER, data: body });
      block(dispatch);
      // Registration has one service call for verifying, checking the code, setting the password
      // and resending; the body is what tells these apart.
      return registerService.verifyRegister(body).then(
        (reply) => {
          unblock(dispatch);
          dispatch({ type: register.REGISTER_RECIEVE_VERIFICATION, data: reply });
          next?.(reply);
        },
        () => unblock(dispatch),
      );
    };
  },

  checkOTPRegister(body: Body, next?: Next): Operation<Promise<void>> {
    return (dispatch) => {
      block(dispatch);
      return registerService.verifyRegister(body).then(
        (reply) => {
          // The action is the reset slice's, but the register record reacts to it as well: after
          // an accepted code its step is 3.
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
      return registerService.verifyRegister(body).then(
        (reply) => {
          unblock(dispatch);
          // Again an action shared with the recovery road, sent without data.
          dispatch({ type: reset.CHANGE_P });
          next?.(reply);
        },
        () => unblock(dispatch),
      );
    };
  },

  /**
   * Sends the registration's code again under the busy flag. The reply is the registration's own
   * (its userDetail), kept in its record, not in the recovery's.
   */
  resendOTP(body: Body): Operation<Promise<void>> {
    return (dispatch) => {
      // Records the typed details again before the call. The userDetail from the bank's last reply
      // has to survive this, so that a refused resend leaves the code already sent usable.
      dispatch({ type: register.REGISTER_VERIFY_CUSTOMER, data: body });
      block(dispatch);
      return registerService.verifyRegister(body).then(
        (reply) => {
          dispatch({ type: register.REGISTER_RECIEVE_VERIFICATION, data: reply });
          unblock(dispatch);
        },
        () => unblock(dispatch),
      );
    };
  },
};
