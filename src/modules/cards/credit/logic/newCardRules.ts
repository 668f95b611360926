import type { AccountRecord } from '@core/models/accountRecord';
import { currencyFormatter } from '@core/formatters';
import type { CreditCardProduct } from '../../logic/cardTables';

/** The loan products of a new credit card. */
export type NewCardProduct = 'CCSAVING' | 'CCSL' | 'CCGR';

/** A credit-card product of the bank's product list, with its code, invoice day and picture. */
export interface CardProductRecord extends CreditCardProduct {
  productCode?: string;
  invoiceDeliverDate?: number | string;
  picPath?: string;
}

/** The order as it grows from screen to screen, in the order its fields are sent. */
export interface CreditCardOrderRequest {
  requestId?: number | string;
  loanProduct?: string;
  loanAmount?: number | string;
  productCode?: string;
  savingsAccount?: string;
  loanTerm?: number | string;
  paymentAccount?: string;
  paymentType?: string;
  province?: string;
  district?: string;
  postalAddress?: string;
  [member: string]: unknown;
}

const inTugrik = (account: AccountRecord) => account.accountCurrency?.cmCode === 'MNT';

/** The savings that may secure a card: the tugrik deposits, in the slice's order. */
export const securingSavings = (deposits: readonly AccountRecord[] | null | undefined) => (deposits ?? []).filter(inTugrik);

/** The accounts a card is repaid from: tugrik accounts held alone, in the slice's order. */
export const repaymentAccounts = (accounts: readonly AccountRecord[] | null | undefined) => (accounts ?? []).filter((account) => inTugrik(account) && account.isJointAccount === 'N');

/** Whether the product asks how the card is repaid (the salary and growth cards). */
export const asksPaymentType = (loanProduct: string | undefined) => loanProduct === 'CCSL' || loanProduct === 'CCGR';

/** An amount with thousands separators and no decimals, as the potential amount shows. */
export const wholeAmount = (amount: unknown) => currencyFormatter(amount as number, false);

export interface OrderFormValues {
  loanAmount?: number | string;
  paymentAccount?: AccountRecord;
  paymentType?: { cmCode?: string };
}

/** The request after the amount step: the product's term (the number), the limit and how it is repaid. */
export function orderRequestFromForm(request: CreditCardOrderRequest, product: CardProductRecord, values: OrderFormValues): CreditCardOrderRequest {
  return {
    ...request,
    loanTerm: product.loanTerm,
    loanAmount: Number(values.loanAmount),
    paymentAccount: values.paymentAccount?.accountId,
    paymentType: asksPaymentType(request.loanProduct) ? (values.paymentType?.cmCode ?? '') : '',
  };
}

/** The request id a contract reply supplies when the road carried none yet ("CCSAVING"). */
export function withContractRequestId(request: CreditCardOrderRequest, pages: readonly { requestId?: number | string }[] | null | undefined): CreditCardOrderRequest {
  if (request.requestId !== undefined && request.requestId !== null && request.requestId !== '') return request;
  return { ...request, requestId: pages?.[0]?.requestId };
}

/** The mailing address of the confirmation. */
export const mailingAddress = (request: CreditCardOrderRequest) => `${request.province ?? ''} ${request.district ?? ''} ${request.postalAddress ?? ''}`;

/** A product as the card carousel draws it. */
export const productSlide = (product: CardProductRecord) => ({ primaryCardNumber: product.productCode ?? '', picPath: product.picPath, cardType: product.cardName, creditOrDebit: 'C' as const });
