/*
 * Drives the personal finance screens through real navigation and the test bank: the dashboard,
 * spending by merchant, the terms, the transaction lists and the merchant samples. Most tests open
 * a route with its params, act on it by test id, and then check both the text drawn and the
 * requests the session recorded; where the bank's data decides the result, the test asks the
 * service itself and compares. Months come from one shared list, and stored keys are wiped before
 * each test, so caches, closed notices and accepted terms do not carry over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { languageAction } from '@app/store/slices/language';
import { ui } from '@app/store/slices/ui';
import { accountAction } from '@core/actions/accountAction';
import i18n, { addFeatureTexts } from '@i18n/i18n';
import { keyValueKeys, keyValueStorage } from '@platform/keyValueStorage';
import { READ_FAILURE_TEXT } from '@shell/data/readFailure';
import { press, sheet, testSession } from '@test-support/testSession';
import { PFMService } from '../api/pfmService';
import type { PFMMonthAggregate, PFMTransactionPage } from '../api/pfmReplies';
import { pfmFeature } from '../feature';
import { getAccountIDs } from '../logic/accountSums';
import { generateDate, getMonths, monthTitle } from '../logic/periods';
import { pieCacheKey } from '../logic/pieCache';
import { mergePages, noticeMarker } from '../logic/transactionLists';
import PFMRoutes from '../navigation/PFMRoutes';

const session = testSession({
  navigation: 'real',
  // The accounts must be in the store before a screen opens, because `accounts()` below builds the
  // ids that the route params and the expected URLs are made of.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});

beforeAll(() => addFeatureTexts(pfmFeature.dictionaries));
// each test starts with an empty device: no month kept, no notice closed, no terms accepted
beforeEach(async () => keyValueKeys.multiRemove(await keyValueKeys.getAllKeys()));
// Some tests switch to English, while the others expect Mongolian month titles and labels, so the
// language is put back whatever the test did.
afterEach(() => i18n.changeLanguage('mn'));

const FOOD = '3b1f0a52-f8ef-11eb-9a03-646ee0636894';
const ACCOUNT = '5005123456';
/**
 * Six months, oldest first: index 0 is the earliest the dashboard can step back to and index 5 the
 * one it opens on. Each entry is the date its month starts from, which is why it can be compared
 * directly with `date[from]` in a URL.
 */
const months = getMonths();
/**
 * These three are functions because the store is filled by the sign-on, which runs after this
 * module has loaded; plain constants would hold the values from before it.
 */
const accounts = () => getAccountIDs(session.store.getState().account.accounts);
const cif = () => String(session.store.getState().auth.auth?.cif ?? '');
const token = () => String(session.store.getState().auth.auth?.access_token ?? '');
/**
 * Decoded, so that expectations can be written with plain brackets, as in `date[from]=`, instead
 * of their percent codes. The order of the requests is kept, which lets a test look at the first
 * or the last one.
 */
