import { api, httpClient } from '@app/api/api';
import { getSettings } from '@app/config/env';
import { Base64 } from '../utils/encoding';
import type { AccountRecord, CodeReferenceData } from '../models/accountRecord';
import { channelContextHeader } from '../records/channelContextHeader';
import { BaseIntlAccountTransaction, type IntlFormValues } from '../records/intlTransferBodies';
import {
  CardToAccountTransaction,
  CardToCardTransaction,
  InterbankTransaction,
  LoanOtherAccountTransaction,
  NVTransaction,
} from '../records/otherTransferBodies';
import { LoanOwnAccountTransaction, OwnTransaction } from '../records/ownTransferBodies';
import { rateValidatingFields, transferChecks } from './transferChecks';
import type { Body } from '../records/requestBody';
import type { CardListEntry, RateQuote, TransferFormValues } from '../records/transferFormValues';
import type { TransferState } from '../records/transferState';
import type { TransferSummary } from '../records/transferSummary';
import { TransactionTypes } from '../transactionEnums';
import { dashboardService } from './dashboardService';

export interface BankRecord {
  bankName: string;
  branchAddress?: { address?: string; city?: string; zipCode?: string; country?: CodeReferenceData };
  network?: CodeReferenceData;
  bankClearingCode?: string;
  bankRefNo?: string;
  branchName?: string;
  bankCode?: string;
  order?: number;
  [key: string]: unknown;
}

export interface AccessChannel {
  channelId: CodeReferenceData;
  authorizationMode: CodeReferenceData;
  [key: string]: unknown;
}

/** The operation a code is asked for: the path the road calls with it and the body it sends there. */
export interface CodeOperation {
  path: string;
  body: unknown;
}

export interface FeeRequest {
  amount: number | string;
  feeType: string;
  channel: string;
  fromAccount: string;
  fromCurrency: string;
  toAccount: string;
  toCurrency: string;
  segment: string;
  cif: string;
  interTranType?: string;
  swiftCode?: string;
}

export interface FeeReply {
  amount: number;
  amountDisplay?: string;
  promo?: unknown;
}

export interface ExchangeRateEntry {
  currency: string;
  buyRate?: number;
  sellRate?: number;
  [key: string]: unknown;
}

/** The logo keys that lead the bank lists, in this order; other banks follow. */
export const BANK_ORDER = ['golomt', 'tdb', 'xac', 'state', 'mongol-bank', 'arig', 'capitron'];

/** The code own-account transfers carry in place of a second factor (a setting). */
export function ownTransferAccessCode(): string {
  return getSettings().OWN_TRANSFER_ACCESS_CODE;
}

const OWN_REQUESTS = '/omni/user/transfersrequests';
const OTHER_REQUESTS = '/omni/user/v2/multientrytransactionsrequests';
const INTL_REQUESTS = '/omni/user/custom/adhocpayeerequests';

function hasReference(referenceId: string | number | null | undefined): referenceId is string | number {
  return referenceId !== undefined && referenceId !== null && referenceId !== '' && String(referenceId) !== '0';
}

/** A new request is a POST on the path; a change of an existing one a PUT on the path and its id. */
function sendRequest<T>(
  path: string,
  body: unknown,
  referenceId: string | number | null | undefined,
  headers?: Record<string, string>,
): Promise<T> {
  const config = headers ? { headers } : undefined;
  return hasReference(referenceId)
    ? api.put<T>(`${path}/${referenceId}`, body, config)
    : api.post<T>(path, body, config);
}

function lowerUser(userName: string | null | undefined): string | undefined {
  return userName ? userName.toLowerCase() : undefined;
}

function calculateRate(
  transactionCurrency: string,
  transactionAmount: number | string,
  initiatorAccountCurrency: string,
  destinationAccountCurrency: string,
  isCardTxn = false,
  signal?: AbortSignal,
): Promise<RateQuote> {
  return api.get<RateQuote>('/omni/user/custom/exchangeRate', {
    params: { transactionCurrency, transactionAmount, initiatorAccountCurrency, destinationAccountCurrency, isCardTxn },
    signal,
  });
}

/** The base URL of the deposit transfer: the client's, with its first "v1" read as "v3". */
function depositBaseUrl(): string | undefined {
  return httpClient.defaults.baseURL?.replace('v1', 'v3');
}

