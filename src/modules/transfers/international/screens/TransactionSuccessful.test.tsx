/*
 * Checks the international receipt as the customer meets it: which rows it draws, and where its
 * Done button leaves the navigation. The cases build a store with stateFor, mount the screen with
 * open in a real native stack, then read rows by test id through row. The stack is real so that
 * its root state can be compared after Done, while the jump to the dashboard goes through
 * navigationService, which is stubbed and only records the call. The variables nav and toHome are
 * shared by the cases and set anew for each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import { accountState } from '@app/store/slices/account';
import type { AccountRecord } from '@core/models/accountRecord';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import { TransactionSuccessful } from './TransactionSuccessful';

const usd: AccountRecord = {
  accountId: '5005123457',
  accountName: 'Харилцах USD',
  ibanNo: 'MN450005005005123457',
  accountCurrency: { codeType: 'CRN', cmCode: 'USD', codeDescription: 'USD' },
  // the balance reloaded after the transfer
  balances: [{ type: 'availableBalance', amountDetails: { amount: 1110, currency: 'USD' } }],
};

/**
 * fromAccount still carries 1,250 while the account list holds 1,110, so the balance row tells
 * which of the two the receipt read.
 */
const values = {
  trType: 8,
  fromAccount: { ...usd, balances: [{ type: 'availableBalance', amountDetails: { amount: 1250, currency: 'USD' } }] },
  toAmount: '100',
  rate: { currency: 'USD' },
  transactionRemarks: 'Tuition fee',
  toAccountId: 'US64SVBKUS6S3300958879',
  payeeName: 'John Smith',
  adhocSwiftCode: 'CHASUS33',
  frequentTransaction: { isFrequentTransaction: false, frequency: '0' },
};

/**
 * Members of `more` replace those of `values` whole, since the spread is shallow: a case that
 * passes frequentTransaction must give its flag, frequency and dates together.
 */
function stateFor(more: Record<string, unknown> = {}): Partial<RootState> {
  const base = confirmationState({ mode: 'TPWD' });
  return {
    ...base,
    transaction: {
      ...base.transaction!,
      transactionType: 8,
      pmfrCodes: [{ codeType: 'PMFR', cmCode: '4', codeDescription: 'Сар бүр' }],
      formValues: { ...values, ...more },
    },
    account: { ...accountState, accounts: [usd], main: usd },
    confidential: { show: true },
  } as Partial<RootState>;
}

const Stack = createNativeStackNavigator();
let nav: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;
const Tabs = () => <Text testID="TABS">tabs</Text>;

const DONE = { msg: 'Гүйлгээ SW70001 амжилттай хийгдлээ.', routeName: 'TransactionTabNavigator' };

/** The receipt, alone in its stack or (`under`) over the transfer tabs. */
async function open(state: Partial<RootState>, params: object = DONE, under = false) {
  // Alone, the receipt is the initial route and takes its params from initialParams. With `under`
  // the tabs are drawn first and the receipt is pushed on them below, which gives a stack of two
  // routes.
  const drawn = await renderWithHost(
    <NavigationContainer ref={(ref) => void (nav = ref)}>
      <Stack.Navigator initialRouteName={under ? 'TransactionTabNavigator' : 'TransactionSuccessful'}>
        <Stack.Screen name="TransactionTabNavigator" component={Tabs} />
        <Stack.Screen name="TransactionSuccessful" component={TransactionSuccessful as never} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    state,
  );
  // An empty async act lets pending promises and the updates they cause settle, so that the stack
  // is in place before anything is pushed or read.
  await act(async () => undefined);
  if (under) await act(async () => (nav!.navigate as (name: string, params: object) => void)('TransactionSuccessful', params));
  return drawn;
}

/**
 * The query form gives null for a row that is not drawn, where getByTestId would throw; the cases
 * on left-out rows compare with that null.
 */
const row = (id: string) => screen.queryByTestId(`TXN_LBL_TXNSUCCESS${id}`);
let toHome: jest.SpyInstance;

beforeEach(() => {
  // With an empty body the dashboard does not open, so the root state read after Done shows just
  // what the receipt's own reset did.
  toHome = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  await resetHost();
  jest.restoreAllMocks();
});

