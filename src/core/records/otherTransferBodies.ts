/*
 * Builds the request body and the on-screen summary for transfers to someone else, from an account
 * or a card. The base class fills what the kinds have in common, and each subclass calls super
 * first and then writes its own sender, recipient and type into the object it gets back. The body
 * starts from the store's template, reordered and holding an entry that is filled in place.
 * Account kinds read the recipient through one overridable method, so body and summary agree on
 * who is paid.
 */
import { initValues } from '@app/store/slices/transactionTemplate';
import { accountFormatter, cardFormat } from '../formatters';
import type { AccountRecord } from '../models/accountRecord';
import { accountCurrencyCode, availableOf } from './sourceAccount';
import { amountText } from './amountText';
import { commonSummary, type TransferSummary } from './transferSummary';
import { dateText, fillRecurring, frequencyTypeOf, scheduleOf } from './transferSchedule';
import { deepCopy } from '../utils/deepCopy';
import { isEnglish } from '@i18n/languageCodes';
import { rateCurrency, type CardListEntry, type RecipientAccount, type TransferFormValues } from './transferFormValues';
import type { Body } from './requestBody';
import type { TransferState } from './transferState';

interface Entry extends Body {
  payeeAccountDetails: Body & { adhocPayeeDetails: Body };
  additionalCounterpartyDetails: Body;
}

interface OtherBody extends Body {
  recurringDetails: Body;
  entryDetails: Entry[];
}

/** The body's key order, which the back end's golden requests fix. */
const BODY_KEYS = [
  'transactionReferenceName',
  'transactionType',
  'transactionDate',
  'frequencyType',
  'templateId',
  'transactionCurrency',
  'recurringDetails',
  'entryDetails',
];

/**
 * JSON text follows insertion order, so the listed keys are set first and the template's remaining
 * ones are appended. A listed key the template lacks still takes its place, holding undefined.
 * Nested values are moved over, not copied, so the caller must pass a template it owns.
 */
function inBodyOrder(template: Body): OtherBody {
  const body: Body = {};
  for (const key of BODY_KEYS) body[key] = template[key];
  for (const [key, value] of Object.entries(template)) if (!(key in body)) body[key] = value;
  return body as OtherBody;
}

/**
 * Returns the live entry, so writing to it changes the body. The template has to hold at least one
 * entry, since an empty list would give undefined here.
 */
function entryOf(body: Body): Entry {
  return (body as OtherBody).entryDetails[0]!;
}

/** The recipient's number, name and currency in the entry's payee details. */
function fillPayee(entry: Entry, number: unknown, name: unknown, currency: unknown): Body {
  // The number is written twice, beside the payee details and inside them, and the two must stay
  // equal.
  entry.payeeAccountDetails.counterpartyAccount = number;
  const payee = entry.payeeAccountDetails.adhocPayeeDetails;
  payee.payeeName = name;
  payee.accountNumber = number;
  payee.accountCurrency = currency;
  // Handing back the payee lets a caller set one more field on it in the same statement.
  return payee;
}

/** Transfers to others: the multi-entry body of "/omni/user/v2/multientrytransactionsrequests". */
export class BaseOtherAccountTransaction {
  protected readonly values: TransferFormValues;

  constructor(values: TransferFormValues) {
    this.values = values;
  }

  /**
   * Leaves the sender, the recipient's number and name, and the final transactionType to the
   * subclasses; until they write them, these hold the template's values.
   */
  getTransaction(): Body {
    const values = this.values;
    const schedule = scheduleOf(values);
    // The copy keeps the shared template unchanged when the nested entry is filled below.
    const body = inBodyOrder(deepCopy(initValues.transactionToOtherAccount) as unknown as Body);
    body.transactionDate = dateText(schedule.start);
    body.frequencyType = frequencyTypeOf(schedule);
    body.templateId = 0;
    body.transactionCurrency = rateCurrency(values);

    fillRecurring(body.recurringDetails, schedule);

    const entry = entryOf(body);
    entry.entryID = 0;
    // The amount goes out as text in plain decimal form: 1500.50 becomes "1500.5", and a missing
    // amount becomes "0".
    entry.amount = amountText(values.toAmount);
    entry.counterpartyType = 'H';
    entry.remarks = values.description;
    entry.transactionPurpose = '';
    entry.markAsDelete = 'N';
    const payee = entry.payeeAccountDetails.adhocPayeeDetails;
    payee.payeeNickName = values.payeeNickName;
    payee.accountIdentifier = 'A';
    payee.isInternationalBankAccountNumber = 'No';
    payee.saveToPersonalPayee = values.saveToPersonalPayee ? 'Y' : 'N';
    entry.additionalCounterpartyDetails.phoneNumber = '';
    return body;
  }

