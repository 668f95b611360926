import type { Action } from '../types';

export const uxCustomer = {
  SAVE_ONBOARDING_DAN_RESPONSE: 'SAVE_ONBOARDING_DAN_RESPONSE',
  UPDATE_ONBOARDING_REQUEST: 'UPDATE_ONBOARDING_REQUEST',
  CLEAR_ONBOARDING_REQUEST: 'CLEAR_ONBOARDING_REQUEST',
} as const;

/** The sign-out's action type (the auth slice's): the request of a person who is not a customer goes with it. */
const SIGN_OUT = 'USERS_LOGOUT';

/** The onboarding request: the state-identity answer extended by each onboarding step. */
export interface OnboardingRequest {
  civilId?: string;
  minor?: unknown;
  pep?: unknown;
  completed?: unknown;
  [member: string]: unknown;
}

export interface OnboardingState {
  onboarding: OnboardingRequest;
}

export const onboardingState: OnboardingState = { onboarding: {} };

export function uxCustomerReducer(state: OnboardingState = onboardingState, action: Action): OnboardingState {
  switch (action.type) {
    case uxCustomer.SAVE_ONBOARDING_DAN_RESPONSE:
    case uxCustomer.UPDATE_ONBOARDING_REQUEST:
      return { ...state, onboarding: action.data as OnboardingRequest };
    // The road ended (sent, declined, left) or the app signed out: nothing of the person stays behind.
    case uxCustomer.CLEAR_ONBOARDING_REQUEST:
    case SIGN_OUT:
      return onboardingState;
    default:
      return state;
  }
}
