/* Fields without an initial value are type-only: the build leaves them out, so the constructors decide the key order. */
import { BooleanType, type BooleanTypeValue } from './enums';
import { convertToUtc } from './utils/dates';
import { AllTransactionType } from './transactionEnums';

/*
 * Records sent unchanged as JSON bodies: every field name is a wire name and every default is what
 * the back end receives when the feature leaves the field alone.
 */

/** The back end's coded value: category, code, description (for a currency, the currency code). */
export class Currency {
  codeType: string;
  cmCode: string;
  codeDescription: string;

  constructor(codeType = '', cmCode = '', codeDescription = '') {
    this.codeType = codeType;
    this.cmCode = cmCode;
    this.codeDescription = codeDescription;
  }
}
export { Currency as CodeReference };

export class AccountDetails {
  accountId: string;
  isInternationalBankAccountNumber: 'Yes' | 'No';
  accountCurrency: string;
  accountType?: string;

  constructor(accountCurrency: string) {
    this.accountId = '';
    this.isInternationalBankAccountNumber = 'No';
    this.accountCurrency = accountCurrency;
  }
}

/** A bank from the back end's list; the sender adds `bankIdentifier`, `networkType`, `counterpartyBank`. */
export class ExistingBankDetails {
  bankIdentifier?: string;
  networkType?: string;
  counterpartyBank?: string;
}

export class NonExistingBankDetails {
  bankName = '';
  branchName = '';
  address = '';
  city = '';
  zipCode = '';
  country = '';
}

export class BankDetails {
  isExistingBank: BooleanTypeValue = BooleanType.N;
  existingBankDetails = new ExistingBankDetails();
  nonExistingBankDetails = new NonExistingBankDetails();
}

export class AddressDetails {
  buildingName = '';
}

export class ContactDetails {
  telephoneNumber = '';
  faxNumber = '';
  mobileNumber?: string;
  emailId?: string;
}

export class AdditionalDetails {}

export class RecurringDetails {
  validityIndicator: BooleanTypeValue = BooleanType.N;
  recurringFrequency = '1';
  firstPaymentDate = '';
  frequencyInDays = 0;
  numberOfInstallments = 0;
  lastPaymentDate = '';
  firstPaymentAmount = 0;
  lastPaymentAmount = 0;
}

/** A saved recipient; `international` for one reached over SWIFT. */
export class CounterpartyForm {
  counterpartyName = '';
  counterpartyNickname = '';
  partyType = 'R';
  entityType = 'B';
  maximumAmountLimitFlag: BooleanTypeValue = BooleanType.N;
  maximumAmountLimit = 0;
  adhocSwiftCode?: string = '';
  adhocClearingCode?: string = '';
  intermediaryAccountId?: string = '';
  adhocAddInfo?: string = '';
  isInterExistingBank?: BooleanTypeValue = BooleanType.N;
  interExistingBankDetails?: ExistingBankDetails = new ExistingBankDetails();
  interNonExistingBankDetails?: NonExistingBankDetails = new NonExistingBankDetails();
  adhocInterSwiftCode?: string = '';
  adhocInterClearingCode?: string = '';
  adhocKppCode?: string = '';
  adhocInnCode?: string = '';
  adhocVOCode?: string = '';
  adhocInterAddInfo?: string = '';
  bankDetails = new BankDetails();
  addressDetails = new AddressDetails();
  contactDetails = new ContactDetails();
  additionalDetails = new AdditionalDetails();
  notificationDetailsList: unknown[] = [];
  accountDetails: AccountDetails;
  recipientDetailsId?: string;
  adhocInterInnCode?: string;
  adhocInterKppCode?: string;

  constructor(international = false) {
    if (international) {
      this.accountDetails = new AccountDetails('USD');
      this.accountDetails.accountType = 'SBA';
    } else {
      this.accountDetails = new AccountDetails('MNT');
    }
  }
}

/** A payment to a saved recipient or to an account of the bank (`sameBank`). */
export class DomesticCounterpartyTransactionForm {
  transactionReferenceName: string;
  transactionDate: string;
  frequencyType: string;
  recurringDetails: RecurringDetails;
  entryDetails: unknown[];
  transactionType: string;
  transactionCurrency?: string;

  constructor(sameBank = false) {
    this.transactionReferenceName = '';
    this.transactionDate = convertToUtc(new Date());
    this.frequencyType = 'O';
    this.recurringDetails = new RecurringDetails();
    this.entryDetails = [];
    this.transactionType = sameBank ? AllTransactionType.TPA : AllTransactionType.XFR;
  }
}

/** IBAN length by upper-case country code. */
export const IBanType: Readonly<Record<string, number>> = Object.freeze({
  AL: 28, AD: 24, AT: 20, AZ: 28, BH: 22, BY: 28, BE: 16, BA: 20, BR: 29, BG: 22, CR: 22, HR: 21, CY: 28,
  CZ: 24, DK: 18, DO: 28, SV: 28, EE: 20, FO: 18, FI: 18, FR: 27, GE: 22, DE: 22, GI: 23, GR: 27, GL: 18,
  GT: 28, VA: 22, HU: 28, IS: 26, IQ: 23, IE: 22, IL: 23, IT: 27, JO: 30, KZ: 20, XK: 20, KW: 30, LV: 21,
  LB: 28, LI: 21, LT: 20, LU: 20, MT: 31, MR: 27, MU: 30, MD: 24, MC: 27, ME: 22, NL: 18, MK: 19, NO: 15,
  PK: 24, PS: 29, PL: 28, PT: 25, QA: 29, RO: 24, LC: 32, SM: 27, ST: 25, SA: 24, RS: 22, SC: 31, SK: 24,
  SI: 19, ES: 24, SE: 24, CH: 21, TL: 23, TN: 24, TR: 26, UA: 29, AE: 23, GB: 22, VG: 24, MN: 20,
});

/** The IBAN length of a country code as given (upper case); nothing for any other key. */
export function ibanLengthOf(countryCode: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(IBanType, countryCode) ? IBanType[countryCode] : undefined;
}