  /**
   * The sender and recipient are placeholders for the subclasses to overwrite. The type is read
   * from the state's stored transaction, not from the code getTransaction writes, and is undefined
   * without a state.
   */
  getTransactionState(state?: TransferState): TransferSummary {
    const values = this.values;
    return {
      ...commonSummary(values, state, scheduleOf(values)),
      description: values.description,
      transactionType: state?.transactionToOtherAccount?.transactionType,
      fromNumber: '',
      fromProductName: '',
      fromBalance: 0,
      fromCurrency: '',
      toNumber: '',
      toName: '',
      toBank: '',
      toCurrency: '',
      iban: values.iban,
    };
  }
}

/** The account-to-account kinds: from one of the customer's accounts to someone else's account. */
export class OtherAccountTransaction extends BaseOtherAccountTransaction {
  protected readonly state: TransferState;
  protected readonly accounts: AccountRecord[];

  constructor(values: TransferFormValues, accounts: AccountRecord[], state: TransferState) {
    super(values);
    this.accounts = accounts;
    this.state = state;
  }

  /**
   * The single place where the account kinds read the recipient. Overriding it changes both the
   * body and the summary.
   */
  protected recipient(): RecipientAccount | undefined {
    return this.values.toAccount as RecipientAccount | undefined;
  }

  /**
   * The base method returns a fresh body on each call, so these writes don't build up when it is
   * called again.
   */
  override getTransaction(): Body {
    const body = super.getTransaction();
    const entry = entryOf(body);
    const from = this.values.fromAccount;
    const to = this.recipient();
    entry.initiatorAccount = from?.accountId;
    entry.accountCurrency = accountCurrencyCode(from);
    fillPayee(entry, to?.accountNumber, to?.accountName, to?.currency);
    return body;
  }

  /**
   * Takes no argument, unlike the base method, because the state was given to the constructor.
   */
  override getTransactionState(): TransferSummary {
    const summary = super.getTransactionState(this.state);
    const from = this.values.fromAccount;
    const to = this.recipient();
    // The balance is looked up in the account list by the sender's id. When nothing is found the
    // summary shows 0 with an empty currency.
    const available = availableOf(this.accounts, from?.accountId);
    summary.fromNumber = accountFormatter(from?.accountId);
    summary.fromProductName = from?.accountName;
    summary.fromBalance = available?.amount ?? 0;
    summary.fromCurrency = available?.currency ?? '';
    summary.toNumber = accountFormatter(to?.accountNumber);
    summary.toName = to?.accountName;
    summary.toCurrency = to?.currency;
    return summary;
  }
}

/** To an account of another customer of the bank. */
export class NVTransaction extends OtherAccountTransaction {
  protected readonly language: string | undefined;

  /**
   * The state comes before the accounts here, while the parent constructor takes them the other
   * way round; the subclasses below swap them in the same way.
   */
  constructor(values: TransferFormValues, state: TransferState, accounts: AccountRecord[], language?: string) {
    super(values, accounts, state);
    this.language = language;
  }

  override getTransaction(): Body {
    const body = super.getTransaction();
    body.transactionType = 'TPA';
    return body;
  }
}

/** To an account at another bank, over the interbank network. */
export class InterbankTransaction extends OtherAccountTransaction {
  constructor(values: TransferFormValues, state: TransferState, accounts: AccountRecord[]) {
    super(values, accounts, state);
  }

  /**
   * The network is set both on the entry and on its payee, and the two have to match. The clearing
   * code is what tells the banks apart, since payeeBank is 'OBK' for each of them; with no bank
   * chosen it is undefined.
   */
  override getTransaction(): Body {
    const body = super.getTransaction();
    body.transactionType = 'XFR';
    const entry = entryOf(body);
    entry.network = 'ACH';
    const payee = entry.payeeAccountDetails.adhocPayeeDetails;
    payee.payeeBank = 'OBK';
    payee.payeeNetwork = 'ACH';
    payee.payeeBankIdentifier = this.values.toBank?.bankClearingCode;
    return body;
  }

  override getTransactionState(): TransferSummary {
    // The parent has already written a formatted account number, so the plain one must be assigned
    // after this call.
    const summary = super.getTransactionState();
    const to = this.recipient();
    // A number typed as an IBAN is shown exactly as entered.
    summary.toNumber = to?.accountNumber;
    summary.toBank = this.values.toBank?.bankName ?? '';
    summary.iban = to?.iban;
    return summary;
  }
}

/** Repayment of another person's loan. */
export class LoanOtherAccountTransaction extends OtherAccountTransaction {
  constructor(values: TransferFormValues, state: TransferState, accounts: AccountRecord[]) {
    super(values, accounts, state);
  }

  override getTransaction(): Body {
    const body = super.getTransaction();
    body.transactionType = 'LAP';
    // Only an explicit true marks a loan line; a recipient without the flag keeps the account type
    // the template gave.
    if (this.recipient()?.loanLine === true) {
      entryOf(body).payeeAccountDetails.adhocPayeeDetails.payeeAccountType = 'HLA';
    }
    return body;
  }
}

