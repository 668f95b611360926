import { combineReducers } from '@reduxjs/toolkit';
import { mainReducer } from './slices/main';

export const rootReducer = combineReducers({
  main: mainReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
