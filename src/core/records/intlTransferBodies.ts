/*
 * Turns the values of the international transfer form into the request body and into the summary
 * of the same transfer. The constructor takes a private copy of the form, and both methods read
 * only that copy and their arguments, so they can be called in either order and repeatedly. The
 * body starts from a copy of the store's template, takes the form's values by matching key, and
 * then has the fields that need converting overwritten.
 */
import { initValues } from '@app/store/slices/transactionTemplate';
import type { AccountRecord, CodeReferenceData } from '../models/accountRecord';
import { accountCurrencyCode, availableOf } from './sourceAccount';
import { commonSummary, type TransferSummary } from './transferSummary';
import { dateText, fillAdditional, fillRecurring, scheduleOf } from './transferSchedule';
import { deepCopy } from '../utils/deepCopy';
import { rateCurrency, type TransferFormValues } from './transferFormValues';
import type { Body } from './requestBody';
import type { TransferState } from './transferState';

export interface FileAttachment {
  uid?: string;
  fileName: string;
  fileData: string;
  size?: number;
}

/** The fields of the international wizard that the record reads beside the common ones. */
export interface IntlFormValues extends TransferFormValues {
  toAccountId?: string;
  isIban?: boolean;
  tranPurpose?: CodeReferenceData;
  transactionRemarks?: string;
  payeeName?: string;
  adhocSwiftCode?: string;
  payeeBankIdentifier?: string;
  adhocBankName?: string;
  intermediaryBankIdentifier?: string;
  isExistingBank?: boolean;
  isExistingIntBank?: boolean;
  fileAttachmentList?: FileAttachment[];
}

interface IntlBody extends Body {
  transactionDetails: Body;
  additionalDetails: Body;
  recurringDetails: Body;
}

/** International (SWIFT) transfers: the body of "/omni/user/custom/adhocpayeerequests". */
export class BaseIntlAccountTransaction {
  protected readonly values: IntlFormValues;

  constructor(values: IntlFormValues) {
    // The record keeps its own copy: its attachments lose their upload-only fields.
    const copy = deepCopy(values);
    // Attachments are reduced to name and data, so uid and size never reach the body. A form
    // without a list keeps it undefined.
    if (Array.isArray(copy.fileAttachmentList)) {
      copy.fileAttachmentList = copy.fileAttachmentList.map(({ fileName, fileData }) => ({ fileName, fileData }));
    }
    this.values = copy;
  }

  /** A copy of the target whose keys take the source's value of the same key where that is truthy. */
  static copyFieldValues<T extends Body>(target: T, source: Body): T {
    // The target's keys decide what is copied: a form field the template doesn't name is ignored.
    // A falsy source value, such as '', 0 or false, leaves the template's default in place.
    const copy = deepCopy(target);
    for (const key of Object.keys(copy)) {
      const value = source[key];
      if (value) (copy as Body)[key] = deepCopy(value);
    }
    return copy;
  }

  getTransaction(state?: TransferState): Body {
    const values = this.values;
    const schedule = scheduleOf(values);
    // The template is shared store data, so it is copied before anything is written to it.
    const body = deepCopy(initValues.transactionToIntlAccount) as unknown as IntlBody;
    // This must come before the assignments below. It can copy a raw form value, such as the
    // boolean true, under a key that the body needs as 'Y' or 'N'.
    const details = BaseIntlAccountTransaction.copyFieldValues(body.transactionDetails, values);
    details.accountIdentifier = values.isIban ? 'I' : 'A';
    details.transactionType = 'RMT';
    details.transactionAmount = values.toAmount;
    details.fromAccountId = values.fromAccount?.accountId;
    // Spaces typed to group the number are removed, so "12 34 56" becomes "123456"; a missing
    // number becomes an empty text.
    details.toAccountId = (values.toAccountId ?? '').replace(/\s/g, '');
    details.payeeAcctCurrency = rateCurrency(values);
    details.saveToPersonalPayee = values.saveToPersonalPayee ? 'Y' : 'N';
    details.isExistingBank = values.isExistingBank ? 'Y' : 'N';
    details.isExistingIntBank = values.isExistingIntBank ? 'Y' : 'N';
    details.tranPurpose = values.tranPurpose?.cmCode;
    details.fileAttachmentList = values.fileAttachmentList ?? [];
    // The form holds the intermediary's clearing code, but the body needs its bankRefNo, which is
    // looked up in the state's bank list. Without a state, a list or a match the field is sent
    // empty.
    const intermediary = values.intermediaryBankIdentifier
      ? state?.swiftBanks?.find((bank) => bank.bankClearingCode === values.intermediaryBankIdentifier)
      : undefined;
    details.intermediaryBankIdentifier = intermediary?.bankRefNo ?? '';
    details.transactionDate = dateText(schedule.start);
    body.transactionDetails = details;

    fillAdditional(body.additionalDetails, values, schedule, values.transactionRemarks);
    fillRecurring(body.recurringDetails, schedule);
    return body;
  }

  /**
   * The figures come from the account list passed in, not from the account kept in the form;
   * without a matching balance they stay undefined. The recipient's number is shown as typed,
   * spaces included, and a SWIFT code takes precedence over the bank identifier.
   */
  getTransactionState(state?: TransferState, accounts?: AccountRecord[]): TransferSummary {
    const values = this.values;
    const from = values.fromAccount;
    const available = availableOf(accounts, from?.accountId);
    return {
      ...commonSummary(values, state, scheduleOf(values)),
      transactionCurrency: accountCurrencyCode(from),
      description: values.transactionRemarks,
      transactionType: 'RMT',
      fromNumber: from?.accountId ?? '',
      fromProductName: from?.accountName,
      fromBalance: available?.amount ?? undefined,
      fromCurrency: available?.currency ?? undefined,
      toNumber: values.toAccountId,
      toName: values.payeeName,
      toBank: values.adhocSwiftCode ? values.adhocSwiftCode : values.payeeBankIdentifier,
      toBankName: values.adhocBankName,
      toCurrency: rateCurrency(values),
    };
  }
}
