import { useState } from 'react';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { showResult } from '@components/result/showResult';
import { DATE_FORMAT_3 } from '@core/limits';
import { burgerMenuService, type RateRecord } from '@core/services/burgerMenuService';
import { readRateRow } from '@core/services/currencyRate';
import { MalformedReply } from '@shell/data/readFailure';
import { useBankRead } from '@shell/data/useBankRead';
import { requestDay } from '../logic/crossRates';

const isRateList = (reply: unknown): reply is RateRecord[] => Array.isArray(reply);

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
  // the rows of the last day answered stay while another day is asked for, or when it fails
  const read = useBankRead(
    ['day-rates', day, today],
    (signal) =>
      burgerMenuService
        .getRateDateDetails({ date: requestDay(day, today) }, signal)
        .then((reply) => {
          if (!isRateList(reply)) throw new MalformedReply();
          return reply.map(readRateRow);
        })
        .catch((error: unknown) => {
          // told as the day's reply comes, unless the screen has moved on (left, or another day asked)
          if (!signal.aborted) {
            showResult({ kind: 'failure', title: 'l_infoCurAsOfDate', button: { label: 'l_close', onPress: () => modalContext.hide() } });
            setDay(today);
          }
          throw error;
        }),
    { keepPrevious: true },
  );

  return {
    day,
    setDay,
    rows: read.data,
    loading: read.loading,
    // the day's answer came and no rows are held: nothing to draw, and no spinner for ever either
    failed: !read.loading && read.data === undefined,
    retry: read.reload,
    reload: read.reload,
  };
}