function getTransaction(
  kind: number,
  state: TransferState,
  accounts: AccountRecord[],
  cards: CardListEntry[],
  values: TransferFormValues,
  language?: string,
): TransferSummary {
  switch (Number(kind)) {
    case TransactionTypes.OwnTransaction:
      return new OwnTransaction(state, accounts, values).getTransactionState();
    case TransactionTypes.LoanOwnTransaction:
    case TransactionTypes.LoanOwnOtherAccountTransaction:
      return new LoanOwnAccountTransaction(state, accounts, values).getTransactionState();
    case TransactionTypes.InternationalTransaction:
      return new BaseIntlAccountTransaction(values as IntlFormValues).getTransactionState(state, accounts);
    case TransactionTypes.InterbankTransaction:
      return new InterbankTransaction(values, state, accounts).getTransactionState();
    case TransactionTypes.CardToAccountTransaction:
      return new CardToAccountTransaction(values, state, cards, language).getTransactionState();
    case TransactionTypes.CardToCardTransaction:
      return new CardToCardTransaction(values, state, cards, language).getTransactionState();
    case TransactionTypes.LoanOtherTransaction:
      return new LoanOtherAccountTransaction(values, state, accounts).getTransactionState();
    default:
      return new NVTransaction(values, state, accounts, language).getTransactionState();
  }
}

