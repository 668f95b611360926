import { FrequencyTypes } from '@core/transactionEnums';
import { translateWith, type Translate } from '@core/utils/translate';
import type { CodeItem } from './transferForm';

/** A code-list entry: the translated label, the code as `cmCode` and again as `codeType`. */
function codeItem(t: Translate, code: string, key: string): CodeItem {
  return { codeDescription: translateWith(t, key), cmCode: code, codeType: code };
}

const WEEKDAYS: readonly [string, string][] = [
  ['1', 'l_monday'],
  ['2', 'l_tuesday'],
  ['3', 'l_wednesday'],
  ['4', 'l_thursday'],
  ['5', 'l_friday'],
  ['6', 'l_saturday'],
  ['0', 'l_sunday'],
];

/** The weekdays of a weekly schedule, Monday first; Sunday is code "0" and comes last. */
export function getWeekDayItems(t: Translate): CodeItem[] {
  return WEEKDAYS.map(([code, key]) => codeItem(t, code, key));
}

const FREQUENCY_KEYS: Readonly<Record<string, string>> = {
  [FrequencyTypes.Once]: 'l_Once',
  [FrequencyTypes.Daily]: 'l_OnceInDay',
  [FrequencyTypes.Weekly]: 'l_OnceInWeek',
  [FrequencyTypes.Monthly]: 'l_OnceInMonth',
  [FrequencyTypes.Annually]: 'l_OnceInYear',
};

const frequencyItems = (t: Translate, codes: readonly string[]) => codes.map((code) => codeItem(t, code, FREQUENCY_KEYS[code] ?? ''));

/** Every frequency code: once, daily, weekly, monthly, yearly. */
export function getFrequencyItems(t: Translate): CodeItem[] {
  return frequencyItems(t, [FrequencyTypes.Once, FrequencyTypes.Daily, FrequencyTypes.Weekly, FrequencyTypes.Monthly, FrequencyTypes.Annually]);
}

/** The frequencies offered for scheduled transfers and goal top-ups, daily first. */
export function getGSFrequencyItems(t: Translate): CodeItem[] {
  return frequencyItems(t, [FrequencyTypes.Daily, FrequencyTypes.Weekly, FrequencyTypes.Monthly]);
}
