import dayjs from 'dayjs';
import { accountSheet } from '../components/accountSheets';
import { type SetValue } from './accountServiceActions';
import { showSheet } from '@app/modal/showSheet';

/** The range calendar: from tomorrow to two years and a day ahead. */
export function showCalendar(startDate: string | undefined, endDate: string | undefined, setValue: SetValue): void {
  const now = dayjs();
  showSheet(
    accountSheet({
      kind: 'calendar',
      startDate,
      endDate,
      minDate: now.add(1, 'day').format('YYYY-MM-DD'),
      maxDate: now.add(2, 'year').add(1, 'day').format('YYYY-MM-DD'),
      successText: 'b_Select',
      onSuccess: (start, end) => {
        setValue('startDate', dayjs(start).format('YYYY-MM-DD'));
        setValue('endDate', dayjs(end).format('YYYY-MM-DD'));
      },
    }),
  );
}

export function showCurrencySheet(fromCurrency: string | undefined, toCurrency: string | undefined, setValue: SetValue): void {
  showSheet(accountSheet({ kind: 'currency', fromCurrency, toCurrency, onSelect: (entry) => setValue('transactionCurrency', entry.currency) }));
}
