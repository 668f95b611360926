/*
 * Renders the top-up form for goal account 5005345678, after sign-on has put the accounts into the
 * store, and waits for that number to appear on it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { accountAction } from '@core/actions/accountAction';
import { testSession, renderWithRoute } from '@test-support/testSession';
import { GoalSavingTransaction } from './GoalSavingTransaction';

const session = testSession({
  navigation: 'recorded',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false) as never);
  },
});

describe('a goal\u2019s top-up form', () => {
  it('names the goal account the money goes to under its caption', async () => {
    await renderWithRoute(session.store, GoalSavingTransaction as never, 'GoalSavingTransaction', { goalAccountId: '5005345678' });
    // The optional spaces let 5005345678 and the grouped 5005 345 678 both pass.
    await waitFor(() => expect(screen.getByTestId('TXN_LBL_GOALSAVINGTOACCOUNT')).toHaveTextContent(/5005 ?345 ?678/), { timeout: 8000 });
  });
});
