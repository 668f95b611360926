import type { Action } from '../types';

export const reset = {
  START_RESET: 'START_RESET',
  CHOOSE_P_TYPE: 'CHOOSE_P_TYPE',
  VERIFY_CUSTOMER: 'VERIFY_CUSTOMER',
  RECIEVE_VERIFICATION: 'RECIEVE_VERIFICATION',
  OTP_TYPE: 'OTP_TYPE',
  RECIEVE_OTP: 'RECIEVE_OTP',
  CHECK_OTP: 'CHECK_OTP',
} as const;

/** "NAME" user name, "SPWD" sign-on password, "TPWD" transaction password. */
export type PasswordType = 'NAME' | 'SPWD' | 'TPWD' | (string & {});

/** The record of the recovery wizard, merged step by step. */
export interface ResetVerification {
  passwordType?: PasswordType;
  deliveryChannel?: unknown;
  [member: string]: unknown;
}

export interface ResetState {
  verification?: ResetVerification;
}

export const resetState: ResetState = {};

function merge(state: ResetState, members: unknown): ResetState {
  return { ...state, verification: { ...state.verification, ...(members as ResetVerification | undefined) } };
}

export function resetReducer(state: ResetState = resetState, action: Action): ResetState {
  switch (action.type) {
    case reset.START_RESET:
      return resetState;
    case reset.CHOOSE_P_TYPE:
      return merge(state, { passwordType: action.data });
    case reset.VERIFY_CUSTOMER:
    case reset.RECIEVE_VERIFICATION:
    case reset.RECIEVE_OTP:
    case reset.CHECK_OTP:
      return merge(state, action.data);
    case reset.OTP_TYPE:
      return merge(state, { deliveryChannel: action.data });
    default:
      return state;
  }
}
