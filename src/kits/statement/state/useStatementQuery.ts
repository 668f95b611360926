import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { useBankRead } from '@shell/data/useBankRead';
import type { ReadFailure } from '@shell/data/readFailure';

/** A tab change redraws the list after this pause, with the spinner in between. */
export const TAB_REBUILD_MS = 50;

/** The period a statement shows. */
export interface StatementPeriod {
  startDate: Dayjs;
  endDate: Dayjs;
}

/** What one read of a statement asks for: the period and the search in use. */
export interface StatementAsk<Filter> extends StatementPeriod {
  filter: Filter | undefined;
}

export interface StatementQueryOptions<Entry, Filter> {
  /** What the statement is of (an account or a card number): another subject asks again. */
  subject: string;
  /** The statement's lines for one ask; a reply that is no list fails as unreadable. */
  read: (ask: StatementAsk<Filter>, signal: AbortSignal) => Promise<readonly Entry[]>;
  /** The lines of a tab (0 all, 1 income, 2 expense) that match the search, in the order shown; all lines by default. */
  rebuild?: (entries: readonly Entry[], tab: number, filter: Filter | undefined) => Entry[];
  /** The period it opens on: yesterday to now by default. */
  initialPeriod?: () => StatementPeriod;
  /** The quick-period button lit at first (the date picker's index). */
  initialDateIndex?: number;
  /** False for a statement the bank gives whole, whatever the period (a new period asks nothing). */
  byPeriod?: boolean;
}

export interface StatementQuery<Entry, Filter> extends StatementPeriod {
  selectedDateIndex: number;
  setStartDate: (date: Dayjs) => void;
  setEndDate: (date: Dayjs) => void;
  setSelectedDateIndex: (index: number) => void;
  tab: number;
  /** Shows another tab: the lines are rebuilt after `TAB_REBUILD_MS`, loading in between. */
  changeTab: (tab: number) => void;
  filter: Filter | undefined;
  /** Sets the search and asks again; no search where there was none asks nothing. */
  search: (filter: Filter | undefined) => void;
  /** The lines the bank gave for the present ask, and those on show (the tab's, matching the search). */
  fetched: readonly Entry[];
  shown: readonly Entry[];
  /** While the lines are asked for or a tab is being rebuilt. */
  loading: boolean;
  error: ReadFailure | undefined;
  reload: () => void;
}

const NONE: never[] = [];
const isList = <Entry>(reply: unknown): reply is readonly Entry[] => Array.isArray(reply);
const yesterdayToNow = (): StatementPeriod => ({ startDate: dayjs().subtract(1, 'day'), endDate: dayjs() });
const all = <Entry>(entries: readonly Entry[]) => [...entries];

/**
 * A statement for a period: the period and its quick buttons, the tabs, the search, and the bank read
 * of its lines (one ask at a time: a newer period or search sets an older reply aside). The lines of an
 * older ask are never drawn while a newer one runs.
 */
export function useStatementQuery<Entry, Filter = never>({
  subject,
  read,
  rebuild = all,
  initialPeriod = yesterdayToNow,
  initialDateIndex = 5,
  byPeriod = true,
}: StatementQueryOptions<Entry, Filter>): StatementQuery<Entry, Filter> {
  const [period, setPeriod] = useState(initialPeriod);
  const [selectedDateIndex, setSelectedDateIndex] = useState(initialDateIndex);
  const [tab, setTab] = useState(0);
  const [shownTab, setShownTab] = useState(0);
  const [tabBusy, setTabBusy] = useState(false);
  // Each search asks again, even with the same values: the count tells one search from the next.
  const [searched, setSearched] = useState<{ filter: Filter | undefined; count: number }>({ filter: undefined, count: 0 });
  const { startDate, endDate } = period;
  const filter = searched.filter;

  const key = byPeriod ? [subject, startDate.valueOf(), endDate.valueOf(), searched.count] : [subject, searched.count];
  const lines = useBankRead<readonly Entry[]>(key, (signal) => read({ startDate, endDate, filter }, signal), { accept: isList });
  const fetched = lines.data ?? NONE;
  const shown = useMemo(() => rebuild(fetched, shownTab, filter), [rebuild, fetched, shownTab, filter]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const changeTab = useCallback(
    (next: number) => {
      setTab(next);
      clearTimeout(timer.current);
      if (fetched.length === 0) {
        setShownTab(next);
        setTabBusy(false);
        return;
      }
      setTabBusy(true);
      timer.current = setTimeout(() => {
        setShownTab(next);
        setTabBusy(false);
      }, TAB_REBUILD_MS);
    },
    [fetched],
  );

  const search = useCallback((next: Filter | undefined) => {
    setSearched((present) => (next === undefined && present.filter === undefined ? present : { filter: next, count: present.count + 1 }));
  }, []);
  const setStartDate = useCallback((date: Dayjs) => setPeriod((present) => ({ ...present, startDate: date })), []);
  const setEndDate = useCallback((date: Dayjs) => setPeriod((present) => ({ ...present, endDate: date })), []);

  return {
    startDate,
    endDate,
    selectedDateIndex,
    setStartDate,
    setEndDate,
    setSelectedDateIndex,
    tab,
    changeTab,
    filter,
    search,
    fetched,
    shown,
    loading: lines.loading || tabBusy,
    error: lines.error,
    reload: lines.reload,
  };
}
