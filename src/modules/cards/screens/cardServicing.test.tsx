/*
 * Drives the card screens as a customer would, on a signed-on session with the real store,
 * navigation and modal host. Most tests open a screen, press through it by test id and compare
 * what is drawn with the store or with the replies of cardService. The service is mostly spied on
 * without being replaced, so calls go through and can be counted; two tests substitute a single
 * reply. Balances and statuses are read before and after a payment, so the order of steps within a
 * test matters.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import { accountAction } from '@core/actions/accountAction';
import { currencyFormat } from '@core/formatters';
import i18n, { addFeatureTexts } from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { cardService } from '../api/cardService';
import { cardsFeature } from '../feature';
import { rebuildStatements, StatementTab, type CardStatementEntry } from '../logic/statements';
import { cardActions } from '../state/cardActions';
import { CardRoutes } from '../navigation/CardRoutes';
import type { CardRoutesParamList } from '../navigation/routes';
import { statementTotals } from './CardStatement';
import { CardInfoStatus } from '../components/CardInformationList';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';

/**
 * Passed to getAccounts both at sign-on and after the fee payment, so the two account lists can be
 * compared.
 */
const MAIN = '5005123456';
/**
 * Eight seconds in place of the library's default of one, since a wait may span several service
 * calls and a screen change.
 */
const WAIT = { timeout: 8000 };
/**
 * Accounts and cards are loaded right after sign-on because the tests take their records from the
 * store before any screen is opened.
 */
const session = testSession({
  navigation: 'real',
  beforeSignOn: () => {
    // Replaced before sign-on, so code that reads Platform.OS during it already sees android.
    jest.replaceProperty(Platform, 'OS', 'android');
  },
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never);
    // getCards does not reject: a failed read ends in a failure action, so it would surface here
    // only later, in a test that looks up a card.
    await store.dispatch(cardActions.getCards() as never);
  },
});

beforeAll(() => {
  // The expectations compare translated texts, so the feature's dictionaries must be registered
  // before the first render.
  addFeatureTexts(cardsFeature.dictionaries);
});

/**
 * Reads the store at the moment of the call, so calling it twice gives the record before and after
 * a change. The cast hides a missing card: while the list is being read again the result can be
 * undefined.
 */
const card = (id: string) => session.store.getState().card.cards.find((c) => c.primaryCardNumber === id) as CardRecord;
/**
 * The async act lets promises started by the press settle before the next step; an id that is not
 * on screen throws.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads the children prop directly. Text put together from parts arrives as an array, so ['0.00',
 * ' MNT'] becomes '0.00 MNT'; the id must therefore sit on an element that holds plain text.
 */
const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * An element without an accessibilityState counts as enabled; only an explicit disabled flag turns
 * this to false.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

const Root = createNativeStackNavigator();

/** The card stack opened at one of its screens, beside the real modal host; `nested`: under a root stack, as the app hosts it. */
async function open<R extends keyof CardRoutesParamList>(route: R, params: CardRoutesParamList[R], nested = false) {
  // The container gets the service's own ref, so navigation started by app code moves this tree.
  // AppModal stands beside the container, which is why sheets can be found whatever screen is
  // open.
  await render(
    <Provider store={session.store}>
      <NavigationContainer
        ref={navigationService.navigatorRef}
        onReady={() => {
          // The test hosts its own container, so it has to raise the ready flag itself.
          navigationService.isReadyRef.current = true;
        }}
      >
        {nested ? (
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="CardRoutes" component={CardRoutes} />
          </Root.Navigator>
        ) : (
          <CardRoutes />
        )}
      </NavigationContainer>
      <AppModal />
    </Provider>,
  );
  // Navigation can only be sent once the container is mounted and ready.
  await waitFor(() => expect(navigationService.isReadyRef.current).toBe(true), WAIT);
  // The cast drops the typing of navigate; the signature of open has already matched the params to
  // the route.
  await act(async () => (navigationService.navigate as (name: string, params: unknown) => void)(route, params));
}

/** Types the code into the prompt and confirms it. */
async function authorise(code: string) {
  // The prompt appears only after the code request has been answered, so the field has to be
  // awaited before typing.
  await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
  await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), code));
  await press(passwordSheetIds.confirm);
}

