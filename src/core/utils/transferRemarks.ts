import { store } from '@app/store/store';
import { maskNameGlobal } from './masking';

/** The name fields of the sign-on record that the default remark reads. */
export interface CustomerNames {
  first_name?: string | null;
  last_name?: string | null;
  first_name_en?: string | null;
  last_name_en?: string | null;
}

function signedOnCustomer(): CustomerNames | undefined {
  return store.getState().auth.auth;
}

/**
 * The default remark of a transfer to someone else: the signed-on customer's masked full name,
 * "from <name>" in English and "<name>-с" otherwise, read from the auth slice.
 */
export function getTransactionRemarks(language: string): string {
  const customer = signedOnCustomer();
  const fullName =
    language === 'mn'
      ? `${customer?.last_name ?? ''} ${customer?.first_name ?? ''}`
      : `${customer?.first_name_en ?? ''} ${customer?.last_name_en ?? ''}`;
  const masked = maskNameGlobal(fullName, language);
  return language === 'en' ? `from ${masked}` : `${masked}-с`;
}
