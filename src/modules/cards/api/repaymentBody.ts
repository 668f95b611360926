/*
 * Builds the body that cardService.transactionRequest posts. The form supplies the names, date and
 * currency, the recurring block is a fixed set of zeros and empty strings, and entryDetails holds
 * exactly one entry, made by multiEntryTransferEntry.
 */
import type { CardTransactionsRequests } from './cardBodies';
import { multiEntryTransferEntry } from '@kits/transfer/logic/multiEntryTransferEntry';

/** The multi-entry transfer body of a credit-card repayment ("CCP") from its form. */
export function repaymentBody(form: CardTransactionsRequests) {
  return {
    transactionReferenceName: form.transactionReferenceName,
    transactionType: 'CCP',
    transactionDate: form.transactionDate,
    frequencyType: 'O',
    transactionCurrency: form.transactionCurrency,
    recurringDetails: {
      validityIndicator: 'N',
      recurringFrequency: 0,
      firstPaymentAmount: 0,
      lastPaymentAmount: 0,
      numberOfInstallments: '',
      firstPaymentDate: '',
      lastPaymentDate: '',
    },
    entryDetails: [multiEntryTransferEntry(form, { counterpartyType: 'O', amount: form.amount })],
  };
}

/**
 * Derived from the function, so a field added there appears here too.
 */
export type RepaymentBody = ReturnType<typeof repaymentBody>;
