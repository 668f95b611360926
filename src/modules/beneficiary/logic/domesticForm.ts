import type { BankBranchRecord, CounterpartyBody, CounterpartyDetail } from '@core/services/counterpartyService';

/** The values of the domestic saved-recipient form. */
export interface DomesticValues {
  counterpartyNickname: string;
  counterpartyName: string;
  accountId: string;
  repeatAccount: string;
  iban: boolean;
  accountCurrency: string;
  counterpartyBank: string;
  networkType: string;
  bankClearingCode: string;
  bankName: string;
  mobileNumber: string;
  emailId: string;
  isEdit: boolean;
  counterpartyId: number | string;
  bankList?: BankBranchRecord[];
  selectedBankRef?: BankBranchRecord | null;
}

/** A new recipient's values. */
/** The starting values of the domestic saved-recipient form: every text empty, no IBAN, not an edit. */
export class InitModel implements DomesticValues {
  counterpartyNickname = '';
  counterpartyName = '';
  accountId = '';
  repeatAccount = '';
  iban = false;
  accountCurrency = '';
  counterpartyBank = '';
  networkType = '';
  bankClearingCode = '';
  bankName = '';
  mobileNumber = '';
  emailId = '';
  isEdit = false;
  counterpartyId: number | string = '';
}

/** A fresh `InitModel`, as the plain values the form holds. */
export function emptyDomesticValues(): DomesticValues {
  return { ...new InitModel() };
}

/** The values of a stored recipient to change; other banks' accounts start with their repeat filled in. */
export function valuesOfDomestic(template: CounterpartyDetail): DomesticValues {
  const values = emptyDomesticValues();
  const bank = template.bankDetails ?? {};
  values.counterpartyNickname = template.counterpartyNickname ?? '';
  values.counterpartyName = template.counterpartyName ?? '';
  if (bank.counterpartyBank?.cmCode) values.counterpartyBank = bank.counterpartyBank.cmCode;
  if (bank.bankIdentifier) values.bankClearingCode = bank.bankIdentifier;
  values.bankName = bank.bankName ?? '';
  values.networkType = bank.networkType?.cmCode ?? '';
  if (template.contactDetails?.mobileNumber) values.mobileNumber = template.contactDetails.mobileNumber;
  if (template.contactDetails?.emailId) values.emailId = template.contactDetails.emailId;
  values.accountId = template.accountDetails?.accountId ?? '';
  values.iban = values.accountId.startsWith('MN');
  if (template.accountDetails?.accountCurrency?.cmCode) values.accountCurrency = template.accountDetails.accountCurrency.cmCode;
  if (values.bankClearingCode !== '003') values.repeatAccount = values.accountId;
  values.counterpartyId = template.counterpartyId;
  values.isEdit = true;
  return values;
}

/** The body a domestic recipient is saved with. */
export function domesticBody(values: DomesticValues): CounterpartyBody {
  return {
    counterpartyName: values.counterpartyName,
    counterpartyNickname: values.counterpartyNickname,
    partyType: 'R',
    entityType: 'B',
    maximumAmountLimitFlag: 'N',
    maximumAmountLimit: 0,
    bankDetails: {
      isExistingBank: 'Y',
      existingBankDetails: { bankIdentifier: values.bankClearingCode, networkType: values.networkType, counterpartyBank: values.counterpartyBank },
    },
    addressDetails: { buildingName: '' },
    contactDetails: { mobileNumber: values.mobileNumber, telephoneNumber: '', faxNumber: '', emailId: values.emailId },
    additionalDetails: {},
    notificationDetailsList: [],
    accountDetails: { accountId: values.accountId, isInternationalBankAccountNumber: values.iban ? 'Yes' : 'No', accountCurrency: values.accountCurrency },
  };
}

/** The clearing code an IBAN names: the last two of its bank digits followed by "0000". */
export function clearingCodeOfIban(iban: string): string {
  return `${iban.slice(4, 8).slice(-2)}0000`;
}
