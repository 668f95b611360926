import type { Action } from '../types';
import { ownBankEntry, type OwnBankEntry } from '@core/models/ownBankEntry';

export const transaction = {
  TRANSFERING: 'TRANSFERING',
  SET_TRANSACTION_OTHER_ACCOUNT: 'SET_TRANSACTION_OTHER_ACCOUNT',
  SET_TRANSACTION_OWN_ACCOUNT: 'SET_TRANSACTION_OWN_ACCOUNT',
  SET_TRANSACTION_INTL_ACCOUNT: 'SET_TRANSACTION_INTL_ACCOUNT',
  SET_TRANSACTION_FAILED: 'SET_TRANSACTION_FAILED',
  SET_TRANSACTION_TYPE: 'SET_TRANSACTION_TYPE',
  SET_PMFR_CODE: 'SET_PMFR_CODE',
  FETCHING_CURRENCIES: 'FETCHING_CURRENCIES',
  SET_CURRENCY: 'SET_CURRENCY',
  SET_CURRENCY_FAILURE: 'SET_CURRENCY_FAILURE',
  SET_ACCESS_CHANNELS: 'SET_ACCESS_CHANNELS',
  FETCHING_BANKS: 'FETCHING_BANKS',
  SET_BANKS: 'SET_BANKS',
  SET_RUZUZOVURI: 'SET_RUZUZOVURI',
  SET_SWIFT_BANKS: 'SET_SWIFT_BANKS',
  SET_BANKS_FAILURE: 'SET_BANKS_FAILURE',
  RESET_TRANSACTION: 'RESET_TRANSACTION',
  SET_JOURNAL: 'SET_JOURNAL',
  SET_FORM_VALUES: 'SET_FORM_VALUES',
} as const;

/** The country prefix shown in front of IBAN digits and prepended when an IBAN is looked up. */
export const IBAN_PREFIX = 'MN';

export interface CodedValue {
  codeType: string;
  cmCode: string;
  codeDescription: string;
}

export interface RecurringDetails {
  validityIndicator: string;
  recurringFrequency: string;
  numberOfInstallments: string;
  lastPaymentDate: string;
  firstPaymentAmount: number;
  lastPaymentAmount: number;
  isFrequentTransaction: boolean;
}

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
  entryDetails: EntryDetail[];
}

