import type { Auth } from '@app/store/slices/auth';

/** Device verification is pending unless both secondary-authentication fields are the empty text. */
export function deviceVerificationPending(record: Auth | undefined): boolean {
  return !(record?.user_applicable_secondary_auth_modes === '' && record?.secondary_authentication_mode === '');
}

/** Whether each forced set-up step after sign-on still applies to the sign-on record. */
export const setUpPending = {
  DeviceAuth: deviceVerificationPending,
  LoginChangePassword: (record: Auth | undefined) => record?.force_signon_password_change_flag === 'Y',
  TransactionChangePassword: (record: Auth | undefined) => record?.force_txn_password_change_flag === 'Y',
  QuestionAnswer: (record: Auth | undefined) => record?.force_security_question_change_flag === 'Y',
  PrimaryAccount: (record: Auth | undefined) => !record?.primary_account_id,
} as const;

/** The forced steps that can follow a device binding, in the order the root navigator registers them. */
const STEPS_AFTER_BINDING = ['LoginChangePassword', 'TransactionChangePassword', 'QuestionAnswer', 'PrimaryAccount'] as const;

export type RouteAfterBinding = (typeof STEPS_AFTER_BINDING)[number] | 'Main';

/**
 * Where a customer goes once the device is bound: the first forced step the new sign-on record still
 * asks for, else the main area. The binding itself is done, whatever the record says of it.
 */
export function routeAfterBinding(record: Auth | undefined): RouteAfterBinding {
  return STEPS_AFTER_BINDING.find((step) => setUpPending[step](record)) ?? 'Main';
}
