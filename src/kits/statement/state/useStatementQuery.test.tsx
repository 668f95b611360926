/*
 * Runs the real statement query and screen against a read that the test answers by hand, which
 * lets it choose when and in what order replies arrive. A press changes the query, the query calls
 * read, and bank records the request with the means to settle it. The test then settles a request
 * by its place in asked and compares the lines drawn.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { EmptyFailure } from '@app/api/interceptors/interceptorSupport';
import i18n from '@i18n/i18n';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { StatementScreen } from '../components/StatementScreen';
import { useStatementQuery, type StatementAsk } from './useStatementQuery';

afterEach(resetHost);

interface Line {
  id: string;
  income: boolean;
}

/** The reads the screen made, answered by the test one by one. */
function bank() {
  const asked: { ask: StatementAsk<string>; resolve: (lines: Line[]) => void; reject: (error: unknown) => void }[] = [];
  // A promise runs its executor at once, so the request is recorded before read returns, and it
  // stays pending until the test settles it.
  const read = (ask: StatementAsk<string>) => new Promise<Line[]>((resolve, reject) => asked.push({ ask, resolve, reject }));
  return { asked, read };
}

/**
 * Tab 1 keeps income, 2 keeps the rest and any other keeps both; the filter then matches part of
 * the id.
 */
const byTab = (lines: readonly Line[], tab: number, filter: string | undefined) =>
  lines.filter((l) => (tab === 1 ? l.income : tab === 2 ? !l.income : true)).filter((l) => !filter || l.id.includes(filter));

function Statement({ read }: { read: (ask: StatementAsk<string>) => Promise<Line[]> }) {
  const statement = useStatementQuery<Line, string>({ subject: '5005123456', read, rebuild: byTab });
  return (
    <StatementScreen statement={statement} totals={{ income: 0, outcome: 0 }} currency="MNT" testModule="TST">
      <Text testID="SEARCH_B" onPress={() => statement.search('b')} />
      <Text testID="SEARCH_NONE" onPress={() => statement.search(undefined)} />
      {statement.loading ? <Text testID="LOADING">…</Text> : <Text testID="LINES">{statement.shown.map((l) => l.id).join(',')}</Text>}
    </StatementScreen>
  );
}

/**
 * Null means that no lines element is drawn, as during loading or after a failure; a loaded but
 * empty statement gives "".
 */
const lines = () => (screen.queryByTestId('LINES')?.props.children as string | undefined) ?? null;
/**
 * The async act also lets the promise callbacks run, so the screen is up to date once this is
 * awaited.
 */
const answer = (fn: () => void) => act(async () => fn());

describe('a statement screen', () => {
  it('asks for each new period; the reply to an older one, late, is not drawn', async () => {
    const { asked, read } = bank();
    await renderWithHost(<Statement read={read} />);
    expect(asked).toHaveLength(1);
    await press(screen.getByTestId('TST_BTN_DATEPICKERDATESELECT3'));
    expect(asked).toHaveLength(2);
    expect(asked[1]!.ask.startDate.isBefore(asked[0]!.ask.startDate)).toBe(true);
    await answer(() => asked[1]!.resolve([{ id: 'three-months', income: true }]));
    // The first request is settled last, so drawing whichever reply came latest would show
    // "yesterday".
    await answer(() => asked[0]!.resolve([{ id: 'yesterday', income: true }]));
    expect(lines()).toBe('three-months');
  });

  it('a tab is rebuilt from the lines it has, loading in between, and asks nothing', async () => {
    const { asked, read } = bank();
    await renderWithHost(<Statement read={read} />);
    await answer(() => asked[0]!.resolve([{ id: 'in', income: true }, { id: 'out', income: false }]));
    expect(lines()).toBe('in,out');
    await press(screen.getByTestId('TST_TAB_2'));
    expect(screen.getByTestId('LOADING')).toBeTruthy();
    // The rebuilt lines arrive after the loading state, hence the wait.
    await waitFor(() => expect(lines()).toBe('out'));
    expect(asked).toHaveLength(1);
  });

  it('each search asks again, and the lines shown match it; no search where there was none asks nothing', async () => {
    const { asked, read } = bank();
    await renderWithHost(<Statement read={read} />);
    await press(screen.getByTestId('SEARCH_NONE'));
    expect(asked).toHaveLength(1);
    await press(screen.getByTestId('SEARCH_B'));
    await press(screen.getByTestId('SEARCH_B'));
    // The same text searched twice is asked twice, while the earlier empty search added no
    // request.
    expect(asked.map((a) => a.ask.filter)).toEqual([undefined, 'b', 'b']);
    // The reply holds "a" as well, so only byTab can have removed it.
    await answer(() => asked[2]!.resolve([{ id: 'a', income: true }, { id: 'b', income: true }]));
    expect(lines()).toBe('b');
  });

  it('a failed read shows the failure in place of the lines; the retry asks again and draws them', async () => {
    const { asked, read } = bank();
    await renderWithHost(<Statement read={read} />);
    await answer(() => asked[0]!.reject(new EmptyFailure('timeout')));
    expect(lines()).toBeNull();
    // The language is fixed here, so the expected text does not depend on the one in use.
    expect(screen.getByTestId('TST_LBL_READFAILURE')).toHaveTextContent(i18n.t('m_requestTimeout', { lng: 'mn' }));
    await press(screen.getByTestId('TST_BTN_READRETRY'));
    await answer(() => asked[1]!.resolve([{ id: 'a', income: true }]));
    expect(lines()).toBe('a');
    expect(screen.queryByTestId('TST_LBL_READFAILURE')).toBeNull();
  });
});
