/*
 * Renders the search screen inside its own context provider and compares what it draws with the
 * service's reply to the same query. The text reaches Search through the shared context, while
 * category, accounts, dates and direction come as route params. The expected row count is fetched
 * before rendering, so the test holds no fixed number of matches.
 */
import React, { useEffect } from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { addFeatureTexts } from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { PFMService } from '../../api/pfmService';
import { pfmFeature } from '../../feature';
import type { PFMRoutesParamList } from '../../navigation/routes';
import { PFMContextProvider, usePFM } from '../../state/pfmContext';
import { Search } from './Search';

const session = testSession({ navigation: 'real' });
beforeAll(() => addFeatureTexts(pfmFeature.dictionaries));

const FOOD = '3b1f0a52-f8ef-11eb-9a03-646ee0636894';
/**
 * Adding eight hours before cutting the ISO string gives the calendar day at UTC+8: at 17:00 UTC
 * on 1 March, `bankDay(0)` is 2 March.
 */
const bankDay = (daysAgo: number) => new Date(Date.now() + 8 * 3_600_000 - daysAgo * 86_400_000).toISOString().slice(0, 10);
const date = { from: bankDay(59), to: bankDay(0) };

/** The search text another screen of the area would have set. */
function WithQuery({ query }: { query: string }) {
  const { setParams } = usePFM();
  // `setParams` merges into the shared filter and keeps its identity, so this runs once for a
  // given query and leaves the other fields alone.
  useEffect(() => setParams({ search: { query } }), [query, setParams]);
  return null;
}

/**
 * Every call creates a new component type. Call it once per test, outside rendering, or the
 * provider would remount and lose its state.
 */
const host = (params: object, query: string) =>
  function SearchHost({ navigation, route }: NativeStackScreenProps<Record<string, object | undefined>>) {
    return (
      <PFMContextProvider>
        <WithQuery query={query} />
        <Search navigation={navigation as never} route={{ ...route, params } as NativeStackScreenProps<PFMRoutesParamList, 'PFMSearch'>['route']} />
      </PFMContextProvider>
    );
  };

describe('the search with a text', () => {
  it.each([
    ['spending of a category, by a merchant’s name: no sign, red', { categoryId: FOOD, isIncome: false }, 'кофе', '', '#E73C3C'],
    ['the same as income: a plus sign, green', { categoryId: FOOD, isIncome: true }, 'кофе', '+', '#027A48'],
  ])('%s', async (_case, list, query, sign, colour) => {
    const params = { ...list, accounts: '5005123456', date, lang: 'MN' };
    const bank = await PFMService.getTransactions({ accounts: '5005123456', date, lang: 'MN', pagination: { size: 50, page: 1 }, filter: { by: 'CATEGORY', value: FOOD }, search: { query } });
    const rows = bank.content.reduce((n, g) => n + g.data.length, 0);
    // Stops here when the query matches nothing, before the missing amount label would fail less
    // clearly.
    expect(rows).toBeGreaterThan(0);
    await session.renderAtRoot({ SearchHost: host(params, query) });
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_SEARCHRESULTTITLE').props.children).toBe(`Үр дүн (${rows})`));
    const amount = screen.getAllByTestId('PFM_LBL_SEARCHISINCOMEAMOUNT')[0]!;
    expect(String(amount.props.children).startsWith('+')).toBe(sign === '+');
    // The style may be nested arrays with falsy entries; merging left to right lets the later
    // style win, as React Native does.
    expect([amount.props.style].flat(3).filter(Boolean).reduce((all: object, s: object) => ({ ...all, ...s }), {})).toMatchObject({ color: colour });
    expect(screen.getAllByTestId('PFM_LBL_SEARCHTITLE')[0]!.props.children).toBe('Кофе Бин');
  });

  it('shows the empty box for a text nothing matches', async () => {
    const params = { categoryId: FOOD, accounts: '5005123456', date, lang: 'MN' };
    await session.renderAtRoot({ SearchHost: host(params, 'юу ч биш') });
    await screen.findByTestId('PFM_LBL_SEARCHRESULTTITLE');
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_SEARCHRESULTTITLE').props.children).toBe('Үр дүн (0)'));
    await waitFor(() => expect(screen.getByTestId('PFM_LBL_SEARCHNOTFOUNDEMPTY').props.children).toBe('Олдсонгүй'));
  });
});
