import type { Action } from '../types';
import { reset } from './reset';

/**
 * The steps of self-registration that are its own. The code check and the new credentials use the
 * recovery's types (`reset.CHECK_OTP`, `reset.CHANGE_P`), which both records follow.
 */
export const register = {
  REGISTER_VERIFY_CUSTOMER: reset.REGISTER_VERIFY_CUSTOMER,
  REGISTER_RECIEVE_VERIFICATION: reset.REGISTER_RECIEVE_VERIFICATION,
} as const;

export interface RegisterUserDetail {
  customerId?: string;
  userPhoneNumber?: string;
  emailId?: string;
  loginUserId?: string;
  freeField1?: string;
  [member: string]: unknown;
}

/** The self-registration record, merged step by step. */
export interface RegisterState {
  languageId?: string;
  /** 2 verified and a code sent, 3 the code accepted, 4 the credentials made. */
  step?: number;
  error?: boolean;
  panNationalId?: string;
  userDetail?: RegisterUserDetail;
  [member: string]: unknown;
}

export const registerState: RegisterState = { languageId: '003', step: 0 };

export function registerReducer(state: RegisterState = registerState, action: Action): RegisterState {
  switch (action.type) {
    // A recovery started from the sign-on screens drops a half-done registration as well.
    case reset.START_RESET:
      return registerState;
    case register.REGISTER_VERIFY_CUSTOMER: {
      // The body sent; userDetail stays the bank's copy until a reply brings a new one, so that a
      // failed resend leaves the next code check its customer and request.
      const { userDetail: _sent, ...sent } = (action.data ?? {}) as RegisterState;
      return { ...state, ...sent, error: false };
    }
    case register.REGISTER_RECIEVE_VERIFICATION:
      return { ...state, userDetail: (action.data as RegisterState | undefined)?.userDetail, step: 2 };
    case reset.CHECK_OTP: {
      const previous = state.userDetail;
      return {
        ...state,
        ...(action.data as RegisterState | undefined),
        userDetail: {
          customerId: previous?.customerId,
          userPhoneNumber: previous?.userPhoneNumber,
          emailId: previous?.emailId,
          loginUserId: previous?.loginUserId,
          freeField1: previous?.freeField1,
        },
        step: 3,
      };
    }
    case reset.CHANGE_P:
      return { ...state, step: 4 };
    default:
      return state;
  }
}
