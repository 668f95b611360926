/*
 * Renders the product chooser in a signed-on test session and checks which screen each press
 * opens. The session records navigation calls instead of moving, so the cases assert on
 * session.navigate. Most bank answers come from the session; a case that needs another answer puts
 * a spy on loanService before calling open, because the screen starts its reads as it mounts.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { ProductTypes } from './ProductTypes';

const session = testSession({ navigation: 'recorded' });
const WAIT = { timeout: 8000 };
/**
 * The async act lets the state updates and promises that a press sets off run before the test goes
 * on.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

async function open() {
  await render(
    <Provider store={session.store}>
      <ProductTypes route={{ key: 'types', name: 'Online/productTypes' } as never} navigation={{} as never} />
      <AppModal />
    </Provider>,
  );
  // The list replaces the loading indicator only once the contract check has ended, so its
  // presence marks that point. The basic information may still be on its way.
  await waitFor(() => expect(screen.getByTestId('LON_LST_LOANPRODUCTTYPES')).toBeTruthy(), WAIT);
}

describe('the product chooser', () => {
  it('draws on the pre-approved salary agreement after the repayment-day and overdue checks', async () => {
    await open();
    // The card's face depends on the basic information, a separate read, so the case waits for it
    // before pressing.
    await waitFor(() => expect(screen.getByText(i18n.t('l_availableCreditOL' as never))).toBeTruthy(), WAIT);
    await press('LON_BTN_COINHAND');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('SelectLoanCalculate', expect.objectContaining({ requestId: 50106, loans: expect.objectContaining({ balanceAmount: 5000000 }) })), WAIT);
  });

  it('a product card starts a new application at the personal data; the credit card too', async () => {
    await open();
    await press('LON_BTN_PENSION');
    await press('LON_BTN_CARDLINE');
    // Comparing the whole call list also proves the order and that neither press navigated twice.
    expect(session.navigate.mock.calls).toEqual([
      ['FormStep1', { loanProduct: 'PL' }],
      ['FormStep1', { loanProduct: 'CCSL' }],
    ]);
  });

  it('a waiting new contract blocks the salary card, which leads to the request history', async () => {
    jest.spyOn(loanService, 'getCheckContractCif').mockResolvedValue({ status: 'WAITING', contractOld: false, savingsCheckContract: true });
    await open();
    expect(screen.getAllByText(i18n.t('l_notEndLoanRequest' as never))).toHaveLength(5);
    await press('LON_BTN_COINHAND');
    expect(session.navigate).toHaveBeenCalledWith('OnlineLoan/requestList', undefined);
  });

  it('a refused overdue check keeps the customer on the list; a missing calculate flag leads to the form', async () => {
    jest.spyOn(loanService, 'getBasicInfo').mockResolvedValue({ balanceAmount: 100, requestId: 3, volumeMap: { contract: { loanProduct: 'SL' } } } as never);
    // Only the first call is refused; the second press reaches the spied method itself and passes.
    const overdue = jest.spyOn(loanService, 'getCheckOverdue').mockRejectedValueOnce(new Error('overdue'));
    await open();
    await waitFor(() => expect(screen.getByText(i18n.t('l_availableCreditOL' as never))).toBeTruthy(), WAIT);
    await press('LON_BTN_COINHAND');
    await waitFor(() => expect(overdue).toHaveBeenCalledTimes(1), WAIT);
    // Seeing the call made does not mean its refusal has been handled. Waiting for the rejected
    // promise gives a wrong navigation the chance to happen before the next line rules it out.
    await act(async () => (overdue.mock.results[0]!.value as Promise<unknown>).catch(() => undefined));
    expect(session.navigate).not.toHaveBeenCalled();
    await press('LON_BTN_COINHAND');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('GetLoan', expect.objectContaining({ requestId: 3 })), WAIT);
    expect(overdue).toHaveBeenCalledTimes(2);
  });

  it('a basic information that comes after the contract check turns one card', async () => {
    // Keeps the resolve function, so the test decides when the basic information arrives.
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(loanService, 'getBasicInfo').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await open();
    expect(screen.queryByText(i18n.t('l_availableCreditOL' as never))).toBeNull();
    await act(async () => answer({ balanceAmount: 100, volumeMap: { contract: { loanProduct: 'POS' } } }));
    // Exactly one match shows that the POS contract changes its own card and leaves the others
    // alone.
    expect(screen.getAllByText(i18n.t('l_availableCreditOL' as never))).toHaveLength(1);
  });
});
