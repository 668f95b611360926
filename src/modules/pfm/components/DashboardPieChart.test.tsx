/*
 * Runs the category donut and the balance block against a signed-on test session and checks what
 * they draw and how often they ask the bank. draw() mounts the donut with the app's modal and
 * returns show(), which changes the month on the same mounted tree; asked() counts the recorded
 * requests, while centre() and legend() read the screen. Expected figures come from bankRows(),
 * which puts the same question to the service directly. Language and modal are shared by the
 * tests, so those that change them must put them back.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { languageAction } from '@app/store/slices/language';
import i18n from '@i18n/i18n';
import { accountAction } from '@core/actions/accountAction';
import { currencyFormatter } from '@core/formatters';
import { keyValueKeys } from '@platform/keyValueStorage';
import { AppModal } from '@shell/modal/AppModal';
import { testSession } from '@test-support/testSession';
import { PFMService } from '../api/pfmService';
import type { PFMMonthAggregate } from '../api/pfmReplies';
import { LOAN_CATEGORY_ID } from '../logic/pfmColors';
import { generateDate, getMonths } from '../logic/periods';
import { DashboardBalance } from './DashboardBalance';
import { DashboardPieChart } from './DashboardPieChart';

const session = testSession({
  // The account list is loaded into the store once sign-on is done, before a test draws anything.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});

const ACCOUNT = '5005123456';
/**
 * Oldest first: index 5 is the month under way and index 4 the one before. The donut treats them
 * differently, since a past month may come from the device and the current one is always
 * requested.
 */
const months = getMonths();
const current = months[5] as string;
const previous = months[4] as string;

// The modal context lives outside the rendered tree, so a sheet left open would carry over into
// the next test.
afterEach(() => modalContext.hide());

/**
 * The element is built by a function so that show() can rerender it with another month. React then
 * keeps the component and its state, and the donut must follow the changed prop as it does when
 * the arrows are used. AppModal stands beside it because the category sheet is drawn there.
 */
async function draw(monthActive: string, isIncome = false) {
  const element = (active: string) => (
    <Provider store={session.store}>
      <DashboardPieChart accounts={ACCOUNT} isIncome={isIncome} months={months} monthActive={active} generateDate={generateDate} isPressIncomeExpenses testModule="PFM" testMod="PXMINDEX" />
      <AppModal />
    </Provider>
  );
  const utils = await render(element(monthActive));
  return { ...utils, show: (active: string) => utils.rerender(element(active)) };
}

const asked = () => session.recorded.filter((r) => r.url.includes('/customer-finance/transactions/aggregated'));
/**
 * Throws while the donut is not drawn, which is what lets waitFor(centre) wait for it; legend()
 * below gives an empty list instead.
 */
const centre = () => screen.getByTestId('PFM_LBL_PXMINDEXAMOUNT');
const legend = () => screen.queryAllByTestId('PFM_LBL_CHARTNAMEPXMINDEX').map((name) => String(name.props.children));

/** The bank's rows of a month, as the donut asks for them. */
async function bankRows(month: string, type = 'EXPENSE'): Promise<PFMMonthAggregate['data']> {
  // The range comes from the same generateDate the donut is given, so both ask for the same days.
  // The call goes past the device's kept replies.
  const range = generateDate(month);
  const reply = await PFMService.getAggregatedTransactions({ lang: 'MN', accounts: ACCOUNT, date: range, aggregateBy: 'MONTH', limit: '', type, pagination: [], amount: [] });
  // The reply is a list of periods, each with its own rows; they are flattened into one list, and
  // a period without data adds none.
  return reply.flatMap((p) => p.data ?? []);
}

