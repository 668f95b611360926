/*
 * Turns account operations into HTTP requests through the shared api client and hands the caller
 * the promise of the reply. Nothing is stored between calls, so a value that one reply yields,
 * such as a deal id or a product code, is passed by the caller into the next call. Small helpers
 * do the work that needs care before a request goes out: picking the detail path, working out a
 * contract's rate, choosing the report format header and refusing malformed recipients. The reply
 * types are compile-time claims; of the requests built here, only getAccounts inspects what came
 * back.
 */
import { Decimal } from 'decimal.js';
import { api } from '@app/api/api';
import { unreadableReply } from '@app/api/interceptors/appInterceptor';
import { Base64 } from '../utils/encoding';
import { GOVERNMENT_ACCOUNT_CODE } from '../limits';
import { AliasTypes } from '../models/accountConstants';
import { regexTable } from '../regex';
import type { AccountListResponse, AccountRecord } from '../models/accountRecord';
import { channelContextHeader } from '../records/channelContextHeader';
import { productAnnualRate } from './productRate';
import {
  getAccountAvailableBalanceObject,
  getAccountBalance,
  getAccountBalanceCurrency,
} from './accountBalance';

// The balance readers are offered by this module as functions too.
export { checkAccountBalance, getAccountAvailableBalanceObject, getAccountBalance, getAccountBalanceCurrency } from './accountBalance';

/** Product record of "/omni/user/custom/account-products/", as the contract query reads it. */
export interface AccountProductDetail {
  description?: string;
  currency?: string;
  minBal?: number | string;
  minOpenBal?: number | string;
  /**
   * Either a plain number or a text that lists rates by term. contractQuery treats undefined, null
   * and '' as no rate, while a numeric 0 counts as a given one.
   */
  termpenaltyRate?: number | string;
  /**
   * Used twice for a contract: sent unchanged as accountPenaltyRate, and added on top of the rate
   * when writtenRate has to read it from the text.
   */
  pnRate?: number | string;
  termDays?: number | string;
  termBasis?: string;
  accountProductNo?: string;
  /**
   * Fields not listed above can still be read, but as unknown, so they must be narrowed before
   * use.
   */
  [key: string]: unknown;
}

/**
 * Serves as a reply of getAccountSettings and as the input of the two switches, which send only
 * four of its fields.
 */
export interface AccountSettingsRecord {
  accountNumber: string;
  branchId: string;
  currency?: string;
  accountType?: string;
  isInUse: boolean;
  isTransferEnabled: boolean;
  alias?: string | null;
  aliasType?: string | null;
  [key: string]: unknown;
}

/**
 * Every field is optional, so a resolved lookup does not by itself prove that a name or an account
 * was found.
 */
export interface LookupReply {
  account?: string | null;
  iban?: string;
  fullName?: string;
  name?: string;
}

/**
 * What the customer gives up in a category change. changeCategory sends an empty list for any
 * member left out.
 */
export interface DeclineRecord {
  debitCardsToDecline?: unknown[];
  savingsToDecline?: unknown[];
  scheduledTransactionsToDecline?: unknown[];
  ebillingsToDecline?: unknown[];
}

export interface ChildRecord {
  childCif?: string;
  childRegister?: string;
  civilId?: string;
  familyName?: string;
  childLastName?: string;
  childFirstName?: string;
  birthDate?: string;
  gender?: string;
  createDt?: string;
  idIssueDt?: string;
  citizenship?: string;
  fileName?: string;
  filePath?: string;
  status?: string;
  [key: string]: unknown;
}

/**
 * A JSON object whose shape this module does not check; callers that read one must narrow its
 * values or supply their own type argument.
 */
type Body = Record<string, unknown>;

/** A recipient lookup refused before anything was sent: the value cannot name a recipient. */
export class LookupRefused extends Error {
  /**
   * The parameter property makes `what` a public field, so a caller can choose its message by the
   * kind of value refused. The name is set by hand because a subclass of Error otherwise reports
   * itself as "Error".
   */
  constructor(readonly what: 'IBAN' | 'account' | 'alias') {
    super(`Not a valid ${what} to look up`);
    this.name = 'LookupRefused';
  }
}

