/*
 * Checks how a saved SWIFT recipient becomes the starting values of the international transfer
 * form. Two fixtures cover a bank flagged as existing and one typed in by hand, and both go
 * through the same mapping. The codes and flags that differ are listed per case, while the
 * remaining values are compared with the recipient itself or with constants.
 */
import { swiftFormValues, type SwiftRecipient } from './beneficiaryActions';

const existingBank: SwiftRecipient = {
  counterpartyName: 'Zhejiang Lianhe Trading Co',
  recipientDetailsId: 'RD-503',
  accountDetails: { accountId: '1202021309900123456', accountCurrency: { cmCode: 'USD' }, isInternationalBankAccountNumber: { cmCode: 'N' } },
  bankDetails: { isExistingBank: 'Y', bankIdentifier: 'ICBKCNBJZJP', bankName: 'ICBC', address: 'Hangzhou' },
  interBankDetails: { bankIdentifier: 'CHASUS33', bankName: 'JPMorgan Chase', address: 'New York' },
  isInterExistingBank: 'Y',
  adhocSwiftCode: '',
};
/**
 * Spreads existingBank, so recipientDetailsId is shared and beneId is RD-503 in both cases. With
 * bankIdentifier empty here, the payee's bank code has to come from adhocSwiftCode.
 */
const adhocBank: SwiftRecipient = {
  ...existingBank,
  accountDetails: { accountId: 'CH9300762011623852957', accountCurrency: { cmCode: 'CHF' }, isInternationalBankAccountNumber: { cmCode: 'Y' } },
  bankDetails: { isExistingBank: 'N', bankIdentifier: '', bankName: 'UBS', address: 'Zurich' },
  interBankDetails: { bankIdentifier: '', bankName: '', address: '' },
  isInterExistingBank: 'N',
  adhocSwiftCode: 'UBSWCHZH80A',
};

describe('the international form from a saved SWIFT recipient', () => {
  it.each([
    ['a bank the bank knows', existingBank, { payeeBankIdentifier: 'ICBKCNBJZJP', adhocSwiftCode: 'ICBKCNBJZJP', hasIntBank: true, isIban: false, isExistingIntBank: true }],
    ['a bank typed in by hand', adhocBank, { payeeBankIdentifier: 'UBSWCHZH80A', adhocSwiftCode: '', hasIntBank: false, isIban: true, isExistingIntBank: false }],
  ])('%s', (_what, recipient, expected) => {
    // The current time is passed in, which lets the two frequent dates be pinned: the given moment
    // and the same hour one day later.
    const values = swiftFormValues(recipient, { currency: 'USD' }, new Date('2026-12-30T10:00:00Z'));
    expect(values).toMatchObject({
      ...expected,
      step: 1,
      trType: 8,
      edit: true,
      beneId: 'RD-503',
      payeeName: recipient.counterpartyName,
      toAccountId: recipient.accountDetails?.accountId,
      toAccount: { accountName: recipient.counterpartyName, accountNumber: recipient.accountDetails?.accountId, currency: recipient.accountDetails?.accountCurrency?.cmCode },
      frequentTransaction: { isFrequentTransaction: false, frequency: '0', frequentDates: [new Date('2026-12-30T10:00:00Z'), new Date('2026-12-31T10:00:00Z')] },
    });
  });
});
