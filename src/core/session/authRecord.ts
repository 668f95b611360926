/*
 * Describes the signed-on session for the type checker only; nothing here runs or tests a reply.
 * The store's own `Auth` type is widened by intersection with optional members, and readers such
 * as `selectCustomerFullName` and `useAuthHook` reach them by casting the stored value to
 * `AuthRecord`. A member declared here may therefore still be absent at run time, and each reader
 * has to allow for that.
 */
import type { Auth as StoredAuth } from '@app/store/slices/auth';

/**
 * The session record: the token endpoint's reply to a password grant as it came, plus the two expiry
 * dates computed on the device. Every member is absent in a fresh record.
 */
export type AuthRecord = StoredAuth & {
  /**
   * `isBindingPending` reads this together with `user_applicable_secondary_auth_modes` and tells
   * an empty text from an absent member: only two empty texts mean that nothing is pending.
   */
  secondary_authentication_mode?: string;
  security_question?: unknown;
  user_applicable_secondary_auth_modes?: string;
  register_no?: string;
  segment_code?: string;
  /**
   * Paired with `first_name` in the full name outside the English interface; the `_en` member
   * takes its place in the English one.
   */
  last_name?: string;
  last_name_en?: string;
  role_id?: string;
  mobile_number?: string;
  email_address?: string;
  cif?: string;
  code?: string;
} & CarriedAuthFields;

/** The members of the reply that travel with the session record and that no screen reads. */
interface CarriedAuthFields {
  /**
   * Counts are typed as text here, so convert them before comparing: as texts, "10" sorts before
   * "9".
   */
  actual_login_count?: string;
  refresh_token_status?: string;
  organization_name?: string;
  token_type?: string;
  default_account?: string;
  business?: string;
  business2?: string;
  birthday?: string;
  lang?: string;
  send_email?: string;
  send_sms?: string;
  last_ip?: string;
  login_count?: string;
  last_date?: string;
  auto_ext?: string;
  address?: string;
  bill_custid?: string;
  connected_time?: string;
  option_login_name?: string;
  /**
   * A switch typed as text is truthy whenever it is not empty, even as "false", so compare it with
   * a definite value.
   */
  show_access_confirm?: string;
  segment?: string;
  display_name?: string;
  department?: string;
  show_sec_aq_alert?: string;
  create_sec_aq?: string;
  change_pass?: string;
  customer_type?: string;
  last_name_masked?: string;
  last_name_en_masked?: string;
  org_code?: string;
  feedback?: string;
  bank_id?: string;
  salutation?: string;
  division_access_indicator?: string;
  login_date?: string;
  logoff_date?: string;
  multi_currency_txn_allowed?: string;
  category_code?: string;
  limit_scheme?: string;
  range_limit_scheme?: string;
  login_allowed?: string;
  transaction_allowedaccount_format?: string;
  account_format?: string;
  access_scheme?: string;
  login_channel?: string;
  last_unsuccessfull_login_channel?: string;
  date_format?: string;
  transaction_authorization_scheme?: string;
  calendar_type?: string;
  unified_login_user?: string;
  confidential_transaction_access?: string;
  amount_format?: string;
  out_of_office_preference?: string;
  account_masking_required?: string;
  prospect_indicator?: string;
  last_unsuccessfull_login_time?: string;
  connection_id?: string;
  device_confirmtype?: string;
  sec_qa_confirmed?: string;
  device_confirm_try_count?: string;
  login_option_show_access_confirm?: string;
  device_confirm_blocked?: string;
  device_is_permanent?: string;
  location_is_permanent?: string;
  device_confirm_option?: string;
  location_confirm_option?: string;
  system_settings?: string;
  bucketid?: string;
  force_ussd_pin_change_flag?: string;
  force_mode_change_flag?: string;
  authorization_mode?: string;
  maximum_skip_count?: string;
  primary_authentication_mode?: string;
  total_login_count?: string;
  user_id?: string;
  privateInfo?: string;
  register?: string;
}