describe('the card statement', () => {
  it('tells a period without lines by the sheet that the period has none, over the list\u2019s empty state', async () => {
    // Only the next call gets the empty list; calls after it reach the service again.
    const statement = jest.spyOn(cardService, 'getTransactions').mockResolvedValueOnce([]);
    await open('CardStatement', { card: card('NVC1006') });
    await waitFor(() => expect(statement).toHaveBeenCalledTimes(1), WAIT);
    await waitFor(() => expect(screen.getByTestId('CRD_LBL_STATEMENTLISTEMPTY')).toBeTruthy(), WAIT);
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.title)).toHaveTextContent(String(i18n.t('l_noTransactions'))), WAIT);
  });

  it('opens on yesterday to today; three months show the bank’s lines with their totals, by tab and by amount', async () => {
    // Spied on without a replacement: the recorded results are the replies the screen itself
    // received.
    const statement = jest.spyOn(cardService, 'getTransactions');
    await open('CardStatement', { card: card('NVC1001') });
    await waitFor(() => expect(statement).toHaveBeenCalledTimes(1), WAIT);
    // The period travels as a JSON string in the second argument. Only its shape is checked, since
    // the dates move with the day of the run.
    const first = statement.mock.calls[0]![1].transactionDate;
    expect(JSON.parse(first)).toEqual({ gt: expect.any(String), lt: expect.any(String) });

    await press('CRD_STATEMENT_BTN_DATEPICKERDATESELECT3');
    await waitFor(() => expect(statement).toHaveBeenCalledTimes(2), WAIT);
    // The recorded result is the promise of the second call; awaiting it gives the very lines on
    // screen, from which the expected totals are worked out.
    const lines = (await statement.mock.results[1]!.value) as CardStatementEntry[];
    // Makes sure there are lines to split; with an empty reply the tab checks below would prove
    // little.
    expect(lines.length).toBeGreaterThan(2);
    const all = statementTotals(lines);
    await waitFor(() => expect(screen.getAllByTestId(/^CARD_STATEMENT_LISTITEM_LBL_/).length).toBeGreaterThan(0), WAIT);
    // The label holds more than the number, hence toContain. A spending of 1234.5 is looked for as
    // '1,234.50'.
    expect(textOf('CRD_STATEMENT_LBL_TOTALSPENDING')).toContain(all.spending.toLocaleString('en-US', { minimumFractionDigits: 2 }));

    // the income tab: every row green with "+", the spending 0
    await press('CRD_STATEMENT_TAB_1');
    await waitFor(() => expect(textOf('CRD_STATEMENT_LBL_TOTALSPENDING')).toMatch(/^0\.00/), WAIT);
    const incomes = rebuildStatements(lines, StatementTab.INCOME);
    // At most 15 rows are expected to be drawn: 20 incomes give 15 rows, 4 incomes give 4.
    expect(screen.queryAllByTestId(/^CARD_STATEMENT_LISTITEM_LBL_/).length).toBe(Math.min(incomes.length, 15));
    // Changing the tab filters the lines already held, so the count of requests stays at two.
    expect(statement).toHaveBeenCalledTimes(2);

    // the search: a range of the expenses tab asks again, then keeps the lines within it
    await press('CRD_STATEMENT_TAB_2');
    // The first expense supplies both ends of the range, so at least that line must remain after
    // the search.
    const expense = rebuildStatements(lines, StatementTab.EXPENSE)[0]!;
    const amount = String(expense.amountD!.amount);
    await press('CRD_STATEMENT_BTN_SEARCH');
    await act(async () => fireEvent.changeText(screen.getByTestId('SER_BTN_CARSTATEMENTSEARCHMINAMOUNT'), amount));
    await act(async () => fireEvent.changeText(screen.getByTestId('SER_BTN_CARSTATEMENTSEARCHMAXAMOUNT'), amount));
    await press('SER_BTN_CARDSTATEMENTSEARCHSEARCHBTN');
    await waitFor(() => expect(statement).toHaveBeenCalledTimes(3), WAIT);
    // Several expenses may share the amount, so the expected count comes from the same filter
    // rather than being fixed at one.
    const kept = rebuildStatements(lines, StatementTab.EXPENSE, { minAmount: amount, maxAmount: amount });
    await waitFor(() => expect(screen.queryAllByTestId(/^CARD_STATEMENT_LISTITEM_LBL_/)).toHaveLength(kept.length), WAIT);
    expect(textOf('CRD_STATEMENT_LBL_TOTALSPENDING')).toContain(statementTotals(kept).spending.toLocaleString('en-US', { minimumFractionDigits: 2 }));

    // searching with nothing typed clears the filter and asks once more; again with none set asks nothing
    await press('CRD_STATEMENT_BTN_SEARCH');
    await press('SER_BTN_CARDSTATEMENTSEARCHSEARCHBTN');
    await waitFor(() => expect(statement).toHaveBeenCalledTimes(4), WAIT);
    await press('CRD_STATEMENT_BTN_SEARCH');
    await press('SER_BTN_CARDSTATEMENTSEARCHSEARCHBTN');
    // waitFor would succeed at once on a count that is already 4, so a short real pause gives an
    // unwanted request time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(statement).toHaveBeenCalledTimes(4);
  });
});

