/*
 * Drives the news list and the article screen through a signed-out session, checking both what is
 * drawn and which requests reached the test bank. Each test opens the list, moves it on by calling
 * its end-reached handler or by pressing a control, then compares the list's length with the page
 * numbers in the session's record. Replies are held back or made to fail by spying on the news
 * service, with the real method kept aside so that the other calls still go through. The settings
 * must point the news site at the session's own address before a screen is rendered, or its
 * requests would not be recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from '@i18n/i18n';
import { burgerMenuService } from '@core/services/burgerMenuService';
import { buildConfig } from '@platform/buildConfig';
import { press, testSession } from '@test-support/testSession';
import BurgerMenuRoutes from '../navigation/BurgerMenuRoutes';

const session = testSession({ signOn: 'never', navigation: 'real' });
beforeEach(() => {
  // The present settings are read before the spy takes over, so every other setting keeps its
  // value and only the news address changes.
  const real = buildConfig.extra() as { settings?: Record<string, string> };
  jest.spyOn(buildConfig, 'extra').mockReturnValue({ ...real, settings: { ...real.settings, NEWS_SITE_URL: `${session.address}/v3/news` } });
  session.signedOut();
});
// The language belongs to the shared i18n instance and outlives a test, so the English one would
// otherwise leave its language to whatever runs next.
afterEach(() => i18n.changeLanguage('mn'));

/**
 * Only list requests count here: an article's request goes to the same path but carries a slug.
 * The recorded url may be relative, which URL refuses without a base, so a dummy host is given.
 * Pages come back as strings in the order recorded, such as ['1', '2'].
 */
const pagesAsked = () =>
  session.recorded.filter((r) => r.url.includes('/api/site/articles') && !r.url.includes('slug=')).map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
/**
 * Counts the records handed to the list, not the cards on the screen, as a list may draw fewer
 * than it holds.
 */
const listed = () => (screen.getByTestId('SER_LST_NEWS').props.data as unknown[]).length;
/**
 * The handler is looked up again at each call, so it is the one from the latest render; act lets
 * the state it sets settle before the test goes on.
 */
const endReached = async () => {
  await act(async () => screen.getByTestId('SER_LST_NEWS').props.onEndReached());
};
/** The customer scrolls the list back from its end, to the top of a list three screens long. */
const scrollAway = () =>
  fireEvent.scroll(screen.getByTestId('SER_LST_NEWS'), {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 390, height: 2100 }, layoutMeasurement: { width: 390, height: 700 } },
  });

it('asks for pages of ten, then the short one, then an empty one, and no more after it; no token goes with them', async () => {
  await session.renderAtRoot({ BurgerMenuRoutes }, { params: { BurgerMenuRoutes: { screen: 'NewsIndex' } } });
  await waitFor(() => expect(listed()).toBe(10));
  // The second page adds ten to the first ten, the third adds five, and the fourth is empty, so
  // the count stays at 25. The repeated 25 would pass even before that reply came; the page
  // numbers checked below prove the fourth request was made.
  for (const count of [20, 25, 25]) {
    await endReached();
    await waitFor(() => expect(listed()).toBe(count));
  }
  // The empty fourth page has ended the list, so these two calls must add no fifth request.
  await endReached();
  await endReached();
  expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
  const ids = (screen.getByTestId('SER_LST_NEWS').props.data as { id: number }[]).map((a) => a.id);
  // A set drops duplicates, so equal sizes mean that no article came in twice across the pages.
  expect(new Set(ids).size).toBe(ids.length);
  // An empty record would satisfy this too, but the page check above has already shown four list
  // requests.
  expect(session.recorded.filter((r) => r.url.includes('/api/site/articles')).every((r) => r.headers.authorization === undefined)).toBe(true);
});

it('asks for each page once when the end is reached again before the list has caught up', async () => {
  await session.renderAtRoot({ BurgerMenuRoutes }, { params: { BurgerMenuRoutes: { screen: 'NewsIndex' } } });
  await waitFor(() => expect(listed()).toBe(10));
  const list = screen.getByTestId('SER_LST_NEWS');
  // Both calls use the handler of one render, with no redraw between them, so the guard against a
  // second request for page 2 cannot wait for new props.
  await act(async () => {
    list.props.onEndReached();
    list.props.onEndReached();
  });
  await waitFor(() => expect(listed()).toBe(20));
  // A handler taken out of its render and called on its own must still go on to page 3: 20 + 5 =
  // 25.
  const stale = screen.getByTestId('SER_LST_NEWS').props.onEndReached as () => void;
  await act(async () => stale());
  await waitFor(() => expect(listed()).toBe(25));
  expect(pagesAsked()).toEqual(['1', '2', '3']);
});

