import axios from 'axios';
import { configureStore } from '@reduxjs/toolkit';
import { TEST_BASE } from '../demo-bank/src/testRoutes';
import { basicAuthorization, getEnv } from '@app/config/env';
import { ModalDataImpl, modalContext } from '@app/modal/modalContext';
import { rootReducer } from '@app/store/rootReducer';
import { auth } from '@app/store/slices/auth';
import { httpClient } from '@app/api/api';

// Under jest axios resolves to its browser build, which has no Node transport: borrow the Node
// build's http adapter so tests talk to the in-process bank over real HTTP.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): typeof axios.defaults.adapter };
export const nodeHttpAdapter = nodeAxios.getAdapter('http');
axios.defaults.adapter = nodeHttpAdapter;
httpClient.defaults.adapter = nodeHttpAdapter;

/** The address of the bank's scripted test routes (`session.script`). */
export const testBase = (address: string) => `${address}${TEST_BASE}`;

export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}
export type TestStore = ReturnType<typeof makeStore>;

/** Signs a demo customer on through the password grant, bypassing the app's steps. */
export async function signOn(store: TestStore, address: string, username = 'bat.erdene', password = 'Demo1234!') {
  const env = getEnv();
  const reply = await axios.post(`${address}/v3/cfrm/auth/token`, undefined, {
    params: { grant_type: 'password', username, password: Buffer.from(password).toString('base64'), channelId: 'G', languageId: '003' },
    headers: { Authorization: basicAuthorization(env.CLIENT_ID, env.CLIENT_SECRET) },
  });
  const now = Date.now();
  store.dispatch({
    type: auth.LOGIN_SUCCESS,
    data: {
      ...reply.data,
      access_token_expires_date: new Date(now + reply.data.access_token_expires_in * 1000),
      refresh_token_expires_date: new Date(now + reply.data.refresh_token_expires_in * 1000),
    },
  });
  return reply.data as { access_token: string; refresh_token: string };
}

/** Binds the real modal controller to an in-memory host, so its state can be read without drawing. */
export function bindModalHost(): void {
  let state = new ModalDataImpl(false);
  const dispatch = (update: ModalDataImpl) => {
    state = modalContext.reducer(state, update);
    modalContext.iniReducer([state, dispatch]);
  };
  modalContext.iniReducer([state, dispatch]);
}
