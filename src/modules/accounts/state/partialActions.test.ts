/*
 * Checks the partial withdrawal from its confirmation sheet to its outcome, and the loading of the
 * deposit catalogue. A real, unpersisted store and a recorded modal host stand behind the actions.
 * Some calls go through to the test session, whose replies and recorded requests are examined;
 * others are replaced by spies to force one outcome. Results are read from the recorded cards, the
 * store's loading flag and the arguments that were sent.
 */
import { UnconfirmedReply } from '@app/api/operationKeys';
import { createAppStore } from '@app/store/createAppStore';
import type { AppDispatch } from '@app/store/types';
import { accountService } from '@core/services/accountService';
import { transactionService } from '@core/services/transactionService';
import type { SuccessModalProps } from '@components/result/ResultCards';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import type { ConfirmationData } from '@kits/transfer/components/TransactionConfirmationSheet';
import { confirmDepositTransaction, depositTransfer, getCatalogNonInterimAccounts } from './partialActions';

/**
 * Returns the key, so translated titles can be expected as keys.
 */
const t = (key: string) => key;
const session = testSession();

afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the sending and confirming tests. The source and target are the same account number,
 * and the amount is a string, which the confirmation shows unchanged.
 */
const body = {
  fromAccountNumber: '5005234567',
  transactionFromAmount: '1000',
  transactionFromCurrency: 'MNT',
  toAccountNumber: '5005234567',
  transactionRemarks: 'Хоол',
  transactionType: 'P',
};

describe('sending a partial withdrawal', () => {
  it('a refusal shows "Failed." with the bank’s words and leaves the loader down', async () => {
    // A new store for each test keeps the loading flag of one from reaching the next.
    const { store } = createAppStore({ persist: false });
    const host = recordModalHost();
    // a current account allows no partial withdrawal: the bank refuses it
    await depositTransfer(undefined, body, t, 'Б*** Б***', 'Бат Болд', store.dispatch as AppDispatch);
    await settle();
    const card = host.last<SuccessModalProps>();
    // The full stop is added by depositTransfer after the translated key, hence 'l_failed.'.
    expect(card).toMatchObject({ isSucceed: false, title: 'l_failed.' });
    expect(card.subtitle).toBe('Энэ хадгаламжаас хэсэгчлэн зарлага гаргах боломжгүй.');
    expect(store.getState().ui.loading).toBe(false);
    // Exactly one request shows that a refusal is not sent again.
    expect(session.recorded.filter((r) => r.url.includes('/transfer/ux/deposit'))).toHaveLength(1);
  });

  it('an outcome that is not confirmed is not told as a failure', async () => {
    const { store } = createAppStore({ persist: false });
    const host = recordModalHost();
    // depositTransfer recognises this case by the error's class; a plain Error here would bring up
    // the failure card.
    jest.spyOn(transactionService, 'depositTransfer').mockRejectedValue(new UnconfirmedReply('accounts'));
    await depositTransfer(undefined, body, t, 'Б*** Б***', 'Бат Болд', store.dispatch as AppDispatch);
    await settle();
    // Counts the result cards because no card at all is the expected outcome. The loader must
    // still come down, since the action lowers it before it looks at the error.
    expect(host.shown.filter((entry) => entry.kind === 'result')).toHaveLength(0);
    expect(store.getState().ui.loading).toBe(false);
  });
});

describe('confirming a partial withdrawal', () => {
  it('shows the transfer confirmation with the body\u2019s amount and accounts, the own bank and no fee; a tap beside it closes it, its button sends', async () => {
    const { store } = createAppStore({ persist: false });
    const host = recordModalHost();
    const sent = jest.spyOn(transactionService, 'depositTransfer').mockResolvedValue({ status: 'SUC' });
    confirmDepositTransaction(undefined, { bankCode: '500000' }, 'Бат Болд', 'Б*** Б***', body, t, store.dispatch as AppDispatch);
    const shown = host.shown[host.shown.length - 1];
    expect(shown?.backdropPress).toBe(true);
    const props = shown?.props as { data: ConfirmationData; testModule: string; testID: string };
    expect(props).toMatchObject({
      testModule: 'TXN',
      testID: 'CONFIRMATION',
      data: { accountName: 'Бат Болд', accountNumber: '5005234567', amount: '1000', bank: '500000', fee: 0, description: 'Хоол', transactionCurrency: 'MNT' },
    });
    // Pressing confirm is what sends the withdrawal; up to here the sheet has only been shown.
    props.data.onPressConfirm();
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    // The body reaches the service with the same content the sheet was opened with.
    expect(sent).toHaveBeenCalledWith(body);
  });
});

describe('the catalogue of deposits that withdraw without interest', () => {
  it('hands the bank’s list to the setter, and a failed read leaves it uncalled', async () => {
    const setList = jest.fn();
    await getCatalogNonInterimAccounts(setList);
    expect(setList).toHaveBeenCalledTimes(1);
    expect(Array.isArray(setList.mock.calls[0]?.[0])).toBe(true);

    jest.spyOn(accountService, 'getCatalogNonInterimAccounts').mockRejectedValue(new Error('offline'));
    // Forgets the call made by the successful read, so the last check speaks of the failed one
    // alone.
    setList.mockClear();
    await getCatalogNonInterimAccounts(setList);
    expect(setList).not.toHaveBeenCalled();
  });
});
