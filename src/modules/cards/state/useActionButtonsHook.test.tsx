import React from 'react';
import { ActionSheetIOS, Pressable } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import { catalogService } from '@core/services/catalogService';
import { renderWithStore } from '@test-support/testStore';
import { useActionButtonsHook } from './useActionButtonsHook';

const credit = { primaryCardNumber: 'NVC2001', cardMaskNumber: '5123 45** **** 0001', creditOrDebit: 'C', status: '0', productNumber: '7001', currency: 'MNT' } as unknown as CardRecord;

/** The card's buttons as plain press targets, in their order. */
function Probe({ card }: { card: CardRecord }) {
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
