import type { Auth as StoredAuth } from '@app/store/slices/auth';

/**
 * The session record: the token endpoint's reply to a password grant as it came, plus the two expiry
 * dates computed on the device. Every member is absent in a fresh record.
 */
export type AuthRecord = StoredAuth & {
  secondary_authentication_mode?: string;
  security_question?: unknown;
  user_applicable_secondary_auth_modes?: string;
  register_no?: string;
  segment_code?: string;
  last_name?: string;
  last_name_en?: string;
  role_id?: string;
  mobile_number?: string;
  email_address?: string;
  cif?: string;
  code?: string;
};
