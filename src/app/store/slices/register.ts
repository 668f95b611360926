import type { Action } from '../types';
import { reset } from './reset';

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
  panNationalId?: string;
  userDetail?: RegisterUserDetail;
  [member: string]: unknown;
}

export const registerState: RegisterState = {};

export function registerReducer(state: RegisterState = registerState, action: Action): RegisterState {
  switch (action.type) {
    case reset.START_RESET:
      return registerState;
    case reset.REGISTER_VERIFY_CUSTOMER:
      return { ...state, ...(action.data as RegisterState | undefined) };
    case reset.REGISTER_RECIEVE_VERIFICATION:
      return { ...state, userDetail: (action.data as RegisterState | undefined)?.userDetail };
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
      };
    }
    default:
      return state;
  }
}
