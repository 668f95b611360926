/** Frequencies of a savings goal's automatic deposit. */
export const Frequency = Object.freeze({
  DAILY: 'DAILY',
  WEEKLY: 'WEEKLY',
  MONTHLY: 'MONTHLY',
} as const);
export type FrequencyValue = (typeof Frequency)[keyof typeof Frequency];
