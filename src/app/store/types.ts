import type { ThunkDispatch } from '@reduxjs/toolkit';
import type { RootState } from './rootReducer';

/** Every action of the store: an upper-case type and any data. */
export interface Action<T = unknown> {
  type: string;
  data?: T;
  [extra: string]: unknown;
}

/** The store's dispatch: takes action records and operations. */
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

/** An operation (asynchronous action): called at once with dispatch and getState. */
export type Operation<R = Promise<void>> = (dispatch: AppDispatch, getState: () => RootState) => R;