describe('the annual fee', () => {
  it('a card with its fee unpaid shows the fee switch; the sheet names the fee the bank asks and its button leads to the paying account', async () => {
    const unpaid = card('NVC1003');
    // States the precondition: with another status the card would not stand for an unpaid fee.
    expect(unpaid.status).toBe('2');
    // The component is rendered alone with the modal host. There is no navigation container here,
    // so navigate is replaced further down.
    await render(
      <Provider store={session.store}>
        <CardInfoStatus card={unpaid} status={false} />
        <AppModal />
      </Provider>,
    );
    expect(screen.queryByTestId('CRD_TOG_INFOSTATUS')).toBeNull();
    await press('CRD_TOG_INFOSTATUS_WARM');
    await waitFor(() => expect(screen.getByTestId('CRD_LBL_WARMWARNINGMODALTITLE')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('CRD_ICN_WARMWARNINGMODAL')).toBeTruthy();
    // Accepts the thousands with a comma, with a space or with nothing between, so the check does
    // not depend on the separator.
    expect(screen.getByTestId('CRD_LBL_WARMWARNINGMODALTEXT')).toHaveTextContent(/15[,\s]?000/);
    expect(screen.getByTestId('CRD_BTN_WARMWARNINGMODALUNBLOCKTXT')).toBeTruthy();
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await press('CRD_BTN_WARMWARNINGMODALUNBLOCK');
    expect(navigate).toHaveBeenCalledWith('CardFeeAccount', { card: unpaid, feeAmount: 15000 });
    expect(screen.queryByTestId('CRD_LBL_WARMWARNINGMODALTITLE')).toBeNull();
    // Later tests open their screens through the real navigate, so the replacement must not
    // outlive this one.
    navigate.mockRestore();
  });

  it('offers the tugrik transfer accounts only, and once paid the card is active in the session.store and the account is lower', async () => {
    // Kept as the state before payment; both the expected rows and the balance comparison at the
    // end are taken from it.
    const before = session.store.getState().account.transferAccounts;
    await open('CardFeeAccount', { card: card('NVC1003'), feeAmount: 15000 });
    await waitFor(() => expect(screen.getByTestId('CRD_LBL_WARMCARDSELECTACCOUNTTOPAY')).toBeTruthy(), WAIT);
    const rows = screen.getAllByTestId('CFAP_BTN_CARDFEEACCOUNT');
    expect(rows).toHaveLength(before.filter((a) => a.accountCurrency?.cmCode === 'MNT').length);
    // Guards the row count above: without an account in another currency, a list that filtered
    // nothing would pass as well.
    expect(before.some((a) => a.accountCurrency?.cmCode !== 'MNT')).toBe(true);
    expect(enabled('CRD_BTN_CHANGECARDPIN')).toBe(false);

    // The first matching account of the store is taken to be the first row pressed below, so the
    // screen has to keep the store's order.
    const paying = before.find((a) => a.accountCurrency?.cmCode === 'MNT')!;
    const pay = jest.spyOn(cardService, 'payWarmCardFee');
    await act(async () => fireEvent.press(rows[0]!));
    expect(enabled('CRD_BTN_CHANGECARDPIN')).toBe(true);
    await press('CRD_BTN_CHANGECARDPIN');
    await authorise('2580');
    await waitFor(() => expect(card('NVC1003').status).toBe('0'), WAIT);
    // Both sides are in MNT, so the amount sent, the amount received and the fee are all 15000.
    // toMatchObject leaves further fields of the request unchecked.
    expect(pay.mock.calls[0]![0]).toMatchObject({ fromAccount: paying.accountId, fromCurrency: 'MNT', toCurrency: 'MNT', fromAmount: 15000, toAmount: 15000, feeAmount: 15000 });
    // The accounts are read again because the comparison needs the balance after the booking.
    await act(async () => void (await session.store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never)));
    // Picks the entry of type 'availableBalance' and converts its amount to a number, so the
    // subtraction below is numeric: 100000 before must be 85000 after.
    const balance = (list: typeof before) => Number(list.find((a) => a.accountId === paying.accountId)!.balances!.find((b) => b.type === 'availableBalance')!.amountDetails.amount);
    expect(balance(session.store.getState().account.transferAccounts)).toBe(balance(before) - 15000);
  });
});

