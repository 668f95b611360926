import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import dayjs from 'dayjs';
import type { FXDeal, FXHistoryQuery, FXRate } from '../api/exchangeReplies';
import { QUERY_DAY } from '../logic/tradeListRules';

/** The deal-list query the desk keeps while it is open. */
export type FxParams = FXHistoryQuery;

/** Today to today, page 1: the deal list's first query, on the day the desk is opened. */
export function defaultFxParams(): FxParams {
  const today = dayjs().format(QUERY_DAY);
  return { fromDate: today, toDate: today, page: 1 };
}

export interface FxContextValue {
  rates: FXRate[] | undefined;
  setRates: (rates: FXRate[]) => void;
  params: FxParams;
  /** Merges the given keys over the query. */
  setParams: (partial: Partial<FxParams>) => void;
  information: string;
  setInformation: (text: string) => void;
  historyList: FXDeal[];
  setHistoryList: (rows: FXDeal[]) => void;
}

const FxContext = createContext<FxContextValue | undefined>(undefined);

/** What the desk's screens share while the desk is open: rates, the deal query, the instruction, the rows shown. */
export function FXProvider({ children }: { children: ReactNode }) {
  const [rates, setRates] = useState<FXRate[] | undefined>(undefined);
  const [params, setAllParams] = useState<FxParams>(defaultFxParams);
  const [information, setInformation] = useState('');
  const [historyList, setHistoryList] = useState<FXDeal[]>([]);
  const value = useMemo<FxContextValue>(
    () => ({
      rates,
      setRates,
      params,
      setParams: (partial) => setAllParams((current) => ({ ...current, ...partial })),
      information,
      setInformation,
      historyList,
      setHistoryList,
    }),
    [rates, params, information, historyList],
  );
  return <FxContext.Provider value={value}>{children}</FxContext.Provider>;
}

export function useFXContext(): FxContextValue {
  const value = useContext(FxContext);
  if (!value) throw new Error('useFXContext outside the exchange desk');
  return value;
}
