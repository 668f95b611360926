/*
 * Drives the account list with a real navigator and the store, and checks what is drawn, where
 * presses lead and what reaches the store or the bank. The accounts are fetched after sign-on,
 * then openList mounts the navigators, goes to the list and waits for it. Outcomes are read where
 * they land: routes from the navigator, the selected account and transfer form from the store, the
 * loan balance from the recorded requests. The gesture-handler setup is imported ahead of the
 * library because it puts mocks in place of the native module.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { confidential } from '@app/store/slices/confidential';
import { TransactionTypes } from '@core/transactionEnums';
import { press, testSession } from '@test-support/testSession';
import Account from '../navigation/Account';
import AccountCreateSt from '../navigation/AccountCreateSt';

/**
 * Given to each waitFor here in place of the library's one-second default, since navigation and
 * several reads have to settle first.
 */
const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
  },
});
/**
 * TransactionStack is filled with the Account navigator again, so that route name exists; the
 * transfer case therefore checks the preset form in the store and no transfer screen.
 */
const ROOT = { AccountStack: Account, AccountCreateStack: AccountCreateSt, TransactionStack: Account };
const current = () => navigationService.navigatorRef.current?.getCurrentRoute();
/**
 * Children may be one string or an array of pieces; flat and join turn both into one string, so
 * ['1,250.00', ' ', 'USD'] reads '1,250.00 USD'. getAllByTestId throws when nothing matches, so a
 * missing label fails the test and never yields an empty list.
 */
const textOf = (id: string) => screen.getAllByTestId(id).map((node) => [node.props.children].flat().join(''));

async function openList() {
  await session.renderAtRoot(ROOT);
  await act(async () => navigationService.navigate('AccountStack', { screen: 'AccountList' } as never));
  await waitFor(() => expect(screen.getByTestId('ACC_SCR_OLDACCOUNTLIST')).toBeTruthy(), WAIT);
}

