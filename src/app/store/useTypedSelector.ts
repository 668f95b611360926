import { useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { RootState } from './rootReducer';

/** Reads the root state; the caller draws again when the selected value is no longer the same value. */
export const useTypedSelector: TypedUseSelectorHook<RootState> = useSelector;
