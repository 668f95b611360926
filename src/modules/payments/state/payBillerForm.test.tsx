import { recordModalHost } from '@test-support/modalRecorder';
import { getPaymentTransactionBody } from '../api/paymentBodies';
import type { PaymentConfirmationSheetProps } from '../components/PaymentSheets';
import { paymentTransactionConfirm } from './payBillerForm';

describe('the biller form pay road', () => {
  const result = {
    formData: { fromAccount: { accountId: '5005123456' }, amount: '15000', description: '99112233' },
    paramData: { data: { account: '1505001122', nameLanMN: 'МУИС', narrative: [] } },
    transactionType: 'XFR' as const,
    toBank: { bankName: 'Other', bankCode: 'other', bankClearingCode: '150000' },
  };

  it('confirms, then resolves with what it was given', async () => {
    const host = recordModalHost();
    const confirmed = paymentTransactionConfirm({ ...result, fee: 300 });
    expect(host.last<PaymentConfirmationSheetProps>()).toMatchObject({
      testModule: 'TXN',
      testID: 'CONFIRMATION',
      data: { accountName: 'МУИС', accountNumber: '1505001122', bank: 'other', amount: '15000', fee: 300, transactionCurrency: 'MNT', description: '99112233' },
    });
    host.last<PaymentConfirmationSheetProps>().onConfirm();
    await expect(confirmed).resolves.toEqual(result);
  });

  it.each([
    ['a typed code', '2580', 'MjU4MA=='],
    ['no code', '', ''],
  ])('builds the transfer with %s', (_name, password, sent) => {
    expect(getPaymentTransactionBody({ password, result })).toEqual({
      password: sent,
      transactionCurrency: 'MNT',
      transactionType: 'XFR',
      transactions: [{ toBank: '150000', fromAccount: '5005123456', toAccount: '1505001122', toAccountName: 'МУИС', toCurrency: 'MNT', transactionAmount: '15000', description: '99112233' }],
    });
  });
});
