import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PFMDayGroup, PFMTransactionPage } from '../api/pfmReplies';
import { isTransactionPage } from '../api/pfmReplies';
import { mergePages } from '../logic/transactionLists';
import { beginListLoad } from './listLoader';

export interface TransactionPages {
  sections: PFMDayGroup[];
  total: number;
  last: boolean;
  /** Asks the following page, unless the last came or a page is on its way. */
  nextPage: () => void;
}

/**
 * The pages of one transaction list. `scope` names what is listed (month, category or merchant, query,
 * bounds): whenever the screen gains focus or the scope changes, the list starts again from page 1;
 * on leaving it is emptied. A page is drawn only when it answers the scope now listed: a reply that
 * comes after the customer moved on is dropped.
 */
export function useTransactionPages(scope: string, ask: (page: number) => Promise<PFMTransactionPage>): TransactionPages {
  const [sections, setSections] = useState<PFMDayGroup[]>([]);
  const [total, setTotal] = useState(0);
  const [last, setLast] = useState(false);
  // the scope now listed, with a count of its openings: a reply from an earlier opening never matches
  const scopeRef = useRef('');
  const openingRef = useRef(0);
  const pageRef = useRef(1);
  const runningRef = useRef<string | null>(null);
  const askRef = useRef(ask);
  useEffect(() => {
    askRef.current = ask;
  }, [ask]);

  const load = useCallback((page: number) => {
    const asked = scopeRef.current;
    runningRef.current = asked;
    const end = beginListLoad();
    askRef
      .current(page)
      .then((reply) => {
        if (scopeRef.current !== asked || !isTransactionPage(reply)) return;
        setLast(reply.last);
        setTotal(reply.totalElements);
        setSections((shown) => mergePages(shown, reply.content, page));
      })
      .catch(() => undefined)
      .finally(() => {
        if (runningRef.current === asked) runningRef.current = null;
        end();
      });
  }, []);

  useFocusEffect(
    useCallback(() => {
      openingRef.current += 1;
      scopeRef.current = `${openingRef.current}|${scope}`;
      pageRef.current = 1;
      setSections([]);
      setLast(false);
      load(1);
      return () => {
        // leaving (or a new scope): what was asked for the old one is no longer drawn
        scopeRef.current = '';
        runningRef.current = null;
        pageRef.current = 1;
        setSections([]);
      };
    }, [scope, load]),
  );

  const nextPage = useCallback(() => {
    if (last || runningRef.current === scopeRef.current || scopeRef.current === '') return;
    pageRef.current += 1;
    load(pageRef.current);
  }, [last, load]);

  return { sections, total, last, nextPage };
}
