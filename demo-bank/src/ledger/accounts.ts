import { Decimal } from 'decimal.js';

/** The bank's accounts as records, and the rules that read one account. */

export interface CodeRef {
  codeType: string;
  cmCode: string;
  codeDescription: string;
}

/**
 * The per-purpose lists of the account-list reply, beside `allAccounts`; an account names the lists it
 * belongs to. The app keeps the same names (a test compares the two).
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

/** An account of the ledger. Its balances change only by postings, its record only by amending it. */
export interface LedgerAccount {
  /** The holder's customer number. */
  readonly owner: string;
  readonly accountId: string;
  readonly ibanNo: string;
  readonly accountName: string;
  readonly accountNickName: string;
  readonly product: CodeRef;
  readonly kind: 'OPR' | 'DEP' | 'LON';
  readonly subKind: string;
  readonly currency: string;
  readonly ledger: Decimal;
  readonly hold: Decimal;
  readonly minBalance: Decimal;
  readonly branchCode: string;
  readonly intType: string;
  readonly intCategory: string;
  readonly status: string;
  readonly interestRate?: number;
  /** A term deposit opened here: its opening day and the end of its term ("YYYY-MM-DD"). */
  readonly openedOn?: string;
  readonly maturityDate?: string;
  readonly lists: readonly AccountListName[];
  /** The joint holders beside the owner (customer numbers); none for a sole account. */
  readonly coHolders?: readonly string[];
}

/** A new account as an area opens it: the ledger opens it empty and without a hold. */
export type NewAccount = Omit<LedgerAccount, 'ledger' | 'hold'>;

/** What an area may change in an account's record. */
export type AccountChanges = Partial<Pick<LedgerAccount, 'lists' | 'product' | 'intType' | 'intCategory' | 'status' | 'coHolders'>>;

/** Whether the customer holds the account: as its owner, or as one of its joint holders. */
export function holds(account: LedgerAccount, customerId: string): boolean {
  return account.owner === customerId || (account.coHolders ?? []).includes(customerId);
}

export const OWN_BANK_CODES = ['050000', '003', ''];
export const OWN_BANK_IBAN_CODE = '0005';

/** The bank's IBAN of one of its account numbers (ISO 13616 check digits). */
export function ibanOf(accountId: string): string {
  const bban = `${OWN_BANK_IBAN_CODE}${accountId.padStart(12, '0')}`;
  const digits = `${bban}222300`;
  let rest = 0;
  for (const ch of digits) rest = (rest * 10 + Number(ch)) % 97;
  return `MN${String(98 - rest).padStart(2, '0')}${bban}`;
}

/** An account number or a Mongolian IBAN of the bank itself, read as the account number. */
export function accountNumberOf(text: string): string {
  const compact = text.replace(/\s/g, '').toUpperCase();
  const iban = /^MN\d{2}(\d{4})(\d{12})$/.exec(compact);
  if (iban) return iban[1] === OWN_BANK_IBAN_CODE ? iban[2]!.replace(/^0+/, '') : compact;
  return compact;
}

export function isActive(account: LedgerAccount): boolean {
  return account.status === 'ACTV';
}

/** What the customer can spend: ledger less hold less the product's minimum; a loan has nothing to spend. */
export function available(account: LedgerAccount): Decimal {
  if (account.kind === 'LON') return new Decimal(0);
  return Decimal.max(account.ledger.minus(account.hold).minus(account.minBalance), 0);
}

/** The decimals the ledger keeps of an amount: two, in every currency it books (tugrik included). */
export const LEDGER_DECIMALS = 2;

export const money = (d: Decimal) => d.toDecimalPlaces(LEDGER_DECIMALS, Decimal.ROUND_HALF_UP).toNumber();

/** Balances by position: ledger, available, hold. */
export function balancesOf(account: LedgerAccount) {
  const amountDetails = (value: Decimal) => ({ amount: money(value), currency: account.currency });
  return [
    { type: 'accountBalance', amountDetails: amountDetails(account.ledger) },
    { type: 'availableBalance', amountDetails: amountDetails(available(account)) },
    { type: 'holdBalance', amountDetails: amountDetails(account.hold) },
  ];
}

const KIND_NAMES: Record<string, string> = { OPR: 'Харилцах', DEP: 'Хадгаламж', LON: 'Зээл' };
const STATUS_NAMES: Record<string, string> = { ACTV: 'Идэвхтэй', DORM: 'Идэвхгүй' };

/**
 * The English names of the bank's products and of the accounts it keeps for payees, by their Mongolian
 * name; the words of a name that carries its currency ("Харилцах данс USD") are read one by one.
 */
const PRODUCT_NAMES_EN: Readonly<Record<string, string>> = {
  'Харилцах данс': 'Current account',
  'Хугацаатай хадгаламж': 'Term deposit',
  'Хүсэл мөрөөдлийн хадгаламж': 'Dream savings',
  'Зорилтот хадгаламж': 'Goal savings',
  'Зээлийн шугам': 'Credit line',
  'Хэрэглээний зээл': 'Consumer loan',
  'Цалингийн зээл': 'Salary loan',
  'Кредит картын эрх': 'Credit card limit',
  'Хүүхдийн багц харилцах данс': "Children's package current account",
  'Гааль, нийгмийн даатгалын сан': 'Customs and social insurance fund',
  'Төрийн сангийн нэгдсэн данс': 'Treasury single account',
};

/** A product or account name in a language: the English one where the bank has it, else the name as kept. */
export function productName(name: string, language: 'mn' | 'en'): string {
  if (language === 'mn') return name;
  const whole = PRODUCT_NAMES_EN[name];
  if (whole) return whole;
  // "<name> USD", "<name> - MNT": the name, then its currency
  const parts = /^(.*?)(\s+-\s+|\s+)([A-Z]{3})$/.exec(name);
  const base = parts ? PRODUCT_NAMES_EN[parts[1]!] : undefined;
  return base ? `${base}${parts![2]}${parts![3]}` : name;
}

/** The account as the account lists write it, its product's names in the given language. */
export function accountRecord(account: LedgerAccount, language: 'mn' | 'en' = 'mn') {
  return {
    accountId: account.accountId,
    accountName: productName(account.accountName, language),
    accountNickName: account.accountNickName,
    ibanNo: account.ibanNo,
    accountDesc: { ...account.product, codeDescription: productName(account.product.codeDescription, language) },
    accountType: { codeType: account.kind, cmCode: account.subKind, codeDescription: KIND_NAMES[account.kind] ?? '' },
    accountCurrency: { codeType: 'CUR', cmCode: account.currency, codeDescription: account.currency },
    balances: balancesOf(account),
    branchCode: account.branchCode,
    intType: account.intType,
    intCategory: account.intCategory,
    accountStatus: { codeType: 'AST', cmCode: account.status, codeDescription: STATUS_NAMES[account.status] ?? account.status },
    // what blocks a closing in the app: a stopped account, or money on hold
    isStatus: account.status === 'STOP' ? 'STOP' : account.hold.gt(0) ? 'HOLD' : account.status,
    isJointAccount: (account.coHolders ?? []).length > 0 ? 'Y' : 'N',
  };
}
