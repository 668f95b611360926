import type { RootState } from '@app/store/rootReducer';
import type { AuthRecord } from './authRecord';

const joined = (...parts: (string | undefined)[]): string => parts.filter((part) => typeof part === 'string' && part !== '').join(' ');

/**
 * The signed-on customer's full name as the app sends and shows it: given and family name in the
 * English interface, family and given name otherwise. A selector of its own, so that a screen reading
 * only the name (the transfer forms) is drawn again only when the name changes, not on each change of
 * the session slices.
 */
export function selectCustomerFullName(state: Pick<RootState, 'auth' | 'language'>): string {
  const session = state.auth.auth as AuthRecord | undefined;
  return state.language.language === 'en' ? joined(session?.first_name_en, session?.last_name_en) : joined(session?.last_name, session?.first_name);
}
