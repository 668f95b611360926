/*
 * Draws the quick-pay sheet in a test store with two accounts and works it through its test ids:
 * fill in amount and remark, press a button, then look at what the host's `onSubmit` received. The
 * host is a bare mock, so after a successful press the sheet stays busy until a test calls the
 * close function passed as the third argument. Validation runs asynchronously, which is why the
 * outcomes of a press are awaited. The remaining cases read the drawn text: the masked number, the
 * fee and the total.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accountState } from '@app/store/slices/account';
import { transactionState } from '@app/store/slices/transaction';
import { accountFixture, renderWithStore } from '@test-support/testStore';
import { resetHost } from '@test-support/testHost';
import { TransferButtonType } from '../logic/quickPay';
import { TransferModal, type TransferModalProps } from './TransferModal';

afterEach(() => resetHost());

/**
 * The balances decide the refusal cases: 100000 on the main account and 5000 on the other.
 */
const main = accountFixture('5005123456', 'Цалин', { available: 100000 });
const other = accountFixture('5005123999', 'Хуримтлал', { available: 5000 });
/**
 * MNT is the sole currency with a rate record, so a sheet in USD finds no rate and draws no
 * conversion panel.
 */
const state = {
  account: { ...accountState, main, transferAccounts: [main, other], accounts: [main, other] },
  transaction: { ...transactionState, currencies: [{ currency: 'MNT', midRate: 1 }] as never },
};
const party = { accountName: 'Ганболд Саруул', accountNumber: '5005654321' };

/**
 * Hands back the mock so that a test can read the arguments and call the close function in them.
 * The given props come last and override the defaults.
 */
