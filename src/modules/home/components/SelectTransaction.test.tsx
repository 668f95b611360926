/*
 * Checks the transfer chooser in two groups: the saved recipients offered as templates, and the
 * numbered rows for the kinds of transfer. Both show the sheet on the test host, press a row by
 * its test id and compare the arguments given to a navigation spy. The SWIFT cases also look at
 * the form values and ui flags in the store, since that form is filled through the store and not
 * through route parameters.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { transactionAction } from '@core/actions/transactionAction';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { counterpartyService } from '@core/services/counterpartyService';
import { SelectTransaction } from './SelectTransaction';
import { resultSheetIds } from '@components/result/resultSheet.ids';
import { showSheet } from '@app/modal/showSheet';
import { exchange } from '@app/store/slices/exchange';

testSession();
let navigate: jest.SpyInstance;
// Set again before each test because restoreAllMocks takes the spy away after each one. Its empty
// implementation keeps a press from really navigating.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await resetHost();
});

describe('the transfer chooser\u2019s templates', () => {
  // The currencies are fetched before the sheet is drawn, so the SWIFT cases start with them in
  // the store. Waiting for one recipient's row makes sure the list has come before a test presses
  // anything.
  async function open() {
    const drawn = await renderWithHost(null);
    await act(async () => void (await drawn.store.dispatch(transactionAction.getCurrencies())));
    await act(async () => showSheet(<SelectTransaction />));
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_SELTXNЖенев сургууль')).toBeTruthy());
    return drawn.store;
  }

  it('a SWIFT recipient whose currency has a rate fills the international form and opens it', async () => {
    const store = await open();
    await fireEvent.press(screen.getByTestId('TXN_BTN_SELTXNХанжоу нийлүүлэгч'));
    // The form opens only after asynchronous work, hence the wait. Its transactionType of 8
    // matches the trType stored in the form values below.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TransactionStack', { screen: 'TransactionCreate', params: { transactionType: 8 } }));
    const state = store.getState();
    expect(state.transaction.formValues).toMatchObject({
      edit: true,
      trType: 8,
      rate: { currency: 'USD' },
      toAccount: { accountNumber: '1202021309900123456', currency: 'USD' },
      payeeBankIdentifier: 'ICBKCNBJZJP',
      intermediaryBankIdentifier: 'CHASUS33',
    });
    // The beneTransaction flag tells the two SWIFT outcomes apart: true here, false in the refused
    // case. The loading flag has to be back to false in both.
    expect(state.ui).toMatchObject({ beneTransaction: true, loading: false });
  });

  it.each(['mn', 'en'])('[%s] a SWIFT recipient in a currency without a rate is refused, nothing stored or opened', async (language) => {
    // Set before the sheet opens, so the refusal is shown in the language in which i18n.t looks it
    // up below.
    await i18n.changeLanguage(language);
    const store = await open();
    // Kept to compare by identity: toBe fails even if an equal copy were written, so it shows the
    // form values were left alone.
    const before = store.getState().transaction.formValues;
    await fireEvent.press(screen.getByTestId('TXN_BTN_SELTXNЖенев сургууль'));
    // The message is awaited first; checked straight after the press, the negative expectations
    // below could pass before the refusal had happened.
    await waitFor(() => expect(screen.getByText(i18n.t('m_selectTransactionCurrency'))).toBeTruthy());
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().transaction.formValues).toBe(before);
    expect(store.getState().ui).toMatchObject({ beneTransaction: false, loading: false });
    await fireEvent.press(screen.getByTestId(resultSheetIds.button));
    expect(modalContext.isVisible()).toBe(false);
  });

  it('shows the most transferred first, the other-bank one opening the interbank transfer with its bank', async () => {
    await open();
    // The test id contains the translated label, so it is built with i18n.t and follows the
    // current language.
    expect(screen.getByTestId(`TXN_BTN_SELTXN${i18n.t('l_beneAllTemplate')}`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('TXN_BTN_SELTXNТүрээс'));
    expect(navigate).toHaveBeenCalledWith('TransactionStack', {
      screen: 'InterbankTransaction',
      params: expect.objectContaining({ initAccount: 'MN650015001105012345', initAccountName: 'Ганбаатар Нарантуяа' }),
    });
  });

  it('a customer with no saved recipient sees no loading row once the list has come', async () => {
    // Saved recipients and favorites are both answered with empty lists, so neither can supply a
    // row.
    const asked = jest.spyOn(counterpartyService, 'getList').mockResolvedValue([]);
    jest.spyOn(counterpartyService, 'getFavorites').mockResolvedValue([]);
    await renderWithHost(null);
    await act(async () => showSheet(<SelectTransaction />));
    // Waits for the request first, so that the missing skeleton is not just the state before
    // loading began.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('BEN_VIEW_TEMPLATESKELETON')).toBeNull());
    // The sheet itself must still be there; otherwise the skeleton would also be missing from an
    // empty screen.
    expect(screen.getByTestId('TXN_CTN_SELECTTRANSACTION')).toBeTruthy();
  });

  it('a recipient at this bank still opens the same-bank transfer with the recipient filled in', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('TXN_BTN_SELTXNЭэж'));
    // The recipient travels in the route parameters here, unlike the SWIFT form. objectContaining
    // leaves room for further parameters.
    expect(navigate).toHaveBeenCalledWith('TransactionStack', {
      screen: 'NvTransaction',
      params: expect.objectContaining({ initAccount: '5005901001', initAccountName: 'Болд Оюун' }),
    });
  });
});

describe('the transfer chooser\u2019s kinds', () => {
  // Given to the sheet as initialAccount and expected back as initFromAccount in the routes that
  // take an account.
  const account = { accountId: '5005123456', accountName: 'Цалингийн данс' } as never;

  async function openKinds(fx?: boolean) {
    const drawn = await renderWithHost(null);
    // Leaving fx out keeps the slice's initial value, which is a different case from dispatching
    // false. The flag is set before the sheet is drawn.
    if (fx !== undefined) await act(async () => void drawn.store.dispatch({ type: exchange.IS_FX_ACTIVE, data: fx }));
    await act(async () => showSheet(<SelectTransaction initialAccount={account} />));
    await waitFor(() => expect(screen.getByTestId('TXN_LST_TRANSACTIONTYPE0')).toBeTruthy());
  }

  // Rows 4 and 6 carry no account: the first passes only its transaction type, the second no
  // parameters. Row 1 is not among these cases.
  it.each([
    [0, { screen: 'NvTransaction', params: { initFromAccount: account } }],
    [2, { screen: 'OwnTransaction', params: { initFromAccount: account } }],
    [3, { screen: 'InterbankTransaction', params: { initFromAccount: account } }],
    [4, { screen: 'TransactionCreate', params: { transactionType: 8 } }],
    [5, { screen: 'AlipayTransaction', params: { initFromAccount: account } }],
    [6, { screen: 'RecursiveTransaction', params: undefined }],
  ])('row %i opens its transfer with the sheet\u2019s account and closes the sheet', async (row, target) => {
    await openKinds();
    await fireEvent.press(screen.getByTestId(`TXN_LST_TRANSACTIONTYPE${row}`));
    expect(navigate).toHaveBeenCalledWith('TransactionStack', target);
    expect(modalContext.isVisible()).toBe(false);
  });

  it.each([
    ['no contract known', undefined, 7],
    ['no active contract', false, 7],
    ['an active contract', true, 8],
  ])('with %s the list has its rows, the exchange desk last when there is a contract', async (_name, fx, rows) => {
    await i18n.changeLanguage('en');
    await openKinds(fx);
    // Rows count from 0, so these two checks fix the length: with 7 rows, number 6 exists and
    // number 7 does not.
    expect(screen.queryByTestId(`TXN_LST_TRANSACTIONTYPE${rows - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`TXN_LST_TRANSACTIONTYPE${rows}`)).toBeNull();
    // The row may hold more text than its label, so a partial match is enough.
    expect(screen.getByTestId('TXN_LST_TRANSACTIONTYPE0')).toHaveTextContent(i18n.t('l_nlBankToAccount'), { exact: false });
    if (fx) {
      expect(screen.getByTestId('TXN_IMG_FOREX')).toBeTruthy();
      // Number 7 is the eighth row, present only with an active contract; it opens FxRoutes
      // directly and not a screen of TransactionStack.
      await fireEvent.press(screen.getByTestId('TXN_LST_TRANSACTIONTYPE7'));
      expect(navigate).toHaveBeenCalledWith('FxRoutes');
    }
    await i18n.changeLanguage('mn');
  });
});
