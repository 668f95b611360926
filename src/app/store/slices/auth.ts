/*
 * Keeps the sign-on state: the token record, the client-credentials token, the device's
 * identifiers, the remembered user and the flags and profiles gathered around sign-on. Actions
 * arrive at one pure reducer, which returns a new state for a change and the same object for a
 * type it doesn't know. Changes to single members of the token record go through a shared merge
 * helper, while a sign-on replaces the record whole. Sign-out removes that record but keeps what
 * belongs to the device, so it is not a return to the initial state.
 */
import { maskValue } from '../maskValue';
import type { Action } from '../types';

/**
 * The texts, not the keys, are what reducers match, and the two can differ: LOGOUT is
 * 'USERS_LOGOUT'. The account slice compares with that literal, so changing the text here would
 * stop it from clearing its accounts on sign-out.
 */
export const auth = {
  LOGIN_SUCCESS: 'USERS_LOGIN_SUCCESS',
  LOGIN_FAILURE: 'USERS_LOGIN_FAILURE',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  LOGOUT: 'USERS_LOGOUT',
  SET_DEVICE_ID: 'SET_DEVICE_ID',
  SET_USER_AGENT: 'SET_USER_AGENT',
  REMEMBER: 'REMEMBER',
  CHANGED_USERNAME_REMEMBER: 'CHANGED_USERNAME_REMEMBER',
  REQUEST_POLICY: 'REQUEST_POLICY',
  GET_POLICY: 'GET_POLICY',
  ERROR_POLICY: 'ERROR_POLICY',
  CHANGE_BIO: 'CHANGE_BIO',
  CHANGE_SP: 'CHANGE_SP',
  CHANGE_TP: 'CHANGE_TP',
  CHANGE_SEQ: 'CHANGE_SEQ',
  CHANGE_PRIMARY_ACC: 'CHANGE_PRIMARY_ACC',
  CHANGED_PHONE_NUMBER: 'CHANGED_PHONE_NUMBER',
  CHANGED_EMAIL: 'CHANGED_EMAIL',
  CHANGED_USERNAME: 'CHANGED_USERNAME',
  CHANGE_DEEP_LINK: 'CHANGE_DEEP_LINK',
  UPDATE_SKIP_COUNT: 'UPDATE_SKIP_COUNT',
  GET_CC_TOKEN: 'GET_CC_TOKEN',
  LOGIN_DAN_SUCCESS: 'LOGIN_DAN_SUCCESS',
  LOGIN: 'LOGIN',
  FACEBOOK_PROFILE_SUCCESS: 'FACEBOOK_PROFILE_SUCCESS',
  FACEBOOK_PROFILE_FAILURE: 'FACEBOOK_PROFILE_FAILURE',
  CUSTOMER_UPDATE_SUCCESS: 'CUSTOMER_UPDATE_SUCCESS',
  FCM_TOKEN: 'FCM_TOKEN',
  USER_ID: 'USER_ID',
} as const;

/** A date the device computed; after a restore from storage it is an ISO 8601 text. */
export type StoredDate = Date | string;

/** "Y" or "N". */
export type YesNo = 'Y' | 'N' | (string & {});

/** The sign-on record: the token reply as it came, plus the two expiry dates computed on the device. */
export interface Auth {
  access_token?: string;
  access_token_expires_in?: number;
  access_token_expires_date?: StoredDate;
  refresh_token?: string;
  refresh_token_expires_in?: number;
  refresh_token_expires_date?: StoredDate;
  user_type?: string;
  first_name?: string;
  first_name_en?: string;
  principal_id?: string;
  phone_number?: string;
  mobile?: string;
  mobile_masked?: string;
  email?: string;
  email_masked?: string;
  primary_account_id?: string;
  force_signon_password_change_flag?: YesNo;
  force_txn_password_change_flag?: YesNo;
  force_security_question_change_flag?: YesNo;
  unique_id?: string;
  user_applicable_secondary_auth_modes?: unknown;
  /**
   * Members of the reply that are not named above stay in the record, and readers must narrow them
   * from unknown.
   */
  [member: string]: unknown;
}

