/*
 * Drives the filter, search and tips screens through the real navigator and checks the outcome in
 * three places: the labels drawn, the current route, and the requests the session recorded. Each
 * test opens its screen with `open`, waits for the first load to show, and then acts. The tips
 * tests share two readers: `currentIds` takes article ids straight from the service, and
 * `sectionIds` takes the data a list holds. Comparing the two shows whether the screen and the
 * bank agree after a heart is touched.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { addFeatureTexts } from '@i18n/i18n';
import { press, sheet, testSession } from '@test-support/testSession';
import { PFMService } from '../../api/pfmService';
import { pfmFeature } from '../../feature';
import PFMRoutes from '../../navigation/PFMRoutes';

const session = testSession({
  navigation: 'real',
  // The accounts must be in the store before a screen opens: the first filter test names none in
  // its route and still expects an account number in the request.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});

beforeAll(() => addFeatureTexts(pfmFeature.dictionaries));

/**
 * `PFMRoutes` is a nested navigator, so the target goes in as `screen` with its own `params`
 * inside the outer route's params.
 */
const open = (name: string, params?: object) => session.renderAtRoot({ PFMRoutes }, { params: { PFMRoutes: { screen: name, params } } });
const current = () => navigationService.navigatorRef.getCurrentRoute();
/**
 * The query string is cut off before the path is compared, so requests for different pages or
 * filters of one path count together.
 */
const asked = (path: string) => session.recorded.filter((r) => r.method === 'GET' && r.url.split('?')[0]!.endsWith(path));

