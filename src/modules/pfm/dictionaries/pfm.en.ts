import type { pfmMn } from './pfm.mn';

/** The texts of the personal-finance feature: English. */
export const pfmEn: Record<keyof typeof pfmMn, string> = {
  l_pfm_week_view: 'Week',
  l_pfm_day_view: 'Day',
};
