/*
 * Translates between the flat values of the international recipient form and the nested record
 * exchanged with the service. A saved recipient goes through `valuesOfTemplate` to fill the form,
 * and `interBankRecord` turns the values into the record to send, blanking whatever the currency
 * and the SWIFT and intermediary switches rule out. The two must stay in step: a field moved in
 * one has to be found again by the other. The remaining functions serve input, sizing the IBAN
 * field, deciding on its hint and cutting a bank name out of a branch's. Everything here is
 * computed from the arguments, with no state kept between calls.
 */
import { LENGTH } from '@core/limits';
import { getSwiftAccountNumberLength } from '@core/services/transferChecks';
import type { CounterpartyBody, CounterpartyDetail } from '@core/services/counterpartyService';

/** The values of the international saved-recipient form. */
export interface InterBankValues {
  counterpartyNickname: string;
  mobileNumber: string;
  accountCurrency: string;
  /**
   * Chooses which of `ibanId` and `accountId` is sent as the account; the other is ignored.
   */
  iban: boolean;
  ibanId: string;
  accountId: string;
  counterpartyName: string;
  buildingName: string;
  /**
   * This and the next two codes are sent only when the currency is RUB, so values left from an
   * earlier choice do no harm.
   */
  adhocInnCode: string;
  adhocKppCode: string;
  adhocVOCode: string;
  swift: boolean;
  /**
   * Counts only while `swift` is on; the record treats the bank as unlisted otherwise.
   */
  isExistingBank: boolean;
  /**
   * Holds either a listed bank's code or one typed by hand; `isExistingBank` decides which field
   * of the record it goes to.
   */
  bankIdentifier: string;
  bankName: string;
  address: string;
  adhocClearingCode: string;
  adhocAddInfo: string;
  /**
   * For roubles this takes the place of `adhocInterAddInfo` in the record, whether or not `pass`
   * is on.
   */
  receiverClearingAccount: string;
  /**
   * Switches the intermediary bank on. While it is off, the intermediary values may stay filled
   * but go out empty.
   */
  pass: boolean;
  isInterExistingBank: boolean;
  passBankIdentifier: string;
  passBankName: string;
  passAddress: string;
  adhocInterClearingCode: string;
  adhocInterAddInfo: string;
  isEdit: boolean;
  counterpartyId: number | string;
}

/**
 * A function and not a constant, so each caller gets its own object to change. `valuesOfTemplate`
 * spreads it first, which gives a value to every field a saved record doesn't supply.
 */
export const emptyInterBankValues = (): InterBankValues => ({
  counterpartyNickname: '',
  mobileNumber: '',
  accountCurrency: '',
  iban: false,
  ibanId: '',
  accountId: '',
  counterpartyName: '',
  buildingName: '',
  adhocInnCode: '',
  adhocKppCode: '',
  adhocVOCode: '',
  swift: false,
  isExistingBank: false,
  bankIdentifier: '',
  bankName: '',
  address: '',
  adhocClearingCode: '',
  adhocAddInfo: '',
  receiverClearingAccount: '',
  pass: false,
  isInterExistingBank: false,
  passBankIdentifier: '',
  passBankName: '',
  passAddress: '',
  adhocInterClearingCode: '',
  adhocInterAddInfo: '',
  isEdit: false,
  counterpartyId: '',
});

/**
 * Null and undefined become empty text, and other non-strings are converted, so 0 gives "0" and
 * isn't lost as a falsy value.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The form's values of a saved SWIFT recipient, from its full record. */
export function valuesOfTemplate(template: CounterpartyDetail): InterBankValues {
  const bank = template.bankDetails ?? {};
  const account = template.accountDetails ?? {};
  const currency = textOf(account.accountCurrency?.cmCode);
  const iban = account.isInternationalBankAccountNumber?.cmCode === 'Y';
  // `||` is needed here, not `??`: a bank typed by hand has an empty string in `bankIdentifier`,
  // and only `||` moves on from that to `adhocSwiftCode`.
  const bankIdentifier = textOf(bank.bankIdentifier) || textOf(template.adhocSwiftCode);
  // One saved field, `adhocInterAddInfo`, serves two form fields. The currency tells which one
  // gets it, mirroring the choice made in `interBankRecord`.
  const ruble = currency === 'RUB';
  return {
    ...emptyInterBankValues(),
    counterpartyNickname: textOf(template.counterpartyNickname),
    counterpartyName: textOf(template.counterpartyName),
    counterpartyId: template.counterpartyId,
    adhocAddInfo: textOf(template.adhocAddInfo),
    adhocClearingCode: textOf(template.adhocClearingCode),
    adhocInterClearingCode: textOf(template.adhocInterClearingCode),
    adhocKppCode: textOf(template.adhocKppCode),
    adhocInnCode: textOf(template.adhocInnCode),
    adhocVOCode: textOf(template.adhocVOCode),
    bankName: textOf(bank.bankName),
    address: textOf(bank.address),
    isExistingBank: bank.isExistingBank === 'Y',
    bankIdentifier,
    swift: bankIdentifier !== '',
    buildingName: textOf(template.addressDetails?.addressLine1),
    mobileNumber: textOf(template.contactDetails?.mobileNumber),
    accountCurrency: currency,
    iban,
    accountId: textOf(account.accountId),
    ibanId: iban ? textOf(account.accountId) : '',
    pass: textOf(template.adhocInterSwiftCode) !== '',
    passBankIdentifier: textOf(template.adhocInterSwiftCode),
    passBankName: textOf(template.interBankDetails?.bankName),
    passAddress: textOf(template.interBankDetails?.address),
    receiverClearingAccount: ruble ? textOf(template.adhocInterAddInfo) : '',
    adhocInterAddInfo: ruble ? '' : textOf(template.adhocInterAddInfo),
    isInterExistingBank: template.isInterExistingBank === 'Y',
    isEdit: true,
  };
}

