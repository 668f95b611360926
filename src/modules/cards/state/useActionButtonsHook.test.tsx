/*
 * Renders the hook through a small probe component, presses a button by its position and answers
 * the native action sheet with a fixed entry, then checks where the app navigates. The catalogue,
 * the loan service and the navigation are replaced by spies, so the outcome depends on the card
 * and the chosen entry.
 */
import React from 'react';
import { ActionSheetIOS, Pressable } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import { catalogService } from '@core/services/catalogService';
import { renderWithStore } from '@test-support/testStore';
import { loanService } from '@modules/loans/public';
import { useActionButtonsHook } from './useActionButtonsHook';

const credit = { primaryCardNumber: 'NVC2001', cardMaskNumber: '5123 45** **** 0001', creditOrDebit: 'C', status: '0', productNumber: '7001', currency: 'MNT' } as unknown as CardRecord;

/** The card's buttons as plain press targets, in their order. */
function Probe({ card }: { card: CardRecord }) {
  // The hook needs a component under a store provider, so the probe calls it and exposes each
  // button's route as a press handler.
  const buttons = useActionButtonsHook(card);
  return (
    <>
      {buttons.map((button, index) => (
        <Pressable key={button.name} testID={`BUTTON${index}`} onPress={button.route} />
      ))}
    </>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('the credit card’s transfer sheet', () => {
  // The sheet's order is the reverse of the type numbers: entry 0, the account transfer, gives 1,
  // and entry 1, the card transfer, gives 0.
  it.each([
    [0, 1],
    [1, 0],
  ])('its entry %p opens the card transfer screen with the card as the source (kind %p)', (entry, transactionType) => {
    jest.spyOn(catalogService, 'getCreditCardsProduct').mockResolvedValue([]);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // the sheet answers with the customer's choice
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, choose) => choose(entry));
    renderWithStore(<Probe card={credit} />);
    // the credit card's fourth button is its transfer
    fireEvent.press(screen.getByTestId('BUTTON3'));
    expect(navigate).toHaveBeenCalledWith('TransactionStack', { screen: 'CardTransaction', params: { transactionType, initialCard: credit } });
  });
});

describe('the credit card’s renewal', () => {
  it('asks the loan back end for the credit-card product and, refused, goes back to the dashboard', async () => {
    jest.spyOn(catalogService, 'getCreditCardsProduct').mockResolvedValue([]);
    const check = jest.spyOn(loanService, 'checkProduct').mockRejectedValue(new Error('refused'));
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // the service sheet's second entry is the renewal
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, choose) => choose(1));
    // The card must not count as active for creditReissueAnswer, or the renewal would stop at its
    // warning before the loan service is asked.
    const blocked = { ...credit, status: '20', renewal: true } as unknown as CardRecord;
    renderWithStore(<Probe card={blocked} />);
    fireEvent.press(screen.getByTestId('BUTTON0'));
    // The refusal arrives as a rejected promise after the press has returned, so the navigation
    // has to be waited for.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Dashboard'));
    expect(check).toHaveBeenCalledWith('CC');
  });
});