/**
 * Capital MN and exactly 18 digits, 20 characters in all. Spaces or lower-case letters fail, so
 * the caller normalises the input first.
 */
const DOMESTIC_IBAN = /^MN\d{18}$/;
/**
 * Matched as text because leading zeros count: '040000' passes, while the same code turned into a
 * number would shrink to '40000' and fail.
 */
const CLEARING_CODE = /^\d{6}$/;
const BANK_ACCOUNT = /^\d{1,12}$/;

/** An alias of a kind the app looks up: eight digits for the phone kinds, an address for "email". */
function isAliasOfKind(kind: string, alias: string): boolean {
  switch (kind) {
    case AliasTypes.PHONE:
    case AliasTypes.HOME_PHONE:
      return regexTable.phoneNumber.test(alias);
    case AliasTypes.MAIL:
      return regexTable.email.test(alias);
    case AliasTypes.OTHER:
      // This kind has no format of its own, so any text passes except an empty one or one made of
      // blanks.
      return alias.trim() !== '';
    // A kind outside the table counts as invalid, so getAliasRetrieve rejects it and the unknown
    // kind does not reach the URL of a request.
    default:
      return false;
  }
}

/** The lookup's reply, or a refusal without a request when the value is not valid. */
function lookUp(valid: boolean, what: LookupRefused['what'], path: string): Promise<LookupReply> {
  // Refusal comes as a rejected promise, not a synchronous throw, so callers handle it in the same
  // catch as a failed request and tell the two apart by the LookupRefused class.
  return valid ? api.get<LookupReply>(path) : Promise.reject(new LookupRefused(what));
}

/**
 * The values that may travel in the reportformat header; reportFormatHeaders drops anything else
 * without an error.
 */
const STATEMENT_FILE_FORMATS = [3, 4, 5];

/**
 * Number() lets 3 and '3' match alike, and the header is written back as text. A missing value
 * becomes NaN, which is not in the list, so the result is undefined and the statement request
 * carries no format header.
 */
function reportFormatHeaders(reportformat: number | string | undefined): Record<string, string> | undefined {
  const format = Number(reportformat);
  return STATEMENT_FILE_FORMATS.includes(format) ? { reportformat: String(format) } : undefined;
}

/** The number at the start of a text ('12.5' of '12.5%'); 0 when it starts with none. */
const leadingNumber = (value: unknown) => {
  // Leading blanks are skipped and the match stops at the first character that cannot continue the
  // number: ' 7.25%' gives 7.25 and '12,5' gives 12. A sign is not accepted, so '-5' gives 0, as
  // do null and undefined.
  const found = /^\s*(\d+(?:\.\d+)?)/.exec(String(value ?? ''));
  return new Decimal(found?.[1] ?? 0);
};

/**
 * A rate text that names no rate for the product's term ('3 сар 12.5%, 6 сар 13%' of a 12-month product):
 * the number of its third word ('12.5%,' gives 12.5, and so does '12.5%' at the text's end), the added rate on top.
 */
function writtenRate(product: AccountProductDetail): number {
  const text = String(product.termpenaltyRate);
  // Splitting '3 сар 12.5%, 6 сар 13%' on single spaces gives '3', 'сар', '12.5%,' and so on, so
  // index 2 holds the first rate. A text with a percent sign but fewer than three words, such as
  // '12.5%', leaves this undefined.
  const third = text.includes('%') ? text.split(' ')[2] : undefined;
  // Without a third word the whole text is read, so '12.5%' or the number 12.5 still yields 12.5.
  // With a pnRate of 0.5 the result is 13. Adding as Decimal avoids binary rounding such as 0.1 +
  // 0.2; the value becomes a plain number only at the end.
  return leadingNumber(third ?? text).plus(leadingNumber(product.pnRate)).toNumber();
}

/**
 * Builds the query that getContract sends. Fields missing from the product stay undefined here,
 * and only the document type, the rate and the date are computed.
 */
