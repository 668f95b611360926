/*
 * Exercises the balance screen, the income and expense list and Index against a signed-on test
 * session. Expected values are not written down: the tests ask PFMService for the same period and
 * compare its reply with what is drawn. Requests the session recorded show which periods and sides
 * were asked for. Accounts have to be in the store first, because the screens and the expected
 * values both start from their ids.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { currencyFormatter } from '@core/formatters';
import { addFeatureTexts } from '@i18n/i18n';
import { AppModal } from '@shell/modal/AppModal';
import { testSession } from '@test-support/testSession';
import { PFMService } from '../api/pfmService';
import type { PFMMonthAggregate, PFMMonthlySummary } from '../api/pfmReplies';
import { pfmFeature } from '../feature';
import { getAccountIDs } from '../logic/accountSums';
import { generateDate, getMonths, getWeeks, weekDays } from '../logic/periods';
import PFMRoutes from '../navigation/PFMRoutes';
import { Index } from './Index';

const session = testSession({
  navigation: 'real',
  // The ids used throughout are read from the store, so the accounts are loaded before a test
  // begins. Without this the service would be asked about no accounts.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});

beforeAll(() => addFeatureTexts(pfmFeature.dictionaries));

/**
 * A function rather than a constant: the store is filled only after sign-on, so the ids have to be
 * read when a test needs them.
 */
const accounts = () => getAccountIDs(session.store.getState().account.accounts);
const summaries = () => session.recorded.filter((r) => r.url.includes('/monthly-summary'));
/**
 * The chart's figures are read from its accessibility label, which spares the tests from looking
 * into the drawn shapes.
 */
const chartLabel = () => screen.getByTestId('PFM_CTN_CHARTLINE').props.accessibilityLabel as string;

/** The chart's label of the bank's figures over the keys: incomes, then expenses by size. */
async function expectedChart(keys: string[], date: Record<string, string>) {
  const reply: PFMMonthlySummary[] = await PFMService.getBalanceChart({ lang: 'mn', accounts: accounts(), date });
  // A key missing from the reply counts as zero, so the label holds one figure per key, in the
  // order of the keys.
  const of = (k: string) => reply.find((e) => e.date === k);
  // Expenses are compared by size, without their sign. Two keys with incomes 100 and none, and
  // expenses -40 and none, give "100 0 / 40 0".
  return `${keys.map((k) => of(k)?.incomes ?? 0).join(' ')} / ${keys.map((k) => Math.abs(of(k)?.expense ?? 0)).join(' ')}`;
}

/**
 * Goes through the real navigator, so the screen gets its params by the route as it does in the
 * app.
 */
const open = async (screenName: 'PFMBalance' | 'PFMListIncomeExpenses', params?: object) => {
  await session.renderAtRoot({ PFMRoutes }, { params: { PFMRoutes: { screen: screenName, params } } });
};

