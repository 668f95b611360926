/*
 * Checks the two bodies the loan card can have, inside a signed-on session: the progress bar,
 * which must cause no transaction request, and the transaction list that takes its place. The card
 * passes no account to that list, so the sign-on hook first loads the accounts and stores one of
 * them as the selected account of the statement search.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { accountAction } from '@core/actions/accountAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { testSession } from '@test-support/testSession';
import { LoanInfoCard } from './LoanInfoCard';

const WAIT = { timeout: 8000 };
const LOAN = '5005456790';
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    // Awaited because the next line looks the loan up in the store, which holds it only once this
    // load has finished.
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
    const selected = store.getState().account.loanAccounts.find((a: AccountRecord) => a.accountId === LOAN) as AccountRecord;
    store.dispatch(accountAction.updateSearchValue({ selected }) as never);
  },
});
/**
 * Read afresh on every call, so a polling waitFor sees requests recorded since its last try.
 */
const listCalls = () => session.recorded.filter((r) => r.method === 'GET' && r.url.includes('/transactions'));

function LoanDetails({ enableProgress }: { enableProgress?: boolean }) {
  return <LoanInfoCard loanName="Цалингийн зээл" remainAmount={180000} progressPercentage={40} enableProgress={enableProgress} />;
}

describe('the loan information card', () => {
  it('shows how much is still owed on its bar and asks the bank nothing', async () => {
    await session.renderAtRoot({ LoanDetails: () => <LoanDetails /> });
    expect(screen.getByTestId('LOAN_PROGRESS').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 40 });
    expect(screen.queryByTestId('ACC_SCR_OLDSTATEMENTLIST')).toBeNull();
    expect(listCalls()).toHaveLength(0);
  });

  it('without its bar lists the stored account\u2019s transactions in its place, with no filter button in the header', async () => {
    await session.renderAtRoot({ LoanDetails: () => <LoanDetails enableProgress={false} /> });
    // The list is loaded lazily behind an empty fallback, so nothing is on screen at first and the
    // test has to wait for it.
    expect(await screen.findByTestId('ACC_SCR_OLDSTATEMENTLIST', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('LOAN_PROGRESS')).toBeNull();
    await waitFor(() => expect(listCalls()).toHaveLength(1), WAIT);
    expect(listCalls()[0]!.url).toContain(`/loanaccounts/${LOAN}/transactions`);
    expect(screen.queryByTestId('ACC_BTN_STATEMENTSEARCH')).toBeNull();
  });
});