function contractQuery(product: AccountProductDetail): Record<string, unknown> {
  // Keeps the first ten characters of the ISO timestamp and swaps both hyphens, so 2024-03-05
  // becomes 2024/03/05.
  const postDate = new Date().toISOString().slice(0, 10).replace(/-/g, '/');
  // The code may stand anywhere in the product number, not just at its start. A product without a
  // number falls to 'ACNT', because the optional call gives undefined.
  const docContractType = product.accountProductNo?.includes(GOVERNMENT_ACCOUNT_CODE) ? 'BOND' : 'ACNT';
  // the rate the confirmation shows and the bank books: the product's own rate for its term
  const given = product.termpenaltyRate !== undefined && product.termpenaltyRate !== null && product.termpenaltyRate !== '';
  // Tried in order: no rate text gives 0, then productAnnualRate for the product's term, then
  // writtenRate when that finds none. The ?? matters here, since || would discard a genuine rate
  // of 0 and fall through to the text.
  const accountAnnualRate = given ? (productAnnualRate(product)?.toNumber() ?? writtenRate(product)) : 0;
  return {
    docContractType,
    accountProductNo: product.accountProductNo,
    accountTypeName: product.description,
    currency: product.currency,
    accountMinBalance: product.minOpenBal,
    accountAnnualRate,
    postDate,
    accountPenaltyRate: product.pnRate,
  };
}

/**
 * Only the exact texts 'DEP' and 'LON' pick their own endpoint. Any other kind, including
 * undefined, goes to the operative accounts, so a new kind needs its own line above the last
 * return.
 */
function accountDetailPath(accountNumber: string, kind: string | undefined): string {
  if (kind === 'DEP') return `/omni/user/custom/depositaccounts/${accountNumber}`;
  if (kind === 'LON') return `/omni/user/custom/loanaccounts/${accountNumber}`;
  return `/omni/user/custom/operativeaccounts/${accountNumber}`;
}

/** What both account-setting switches send: the account's two flags as they are to become. */
function accessSettingBody(setting: AccountSettingsRecord) {
  // Fields are named one by one so that the alias, the currency and any extra fields of the record
  // stay out of the request. Both flags travel in either call, so to change one the caller must
  // pass the other at its current value.
  return {
    isInUse: setting.isInUse,
    accountNumber: setting.accountNumber,
    branchId: setting.branchId,
    isTransferEnabled: setting.isTransferEnabled,
  };
}

/**
 * Shared by getProductSub and getProductItem, which are two names for the same request.
 */
function productDetail(productCode: string) {
  return api.get<AccountProductDetail>(`/omni/user/custom/account-products/${productCode}`);
}

