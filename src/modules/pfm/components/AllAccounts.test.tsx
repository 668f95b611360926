/*
 * Renders the all-accounts row and button side by side with the same accounts and checks that both
 * show the same sum, or the same mask, and that a press reaches each handler once.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { AccountRecord } from '@core/models/accountRecord';
import { renderWithHost } from '@test-support/testHost';
import { AllAccountRow, AllAccountsButton } from './AllAccounts';

/**
 * The two balances differ on purpose, 1000 against 800, so the sum shown tells which one was
 * picked for the given kind of account.
 */
const account = (codeType: string): AccountRecord => ({
  accountId: '5005123456',
  accountDesc: { codeType, cmCode: '', codeDescription: '' },
  balances: [
    { type: 'accountBalance', amountDetails: { amount: 1000, currency: 'MNT' } },
    { type: 'availableBalance', amountDetails: { amount: 800, currency: 'MNT' } },
  ],
});

describe('the all-accounts entries', () => {
  // The marker entry carries no balances and adds nothing to the sum, so the second case stays at
  // 1,000.00.
  it.each([
    ['no accounts', [], true, '0.00 MNT'],
    ['a current account by its ledger balance, after the marker', [{ allAccounts: true as const }, account('CAST')], true, '1,000.00 MNT'],
    ['another kind by its available balance', [account('SBA')], true, '800.00 MNT'],
    ['amounts hidden', [account('CAST')], false, '*****'],
  ])('sum %s', async (_name, accounts, show, text) => {
    const row = jest.fn();
    const button = jest.fn();
    await renderWithHost(
      <>
        <AllAccountRow accounts={accounts} testModule="PFM" testID="ALLROW" show={show} clicked={row} />
        <AllAccountsButton accounts={accounts} testModule="PFM" testID="ALLBUTTON" show={show} clicked={button} />
      </>,
    );
    expect(screen.getByTestId(`PFM_LBL_ALLROW${show ? 'CURRENCYSHOW' : 'CURRENCYHIDE'}`)).toHaveTextContent(text);
    // The button gives its amount no module name, so this ID starts with an underscore, and "CUR"
    // sets it apart from the button's own ID.
    expect(screen.getByTestId(`_LBL_ALLBUTTONCUR${show ? 'CURRENCYSHOW' : 'CURRENCYHIDE'}`)).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('PFM_BTN_ALLROW'));
    fireEvent.press(screen.getByTestId('PFM_BTN_ALLBUTTON'));
    expect([row.mock.calls.length, button.mock.calls.length]).toEqual([1, 1]);
  });
});
