import dayjs from 'dayjs';
import type { RootState } from '@app/store/rootReducer';
import type { AccountRecord, CodeReferenceData } from '@core/models/accountRecord';
import type { FileAttachment, IntlFormValues } from '@core/records/intlTransferBodies';
import type { FrequentTransaction, RateQuote, SourceCard, TransferFormValues } from '@core/records/transferFormValues';
import type { BankRecord } from '@core/services/transactionService';
import { FrequencyTypes, TransactionTypes } from '@core/transactionEnums';

/** A rate record of the transaction slice's currencies: the transfer currency of the classic form. */
export interface RateRecord {
  currency?: string;
  name?: string;
  midRate?: number;
  buyRate?: number;
  sellRate?: number;
  cashBuyRate?: number;
  cashSellRate?: number;
  [key: string]: unknown;
}

/** The recipient of the classic domestic form. */
export interface ClassicRecipient {
  accountNumber?: string;
  accountName?: string;
  accountMaskedName?: string;
  currency?: string;
  /** The target account of an own transfer (whose body puts the whole account record here). */
  accountId?: string;
  accountCurrency?: CodeReferenceData;
  iban?: boolean;
  camAlias?: string;
  loanLine?: boolean;
  [key: string]: unknown;
}

/** The schedule of a classic transfer: the start and end as date-times and a frequency code. */
export interface ClassicSchedule extends FrequentTransaction {
  isFrequentTransaction: boolean;
  frequentDates: (Date | string | undefined)[];
  frequency: string;
}

/** The values of the classic domestic transfer form. */
export interface ClassicTransferFormValues extends TransferFormValues {
  fromAccount?: AccountRecord;
  fromCard?: SourceCard;
  fromCurrency?: string;
  toCurrency?: string;
  referenceId?: string;
  toAccount?: ClassicRecipient;
  toBank?: BankRecord;
  toCard?: { cardNumber?: string; [key: string]: unknown };
  toAmount?: string;
  rate?: RateRecord;
  calculatedCurrency?: RateQuote;
  description?: string;
  frequentTransaction?: ClassicSchedule;
  saveToPersonalPayee?: boolean;
  payeeNickName?: string;
  loanLine?: boolean;
  trType?: number;
  edit?: boolean;
  isCard?: boolean;
  payeeBankIdentifier?: string;
}

/** The values of the five-step international wizard. */
export interface IntlTransferFormValues extends IntlFormValues {
  remittarName: string;
  remittarAddress: string;
  phoneNumber: string;
  fromAccount: AccountRecord;
  toAmount: string;
  rate?: RateRecord;
  transactionRemarks: string;
  tranPurpose?: CodeReferenceData;
  isIban: boolean;
  toAccountId: string;
  payeeName: string;
  payeeAddressLine1: string;
  payeeNumber: string;
  adhocInnCode: string;
  adhocKppCode: string;
  internatVOCode: string;
  isSwift: boolean;
  payeeBankIdentifier: string;
  payeeBank: string;
  adhocSwiftCode: string;
  adhocBankName: string;
  adhocBankAddress: string;
  isExistingBank: boolean;
  adhocClearingCode: string;
  adhocAddInfo: string;
  intermediaryAccountId: string;
  hasIntBank: boolean;
  intermediaryBankIdentifier: string;
  intClearingCode: string;
  adhocIntSwiftCode: string;
  adhocIntBankName: string;
  adhocIntBankAddress: string;
  isExistingIntBank: boolean;
  chargesCode: string;
  fileAttachmentList: FileAttachment[];
  frequentTransaction: ClassicSchedule;
  saveToPersonalPayee: boolean;
  payeeNickName: string;
}

/** What the classic defaults read of the store. */
export type ClassicState = Pick<RootState, 'account' | 'card' | 'transaction'>;

/** The card product that never serves as the default source card. */
const EXCLUDED_CARD_PRODUCT = '821';
const ACTIVE_CARD = '0';

const isCardType = (type: number | undefined) =>
  type === TransactionTypes.CardToAccountTransaction || type === TransactionTypes.CardToCardTransaction;

