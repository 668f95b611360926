/*
 * Wraps the HTTP calls behind the profile and security settings; it keeps no state and catches no
 * failures, so a rejected request reaches the caller as the shared client rejects it. Operations
 * that need a second factor put it in a `channelcontext` header. `changePassword` and
 * `updateContact` build that header through `challengeHeader` and only under certain arguments,
 * whereas `changeUserName` and `createSecurityQuestions` send one of their own on each call.
 */
import { api } from '@app/api/api';
import type { CodeReference } from '@core/models';
import { ChannelContextOTP, ChannelContextSeq, chosenMode, encodeAccessCode } from './channelContext';
import type { Policy } from './authBodies';
import type { PasswordChangeRequest } from './signOnProfileService';

export interface SecurityQuestionAnswer {
  securityQuestionId: string | number;
  securityQuestionAnswer: string;
}

export interface SecurityQuestionList {
  /**
   * The id is typed under two optional names, so a reader has to handle either being absent.
   */
  securityQuestions: { securityQuestionId?: string | number; questionId?: string | number; question?: string; [member: string]: unknown }[];
}

export interface AccessDevice {
  deviceID: string;
  channel: string;
  /**
   * The `string & {}` member accepts other statuses while editors still suggest the two literals;
   * a plain `string` would swallow them.
   */
  deviceStatus: 'REG' | 'NRG' | (string & {});
  [member: string]: unknown;
}

export interface ContactChange {
  oldEmailId?: string;
  oldMobileNumber?: string;
  contactNumber?: string;
  emailId?: string;
  authorizationMode?: string;
  primaryAccessCode?: string;
}

type Coded = Partial<CodeReference> | undefined;

/**
 * Builds the second-factor header from whichever parts are given. `ChannelContextOTP` drops
 * undefined fields but keeps empty texts, so a missing code still travels as primaryAccessCode ""
 * while a missing mode or question leaves no key. The code must arrive as typed, because it is
 * base64-encoded here.
 */
function challengeHeader(
  userId: string | undefined,
  code: string | undefined,
  mode: string | undefined,
  securityQuestion: unknown,
): string {
  return new ChannelContextOTP({
    primaryAccessCode: encodeAccessCode(code),
    secondaryAccessCode: '',
    userId: userId ?? '',
    customParameters: chosenMode(mode),
    securityQuestion: securityQuestion ?? undefined,
  }).toHeader();
}

