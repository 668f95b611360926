/*
 * Checks the swipeable request and order row: which dates lock an order, what text and actions a
 * row draws, and what a tap does. The date rule is tested directly with a fixed clock, the rest by
 * rendering InvoiceItem with a store and finding its parts by test id.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { renderWithStore } from '@test-support/testStore';
import { InvoiceItem, isDueOrPast } from './InvoiceItem';

describe('a scheduled order row', () => {
  // Months count from 0, so this is 30 December 2026, ten minutes before midnight. The order dated
  // the 31st must still be open to change, which shows that whole days are compared and not hours.
  const now = new Date(2026, 11, 30, 23, 50);
  it.each<[string | undefined, boolean]>([
    ['2026-12-29T00:00:00', true],
    ['2026-12-30T00:00:00', true],
    ['2026-12-31T00:00:00', false],
    [undefined, false],
  ])('dated %s: past or due %s', (date, due) => {
    expect(isDueOrPast(date, now)).toBe(due);
  });

  it('draws an order with its own fields and greys out the change of an order due today', async () => {
    const today = new Date().toISOString().slice(0, 10);
    await renderWithStore(
      <InvoiceItem
        index={60011}
        former
        testModule="SER"
        moreData={{ transactionType: { cmCode: 'TPA' }, toAccountNickname: 'Ганболд Саруул', transactionDate: `${today}T00:00:00` }}
        requestorAccountId="5005654321"
        requestorAccountCurr="MNT"
        requestedAmount={150000}
        requestDate="Сар бүр"
        onDeleteItem={() => undefined}
      />,
    );
    // The anchored pattern needs the nickname first, which shows that the title comes from the
    // order, with the amount and currency after it.
    expect(screen.getByTestId('SER_BTN_INVOICEITEM60011')).toHaveTextContent(/^Ганболд Саруул.*150,000\.00 MNT/);
    expect(screen.getByTestId('SER_BTN_INVOICEITEMCHANGE').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a sent request has no pay action', async () => {
    // With former false the change action is left out altogether, not just disabled. No testModule
    // is given, so the ids start with the default BEN.
    await renderWithStore(<InvoiceItem index={1} former={false} requestorName="Дорж Бат-Эрдэнэ" partyAccountNumber="5005654321" requestedAmount={100} onDeleteItem={() => undefined} />);
    expect(screen.queryByTestId('BEN_BTN_INVOICEITEMCHANGE')).toBeNull();
    expect(screen.getByTestId('BEN_BTN_INVOICEITEMDELETE')).toBeTruthy();
  });
});

describe('a tap on the row', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last column is the number of openRight calls expected from one tap.
  it.each([
    ['a received payment request opens its actions', undefined, 1],
    ['a scheduled order keeps its swipe alone', { transactionType: { cmCode: 'TPA' }, toAccountNickname: 'Ганболд Саруул', transactionDate: '2027-03-01T00:00:00' }, 0],
  ])('%s', async (_name, moreData, opened) => {
    await renderWithStore(
      <InvoiceItem index={7} former requestorName="Дорж Бат-Эрдэнэ" requestorAccountId="5005654321" requestedAmount={25000} moreData={moreData} onDeleteItem={() => undefined} />,
    );
    const row = screen.UNSAFE_getByType(Swipeable).instance as unknown as { openRight: () => void };
    const openRight = jest.spyOn(row, 'openRight').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('BEN_BTN_INVOICEITEM7'));
    expect(openRight).toHaveBeenCalledTimes(opened);
  });
});
