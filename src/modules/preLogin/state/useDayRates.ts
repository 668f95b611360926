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
export function useDayRates(initialDay?: string): { day: string; setDay: (day: string) => void; rows: RateRecord[] | undefined; loading: boolean } {
  const [today] = useState(() => dayjs().format(DATE_FORMAT_3));
  const [day, setDay] = useState(initialDay && /^\d{8}$/.test(initialDay) ? initialDay : today);
  const [rows, setRows] = useState<RateRecord[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    setLoading(true);
    burgerMenuService.getRateDateDetails({ date: requestDay(day, today) }).then(
      (reply) => {
        if (!current) return;
        if (Array.isArray(reply)) setRows(reply);
        setLoading(false);
      },
      () => {
        if (!current) return;
        setLoading(false);
        showResult({ kind: 'failure', title: 'l_infoCurAsOfDate', button: { label: 'l_close', onPress: () => modalContext.hide() } });
        setDay(today);
      },
    );
    return () => {
      current = false;
    };
  }, [day, today]);

  return { day, setDay, rows, loading };
}