/** The client-credentials token reply plus the moment it expires. */
export interface CcToken {
  access_token?: string;
  access_token_expires_in?: number;
  /**
   * Spelled differently from the `access_token_expires_date` of the sign-on record, so code that
   * handles one can't read the other by the same key.
   */
  access_expire_date?: StoredDate;
  [member: string]: unknown;
}

export interface Policy {
  propertyName: string;
  propertyDescription?: string;
  propertyValue?: string;
  status?: string;
}

export interface RememberedUser {
  status: boolean;
  username?: string;
  firstName?: string;
  firstNameEn?: string;
}

export type BiometricChoice = 'biometric' | 'skipped';

export interface AuthState {
  authenticated: boolean;
  /**
   * Empty in the initial state but absent after a sign-out, so neither form means signed on;
   * `authenticated` tells that.
   */
  auth?: Auth;
  ccToken?: CcToken;
  deviceId: string;
  userAgent: string;
  remember: RememberedUser;
  /**
   * No `saved` means no choice is held, as at the start and after a failed sign-on.
   */
  biometric: { saved?: BiometricChoice };
  policies: Policy[];
  loadingPolicy: boolean;
  redirectDeepLink: boolean;
  versionCheck: { skipCount?: number };
  dan: Record<string, unknown>;
  /** A state sign-in (or a loan's customer read) has stored its record in `dan` since the last sign-out. */
  danAuthenticated?: boolean;
  /** The social-network profile linked for payments between friends. */
  facebookProfile?: Record<string, unknown>;
  /** What the post-sign-on checks learnt of the customer (whether the personal data wants an update). */
  customer?: { isUpdate: boolean; [member: string]: unknown };
  /** The push-messaging token of this device. */
  fcmToken?: string;
  userId?: string;
}

export const authState: AuthState = {
  authenticated: false,
  auth: {},
  deviceId: '',
  userAgent: '',
  remember: { username: '', status: false },
  biometric: {},
  policies: [],
  loadingPolicy: false,
  redirectDeepLink: false,
  versionCheck: { skipCount: 3 },
  danAuthenticated: false,
  dan: {},
};

/** The members of the token record that a refresh replaces. */
const REFRESHED_MEMBERS = [
  'access_token',
  'access_token_expires_in',
  'refresh_token_expires_in',
  'refresh_token',
  'access_token_expires_date',
  'refresh_token_expires_date',
] as const;

/**
 * Merges into the token record without touching the rest. It also works after sign-out, when
 * `auth` is absent, because spreading undefined adds nothing; the result is then a record of just
 * these members, with `authenticated` unchanged.
 */
function withAuth(state: AuthState, members: Partial<Auth>): AuthState {
  return { ...state, auth: { ...state.auth, ...members } };
}

