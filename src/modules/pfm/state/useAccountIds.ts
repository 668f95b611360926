import { useTypedSelector } from '@app/store/useTypedSelector';
import { getAccountIDs } from '../logic/accountSums';

/** The ids of every account of the account slice, joined by commas. */
export const useAccountIds = (): string => useTypedSelector((s) => getAccountIDs(s.account.accounts));

/** The same hook under the name the older dashboard's screens call it by. */
export const GetAccountIDs = useAccountIds;