/** A one-off transfer: not recurring, starting now, ending a day later (local time). */
function oneOff(): ClassicSchedule {
  const now = dayjs();
  return { isFrequentTransaction: false, frequentDates: [now.toDate(), now.add(1, 'day').toDate()], frequency: FrequencyTypes.Once };
}

function firstUsableCard(state: ClassicState): SourceCard | undefined {
  return state.card.cards.find((card) => card.status === ACTIVE_CARD && card.productNumber !== EXCLUDED_CARD_PRODUCT);
}

/** The classic domestic form's starting values: the first transfer account, the first usable card, a one-off schedule. */
export function initValues(state: ClassicState, type?: number): ClassicTransferFormValues {
  const fromAccount = state.account.transferAccounts[0];
  const fromCard = firstUsableCard(state);
  const source = isCardType(type) ? fromCard : fromAccount;
  return {
    fromAccount,
    fromCard,
    fromCurrency: source?.accountCurrency?.cmCode ?? '',
    referenceId: '0',
    toAccount: { accountNumber: '', accountName: '', currency: '', accountId: '' },
    toCard: { cardNumber: '' },
    toAmount: '',
    description: '',
    frequentTransaction: oneOff(),
    saveToPersonalPayee: false,
    payeeNickName: '',
  };
}

const currencyOf = (record: { currency?: unknown } | undefined) => record?.currency;

/**
 * Stored form values (of a request or recipient being reused) completed to a full record of the
 * domestic form: missing parts from the defaults, the rate and bank replaced by the entries the slice
 * offers now. The stored record itself is left as it was; the completed copy comes back.
 */
export function editData(state: ClassicState, stored: ClassicTransferFormValues): ClassicTransferFormValues {
  const defaults = initValues(state);
  const fromCard = stored.fromCard ?? defaults.fromCard;
  const fromAccount = stored.fromAccount ?? defaults.fromAccount;
  let fromCurrency = '';
  if (fromAccount) fromCurrency = (stored.isCard ? fromCard?.accountCurrency?.cmCode : fromAccount.accountCurrency?.cmCode) ?? '';
  const toAccount = stored.toAccount ?? defaults.toAccount;
  const currencies = (state.transaction.currencies ?? []) as RateRecord[];
  const banks = state.transaction.banks as BankRecord[];
  return {
    ...stored,
    fromCard,
    fromAccount,
    fromCurrency,
    toCurrency: stored.toAccount ? (stored.toAccount.currency ?? '') : '',
    toAccount: { ...toAccount, iban: String(toAccount?.accountNumber ?? '').startsWith('MN') },
    frequentTransaction: stored.frequentTransaction ?? defaults.frequentTransaction,
    saveToPersonalPayee: stored.saveToPersonalPayee ?? defaults.saveToPersonalPayee,
    payeeNickName: stored.payeeNickName ?? defaults.payeeNickName,
    description: stored.description ?? defaults.description,
    rate: currencies.find((entry) => entry.currency === currencyOf(stored.rate)),
    toBank: banks.find((bank) => bank.bankName === stored.toBank?.bankName),
    toAmount: stored.toAmount ?? '',
    referenceId: stored.referenceId ?? '0',
  };
}

/** The value when it is set and not empty (not false, 0 or the empty text), else the empty text. */
export function getValueOrEmpty<T>(value: T | null | undefined | false | 0 | ''): T | '' {
  return value ? value : '';
}

const textOf = (value: unknown): string => {
  const kept = getValueOrEmpty(value);
  return typeof kept === 'string' ? kept : kept === '' ? '' : String(kept);
};

/** Stored values of the international wizard, as the transaction slice or a saved recipient hands them over. */
export interface StoredIntlValues {
  fromAccount?: AccountRecord;
  toAmount?: unknown;
  rate?: RateRecord;
  transactionRemarks?: unknown;
  tranPurpose?: CodeReferenceData;
  isIban?: boolean | string;
  toAccountNumber?: unknown;
  payeeName?: unknown;
  payeeAddressLine1?: unknown;
  payeeNumber?: unknown;
  adhocInnCode?: unknown;
  adhocKppCode?: unknown;
  internatVOCode?: unknown;
  isExistingBank?: boolean;
  payeeBankIdentifier?: unknown;
  payeeBank?: unknown;
  adhocSwiftCode?: unknown;
  adhocBankName?: unknown;
  adhocBankAddress?: unknown;
  adhocClearingCode?: unknown;
  adhocAddInfo?: unknown;
  intermediaryAccountId?: unknown;
  hasIntBank?: unknown;
  intermediaryBankIdentifier?: unknown;
  intClearingCode?: unknown;
  adhocIntSwiftCode?: unknown;
  adhocIntBankName?: unknown;
  adhocIntBankAddress?: unknown;
  isExistingIntBank?: boolean;
  chargesCode?: unknown;
  frequentTransaction?: ClassicSchedule;
  [key: string]: unknown;
}

