/**
 * The entry of a multi-entry transfer to a payee at this bank: the payee is given ad hoc, at the bank
 * itself ("ZRQ") on its own network ("WIB"), with no address. The one place this body is written; the
 * transfer kit builds its form entries on it, and the transaction slice's template holds one.
 */

/** A payee's postal address; a payee of this bank is sent with every line empty. */
export interface CounterpartyAddress {
  addressLine1: string;
  addressLine2: string;
  addressLine3: string;
  city: string;
  zipCode: string;
  state: string;
  country: string;
}

/** The bank, network and branch code of this bank as a payee's bank. */
export const OWN_BANK_PAYEE = Object.freeze({ bank: 'ZRQ', network: 'WIB', bankIdentifier: '003' } as const);

/** An address with every line empty, a fresh object each call. */
export function emptyCounterpartyAddress(): CounterpartyAddress {
  return { addressLine1: '', addressLine2: '', addressLine3: '', city: '', zipCode: '', state: '', country: '' };
}

/** Who is paid: the name, the nickname where the body carries one, the account and its currency. */
export interface OwnBankPayeeInput {
  payeeName: string;
  payeeNickName?: string;
  accountNumber: string;
  accountCurrency: string;
}

/** The ad hoc payee details of a payee at this bank. */
export interface AdhocPayeeDetails {
  payeeName: string;
  payeeNickName?: string;
  accountNumber: string;
  accountIdentifier: 'A';
  payeeAccountType: '';
  accountCurrency: string;
  payeeBank: typeof OWN_BANK_PAYEE.bank;
  payeeNetwork: typeof OWN_BANK_PAYEE.network;
  payeeBankIdentifier: typeof OWN_BANK_PAYEE.bankIdentifier;
  isInternationalBankAccountNumber: 'No';
  saveToPersonalPayee: 'N';
  counterpartyAddressVO: CounterpartyAddress;
}

/**
 * The layouts the bank's multi-entry requests list an entry in, kept to the letter: a transfer form's
 * (the sending account, the amount, its currency; the nickname after the name), a quick payment's (the
 * currency first) and a phone payee's (a form's, with the nickname after the payee's flags).
 */
export type EntryLayout = 'form' | 'quickPay' | 'phonePayee';

/** The ad hoc details of a payee at this bank, by account number, not saved to the payee list. */
export function ownBankPayee(payee: OwnBankPayeeInput, layout: EntryLayout = 'form'): AdhocPayeeDetails {
  const nickName = payee.payeeNickName === undefined ? {} : { payeeNickName: payee.payeeNickName };
  const late = layout === 'phonePayee';
  return {
    payeeName: payee.payeeName,
    ...(late ? {} : nickName),
    accountNumber: payee.accountNumber,
    accountIdentifier: 'A',
    payeeAccountType: '',
    accountCurrency: payee.accountCurrency,
    payeeBank: OWN_BANK_PAYEE.bank,
    payeeNetwork: OWN_BANK_PAYEE.network,
    payeeBankIdentifier: OWN_BANK_PAYEE.bankIdentifier,
    isInternationalBankAccountNumber: 'No',
    saveToPersonalPayee: 'N',
    ...(late ? nickName : {}),
    counterpartyAddressVO: emptyCounterpartyAddress(),
  };
}

/** What the counterparty's side of an entry says beyond the payee: a phone number and, where sent, the reference and information. */
export interface AdditionalCounterpartyDetails {
  phoneNumber: string;
  referencePartyName?: string;
  transferInformation?: string;
}

/** One entry paying a payee of this bank. `network` is the entry's network, this bank's own unless given. */
export interface OwnBankEntryInput<Amount extends number | string> {
  initiatorAccount: string;
  amount: Amount;
  accountCurrency: string;
  /** "H" a transfer to another customer, "O" a repayment, "P" a saved payee. */
  counterpartyType: string;
  network?: string;
  remarks: string;
  counterpartyAccount: string;
  /** A saved payee's list id, for an entry to a saved payee. */
  unregisteredPayeeDetails?: { payeeId: string };
  payee: OwnBankPayeeInput;
  additionalCounterpartyDetails: AdditionalCounterpartyDetails;
}

export interface OwnBankEntry<Amount extends number | string> {
  entryID: 0;
  initiatorAccount: string;
  amount: Amount;
  accountCurrency: string;
  counterpartyType: string;
  network: string;
  remarks: string;
  transactionPurpose: '';
  markAsDelete: 'N';
  payeeReference: '';
  payeeAccountDetails: { counterpartyAccount: string; unregisteredPayeeDetails?: { payeeId: string }; adhocPayeeDetails: AdhocPayeeDetails };
  additionalCounterpartyDetails: AdditionalCounterpartyDetails;
}

/** The single entry of a multi-entry transfer to a payee of this bank. */
export function ownBankEntry<Amount extends number | string>(entry: OwnBankEntryInput<Amount>, layout: EntryLayout = 'form'): OwnBankEntry<Amount> {
  const sender =
    layout === 'quickPay'
      ? { accountCurrency: entry.accountCurrency, initiatorAccount: entry.initiatorAccount, amount: entry.amount }
      : { initiatorAccount: entry.initiatorAccount, amount: entry.amount, accountCurrency: entry.accountCurrency };
  return {
    entryID: 0,
    ...sender,
    counterpartyType: entry.counterpartyType,
    network: entry.network ?? OWN_BANK_PAYEE.network,
    remarks: entry.remarks,
    transactionPurpose: '',
    markAsDelete: 'N',
    payeeReference: '',
    payeeAccountDetails: {
      counterpartyAccount: entry.counterpartyAccount,
      ...(entry.unregisteredPayeeDetails ? { unregisteredPayeeDetails: entry.unregisteredPayeeDetails } : {}),
      adhocPayeeDetails: ownBankPayee(entry.payee, layout),
    },
    additionalCounterpartyDetails: entry.additionalCounterpartyDetails,
  };
}
