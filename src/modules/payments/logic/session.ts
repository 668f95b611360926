import type { Auth } from '@app/store/slices/auth';

/** What the payment roads read of the sign-on record. */
export interface SessionFields {
  cif?: string;
  segment_code?: string;
  principal_id?: string;
  register_no?: string;
  phone_number?: string;
  email?: string;
}

const FIELDS = ['cif', 'segment_code', 'principal_id', 'register_no', 'phone_number', 'email'] as const;

/** The sign-on record's text members the payment roads read. */
export function sessionFields(auth: Auth | undefined): SessionFields {
  const fields: SessionFields = {};
  for (const name of FIELDS) {
    const value = auth?.[name];
    if (typeof value === 'string' || typeof value === 'number') fields[name] = String(value);
  }
  return fields;
}
