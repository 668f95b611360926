/*
 * Gathers the data shapes, starting values and string codes of sign-on, registration, credential
 * recovery and device verification, plus a small builder of scope descriptors. The builder looks a
 * key up in `SCOPE_SERVICES`, joins its path to the configured service address and returns JSON
 * text; both list functions go through it. The recovery classes share the defaults of `BaseReset`,
 * and the frozen tables are also the source from which the union types are derived.
 */
import { getSettings } from '@app/config/env';
import type { AuthRecord } from '@core/session/authRecord';

export type Auth = AuthRecord;

/** A fresh session record: every member absent. */
export function freshAuth(): Auth {
  return {};
}

/* ---- state data-exchange scopes of the state sign-in ---- */

export const AuthDanScope = Object.freeze({
  WS100101: 'WS100101',
  WS100104: 'WS100104',
  WS100202: 'WS100202',
  WS100406: 'WS100406',
  WS100501: 'WS100501',
} as const);
export type AuthDanScopeKey = keyof typeof AuthDanScope;

/**
 * Typed by the keys of `AuthDanScope`, so adding a scope there without a row here fails to
 * compile.
 */
const SCOPE_SERVICES: Record<AuthDanScopeKey, { service: string; path: string }> = {
  WS100101: { service: 'WS100101_getCitizenIDCardInfo', path: '/citizen-1.3.0/ws?WSDL' },
  WS100104: { service: 'WS100104_getCitizenMarriageInfo', path: '/citizen-1.3.0/ws?WSDL' },
  WS100202: { service: 'WS100202_getPropertyList', path: '/property-1.3.0/ws?WSDL' },
  WS100406: { service: 'WS100406_getCitizenVehicleList', path: '/transport-1.3.0/ws?WSDL' },
  WS100501: { service: 'WS100501_getCitizenSalaryInfo', path: '/insurance-1.3.0/ws?WSDL' },
};

/** The scope descriptor of one key: a JSON text naming the service and its WSDL address. */
export function scopeDescriptor(key: AuthDanScopeKey, now: Date = new Date()): string {
  const { service, path } = SCOPE_SERVICES[key];
  // Each path starts with a slash, so trailing slashes of the setting are cut first; otherwise the
  // address would hold a double slash.
  const wsdl = `${getSettings().XYP_SERVICE_URL.replace(/\/+$/, '')}${path}`;
  if (key === 'WS100501') {
    // The salary service alone takes a period: last year and the current one by the device's local
    // clock. A `now` in March 2024 gives startYear 2023 and endYear 2024.
    const year = now.getFullYear();
    return JSON.stringify({ services: [service], wsdl, params: { [service]: { startYear: year - 1, endYear: year } } });
  }
  return JSON.stringify({ services: [service], wsdl });
}

/**
 * Follows the order in which `AuthDanScope` is written, so reordering that table reorders the
 * results of both list functions.
 */
const SCOPE_KEYS = Object.keys(AuthDanScope) as AuthDanScopeKey[];

/** The descriptors of the listed keys (or, with `exclude`, of the keys not listed), in table order. */
export function getAuthDanScopes(keys: readonly string[], exclude = false, now: Date = new Date()): string[] {
  // Filtering the table rather than `keys` drops unknown and duplicate keys: ['WS100202', 'X',
  // 'WS100101'] gives the descriptors of WS100101 and then WS100202. With `exclude`, an empty list
  // gives all five.
  return SCOPE_KEYS.filter((key) => {
    if (scopeDescriptor(key, now).trim() === '') return false;
    return exclude ? !keys.includes(key) : keys.includes(key);
  }).map((key) => scopeDescriptor(key, now));
}

/** One key's descriptor, or all five when no known key is given. */
export function getAuthDanScope(key?: string | null, now: Date = new Date()): string[] {
  if (key && key in AuthDanScope) return [scopeDescriptor(key as AuthDanScopeKey, now)];
  return SCOPE_KEYS.map((k) => scopeDescriptor(k, now));
}

/* ---- self-registration ---- */

export class BaseRegister {
  register = '';
  email = '';
  phoneNumber = '';
}

/**
 * Has no members, so TypeScript's structural typing accepts practically any object where this type
 * is asked for.
 */
export class ConfirmOTPRegister {}

export class OnlineRegister extends ConfirmOTPRegister {
  languageId = '003';
  step = 0;
}

/* ---- credential recovery ---- */

export const OtpChannelType = Object.freeze({ Mobile: 'MOBILE', Email: 'EMAIL' } as const);
/**
 * Resolves to 'MOBILE' | 'EMAIL', the values of the table and not its keys.
 */
export type OtpChannel = (typeof OtpChannelType)[keyof typeof OtpChannelType];

export const PasswordType = Object.freeze({
  ForgetUsername: 'NAME',
  LoginPassword: 'SPWD',
  TransactionPassword: 'TPWD',
} as const);

/** Where a one-time code goes. */
export class AlertType {
  /**
   * Typed as plain string, so the compiler does not hold it to the two `OtpChannel` values.
   */
  channel: string = OtpChannelType.Email;
  address = '';
}

export class ResetState {
  loading = false;
  step = 0;
  policies: Policy[] = [];
}

export class BaseReset {
  customerType = '';
  loginUserId = '';
  registrationNumber = '';
  languageId = '003';
  channelId = 'I';
  /**
   * Field initialisers run for each construction, so instances never share this array.
   */
  alertList: AlertType[] = [];
}

export class ChangePassword extends BaseReset {}

export class OTPRequest extends BaseReset {
  deliveryChannel = '';
  requestId = '';
}

export class OTPResponse extends BaseReset {
  corpid = '';
  userid = '';
  requestId = '';
}

export class ConfirmOTPRequest extends OTPRequest {}

export class Verification extends BaseReset {
  override loginUserId = '';
  /**
   * Initialisers of a subclass run after those of its base, so a new `Verification` starts with an
   * empty channel instead of 'I', while `languageId` keeps the inherited '003'.
   */
  override channelId = '';
  corpid = '';
  userid = '';
  userType = '';
  requestId = '';
  deliveryChannel = '';
  registerationNumber = '';
  passwordType = '';
  override customerType = '';
}

export const TextCheckTypes = Object.freeze({
  UNCHECKED: 'pass-uncheck',
  SUCCESS: 'pass-success',
  ERROR: 'error-alert-icon',
} as const);

/** One server policy, read by its name. */
export class Policy {
  constructor(
    public propertyName: string,
    public propertyDescription: string,
    public propertyValue: string,
    public status: string,
  ) {}
}

/* ---- device verification ---- */

export const DeviceVerifyType = Object.freeze({
  MOBILE: 'SOTP',
  EMAIL: 'EOTP',
  SECRET_QA: 'SQNA',
  NOT_VERIFY: 'NATH',
} as const);
export type DeviceVerifyMode = (typeof DeviceVerifyType)[keyof typeof DeviceVerifyType];

export class DeviceVerifyState {
  skip = false;
  policies: Policy[] = [];
}

export class DeviceVerification {
  grant_type = 'password';
  username = '';
  password = '';
  channelId = '';
  secondaryMode: string[] = [];
  rememberDevice = 'N';
}

/* ---- profile constants ---- */

export const profile = Object.freeze({ CHALLENGE_REQUIRED: 'FA0001' } as const);

/** The reply of the e-receipt registration, with the reverse lookup from number to name. */
export const EasyRegistrationStatus = Object.freeze({
  SUCCESS: 1,
  NOT_FOUND: 0,
  1: 'SUCCESS',
  0: 'NOT_FOUND',
} as const);
