import { Base64 } from '@core/utils/encoding';
import type { AccountCloseInfo } from '../logic/closingForm';

/** The closing request: the account's whole balance to the receiver, behind the code (empty: an SMS customer is texted one). */
export function closingBody(info: AccountCloseInfo, code: string) {
  return {
    transactionAmount: info.accountCloseAmount,
    fromAccountNumber: info.accountCloseId,
    toAccountNumber: info.toAccount,
    transactionCurrency: info.accountCloseCurrency,
    transactionRemarks: info.transactionRemark,
    transactionPassword: code === '' ? '' : Base64.btoa(code),
  };
}

/** The closing contract's body: the account's number alone, as a JSON text. */
export function closingContractBody(accountId: string): string {
  return JSON.stringify(accountId);
}
