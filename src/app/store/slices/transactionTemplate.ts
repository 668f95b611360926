/*
 * Builds the complete starting state of the transaction slice and offers it in two forms: one
 * frozen constant to read from and fresh copies to change. Small factory functions supply the
 * parts that several bodies have in common, and buildTemplate assembles them with the remaining
 * literals. The slice calls buildTemplate for its initial state, its reset and its sign-out, while
 * cloneTemplate serves code that wants to fill in a body. TransactionState is imported as a type
 * only, so the mutual import with the slice leaves no cycle at run time.
 */
import { ownBankEntry, type OwnBankEntry } from '@core/models/ownBankEntry';
import type { TransactionState } from './transaction';

/* The empty transfer bodies the transaction slice starts from and the request builders copy. */

export interface CodedValue {
  codeType: string;
  cmCode: string;
  codeDescription: string;
}

/**
 * The two payment amounts are numbers, whereas the transaction amounts elsewhere in these bodies
 * are strings.
 */
export interface RecurringDetails {
  validityIndicator: string;
  recurringFrequency: string;
  numberOfInstallments: string;
  lastPaymentDate: string;
  firstPaymentAmount: number;
  lastPaymentAmount: number;
  isFrequentTransaction: boolean;
}

/**
 * Differs from RecurringDetails by having lastPaymentDateFlag and lacking the instalment count and
 * both payment amounts, so neither type can stand in for the other.
 */
export interface OrderRecurringDetails {
  validityIndicator: string;
  recurringFrequency: string;
  lastPaymentDate: string;
  lastPaymentDateFlag: string;
  isFrequentTransaction: boolean;
}

/** The template's one entry: a transfer to a payee of this bank. */
export type EntryDetail = OwnBankEntry<string>;

export interface TransactionToOtherAccount {
  transactionReferenceName: string;
  transactionType: string;
  transactionDate: string;
  frequencyType: string;
  transactionCurrency: string;
  templateId: number;
  recurringDetails: RecurringDetails;
  /**
   * The template puts exactly one entry here, so code working on a clone can fill in index 0
   * without adding an element.
   */
  entryDetails: EntryDetail[];
}

export interface OwnTransactionDetails {
  transactionType: string;
  transactionDate: string;
  /**
   * Text, not a number: '' means that no amount has been entered yet.
   */
  transactionAmount: string;
  fromAccountId: string;
  toAccountId: string;
  networkType: string;
}

export interface AdditionalDetails {
  transactionCurrency: string;
  frequencyType: string;
  transactionRemarks: string;
}

export interface TransactionToOwnAccount {
  transactionDetails: OwnTransactionDetails;
  additionalDetails: AdditionalDetails;
  recurringDetails: RecurringDetails;
}

/**
 * Shares its first two parts with TransactionToOwnAccount; only the recurring details have another
 * shape.
 */
export interface TransactionToOwnAccountOrder {
  transactionDetails: OwnTransactionDetails;
  additionalDetails: AdditionalDetails;
  recurringDetails: OrderRecurringDetails;
}

/**
 * A flat record in which everything but fileAttachmentList is a string, including the amount and
 * the yes/no fields.
 */
export interface IntlTransactionDetails {
  payeeName: string;
  payeeNickName: string;
  accountIdentifier: string;
  payeeBank: string;
  payeeBankIdentifier: string;
  payeeNetwork: string;
  networkType: string;
  payeeAccountType: string;
  transactionType: string;
  transactionDate: string;
  transactionAmount: string;
  fromAccountId: string;
  toAccountId: string;
  payeeAcctCurrency: string;
  payeeAddressLine1: string;
  payeeAddressLine2: string;
  payeeAddressLine3: string;
  payeeNumber: string;
  adhocKppCode: string;
  adhocInnCode: string;
  adhocClearingCode: string;
  adhocAddInfo: string;
  adhocSwiftCode: string;
  internatVOCode: string;
  intermediaryBankIdentifier: string;
  intermediaryAccountId: string;
  saveToPersonalPayee: string;
  remittarAddress: string;
  remittarName: string;
  chargesCode: string;
  tranPurpose: string;
  fileAttachmentList: unknown[];
  adhocBankName: string;
  adhocBankAddress: string;
  /**
   * Holds 'Y' or 'N' in the template. Both are truthy strings, so compare the value instead of
   * testing it as a boolean.
   */
  isExistingBank: string;
  adhocIntSwiftCode: string;
  adhocIntBankName: string;
  adhocIntBankAddress: string;
  isExistingIntBank: string;
  intClearingCode: string;
}

export interface TransactionToIntlAccount {
  transactionDetails: IntlTransactionDetails;
  additionalDetails: AdditionalDetails;
  recurringDetails: RecurringDetails;
}

/**
 * Applies readonly at every depth: EntryDetail[] becomes a readonly array of readonly entries, so
 * both a push and an assignment to a nested field are rejected by the compiler. The conditional
 * type distributes over unions, so the optional currencies list keeps its undefined, and
 * primitives pass through unchanged.
 */