describe('the older account list', () => {
  it('sums the deposits per currency, totals the loans, and shows the goal on its account', async () => {
    await openList();
    // the dollar and yuan accounts are never added to the tugrik ones; the term deposit counts its 10,000,000
    expect(textOf('ACC_LBL_ACCOUNTLISTAGGREGATECURRENCYSHOW')).toEqual(['14,245,000.00 MNT', '1,250.00 USD', '3,800.00 CNY']);
    expect(textOf('ACC_LBL_ACCOUNLISTTOTALAMOUNTCURRENCYSHOW')).toEqual(['4,380,000.00 MNT']);
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_ACCOUNTLISTGOAL5005345678')).toBeTruthy(), WAIT);
    // The test ID ends with the account's name, and getByTestId also demands exactly one such row.
    // Searching within it ties the 30% to this account.
    const goalRow = screen.getByTestId('ACC_BTN_ACCOUNTLISTACCOUNTLISTITEMCARDITEMХүсэл мөрөөдлийн хадгаламж');
    expect(within(goalRow).getByText('30%')).toBeTruthy();
    expect(goalRow).toHaveTextContent(/Аялал/);
    expect(session.store.getState().transaction.loading).toBe(false);
  });

  it('masks every amount while balances are hidden', async () => {
    await openList();
    await act(async () => session.store.dispatch({ type: confidential.TOGGLE }));
    expect(screen.queryAllByTestId('ACC_LBL_ACCOUNTLISTAGGREGATECURRENCYSHOW')).toHaveLength(0);
    // Shown and hidden amounts carry different IDs. The every() cannot pass on an empty list,
    // because textOf throws when no hidden label is drawn.
    expect(textOf('ACC_LBL_ACCOUNTLISTAGGREGATECURRENCYHIDE').every((text) => text === '*****')).toBe(true);
    expect(textOf('ACC_LBL_ACCOUNLISTTOTALAMOUNTCURRENCYHIDE')).toEqual(['*****']);
  });

  it.each([
    ['a term deposit has the details alone', 'ACC_BTN_ACCOUNTLISTITEMDEPOSIT3', 1],
    ['a current account has details and a transfer', 'ACC_BTN_ACCOUNTLISTITEMDEPOSIT0', 2],
    ['a loan has details and its closing', 'ACC_BTN_ACCOUNTLISTITEMLOAN0', 2],
  ])('%s', async (_name, id, actions) => {
    await openList();
    // The action buttons of one row share its test ID, so the number of matches is the number of
    // actions. The cases below pick among them by index: 0 is the details, 1 the transfer or the
    // closing.
    expect(screen.getAllByTestId(id)).toHaveLength(actions);
  });

  it('leads a row to its details, and a tap on it to its statement alone', async () => {
    await openList();
    await press(screen.getAllByTestId('ACC_BTN_ACCOUNTLISTITEMDEPOSIT3')[0]!);
    await waitFor(() => expect(current()?.name).toBe('Account/Detail'), WAIT);
    expect(current()?.params).toMatchObject({ accountMain: { accountId: '5005234567' } });
    await act(async () => navigationService.goBack());
    await waitFor(() => expect(current()?.name).toBe('AccountList'), WAIT);
    await press('ACC_BTN_ACCOUNTLISTACCOUNTLISTITEMCARDITEMХугацаатай хадгаламж');
    await waitFor(() => expect(current()?.name).toBe('Account/Statement'), WAIT);
    // toEqual lets no other defined key stand beside selected, so a filter left in the search
    // would fail here.
    expect(session.store.getState().account.search).toEqual({ selected: expect.objectContaining({ accountId: '5005234567' }) });
  });

  it('takes the press that ends a drag of a row as its swipe, not as a tap on it', async () => {
    await openList();
    const row = screen.getByTestId('ACC_BTN_ACCOUNTLISTACCOUNTLISTITEMCARDITEMХугацаатай хадгаламж');
    // The drag callback sits on the Swipeable around the row, not on the row itself. within()
    // searches each one, and find stops at the first that contains this row.
    const swipeable = screen.UNSAFE_getAllByType(Swipeable).find((node) => within(node).queryByTestId('ACC_BTN_ACCOUNTLISTACCOUNTLISTITEMCARDITEMХугацаатай хадгаламж'));
    // The order is that of a drag ending over the row: finger down, drag begins, press delivered.
    // Were no Swipeable found, the optional call would do nothing, the press would count as a tap
    // and the route check below would fail.
    await act(async () => {
      fireEvent(row, 'pressIn');
      swipeable?.props.onSwipeableOpenStartDrag?.('right');
      fireEvent.press(row);
    });
    expect(current()?.name).toBe('AccountList');
    // the next tap is a tap again
    await act(async () => {
      // No drag follows this pressIn, so the press must go through: the mark left by a drag may
      // not outlive its own gesture.
      fireEvent(row, 'pressIn');
      fireEvent.press(row);
    });
    await waitFor(() => expect(current()?.name).toBe('Account/Statement'), WAIT);
  });

  it('presets the transfer from a deposit row', async () => {
    await openList();
    await press(screen.getAllByTestId('ACC_BTN_ACCOUNTLISTITEMDEPOSIT0')[1]!);
    await waitFor(() => expect(session.store.getState().transaction.formValues).toMatchObject({ trType: TransactionTypes.NvTransaction, isCard: true, fromAccount: { accountId: '5005123456' } }), WAIT);
  });

  it('opens the loan closing sheet once the closing balance is read', async () => {
    await openList();
    await press(screen.getAllByTestId('ACC_BTN_ACCOUNTLISTITEMLOAN0')[1]!);
    await waitFor(() => expect(session.recorded.some((r) => r.url.includes('/loan-closing-balance/5005456789'))).toBe(true), WAIT);
    await waitFor(() => expect(screen.getAllByText(/Зээл хаах|зээл хаах/i).length).toBeGreaterThan(0), WAIT);
  });

  it('opens the settings and the opening from its head', async () => {
    await openList();
    await press('ACC_BTN_ACCOUNTLISTSETTINGS');
    await waitFor(() => expect(current()?.name).toBe('Account/Settings'), WAIT);
    await act(async () => navigationService.goBack());
    await waitFor(() => expect(current()?.name).toBe('AccountList'), WAIT);
    await press('ACC_BTN_ACCOUNTLISTADDNEW');
    await waitFor(() => expect(current()?.name).toBe('Account/Create'), WAIT);
  });

  it('opens the settings above itself when it is reached with render', async () => {
    await session.renderAtRoot(ROOT);
    // Navigation names AccountList, yet the route must end at the settings: the render parameter
    // makes the list open them itself.
    await act(async () => navigationService.navigate('AccountStack', { initial: true, screen: 'AccountList', params: { render: true, loading: false } } as never));
    await waitFor(() => expect(current()?.name).toBe('Account/Settings'), WAIT);
  });
});
