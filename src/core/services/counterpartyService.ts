import { api } from '@app/api/api';
import { dashboardService } from '@core/services/dashboardService';
import { channelContextHeader } from '@core/records/channelContextHeader';
import { Base64 } from '@core/utils/encoding';

/** A coded value as the bank sends it. */
export interface CodeValue {
  codeType?: string;
  cmCode?: string;
  codeDescription?: string;
}

/** A saved recipient as the list gives it. */
export interface CounterpartyRecord {
  counterpartyId: number;
  counterpartyNickname?: string;
  counterpartyName?: string;
  accountId?: string;
  bankName?: string;
  bankType?: CodeValue;
  networkId?: CodeValue;
  [member: string]: unknown;
}

/** A saved recipient in full, as the single-record call gives it. */
export interface CounterpartyDetail extends CounterpartyRecord {
  payeeListId?: string;
  recipientDetailsId?: string;
  bankDetails?: {
    bankIdentifier?: string;
    bankName?: string;
    address?: string;
    networkType?: CodeValue;
    counterpartyBank?: CodeValue;
    isExistingBank?: string;
  };
  interBankDetails?: { bankIdentifier?: string; bankName?: string; address?: string };
  isInterExistingBank?: string;
  accountDetails?: { accountId?: string; accountCurrency?: CodeValue; isInternationalBankAccountNumber?: CodeValue };
  contactDetails?: { mobileNumber?: string; emailId?: string };
  addressDetails?: { addressLine1?: string };
  adhocSwiftCode?: string;
  adhocClearingCode?: string;
  adhocAddInfo?: string;
  adhocInterSwiftCode?: string;
  adhocInterClearingCode?: string;
  adhocInterAddInfo?: string;
  adhocInnCode?: string;
  adhocKppCode?: string;
  adhocVOCode?: string;
}

/** A most-transferred recipient: the summary the bank gives, completed from the saved list. */
export interface FavouriteRecord {
  counterpartyId: number;
  counterpartyNickname?: string;
  counterpartyName?: string;
  networkId?: CodeValue;
  bankType?: CodeValue;
  bankName?: string;
  accountId?: string;
  /** The bank's logo key. */
  bankCode?: string;
  [member: string]: unknown;
}

/** An entry of the bank-branch list. */
export interface BankBranchRecord {
  bankName?: string;
  branchName?: string;
  branchAddress?: { address?: string; city?: string; state?: string; zipCode?: string; country?: unknown };
  bankClearingCode?: string;
  bankRefNo?: string;
  network?: CodeValue;
  [member: string]: unknown;
}

/** The body of a saved domestic recipient, in the fields every saved recipient carries. */
export interface CounterpartyBody {
  counterpartyName: string;
  counterpartyNickname: string;
  partyType: 'R';
  entityType: 'B';
  maximumAmountLimitFlag: 'Y' | 'N';
  maximumAmountLimit: number;
  bankDetails: {
    isExistingBank: 'Y' | 'N';
    existingBankDetails: { bankIdentifier?: string; networkType?: string; counterpartyBank?: string };
    nonExistingBankDetails?: Record<string, string>;
  };
  accountDetails: {
    accountId: string;
    isInternationalBankAccountNumber: 'Yes' | 'No';
    accountCurrency?: string;
    accountType?: string;
  };
  [member: string]: unknown;
}

/** A server message of a save reply. */
export interface StatusEntry {
  message_TYPE?: string;
  messageDesc?: string;
  messageCode?: string;
}

/** The reply of a save: no message, or a first message of type "SU", is a success. */
export interface SaveReply {
  status?: { message?: StatusEntry[] };
  [member: string]: unknown;
}

/** The text of a save the bank declined (a first message not of type "SU"); nothing for a success. */
export function declinedSave(reply: SaveReply | undefined | null): string | undefined {
  const first = reply?.status?.message?.[0];
  if (!first || first.message_TYPE === 'SU') return undefined;
  return first.messageDesc ?? '';
}

