/*
 * Drives the partial withdrawal screen through its test ids, from typing an amount to closing the
 * booked result. The shared session signs on and loads accounts first, and each test then renders
 * the screen with a source account as route parameter. The cases cover number grouping, when field
 * messages appear, and the state of the form after a booking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { accountAction } from '@core/actions/accountAction';
import { renderWithRoute, testSession } from '@test-support/testSession';
import { AccountPartialTransaction } from './AccountPartialTransaction';

const session = testSession({
  navigation: 'recorded',
  // Awaited so that the store holds accounts before a screen that starts from an account id is
  // rendered.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
  },
});

describe('the partial withdrawal amount', () => {
  // Grouping must not pad or round: 1234567.5 keeps its single decimal and 2500000 gains none.
  it.each([
    ['a grouped amount with its cents', '1234567.5', '1,234,567.5'],
    ['a whole amount', '2500000', '2,500,000'],
  ])('%s: %s reads %s', async (_case, typed, shown) => {
    await renderWithRoute(session.store, AccountPartialTransaction as never, 'AccountPartialTransaction', { fromAccountId: '5005234567' });
    const field = screen.getByTestId('TXN_INP_AMOUNT');
    await act(async () => fireEvent.changeText(field, typed));
    expect(screen.getByTestId('TXN_INP_AMOUNT').props.value).toBe(shown);
  });
});

describe('the partial withdrawal messages', () => {
  it('show for a field once it is left or changed, the others waiting for Continue', async () => {
    await renderWithRoute(session.store, AccountPartialTransaction as never, 'AccountPartialTransaction', { fromAccountId: '5005234567' });
    // Nothing has been touched yet, so even a required field must stay silent.
    expect(screen.queryByTestId('TXN_LBL_AMOUNTERRORERRORLBL')).toBeNull();
    const field = screen.getByTestId('TXN_INP_AMOUNT');
    await act(async () => fireEvent.changeText(field, '0.5'));
    await act(async () => fireEvent(field, 'blur'));
    expect(await screen.findByTestId('TXN_LBL_AMOUNTERRORERRORLBL')).toBeTruthy();
    // Only the amount was changed and left, so the description message has to wait for Continue.
    expect(screen.queryByTestId('TXN_LBL_DESCRIPTIONERRORERRORLBL')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('ACC_BTN_PARTIALCONTINUE')));
    expect(await screen.findByTestId('TXN_LBL_DESCRIPTIONERRORERRORLBL')).toBeTruthy();
  });
});

describe('the partial withdrawal once booked', () => {
  it('after its result is closed, the amount field shows the emptied amount the form holds', async () => {
    await renderWithRoute(session.store, AccountPartialTransaction as never, 'AccountPartialTransaction', { fromAccountId: '5005345678' });
    // The steps follow the screen's order: amount, a ready-made remark, Continue, the warning,
    // then the confirmation. Sheets that open along the way are awaited with findBy.
    await act(async () => fireEvent.changeText(screen.getByTestId('TXN_INP_AMOUNT'), '1500.5'));
    await act(async () => fireEvent.press(screen.getByTestId('TXN_BTN_REMARK0')));
    await act(async () => fireEvent.press(screen.getByTestId('ACC_BTN_PARTIALCONTINUE')));
    await act(async () => fireEvent.press(await screen.findByTestId('ACC_BTN_PARTIALWARNINGWARNINGMODALUNBLOCK')));
    // the receiving bank is told by its mark, never by the bank's raw code
    const confirmation = await screen.findByTestId('TXN_BTN_CONFIRMATIONMAKETRANSFER');
    // Matches nv only at the end of a text and after its start, a space or a colon: 'Bank: nv'
    // would fail the test, a word ending in nv would not.
    expect(screen.queryByText(/(^|\s|:)nv$/)).toBeNull();
    await act(async () => fireEvent.press(confirmation));
    await act(async () => fireEvent.press(await screen.findByTestId('TXN_BTN_DEPOSITSUCCESSCLOSE', {}, { timeout: 5000 })));
    expect(screen.getByTestId('TXN_INP_AMOUNT').props.value).toBe('');
    expect(screen.getByTestId('TXN_INP_DESCRIPTION').props.value).toBe('');
    // a fresh amount is read as typed, not added to the booked one
    await act(async () => fireEvent.changeText(screen.getByTestId('TXN_INP_AMOUNT'), '200'));
    expect(screen.getByTestId('TXN_INP_AMOUNT').props.value).toBe('200');
  });
});
