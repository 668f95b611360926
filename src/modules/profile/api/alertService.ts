import { api } from '@app/api/api';
import type { AlertSettings } from '../logic/alertRules';

/** The master switch of the SMS alerts; `token` is the app's fixed alert device token (a setting), never the phone's push token. */
export interface AlertSaveRequest {
  device: 'android' | 'ios';
  push: '0';
  sms: '0' | '1';
  token: string;
}

/** The alert type of one account or card. */
export interface AlertTypeChangeRequest {
  device: 'android' | 'ios';
  number: string;
  serviceName: 'sms';
  type: string;
}

/** A record for the whole-customer alert calls: the device kind, and the numbers it concerns when only some. */
export interface AlertAllRequest {
  device: 'android' | 'ios';
  serviceName?: 'sms';
  numbers?: string[];
}

/** The SMS alert calls of the signed-on customer (the session is each request's own authorisation). */
export const alertService = {
  /**
   * The customer's alert settings. The request's own authorisation header names the customer: the
   * session's access token is never copied into the body, whose token stays empty.
   */
  getAlertSettings(_accessToken?: string | null): Promise<AlertSettings> {
    return api.post<AlertSettings>('/omni/user/custom/alert/setting', { token: '' });
  },
  alertSave(request: AlertSaveRequest): Promise<unknown> {
    return api.post('/omni/user/custom/alert/save', request);
  },
  alertChangeType(request: AlertTypeChangeRequest): Promise<unknown> {
    return api.post('/omni/user/custom/alert/change-type', request);
  },
  /** Switches the SMS alerts on (for the numbers given, else for every account and card that takes them). */
  alertActive(request: AlertAllRequest): Promise<unknown> {
    return api.post('/omni/user/custom/alert/activate', request);
  },
  /** Switches every SMS alert of the customer off. */
  alertCancelAll(request: AlertAllRequest): Promise<unknown> {
    return api.post('/omni/user/custom/alert/cancel-all', request);
  },
};

/** The alert service under the name the other parts of the app call it by. */
export const NotificationService = alertService;