async function sheet(props: Partial<TransferModalProps> = {}) {
  const onSubmit = jest.fn();
  await renderWithStore(
    <TransferModal transferAccount={party} options={{ currency: 'MNT' }} firstButtonText="Шилжүүлэх" lastButtonText="Хүсэлт" onSubmit={onSubmit} testModule="BEN" testID="QUICK" {...props} />,
    state,
  );
  return onSubmit;
}
/**
 * Takes the first match because `getAllByTestId` accepts an id that sits on more than one element,
 * where `getByTestId` would throw.
 */
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getAllByTestId(id)[0]!, text));
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('the quick-pay sheet', () => {
  it('two buttons: the first with an empty remark shows the remark\u2019s message, the last with a remark hands "last"', async () => {
    const onSubmit = await sheet({ visibleTwoButton: true });
    await type('BEN_INP_QUICKTRANSFERMODALAMOUNT', '1500');
    await tap('BEN_BTN_QUICKTRANSFERMODALFIRST');
    // The pattern accepts the message in either language, so the test does not hang on the
    // language the store starts with.
    await waitFor(() => expect(screen.getByText(/тайлбар|remark|description/i)).toBeTruthy());
    expect(onSubmit).not.toHaveBeenCalled();

    await type('BEN_INP_QUICKTRANSFERMODALREMARK', 'Түрээс');
    await tap('BEN_BTN_QUICKTRANSFERMODALLAST');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The slice leaves out the close function, which has no fixed value to compare with.
    expect(onSubmit.mock.calls[0]!.slice(0, 2)).toEqual([
      { accountName: 'Ганболд Саруул', accountNumber: '5005654321', amount: '1500', currency: 'MNT', transactionValue: 'Түрээс' },
      TransferButtonType.LAST_BUTTON,
    ]);
  });

  // The balance of the given account is 5000, so 5000.01 is refused and exactly 5000 passes: the
  // limit itself is allowed. In the last row 999999 exceeds the main account's 100000 as well, yet
  // it goes through because no `account` prop was given.
  it.each([
    ['above the given account\u2019s balance: refused, nothing handed over', other, '5000.01', true],
    ['within it: handed over', other, '5000', false],
    ['no account given: the main account is used and the check is left to the bank', undefined, '999999', false],
  ])('an amount %s', async (_case, account, amount, refused) => {
    const onSubmit = await sheet({ account });
    await type('BEN_INP_QUICKTRANSFERMODALAMOUNT', amount);
    await type('BEN_INP_QUICKTRANSFERMODALREMARK', 'Түрээс');
    await tap('BEN_BTN_QUICKTRANSFERMODALFIRST');
    if (refused) {
      await waitFor(() => expect(screen.getByText(/Үлдэгдэл хүрэлцэхгүй|Insufficient/)).toBeTruthy());
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      expect(onSubmit.mock.calls[0]![1]).toBe(TransferButtonType.FIRST_BUTTON);
    }
  });

  it('while the host works nothing more is handed over and cancel does nothing; its close function frees the sheet', async () => {
    const onSubmit = await sheet();
    await type('BEN_INP_QUICKTRANSFERMODALAMOUNT', '100');
    await type('BEN_INP_QUICKTRANSFERMODALREMARK', 'Түрээс');
    await tap('BEN_BTN_QUICKTRANSFERMODALFIRST');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The first press has left the sheet busy, so this second press and the cancel after it must
    // both be dropped; the button still being drawn shows that the sheet was not closed.
    await tap('BEN_BTN_QUICKTRANSFERMODALFIRST');
    await tap('BEN_BTN_QUICKTRANSFERMODALCANCEL');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('BEN_BTN_QUICKTRANSFERMODALFIRST')).toBeTruthy();
    // Calls the close function as a host would when its work is over; the next press is then
    // accepted with the same form values.
    await act(async () => onSubmit.mock.calls[0]![2]());
    await tap('BEN_BTN_QUICKTRANSFERMODALFIRST');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });

  it('keeps the remark as the filter shows it, and shows a masked party number while handing it over in full', async () => {
    const onSubmit = await sheet({ options: { currency: 'USD' } });
    // Of 5005654321 the four digits 5432 are hidden and the last one stays. The full number is
    // checked in the submitted data further down.
    expect(screen.getByTestId('BEN_LBL_QUICKIBANACC')).toHaveTextContent('50056****1');
    await type('BEN_INP_QUICKTRANSFERMODALAMOUNT', '10');
    await type('BEN_INP_QUICKTRANSFERMODALREMARK', 'Rent Түрээс');
    // The expected remark is read from the field and not written out, so the test ties the
    // submitted text to the visible one without fixing how the filter rewrites Cyrillic.
    const shown = screen.getByTestId('BEN_INP_QUICKTRANSFERMODALREMARK').props.value as string;
    expect(shown).not.toMatch(/[А-Яа-яӨөҮү]/);
    await tap('BEN_BTN_QUICKTRANSFERMODALFIRST');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({ accountNumber: '5005654321', transactionValue: shown, currency: 'USD' });
  });

  // The rows add up as 45000 + 100 = 45100, 1000.5 + 0.25 = 1000.75 and 300 + 0 = 300. A fee of
  // zero still draws both lines, since the sheet tests for an absent fee and not for a falsy one.
  it.each([
    ['a set amount and its fee', { amount: '45000', fee: 100 }, '100.00 MNT', '45,100.00 MNT'],
    ['decimals on both, added without binary rounding', { amount: '1000.5', fee: '0.25' }, '0.25 MNT', '1,000.75 MNT'],
    ['no fee at this bank', { amount: '300', fee: 0 }, '0.00 MNT', '300.00 MNT'],
  ])('with the bank\u2019s fee (%s) it shows the fee and what leaves the account', async (_case, given, fee, total) => {
    await sheet({ options: { currency: 'MNT', amountDisabled: true, ...given } });
    expect(screen.getByTestId('BEN_LBL_QUICKTRANSFERMODALFEE')).toHaveTextContent(fee);
    expect(screen.getByTestId('BEN_LBL_QUICKTRANSFERMODALTOTAL')).toHaveTextContent(total);
  });

  it('without a fee given it draws no fee or total line (a payment whose fee follows the amount typed)', async () => {
    await sheet();
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('BEN_LBL_QUICKTRANSFERMODALFEE')).toBeNull();
    expect(screen.queryByTestId('BEN_LBL_QUICKTRANSFERMODALTOTAL')).toBeNull();
  });
});
