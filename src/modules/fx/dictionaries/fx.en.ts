import type { fxMn } from './fx.mn';

/** The texts of the exchange desk: English. */
export const fxEn: Record<keyof typeof fxMn, string> = {
  fx_t_filterSelectState: 'Choose status',
};
