import type { Action } from '../types';

export const reset = {
  START_RESET: 'START_RESET',
  CHOOSE_P_TYPE: 'CHOOSE_P_TYPE',
  VERIFY_CUSTOMER: 'VERIFY_CUSTOMER',
  RECIEVE_VERIFICATION: 'RECIEVE_VERIFICATION',
  OTP_TYPE: 'OTP_TYPE',
  RECIEVE_OTP: 'RECIEVE_OTP',
  FAILED_RECIEVE_OTP: 'FAILED_RECIEVE_OTP',
  CHECK_OTP: 'CHECK_OTP',
  CHANGE_P: 'CHANGE_P',
  // The self-registration steps of its own, offered here too under the same types (see register.ts).
  REGISTER_VERIFY_CUSTOMER: 'REGISTER_VERIFY_CUSTOMER',
  REGISTER_RECIEVE_VERIFICATION: 'REGISTER_RECIEVE_VERIFICATION',
  // The kinds of customer a verification names: a citizen, a foreigner (by passport), an organisation.
  INDIVIDUAL: 'INDIVIDUAL',
  FOREIGN: 'FOREIGN',
  CORPORATE: 'CORPORATE',
} as const;

/** "NAME" user name, "SPWD" sign-on password, "TPWD" transaction password. */
export type PasswordType = 'NAME' | 'SPWD' | 'TPWD' | (string & {});

/** The record of the recovery wizard, merged step by step. */
export interface ResetVerification {
  passwordType?: PasswordType;
  deliveryChannel?: unknown;
  [member: string]: unknown;
}

/**
 * `step` counts the road: 1 the kind chosen, 2 the customer verified, 3 a code sent, 4 the code
 * accepted, 5 the new password set. `loading` is up while a code is being sent, `error` after a
 * sending failed.
 */
export interface ResetState {
  loading: boolean;
  step: number;
  error?: boolean;
  policies: unknown[];
  verification?: ResetVerification;
}

export const resetState: ResetState = { loading: false, step: 0, policies: [] };

function merge(state: ResetState, members: unknown): ResetState {
  return { ...state, verification: { ...state.verification, ...(members as ResetVerification | undefined) } };
}

export function resetReducer(state: ResetState = resetState, action: Action): ResetState {
  switch (action.type) {
    case reset.START_RESET:
      return resetState;
    case reset.CHOOSE_P_TYPE:
      return { ...merge(state, { passwordType: action.data }), step: 1 };
    case reset.VERIFY_CUSTOMER:
      return merge(state, action.data);
    case reset.RECIEVE_VERIFICATION:
      return { ...merge(state, action.data), step: 2 };
    case reset.OTP_TYPE:
      return { ...merge(state, { deliveryChannel: action.data }), loading: true };
    case reset.RECIEVE_OTP:
      return { ...merge(state, action.data), loading: false, error: false, step: 3 };
    case reset.FAILED_RECIEVE_OTP:
      return { ...state, loading: false, error: true };
    case reset.CHECK_OTP:
      return { ...merge(state, action.data), step: 4 };
    case reset.CHANGE_P:
      return { ...state, step: 5 };
    default:
      return state;
  }
}