/**
 * Branch details the form has no inputs for. They go out with both the recipient's bank and the
 * intermediary bank, even when the latter's name and address are empty.
 */
const FIXED_BRANCH = { branchName: 'Head office', city: 'Ulaanbaatar', zipCode: '0000', country: 'MN' } as const;

/** The saved-recipient record the form sends. */
export function interBankRecord(values: InterBankValues): CounterpartyBody {
  // Both switches are required: with SWIFT off and `isExistingBank` still true, the bank must go
  // out as "N" with no identifier.
  const listed = values.swift && values.isExistingBank;
  const inter = values.pass;
  const ruble = values.accountCurrency === 'RUB';
  // Loosely typed so that `adhocSwiftCode` can be left out altogether for a listed bank. The
  // compiler therefore doesn't check the keys or values below, and a misspelt key would pass
  // unnoticed.
  const record: Record<string, unknown> = {
    counterpartyName: values.counterpartyName,
    counterpartyNickname: values.counterpartyNickname,
    partyType: 'R',
    entityType: 'B',
    maximumAmountLimitFlag: 'N',
    maximumAmountLimit: 0,
  };
  // a listed bank goes by its code in the bank details only
  if (!listed) record.adhocSwiftCode = values.swift ? values.bankIdentifier : '';
  // Order matters in `adhocInterAddInfo`: roubles are tested before `inter`, so the clearing
  // account is sent even without an intermediary bank, and replaces the typed information when
  // there is one. `interExistingBankDetails` depends on `inter` alone, so a typed intermediary
  // code goes there too, with `isInterExistingBank` as "N".
  Object.assign(record, {
    adhocClearingCode: values.adhocClearingCode,
    adhocAddInfo: values.adhocAddInfo,
    isInterExistingBank: inter && values.isInterExistingBank ? 'Y' : 'N',
    interExistingBankDetails: inter
      ? { bankIdentifier: values.passBankIdentifier, networkType: 'SWI', counterpartyBank: 'OBK' }
      : { bankIdentifier: '', networkType: '', counterpartyBank: '' },
    interNonExistingBankDetails: { bankName: inter ? values.passBankName : '', address: inter ? values.passAddress : '', ...FIXED_BRANCH },
    adhocInterSwiftCode: inter ? values.passBankIdentifier : '',
    adhocInterClearingCode: inter ? values.adhocInterClearingCode : '',
    adhocKppCode: ruble ? values.adhocKppCode : '',
    adhocInnCode: ruble ? values.adhocInnCode : '',
    adhocVOCode: ruble ? values.adhocVOCode : '',
    adhocInterAddInfo: ruble ? values.receiverClearingAccount : inter ? values.adhocInterAddInfo : '',
    bankDetails: {
      isExistingBank: listed ? 'Y' : 'N',
      existingBankDetails: {
        counterpartyBank: values.swift ? 'OBK' : '',
        networkType: values.swift ? 'SWI' : '',
        bankIdentifier: listed ? values.bankIdentifier : '',
      },
      nonExistingBankDetails: { bankName: values.bankName, branchName: FIXED_BRANCH.branchName, address: values.address, city: FIXED_BRANCH.city, zipCode: FIXED_BRANCH.zipCode, country: FIXED_BRANCH.country },
    },
    addressDetails: { buildingName: values.buildingName },
    contactDetails: { mobileNumber: values.mobileNumber, telephoneNumber: '', faxNumber: '' },
    additionalDetails: {},
    notificationDetailsList: [],
    accountDetails: {
      accountId: values.iban ? values.ibanId : values.accountId,
      isInternationalBankAccountNumber: values.iban ? 'Yes' : 'No',
      accountCurrency: values.accountCurrency,
      accountType: 'SBA',
    },
    adhocInterInnCode: '',
    adhocInterKppCode: '',
  });
  return record as unknown as CounterpartyBody;
}

/** The IBAN's length for its country code, or nothing while the country is not known. */
export function ibanLength(ibanId: string): number | undefined {
  // One letter isn't a country code yet, so "D" gives undefined and the callers fall back to their
  // unknown-country case.
  if (ibanId.length < 2) return undefined;
  return getSwiftAccountNumberLength(ibanId.slice(0, 2));
}

/** How many characters of grouped text the IBAN field takes: exactly the country's IBAN, else the longest account. */
export function ibanFieldLimit(ibanId: string): number {
  const length = ibanLength(ibanId);
  // Groups of four need one space fewer than there are groups: 22 characters make 6 groups and 5
  // spaces, so 27. The 8 in the fallback leaves room for the spaces of a 34-character account,
  // which has 9 groups.
  return length === undefined ? LENGTH.RECEIVER_ACCOUNT_MAX + 8 : length + Math.ceil(length / 4) - 1;
}

/** Whether the IBAN hint shows: text typed, and no country length or fewer characters than it. */
export function ibanHint(ibanId: string): boolean {
  if (!ibanId) return false;
  const length = ibanLength(ibanId);
  // Compares characters without grouping spaces, so `ibanId` must be passed ungrouped. Text longer
  // than the country's length shows no hint.
  return length === undefined || ibanId.length < length;
}

/** A listed branch's bank name for the recipient bank: the part before its first "-". */
export function bankNameOfBranch(name: string | undefined): string {
  const text = name ?? '';
  // A name without a dash is returned whole. Nothing is trimmed: "Bank of China - Beijing" gives
  // "Bank of China " with its final space.
  const dash = text.indexOf('-');
  return dash < 0 ? text : text.slice(0, dash);
}
