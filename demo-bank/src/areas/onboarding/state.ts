import type { BankContext } from '../../context';
import type { Applicant } from './fixtures/applicants';

/** A code sent to an applicant: where it went and until when it holds. */
export interface SentCode {
  channel: 'SMS' | 'EMAIL';
  address: string;
  code: string;
  until: number;
}

/** A person on the way to becoming a customer, from their state sign-in on. */
export interface Onboarding {
  /** The bank's own copy of the state data, as the exchange answered it. */
  stateRecord: Applicant;
  /** The code to be checked next, if one was sent and not yet proven. */
  pending?: SentCode;
  /** The phone and the e-mail a code has proven. */
  proven: { SMS?: string; EMAIL?: string };
  /** Wrong codes in a row; the third ends the request. */
  failures: number;
  /** The document of a minor, as the bank holds it. */
  file?: { name: string; contentType: string; bytes: number };
}

/** A saved request, as the bank keeps it. */
export interface SavedOnboarding {
  register: string;
  record: Record<string, unknown>;
  file?: { name: string; contentType: string; bytes: number };
}

export interface OnboardingState {
  /** The applicant each onboarding token signed in, by token. */
  sessions: Map<string, string>;
  /** The applicants on their way, by register number. */
  applicants: Map<string, Onboarding>;
  /** The requests sent, in order. */
  requests: SavedOnboarding[];
}

export function onboardingState(ctx: BankContext): OnboardingState {
  return ctx.area('onboarding', () => ({ sessions: new Map(), applicants: new Map(), requests: [] }));
}