describe('the international receipt', () => {
  it('a transfer done at once: the bank\'s text, its rows from the reloaded accounts; Done resets the stack and opens the dashboard tab', async () => {
    const { store } = await open(stateFor(), DONE, true);
    expect(row('TITLE')).toHaveTextContent('Гүйлгээ SW70001 амжилттай хийгдлээ.');
    expect(row('AMOUNT')).toHaveTextContent('100.00 USD');
    // The recipient's number starts with US and not MN, so the source stays an account number
    // instead of its IBAN.
    expect(screen.getByText('5005123457')).toBeTruthy();
    expect(screen.getByTestId('TXN_LBL_TXNSUCCESSBALANCECURRENCYSHOW')).toHaveTextContent('1,110.00 USD');
    expect(row('TOACCOUNT')).toHaveTextContent('US64SVBKUS6S3300958879 USD');
    expect(row('TOBANK')).toHaveTextContent('CHASUS33');
    expect(row('TONAME')).toHaveTextContent('John Smith');
    // The time is the clock's at drawing, so only its shape is checked, for example 2027/01/10
    // 09:05.
    expect(row('DATE')?.props.children).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
    // DONE carries no debited total and the form is no standing order, so none of these three rows
    // has anything to show.
    expect([row('CONVERTED'), row('FREQUENCY'), row('DATES')]).toEqual([null, null, null]);

    // the slice is let go on arrival; its transfer type stays
    const slice = store.getState().transaction;
    expect(slice.formValues).toEqual({ isCard: false, edit: false });
    expect(slice.transactionType).toBe(8);
    // Read again after the slice was emptied: the amount still stands because the receipt is held
    // in the screen's state, and its currency because the transfer type was kept.
    expect(row('AMOUNT')).toHaveTextContent('100.00 USD');

    await act(async () => void fireEvent.press(screen.getByTestId('TXN_BTN_TXNDONESUCCESS')));
    expect(nav?.getRootState()?.routes.map((r) => r.name)).toEqual(['TransactionTabNavigator']);
    expect(toHome).toHaveBeenCalledWith('ORDSB');
  });

  it('alone in its stack, Done after a transfer done at once opens the dashboard without making the tabs', async () => {
    await open(stateFor());
    await act(async () => void fireEvent.press(screen.getByTestId('TXN_BTN_TXNDONESUCCESS')));
    // The tabs are declared in this stack but are not among its open routes, so Done skips the
    // reset and the single route is unchanged.
    expect(nav?.getRootState()?.routes.map((r) => r.name)).toEqual(['TransactionSuccessful']);
    expect(toHome).toHaveBeenCalledWith('ORDSB');
  });

  // Months of a JavaScript Date count from 0: (2027, 0, 10) is 10 January and (2027, 11, 9) is 9
  // December. Both rows get the same two dates; frequency 4 prints them as a range, while
  // frequency 0 prints the second one alone.
  it.each([
    ['monthly', '4', { label: 'FREQUENCY', text: 'Сар бүр' }, '2027/01/10 - 2027/12/09'],
    ['once, on a later day', '0', undefined, '2027/12/09'],
  ])('a standing order %s: its dates; Done stays on the first screen of the stack', async (_name, frequency, description, dates) => {
    await open(
      stateFor({ frequentTransaction: { isFrequentTransaction: true, frequency, frequentDates: [new Date(2027, 0, 10), new Date(2027, 11, 9)] } }),
      { msg: 'Хуваарьт гүйлгээ 70001 бүртгэгдлээ.', routeName: 'TransactionTabNavigator' },
    );
    expect(row('DATES')).toHaveTextContent(dates);
    if (description) expect(row(description.label)).toHaveTextContent(description.text);
    else expect(row('FREQUENCY')).toBeNull();
    // The receipt was alone in the stack here too, yet a standing order resets in any case, so the
    // tabs are made new.
    await act(async () => void fireEvent.press(screen.getByTestId('TXN_BTN_TXNDONESUCCESS')));
    expect(nav?.getRootState()?.routes.map((r) => r.name)).toEqual(['TransactionTabNavigator']);
    expect(toHome).not.toHaveBeenCalled();
  });

  it('a route the stack does not have: Done after a standing order lands on the stack\'s first screen', async () => {
    await open(stateFor({ frequentTransaction: { isFrequentTransaction: true, frequency: '4', frequentDates: [new Date(2027, 0, 10), new Date(2027, 11, 9)] } }), {
      routeName: 'Transaction',
    });
    await act(async () => void fireEvent.press(screen.getByTestId('TXN_BTN_TXNDONESUCCESS')));
    // The expected name is the first screen declared in open's navigator, not the route the stack
    // began with, which was the receipt itself.
    expect(nav?.getRootState()?.routes.map((r) => r.name)).toEqual(['TransactionTabNavigator']);
  });

  // 100 USD convert to 341,500 MNT, a rate of 3,415. The debited total of 366,500 used below adds
  // 25,000 for the fee, so the row shows which of the two figures it took.
  const converted = { toAccountId: 'MN120005005005123456', calculatedCurrency: { fromAmount: 100, toAmount: 341500, fixedCurrency: { cmCode: 'USD' }, variableCurrency: { cmCode: 'MNT' } } };

  it('to an IBAN of the bank: the source shown as its IBAN; the debited row is the total confirmed, the fee included; no text without a message', async () => {
    await open(stateFor(converted), { routeName: 'TransactionTabNavigator', debitedAmount: 366500, debitedCurrency: 'MNT' });
    expect(row('TITLE')).toHaveTextContent('');
    expect(screen.getByText('MN450005005005123457')).toBeTruthy();
    // not the amount converted (341,500), which leaves the fee out
    expect(row('CONVERTED')).toHaveTextContent('366,500.00 MNT');
    // the converted figure is what leaves the account, not what the recipient gets
    expect(screen.getByText('Данснаас хасагдах дүн')).toBeTruthy();
    expect(screen.queryByText('Хүлээн авах дүн')).toBeNull();
  });

  it('without the confirmed total (a reload): no debited row rather than a figure without the fee', async () => {
    // The form still holds the converted 341,500, so a fallback to it would show up here as a
    // drawn row.
    await open(stateFor(converted), { routeName: 'TransactionTabNavigator' });
    expect(row('CONVERTED')).toBeNull();
  });
});
