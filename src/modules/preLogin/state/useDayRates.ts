import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { showResult } from '@components/result/showResult';
import { DATE_FORMAT_3 } from '@core/limits';
import { burgerMenuService, type RateRecord } from '@core/services/burgerMenuService';
import { requestDay } from '../logic/crossRates';

/**
 * The rates of the chosen day ("YYYYMMDD") for the side menu's rate screens. A failed day is told and
 * the day falls back to today, the rows kept; a reply for a day no longer chosen is dropped.
 */
export function useDayRates(initialDay?: string): {
  day: string;
  setDay: (day: string) => void;
  rows: RateRecord[] | undefined;
  loading: boolean;
  failed: boolean;
  retry: () => void;
  /** Asks again for the chosen day, the rows held meanwhile. */
  reload: () => void;
} {
  const [today] = useState(() => dayjs().format(DATE_FORMAT_3));
  const [day, setDay] = useState(initialDay && /^\d{8}$/.test(initialDay) ? initialDay : today);
  // the rows and the day whose answer they are: loading until the chosen day has its answer
  const [held, setHeld] = useState<{ day: string; asked: number; rows?: RateRecord[] } | undefined>(undefined);
  // each retry or reload asks again for the day chosen
  const [asked, setAsked] = useState(0);

  useEffect(() => {
    let current = true;
    burgerMenuService.getRateDateDetails({ date: requestDay(day, today) }).then(
      (reply) => {
        if (current) setHeld((before) => ({ day, asked, rows: Array.isArray(reply) ? reply : before?.rows }));
      },
      () => {
        if (!current) return;
        setHeld((before) => ({ day, asked, rows: before?.rows }));
        showResult({ kind: 'failure', title: 'l_infoCurAsOfDate', button: { label: 'l_close', onPress: () => modalContext.hide() } });
        setDay(today);
      },
    );
    return () => {
      current = false;
    };
  }, [day, today, asked]);

  const loading = held?.day !== day || held.asked !== asked;
  return {
    day,
    setDay,
    rows: held?.rows,
    loading,
    // the day's answer came and no rows are held: nothing to draw, and no spinner for ever either
    failed: !loading && held?.rows === undefined,
    retry: () => {
      setHeld(undefined);
      setAsked((n) => n + 1);
    },
    reload: () => setAsked((n) => n + 1),
  };
}
