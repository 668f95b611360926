import { api, httpClient, type ReadOptions } from '@app/api/api';
import type { CardRecord } from '@app/store/slices/card';
import { channelContextHeader } from '@core/records/channelContextHeader';
import { Base64 } from '@core/utils/encoding';
import type { ChangeCardStatus, CardTransactionsRequests, UserCardOrder } from './cardBodies';
import { repaymentBody } from './repaymentBody';

type Body = Record<string, unknown>;

/** The customer's second factor as the e-PIN and virtual-card requests carry it (the code already in base64). */
export interface AuthorisationRecord {
  accessCode: string;
  authorizationMode: string;
}

/** The query of a card statement: the period as {"lt": end, "gt": start}, the holder's name, the masked number. */
export interface StatementQuery {
  transactionDate: string;
  customerName?: string;
  cardMaskNumber?: string;
}

export interface StatementFile {
  fileName: string;
  fileData: string;
}

/** A path segment: identifiers are percent-encoded, so none can reach another path. */
const seg = (value: string | number | null | undefined) => encodeURIComponent(String(value ?? ''));

/** "name=value" pairs in the record's order, values percent-encoded, absent ones left out. */
export function queryText(fields: Record<string, string | number | null | undefined>): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The version-1 base of the warm-card fee payment: the client's base with its closing version segment
 * "v3" read as "v1". A base that does not end in that segment is used as it is.
 */
export function versionOneBase(base: string | undefined = httpClient.defaults.baseURL): string | undefined {
  return base?.replace(/\/v3(\/?)$/, '/v1$1');
}

function secondFactor(code: string, userId: string | undefined, authorizationMode?: string): string {
  return channelContextHeader({
    primaryAccessCode: code,
    secondaryAccessCode: '',
    userId: userId ?? '',
    authorizationMode,
  });
}

/** The request options of a read its caller may abort: none when it handed no signal. */
const aborting = (signal: AbortSignal | undefined) => (signal ? { signal } : undefined);

/** The header of a call that carries a code only when one was typed. */
function optionalSecondFactor(code: string | undefined, userId: string | undefined): { headers: Record<string, string> } | undefined {
  return code ? { headers: { channelcontext: secondFactor(Base64.btoa(code), userId) } } : undefined;
}

