import { Base64 } from '@core/utils/encoding';

/**
 * The "channelcontext" header that carries a second factor: the JSON text of {authorizationDetails},
 * written with the details' fields in the order given and fields without a value left out. Only the
 * access code inside it is base64; the callers encode it.
 */
export interface AuthorizationDetails {
  primaryAccessCode?: string;
  secondaryAccessCode?: string;
  userId?: string;
  customParameters?: { USER_CHOOSEN_ACCESS_MODE: string };
  securityQuestion?: unknown;
  authorizationMode?: string;
  acceptTermsAndConditions?: string;
  isConfirmationMode?: string;
}

function withoutEmpty(details: AuthorizationDetails): AuthorizationDetails {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(details)) {
    if (value !== undefined && value !== null) kept[key] = value;
  }
  return kept as AuthorizationDetails;
}

/** A second factor or a challenge step of an operation. */
export class ChannelContextOTP {
  readonly authorizationDetails: AuthorizationDetails;
  constructor(authorizationDetails: AuthorizationDetails) {
    this.authorizationDetails = withoutEmpty(authorizationDetails);
  }
  /** The header value: ASCII only, so a Cyrillic security answer is written as \u escapes, which read the same as JSON. */
  toHeader(): string {
    return JSON.stringify(this).replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  }
}

/** The confirmation step of creating security questions ({isConfirmationMode: "Y"}). */
export class ChannelContextSeq extends ChannelContextOTP {}

/** The values of `message_TYPE` in the reply's channel context. */
export const MessageType = Object.freeze({
  SU: 'SU',
  BC: 'BC',
  BE: 'BE',
  FATAL_EXCEPTION: 'FATAL_EXCEPTION',
} as const);

/** The base64 of a typed code's UTF-8 text; nothing gives the empty text. */
export function encodeAccessCode(code?: string | null): string {
  return code ? Base64.btoa(code) : '';
}

/** The chosen-mode parameter, only when a mode is given. */
export function chosenMode(mode?: string | null): AuthorizationDetails['customParameters'] {
  return mode ? { USER_CHOOSEN_ACCESS_MODE: mode } : undefined;
}
