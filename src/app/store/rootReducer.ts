import { combineReducers } from '@reduxjs/toolkit';
import { accountReducer } from './slices/account';
import { authReducer } from './slices/auth';
import { cardReducer } from './slices/card';
import { confidentialReducer } from './slices/confidential';
import { deviceReducer } from './slices/device';
import { exchangeReducer } from './slices/exchange';
import { languageReducer } from './slices/language';
import { mainReducer } from './slices/main';
import { menuReducer } from './slices/menu';
import { uxCustomerReducer } from './slices/onboarding';
import { registerReducer } from './slices/register';
import { resetReducer } from './slices/reset';
import { transactionReducer } from './slices/transaction';

export const rootReducer = combineReducers({
  auth: authReducer,
  main: mainReducer,
  device: deviceReducer,
  reset: resetReducer,
  language: languageReducer,
  register: registerReducer,
  menu: menuReducer,
  exchange: exchangeReducer,
  confidential: confidentialReducer,
  account: accountReducer,
  card: cardReducer,
  transaction: transactionReducer,
  onboarding: uxCustomerReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
