import { api } from '@app/api/api';
import type { Preference } from '@app/store/slices/confidential';

/** The preference fields the update sends, each as its code. */
export const PREFERENCE_FIELDS = [
  'calendarType',
  'amountFormat',
  'dateFormat',
  'language',
  'primaryAccountNumber',
  'outOfOfficePreference',
  'doNotDisturbTimeForAlertsStartTime',
  'doNotDisturbTimeForAlertsEndTime',
  'userAlertRegistrationFlag',
  'accountFormat',
  'showHideBalance',
] as const;

export interface VersionReply {
  buildNumber: number | string;
  version: string;
  force: boolean;
  skipLimit?: number;
}

export interface Counterparty {
  counterpartyId: string | number;
  counterpartyNickname?: string;
  counterpartyName?: string;
  bankName?: string;
  accountId?: string;
  bankType?: { cmCode?: string };
  networkId?: { cmCode?: string };
  [member: string]: unknown;
}

/**
 * The body of a preference update: the code of each field, and the customer's nick name as it was read
 * (left out when the preferences carried none), so that saving one preference never renames the customer.
 */
export function preferenceBody(preference: Preference): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of PREFERENCE_FIELDS) {
    const entry = preference[field] as { cmCode?: string } | undefined;
    body[field] = entry?.cmCode;
  }
  if (typeof preference.nickName === 'string') body.nickName = preference.nickName;
  return body;
}

/** The back-end calls of the home area. */
export const homeService = {
  getPreference: () => api.get<Preference>('/omni/user/custom/preferences'),
  updatePreferences: (preference: Preference) => api.put<Preference>('/omni/user/custom/preferences', preferenceBody(preference)),
  getFxContract: () => api.get<boolean>('/omni/transfer/ux/exchange/contract-check'),
  getCurrentVersion: (platform: string) => api.get<VersionReply>('/version/current', { params: { isBeta: false, platform } }),
  getCounterparties: () => api.get<Counterparty[]>('/omni/user/custom/counterparties/'),
  getFavorites: () => api.get<Counterparty[]>('/omni/user/custom/favContact'),
};
