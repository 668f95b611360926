import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { main } from '@app/store/slices/main';
import type { ReferenceEntry } from '@app/store/slices/transaction';
import type { AppDispatch } from '@app/store/types';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { transactionAction } from '@core/actions/transactionAction';
import { homeService, type SavedRecipient } from '../api/homeService';

/** The international transfer in the transfer-type enumeration. */
export const INTERNATIONAL_TRANSFER = 8;

/** The form values of the international transfer that a saved SWIFT recipient fills in. */
export function internationalFormValues(recipient: SavedRecipient, rate: ReferenceEntry | undefined, now: Date = new Date()): Record<string, unknown> {
  const bank = recipient.bankDetails ?? {};
  const inter = recipient.interBankDetails ?? {};
  const accountId = recipient.accountDetails?.accountId;
  const isExistingBank = bank.isExistingBank === 'Y';
  return {
    step: 1,
    rate,
    toAccount: { accountName: recipient.counterpartyName, accountNumber: accountId, currency: recipient.accountDetails?.accountCurrency?.cmCode },
    beneId: recipient.recipientDetailsId,
    payeeNumber: recipient.contactDetails?.mobileNumber,
    trType: INTERNATIONAL_TRANSFER,
    frequentTransaction: { isFrequentTransaction: false, frequentDates: [now, new Date(now.getTime() + 24 * 60 * 60 * 1000)], frequency: '0' },
    toAccountNumber: accountId,
    toAccountId: accountId,
    transactionRemarks: '',
    isIban: recipient.accountDetails?.isInternationalBankAccountNumber?.cmCode === 'Y',
    isExistingBank,
    isExistingIntBank: recipient.isInterExistingBank === 'Y',
    payeeName: recipient.counterpartyName,
    payeeBankIdentifier: bank.bankIdentifier || recipient.adhocSwiftCode,
    payeeAddressLine1: recipient.addressDetails?.addressLine1,
    tranPurpose: '',
    intermediaryBankIdentifier: inter.bankIdentifier,
    adhocBankName: bank.bankName,
    adhocBankAddress: bank.address,
    adhocClearingCode: recipient.adhocClearingCode,
    adhocIntSwiftCode: recipient.adhocInterSwiftCode,
    adhocIntBankName: inter.bankName,
    adhocIntBankAddress: inter.address,
    hasIntBank: Boolean(inter.bankIdentifier || inter.address),
    adhocAddInfo: recipient.adhocAddInfo,
    adhocSwiftCode: isExistingBank ? (bank.bankIdentifier ?? '') : '',
    intClearingCode: recipient.adhocInterClearingCode,
    intermediaryAccountId: recipient.adhocInterAddInfo,
    adhocInnCode: recipient.adhocInnCode,
    adhocKppCode: recipient.adhocKppCode,
    internatVOCode: recipient.adhocVOCode,
    edit: true,
  };
}

/** The rate the transfer takes: the entry of the rate list in the recipient account's currency. */
export function recipientRate(recipient: SavedRecipient, currencies: readonly ReferenceEntry[] | undefined): ReferenceEntry | undefined {
  const currency = recipient.accountDetails?.accountCurrency?.cmCode;
  if (!currency || !currencies) return undefined;
  return currencies.find((entry) => entry.currency === currency);
}

/**
 * A saved SWIFT recipient chosen as a template: loads the recipient in full, fills the international
 * transfer form with it and opens that form; a recipient whose currency has no rate is refused with
 * "m_selectTransactionCurrency" and nothing is stored or opened. The busy flag is up meanwhile.
 */
export async function navigateToIntTransaction(counterpartyId: string | number, dispatch: AppDispatch, currencies: readonly ReferenceEntry[] | undefined): Promise<void> {
  dispatch(transactionAction.block());
  try {
    let recipient: SavedRecipient;
    try {
      recipient = await homeService.getCounterparty(counterpartyId);
    } catch {
      // the request layer has shown what there is to show
      return;
    }
    const rate = recipientRate(recipient, currencies);
    if (!rate) {
      ShowSuccessModal(() => modalContext.hide(), false, 'm_selectTransactionCurrency');
      return;
    }
    const values = internationalFormValues(recipient, rate);
    dispatch({ type: main.BENE_INTERNATIONAL });
    // a recipient named by its SWIFT code: the international form takes the bank from it
    if (values.adhocSwiftCode || values.payeeBankIdentifier) dispatch({ type: main.BENE_ISSWIFT });
    dispatch(
      transactionAction.setFormValues(values, () =>
        navigationService.navigate('TransactionStack', { screen: 'TransactionCreate', params: { transactionType: INTERNATIONAL_TRANSFER } }),
      ),
    );
  } finally {
    dispatch(transactionAction.unblock());
  }
}