/**
 * Works only for a tree opened with nested set, where the first root route is CardRoutes and holds
 * the card stack as its state. Until that state exists the result is undefined.
 */
const cardStack = () => navigationService.navigatorRef.getRootState()?.routes[0]?.state?.routes as { key: string; name: string }[] | undefined;

describe('the credit-card repayment', () => {
  // The first value only fills the test's title; the second decides whether the card home lies
  // under the repayment.
  it.each([
    ['from the card home', true],
    ['straight at the repayment, as a loan screen opens it', false],
  ])('opened %s, pays the minimum from a debit card: the bar, the amount options, the paying cards, the booking, the reload and the card home', async (_how, fromHome) => {
    const credit = card('NVC1006');
    await open('CreditCardPayment', { card: credit }, true);
    // a loan screen opens the card area at the repayment: nothing under it
    if (!fromHome) await act(async () => navigationService.navigatorRef.resetRoot({ index: 0, routes: [{ name: 'CardRoutes', params: { screen: 'CreditCardPayment', params: { card: credit } } }] }));
    // A route's key belongs to one instance, so keeping it lets the end of the test tell a return
    // to the same home from a newly created one.
    const home = cardStack()?.find((r) => r.name === 'CardIndex')?.key;
    expect(home !== undefined).toBe(fromHome);
    await waitFor(() => expect(screen.getByTestId('CRD_BTN_CREDITCARDUNPAIDMINAMTDUE')).toBeTruthy(), WAIT);
    expect(enabled('CRD_BTN_CHANGECARDPIN')).toBe(false);
    // Asks the service directly, so the amounts expected below come from its invoice and not from
    // the screen.
    const invoice = await cardService.getCreditCardPaymentOfPrimaryCardNumber<{ minBalance: number; maxAmountDue: number }>(credit.primaryCardNumber);
    expect(textOf('CREDITCARD_INVOICE_PAYMENT_MAX')).toMatch(/₮$/);

    await press('CRD_BTN_CREDITCARDUNPAIDMINAMTDUE');
    // A minimum of 0 would leave the button off. The steps that follow press it, so they need a
    // minimum above 0.
    expect(enabled('CRD_BTN_CHANGECARDPIN')).toBe(invoice.minBalance > 0);
    await press('CRD_BTN_CHANGECARDPIN');

    // the verification: the paying cards are the customer's active tugrik non-credit cards
    await waitFor(() => expect(screen.getByTestId('CRD_BTN_CREDITCARDPAYMENTVERIFYCARDSELECT')).toBeTruthy(), WAIT);
    // The button has the same id on the repayment and the verification page, so the picker is
    // awaited first to be sure which page is meant.
    expect(enabled('CRD_BTN_CHANGECARDPIN')).toBe(false);
    await press('CRD_BTN_CREDITCARDPAYMENTVERIFYCARDSELECT');
    await waitFor(() => expect(screen.getByTestId('CRD_BTN_SELECTCARD0')).toBeTruthy(), WAIT);
    // Repeats the rule for paying cards on the store's list: not 'C', status '0' or '00', and an
    // MNT account. A card with status '2' is therefore left out.
    const offered = session.store.getState().card.cards.filter((c) => c.creditOrDebit !== 'C' && ['0', '00'].includes(c.status ?? '') && c.accountCurrency?.cmCode === 'MNT');
    expect(screen.getAllByTestId(/^CRD_BTN_SELECTCARD\d+$/)).toHaveLength(offered.length);
    // The rows are numbered by position, so the index in this filtered list has to equal the row's
    // number in the sheet.
    const index = offered.findIndex((c) => c.primaryCardNumber === 'NVC1001');
    await press(`CRD_BTN_SELECTCARD${index}`);
    await waitFor(() => expect(enabled('CRD_BTN_CHANGECARDPIN')).toBe(true), WAIT);
    // before the secret: no fee, and the total that leaves the paying card is the amount
    expect(textOf('CRD_LBL_CREDITCARDPAYMENTVERIFYFEEITEM')).toBe(currencyFormat(0, 'MNT'));
    // Both cards are in MNT, so no conversion changes the figure and the total equals the minimum
    // exactly.
    expect(textOf('CRD_LBL_CREDITCARDPAYMENTVERIFYTOTALITEM')).toBe(currencyFormat(invoice.minBalance, 'MNT'));

    // Both figures are taken before the payment, because the store's records are replaced when the
    // cards are read again.
    const debitBefore = Number(card('NVC1001').availableBalance?.amount);
    const usedBefore = Number(card('NVC1006').availableBalance?.amount);
    const repay = jest.spyOn(cardService, 'transactionRequest');
    await press('CRD_BTN_CHANGECARDPIN');
    await authorise('2580');
    await waitFor(() => expect(screen.getByText('Таны гүйлгээ амжилттай боллоо')).toBeTruthy(), WAIT);
    expect(repay).toHaveBeenCalledTimes(1);
    // The debit card is the initiator and the credit card the counterparty; the amount goes out as
    // a string.
    expect(repay.mock.calls[0]![0]).toMatchObject({ initiatorAccount: 'NVC1001', counterpartyAccount: 'NVC1006', amount: String(invoice.minBalance), transactionCurrency: 'MNT' });
    // The verification screen raised this flag before it asked for the code, so it must be down
    // again once the result is shown.
    expect(session.store.getState().ui.loading).toBe(false);

    // the sheet's button reads the cards again and goes to the card home, which reads them too: the
    // list is empty while a read runs, so both cards are awaited in the list the last read leaves
    await press(resultSheetIds.button);
    // The checks retry as a group until they hold together. The loading flag comes first and the
    // lookups use ?. because a card may be missing during a read. toBeCloseTo with 2 allows for
    // floating-point differences below 0.005.
    await waitFor(() => {
      expect(session.store.getState().card.loading).toBe(false);
      expect(Number(card('NVC1001')?.availableBalance?.amount)).toBeCloseTo(debitBefore - invoice.minBalance, 2);
      expect(Number(card('NVC1006')?.availableBalance?.amount)).toBeCloseTo(usedBefore + invoice.minBalance, 2);
    }, WAIT);
    // it goes back to the card home it was opened from: no second home over the repayment, whose
    // screens have left the stack, so no back shows them again and nothing is sent twice
    await waitFor(() => expect(cardStack()?.map((r) => r.name)).toEqual(['CardIndex']), WAIT);
    // Only the first case had a home before, so only there can its key be compared.
    if (home) expect(cardStack()?.[0]?.key).toBe(home);
    expect(screen.queryByTestId('CRD_BTN_CREDITCARDPAYMENTVERIFYCARDSELECT')).toBeNull();
    expect(repay).toHaveBeenCalledTimes(1);
  });
});

