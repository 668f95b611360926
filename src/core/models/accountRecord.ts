/**
 * Account records as the account lists and the main-account summary return them.
 * Only the fields the app relies on are typed; the back end may send more.
 */

/** The coded-value triple the back end sends wherever a value is coded. */
export interface CodeReferenceData {
  codeType: string;
  cmCode: string;
  codeDescription: string;
}

/** "availableBalance" (spendable) or "accountBalance" (ledger); other types may appear. */
export type AccountBalanceType = 'availableBalance' | 'accountBalance' | (string & {});

export interface AccountBalance {
  type: AccountBalanceType;
  amountDetails: {
    amount?: number | null;
    currency?: string | null;
  };
}

export interface AccountRecord {
  accountId: string;
  accountName?: string;
  accountNickName?: string;
  ibanNo?: string;
  accountDesc?: CodeReferenceData;
  accountType?: CodeReferenceData;
  accountCurrency?: CodeReferenceData;
  balances?: AccountBalance[] | null;
  branchCode?: string;
  intType?: string;
  intCategory?: string;
  accountStatus?: CodeReferenceData;
  isJointAccount?: string;
  [key: string]: unknown;
}

/**
 * The per-purpose lists of the account-list reply, by the reply's own names; `allAccounts` beside them
 * holds every account. The demo bank sends the same lists (its test compares the two).
 */
export const ACCOUNT_LISTS = [
  'depositAccounts',
  'loanAccounts',
  'operationAccounts',
  'accumulationAccounts',
  'statementAccounts',
  'toAccounts',
  'transferAccounts',
  'allowedDepositClosureAccounts',
  'allowedReceiverClosureAccount',
  'notAllowedStatementAccounts',
  'embassyAccounts',
  'partialAllowedAccounts',
  'partialReciverAccounts',
  'forexAccounts',
  'selectableMainAccounts',
  'childrenLinkAccounts',
  'childLinkingDefaultAccount',
  'jointAccounts',
  'jointAllowedAccounts',
] as const;

export type AccountListName = (typeof ACCOUNT_LISTS)[number];

/** The reply of the account lists: one list of accounts per purpose. */
export type AccountListResponse = { [K in AccountListName]?: AccountRecord[] } & {
  allAccounts: AccountRecord[];
};