/** Every call of the card back end. Each resolves with the reply the client hands over and rejects on a failure. */
export const cardService = {
  getAllCards: (accounts?: string | null, options?: ReadOptions) =>
    api.get<CardRecord[]>(accounts ? `/omni/inquiry/cards/all/account/${seg(accounts)}` : '/omni/inquiry/cards/all', options),

  getCardCredit: <T = Body>(primaryCardNumber: string) => api.get<T>(`/omni/inquiry/cards/${seg(primaryCardNumber)}`),

  /** Blocks a card, or unblocks it with the customer's code (without one an SMS customer is sent a code). */
  /** With `refusalTold`, a refusal of the bank's is left to the caller to tell (the wrong password of an unblock). */
  changeStatus: (body: ChangeCardStatus, code?: string, userId?: string, refusalTold = false) =>
    api.post<unknown>('/omni/user/custom/block-or-unblock-debit-cards', body, { ...optionalSecondFactor(code, userId), ...(refusalTold ? { refusalToldByCaller: true } : {}) }),

  getFetchCardPlastic: <T = Body[]>(productNumber: string, signal?: AbortSignal) =>
    api.get<T>(`/omni/inquiry/card/plastic/${seg(productNumber)}`, aborting(signal)),

  getServiceRequestConfigurations: <T = unknown>() => api.get<T>('/omni/user/servicerequests/servicerequestconfigurations'),

  getFetchCardProduct: <T = Body[]>(accountNumber: string, type: string, register: string, signal?: AbortSignal) =>
    api.get<T>(`/omni/inquiry/card/product/${seg(accountNumber)}?${queryText({ type, register })}`, aborting(signal)),

  getReportFile: (primaryCardNumber: string, query: StatementQuery, reportFormat?: string | number) =>
    api.get<StatementFile>(
      `/omni/user/custom/cards/${seg(primaryCardNumber)}/transactions?${queryText({ ...query })}`,
      reportFormat === undefined || reportFormat === null || reportFormat === '' ? undefined : { headers: { reportFormat: String(reportFormat) } },
    ),

  getTransactions: <T = Body[]>(primaryCardNumber: string, query: StatementQuery, signal?: AbortSignal) =>
    api.get<T>(`/omni/user/custom/cards/${seg(primaryCardNumber)}/transactions?${queryText({ ...query })}`, aborting(signal)),

  transactionRequest: <T = unknown>(form: CardTransactionsRequests, code?: string, userId?: string) =>
    api.post<T>('/omni/user/v2/multientrytransactionsrequests', repaymentBody(form), {
      headers: { channelcontext: secondFactor(code ? Base64.btoa(code) : '', userId) },
    }),

  pinBlockReset: (body: { cardNo: string; seqNumber: string }, code?: string, userId?: string) =>
    api.post<unknown>('/omni/user/custom/reset-cards-pin-requests', body, optionalSecondFactor(code, userId)),

  changePin: <T = unknown>(form: Body, authorisation: AuthorisationRecord) =>
    api.post<T>('/omni/inquiry/change-cards-pin-requests/', {
      changePin: form,
      transactionPassword: { accessCode: authorisation.accessCode, authorizationMode: authorisation.authorizationMode },
    }),

  getAccountsByCardId: (primaryCardNumber: string) => api.get<{ accountNumber: string }>(`/omni/inquiry/${seg(primaryCardNumber)}/account`),

  reIssueCreditCard: (body: Body) => api.post<unknown>('omni/inquiry/cards/credit/order', body),

  getCardNewIssue: (primaryCardNumber: string, productNumber: string, sequenceNumber: string, signal?: AbortSignal) =>
    api.get<{ mainTenanceFee: number | string }>(
      `/omni/inquiry/card/newissue/${seg(primaryCardNumber)}/${seg(productNumber)}/${seg(sequenceNumber)}`,
      aborting(signal),
    ),

  getCardCvv: (primaryCardNumber: string) =>
    api.get<{ cardNumber: string; cvv: string }>(`/omni/inquiry/card/virtual/cvv/cardnumber/${seg(primaryCardNumber)}`),

  getCardReplacedProduct: <T = Body[]>(productNumber: string) => api.get<T>(`/omni/inquiry/card/replaced/product/${seg(productNumber)}`),

  payWarmCardFee: (body: Body, code?: string, userId?: string) =>
    api.post<unknown>('/omni/transfer/card/payment', body, { ...optionalSecondFactor(code, userId), baseURL: versionOneBase() }),

  getCreditCardInvoice: <T = unknown>(productCode: string) =>
    api.get<T>(`/omni/inquiry/card/invoice/interval?${queryText({ productcode: productCode })}`),

  downloadCreditCardInvoicePDF: (primaryCardNumber: string, cardMaskNumber: string, date: string) =>
    api.get<string>(`/omni/inquiry/card/invoice/pdf?${queryText({ primaryCardNumber, cardMaskNumber, dt: date })}`),

  downloadCreditCardInvoiceEmail: (primaryCardNumber: string, cardMaskNumber: string, date: string, productCode: string) =>
    api.post<unknown>(`/omni/inquiry/card/invoice/email?${queryText({ primaryCardNumber, cardMaskNumber, dt: date, productcode: productCode })}`),

  getCreditCardPaymentOfPrimaryCardNumber: <T = Body>(primaryCardNumber: string, signal?: AbortSignal) =>
    api.get<T>(`/omni/inquiry/card/invoice/payment/${seg(primaryCardNumber)}`, aborting(signal)),

  getVautByAccountNumberAndCardNo: <T = Body[]>(primaryCardNumber: string, cardMaskNumber: string, signal?: AbortSignal) =>
    api.get<T>(`/omni/inquiry/cards/vaut/statement/${seg(primaryCardNumber)}/${seg(cardMaskNumber)}`, aborting(signal)),

  getAccountProductsForCard: (options?: ReadOptions) => api.get<unknown>('/omni/inquiry/cards/account/products', options),

  generateEpin: <T = unknown>(form: Body, authorisation: AuthorisationRecord, userId?: string) =>
    api.post<T>(
      '/omni/inquiry/cards/operation/generate-epin',
      { epin: form, transactionPassword: authorisation },
      { headers: { channelcontext: secondFactor(authorisation.accessCode, userId, authorisation.authorizationMode) } },
    ),

  getCardContractNew: (account?: string) =>
    api.get<{ documentContractContent: string }>(account ? `/omni/inquiry/cards/contract?${queryText({ account })}` : '/omni/inquiry/cards/contract'),

  orderOrReissue: <T = unknown>(body: UserCardOrder | Body, code: string, userId: string | undefined, authorizationMode: string) =>
    api.post<T>('/omni/inquiry/cards/operation/order', body, {
      headers: { channelcontext: secondFactor(Base64.btoa(code), userId, authorizationMode) },
    }),

  getVirtualCardProducts: <T = Body[]>(accountNumber: string) => api.get<T>(`/omni/inquiry/card/virtual/products/${seg(accountNumber)}`),

  orderVirtualCard: <T = unknown>(body: Body, authorisation: AuthorisationRecord, userId?: string) =>
    api.post<T>('/omni/inquiry/card/virtual/order', body, {
      headers: { channelcontext: secondFactor(authorisation.accessCode, userId, authorisation.authorizationMode) },
    }),

  getCustomerAge: (body: { registerNumber: string; minAge: number; maxAge: number }, signal?: AbortSignal) =>
    api.post<boolean>('/omni/inquiry/check-age', body, aborting(signal)),

  getVirtualBackground: (type?: string) =>
    api.get<Record<string, string>>(type ? `/omni/inquiry/card/virtual/background?${queryText({ type })}` : '/omni/inquiry/card/virtual/background'),

  getCardAccountFee: (productCode: string) => api.get<number>(`/omni/inquiry/card/account/fee/detail/${seg(productCode)}`),

  createTeenAccount: (body: Body) => api.post<{ newAccountNumber: string }>('/omni/accounts/create/joined/teen', body),

  getAddressPostalDelivery: <T = Body[]>(code: string, signal?: AbortSignal) => api.get<T>(`/omni/inquiry/branch/list/${seg(code)}`, aborting(signal)),

  getCardLimitsOfCardId: <T = Body>(primaryCardNumber: string, signal?: AbortSignal) =>
    api.get<T>(`/omni/inquiry/cards/limits/${seg(primaryCardNumber)}`, aborting(signal)),

};
