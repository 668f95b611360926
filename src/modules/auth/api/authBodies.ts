import type { AuthRecord } from '@core/session/authRecord';
import { OtpChannelType } from '../logic/authCodes';

export type Auth = AuthRecord;

/** A fresh session record: every member absent. */
export function freshAuth(): Auth {
  return {};
}

/* ---- self-registration ---- */

export class BaseRegister {
  register = '';
  email = '';
  phoneNumber = '';
}

export class ConfirmOTPRegister {}

export class OnlineRegister extends ConfirmOTPRegister {
  languageId = '003';
  step = 0;
}

/* ---- credential recovery ---- */

/** Where a one-time code goes. */
export class AlertType {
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