export function authReducer(state: AuthState = authState, action: Action): AuthState {
  // The cast lets the payload fit any field below and checks nothing, so the dispatcher must send
  // the shape the field declares.
  const data = action.data as never;
  switch (action.type) {
    case auth.LOGIN_SUCCESS:
      return { ...state, authenticated: true, auth: data };
    case auth.REFRESH_TOKEN: {
      const reply = (action.data ?? {}) as Partial<Auth>;
      const refreshed: Partial<Auth> = {};
      for (const member of REFRESHED_MEMBERS) {
        // A reply that leaves a member out (a refresh token that is not rotated) keeps the old one.
        if (member in reply) refreshed[member] = reply[member] as never;
      }
      return withAuth(state, refreshed);
    }
    case auth.LOGIN_FAILURE:
      // The token record and the remembered user stay; only the flag and the biometric choice are
      // cleared.
      return { ...state, authenticated: false, biometric: {} };
    case auth.LOGOUT: {
      const { auth: _signedOn, ...rest } = state;
      const signedOut: AuthState = { ...rest, authenticated: false, redirectDeepLink: false, danAuthenticated: false };
      // A known customer is cut down to `isUpdate: false`, dropping its other members; if there
      // was none, the key stays absent.
      return state.customer === undefined ? signedOut : { ...signedOut, customer: { isUpdate: false } };
    }
    case auth.SET_DEVICE_ID:
      return { ...state, deviceId: data };
    case auth.SET_USER_AGENT:
      return { ...state, userAgent: data };
    case auth.REMEMBER:
      return { ...state, remember: data };
    case auth.CHANGED_USERNAME_REMEMBER:
      return { ...state, remember: { ...state.remember, username: data } };
    case auth.REQUEST_POLICY:
      return { ...state, loadingPolicy: true };
    case auth.GET_POLICY:
      return { ...state, policies: data, loadingPolicy: false };
    // The policies loaded earlier stay in place, as they do while a request is running.
    case auth.ERROR_POLICY:
      return { ...state, loadingPolicy: false };
    case auth.CHANGE_BIO:
      // the sign-on screen clears the choice at each showing: one already clear changes nothing in the store
      return state.biometric?.saved === data ? state : { ...state, biometric: { saved: data } };
    case auth.CHANGE_SP:
      return withAuth(state, { force_signon_password_change_flag: data });
    case auth.CHANGE_TP:
      return withAuth(state, { force_txn_password_change_flag: data });
    case auth.CHANGE_SEQ:
      return withAuth(state, { force_security_question_change_flag: data });
    case auth.CHANGE_PRIMARY_ACC:
      return withAuth(state, { primary_account_id: data });
    // The three phone members change together, so the masked form can't lag behind the number. A
    // missing payload stores empty text.
    case auth.CHANGED_PHONE_NUMBER: {
      const phone = String(action.data ?? '');
      return withAuth(state, { phone_number: phone, mobile: phone, mobile_masked: maskValue(phone, 3, 4) });
    }
    case auth.CHANGED_EMAIL: {
      const email = String(action.data ?? '');
      const at = email.indexOf('@');
      const masked = at > 4 ? maskValue(email, 1, at - 4) : maskValue(email, 1);
      return withAuth(state, { email, email_masked: masked });
    }
    // Leaves `remember.username` as it was; CHANGED_USERNAME_REMEMBER changes that one.
    case auth.CHANGED_USERNAME:
      return withAuth(state, { principal_id: data });
    case auth.CHANGE_DEEP_LINK:
      return { ...state, redirectDeepLink: data };
    case auth.UPDATE_SKIP_COUNT: {
      const count = (action.data as { count?: number } | undefined)?.count;
      // Tested against undefined, so a count of 0 is stored as 0; only a missing count empties the
      // record.
      return { ...state, versionCheck: count === undefined ? {} : { skipCount: count } };
    }
    case auth.GET_CC_TOKEN: {
      // An empty payload is the way to clear the token: the key is removed, not set to undefined.
      if (action.data === undefined || action.data === null) {
        const { ccToken: _cleared, ...rest } = state;
        return rest;
      }
      return { ...state, ccToken: data };
    }
    case auth.LOGIN_DAN_SUCCESS:
      return { ...state, dan: data, danAuthenticated: true };
    case auth.FACEBOOK_PROFILE_SUCCESS:
      return { ...state, facebookProfile: data };
    case auth.FACEBOOK_PROFILE_FAILURE: {
      const { facebookProfile: _dropped, ...rest } = state;
      return rest;
    }
    case auth.CUSTOMER_UPDATE_SUCCESS:
      return { ...state, customer: data };
    case auth.FCM_TOKEN:
      return { ...state, fcmToken: data };
    case auth.USER_ID:
      return { ...state, userId: data };
    default:
      // Must be the same object, since combineReducers detects change by identity.
      return state;
  }
}
