import { api } from '@app/api/api';
import type { CodeReference } from '@core/models';

/** The customer's preferences: one coded value per preference, and the nickname as text. */
export interface Preferences {
  calendarType?: Partial<CodeReference>;
  amountFormat?: Partial<CodeReference>;
  dateFormat?: Partial<CodeReference>;
  language?: Partial<CodeReference>;
  primaryAccountNumber?: Partial<CodeReference>;
  nickName?: string;
  outOfOfficePreference?: Partial<CodeReference>;
  doNotDisturbTimeForAlertsStartTime?: Partial<CodeReference>;
  doNotDisturbTimeForAlertsEndTime?: Partial<CodeReference>;
  userAlertRegistrationFlag?: Partial<CodeReference>;
  accountFormat?: Partial<CodeReference>;
  showHideBalance?: Partial<CodeReference>;
  [member: string]: unknown;
}

/** The details of one password change, as the password-change form builds them (old, new and repeated, encoded). */
export type PasswordDetails = Record<string, unknown>;

/** The password-change request: the details of the option's kind only. */
export interface PasswordChangeRequest {
  channelId: string;
  changePasswordOption: 'SPWD' | 'TPWD' | (string & {});
  signOnPasswordDetails?: PasswordDetails;
  transactionPasswordDetails?: PasswordDetails;
}

/** The linked social-network profile. */
export interface FacebookProfile {
  fbUserId?: string;
  token?: string;
  loginUserId?: string;
  primAccountId?: string;
  primAccountName?: string;
  currency?: string;
  fbUrl?: string;
  [member: string]: unknown;
}

const code = (value?: Partial<CodeReference>) => value?.cmCode;

/** The profile service of sign-on: the social-network link, preferences and the password change. */
export const profileService = {
  getFacebookProfile(): Promise<FacebookProfile> {
    return api.get<FacebookProfile>('/omni/user/custom/register-facebook-user/token');
  },

  getPreference(): Promise<Preferences> {
    return api.get<Preferences>('/omni/user/custom/preferences');
  },

  /** Saves the preferences; the nickname goes back as it was read. */
  updatePreferences(preferences: Preferences): Promise<unknown> {
    return api.put('/omni/user/custom/preferences', {
      calendarType: code(preferences.calendarType),
      amountFormat: code(preferences.amountFormat),
      dateFormat: code(preferences.dateFormat),
      language: code(preferences.language),
      primaryAccountNumber: code(preferences.primaryAccountNumber),
      nickName: preferences.nickName,
      outOfOfficePreference: code(preferences.outOfOfficePreference),
      doNotDisturbTimeForAlertsStartTime: code(preferences.doNotDisturbTimeForAlertsStartTime),
      doNotDisturbTimeForAlertsEndTime: code(preferences.doNotDisturbTimeForAlertsEndTime),
      userAlertRegistrationFlag: code(preferences.userAlertRegistrationFlag),
      accountFormat: code(preferences.accountFormat),
      showHideBalance: code(preferences.showHideBalance),
    });
  },

  /** Sends the password-change request built from the form's details: they go under the option's own member. */
  changePassword(option: string, details: PasswordDetails, channelId = ''): Promise<unknown> {
    const signOn = option === 'SPWD';
    const request: PasswordChangeRequest = signOn
      ? { channelId, changePasswordOption: option, signOnPasswordDetails: details }
      : { channelId, changePasswordOption: option, transactionPasswordDetails: details };
    return api.put(signOn ? 'cfrm/omni/user/password' : 'cfrm/omni/user/password/transaction', request);
  },
};