describe('the balance screen', () => {
  it('draws this week day by day as the bank has it, and asks again for the week before', async () => {
    const weeks = getWeeks();
    await open('PFMBalance');
    // The list runs from oldest to newest: index 9 is the current week and 8 the one before it.
    const [thisWeek, lastWeek] = [weeks[9]!, weeks[8]!];
    const days = weekDays(thisWeek);
    await waitFor(() => expect(screen.getByTestId('PFM_CTN_CHARTLINE')).toBeTruthy());
    // The request's range is the first and seventh day of the same list that supplies the chart's
    // keys, so both cover the same week.
    expect(chartLabel()).toBe(await expectedChart(days, { from: days[0]!, to: days[6]! }));
    // no day is marked in the week: the figures and the change read zero
    expect(screen.getByTestId('PFM_LBL_BALANCEINCOME')).toHaveTextContent('0.00');
    // The set folds repeated requests for one week together, such as any that expectedChart adds,
    // so the checks are about which weeks were asked for and in what order, not how often. The
    // base URL is there only so that a relative address can be parsed.
    const weeksAsked = () => [...new Set(summaries().map((r) => new URL(r.url, 'http://x').searchParams.get('date[from]')))];
    expect(weeksAsked()).toEqual([days[0]]);
    await act(async () => fireEvent.press(screen.getByTestId('PFM_BTN_PFMEXCHANGEBALANCEPREV')));
    const before = weekDays(lastWeek);
    await waitFor(() => expect(weeksAsked()).toEqual([days[0], before[0]]));
    // The query is decoded first, because the brackets in date[from] may be percent-encoded in the
    // recorded address.
    expect(decodeURIComponent(summaries().pop()!.url)).toContain(`date[from]=${before[0]}&date[to]=${before[6]}`);
    // The request being recorded doesn't mean that the chart has been redrawn, so the comparison
    // is repeated until the label catches up.
    await waitFor(async () => expect(chartLabel()).toBe(await expectedChart(before, { from: before[0]!, to: before[6]! })));
    // The label has the full first day and the last day without its year. The first replace needs
    // the global flag for two hyphens; after slice(5) only one is left, so a plain replace is
    // enough.
    expect(screen.getByTestId('PFM_LBL_EXCHANGEBALANCEACTIVEWEEK')).toHaveTextContent(`${before[0]!.replace(/-/g, '.')}-${before[6]!.slice(5).replace('-', '.')}`);
  });

  it('shows a day by category and moves from day to day', async () => {
    await open('PFMBalance');
    await act(async () => fireEvent.press(await screen.findByTestId('PFM_BTN_EXCHANGEBALANCEISWEEKCHARTTOGGLELATTERBUTTON')));
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_PFMEXCHANGEBALANCENOTWEEKCHARTAMOUNT')).toBeTruthy());
    const asked = () => session.recorded.filter((r) => r.url.includes('/aggregated')).map((r) => decodeURIComponent(r.url));
    // The day is taken from the label on screen, not from the clock. Its dots are turned back into
    // hyphens below, and the request has to start and end on that one day.
    const today = screen.getByTestId('PFM_LBL_EXCHANGEBALANCEACTIVEMONTH').props.children as string;
    expect(asked()[0]).toContain(`date[from]=${today.replace(/\./g, '-')}&date[to]=${today.replace(/\./g, '-')}`);
    await act(async () => fireEvent.press(screen.getByTestId('PFM_BTN_PFMEXCHANGEBALANCEPREV')));
    // Here requests are counted without folding: one for the first day and one for the step back.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(screen.getByTestId('PFM_LBL_EXCHANGEBALANCEACTIVEMONTH')).not.toHaveTextContent(today);
  });
});