/** The holder and currency of an account of the bank itself. */
export interface CounterpartyAccountDetails {
  counterpartyName?: string;
  accountDetails?: { accountId?: string; accountCurrency?: { cmCode?: string } };
  loanLine?: boolean;
}

const PREFIX = '/omni/user/custom/counterparties';

/** Ids travel as path segments: only their digits. */
const idPath = (id: number | string) => `${PREFIX}/${encodeURIComponent(String(Number(id)))}`;
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The "channelcontext" header of a transfer sent with its code: the code in base64, the user id as given. */
export function transactionHeader(userId: string, accessCode: string): Record<string, string> | undefined {
  if (!accessCode) return undefined;
  return { channelcontext: channelContextHeader({ primaryAccessCode: Base64.btoa(accessCode), secondaryAccessCode: '', userId }) };
}

/**
 * Fills in the favourites from the saved list (bank and account of the same recipient) and gives each
 * its bank's logo key; the entries are changed in place and keep the bank's order.
 */
export function mergeFavourites(favourites: FavouriteRecord[], savedList: readonly CounterpartyRecord[] | undefined | null): FavouriteRecord[] {
  const saved = savedList ?? [];
  for (const favourite of favourites) {
    const match = saved.find((entry) => entry.counterpartyId === favourite.counterpartyId);
    if (match) {
      favourite.bankName = match.bankName;
      favourite.accountId = match.accountId;
    }
    favourite.bankCode = dashboardService.getBanks(favourite.bankName);
  }
  return favourites;
}

/** Saved recipients (templates), their reference lists and the transfer to one. */
export const counterpartyService = {
  getTypes: () => api.get<CodeValue[]>('/omni/public/codereferences/CTAT'),
  getBankList: (signal?: AbortSignal) => api.get<BankBranchRecord[]>('/omni/auth/bankbranches', { signal }),
  getCurrencies: (international?: unknown) => api.get<CodeValue[]>(`cfrm/omni/public/codereferences/${international ? 'ICRN' : 'CRN'}`),
  create: (body: CounterpartyBody) => api.post<SaveReply>(PREFIX, body),
  get: <T = CounterpartyDetail>(id: number | string, signal?: AbortSignal) => api.get<T>(idPath(id), { signal }),
  update: (id: number | string, body: CounterpartyBody) => api.put<SaveReply>(idPath(id), body),
  deleteC: (id: number | string) => api.delete<unknown>(idPath(id)),
  getList: (signal?: AbortSignal) => api.get<CounterpartyRecord[]>(`${PREFIX}/`, { signal }),
  getFavorites: async (savedList?: readonly CounterpartyRecord[] | null): Promise<FavouriteRecord[]> => {
    const favourites = await api.get<FavouriteRecord[]>('/omni/user/custom/favContact');
    return Array.isArray(favourites) ? mergeFavourites(favourites, savedList) : favourites;
  },
  getAccountDetails: (accountNumber: string) => api.get<CounterpartyAccountDetails>(`${PREFIX}/accDetails/${segment(accountNumber)}`),
  filterByNickname: (nickname: string) => api.get<CounterpartyRecord[]>(`${PREFIX}?counterpartyNickName=${encodeURIComponent(nickname)}`),
  filterByType: (codeType: string) => api.get<CodeValue[]>(`/omni/auth/codereferences/${segment(codeType)}`),
  getFilterOptions: (signal?: AbortSignal) => api.get<CodeValue[]>('/omni/auth/codereferences/CTNT', { signal }),
  getAccountBalance: (accountId: string) => api.get<unknown>(`/omni/user/custom/dpaccountbalance/${segment(accountId)}`),
  makeTransaction: <T = unknown>(body: unknown, userId: string, accessCode: string) => {
    const headers = transactionHeader(userId, accessCode);
    return headers
      ? api.post<T>('/omni/user/v2/multientrytransactionsrequests', body, { headers })
      : api.post<T>('/omni/user/v2/multientrytransactionsrequests', body);
  },
  makeInternationalTransaction: <T = unknown>(body: unknown) => api.post<T>('/omni/user/custom/adhocpayeerequests', body),
};
