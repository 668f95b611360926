import type { RefObject } from 'react';
import { keyValueKeys, keyValueStorage, type KeyValueKeys, type KeyValueStorage } from '@platform/keyValueStorage';
import { clearPieCharts } from './pieChartCaches';

/** Anything whose shown error can be set from outside (the older text input). */
export interface ErrorMessageHolder {
  setState(state: { error: string }): void;
}

/**
 * JSON values in the device's key-value storage. None of these fails: reading gives "" for nothing
 * usable, writing and removing give false when the storage fails.
 */
export function createDeviceStorage(storage: KeyValueStorage, keys: KeyValueKeys) {
  return {
    async getLocalStorage(key: string): Promise<unknown> {
      try {
        const text = await storage.getItem(key);
        if (text === null || text === undefined || text === '') return '';
        return JSON.parse(text) as unknown;
      } catch {
        return '';
      }
    },

    async setLocalStorage(key: string, value: unknown): Promise<boolean> {
      try {
        const text = JSON.stringify(value);
        if (text === undefined) return false;
        await storage.setItem(key, text);
        return true;
      } catch {
        return false;
      }
    },

    async clearLocalStorage(key: string): Promise<boolean> {
      try {
        await storage.removeItem(key);
        return true;
      } catch {
        return false;
      }
    },

    /** Removes the cached spending and income charts of every period, in one batch. */
    clearAllDashBoardPieData: (): Promise<void> => clearPieCharts(keys),
  };
}

const device = createDeviceStorage(keyValueStorage, keyValueKeys);

export const getLocalStorage = device.getLocalStorage;
export const setLocalStorage = device.setLocalStorage;
export const clearLocalStorage = device.clearLocalStorage;
export const clearAllDashBoardPieData = device.clearAllDashBoardPieData;

/** Shows `message` as the error of an older text input, through its reference; nothing without one. */
export function setErrorMessage(
  field: RefObject<ErrorMessageHolder | null> | ErrorMessageHolder | null | undefined,
  message: string,
): void {
  if (!field) return;
  const holder = 'current' in field ? field.current : field;
  holder?.setState({ error: message });
}

const MONTH_KEYS: Readonly<Record<string, string>> = {
  '1': 'l_january',
  '2': 'l_february',
  '3': 'l_march',
  '4': 'l_april',
  '5': 'l_may',
  '6': 'l_june',
  '7': 'l_july',
  '8': 'l_august',
  '9': 'l_september',
  '10': 'l_october',
  '11': 'l_november',
  '12': 'l_december',
};

/** The translated name of a month given as "1" to "12"; "" for anything else. */
export function MonthLabel(month: unknown, t: (key: string) => string): string {
  if (typeof month !== 'string' || !Object.prototype.hasOwnProperty.call(MONTH_KEYS, month)) return '';
  return t(MONTH_KEYS[month]!);
}