describe('the income-expense list', () => {
  it('lists the month by size with shares and counts, and each side asks for its own', async () => {
    // last month: on a month's first day the current one may hold nothing yet
    const month = generateDate(getMonths()[4]);
    await open('PFMListIncomeExpenses', { date: month });
    // Asked with the same accounts, month and type as the screen's opening side, so the reply can
    // stand as the expected list.
    const expenses: PFMMonthAggregate[] = await PFMService.getAggregatedTransactions({ lang: 'MN', accounts: accounts(), date: month, aggregateBy: 'MONTH', type: 'EXPENSE', pagination: [], amount: [] });
    // The pages are joined into one list, with a page lacking data counted as empty. Sorting by
    // absolute value puts -300 before -50, where a plain descending sort would do the opposite.
    const rows = expenses.flatMap((p) => p.data ?? []).sort((a, b) => Math.abs(b.amount) - Math.abs(a.amount));
    await waitFor(() => expect(screen.getAllByTestId('PFM_LBL_EXPENSEITEMCUR')).toHaveLength(rows.length));
    // The signs are kept in the sum, and they cancel in the share: -30 out of -120 gives 25.0%.
    const total = rows.reduce((s, r) => s + r.amount, 0);
    expect(screen.getAllByTestId('PFM_LBL_EXPENSEITEMCUR').map((n) => n.props.children)).toEqual(rows.map((r) => `${currencyFormatter(r.amount, true)} MNT`));
    expect(screen.getAllByTestId('PFM_LBL_EXPENSEITEMPERCENT')[0]).toHaveTextContent(`${((rows[0]!.amount / total) * 100).toFixed(1)}% Зарлагын хувь`);
    expect(screen.getAllByTestId('PFM_LBL_EXPENSEITEMTRANSACTION')[0]).toHaveTextContent(`${rows[0]!.transactions} гүйлгээ`);

    await act(async () => fireEvent.press(screen.getByTestId('SER_BTN_PFMLISTINCOMEEXPENSESTOGINCOMEFORMERBUTTON')));
    // The leading plus marks an income amount, so waiting for it makes sure that the list has
    // changed sides before the requests are examined.
    await waitFor(() => expect(screen.getAllByTestId('PFM_LBL_EXPENSEITEMCUR')[0]).toHaveTextContent(/^\+/));
    const sides = session.recorded.filter((r) => r.url.includes('/aggregated')).map((r) => new URL(r.url, 'http://x').searchParams.get('type'));
    // A set keeps the order in which values first appear, so this also proves that spending was
    // asked for before income.
    expect([...new Set(sides)]).toEqual(['EXPENSE', 'INCOME']);

    // a row opens its category's transactions with the period and the categories of the list
    await act(async () => fireEvent.press(screen.getByTestId('SER_BTN_PFMLISTINCOMEEXPENSESITEM0')));
    await waitFor(() => expect(navigationService.navigatorRef.getCurrentRoute()?.name).toBe('PFMTransactionsListCategory'));
    const params = navigationService.navigatorRef.getCurrentRoute()?.params as Record<string, unknown>;
    // The toggle was pressed before the row, so isIncome has to be true. The period has to be the
    // one the list was opened with.
    expect(params).toMatchObject({ accounts: accounts(), isIncome: true, date: month });
    expect((params.dropDownCategory as unknown[]).length).toBeGreaterThan(0);
  });
});

describe('the older dashboard', () => {
  it('shows the month bar, the donut with its direction and six months of balance', async () => {
    const months = getMonths();
    // Rendered straight under the store's Provider instead of through the navigator, with AppModal
    // beside it as the host for modals.
    await render(
      <Provider store={session.store}>
        <Index />
        <AppModal />
      </Provider>,
    );
    // The minus sign shows that the amount has loaded and that the spending side is the one shown
    // at first.
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_PXMINDEXAMOUNT')).toHaveTextContent(/^-/));
    // Month keys begin with a four-digit year, a hyphen and a two-digit month, so the slices pick
    // the month and then the year. Index 5 is the newest of the six.
    expect(screen.getByTestId('PFM_LBL_SERTOPNAVCONTENT')).toHaveTextContent(`${months[5]!.slice(5, 7)}-р сар/${months[5]!.slice(0, 4)}`);
    // Only a start is given, the oldest month, so the six months are asked for without an end
    // date.
    await waitFor(async () => expect(chartLabel()).toBe(await expectedChart(months, { from: months[0]! })));
    await act(async () => fireEvent.press(screen.getByTestId('PFM_BTN_INDEXTOPNAVPREV')));
    // Looks at the latest recorded request only, since the opening month's own request is already
    // in the list.
    await waitFor(() => expect(session.recorded.filter((r) => r.url.includes('/aggregated')).map((r) => decodeURIComponent(r.url)).pop()).toContain(`date[from]=${months[4]}`));
    await act(async () => fireEvent.press(screen.getByTestId('SER_BTN_PFMINDEXDASHBOARDPIECHARTTOGFORMERBUTTON')));
    // The plus sign tells that the income side has replaced the spending one. The change label is
    // then checked only for ending in a percent sign, not for its figure.
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_PXMINDEXAMOUNT')).toHaveTextContent(/^\+/));
    expect(screen.getByTestId('PFM_LBL_BALANCEINCOMECHANGE')).toHaveTextContent(/%$/);
  });
});