export const accountService = {
  // Lists, summary and details
  /** The account lists; a reply that is not their record (a page, nothing) is a fault, not "no accounts". */
  getAccounts: async (): Promise<AccountListResponse> => {
    // Held as unknown because the type argument checks nothing at run time; the test below has to
    // establish the shape first.
    const reply: unknown = await api.get<AccountListResponse>('/omni/accounts/');
    // typeof is 'object' for null and for arrays too, so both are excluded separately. An HTML
    // page arrives as a string and fails the first test.
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw unreadableReply();
    // Only the outer object has been verified; the lists inside it are still taken on the strength
    // of the type.
    return reply as AccountListResponse;
  },
  getAccountOmni: (accountNumber: string) => api.get<AccountRecord>(`/account-omni/account/${accountNumber}/summary`),
  getInactiveAccounts: () => api.get<AccountRecord[]>('/omni/accounts/customers/IN_ACTIVE/ALL'),
  // Without a kind the operative path is used, so callers must pass 'DEP' or 'LON' for deposits
  // and loans. The signal lets a screen cancel the request when it goes away.
  getAccountDetail: <T = Body>(accountNumber: string, kind?: string, signal?: AbortSignal) => api.get<T>(accountDetailPath(accountNumber, kind), { signal }),
  // The product code is cut into its first and last four characters: '30000001' becomes 3000/0001.
  // This fits an eight-character code; a longer one would lose its middle and a shorter one would
  // repeat characters.
  getDepositDetail: <T = Body>(accountNumber: string, productCode: string) =>
    api.get<T>(`/omni/accounts/depositaccount/${accountNumber}/${productCode.slice(0, 4)}/${productCode.slice(-4)}`),
  getAccountSettings: () => api.get<AccountSettingsRecord[]>('/omni/accounts/settings'),
  getProductRateByAccountNumber: <T = Body>(accountNumber: string) =>
    api.get<T>(`omni/accounts/getDepositFull/${accountNumber}`),
  getLoanRepaymentSchedule: <T = Body>(accountNumber: string) =>
    api.get<T>(`/omni/user/custom/loanaccounts/${accountNumber}/repaymentschedule`),

  // Statements, files and letters
  getStatement: <T = unknown>(
    account: AccountRecord,
    beneficiaryAccountId: string,
    customerName: string,
    transactionRemarks: string,
    amount: string,
    transactionDate: string,
    reportformat?: number | string,
  ) =>
    api.get<T>(`/omni/user/custom/operativeaccounts/${account.accountId}/transactions`, {
      params: {
        transactionValue: 0,
        transactionDate,
        amount,
        amountType: '',
        transactionCategoryId: '',
        beneficiaryAccountId,
        transactionRemarks,
        customerName,
        transactionCurrency: account.accountCurrency?.codeDescription,
        branchCode: account.branchCode,
      },
      headers: reportFormatHeaders(reportformat),
    }),
  // Differs from getStatement in taking a date range and in getting the currency from the caller
  // instead of the account. The currency stands third, where getStatement has the customer name;
  // both are strings, so a call copied from one to the other still compiles with its values
  // shifted.
  getLoanStatement: <T = unknown>(
    account: AccountRecord,
    beneficiaryAccountId: string,
    transactionCurrency: string,
    customerName: string,
    transactionRemarks: string,
    amount: string,
    fromTransactionDate: string,
    toTransactionDate: string,
    reportformat?: number | string,
  ) =>
    api.get<T>(`/omni/user/custom/loanaccounts/${account.accountId}/transactions`, {
      params: {
        amountType: '',
        transactionCategoryId: '',
        beneficiaryAccountId,
        transactionRemarks,
        transactionCurrency,
        transactionValue: '',
        fromTransactionDate,
        toTransactionDate,
        amount,
        customerName,
        branchCode: account.branchCode,
      },
      headers: reportFormatHeaders(reportformat),
    }),
  getPassSheets: <T = { qrCode: string }>(request: Body) => api.post<T>('/omni/accounts/statement/getStatement', request),
  // The code is percent-encoded so that a '/' or '+' within it stays inside one path segment. The
  // body is an empty object, as the path carries all the input.
  getDownloadPDF: (code: string) => api.post<string>(`/omni/accounts/statement/getPdfStatement/${encodeURIComponent(code)}`, {}),

  // Products, codes and contracts
  getAccountTypes: <T = unknown[]>() => api.get<T>('/omni/auth/codereferences/CATY'),
  // The general form of getAccountTypes, which is the same request with the code type fixed to
  // CATY.
  getProduct: <T = unknown[]>(codeType: string) => api.get<T>(`/omni/auth/codereferences/${codeType}`),
  getExtendProduct: <T = unknown[]>(productId: string) => api.get<T>(`/omni/auth/custom/codereferences/RTDA/${productId}`),
  getProductSub: productDetail,
  getProductItem: productDetail,
  getCatalogOnlineAccountProducts: <T = unknown[]>() => api.get<T>('/omni/accounts/getOnlineAccountProducts'),
  checkAccountInfo: <T = Body>(type: string, category: string) =>
    api.get<T>(`/omni/accounts/popUpSavings/check/product/${type}/${category}`),
  getCatalogNonInterimAccounts: <T = unknown[]>() => api.get<T>('/catalog/entities/categoryNonInterimAccounts'),
  // Takes the product record itself, not a ready query, so the rate and the document type come
  // from contractQuery and not from the caller.
  getContract: (product: AccountProductDetail) =>
    api.get<{ documentContractContent: string }>('/omni/user/custom/document/contract', { params: contractQuery(product) }),
  getDepositContract: (request: Body) => api.post<string>('/omni/accounts/popUpSavings/getContract', request),
  getContractAccClose: <T = string>(request: Body, signal?: AbortSignal) => api.post<T>('/omni/accounts/document/contract', request, { signal }),

  // Settings and aliases
  enDisUsage: (setting: AccountSettingsRecord) =>
    api.post<unknown>('/omni/user/custom/accounts-settings/account-access', accessSettingBody(setting)),
  // Sends the same body as enDisUsage; only the endpoint decides which switch is meant.
  enDisTransfer: (setting: AccountSettingsRecord) =>
    api.post<unknown>('/omni/user/custom/accounts-settings/enable-transactions', accessSettingBody(setting)),
  registerAddress: (request: Body) =>
    api.post<{ status: string; content: string }>('/omni/accounts/cam/register/address', request),

  // Recipient lookup: nothing is sent for a value that cannot name a recipient
  getIbanRetrieve: (iban: string) =>
    lookUp(DOMESTIC_IBAN.test(iban), 'IBAN', `/omni/accounts/inquiry/${encodeURIComponent(iban)}`),
  // Both parts must be valid, and a failure of either is reported as 'account'. '040000' with
  // '5005123456' asks /omni/accounts/040000/5005123456/retrieve, while a five-digit clearing code
  // is rejected.
  getBankRetrieve: (clearingCode: string, accountNumber: string) =>
    lookUp(
      CLEARING_CODE.test(clearingCode) && BANK_ACCOUNT.test(accountNumber),
      'account',
      `/omni/accounts/${encodeURIComponent(clearingCode)}/${encodeURIComponent(accountNumber)}/retrieve`,
    ),
  // The kind decides which format the alias must have and is also part of the path, so an unknown
  // kind is refused in the same way as a malformed alias.
  getAliasRetrieve: (aliasKind: string, alias: string) =>
    lookUp(
      isAliasOfKind(aliasKind, alias),
      'alias',
      `/omni/accounts/inquiry/${encodeURIComponent(aliasKind)}/${encodeURIComponent(alias)}`,
    ),

  // Opening, maturity and closing
  createAccount: (form: Body, transactionPassword: string, userId: string) =>
    api.post<{ newAccountNumber: string; newAccountCurrency: string; newAccountProductType: string }>(
      '/omni/accounts/create',
      form,
      {
        headers: {
          channelcontext: channelContextHeader({
            primaryAccessCode: Base64.btoa(transactionPassword),
            secondaryAccessCode: '',
            userId,
          }),
        },
      },
    ),
  // Unlike createAccount, this takes no password and sets no channelcontext header; the form is
  // posted as it is.
  createAccounts: (form: Body) =>
    api.post<{ newAccountNumber: string; newAccountCurrency: string; newAccountProductType: string }>(
      '/omni/accounts/create/bancs',
      form,
    ),
  /** The maturity instruction behind the customer's code (empty: an SMS customer is texted one). */
  maturityInstruction: (request: Body, accessCode = '', userId?: string) =>
    api.post<unknown>('/omni/user/custom/maturity-instruction', request, {
      headers: { channelcontext: channelContextHeader({ primaryAccessCode: accessCode ? Base64.btoa(accessCode) : '', secondaryAccessCode: '', userId }) },
    }),
  accountClose: (request: Body) => api.post<unknown>('/omni/transfer/deposit-accountclosure', request),
  // Like accountClose, it passes the caller's body through and adds no header, so anything the
  // endpoint needs for authorisation has to be in the request already.
  accountCloseWithPermission: (request: Body) => api.post<unknown>('/omni/accounts/account-close', request),
  getLinkedServicesClose: <T = Body>(accountNumber: string, productCode: string) =>
    api.get<T>(`/omni/accounts/linked-services-close/${accountNumber}/${productCode}`),

  // Category change
  getAllowedChangeAccounts: <T = unknown[]>() => api.get<T>('omni/accounts/changecategory/allowed-accounts'),
  getAllowedChangeProduct: <T = unknown[]>() => api.get<T>('/omni/accounts/changecategory/accounts'),
  getLinkedServices: <T = Body>(accountNumber: string, productCode: string, target: string) =>
    api.get<T>(`/omni/accounts/linked-services/${accountNumber}/${productCode}/${target}`),
  // The path puts the target code before the current one, the reverse of the argument order. Both
  // are strings, so the compiler will not notice a swapped pair.
  checkLinkedPayments: <T = unknown[]>(accountNumber: string, currentCode: string, targetCode: string) =>
    api.get<T>(`/omni/accounts/accountChange/${accountNumber}/${targetCode}/${currentCode}`),
  // The code being left is read from the account, and only the new one is an argument. The
  // password goes out as received, whereas createAccount encodes its own, so encoding is up to the
  // caller. Missing decline lists are sent as [], and the reply's failedScheduledTransactions
  // should be read even when the promise resolves.
  changeCategory: (
    account: AccountRecord,
    toCmCode: string,
    transactionPassword: string,
    authorizationMode: string,
    decline: DeclineRecord = {},
  ) =>
    api.post<{ failedScheduledTransactions: unknown[] }>('/omni/accounts/change-category', {
      accountNumber: account.accountId,
      transactionPassword,
      authorizationMode,
      fromCmCode: account.accountDesc?.cmCode,
      toCmCode,
      debitCardsToDecline: decline.debitCardsToDecline ?? [],
      savingsToDecline: decline.savingsToDecline ?? [],
      scheduledTransactionsToDecline: decline.scheduledTransactionsToDecline ?? [],
      ebillingsToDecline: decline.ebillingsToDecline ?? [],
    }),
  // Not to be confused with changeCategory: the endpoint has no hyphen, and the body names only
  // the new code, without the old one or any decline lists.
  changeProduct: (account: AccountRecord, cmCode: string, transactionPassword: string) =>
    api.post<{ message: string }>('/omni/accounts/changecategory', {
      cmCode,
      accountNumber: account.accountId,
      transactionPassword,
    }),

  // Child accounts
  getChildList: () => api.get<ChildRecord[]>('/omni/customer/ux/customer/getChildrenInfo'),
  // The register is sent as given, so the caller encodes it first; the tests pass it through
  // Base64.btoa.
  checkChildRegister: (register: string, isEdu: boolean) =>
    api.get<{ cif: string }>('/omni/customer/ux/customer/checkRegister?', { params: { register, isEdu } }),
  getCitizenBirthInfo: <T = Body>(register: string) =>
    api.get<T>('/omni/customer/ux/customer/getCitizenBirthInfo?', { params: { register } }),
  checkOcr: (form: FormData) => api.postForm<boolean>('/omni/customer/ux/customer/ocr/upload/file', form),
  // Copies twelve named fields, so childCif, status and any extra fields of a record read from a
  // list are not sent back. Fields left undefined drop out of the JSON body.
  createRequest: (child: ChildRecord) =>
    api.post<unknown>('/omni/customer/ux/customer/create/request', {
      childRegister: child.childRegister,
      createDt: child.createDt,
      childFirstName: child.childFirstName,
      childLastName: child.childLastName,
      familyName: child.familyName,
      gender: child.gender,
      birthDate: child.birthDate,
      civilId: child.civilId,
      idIssueDt: child.idIssueDt,
      citizenship: child.citizenship,
      fileName: child.fileName,
      filePath: child.filePath,
    }),
  getRequestList: () => api.get<ChildRecord[]>('/omni/customer/ux/customer/requestList'),
  isUpdated: () => api.get<boolean>('/omni/customer/ux/customer/isUpdated'),
  checkTime: () => api.get<boolean>('/omni/customer/ux/customer/checkTime'),
  childWelfareAccountContract: <T = unknown>(child: ChildRecord) =>
    api.post<T>('/omni/customer/ux/customer/createContract', {
      childLastName: child.childLastName,
      childFirstName: child.childFirstName,
      childRegister: child.childRegister,
    }),
  childEduSavingsContract: (child: ChildRecord) =>
    api.post<{ documentHtmls: string[] }>('/omni/customer/ux/customer/edusavings/contractEdu', {
      childRegister: child.childRegister,
    }),
  verifyByMobile: (child: ChildRecord) =>
    api.post<unknown>('/signature/document/signature/document/mobile', {
      childRegister: child.childRegister,
      createDt: child.createDt,
      filePath: child.filePath,
    }),
  verifyByGSignMobileUser: (code: string) => api.get<unknown>(`/signature/document/signature/document/mobileUser/${code}`),
  createEduSavingsAccount: (request: Body) => api.post<unknown>('/omni/accounts/child/create', request),
  getChildLinkedAccounts: <T = unknown[]>() => api.get<T>('/omni/accounts/child/welfare/linked/accounts'),
  getChildNotLinkedAccounts: <T = unknown[]>() => api.get<T>('/omni/accounts/child/welfare/not-linked/accounts'),
  // The action travels in the query string and the link data in the body; the union type limits it
  // to these three spellings.
  childAccountLink: (action: 'add' | 'edit' | 'cancelled', request: Body) =>
    api.post<unknown>('/omni/accounts/child/welfare/account/link', request, { params: { action } }),

  // Joint accounts
  getJointAccounts: <T = unknown[]>() => api.get<T>('/omni/accounts/joint/accounts'),
  // The tests use 'SENT' for the requests the signed-on user made and 'RECEIVED' for those
  // addressed to that user, and supply a type whose list sits under `requests`.
  getJointRequest: <T = unknown[]>(kind: string) => api.get<T>(`/omni/accounts/joint/requests/${kind}`),
  isJointAllowed: (accountNumber: string, intType: string, intCategory: string) =>
    api.get<{ isAllowed: boolean }>(`/omni/accounts/joint/${accountNumber}/${intType}/${intCategory}/allowed`),
  isJointValid: (accountNumber: string) => api.get<unknown>(`/omni/accounts/joint/${accountNumber}/valid_user`),
  createJoint: (request: Body) => api.post<unknown>('/omni/accounts/joint/request/create', request),
  statusChangeJoint: (request: Body) => api.post<unknown>('/omni/accounts/joint/request/status/change', request),
  getJointCustomers: <T = Body>(accountNumber: string) => api.get<T>(`/omni/accounts/joint/${accountNumber}/customers`),
  checkJointCancelable: (accountNumber: string, cif: string) =>
    api.get<unknown>(`/omni/accounts/joint/${accountNumber}/${cif}/cancelable`),
  removeJointCustomer: (request: Body) => api.post<unknown>('/omni/accounts/joint/request/create-cancel', request),

  // Interest-rate deals
  getCustomerDeals: <T = unknown[]>() => api.get<T>('/omni/accounts/interestRateDeals/getCustomerDeals'),
  getLatestDeal: <T = Body>() => api.get<T>('/omni/accounts/interestRateDeals/getLatestDeal'),
  getAccountDealContract: (deal: Body) => api.post<string>('/omni/accounts/interestRateDeals/contract', deal),
  // Sends the second entry of the balances by position, without looking at its type: with entries
  // of 1 and 6000000 the amount is 6000000. Reordering the list would therefore change the amount
  // sent, and with fewer than two entries it is undefined.
  calculateAccountBalance: (account: AccountRecord, dealId: string | number) =>
    api.post<boolean>(`/omni/accounts/interestRateDeals/calculateBalance/${dealId}`, {
      amount: account.balances?.[1]?.amountDetails?.amount,
      currency: account.accountCurrency?.cmCode,
    }),
  // The authorisation object is the body and everything else is in the path, where the deal id and
  // date follow the currency. The tests expect a second call for the same deal to fail with status
  // 400.
  createDealAccount: (
    accountNumber: string,
    currency: string,
    authorisation: { accessCode: string; authorizationMode: string },
    dealId: string | number,
    dealDate: string,
  ) =>
    api.post<unknown>(
      `/omni/accounts/interestRateDeals/deal/${accountNumber}/${currency}/${dealId}/${dealDate}`,
      authorisation,
    ),
  resendDeal: (id: string | number) => api.get<unknown>('/omni/accounts/interestRateDeals/resend?', { params: { id } }),
  cancelDeal: (id: string | number) => api.get<unknown>('/omni/accounts/interestRateDeals/cancel?', { params: { id } }),

  // Automatic savings
  getSavingsList: <T = unknown[]>() => api.get<T>('/omni/accounts/savings/getSavingsList'),
  // The body carries the Base64 access code beside the schedule. The reply is untyped, so the new
  // entry is seen by calling getSavingsList again.
  createNewSavings: (request: Body) => api.post<unknown>('/omni/accounts/savings/createNewSavings', request),
  deleteSavingsData: (request: Body) => api.post<unknown>('/omni/accounts/savings/deleteSavingsData', request),

  // Balance readers
  getAccountBalance,
  getAccountBalanceCurrency,
  getAccountAvailableBalanceObject,
};