export const transactionService = {
  // Transfer requests and their confirmation
  transferOwnAccount: <T = unknown>(body: Body, referenceId?: string | number) =>
    sendRequest<T>(OWN_REQUESTS, body, referenceId),
  confirmOwnTransaction: <T = unknown>(
    body: Body,
    accessCode?: string,
    referenceId?: string | number,
    chosenMode?: string,
    securityQuestion?: unknown,
    userName?: string,
  ) => {
    const code = accessCode === undefined || accessCode === null ? ownTransferAccessCode() : accessCode;
    const withMode = Boolean(chosenMode) && !securityQuestion && code === '';
    const header = channelContextHeader({
      primaryAccessCode: Base64.btoa(code),
      userId: lowerUser(userName) ?? '',
      secondaryAccessCode: '',
      customParameters: withMode ? { USER_CHOOSEN_ACCESS_MODE: chosenMode } : undefined,
      securityQuestion: securityQuestion || undefined,
    });
    const sent = chosenMode || securityQuestion ? { ...body, evaluation_status: 'CHALLENGE', UserApplicable_Mode: chosenMode } : body;
    return sendRequest<T>(OWN_REQUESTS, sent, referenceId, { channelcontext: header });
  },
  transferToOtherAccount: <T = unknown>(body: Body, referenceId?: string | number) =>
    sendRequest<T>(OTHER_REQUESTS, body, referenceId),
  transferToInternational: <T = unknown>(body: Body, authorizationMode?: string): Promise<T | undefined> =>
    authorizationMode === 'SOTP' || authorizationMode === 'VSID'
      ? Promise.resolve(undefined)
      : api.post<T>(INTL_REQUESTS, body),
  transferToInternationalOtp: <T = unknown>(body: Body, userName?: string) =>
    api.post<T>(INTL_REQUESTS, body, {
      headers: { channelcontext: channelContextHeader({ primaryAccessCode: '', userId: lowerUser(userName) ?? '' }) },
    }),
  confirmIntlTransaction: <T = unknown>(body: Body, code: string, referenceId?: string | number, userName?: string) =>
    sendRequest<T>(INTL_REQUESTS, body, referenceId, {
      channelcontext: channelContextHeader({ primaryAccessCode: Base64.btoa(code), userId: lowerUser(userName) }),
    }),
  transferToOwn: <T = unknown>(body: Body) => api.post<T>('omni/transfer/allTransaction', body),
  transferToOther: <T = unknown>(body: Body) => api.post<T>('omni/transfer/allTransaction', body),
  activateInactiveAccount: (request: {
    fromAccount: string;
    transactionAmount: number | string;
    transactionCurrency: string;
    toAccount: string;
    toAccountName: string;
    description: string;
  }, userName?: string) =>
    // a move between own accounts: it carries the own-transfer code
    api.post<unknown>('omni/transfer/activate-inactive-account', request, {
      headers: { channelcontext: channelContextHeader({ primaryAccessCode: Base64.btoa(ownTransferAccessCode()), userId: lowerUser(userName) }) },
    }),
  /** A partial withdrawal from a deposit to an own account: it carries the own-transfer code. */
  depositTransfer: (body: Body, userName?: string) =>
    api.post<unknown>('/omni/transfer/ux/deposit', body, {
      baseURL: depositBaseUrl(),
      headers: { channelcontext: channelContextHeader({ primaryAccessCode: Base64.btoa(ownTransferAccessCode()), userId: lowerUser(userName) }) },
    }),
  /**
   * The transaction-password check. With an empty code it asks the bank to send one (SMS, e-mail), for
   * the operation `operation` names: the path the road then calls and the body it sends there, to which
   * the bank binds the code (a code asked with none serves only a step that moves no money).
   */
  checkTpwd: (request: { accessCode: string; authorizationMode: string; operation?: CodeOperation }) =>
    api.post<{ tranAuthStatus: string }>('/omni/transfer/tpwd-check', request),
  sentSplitBills: (body: Body) => api.post<unknown>('/omni/user/custom/splitBills', body),

  // Reference data and lookups
  getExchangeRateList: async (): Promise<ExchangeRateEntry[] | undefined> => {
    const reply = await api.get<{ rateDetails?: ExchangeRateEntry[] } | undefined>(
      '/omni/user/custom/exchangeRate/rateList',
    );
    return reply?.rateDetails;
  },
  calculateRate,
  getFee: (request: FeeRequest, signal?: AbortSignal) => api.post<FeeReply>('/fee/', request, { signal }),
  getAccountDetail: <T = Body>(accountNumber: string, signal?: AbortSignal) =>
    api.get<T>(`/omni/user/custom/counterparties/accDetails/${accountNumber}`, { signal }),
  getLoanAccountDetail: <T = Body>(loanAccountId: string, signal?: AbortSignal) => api.get<T>(`/omni/accounts/loan/${loanAccountId}`, { signal }),
  getAllBanks: async (): Promise<BankRecord[]> => {
    const banks = await api.get<BankRecord[]>('/omni/auth/bankbranches');
    return (banks ?? [])
      .map((bank) => {
        const bankCode = dashboardService.getBanks(bank.bankName);
        const position = BANK_ORDER.indexOf(bankCode);
        return { ...bank, bankCode, order: position < 0 ? BANK_ORDER.length : position };
      })
      .sort((a, b) => a.order - b.order);
  },
  getSwiftBanks: (signal?: AbortSignal) => api.get<BankRecord[]>('/omni/auth/bankbranches?network=SWI', { signal }),
  getCard: <T = Body>(cardNumber: string) => api.post<T>('/omni/user/custom/cards/accountinfo', { cardNumber }),
  getAccessChannels: () => api.get<AccessChannel[]>('/omni/user/v2/access-channels/'),
  getUserAddress: <T = Body>(customerNumber: string, signal?: AbortSignal) =>
    api.get<T>(`/omni/user/custom/transfersrequests/customeraddress/${customerNumber}`, { signal }),
  getPaymentPurposes: (signal?: AbortSignal) => api.get<CodeReferenceData[]>('/omni/public/codereferences/TXP', { signal }),
  getReceiptIntl: <T = Body>(requestReferenceId: string) => api.get<T>(`${INTL_REQUESTS}/${requestReferenceId}`),
  getFileAttachmentIntl: <T = Body>(fileSeqNo: string | number) => api.get<T>(`/omni/user/fileattachment/${fileSeqNo}`),

  // Social-insurance e-billing and Alipay
  socialInsurancePay: (body: Body) => api.post<unknown>('/omni/transfer/ux/ebilling/pay/all', body),
  socialInsuranceGetFee: (type: string) => api.get<{ amount: number }>(`/omni/transfer/ux/ebilling/config/${type}`),
  getAlipayPurpose: <T = Body[]>() => api.get<T>('/omni/transfer/ux/catalog/entities/transaction_purpose/alipay'),
  getRate: (currency: string) => api.get<{ midRate: number }>(`/omni/transfer/ux/rates/${currency}`),
  rateCalculate: <T = Body>(request: Body) => api.post<T>('/omni/transfer/ux/rates/calculate', request),
  getFeeInternational: (request: Body) => api.post<{ amountMNT: number }>('/omni/transfer/ux/fee', request),
  alipayTransaction: (request: { data: Body; preAuthorizeRequest: { accessCode: string; authorizationMode: string } }) =>
    api.post<{ reference: string }>('/omni/transfer/ux/international/alipay/transfer', request),
  limitValidate: (request: { transactionId: string; accountId: string; currency: string; amount: string }) =>
    api.post<unknown>('/omni/transfer/ux/international/vyr/limit/validate', request),
  alipayValidate: <T = Body>(request: Body) => api.post<T>('/omni/transfer/ux/international/alipay/validate', request),
  getAlipayInquiry: <T = Body[]>(request: Body) => api.post<T>('/omni/transfer/ux/international/alipay/list', request),
  alipayCancelation: <T = Body>(request: { data: Body; preAuthorizeRequest: Body }) =>
    api.post<T>('/omni/transfer/ux/international/alipay/cancel', request),
  getAliPayTransactionLimits: () =>
    api.post<{ minLimit: number; maxLimit: number }>('/omni/transfer/ux/international/alipay/limit'),

  // Summary for the confirmation and success screens
  getTransaction,

  // The transfer checks, schedule dates and field lists the transfer screens share (no request)
  ...transferChecks,
};

export { calculateRate, rateValidatingFields };
