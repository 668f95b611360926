/*
 * Builds the two replies a correct password can lead to: the customer's record with a pair of
 * tokens, or a challenge without any. The first issues its tokens as it is built, so calling it
 * has an effect; the second only reads the customer and the binding. Both mask the e-mail address
 * through the same helper.
 */
import type { BankContext, Customer } from '../../context';
import type { Binding } from '../../signOnState';

const maskEmail = (email: string) => email.replace(/^(.)(.*)(...@)/, (_m, a: string, b: string, c: string) => `${a}${'*'.repeat(b.length)}${c}`);

/** A signed-on customer's tokens with the customer's sign-on record; the refresh token is the client's. */
export function userTokenReply(ctx: BankContext, customer: Customer, channelId: string | undefined, client?: string) {
  const { accessTokenLifetime, refreshTokenLifetime } = ctx.settings;
  // Must come before the refresh token, which is issued with this access token as an argument so
  // that the two belong together.
  const access = ctx.tokens.issue('user', accessTokenLifetime, { customerId: customer.customerId, channelId });
  const refresh = ctx.tokens.issueRefresh(customer.customerId, refreshTokenLifetime, access, client);
  // Some values appear under two names, such as phone_number and mobile_number. The empty mode
  // fields tell that no second factor is pending, and unique_id is the customer's id here.
  return {
    access_token: access.token,
    token_type: 'bearer',
    access_token_expires_in: accessTokenLifetime,
    refresh_token: refresh.token,
    refresh_token_expires_in: refreshTokenLifetime,
    user_type: customer.userType,
    first_name: customer.firstName,
    first_name_en: customer.firstNameEn,
    last_name: customer.lastName,
    principal_id: customer.username,
    phone_number: customer.phone,
    mobile: customer.phone,
    mobile_masked: `${customer.phone.slice(0, 3)}****${customer.phone.slice(7)}`,
    email: customer.email,
    email_masked: maskEmail(customer.email),
    primary_account_id: customer.primaryAccountId,
    force_signon_password_change_flag: customer.flags.signon,
    force_txn_password_change_flag: customer.flags.txn,
    force_security_question_change_flag: customer.flags.securityQuestion,
    unique_id: customer.customerId,
    user_applicable_secondary_auth_modes: '',
    secondary_authentication_mode: '',
    register_no: customer.registerNumber,
    cif: customer.customerId,
    last_name_en: customer.lastNameEn,
    mobile_number: customer.phone,
    email_address: customer.email,
  };
}

/** The reply that asks for a second factor: the customer's contact fields and modes, and no token. */
export function challengeReply(customer: Customer, binding: Binding, modes: string) {
  // Here unique_id is the binding's request id, which the next step must send back. The first of
  // the modes is put forward: SOTP,EOTP,SQNA gives SOTP. An eight-digit phone keeps two digits at
  // each end, so 95443322 becomes 95****22.
  return {
    code: 'FA0001',
    user_type: customer.userType,
    first_name: customer.firstName,
    first_name_en: customer.firstNameEn,
    last_name: customer.lastName,
    last_name_en: customer.lastNameEn,
    principal_id: customer.username,
    unique_id: binding.requestId,
    user_applicable_secondary_auth_modes: modes,
    secondary_authentication_mode: modes.split(',')[0] ?? 'SOTP',
    // before any second factor the contacts go masked only: the password alone shows no one's phone or e-mail
    mobile_masked: `${customer.phone.slice(0, 2)}****${customer.phone.slice(6)}`,
    email_masked: maskEmail(customer.email),
    primary_account_id: customer.primaryAccountId,
    force_signon_password_change_flag: customer.flags.signon,
    force_txn_password_change_flag: customer.flags.txn,
    force_security_question_change_flag: customer.flags.securityQuestion,
  };
}
