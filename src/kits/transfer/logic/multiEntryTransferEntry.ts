import { ownBankEntry, type EntryLayout, type OwnBankEntry } from '@core/models/ownBankEntry';

/** The form of a multi-entry transfer to one payee (a card repayment, a payment to a phone payee); the wire body is made from it. */
export interface MultiEntryTransferInput {
  /** Carried along, not sent. */
  transactionReferenceName: string;
  transactionDate: string;
  transactionCurrency: string;
  initiatorAccount: string;
  accountCurrency: string;
  amount: number | string;
  remarks: string;
  counterpartyAccount: string;
  payeeName: string;
  accountNumber: string;
  referencePartyName: string;
  transferInformation: string;
}

/**
 * The entry of such a form, to its payee at this bank in the sending account's currency.
 * `payeeNickName` is sent only where given; `layout` is the request's (`EntryLayout`).
 */
export function multiEntryTransferEntry<Amount extends number | string>(
  input: MultiEntryTransferInput,
  entry: { counterpartyType: string; amount: Amount; payeeNickName?: string; layout?: EntryLayout },
): OwnBankEntry<Amount> {
  return ownBankEntry({
    initiatorAccount: input.initiatorAccount,
    amount: entry.amount,
    accountCurrency: input.accountCurrency,
    counterpartyType: entry.counterpartyType,
    remarks: input.remarks,
    counterpartyAccount: input.counterpartyAccount,
    payee: { payeeName: input.payeeName, payeeNickName: entry.payeeNickName, accountNumber: input.accountNumber, accountCurrency: input.accountCurrency },
    additionalCounterpartyDetails: { phoneNumber: '', referencePartyName: input.referencePartyName, transferInformation: input.transferInformation },
  }, entry.layout);
}
