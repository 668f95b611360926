/** The request records of card operations: plain records whose fields keep the order given. */
import type { MultiEntryTransferInput } from '@kits/transfer/logic/multiEntryTransferEntry';

/** The body of a block ("20") or unblock ("00") request. */
export interface ChangeCardStatus {
  cardNo: string;
  seqNumber: string;
  status: '20' | '00';
  cardMaskNumber: string;
}

export function changeCardStatusRecord(cardNo: string, seqNumber: string, status: '20' | '00', cardMaskNumber: string): ChangeCardStatus {
  return { cardNo, seqNumber, status, cardMaskNumber };
}

/** The form of a credit-card repayment, turned into the multi-entry transfer body by the card service. */
export type CardTransactionsRequests = MultiEntryTransferInput;

/** The field set of a card order, reissue or extension (and of a credit-card order), in the bank's order. */
export interface UserCardOrder {
  cif: string;
  accountNumber: string;
  accountCurrency: string;
  lastName: string;
  firstName: string;
  registerNo: string;
  bancsAddress: string;
  postalAddress: string;
  phoneNumber1: string;
  phoneNumber2: string;
  productCode: string;
  plasticCode: string;
  province: string;
  district: string;
  branch: string;
  gender: string;
  whatThreeWords: string;
  cardNumber: string;
  fee: number;
  flag: number;
  channel: number;
  sequenceNumber: string;
  cardReplaced: boolean;
}

export type CreditCardOrder = UserCardOrder;

/** A card order with every field at its default: texts empty, fee 0, flag 2 (recreate), channel 1, not replaced. */
export function userCardOrder(fields: Partial<UserCardOrder> = {}): UserCardOrder {
  return {
    cif: '',
    accountNumber: '',
    accountCurrency: '',
    lastName: '',
    firstName: '',
    registerNo: '',
    bancsAddress: '',
    postalAddress: '',
    phoneNumber1: '',
    phoneNumber2: '',
    productCode: '',
    plasticCode: '',
    province: '',
    district: '',
    branch: '',
    gender: '',
    whatThreeWords: '',
    cardNumber: '',
    fee: 0,
    flag: 2,
    channel: 1,
    sequenceNumber: '',
    cardReplaced: false,
    ...fields,
  };
}

export const creditCardOrder: (fields?: Partial<CreditCardOrder>) => CreditCardOrder = userCardOrder;
