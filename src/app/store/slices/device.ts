import type { Action } from '../types';

export const device = {
  START_VERIFY: 'START_VERIFY',
  CHOOSE_VERIFY_TYPE: 'CHOOSE_VERIFY_TYPE',
  RECIEVE_QA: 'RECIEVE_QA',
  SKIP_QA: 'SKIP_QA',
} as const;

/** The sign-on record of the device being bound, with the other members of the sender's request. */
export interface DeviceVerification {
  username?: string;
  /** Base64 of the sign-on password. Held in memory only: it is never written to storage. */
  password?: string;
  [member: string]: unknown;
}

export interface SecurityQuestion {
  questionId: string | number;
  [member: string]: unknown;
}

export interface DeviceState {
  verification?: DeviceVerification;
  security_question?: SecurityQuestion[];
  /** Set after a sign-out revoked the session; the binding screens read it. */
  skip?: boolean;
}

export const deviceState: DeviceState = {};

export function deviceReducer(state: DeviceState = deviceState, action: Action): DeviceState {
  switch (action.type) {
    case device.START_VERIFY: {
      const { verification: _dropped, ...rest } = state;
      return rest;
    }
    case device.CHOOSE_VERIFY_TYPE:
      return { ...state, verification: action.data as DeviceVerification };
    case device.RECIEVE_QA:
      return { ...state, security_question: action.data as SecurityQuestion[] };
    case device.SKIP_QA:
      return { ...state, skip: action.data as boolean };
    default:
      return state;
  }
}

/** The device record as it may be stored: the sign-on password stays in memory. */
export function deviceForStorage(state: DeviceState): DeviceState {
  if (!state.verification || !('password' in state.verification)) return state;
  const { password: _kept, ...verification } = state.verification;
  return { ...state, verification };
}