/** Repayment of one of the customer's own loans through its loan line. */
export class LoanOwnOtherAccountTransaction extends LoanOtherAccountTransaction {
  /**
   * Reshapes the customer's own loan account into a recipient, so the inherited methods work
   * unchanged. The fixed loanLine makes the parent's body carry 'HLA' whenever a loan is chosen;
   * with none chosen the recipient is undefined and that step is skipped.
   */
  protected override recipient(): RecipientAccount | undefined {
    const loan = this.values.toAccount as AccountRecord | undefined;
    if (!loan) return undefined;
    return {
      accountName: loan.accountName,
      accountNumber: loan.accountId,
      currency: accountCurrencyCode(loan),
      iban: false,
      loanLine: true,
    };
  }
}

/** The card kinds: from one of the customer's cards. */
export class OtherCardTransaction extends BaseOtherAccountTransaction {
  protected readonly state: TransferState;
  protected readonly cards: CardListEntry[];

  constructor(values: TransferFormValues, state: TransferState, cards: CardListEntry[]) {
    super(values);
    this.state = state;
    this.cards = cards;
  }

  /**
   * The sender here is a card: its primary number identifies it in the entry, while the masked
   * number goes along as the referencePartyName. The recipient is left to the two subclasses.
   */
  override getTransaction(): Body {
    const body = super.getTransaction();
    const card = this.values.fromCard;
    body.transactionReferenceName = card?.cardHolder;
    body.transactionType = 'OCT';
    const entry = entryOf(body);
    entry.initiatorAccount = card?.primaryCardNumber;
    entry.accountCurrency = accountCurrencyCode(card);
    entry.payeeReference = '1';
    entry.additionalCounterpartyDetails.referencePartyName = card?.cardMaskNumber;
    return body;
  }

  override getTransactionState(): TransferSummary {
    const summary = super.getTransactionState(this.state);
    const card = this.values.fromCard;
    // The balance comes from the card list, matched by primary number, and not from the card held
    // in the form.
    const listed = this.cards?.find((entry) => entry.primaryCardNumber === card?.primaryCardNumber);
    summary.fromNumber = cardFormat(card?.cardMaskNumber);
    summary.fromProductName = card?.cardType;
    // There is no fallback here: a card missing from the list gives undefined, where the account
    // kinds show 0.
    summary.fromBalance = listed?.availableBalance?.amount;
    summary.fromCurrency = listed?.availableBalance?.currency;
    return summary;
  }
}

/** From a card to an account. */
export class CardToAccountTransaction extends OtherCardTransaction {
  protected readonly language: string | undefined;

  constructor(values: TransferFormValues, state: TransferState, cards: CardListEntry[], language?: string) {
    super(values, state, cards);
    this.language = language;
  }

  override getTransaction(): Body {
    const body = super.getTransaction();
    const to = this.values.toAccount as RecipientAccount | undefined;
    const entry = entryOf(body);
    // The card kinds don't use the recipient method of the account kinds, so toAccount is read
    // directly, and the account type is set on the payee that fillPayee returns.
    fillPayee(entry, to?.accountNumber, to?.accountName, to?.currency).payeeAccountType = 'SBA';
    entry.additionalCounterpartyDetails.transferInformation = to?.accountNumber;
    return body;
  }

  /**
   * The parent has filled the card's side; this replaces the recipient placeholders, with an empty
   * name when no account is chosen.
   */
  override getTransactionState(): TransferSummary {
    const summary = super.getTransactionState();
    const to = this.values.toAccount as RecipientAccount | undefined;
    summary.toNumber = accountFormatter(to?.accountNumber);
    summary.toName = to?.accountName ?? '';
    summary.toCurrency = to?.currency;
    return summary;
  }
}

/** From a card to a card number. */
export class CardToCardTransaction extends OtherCardTransaction {
  protected readonly language: string | undefined;

  constructor(values: TransferFormValues, state: TransferState, cards: CardListEntry[], language?: string) {
    super(values, state, cards);
    this.language = language;
  }

  override getTransaction(): Body {
    const body = super.getTransaction();
    const card = this.values.toCard;
    const entry = entryOf(body);
    // The recipient is identified by cardId, and only the masked number is sent beside it. The
    // English owner name is used whatever the app's language, and missing values go out as empty
    // texts instead of undefined.
    fillPayee(entry, card?.cardId ?? '', card?.ownerNameEN ?? '', card?.currency ?? '');
    entry.additionalCounterpartyDetails.transferInformation = card?.cardMaskNumber;
    return body;
  }

  override getTransactionState(): TransferSummary {
    const summary = super.getTransactionState();
    const card = this.values.toCard;
    summary.toNumber = cardFormat(card?.cardMaskNumber);
    // Unlike the body, the summary picks the owner's name by language. The || also turns an absent
    // name into an empty text, but it doesn't fall back to the name in the other language.
    summary.toName = (isEnglish(this.language) ? card?.ownerNameEN : card?.ownerNameMN) || '';
    summary.toCurrency = card?.currency ?? '';
    return summary;
  }
}