/** A scheduled transfer of the services area: starting and ending tomorrow. */
function fromTomorrow(): ClassicSchedule {
  const tomorrow = dayjs().add(1, 'day').toDate();
  return { isFrequentTransaction: true, frequentDates: [tomorrow, tomorrow], frequency: FrequencyTypes.Once };
}

/**
 * The wizard's starting values from the stored form values. `fromSavedRecipient` is the main slice's
 * flag of a transfer to a saved SWIFT recipient; `fromServices`, off unless the services area opens the
 * wizard, turns the SWIFT mode on for stored values with a SWIFT code and schedules the transfer for
 * tomorrow by default. Sender fields, attachments and the save-as-recipient fields always start empty.
 */
export function initValuesIntl(stored: StoredIntlValues | undefined, fromSavedRecipient: boolean, fromServices = false): IntlTransferFormValues {
  const f: StoredIntlValues = stored ?? {};
  const toAccountId = textOf(f.toAccountNumber);
  let isSwift: boolean;
  if (fromServices && textOf(f.adhocSwiftCode)) isSwift = true;
  else if (fromSavedRecipient) isSwift = f.isExistingBank === true;
  else isSwift = !textOf(f.adhocBankName);
  return {
    remittarName: '',
    remittarAddress: '',
    phoneNumber: '',
    fromAccount: f.fromAccount ?? { accountId: '' },
    toAmount: textOf(f.toAmount),
    rate: f.rate,
    transactionRemarks: textOf(f.transactionRemarks),
    tranPurpose: f.tranPurpose,
    isIban: Boolean(f.isIban && f.isIban !== 'N') || toAccountId.startsWith('MN'),
    toAccountId,
    payeeName: textOf(f.payeeName),
    payeeAddressLine1: textOf(f.payeeAddressLine1),
    payeeNumber: textOf(f.payeeNumber),
    adhocInnCode: textOf(f.adhocInnCode),
    adhocKppCode: textOf(f.adhocKppCode),
    internatVOCode: textOf(f.internatVOCode),
    isSwift,
    payeeBankIdentifier: textOf(f.adhocSwiftCode) ? '' : textOf(f.payeeBankIdentifier),
    payeeBank: textOf(f.payeeBank),
    adhocSwiftCode: textOf(f.adhocSwiftCode),
    adhocBankName: textOf(f.adhocBankName),
    adhocBankAddress: textOf(f.adhocBankAddress),
    isExistingBank: f.isExistingBank ?? false,
    adhocClearingCode: textOf(f.adhocClearingCode),
    adhocAddInfo: textOf(f.adhocAddInfo),
    intermediaryAccountId: textOf(f.intermediaryAccountId),
    hasIntBank: Boolean(f.hasIntBank),
    intermediaryBankIdentifier: textOf(f.intermediaryBankIdentifier),
    intClearingCode: textOf(f.intClearingCode),
    adhocIntSwiftCode: textOf(f.adhocIntSwiftCode),
    adhocIntBankName: textOf(f.adhocIntBankName),
    adhocIntBankAddress: textOf(f.adhocIntBankAddress),
    isExistingIntBank: f.isExistingIntBank ?? false,
    chargesCode: textOf(f.chargesCode),
    fileAttachmentList: [],
    frequentTransaction: f.frequentTransaction ?? (fromServices ? fromTomorrow() : oneOff()),
    saveToPersonalPayee: false,
    payeeNickName: '',
  };
}

/** The text without any white space. */
export function deleteSpaces(text: string): string {
  return text.replace(/\s/g, '');
}
