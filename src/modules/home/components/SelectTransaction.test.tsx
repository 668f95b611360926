import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { transactionAction } from '@core/actions/transactionAction';
import i18n from '@i18n/i18n';
import { withSignedOnBank } from '@test-support/testBank';
import { renderWithHost, resetHost } from '@test-support/testHost';
import type { SavedRecipient } from '../api/homeService';
import { internationalFormValues, recipientRate } from '../logic/internationalTemplate';
import { SelectTransaction } from './SelectTransaction';

withSignedOnBank();
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await resetHost();
});

const existingBank: SavedRecipient = {
  counterpartyName: 'Zhejiang Lianhe Trading Co',
  recipientDetailsId: 'RD-503',
  accountDetails: { accountId: '1202021309900123456', accountCurrency: { cmCode: 'USD' }, isInternationalBankAccountNumber: { cmCode: 'N' } },
  bankDetails: { isExistingBank: 'Y', bankIdentifier: 'ICBKCNBJZJP', bankName: 'ICBC', address: 'Hangzhou' },
  interBankDetails: { bankIdentifier: 'CHASUS33', bankName: 'JPMorgan Chase', address: 'New York' },
  isInterExistingBank: 'Y',
  adhocSwiftCode: '',
};
const adhocBank: SavedRecipient = {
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
    const values = internationalFormValues(recipient, { currency: 'USD' }, new Date('2026-12-30T10:00:00Z'));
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

  it.each([
    ['USD', [{ currency: 'USD' }, { currency: 'EUR' }], 'USD'],
    ['CHF', [{ currency: 'USD' }], undefined],
    ['USD', undefined, undefined],
  ])('a recipient in %s with the rates %j takes %p', (currency, currencies, found) => {
    const recipient = { accountDetails: { accountCurrency: { cmCode: currency } } };
    expect(recipientRate(recipient, currencies)?.currency).toBe(found);
  });
});

describe('the transfer chooser\u2019s templates', () => {
  async function open() {
    const drawn = await renderWithHost(null);
    await act(async () => void (await drawn.store.dispatch(transactionAction.getCurrencies())));
    await act(async () => modalContext.show(<SelectTransaction />));
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_SELTXNЖенев сургууль')).toBeTruthy());
    return drawn.store;
  }

  it('a SWIFT recipient whose currency has a rate fills the international form and opens it', async () => {
    const store = await open();
    await fireEvent.press(screen.getByTestId('TXN_BTN_SELTXNХанжоу нийлүүлэгч'));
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
    expect(state.main).toMatchObject({ beneTransaction: true, loading: false });
  });

  it.each(['mn', 'en'])('[%s] a SWIFT recipient in a currency without a rate is refused, nothing stored or opened', async (language) => {
    await i18n.changeLanguage(language);
    const store = await open();
    const before = store.getState().transaction.formValues;
    await fireEvent.press(screen.getByTestId('TXN_BTN_SELTXNЖенев сургууль'));
    await waitFor(() => expect(screen.getByText(i18n.t('m_selectTransactionCurrency'))).toBeTruthy());
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().transaction.formValues).toBe(before);
    expect(store.getState().main).toMatchObject({ beneTransaction: false, loading: false });
    await fireEvent.press(screen.getByTestId('CRD_BTN_ORDERSUCCESSBTN'));
    expect(modalContext.isVisible()).toBe(false);
  });

  it('shows the most transferred first, the other-bank one opening the interbank transfer with its bank', async () => {
    await open();
    expect(screen.getByTestId(`TXN_BTN_SELTXN${i18n.t('l_beneAllTemplate')}`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('TXN_BTN_SELTXNТүрээс'));
    expect(navigate).toHaveBeenCalledWith('TransactionStack', {
      screen: 'InterbankTransaction',
      params: expect.objectContaining({ initAccount: 'MN650015001105012345', initAccountName: 'Ганбаатар Нарантуяа' }),
    });
  });

  it('a recipient at this bank still opens the same-bank transfer with the recipient filled in', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('TXN_BTN_SELTXNЭэж'));
    expect(navigate).toHaveBeenCalledWith('TransactionStack', {
      screen: 'NvTransaction',
      params: expect.objectContaining({ initAccount: '5005901001', initAccountName: 'Болд Оюун' }),
    });
  });
});
