import type { CardTransactionsRequests } from './cardBodies';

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
    entryDetails: [
      {
        entryID: 0,
        initiatorAccount: form.initiatorAccount,
        amount: form.amount,
        accountCurrency: form.accountCurrency,
        counterpartyType: 'O',
        network: 'WIB',
        remarks: form.remarks,
        transactionPurpose: '',
        markAsDelete: 'N',
        payeeReference: '',
        payeeAccountDetails: {
          counterpartyAccount: form.counterpartyAccount,
          adhocPayeeDetails: {
            payeeName: form.payeeName,
            accountNumber: form.accountNumber,
            accountIdentifier: 'A',
            payeeAccountType: '',
            accountCurrency: form.accountCurrency,
            payeeBank: 'ZRQ',
            payeeNetwork: 'WIB',
            payeeBankIdentifier: '003',
            isInternationalBankAccountNumber: 'No',
            saveToPersonalPayee: 'N',
            counterpartyAddressVO: {
              addressLine1: '',
              addressLine2: '',
              addressLine3: '',
              city: '',
              zipCode: '',
              state: '',
              country: '',
            },
          },
        },
        additionalCounterpartyDetails: {
          phoneNumber: '',
          referencePartyName: form.referencePartyName,
          transferInformation: form.transferInformation,
        },
      },
    ],
  };
}

export type RepaymentBody = ReturnType<typeof repaymentBody>;