type DeepReadonly<T> = T extends (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/**
 * A function rather than a shared constant, because deepFreeze works in place: if bodies shared
 * one object, freezing initValues would freeze part of the slice's default state as well. The
 * caller chooses the frequency, '0' for the other-account and own-account bodies and '' for the
 * international one.
 */
const recurringDetails = (recurringFrequency: string): RecurringDetails => ({
  validityIndicator: 'N',
  recurringFrequency,
  numberOfInstallments: '',
  lastPaymentDate: '',
  firstPaymentAmount: 0,
  lastPaymentAmount: 0,
  isFrequentTransaction: false,
});

/**
 * Used for both the own-account body and its order variant, which get separate objects, so filling
 * in one leaves the other empty.
 */
const ownTransactionDetails = (): OwnTransactionDetails => ({
  transactionType: '',
  transactionDate: '',
  transactionAmount: '',
  fromAccountId: '',
  toAccountId: '',
  networkType: 'WIB',
});

const additionalDetails = (): AdditionalDetails => ({
  transactionCurrency: '',
  frequencyType: '',
  transactionRemarks: '',
});

/**
 * Called twice for the bank record, giving the country and the network an object each.
 */
const codedValue = (): CodedValue => ({ codeType: '', cmCode: '', codeDescription: '' });

/** A new template: the slice's whole state, every body empty. */
export function buildTemplate(): TransactionState {
  // The return type makes the compiler demand a value for every required field, so a field added
  // to TransactionState must also be given its start value here. The optional currencies list
  // would not be caught that way; it is set to [] so that a new state has the key, unlike the
  // state after a failed fetch. ownBankEntry receives the variable parts of the entry and adds the
  // fixed ones, such as its network.
  return {
    loading: false,
    transactionToOtherAccount: {
      transactionReferenceName: '',
      transactionType: '',
      transactionDate: '',
      frequencyType: '',
      transactionCurrency: '',
      templateId: 0,
      recurringDetails: recurringDetails('0'),
      entryDetails: [
        ownBankEntry({
          initiatorAccount: '',
          amount: '',
          accountCurrency: '',
          counterpartyType: 'H',
          remarks: '',
          counterpartyAccount: '',
          payee: { payeeName: '', payeeNickName: '', accountNumber: '', accountCurrency: '' },
          additionalCounterpartyDetails: { phoneNumber: '', referencePartyName: '', transferInformation: '' },
        }),
      ],
    },
    transactionToOwnAccount: {
      transactionDetails: ownTransactionDetails(),
      additionalDetails: additionalDetails(),
      recurringDetails: recurringDetails('0'),
    },
    transactionToOwnAccountOrder: {
      transactionDetails: ownTransactionDetails(),
      additionalDetails: additionalDetails(),
      recurringDetails: {
        validityIndicator: 'N',
        recurringFrequency: '0',
        lastPaymentDate: '',
        lastPaymentDateFlag: 'Y',
        isFrequentTransaction: false,
      },
    },
    transactionToIntlAccount: {
      transactionDetails: {
        payeeName: '',
        payeeNickName: '',
        accountIdentifier: '',
        payeeBank: 'OBK',
        payeeBankIdentifier: '',
        payeeNetwork: 'SWI',
        networkType: 'SWI',
        payeeAccountType: 'SBA',
        transactionType: 'RMT',
        transactionDate: '',
        transactionAmount: '0.00',
        fromAccountId: '',
        toAccountId: '',
        payeeAcctCurrency: '',
        payeeAddressLine1: '',
        payeeAddressLine2: '',
        payeeAddressLine3: '',
        payeeNumber: '',
        adhocKppCode: '',
        adhocInnCode: '',
        adhocClearingCode: '',
        adhocAddInfo: '',
        adhocSwiftCode: '',
        internatVOCode: '',
        intermediaryBankIdentifier: '',
        intermediaryAccountId: '',
        saveToPersonalPayee: '',
        remittarAddress: '',
        remittarName: '',
        chargesCode: '',
        tranPurpose: '',
        fileAttachmentList: [],
        adhocBankName: '',
        adhocBankAddress: '',
        isExistingBank: 'Y',
        adhocIntSwiftCode: '',
        adhocIntBankName: '',
        adhocIntBankAddress: '',
        isExistingIntBank: 'N',
        intClearingCode: '',
      },
      additionalDetails: additionalDetails(),
      recurringDetails: recurringDetails(''),
    },
    journal: 0,
    transactionType: 0,
    fetchingCurrencies: false,
    fetchingBanks: false,
    pmfrCodes: [],
    currencies: [],
    banks: [],
    ruzuzovuri: {
      bankName: '',
      branchAddress: { address: '', city: '', zipCode: '', country: codedValue() },
      network: codedValue(),
      bankClearingCode: '',
      bankRefNo: '',
      bankCode: '',
      branchName: '',
      order: 0,
    },
    swiftBanks: [],
    accessChannels: [],
    formValues: {},
  };
}

/**
 * Object.freeze reaches one level only, hence the recursion into each member. It freezes the
 * argument itself, not a copy, so it must be given an object nobody else needs to change. There is
 * no guard against cycles: a value that contains itself would recurse until the stack overflows.
 */
function deepFreeze<T>(value: T): DeepReadonly<T> {
  // The first test keeps out null, whose typeof is also 'object'. Arrays do pass, and
  // Object.values then yields their elements, so the entry inside entryDetails is frozen too.
  if (value && typeof value === 'object') {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  // The same reference comes back; the cast changes only its static type.
  return value as DeepReadonly<T>;
}

/**
 * The template of empty transfer bodies. It is frozen: request builders take a deep copy of the
 * body they need (`cloneTemplate`) and change only the copy.
 */
export const initValues: DeepReadonly<TransactionState> = deepFreeze(buildTemplate());

/** A fresh, changeable deep copy of the template (or of one of its bodies). */
export function cloneTemplate(): TransactionState {
  // Builds anew instead of copying initValues, so the result is neither frozen nor readonly. Two
  // calls share no literal made here, so edits that belong together must be made on the result of
  // one call.
  return buildTemplate();
}
