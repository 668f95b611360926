import { keyValueStorage } from '@platform/keyValueStorage';
import { pfmTermsKey } from '../logic/pfmTermsKey';

/** Whether the stored terms entry holds an acceptance; a failed read counts as none. */
export async function termsAccepted(cif: unknown): Promise<boolean> {
  try {
    const stored = await keyValueStorage.getItem(pfmTermsKey(cif));
    return Boolean(stored && JSON.parse(stored));
  } catch {
    return false;
  }
}
