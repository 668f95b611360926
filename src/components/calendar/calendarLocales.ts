import { LocaleConfig } from 'react-native-calendars';

/** Month and weekday names of a month calendar; weekday lists begin on Sunday. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today?: string;
}

const mnMonths = Array.from({ length: 12 }, (_, i) => `${i + 1} сар`);
const enMonths = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];
const enMonthsShort = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const mnDays = ['Ням', 'Даваа', 'Мягмар', 'Лхагва', 'Пүрэв', 'Баасан', 'Бямба'];
const enDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const calendarMNLocale: Readonly<CalendarLocale> = Object.freeze({
  monthNames: [...mnMonths],
  monthNamesShort: [...mnMonths],
  dayNames: [...mnDays],
  dayNamesShort: ['НЯМ', 'ДАВ', 'МЯГ', 'ЛХА', 'ПҮР', 'БАА', 'БЯМ'],
  today: 'Өнөөдөр',
});

export const calendarENLocale: Readonly<CalendarLocale> = Object.freeze({
  monthNames: [...enMonths],
  monthNamesShort: [...enMonthsShort],
  dayNames: [...enDays],
  dayNamesShort: ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
  today: 'Today',
});

export const customLocaleConfigMN: Readonly<CalendarLocale> = Object.freeze({
  monthNames: [...mnMonths],
  monthNamesShort: [...mnMonths],
  dayNames: [...mnDays],
  dayNamesShort: ['Ня.', 'Да.', 'Мя.', 'Лх.', 'Пү.', 'Ба.', 'Бя.'],
});

export const customLocaleConfigEN: Readonly<CalendarLocale> = Object.freeze({
  monthNames: [...enMonths],
  monthNamesShort: [...enMonthsShort],
  dayNames: [...enDays],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
});

/**
 * Puts a record into the calendar's process-wide registry under `id` and makes `id` current.
 * Calendars drawn later without installing a record of their own show these names.
 */
export function installCalendarLocale(id: string, record: Readonly<CalendarLocale>): void {
  LocaleConfig.locales[id] = {
    monthNames: [...record.monthNames],
    monthNamesShort: [...record.monthNamesShort],
    dayNames: [...record.dayNames],
    dayNamesShort: [...record.dayNamesShort],
    ...(record.today !== undefined ? { today: record.today } : {}),
  };
  LocaleConfig.defaultLocale = id;
}

/** The id "mn" holding the first pair's record of the interface language. */
export function installQuickRangeLocale(language: string): void {
  installCalendarLocale('mn', language === 'mn' ? calendarMNLocale : calendarENLocale);
}

/** The id "custom" holding the second pair's record of the interface language. */
export function installSingleDayLocale(language: string): void {
  installCalendarLocale('custom', language === 'en' ? customLocaleConfigEN : customLocaleConfigMN);
}
