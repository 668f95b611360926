import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** The filter the transaction lists, the search and the filter screen share. */
export interface PFMParams {
  startDate?: Date;
  endDate?: Date;
  search?: { query: string };
  categoryId?: string;
  type?: string;
  merchantId?: string;
}

export interface PFMContextValue {
  params: PFMParams;
  page: number;
  allAccounts: string;
  setParams: (changes: Partial<PFMParams>) => void;
  setPage: (page: number) => void;
  setAllAccounts: (ids: string) => void;
}

const outside: PFMContextValue = { params: {}, page: 1, allAccounts: '', setParams: () => undefined, setPage: () => undefined, setAllAccounts: () => undefined };

const PFMContext = createContext<PFMContextValue>(outside);

/** Holds the area's shared filter, page and "all accounts" text while the area is open. */
export function PFMContextProvider({ children }: { children: ReactNode }) {
  const [params, setAll] = useState<PFMParams>(() => {
    const now = new Date();
    return { startDate: now, endDate: now, categoryId: '', type: '', merchantId: '' };
  });
  const [page, setPage] = useState(1);
  const [allAccounts, setAllAccounts] = useState('');
  const setParams = useCallback((changes: Partial<PFMParams>) => setAll((current) => ({ ...current, ...changes })), []);
  const value = useMemo(() => ({ params, page, allAccounts, setParams, setPage, setAllAccounts }), [params, page, allAccounts, setParams]);
  return <PFMContext.Provider value={value}>{children}</PFMContext.Provider>;
}

/** The nearest provider's filter; outside one, an empty filter and setters that do nothing. */
export const usePFM = (): PFMContextValue => useContext(PFMContext);
