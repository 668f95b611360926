/*
 * Checks which recent transactions offer a split and what starting one leaves in the store. Each
 * case draws a single row, opens its detail sheet with a press and then looks for the split
 * button; the first case presses it and reads the split slice once the split screen has been asked
 * for.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testSession } from '@test-support/testSession';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { beneficiaryFeature } from '@modules/beneficiary/feature';
import { RecenTransactionItem, type RecentTransactionRecord } from './RecentTransaction';

const session = testSession({ navigation: 'recorded' });
afterEach(resetHost);

/**
 * Meets the conditions for a split: a negative amount, a reference and no fee category. The
 * refused cases below are variations of it.
 */
const SPENDING: RecentTransactionRecord = { tranDate: '2026-12-30', time: '12:30', amount: -45000, currency: 'MNT', description: 'Ресторан Хаан', balance: 2400000, reference: 'HR70001' };

async function openDetails(entry: RecentTransactionRecord) {
  // The beneficiary reducers are handed to the host because the split slice read below belongs to
  // that feature.
  const drawn = await renderWithHost(null, undefined, beneficiaryFeature.reducers);
  drawn.rerender(<RecenTransactionItem recentTransaction={entry} />);
  await act(async () => void fireEvent.press(screen.getByTestId('RTI_LBL_RECENTTRANSACTIONLIST')));
  // The sheet's content is a lazily loaded screen, so its label has to be waited for after the
  // press.
  await screen.findByTestId('DAB_LBL_RECENTTRANSACTIONVALUE');
  return drawn.store;
}

describe('splitting a recent transaction', () => {
  it('starts the split of a spending: the transaction, the customer\u2019s own profile and own first entry, then the split screen', async () => {
    const store = await openDetails(SPENDING);
    await act(async () => void fireEvent.press(screen.getByTestId('DAB_BTN_RECENTTRANSACTIONSPLIT')));
    // The button does not wait for startSplit, so the slice is read only after the navigation has
    // been seen.
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('TransactionSplit'));
    const split = (store.getState() as unknown as { split: { type: string; recentItem: unknown; userData: { fbUserId: string; token?: string }; splitUsers: { id: string; currency: string }[] } }).split;
    expect(split.type).toBe('equal');
    // The record's reference arrives as refId, and the amount keeps its minus sign.
    expect(split.recentItem).toMatchObject({ refId: 'HR70001', amount: -45000, currency: 'MNT', time: '12:30', tranDate: '2026-12-30', description: 'Ресторан Хаан' });
    // the customer's linked profile at the bank
    expect(split.userData.fbUserId).toBe('104200000000001');
    expect(split.userData.token).toEqual(expect.any(String));
    // The split starts with the customer alone, under the same id as the linked profile.
    expect(split.splitUsers).toHaveLength(1);
    expect(split.splitUsers[0]).toMatchObject({ id: '104200000000001', currency: 'MNT' });
  });

  it.each([
    ['money that came in', { ...SPENDING, amount: 45000 }],
    ['a line the bank sent without its reference', { ...SPENDING, reference: undefined }],
    ['the fee line of a payment, which carries the payment\u2019s reference', { ...SPENDING, amount: -100, description: 'Гүйлгээний шимтгэл', transactionCategoryId: 'FEE' }],
  ])('offers no split for %s', async (_kind, entry) => {
    await openDetails(entry);
    // The label openDetails waited for sits in the same footer as the button, so a missing button
    // means it was not offered, not that it is still to come.
    expect(screen.queryByTestId('DAB_BTN_RECENTTRANSACTIONSPLIT')).toBeNull();
  });
});