const urls = (part: string) => session.recorded.map((r) => decodeURIComponent(r.url)).filter((url) => url.includes(part));
/**
 * A control without an accessibility state counts as enabled, so a `false` here does not prove
 * that the control sets one. The terms test therefore reads the state directly.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

const open = async (name: string, params?: object) => {
  await session.renderAtRoot({ PFMRoutes }, { params: { PFMRoutes: { screen: name, params } } });
};

describe('the dashboard', () => {
  it('steps through the six months, asks once a tab and month, and offers the merchants only for spending', async () => {
    await open('PFMIndex');
    // the first drawing fetches the area and its first reads: on a loaded machine that takes a while
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_INDEXMONTH')).toHaveTextContent(monthTitle(months[5]!, 'mn')), { timeout: 10_000 });
    expect(screen.getByTestId('PFM_LBL_INDEXMONTH')).toHaveTextContent(/^\d{4} оны \d{2}-р сар$/);
    expect(disabled('PFM_BTN_INDEXMONTHNEXT')).toBe(true);
    expect(disabled('PFM_BTN_INDEXMONTHPREV')).toBe(false);
    await waitFor(() => expect(urls('/aggregated?')).toHaveLength(1));
    expect(urls('/aggregated?')[0]).toContain(`type=INCOME`);
    expect(screen.queryByTestId('PFM_BTN_BYMERCHANTPXMINDEX')).toBeNull();

    await press('PFM_BTN_INDEXMONTHPREV');
    const past = generateDate(months[4]);
    // Narrowed to the month stepped to, since the month the dashboard opened on has already made a
    // request of its own.
    const pastAsks = () => urls('/aggregated?').filter((u) => u.includes(`date[from]=${past.from}&date[to]=${past.to}`));
    await waitFor(() => expect(pastAsks()).toHaveLength(1));
    // Goes to spending, back to income and to spending again. Only the first visit to spending may
    // ask the bank, so the month ends with two requests, INCOME then EXPENSE, and not four.
    for (const tab of [1, 0, 1]) await press(`PFM_BTN_PFMINDEXTAB${tab}`);
    await waitFor(() => expect(screen.getByTestId('PFM_BTN_BYMERCHANTPXMINDEX')).toBeTruthy());
    expect(pastAsks().map((u) => /type=(\w+)/.exec(u)?.[1])).toEqual(['INCOME', 'EXPENSE']);

    // From index 4, four steps back reach index 0, the earliest month, where the button for the
    // previous month must be disabled.
    for (let i = 0; i < 4; i += 1) await press('PFM_BTN_INDEXMONTHPREV');
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_INDEXMONTH')).toHaveTextContent(monthTitle(months[0]!, 'mn')));
    expect(disabled('PFM_BTN_INDEXMONTHPREV')).toBe(true);
    // One summary starting at the earliest month serves the whole walk: stepping through the
    // months must not ask for it again.
    expect(urls('/monthly-summary')).toHaveLength(1);
    expect(urls('/monthly-summary')[0]).toContain(`date[from]=${months[0]}`);
  });

  it('shows the month in English as the month and the year', async () => {
    // The store and i18n each hold the language and both are switched: screens in this area read
    // it from the store, while translated texts come from i18n.
    await act(async () => {
      await session.store.dispatch(languageAction.changeLanguage('en') as never);
      await i18n.changeLanguage('en');
    });
    await open('PFMIndex');
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_INDEXMONTH')).toHaveTextContent(/^[A-Z][a-z]+ \d{4}$/));
  });
});

describe('spending by merchant', () => {
  it('lists the month of the dashboard by merchant, steps months, and opens one merchant on the month shown', async () => {
    const month = months[4]!;
    await open('PFMOrganization', { transactionList: { accounts: accounts(), type: 'EXPENSE', date: generateDate(month) } });
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_ORGANIZATIONITEMNAME0')).toBeTruthy());
    // The merchant request takes the year and the month as separate numbers without a leading
    // zero: "2025-03-01" gives year 2025 and month 3.
    const [year, number] = [month.slice(0, 4), String(Number(month.slice(5, 7)))];
    expect(urls('/aggregated/merchant?')[0]).toContain(`type=EXPENSE&year=${year}&month=${number}`);
    // The same question put to the bank directly. The answer supplies the expected names, order
    // and counts, so the test does not depend on fixed sample data, but the request is recorded
    // too and counts in the total below.
    const bank = await PFMService.getMerchantTransaction({ accounts: accounts(), type: 'EXPENSE', year, month: number });
    expect(screen.getAllByTestId(/^PFM_LBL_ORGANIZATIONITEMNAME\d+$/).map((e) => e.props.children)).toEqual(bank.map((m) => m.merchantName));
    expect(screen.getByTestId('PFM_LBL_ORGANIZATIONITEMCOUNT0')).toHaveTextContent(`${bank[0]!.transactions} удаа`);

    // Back one month and forward again, so the sheet opened afterwards must carry the month of the
    // dashboard. Each step asks anew, also for the month already seen: the opening, two steps and
    // the test's own request make four.
    await press('PFM_BTN_ORGANIZATIONMONTHPREV');
    await press('PFM_BTN_ORGANIZATIONMONTHNEXT');
    // the screen's three asks, and the test's own
    await waitFor(() => expect(urls('/aggregated/merchant?')).toHaveLength(4));

    await press('PFM_BTN_ORGANIZATIONITEM0');
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_MERCHANTSHEETCOUNT')).toHaveTextContent(`${bank[0]!.transactions} гүйлгээ`));
    expect(screen.getByTestId('PFM_LBL_MERCHANTSHEETMONTH')).toHaveTextContent(monthTitle(month, 'mn'));
    expect(screen.getByTestId('PFM_LBL_MERCHANTSHEETSUM')).toHaveTextContent(`-${Math.abs(bank[0]!.amount).toLocaleString('en-US', { minimumFractionDigits: 2 })} MNT`);
    // The sheet shows one month but asks for all six, from the start of the earliest to the end of
    // the latest; the sum and the count on it belong to the month on show.
    expect(urls('/aggregated/merchant/')[0]).toContain(`lang=MN&accounts=${accounts()}&date[from]=${months[0]}&date[to]=${generateDate(months[5]).to}&aggregateBy=&limit=&type=`);
  });

  // One payment and several differ in English, so both are covered, while Mongolian keeps the same
  // word after a number.
  it.each([
    ['en' as const, 1, '1 transaction'],
    ['en' as const, 4, '4 transactions'],
    ['mn' as const, 4, '4 гүйлгээ'],
  ])('in %s a merchant of %d payments reads %s; a row without a merchant opens nothing', async (language, count, text) => {
    await act(async () => {
      await session.store.dispatch(languageAction.changeLanguage(language) as never);
      await i18n.changeLanguage(language);
    });
    const month = months[5]!;
    // The first row has no `merchantId`, so there is nothing to ask the bank about and pressing it
    // must leave the sheet closed. The second row has one, and its press opens the sheet.
    jest.spyOn(PFMService, 'getMerchantTransaction').mockResolvedValue([
      { merchantName: 'Нэргүй', amount: -5, transactions: 1 },
      { merchantId: 'M-1', merchantName: 'Shop', amount: -700, transactions: count },
    ]);
    // Dated with the month the screen is opened on, so the sheet has an entry to show for it; -700
    // must then read "-700.00 MNT".
    jest.spyOn(PFMService, 'getMerchantTransactionById').mockResolvedValue([{ date: month, amount: -700, total: count }]);
    await open('PFMOrganization', { transactionList: { type: 'EXPENSE', date: generateDate(month) } });
    await press(await screen.findByTestId('PFM_BTN_ORGANIZATIONITEM0'));
    expect(sheet.shown()).toBe(false);
    await press('PFM_BTN_ORGANIZATIONITEM1');
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_MERCHANTSHEETCOUNT')).toHaveTextContent(text));
    expect(screen.getByTestId('PFM_LBL_MERCHANTSHEETSUM')).toHaveTextContent('-700.00 MNT');
  });
});

describe('a read the bank could not give', () => {
  // The params are given as functions because the table is built while the tests are being
  // collected, before any sign-on, when `accounts()` has no accounts to read yet.
  it.each([
    ['the merchants of a month', 'PFMOrganization', () => ({ transactionList: { accounts: accounts(), type: 'EXPENSE', date: generateDate(months[4]) } }), '/aggregated/merchant?', 'PFM_LBL_ORGANIZATIONITEMNAME0'],
    ['a merchant\'s months', 'PFMTransactionsListMerchant', () => ({ merchantId: 'M-1001', merchantName: 'НОМИН СУПЕРМАРКЕТ', accounts: ACCOUNT, date: generateDate(months[4]) }), '/aggregated/merchant/', 'PFM_CTN_BARCHART'],
  ])('%s: the failure and a retry in place of the data, never an empty month; the retry draws it', async (_what, name, params, path, drawn) => {
    // Only the next request whose path matches is dropped, so the first read fails and the retry
    // further down goes through without anything being reset.
    session.ctx.faults.forceNext({ status: 200, fault: 'drop', pathContains: path });
    await open(name, params());
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_READFAILURE')).toHaveTextContent(i18n.t(READ_FAILURE_TEXT.connection as never)));
    // Neither the data nor the "empty" text may show: a customer who read a lost connection as a
    // month without spending would be misled.
    expect(screen.queryByTestId(drawn)).toBeNull();
    expect(screen.queryByTestId('PFM_LBL_ORGANIZATIONEMPTY')).toBeNull();
    await press('PFM_BTN_READRETRY');
    await waitFor(() => expect(screen.getByTestId(drawn)).toBeTruthy());
    expect(screen.queryByTestId('PFM_LBL_READFAILURE')).toBeNull();
  });
});

describe('the terms', () => {
  it('lets the customer on only with the box ticked, and keeps the acceptance under the CIF', async () => {
    // With this flag set the area opens on the terms instead of the dashboard, which is why no
    // screen is named when it is rendered. Accepting must turn the flag off again.
    session.store.dispatch({ type: ui.SET_PFM_INSTRUCTION, data: true });
    await session.renderAtRoot({ PFMRoutes });
    await screen.findByTestId('PFM_SCR_SERVICETERM');
    const proceed = () => screen.getByTestId('PFM_BTN_SERVICETERMCONTINUE');
    expect(proceed().props.accessibilityState?.disabled).toBe(true);
    await press('PFM_BTN_SERVICETERMSETACCEPT');
    expect(proceed().props.accessibilityState?.disabled).toBe(false);
    // Ticks, unticks and ticks again: the button has to follow the box both ways, not just open
    // once it has been touched.
    await press('PFM_BTN_SERVICETERMSETACCEPT');
    expect(proceed().props.accessibilityState?.disabled).toBe(true);
    await press('PFM_BTN_SERVICETERMSETACCEPT');
    await press(proceed());
    await screen.findByTestId('PFM_SCR_PFMINDEX');
    expect(session.store.getState().ui.showPFMInstruction).toBe(false);
    // Polled, because writing to storage is asynchronous and may end after the dashboard is
    // already drawn.
    await waitFor(async () => expect(await keyValueStorage.getItem(`${cif()}-instruction-term`)).toBe('true'));
    expect(navigationService.navigatorRef.getCurrentRoute()?.name).toBe('PFMIndex');
  });
});

describe('the transactions of a category', () => {
  const whole = { from: months[0]!, to: generateDate(months[5]).to };

  it('pages every posting in, one group a day, the days split by a page joined', async () => {
    await open('PFMTransactionsListCategory', { categoryId: '', categoryTitle: 'Бүгд', accounts: ACCOUNT, date: whole, isIncome: false, dropDownCategory: [] });
    // Asks in pages of 100 where the screen asks in pages of 50. The two split the days at
    // different places, and the size also keeps the test's own requests out of `listAsks`.
    const pageOf = (page: number): Promise<PFMTransactionPage> => PFMService.getTransactions({ accounts: ACCOUNT, date: whole, pagination: { size: 100, page } });
    // every page the bank holds, however many postings its clock has written by now
    const one = await pageOf(1);
    let content = one.content;
    // The condition asks whether the pages before this one already cover everything. With 250
    // postings it reads page 2 (100 < 250) and page 3 (200 < 250), and stops at page 4 (300 < 250
    // fails).
    for (let page = 2; (page - 1) * 100 < one.totalElements; page += 1) content = mergePages(content, (await pageOf(page)).content, page);
    const bank = { totalElements: one.totalElements, content };
    // More than 100 postings make at least three pages of 50, so the list has to join pages more
    // than once. With fewer, the joining would hardly be tested.
    expect(bank.totalElements).toBeGreaterThan(100);
    const listAsks = () => urls('pagination[size]=50');
    const list = await screen.findByTestId('PFM_LST_TRANSLISTCATEGORY');
    // the groups the list holds (it draws only those in view)
    const held = (): { date: string; data: unknown[] }[] => {
      // The element found by its test id need not be the one that was given the sections, so this
      // climbs through the parents until one holds them. Finding none gives an empty list, and the
      // waits below go on polling.
      let node: typeof list | null = list;
      while (node && !Array.isArray(node.props.sections)) node = node.parent;
      return (node?.props.sections as { date: string; data: unknown[] }[] | undefined) ?? [];
    };
    // With 120 postings there are three pages, so the end is reached twice. Each round first waits
    // for the request of the page before and for groups in the list; an end reached before that
    // could be fired on a list that holds nothing yet.
    for (let page = 2; page <= Math.ceil(bank.totalElements / 50); page += 1) {
      await waitFor(() => expect(listAsks()).toHaveLength(page - 1));
      await waitFor(() => expect(held().length).toBeGreaterThan(0));
      await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 20 }));
    }
    await waitFor(() => expect(held().flatMap((g) => g.data)).toHaveLength(bank.totalElements));
    // Compares the days one by one: a day split between two pages and not joined would appear
    // twice here, though the number of postings above would still be right.
    expect(held().map((g) => g.date)).toEqual(bank.content.map((g) => g.date));
    expect(listAsks().at(-1)).toContain('filter[by]=CATEGORY');
    // the last page said so: no further ask
    await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 20 }));
    expect(listAsks()).toHaveLength(Math.ceil(bank.totalElements / 50));
    expect(screen.getByTestId('SER_BTN_PFMTRANSACTIONLISTCATEGORYHEADERRIGHTSEARCH')).toBeTruthy();
    expect(screen.getByTestId('SER_BTN_PFMTRANSACTIONLISTCATEGORYHEADERRIGHTTOGGLEFILTER')).toBeTruthy();
  });

  it('drops a page that comes after the customer moved to another month, and the loader goes with the last load', async () => {
    // Each request leaves its `resolve` here instead of an answer, so the test decides when, and
    // in which order, the replies arrive.
    const replies: ((page: PFMTransactionPage) => void)[] = [];
    jest.spyOn(PFMService, 'getTransactions').mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const page = (date: string): PFMTransactionPage => ({ content: [{ date, data: [{ merchantId: 'M-1', merchantName: `${date} shop`, amount: -1 }] }], last: true, totalElements: 1 });
    await open('PFMTransactionsListCategory', { categoryId: FOOD, categoryTitle: 'Хоол', accounts: ACCOUNT, date: generateDate(months[4]), isIncome: false, dropDownCategory: [] });
    await waitFor(() => expect(replies).toHaveLength(1));
    await press('PFM_BTN_TRANSLISTCATEGORYTOPNAVPREV');
    await waitFor(() => expect(replies).toHaveLength(2));
    // The later request is answered first and the earlier one last, the order in which a late page
    // could overwrite the month now on show.
    await act(async () => replies[1]!(page('new')));
    await act(async () => replies[0]!(page('old')));
    expect(await screen.findByText('new shop')).toBeTruthy();
    expect(screen.queryByText('old shop')).toBeNull();
    // Both requests have ended by now, one of them with its page thrown away. The loader must go
    // all the same, or it would cover the screen for good.
    await waitFor(() => expect(modalContext.isLoading()).toBe(false));
    expect(modalContext.isVisible()).toBe(false);
  });

  // Few postings leave nothing worth searching, but the filter must stay when the list is already
  // filtered, or the customer could not undo it.
  it.each([
    ['not filtered', false, false],
    ['filtered', true, true],
  ])('with few postings, %s: no search, filter %p', async (_case, isFiltered, filter) => {
    // one past day (today may hold any number of postings)
    await open('PFMTransactionsListCategory', { categoryId: FOOD, categoryTitle: 'Хоол', accounts: ACCOUNT, date: { from: months[4]!, to: months[4]! }, isIncome: false, dropDownCategory: [], isFiltered });
    // The checks that follow look for something absent, which would also hold before any data
    // came; waiting for the requests first gives them meaning.
    await waitFor(() => expect(urls('/customer-finance/transactions?')).toHaveLength(1));
    await waitFor(() => expect(session.recorded.length).toBeGreaterThan(2));
    expect(screen.queryByTestId('SER_BTN_PFMTRANSACTIONLISTCATEGORYHEADERRIGHTSEARCH')).toBeNull();
    expect(screen.queryByTestId('SER_BTN_PFMTRANSACTIONLISTCATEGORYHEADERRIGHTTOGGLEFILTER') !== null).toBe(filter);
  });

  it('searches at the bank, shows the count, and comes back to the month on close', async () => {
    await open('PFMTransactionsListCategory', { categoryId: '', categoryTitle: 'Бүгд', accounts: ACCOUNT, date: whole, isIncome: false, dropDownCategory: [] });
    await press(await screen.findByTestId('SER_BTN_PFMTRANSACTIONLISTCATEGORYHEADERRIGHTSEARCH'));
    fireEvent.changeText(screen.getByTestId('SER_INP_PFMTRANSACTIONLISTCATEGORYSEARCHBAR'), 'номин');
    await act(async () => fireEvent(screen.getByTestId('SER_INP_PFMTRANSACTIONLISTCATEGORYSEARCHBAR'), 'submitEditing'));
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_TRANSLISTCATEGORYITEMLENGHTRESULT')).toHaveTextContent(/\(\d+\)$/));
    // The same search put to the bank directly, so the number in brackets is compared with the
    // bank's total and not with the rows drawn.
    const found = await PFMService.getTransactions({ accounts: ACCOUNT, date: whole, search: { query: 'номин' } });
    expect(screen.getByTestId('PFM_LBL_TRANSLISTCATEGORYITEMLENGHTRESULT')).toHaveTextContent(`${i18n.t('l_Filter_Result')} (${found.totalElements})`);
    expect(screen.queryByTestId('PFM_BTN_TRANSLISTCATEGORYTOPNAVPREV')).toBeNull();
    await press('SER_BTN_PFMTRANSACTIONLISTCATEGORYHEADERRIGHTCLOSE');
    await screen.findByTestId('PFM_BTN_TRANSLISTCATEGORYTOPNAVPREV');
    // Closing asks again with an empty query at the very end of the URL, so the month's full list
    // comes back from the bank.
    expect(urls('/customer-finance/transactions?').at(-1)).toMatch(/search\[query\]=$/);
  });

  // The words "current" and "earlier" stand for markers made inside the test, because the token
  // exists only after the sign-on. The number 5 is valid JSON but not a map of markers, and must
  // count as nothing closed.
  it.each([
    ['never closed', undefined, true],
    ['closed under this token', 'current', false],
    ['closed under an earlier token', 'earlier', true],
    ['a number kept by mistake', 5, true],
  ])('the notice, %s: shown %p', async (_case, stored, shown) => {
    const marks = stored === 'current' ? { [FOOD]: [noticeMarker(token())] } : stored === 'earlier' ? { [FOOD]: [noticeMarker('an-earlier-token')] } : stored;
    // For the first case nothing is written at all, which differs from storing an empty value: the
    // screen has to cope with a missing key.
    if (marks !== undefined) await keyValueStorage.setItem('category-infoBox', JSON.stringify(marks));
    await open('PFMTransactionsListCategory', { categoryId: FOOD, categoryTitle: 'Хоол', accounts: ACCOUNT, date: generateDate(months[4]), isIncome: false, dropDownCategory: [{ id: FOOD, title: 'Хоол', categoryDescription: 'Хүнсний зардал', categoryName: 'Хоол', categorySlug: '' }] });
    await waitFor(() => expect(urls('/customer-finance/transactions?').length).toBeGreaterThan(0));
    if (!shown) {
      await waitFor(() => expect(session.recorded.length).toBeGreaterThan(2));
      expect(screen.queryByTestId('PFM_LBL_TRANSLISTCATEGORYINFOBOX')).toBeNull();
      return;
    }
    expect(await screen.findByTestId('PFM_LBL_TRANSLISTCATEGORYINFOBOX')).toHaveTextContent('Хүнсний зардал');
    await press('PFM_BTN_TRANSLISTCATEGORYINFOBOX');
    expect(screen.queryByTestId('PFM_LBL_TRANSLISTCATEGORYINFOBOX')).toBeNull();
    const kept = JSON.parse((await keyValueStorage.getItem('category-infoBox')) ?? '{}') as Record<string, string[]>;
    // Closing adds the marker for the present token at the end of the category's list, so the
    // notice stays away for this sign-on and returns with another token.
    expect(kept[FOOD]?.at(-1)).toBe(noticeMarker(token()));
    // Only the marker may reach storage: the access token itself must not be found anywhere in
    // what was kept.
    expect(JSON.stringify(kept)).not.toContain(token());
  });

  it('takes its categories from the customer’s own month cache, or asks and keeps them', async () => {
    const month = generateDate(months[3]);
    const cached: PFMMonthAggregate[] = [
      { date: month.from, total: 2, data: [{ categoryId: FOOD, categoryName: 'Кэшлэсэн хоол', categorySlug: 'food', amount: -10, transactions: 1 }, { categoryId: 'other', categoryName: 'Кэшлэсэн бусад', categorySlug: 'shopping', amount: -5, transactions: 1 }] },
    ];
    // another customer's entry of the same month is not read
    await keyValueStorage.setItem(pieCacheKey('C0010002', month.from, 'month', false, 'mn'), JSON.stringify({ activeMonth: month.to, data: [], isInCome: false }));
    // The key carries the customer, the month, the income flag and the language. The other
    // customer's entry has no categories, so reading it by mistake would leave nothing to choose
    // from and the sheet below would not offer the cached names.
    await keyValueStorage.setItem(pieCacheKey(cif(), month.from, 'month', false, 'mn'), JSON.stringify({ activeMonth: month.to, data: cached, isInCome: false }));
    await open('PFMTransactionsListCategory', { categoryId: FOOD, categoryTitle: 'Хоол', accounts: ACCOUNT, date: month, isIncome: false, dropDownCategory: [] });
    await press(await screen.findByTestId('PFM_BTN_TRANSLISTCATEGORYISMORETHANONE'));
    await waitFor(() => expect(sheet.shown()).toBe(true));
    expect(within(screen.getByTestId('PFM_BTN_TRANSLISTCATEGORYTYPEMODAL1')).getByText('КЭШЛЭСЭН БУСАД')).toBeTruthy();
    // The names on the sheet came from storage, so no request for the month's categories may have
    // gone out.
    expect(urls('/aggregated?').filter((u) => u.includes('aggregateBy=MONTH&limit=&'))).toHaveLength(0);
    await press('PFM_BTN_TRANSLISTCATEGORYTYPEMODAL1');
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_TRANSLISTCATEGORYTEXTDDW')).toHaveTextContent('КЭШЛЭСЭН БУСАД'));
    // Choosing a category changes the title and also loads the list again, now filtered by the
    // chosen id "other".
    await waitFor(() => expect(urls('/customer-finance/transactions?').at(-1)).toContain('filter[by]=CATEGORY&filter[value]=other'));

    // a month not kept: asked once, and kept under the customer
    await press('PFM_BTN_TRANSLISTCATEGORYTOPNAVPREV');
    const before = generateDate(months[2]);
    await waitFor(() => expect(urls('/aggregated?').filter((u) => u.includes('aggregateBy=MONTH&limit=&') && u.includes(`date[from]=${before.from}`))).toHaveLength(1));
    // Only the new entry can contain the end date of this month, so finding it shows that the
    // answer was stored under this customer's key for the next visit.
    await waitFor(async () => expect(await keyValueStorage.getItem(pieCacheKey(cif(), before.from, 'month', false, 'mn'))).toContain(before.to));
  });

  it('tells a customer without accounts, and goes back to the dashboard on Retry', async () => {
    await open('PFMTransactionsListCategory', { categoryId: FOOD, categoryTitle: 'Хоол', accounts: '', date: generateDate(months[1]), isIncome: false, dropDownCategory: [] });
    expect((await sheet.result()).title).toBe(i18n.t('m_NoAccountsFound'));
    await press(screen.getByText(i18n.t('b_Retry')));
    await screen.findByTestId('PFM_SCR_PFMINDEX');
    const state = navigationService.navigatorRef.getRootState();
    // The outer state holds the area's route, and the area's own stack is nested inside it.
    // Finding just the dashboard there means that going back cannot return to the list that has no
    // accounts.
    const stack = state?.routes[state.index ?? 0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['PFMIndex']);
  });
});

describe('the transactions of a merchant', () => {
  it('titles itself by the merchant, charts its months and lists its postings', async () => {
    await open('PFMTransactionsListMerchant', { merchantId: 'M-1001', merchantName: 'НОМИН СУПЕРМАРКЕТ', accounts: ACCOUNT, date: generateDate(months[4]) });
    // The name arrives in capitals and is drawn with only its first letter large; the rows checked
    // further down follow the same rule.
    expect(await screen.findByTestId('PFM_LBL_TRANSLISTMERCHANTTITLE')).toHaveTextContent('Номин супермаркет');
    await waitFor(() => expect(urls('/customer-finance/transactions?')).toHaveLength(1));
    expect(urls('/customer-finance/transactions?')[0]).toContain(`accounts=${ACCOUNT}&amount=&date[from]=${months[4]}`);
    expect(urls('/customer-finance/transactions?')[0]).toContain('filter[by]=MERCHANT&filter[value]=M-1001');
    await waitFor(() => expect(screen.getByTestId('PFM_CTN_BARCHART')).toBeTruthy());
    // `findAllByTestId` rejects when nothing matches, so the `every` below cannot pass on an empty
    // list.
    const names = await screen.findAllByTestId(/^PFM_LBL_TRANSLISTMERCHANT\d+_\d+MERCHNAME$/);
    expect(names.every((n) => n.props.children === 'Номин супермаркет')).toBe(true);
  });

  it('offers the search and the filter from ten postings on; a search shows its results line and Close leaves it', async () => {
    const real = PFMService.getTransactions;
    // The postings stay real and only the total is raised to 12, past the limit of ten, so the
    // search and the filter appear whatever number the bank holds for that month.
    jest.spyOn(PFMService, 'getTransactions').mockImplementation(async (...args) => ({ ...((await real(...args)) as object), totalElements: 12 }) as never);
    await open('PFMTransactionsListMerchant', { merchantId: 'M-1001', merchantName: 'НОМИН СУПЕРМАРКЕТ', accounts: ACCOUNT, date: generateDate(months[4]) });
    expect(await screen.findByTestId('PFM_BTN_TRANSLISTMERCHANTITEMLENGHTISFILTERED')).toBeTruthy();
    await act(async () => fireEvent.press(await screen.findByTestId('PFM_BTN_TRANSLISTMERCHANTITEMLENGHT')));
    expect(await screen.findByTestId('PFM_LBL_TRANSLISTMERCHANTISSEARCHFOCUSEDCLOSE')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('SER_INP_PFMTRANSACTIONLISTMERCHANTSEARCHBAR'), 'Номин'));
    // The search goes out on submit, as from the keyboard's own key; the results line that follows
    // takes the place of the merchant's title until Close.
    await act(async () => fireEvent(screen.getByTestId('SER_INP_PFMTRANSACTIONLISTMERCHANTSEARCHBAR'), 'submitEditing'));
    expect(await screen.findByTestId('PFM_LBL_TRANSLISTMERCHANTRESULTTITLE', {}, { timeout: 8000 })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('PFM_BTN_TRANSLISTMERCHANTISSEARCHFOCUSED')));
    expect(await screen.findByTestId('PFM_LBL_TRANSLISTMERCHANTTITLE')).toBeTruthy();
    // Puts the real `getTransactions` back, so the raised total does not reach a later test.
    jest.restoreAllMocks();
  });
});

describe('the merchant samples', () => {
  // The third column names the heading of the high-value purchases; where it is undefined, the
  // test checks that this heading is absent.
  it.each([
    ['PFMOrganizationDetail', 'SER_BTN_PFMORGANIZATIONDETAILRENDERITEM0', 'PFM_LBL_ORGDETAILHEADERTITLE'],
    ['PFMOrganizationList', 'SER_BTN_PFMORGANIZATIONLISTRENDERITEM0', undefined],
  ])('%s lists the regular merchants, the high-value purchases only on the detail', async (route, row, highValue) => {
    await open(route);
    expect(await screen.findByTestId(row)).toBeTruthy();
    if (highValue) expect(screen.getByTestId(highValue)).toBeTruthy();
    else expect(screen.queryByTestId('PFM_LBL_ORGDETAILHEADERTITLE')).toBeNull();
  });
});