describe('the filter', () => {
  it('probes every tugrik account when none is named, and refuses a lower amount above the upper one', async () => {
    await open('PFMCreateFilter');
    await waitFor(() => expect(asked('/customer-finance/transactions')).toHaveLength(1));
    // The closing `&` matters: a second account joined after this one would break the match. The
    // URL is decoded first because a separator may be percent-encoded.
    expect(decodeURIComponent(asked('/customer-finance/transactions')[0]!.url)).toMatch(/accounts=5005123456&/);
    fireEvent.changeText(screen.getByTestId('PFM_INP_PFMCREATEFILTERMINAMOUNT'), '5000');
    fireEvent.changeText(screen.getByTestId('PFM_INP_PFMCREATEFILTERMAXAMOUNT'), '1000');
    await press('PFM_BTN_PFMCREATEFILTERPFMFILTER');
    await waitFor(() => expect(sheet.texts().join(' ')).toContain('Доод дүн дээд дүнгээс их байж болохгүй'));
    expect(current()?.name).toBe('PFMCreateFilter');
    // an amount change asks nothing
    expect(asked('/customer-finance/transactions')).toHaveLength(1);
  });

  it('hands the list its record back, filtered, with the chosen bounds', async () => {
    const date = { from: '2026-11-01', to: '2026-11-30' };
    await open('PFMCreateFilter', { from: 'PFMTransactionsListCategory', categoryId: '', date, lang: 'MN' });
    await waitFor(() => expect(asked('/customer-finance/transactions')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('PFM_INP_PFMCREATEFILTERMINAMOUNT'), '1000');
    await press('PFM_BTN_PFMCREATEFILTERPFMFILTER');
    await waitFor(() => expect(current()?.name).toBe('PFMTransactionsListCategory'));
    // The upper bound was left untouched and travels as an empty string, not as a missing field.
    // `toMatchObject` lets the record carry further fields.
    expect(current()?.params).toMatchObject({ isFiltered: true, amount: { gte: '1000', lte: '' }, pagination: { size: 50, page: 1 } });
  });
});

describe('the search', () => {
  it('shows nothing and asks nothing without a search text', async () => {
    await open('PFMSearch', { categoryId: 'c1', date: { from: '2026-11-01', to: '2026-11-30' }, lang: 'MN' });
    // Waiting for the screen gives the two absence checks meaning; before it is drawn they would
    // hold anyway.
    await screen.findByTestId('PFM_SCR_SEARCH');
    expect(screen.queryByTestId('PFM_LBL_SEARCHRESULTTITLE')).toBeNull();
    expect(asked('/customer-finance/transactions')).toHaveLength(0);
  });
});

describe('the tips', () => {
  it('holds the store\u2019s busy flag while a page of articles is asked for, and drops it when it ends', async () => {
    // Both spies call through, so the store really changes and its final `loading` value can be
    // checked below.
    const blocks = jest.spyOn(transactionAction, 'block');
    const unblocks = jest.spyOn(transactionAction, 'unblock');
    await open('PFMTipsList');
    await waitFor(() => expect(screen.getAllByTestId(/^SER_BTN_PFMWTIPNEW\dSAVE$/).length).toBeGreaterThan(0));
    expect(blocks).toHaveBeenCalledTimes(1);
    expect(unblocks).toHaveBeenCalledTimes(1);
    expect(session.store.getState().ui.loading).toBeFalsy();
    blocks.mockRestore();
    unblocks.mockRestore();
  });

  it('appends the next page without repeats, saves an article by its id and shows it under Saved', async () => {
    await open('PFMTipsList');
    await waitFor(() => expect(screen.getAllByTestId(/^SER_BTN_PFMWTIPNEW\dSAVE$/).length).toBeGreaterThan(0));
    fireEvent(screen.getByTestId('PFM_LST_TIPSNEW'), 'onEndReached');
    // `from` is a position counted from 1, not a page number: with ten articles a page, the second
    // request starts at 11. The dummy base lets `URL` parse a relative address too.
    await waitFor(() => expect(asked('/articles').map((r) => new URL(r.url, 'http://x').searchParams.get('from'))).toEqual(['1', '11']));
    const save = jest.spyOn(PFMService, 'saveArticle');
    await press(screen.getAllByTestId('SER_BTN_PFMWTIPNEW0SAVE')[0]!);
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const id = save.mock.calls[0]![0];
    expect(String(id)).not.toBe('1001');
    await press('PFM_BTN_TIPSLISTTOGGLELATTERBUTTON');
    await waitFor(() => expect(screen.getAllByTestId(/^SER_BTN_PFMWTIPSAVED\dSAVE$/)).toHaveLength(1));
    await press(screen.getAllByTestId('SER_BTN_PFMWTIPSAVED0SAVE')[0]!);
    await waitFor(() => expect(screen.queryAllByTestId(/^SER_BTN_PFMWTIPSAVED\dSAVE$/)).toHaveLength(0));
    // Saving and unsaving both go through `saveArticle`, hence two calls after one of each.
    expect(save).toHaveBeenCalledTimes(2);
    // the last one gone, the list is empty, with no text of its own
    expect(screen.queryByTestId('PFM_LBL_TIPSSAVEDEMPTY')).toBeNull();
  });

  /** The ids of the current articles, from the bank, in its order. */
  async function currentIds(count: number): Promise<string[]> {
    const ids: string[] = [];
    // `from` moves by the same 10 as `limit`. For a count of 12 with full pages, the requests
    // start at 1 and 11, and the 20 ids found are cut to 12.
    for (let from = 1; ids.length < count; from += 10) {
      const days = (await PFMService.getArticles({ lang: 'MN', from, limit: 10 })) as { data: { id: number }[] }[];
      const found = days.flatMap((d) => d.data.map((a) => String(a.id)));
      // An empty page ends the loop, which would otherwise never reach `count`. The result can
      // then be shorter than asked, so callers check its length.
      if (found.length === 0) break;
      ids.push(...found);
    }
    return ids.slice(0, count);
  }

  /** The articles a section list holds (not only the rows drawn so far). */
  const sectionIds = (id: string) => {
    type Node = { props: { sections?: unknown }; parent: Node | null };
    // the list stays drawn, hidden, under an article's page
    let node = screen.getByTestId(id, { includeHiddenElements: true }) as unknown as Node | null;
    // The element found by test id need not be the one holding the data, so this climbs to the
    // nearest ancestor with a `sections` prop. With no such ancestor the result is an empty list.
    while (node && node.props.sections === undefined) node = node.parent;
    return ((node?.props.sections ?? []) as { data: { id: number; like?: boolean }[] }[]).flatMap((d) => d.data);
  };

  it('pages the saved list without skipping an article after one is unsaved', async () => {
    const ids = await currentIds(12);
    expect(ids).toHaveLength(12);
    // Saved one after another, so twelve are stored before the screen opens: more than one page of
    // ten.
    for (const id of ids) await PFMService.saveArticle(id);
    await open('PFMTipsList');
    await press(await screen.findByTestId('PFM_BTN_TIPSLISTTOGGLELATTERBUTTON'));
    await waitFor(() => expect(sectionIds('PFM_LST_TIPSSAVED')).toHaveLength(10));
    // Unsaving leaves 9 shown and 11 at the bank, where the former eleventh article is now tenth.
    // A next request starting at 11 would skip it; the list must still reach 11.
    await press(screen.getAllByTestId('SER_BTN_PFMWTIPSAVED0SAVE')[0]!);
    await waitFor(() => expect(sectionIds('PFM_LST_TIPSSAVED')).toHaveLength(9));
    fireEvent(screen.getByTestId('PFM_LST_TIPSSAVED'), 'onEndReached');
    // the eleven still saved, each once
    await waitFor(() => expect(new Set(sectionIds('PFM_LST_TIPSSAVED').map((a) => String(a.id))).size).toBe(11));
    // The set size above proves that none is missing; the plain length proves that none is
    // repeated.
    expect(sectionIds('PFM_LST_TIPSSAVED')).toHaveLength(11);
  });

  it('a heart on the article\'s page saves it at the bank, and both lists show it at once', async () => {
    await open('PFMTipsList');
    await waitFor(() => expect(sectionIds('PFM_LST_TIPSNEW').length).toBeGreaterThan(0));
    const first = sectionIds('PFM_LST_TIPSNEW')[0]!;
    // The heart toggles, so an article already saved would be unsaved by the press below.
    expect(first.like).not.toBe(true);
    await press(screen.getAllByTestId('SER_BTN_PFMWTIPNEW0DETAIL')[0]!);
    await waitFor(() => expect(current()?.name).toBe('PFMTipsDetail'));
    const save = jest.spyOn(PFMService, 'saveArticle');
    await press('PFM_BTN_TIPSDETAILSETSAVEARTICLE');
    await waitFor(() => expect(screen.getByTestId('PFM_BTN_TIPSDETAILSETSAVEARTICLE')).toHaveProp('accessibilityState', { selected: true }));
    // Asks the service directly, so the check does not rest on what the screen shows. It reads the
    // first ten saved articles, enough for the single one saved here.
    const savedAtBank = async () => ((await PFMService.getSavedArticles({ lang: 'MN', from: 1, limit: 10 })) as { data: { id: number }[] }[]).flatMap((d) => d.data.map((a) => String(a.id)));
    expect(await savedAtBank()).toContain(String(first.id));
    // the list under the page has heard it
    expect(sectionIds('PFM_LST_TIPSNEW').find((a) => String(a.id) === String(first.id))?.like).toBe(true);
    navigationService.goBack();
    await waitFor(() => expect(current()?.name).toBe('PFMTipsList'));
    await press('PFM_BTN_TIPSLISTTOGGLELATTERBUTTON');
    // The exact match also requires that no other article is saved when the test starts.
    await waitFor(() => expect(sectionIds('PFM_LST_TIPSSAVED').map((a) => String(a.id))).toEqual([String(first.id)]));
    // unsaved from its page again, it leaves the saved list at once
    await press(screen.getAllByTestId('SER_BTN_PFMWTIPSAVED0DETAIL')[0]!);
    await waitFor(() => expect(current()?.name).toBe('PFMTipsDetail'));
    await press('PFM_BTN_TIPSDETAILSETSAVEARTICLE');
    await waitFor(() => expect(sectionIds('PFM_LST_TIPSSAVED')).toHaveLength(0));
    expect(save).toHaveBeenCalledTimes(2);
    expect(await savedAtBank()).not.toContain(String(first.id));
  });

  it.each([55, 505])('marks every saved article of the current list, however many the customer saved (%i)', async (count) => {
    // With 55 saved, 50 filler ids come first and the five current ones stand at positions 51 to
    // 55; with 505 they stand at 501 to 505. Marking them takes reading the saved list to its end.
    const ids = await currentIds(5);
    // the current ones among the last five the customer saved
    const saved = [...Array.from({ length: count - 5 }, (_, i) => 9001 + i), ...ids.map(Number)];
    jest.spyOn(PFMService, 'getSavedArticles').mockImplementation(async (query) => {
      const { from, limit } = query as { from: number; limit: number };
      // `from` counts from 1 while `slice` counts from 0: `from` 11 with `limit` 10 gives indexes
      // 10 to 19. Past the end the reply is an empty array, without a day group.
      const slice = saved.slice(from - 1, from - 1 + limit);
      return slice.length ? [{ date: '2026-12-01', data: slice.map((id) => ({ id })) }] : [];
    });
    await open('PFMTipsList');
    await waitFor(() => expect(sectionIds('PFM_LST_TIPSNEW').length).toBeGreaterThan(4));
    // Just the five known articles are compared; the rest of the list may hold any heart state.
    const shown = sectionIds('PFM_LST_TIPSNEW').filter((a) => ids.includes(String(a.id)));
    expect(shown).toHaveLength(5);
    expect(shown.every((a) => a.like === true)).toBe(true);
  });
});