it('keeps the list and its cards drawn while the next page is on its way, with a spinner below it', async () => {
  // Taken before the spy is set: read afterwards it would be the mock itself, which would then
  // call itself without end.
  const real = burgerMenuService.getArticles;
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the resolver when this line ends;
  // the empty function only gives it a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Page 1 passes straight through, while any later page waits until the test calls release.
  jest.spyOn(burgerMenuService, 'getArticles').mockImplementation((params) => (params.page === '1' ? real(params) : held.then(() => real(params))));
  await session.renderAtRoot({ BurgerMenuRoutes }, { params: { BurgerMenuRoutes: { screen: 'NewsIndex' } } });
  await waitFor(() => expect(listed()).toBe(10));
  // Kept to be compared by identity later: the same node means that the card was updated in place,
  // while a list torn down for a spinner would give a new one.
  const firstCard = screen.getAllByTestId('SER_LST_NEWSCARD')[0];
  await endReached();
  expect(screen.getByTestId('SER_LBL_NEWSLOADING')).toBeTruthy();
  expect(listed()).toBe(10);
  expect(screen.getAllByTestId('SER_LST_NEWSCARD')[0]).toBe(firstCard);
  await act(async () => release());
  await waitFor(() => expect(listed()).toBe(20));
  expect(screen.getAllByTestId('SER_LST_NEWSCARD')[0]).toBe(firstCard);
  expect(screen.queryByTestId('SER_LBL_NEWSLOADING')).toBeNull();
});

it('tells a first page that failed, with a retry; a later one that failed is told below the list, asked again by its retry or the end reached again', async () => {
  const real = burgerMenuService.getArticles;
  // Each listed page fails exactly once: delete returns true the first time and removes the entry,
  // so the next request for that page goes to the real method.
  const failing = new Set(['1', '2', '3']);
  const asked = jest.spyOn(burgerMenuService, 'getArticles').mockImplementation((params, signal) => {
    if (failing.delete(String(params.page))) return Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    return real(params, signal);
  });
  await session.renderAtRoot({ BurgerMenuRoutes }, { params: { BurgerMenuRoutes: { screen: 'NewsIndex' } } });
  expect(await screen.findByTestId('SER_LBL_READFAILURE')).toBeTruthy();
  expect(screen.queryByTestId('SER_LBL_NEWSLOADING')).toBeNull();
  await press(screen.getByTestId('SER_BTN_READRETRY'));
  await waitFor(() => expect(listed()).toBe(10));
  await endReached();
  expect(await screen.findByTestId('SER_LBL_READFAILURE')).toBeTruthy();
  expect(screen.queryByTestId('SER_LBL_NEWSLOADING')).toBeNull();
  expect(listed()).toBe(10);
  await press(screen.getByTestId('SER_BTN_READRETRY'));
  await waitFor(() => expect(listed()).toBe(20));
  expect(screen.queryByTestId('SER_LBL_READFAILURE')).toBeNull();
  await endReached();
  expect(await screen.findByTestId('SER_LBL_READFAILURE')).toBeTruthy();
  // the notice drawn below the list moves its end: that alone asks nothing, the customer has not scrolled
  await endReached();
  expect(screen.getByTestId('SER_LBL_READFAILURE')).toBeTruthy();
  // Five calls so far: pages 1 and 2 twice each, failed and then retried, and page 3 once. The
  // second end reached made no sixth.
  expect(asked).toHaveBeenCalledTimes(5);
  // Only after a scroll away from the end does reaching it again count as the customer asking,
  // which lets page 3 be requested once more.
  scrollAway();
  await endReached();
  await waitFor(() => expect(listed()).toBe(25));
  expect(screen.queryByTestId('SER_LBL_READFAILURE')).toBeNull();
  expect(asked.mock.calls.map(([query]) => query.page)).toEqual(['1', '1', '2', '2', '3', '3']);
});