/** The signed-on customer's security settings and profile data. */
export const profileService = {
  getPropertyValue(name: string, signal?: AbortSignal): Promise<Policy[]> {
    return api.get<Policy[]>(`/omni/public/propertyreferences?propertyName=${encodeURIComponent(name)}`, { signal });
  },

  createSecurityQuestions(answers: SecurityQuestionAnswer[]): Promise<unknown> {
    return api.post(
      '/omni/authmsu/securityquestions',
      { securityQuestion: answers },
      { headers: { channelcontext: new ChannelContextSeq({ isConfirmationMode: 'Y' }).toHeader() } },
    );
  },

  getUserSecurityQuestions(): Promise<SecurityQuestionList> {
    return api.get<SecurityQuestionList>('/omni/authmsu/securityquestions');
  },

  // Differs from `getUserSecurityQuestions` only in its path, `authms` against `authmsu`; the two
  // are easy to mix up.
  getSecurityQuestions(): Promise<SecurityQuestionList> {
    return api.get<SecurityQuestionList>('/omni/authms/securityquestions');
  },

  /** The devices of the last six months; a caller that shows a refusal itself passes `refusalToldByCaller`. */
  getAccessDevices(options?: { signal?: AbortSignal; refusalToldByCaller?: boolean }): Promise<{ inOutVOList: AccessDevice[] }> {
    return api.get<{ inOutVOList: AccessDevice[] }>('/omni/user/custom/device', options);
  },

  getAccessDevicesYears(year: string | number, options?: { signal?: AbortSignal; refusalToldByCaller?: boolean }): Promise<{ inOutVOList: AccessDevice[] }> {
    return api.get<{ inOutVOList: AccessDevice[] }>(`/omni/user/custom/device/year/${encodeURIComponent(String(year))}`, options);
  },

  /** Switches a device between registered and not registered. */
  updateDeviceStatus(device: AccessDevice): Promise<unknown> {
    // Pass the device with its present status, not the wanted one, since the value is flipped
    // here: 'REG' becomes 'NRG', and anything else, even empty text, becomes 'REG'. Other members
    // of the device are not sent.
    return api.put('/omni/user/custom/device', {
      deviceID: device.deviceID,
      channel: device.channel,
      deviceStatus: device.deviceStatus === 'REG' ? 'NRG' : 'REG',
    });
  },

  /** The header goes only when a code, a mode or a security question is given. */
  changePassword(
    change: PasswordChangeRequest,
    userId?: string,
    code?: string,
    mode?: string,
    securityQuestion?: unknown,
  ): Promise<{ code?: string; [member: string]: unknown }> {
    // Any option other than 'SPWD' takes the transaction path, not just 'TPWD'.
    const path = change.changePasswordOption === 'SPWD' ? 'cfrm/omni/user/password' : 'cfrm/omni/user/password/transaction';
    // A `userId` alone does not bring the header. Empty text for the code or the mode counts as
    // not given, but a question is left out only when it is null or undefined.
    const withHeader = Boolean(code) || Boolean(mode) || (securityQuestion !== undefined && securityQuestion !== null);
    return api.put(path, change, withHeader ? { headers: { channelcontext: challengeHeader(userId, code, mode, securityQuestion) } } : undefined);
  },

  // Sends the header even without a password, in which case the access code is empty text. The
  // user id is put in lower case here, unlike in `challengeHeader`, which keeps it as passed.
  changeUserName(newUserName: string, transactionPassword?: string, channel = 'G', userId?: string): Promise<{ channelLoginId: string }> {
    return api.put(
      `cfrm/omni/user/v2/access-channels/${encodeURIComponent(channel)}`,
      { channelLoginId: newUserName },
      {
        headers: {
          channelcontext: new ChannelContextOTP({
            primaryAccessCode: encodeAccessCode(transactionPassword),
            secondaryAccessCode: '',
            userId: (userId ?? '').toLowerCase(),
            acceptTermsAndConditions: 'Y',
          }).toHeader(),
        },
      },
    );
  },

  /** Changes the phone (or, with an empty contact number, the e-mail address). */
  updateContact(
    change: ContactChange,
    userId?: string,
    code?: string,
    mode?: string,
    securityQuestion?: unknown,
  ): Promise<{ tranAuthStatus?: string }> {
    // Only empty text selects the e-mail path; a change whose `contactNumber` is undefined goes to
    // the phone path.
    const kind = change.contactNumber === '' ? 'email' : 'phone';
    // Writes into the caller's object, replacing any `primaryAccessCode` already there. The code
    // goes into the body exactly as passed, with no encoding at this point.
    change.primaryAccessCode = code ?? '';
    // Without a security question, `userId` and `mode` are not used at all: the request carries no
    // context header and goes to the shorter path.
    if (securityQuestion === undefined || securityQuestion === null) {
      return api.post(`cfrm/updateContact/${kind}`, change);
    }
    return api.post(`cfrm/omni/user/custom/updateContact/${kind}`, change, {
      headers: { channelcontext: challengeHeader(userId, code, mode, securityQuestion) },
    });
  },

  getEasyRegistrationDetail(): Promise<{ ebarimtCode?: string }> {
    return api.get('/omni/accounts/easy-registration/');
  },

  registerToEasyRegistration(userCode: string): Promise<number> {
    return api.post(`/omni/accounts/easy-registration/${encodeURIComponent(userCode)}`);
  },

  getUserDetails(languageId = '003', userId = ''): Promise<unknown> {
    return api.get(`/omni/auth/CUSRDetails?user=${encodeURIComponent(languageId)}&userid=${encodeURIComponent(userId)}`);
  },

  // Reads the same kind of list as `getPropertyValue`, but from the `auth` path instead of the
  // `public` one and with no way to abort.
  getProperyReferences(name: string): Promise<Policy[]> {
    return api.get(`/omni/auth/propertyreferences?propertyName=${encodeURIComponent(name)}`);
  },

  getPreferencens(): Promise<unknown> {
    return api.get('/omni/user/custom/preferences');
  },

  changePreferences(
    preferences: {
      calendarType?: Coded;
      amountFormat?: Coded;
      dateFormat?: Coded;
      language?: Coded;
      primaryAccountNumber?: Coded;
      nickName?: string;
      outOfOfficePreference?: Coded;
      doNotDisturbTimeForAlertsStartTime?: Coded;
      doNotDisturbTimeForAlertsEndTime?: Coded;
      userAlertRegistrationFlag?: Coded;
      accountFormat?: Coded;
    },
    showHideBalance: string,
  ): Promise<unknown> {
    // Reduces a coded value to its bare code. The body names each preference whether or not it was
    // passed, so an omitted one travels as empty text; only `amountFormat` falls back to '1'
    // instead.
    const c = (v: Coded) => v?.cmCode ?? '';
    return api.put('/omni/user/custom/preferences', {
      calendarType: c(preferences.calendarType),
      amountFormat: preferences.amountFormat?.cmCode ?? '1',
      dateFormat: c(preferences.dateFormat),
      language: c(preferences.language),
      primaryAccountNumber: c(preferences.primaryAccountNumber),
      nickName: preferences.nickName ?? '',
      outOfOfficePreference: c(preferences.outOfOfficePreference),
      doNotDisturbTimeForAlertsStartTime: c(preferences.doNotDisturbTimeForAlertsStartTime),
      doNotDisturbTimeForAlertsEndTime: c(preferences.doNotDisturbTimeForAlertsEndTime),
      userAlertRegistrationFlag: c(preferences.userAlertRegistrationFlag),
      accountFormat: c(preferences.accountFormat),
      showHideBalance,
    });
  },

  getAccounts(): Promise<unknown> {
    return api.get('/omni/user/custom/accounts-settings/accounts');
  },

  getUserProfile(): Promise<unknown> {
    return api.get('/omni/corp/other/userprofile');
  },
};