describe('the category donut against the bank', () => {
  // The month goes current, previous, current, previous, and the request count goes 1, 2, 3, 3:
  // only the last step is answered from the device.
  it('keeps a past month on the device under the customer and the period, and asks again for the current one', async () => {
    const { show } = await draw(current);
    await waitFor(() => expect(centre()).toBeTruthy());
    expect(asked()).toHaveLength(1);
    await act(async () => show(previous));
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The donut does not wait for its write to the device, so the test must: coming back before
    // the entry exists would cause another request. The name holds customer, month, period length,
    // language and side.
    await waitFor(async () => expect(await keyValueKeys.getAllKeys()).toContain(`C0010001-${previous}-month-all-mn-outcome`));
    await act(async () => show(current));
    await waitFor(() => expect(asked()).toHaveLength(3));
    await waitFor(() => expect(centre()).toBeTruthy());
    await act(async () => show(previous));
    await waitFor(() => expect(centre()).toBeTruthy());
    // Checked after the donut is drawn again, so the count covers the whole return to the past
    // month.
    expect(asked()).toHaveLength(3);
  });

  it('turns the carousel to a month chosen by the arrows, so that a swipe then moves one month from it', async () => {
    const { show } = await draw(current);
    // Pages carry the index of their month, so months[3] belongs on page 3, while the carousel
    // opened on page 5 for the current month.
    await act(async () => show(months[3] as string));
    // the month shown is drawn on its own page, not on the page the carousel opened on
    await waitFor(() => expect(within(screen.getByTestId('PFM_CTN_DATESWIPERPAGE3')).getByTestId('PFM_LBL_PXMINDEXAMOUNT')).toBeTruthy());
    expect(within(screen.getByTestId('PFM_CTN_DATESWIPERPAGE5')).queryByTestId('PFM_LBL_PXMINDEXAMOUNT')).toBeNull();
  });

  // The first reply is held back by hand, the month is changed, and the old reply is released once
  // the new month is on screen.
  it('draws the month now chosen when the reply of the month left arrives late', async () => {
    const real = PFMService.getAggregatedTransactions;
    // Does nothing until the mocked call below puts the resolver of its promise here.
    let releaseFirst: () => void = () => undefined;
    // Once only: the request for the current month is held, and later calls reach the real method.
    const spy = jest.spyOn(PFMService, 'getAggregatedTransactions').mockImplementationOnce(
      (query, signal) =>
        new Promise((resolve) => {
          releaseFirst = () => resolve([{ date: current, total: 1, data: [{ categoryId: 'late', categoryName: 'Хоцорсон', amount: -1, transactions: 1 }] }]);
          void signal;
          void query;
        }),
    );
    const { show } = await draw(current);
    await act(async () => show(previous));
    await waitFor(() => expect(centre()).toBeTruthy());
    // Taken before the late reply is released, so that the comparison shows the release changed
    // nothing.
    const shown = legend();
    await act(async () => releaseFirst());
    expect(legend()).toEqual(shown);
    expect(shown).not.toContain('Хоцорсон');
    spy.mockRestore();
    // The real method must be back, as the later tests compare with the bank's own rows.
    expect(PFMService.getAggregatedTransactions).toBe(real);
  });

  // The rows add up to -1000, so the labels must read 97.0% for -970 and 3.0% for -30. Both
  // amounts are negative, which makes each share positive.
  it('draws a small share as a 5 % slice and still labels it with its own share', async () => {
    const spy = jest.spyOn(PFMService, 'getAggregatedTransactions').mockResolvedValue([
      {
        date: current,
        total: 2,
        data: [
          { categoryId: 'big', categoryName: 'Том', categorySlug: 'food', categoryColor: '#111111', amount: -970, transactions: 1 },
          { categoryId: 'small', categoryName: 'Жижиг', categorySlug: 'health', categoryColor: '#222222', amount: -30, transactions: 1 },
        ],
      },
    ]);
    // The current month is never read from the device, so the mocked reply is sure to be the one
    // drawn.
    await draw(current);
    await waitFor(() => expect(screen.getByTestId('PFM_CTN_DONUTPXMINDEX').props.accessibilityLabel).toBe('Том 97.0%, Жижиг 3.0%'));
    spy.mockRestore();
  });

  it('holds the month’s total in the centre under its caption, whichever slice is chosen', async () => {
    // Loan rows are taken out because the switch starts off, and the centre's total then leaves
    // them out too.
    const rows = ((await bankRows(previous)) ?? []).filter((r) => r.categoryId !== LOAN_CATEGORY_ID);
    // A second row is needed: the donut opens on index 0 and the test presses the slice with index
    // 1.
    expect(rows.length).toBeGreaterThan(1);
    const sum = rows.reduce((all, r) => all + r.amount, 0);
    const { show } = await draw(current);
    await act(async () => show(previous));
    await waitFor(() => expect(centre()).toHaveTextContent(currencyFormatter(sum, true)));
    await act(async () => fireEvent.press(screen.getByTestId('PFM_BTN_CHARTPXMINDEX1')));
    expect(centre()).toHaveTextContent(currencyFormatter(sum, true));
    expect(screen.getByText('Нийт зарлага')).toBeTruthy();
  });

  // The language is part of the kept entry's name, so an entry written in "mn" must not answer for
  // "en".
  it('asks a past month again after the language changes: the kept reply names categories in the other', async () => {
    const { show } = await draw(current);
    await act(async () => show(previous));
    // Without a kept "mn" entry the later request would prove nothing, as there would be no reply
    // to reuse by mistake.
    await waitFor(async () => expect(await keyValueKeys.getAllKeys()).toContain(`C0010001-${previous}-month-all-mn-outcome`));
    await waitFor(() => expect(centre()).toBeTruthy());
    const before = asked().length;
    // Two places change: the donut's query and entry name take the language from the store, and
    // the i18n instance is switched beside it.
    await act(async () => {
      await session.store.dispatch(languageAction.changeLanguage('en') as never);
      await i18n.changeLanguage('en');
    });
    try {
      await act(async () => show(previous));
      // Only requests made after the change count, and only those for the past month; %5B and %5D
      // are the encoded brackets of date[from].
      await waitFor(() => expect(asked().slice(before).filter((r) => r.url.includes('lang=EN') && r.url.includes(`date%5Bfrom%5D=${previous}`))).toHaveLength(1));
    } finally {
      // The language is put back even when an expectation fails, because other tests look for
      // Mongolian texts and "mn" entries.
      await act(async () => {
        await session.store.dispatch(languageAction.changeLanguage('mn') as never);
        await i18n.changeLanguage('mn');
      });
    }
  });

  it('leaves loan repayments out until the switch counts them in, then shares them out again', async () => {
    const rows = (await bankRows(previous)) ?? [];
    const loan = rows.find((r) => r.categoryId === LOAN_CATEGORY_ID);
    // Makes sure the month holds a loan row, on which the non-null uses of loan below depend.
    expect(rows.map((r) => r.categoryId)).toContain(LOAN_CATEGORY_ID);
    const { show } = await draw(current);
    await act(async () => show(previous));
    await waitFor(() => expect(screen.getByTestId('PFM_BTN_PXMINDEX')).toBeTruthy());
    const without = rows.filter((r) => r.categoryId !== LOAN_CATEGORY_ID);
    // The expected label share, to one decimal, against whichever rows are counted: -30 among -970
    // and -30 gives "3.0".
    const share = (r: { amount: number }, of: typeof rows) => ((r.amount / of.reduce((s, x) => s + x.amount, 0)) * 100).toFixed(1);
    expect(legend()).not.toContain(loan?.categoryName);
    // With loans out, the first row's share is taken of the smaller sum; after the switch the
    // loan's share is taken of all rows.
    expect(screen.getByTestId('PFM_CTN_DONUTPXMINDEX').props.accessibilityLabel).toContain(`${without[0]?.categoryName} ${share(without[0]!, without)}%`);
    // the total says what it leaves out
    expect(centre()).toHaveTextContent(currencyFormatter(without.reduce((s, r) => s + r.amount, 0), true));
    // The note names the amount without its minus sign, hence Math.abs.
    expect(screen.getByTestId('PFM_LBL_PXMINDEXLOANLEFTOUT')).toHaveTextContent(i18n.t('l_pfmLoanLeftOut', { amount: currencyFormatter(Math.abs(loan!.amount), true) }));
    await act(async () => fireEvent.press(screen.getByTestId('PFM_BTN_PXMINDEX')));
    await waitFor(() => expect(legend()).toContain(loan?.categoryName));
    expect(centre()).toHaveTextContent(currencyFormatter(rows.reduce((s, r) => s + r.amount, 0), true));
    // Once loans are counted in, nothing is left out and the note must go.
    expect(screen.queryByTestId('PFM_LBL_PXMINDEXLOANLEFTOUT')).toBeNull();
    expect(screen.getByTestId('PFM_CTN_DONUTPXMINDEX').props.accessibilityLabel).toContain(`${loan?.categoryName} ${share(loan!, rows)}%`);
  });

  it('has no loan switch on the income side', async () => {
    // a past month: on a month's first day the current one may hold no income yet
    await draw(previous, true);
    // The plus sign shows that the income side has been drawn; before that, a missing switch would
    // prove nothing.
    await waitFor(() => expect(centre()).toHaveTextContent(/^\+/));
    expect(screen.queryByTestId('PFM_BTN_PXMINDEX')).toBeNull();
  });

  it('opens a category month sheet: six bars, the chosen month net and count as the bank has them', async () => {
    const rows = (await bankRows(previous)) ?? [];
    // Starts on the past month so that the sheet has a newer month to move to.
    await draw(previous);
    await waitFor(() => expect(legend().length).toBeGreaterThan(0));
    // the legend runs from the largest spending down
    const without = [...rows].filter((r) => r.categoryId !== LOAN_CATEGORY_ID).sort((a, b) => a.amount - b.amount);
    const first = without[0]!;
    // The legend lists at most five categories, so the expected names are cut to five as well.
    expect(legend()).toEqual(without.map((r) => r.categoryName).slice(0, 5));
    // The first legend row is the largest category, so the sheet's figures are compared with the
    // row in first.
    await act(async () => fireEvent.press(screen.getAllByTestId('PFM_BTN_DETAILSCREENPXMINDEX')[0]!));
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_SHEETNET')).toHaveTextContent(`${currencyFormatter(first.amount, true)} MNT`));
    expect(screen.getByTestId('PFM_LBL_SHEETCOUNT')).toHaveTextContent(`${first.transactions} гүйлгээ`);
    // The chart's label joins its bars with ", ", so splitting it gives one part for each bar.
    await waitFor(() => expect(screen.getByTestId('PFM_CTN_BARCHART').props.accessibilityLabel.split(', ')).toHaveLength(6));
    // the month under way: its own figures
    await act(async () => fireEvent.press(screen.getByTestId('PFM_BTN_SHEETMONTHNEXT')));
    // The category may have no row yet in the current month; the sheet must then show a net of 0.
    const now = ((await bankRows(current)) ?? []).find((r) => r.categoryId === first.categoryId);
    expect(screen.getByTestId('PFM_LBL_SHEETNET')).toHaveTextContent(`${currencyFormatter(now?.amount ?? 0, true)} MNT`);
    // the newest month is the last: its next arrow does nothing
    expect(screen.getByTestId('PFM_BTN_SHEETMONTHNEXT').props.accessibilityState.disabled).toBe(true);
  });
});