// The changes are functions because the screen and its list do not exist yet when this table is
// built; each is called only once page 2 is on its way.
it.each([
  ['a pull to refresh', 'mn', () => screen.getByTestId('SER_LST_NEWS').props.onRefresh()],
  ['a change of language', 'en', () => session.store.dispatch({ type: 'CHANGE_LANGUAGE', data: 'en' })],
])('a later page still on its way when %s is set aside: the list is the first page alone, and the end asks for the second again', async (_name, lang, change) => {
  const real = burgerMenuService.getArticles;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only the first request for page 2 is held; the one made after the change must get through, or
  // the list could never reach twenty.
  let heldOnce = false;
  jest.spyOn(burgerMenuService, 'getArticles').mockImplementation((params, signal) => {
    if (params.page !== '2' || heldOnce) return real(params, signal);
    heldOnce = true;
    // the late reply comes whatever the signal says, as a reply already on its way does
    return held.then(() => real(params));
  });
  await session.renderAtRoot({ BurgerMenuRoutes }, { params: { BurgerMenuRoutes: { screen: 'NewsIndex' } } });
  await waitFor(() => expect(listed()).toBe(10));
  await endReached();
  expect(screen.getByTestId('SER_LBL_NEWSLOADING')).toBeTruthy();
  await act(async () => change());
  // The two are page 1 and page 1 again. The held page 2 has not reached the bank, since the real
  // method is called only after release.
  await waitFor(() => expect(session.recorded.filter((r) => r.url.includes('/api/site/articles')).length).toBe(2));
  await act(async () => release());
  await waitFor(() => expect(screen.queryByTestId('SER_LBL_NEWSLOADING')).toBeNull());
  // The late page 2 is recorded last because it was let go last. Its ten articles must be dropped:
  // the list stays at 10 instead of growing to 20.
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '1', '2']));
  expect(listed()).toBe(10);
  const asked = session.recorded.filter((r) => r.url.includes('/api/site/articles')).map((r) => new URL(r.url, 'http://x').searchParams.get('lang'));
  // The last request is the late page 2, so the one before it is the first page asked after the
  // change, and that one must carry the new language.
  expect(asked.at(-2)).toBe(lang);
  await endReached();
  await waitFor(() => expect(listed()).toBe(20));
  expect(pagesAsked()).toEqual(['1', '1', '2', '2']);
});

it('shows the English news with their age in English, and an article with its picture and body', async () => {
  // Both i18n and the store are set before the first render, so the very first list request
  // already goes out with lang=en.
  await i18n.changeLanguage('en');
  session.store.dispatch({ type: 'CHANGE_LANGUAGE', data: 'en' });
  await session.renderAtRoot({ BurgerMenuRoutes }, { params: { BurgerMenuRoutes: { screen: 'NewsIndex' } } });
  await waitFor(() => expect(listed()).toBe(10));
  expect(screen.getAllByTestId('SER_LBL_NEWSAGE')[0]).toHaveTextContent(/ago$/);
  // Read before a card is pressed, while the last recorded request is still the list's and not the
  // article's.
  expect(new URL(session.recorded.at(-1)!.url, 'http://x').searchParams.get('lang')).toBe('en');
  await press(screen.getAllByTestId('SER_LST_NEWSCARD')[0]!);
  expect(await screen.findByTestId('SER_VIEW_NEWSARTICLE')).toBeTruthy();
  expect(screen.getByTestId('SER_IMG_NEWSCOVER').props.source.uri).toMatch(/\/v3\/news\/pictures\/\d\.svg$/);
  const detail = session.recorded.find((r) => r.url.includes('slug='))!;
  // an article is always asked for in Mongolian, whatever the interface language
  expect(new URL(detail.url, 'http://x').searchParams.get('lang')).toBe('mn');
});

// One read rejects and the other resolves without an article; both must end in the same notice, so
// a successful reply alone is not enough to draw the screen.
it.each([
  ['a dropped connection', () => Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }))],
  ['a reply without its article', () => Promise.resolve({ data: {} })],
])('an article whose read fails (%s) is told with a retry in place of the spinner, and the retry shows it', async (_name, failOnce) => {
  const real = burgerMenuService.getArticleDetail;
  // The one-off implementation is used up by the first read, and the retry falls through to the
  // real method.
  const detail = jest.spyOn(burgerMenuService, 'getArticleDetail').mockImplementationOnce(failOnce as never).mockImplementation(real);
  await session.renderAtRoot({ BurgerMenuRoutes }, { params: { BurgerMenuRoutes: { screen: 'NewsIndex' } } });
  await waitFor(() => expect(listed()).toBe(10));
  await press(screen.getAllByTestId('SER_LST_NEWSCARD')[0]!);
  expect(await screen.findByTestId('SER_LBL_READFAILURE')).toBeTruthy();
  expect(screen.queryByTestId('SER_LBL_NEWSLOADING')).toBeNull();
  await press(screen.getByTestId('SER_BTN_READRETRY'));
  expect(await screen.findByTestId('SER_VIEW_NEWSARTICLE')).toBeTruthy();
  expect(detail).toHaveBeenCalledTimes(2);
  // This is the second argument of the second call: the retry is handed an abort signal as well.
  expect(detail.mock.calls[1]![1]).toBeInstanceOf(AbortSignal);
});
