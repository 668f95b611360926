import { api } from '@app/api/api';

/** A saved recipient as the list gives it. */
export interface CounterpartyRecord {
  counterpartyId: number;
  counterpartyNickname?: string;
  counterpartyName?: string;
  accountId?: string;
  bankName?: string;
  bankType?: { cmCode?: string };
  networkId?: { cmCode?: string };
  [member: string]: unknown;
}

/** The body of a saved domestic recipient, in the fields a transfer's template carries. */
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
  };
  accountDetails: {
    accountId: string;
    isInternationalBankAccountNumber: 'Yes' | 'No';
    accountCurrency?: string;
  };
}

/** The holder and currency of an account of the bank itself. */
export interface CounterpartyAccountDetails {
  counterpartyName?: string;
  accountDetails?: { accountId?: string; accountCurrency?: { cmCode?: string } };
  loanLine?: boolean;
}

/** Ids travel as path segments: only their digits. */
const idPath = (id: number | string) => `/omni/user/custom/counterparties/${encodeURIComponent(String(Number(id)))}`;

/** Saved recipients (templates). */
export const counterpartyService = {
  create: (body: CounterpartyBody) => api.post<CounterpartyRecord>('/omni/user/custom/counterparties', body),
  update: (id: number | string, body: CounterpartyBody) => api.put<CounterpartyRecord>(idPath(id), body),
  deleteC: (id: number | string) => api.delete<unknown>(idPath(id)),
  get: <T = CounterpartyRecord>(id: number | string) => api.get<T>(idPath(id)),
  getAccountDetails: (accountNumber: string) =>
    api.get<CounterpartyAccountDetails>(`/omni/user/custom/counterparties/accDetails/${encodeURIComponent(accountNumber)}`),
};