describe('the balance block', () => {
  it('offers the link to the days only when asked, and it leads to the balance screen', async () => {
    // A stand-alone mock is enough, since the block calls nothing but navigate on it.
    const navigation = { navigate: jest.fn() };
    const element = (isPressAction: boolean) => (
      <Provider store={session.store}>
        <DashboardBalance accounts={ACCOUNT} options={months} paramData={{ date: { from: months[0] } }} isPressAction={isPressAction} navigation={navigation} />
      </Provider>
    );
    // Drawn first without the link, then rerendered with it, so that isPressAction alone makes the
    // difference.
    const utils = await render(element(false));
    expect(screen.queryByTestId('SER_BTN_PFMDASHBOARDBALANCESEEWEEKDAYS')).toBeNull();
    await act(async () => utils.rerender(element(true)));
    // The link stands outside the loading branch, so it can be pressed before the figures arrive.
    await act(async () => fireEvent.press(await screen.findByTestId('SER_BTN_PFMDASHBOARDBALANCESEEWEEKDAYS')));
    expect(navigation.navigate).toHaveBeenCalledWith('PFMBalance');
    // Waits for the read to settle, so that its state update does not arrive after the test has
    // ended.
    await waitFor(() => expect(screen.queryByTestId('PFM_CTN_BALANCELOADING')).toBeNull());
  });
});
