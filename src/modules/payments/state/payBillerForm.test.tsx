/*
 * Checks the biller payment up to the moment a code is typed: what the confirmation shows and
 * hands on, the transfer body built from it, and the request that has the bank send a code. The
 * confirmed payment defined first is shared by the tests, as input and as expected value. Bank
 * calls are stubbed in the last test, so it shows which requests the road makes and which it holds
 * back.
 */
import { recordModalHost } from '@test-support/modalRecorder';
import { getPaymentTransactionBody } from '../api/paymentBodies';
import type { PaymentConfirmationSheetProps } from '../components/PaymentSheets';
import { transactionService } from '@core/services/transactionService';
import { payBillerForm, paymentTransactionConfirm } from './payBillerForm';

describe('the biller form pay road', () => {
  const result = {
    formData: { userAccount: { accountId: '5005123456' }, amount: '15000', description: '99112233' },
    paramData: { account: '1505001122', nameLanMN: 'МУИС', narrative: [] },
    transactionType: 'XFR' as const,
    toBank: { bankName: 'Other', bankCode: 'other', bankClearingCode: '150000' },
  };

  it('confirms, then resolves with what it was given', async () => {
    const host = recordModalHost();
    // Not awaited yet: the promise settles only when onConfirm is called, so awaiting it here
    // would never end.
    const confirmed = paymentTransactionConfirm({ ...result, fee: 300 });
    expect(host.last<PaymentConfirmationSheetProps>()).toMatchObject({
      testModule: 'TXN',
      testID: 'CONFIRMATION',
      data: { accountName: 'МУИС', accountNumber: '1505001122', bank: 'other', amount: '15000', fee: 300, transactionCurrency: 'MNT', description: '99112233' },
    });
    host.last<PaymentConfirmationSheetProps>().onConfirm();
    // The fee passed in is for display only and does not come back with the confirmed payment.
    await expect(confirmed).resolves.toEqual(result);
  });

  it.each([
    ['a typed code', '2580', 'MjU4MA=='],
    ['no code', '', ''],
  ])('builds the transfer with %s', (_name, password, sent) => {
    // A typed code travels as Base64, '2580' becoming 'MjU4MA==', while an empty one stays empty.
    // The payee bank is sent by its clearing code, '150000', not by its bankCode 'other'.
    expect(getPaymentTransactionBody({ password, result })).toEqual({
      password: sent,
      transactionCurrency: 'MNT',
      transactionType: 'XFR',
      transactions: [{ toBank: '150000', fromAccount: '5005123456', toAccount: '1505001122', toAccountName: 'МУИС', toCurrency: 'MNT', transactionAmount: '15000', description: '99112233' }],
    });
  });

  // In these modes the code request must go out on confirming, before anything is typed.
  it.each(['SOTP', 'EOTP', 'VSID'])('a %s customer has the bank send the code by the code-less request; no payment leaves before the code', async (authMode) => {
    const host = recordModalHost();
    jest.spyOn(transactionService, 'getFee').mockResolvedValue({ amount: 300 } as never);
    const transfer = jest.spyOn(transactionService, 'transferToOther').mockResolvedValue({} as never);
    const codeRequest = jest.spyOn(transactionService, 'checkTpwd').mockResolvedValue({} as never);
    const biller = result.paramData as never;
    await payBillerForm({ userAccount: result.formData.userAccount, amount: '15000', description: '99112233' } as never, {
      biller, bankId: '150000', mainAccount: result.formData.userAccount as never, auth: undefined, banks: [result.toBank] as never, ownBank: undefined, authMode, dispatch: jest.fn() as never, t: ((key: string) => key) as never,
    });
    host.last<PaymentConfirmationSheetProps>().onConfirm();
    // The code request starts in a promise callback after onConfirm, so a zero timer lets the
    // pending callbacks run before the expectations.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // the code is asked for the payment the road then sends, which the bank binds it to
    expect(codeRequest).toHaveBeenCalledWith({
      accessCode: '',
      authorizationMode: authMode,
      operation: { path: 'omni/transfer/allTransaction', body: expect.objectContaining({ password: '', transactions: [expect.objectContaining({ toAccount: '1505001122', transactionAmount: '15000' })] }) },
    });
    // The transfer is sent only from the prompt's onSubmit, which this test never calls.
    expect(transfer).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