describe('the PIN screen', () => {
  it('keeps the button off until two equal four-digit PINs are typed, and names a mismatch', async () => {
    await open('ChangeCardPin', { card: card('NVC1001'), type: 0 });
    const pin = 'CARD_CHANGECARDPIN_INP_CONTROLLEDINPUT_PINCODE';
    const again = 'CARD_CHANGECARDPIN_INP_CONTROLLEDINPUT_REPINCODE';
    await waitFor(() => expect(screen.getByTestId(pin)).toBeTruthy(), WAIT);
    const type = async (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
    // Each pair breaks one rule: equal but only three digits, equal but with a letter, and a valid
    // PIN not yet repeated.
    for (const [first, second] of [
      ['482', '482'],
      ['48a1', '48a1'],
      ['4821', ''],
    ]) {
      await type(pin, first!);
      await type(again, second!);
      await waitFor(() => expect(enabled('CRD_BTN_CHANGECARDPIN')).toBe(false));
    }
    // The loop leaves '4821' in the first field, so retyping the second is enough to produce first
    // a mismatch and then a match.
    await type(again, '4822');
    await waitFor(() => expect(screen.getByText('ПИН код таарахгүй байна')).toBeTruthy());
    await type(again, '4821');
    await waitFor(() => expect(enabled('CRD_BTN_CHANGECARDPIN')).toBe(true));
  });
});

describe('the holds of a card', () => {
  it('total the card’s pending figure, list both tabs from one request, and mask a posted hold without an amount', async () => {
    const holds = jest.spyOn(cardService, 'getVautByAccountNumberAndCardNo');
    // The test sets the pending figure itself, so the total on screen can be traced to the card
    // record passed in.
    const debit = { ...card('NVC1001'), pendingBalance: { amount: 99999, currency: 'MNT' } };
    await open('CardPendingAmount', { card: debit });
    await waitFor(() => expect(screen.getByTestId('CRD_LBL_PENDINGTOTAL')).toBeTruthy(), WAIT);
    // the card record's figure, not a sum of the rows
    expect(textOf('CRD_LBL_PENDINGTOTAL')).toBe('99,999.00 MNT');
    expect(screen.getAllByTestId('CRD_ICN_INFOLISTANGLEARROW').length).toBeGreaterThan(2);

    await press('CRD_TAB_PENDING1');
    await waitFor(() => expect(screen.queryByTestId('CRD_LBL_PENDINGTOTAL')).toBeNull());
    // The hold rows carry no testID, unlike the named buttons, so they are found as buttons
    // without one; the last of them is pressed.
    const rows = screen.getAllByRole('button').filter((node) => node.props.testID === undefined);
    await act(async () => fireEvent.press(rows.at(-1)!));
    await waitFor(() => expect(screen.getByText('*****')).toBeTruthy(), WAIT);
    // Counted at the end, after both tabs have been shown, to prove that the second tab did not
    // ask again.
    expect(holds).toHaveBeenCalledTimes(1);
  });

  it('go back when the bank refuses them', async () => {
    // The card home is opened first so that there is a screen to go back to.
    await open('CardIndex', undefined);
    await waitFor(() => expect(screen.getByTestId('CRD_CTN_INFOLIST')).toBeTruthy(), WAIT);
    // Only the mask differs from the stored card; it is what makes the service refuse the request.
    await act(async () => navigationService.navigate('CardPendingAmount', { card: { ...card('NVC1001'), cardMaskNumber: '000000******0000' } }));
    await waitFor(() => expect(navigationService.navigatorRef.current?.getCurrentRoute()?.name).toBe('CardIndex'), WAIT);
  });
});

describe('the daily limits', () => {
  it('draw each limit as the bank keeps it: unlimited without a bar, the bar within 0 to 100, the change button shown but off', async () => {
    // The first limit has a progress of 130, beyond the bar's range, and the second is unlimited,
    // so one reply covers both cases.
    const limits = [
      { limitName: 'ATM', iconName: 'moneys', unlimited: false, dailyLimit: 3000000, remaining: 2550000, progressPercentage: 130, suffixCurrency: 'MNT', limitUpdated: true },
      { limitName: 'POS', iconName: '', unlimited: true, dailyLimit: 0, remaining: 0, progressPercentage: 0, suffixCurrency: 'MNT', limitUpdated: false },
    ];
    jest.spyOn(cardService, 'getCardLimitsOfCardId').mockResolvedValueOnce(limits as never);
    await open('CardDailyLimit', { card: card('NVC1001') });
    await waitFor(() => expect(screen.getAllByTestId('CARDDAILYLIMITDETAILSBOX_LBL_TITLETEXT')).toHaveLength(2), WAIT);
    expect(screen.getAllByTestId('CARDDAILYLIMITDETAILSBOX_LBL_DAILYLIMITBAL2').map((n) => n.props.children)).toEqual(['3,000,000.00 MNT', 'Хязгааргүй']);
    // one bar and one remaining line: the unlimited limit has neither
    const bars = screen.getAllByTestId('CARDDAILYLIMITDETAILSBOX_BAR');
    expect(bars).toHaveLength(1);
    // The 130 from the reply must be cut to a width of '100%'. The style is an array, so the width
    // is looked for in any of its parts.
    expect(bars[0]!.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: '100%' })]));
    expect(screen.getAllByTestId('CARDDAILYLIMITDETAILSBOX_LBL_LIMITBAL')).toHaveLength(1);
    const change = screen.getAllByTestId('CARDDAILYLIMITDETAILSBOX_BTN_CHANGELIMIT');
    expect(change).toHaveLength(1);
    expect(change[0]!.props.accessibilityState).toEqual({ disabled: true });
  });

  it('show the empty state for a card without limits', async () => {
    // Nothing is replaced here: the service's own reply for this card leads to the empty state.
    await open('CardDailyLimit', { card: card('NVC1002') });
    await waitFor(() => expect(screen.getByTestId('CARD_CTN_DAILYLIMITDETAILSEMPTYCONTAINER')).toBeTruthy(), WAIT);
  });
});
