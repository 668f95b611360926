/** Frequencies of a savings goal's automatic deposit. */
export const Frequency = Object.freeze({
  DAILY: 'DAILY',
  WEEKLY: 'WEEKLY',
  MONTHLY: 'MONTHLY',
} as const);
export type Frequency = (typeof Frequency)[keyof typeof Frequency];