export interface OwnTransactionDetails {
  transactionType: string;
  transactionDate: string;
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

export interface TransactionToOwnAccountOrder {
  transactionDetails: OwnTransactionDetails;
  additionalDetails: AdditionalDetails;
  recurringDetails: OrderRecurringDetails;
}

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

/** The bank's own bank record (the entry of network "WIB"). */
export interface BankRecord {
  bankName: string;
  branchAddress: { address: string; city: string; zipCode: string; country: CodedValue };
  network: CodedValue;
  bankClearingCode: string;
  bankRefNo: string;
  bankCode: string;
  branchName: string;
  order: number;
  [member: string]: unknown;
}

/** Reference-list entries are kept as the back end sends them. */
export type ReferenceEntry = Record<string, unknown>;

export interface TransactionState {
  loading: boolean;
  transactionToOtherAccount: TransactionToOtherAccount;
  transactionToOwnAccount: TransactionToOwnAccount;
  transactionToOwnAccountOrder: TransactionToOwnAccountOrder;
  transactionToIntlAccount: TransactionToIntlAccount;
  journal: number | string;
  transactionType: number | string;
  fetchingCurrencies: boolean;
  fetchingBanks: boolean;
  pmfrCodes: ReferenceEntry[];
  /** Absent after a failed fetch; readers treat that like an empty list. */
  currencies?: ReferenceEntry[];
  banks: ReferenceEntry[];
  ruzuzovuri: BankRecord;
  swiftBanks: ReferenceEntry[];
  accessChannels: ReferenceEntry[];
  formValues: Record<string, unknown>;
}

type DeepReadonly<T> = T extends (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

const recurringDetails = (recurringFrequency: string): RecurringDetails => ({
  validityIndicator: 'N',
  recurringFrequency,
  numberOfInstallments: '',
  lastPaymentDate: '',
  firstPaymentAmount: 0,
  lastPaymentAmount: 0,
  isFrequentTransaction: false,
});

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

const codedValue = (): CodedValue => ({ codeType: '', cmCode: '', codeDescription: '' });

function buildTemplate(): TransactionState {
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

function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value && typeof value === 'object') {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

/**
 * The template of empty transfer bodies. It is frozen: request builders take a deep copy of the
 * body they need (`cloneTemplate`) and change only the copy.
 */
export const initValues: DeepReadonly<TransactionState> = deepFreeze(buildTemplate());

/** A fresh, changeable deep copy of the template (or of one of its bodies). */
export function cloneTemplate(): TransactionState {
  return buildTemplate();
}

/** The default state of the slice: its own copy of the template. */
export const transactionState: TransactionState = buildTemplate();

export function transactionReducer(
  state: TransactionState = transactionState,
  action: Action,
): TransactionState {
  switch (action.type) {
    case transaction.TRANSFERING:
      return { ...state, loading: true };
    case transaction.SET_TRANSACTION_OTHER_ACCOUNT:
      return { ...state, loading: false, transactionToOtherAccount: action.data as TransactionToOtherAccount };
    case transaction.SET_TRANSACTION_OWN_ACCOUNT:
      return { ...state, loading: false, transactionToOwnAccount: action.data as TransactionToOwnAccount };
    case transaction.SET_TRANSACTION_INTL_ACCOUNT:
      return { ...state, loading: false, transactionToIntlAccount: action.data as TransactionToIntlAccount };
    case transaction.SET_TRANSACTION_FAILED:
      return { ...state, loading: false };
    case transaction.SET_TRANSACTION_TYPE:
      return { ...state, transactionType: action.data as TransactionState['transactionType'] };
    case transaction.SET_PMFR_CODE:
      return { ...state, pmfrCodes: action.data as ReferenceEntry[] };
    case transaction.FETCHING_CURRENCIES:
      return { ...state, fetchingCurrencies: true };
    case transaction.SET_CURRENCY:
      return { ...state, fetchingCurrencies: false, currencies: action.data as ReferenceEntry[] };
    case transaction.SET_CURRENCY_FAILURE: {
      const { currencies: _dropped, ...rest } = state;
      return { ...rest, fetchingCurrencies: false };
    }
    case transaction.SET_ACCESS_CHANNELS:
      return { ...state, accessChannels: action.data as ReferenceEntry[] };
    case transaction.FETCHING_BANKS:
      return { ...state, fetchingBanks: true };
    case transaction.SET_BANKS:
      return { ...state, banks: action.data as ReferenceEntry[] };
    case transaction.SET_RUZUZOVURI:
      return { ...state, fetchingBanks: false, ruzuzovuri: action.data as BankRecord };
    case transaction.SET_SWIFT_BANKS:
      return { ...state, fetchingBanks: false, swiftBanks: action.data as ReferenceEntry[] };
    case transaction.SET_BANKS_FAILURE:
      return { ...state, fetchingBanks: false };
    case transaction.RESET_TRANSACTION: {
      const fresh = buildTemplate();
      return {
        ...state,
        transactionToOwnAccount: fresh.transactionToOwnAccount,
        transactionToOtherAccount: fresh.transactionToOtherAccount,
        transactionToIntlAccount: fresh.transactionToIntlAccount,
        formValues: { isCard: false, edit: false },
        journal: 0,
      };
    }
    case transaction.SET_JOURNAL:
      return { ...state, journal: action.data as TransactionState['journal'] };
    case transaction.SET_FORM_VALUES:
      return { ...state, formValues: action.data as Record<string, unknown> };
    case 'BLOCK':
      return { ...state, loading: true };
    case 'UNBLOCK':
      return { ...state, loading: false };
    case 'USERS_LOGOUT':
      return buildTemplate();
    default:
      return state;
  }
}
