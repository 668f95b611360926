import { auth } from '@app/store/slices/auth';
import type { AppDispatch } from '@app/store/types';

/** Clears a held biometric choice unless it is "biometric". */
export const clearSkippedBiometric = (dispatch: AppDispatch, saved: unknown, held: boolean) => {
  if (held && saved !== 'biometric') dispatch({ type: auth.CHANGE_BIO, data: undefined });
};
