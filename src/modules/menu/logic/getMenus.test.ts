/*
 * Dispatches getMenus on a fresh store, with the request interceptors in place and the test bank
 * answering. One forced gateway error shows what a failed load leaves in the menu slice and in the
 * modal; a second dispatch shows that the failure does not stick.
 */
import type React from 'react';
import { api } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { authorizationProvider } from '@app/api/interceptors/authorizationProvider';
import { failureSheets } from '@shell/modal/failureSheets';
import { modalContext } from '@app/modal/modalContext';
import { blockedPasswordSheets, sessionHandlers } from '@test-support/appWiring';
import { bindModalHost, makeStore, signOn, type TestStore } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { getMenus } from './getMenus';

const SERVER_ERROR_MN = 'Уучлаарай, алдаа гарсан тул та түр хүлээгээд дахин оролдоно уу.';

let store: TestStore;

const session = testSession({ signOn: 'never' });

beforeEach(() => {
  session.ctx.reset();
  store = makeStore();
  // As the entry does it: authorizationProvider first, then appInterceptor.
  authorizationProvider(api, store, sessionHandlers);
  appInterceptor(api, store, sessionHandlers, failureSheets(blockedPasswordSheets));
  bindModalHost();
});

/**
 * Reads the modal's content as an element so its props can be checked; null means no modal
 * content.
 */
const shown = () => modalContext.getContent() as React.ReactElement<Record<string, unknown>> | null;

describe('the menu profile through the request steps', () => {
  it('a gateway error forced on its path shows the server-error modal and leaves the menu empty; the next load fills it', async () => {
    await signOn(store, session.address);
    // Set after sign-on and limited to the menu path, so the sign-on requests are not the ones
    // that fail.
    session.ctx.faults.forceNext({ status: 503, pathContains: '/omni/user/menuprofile' });
    await store.dispatch(getMenus());
    // A failed load leaves an empty text, not an empty array, so the menu can hold either a string
    // or a list.
    expect(store.getState().menu.allMenu).toBe('');
    expect(shown()?.props).toMatchObject({ isSucceed: false, subtitle: SERVER_ERROR_MN });
    await store.dispatch(getMenus());
    expect(store.getState().menu.allMenu).toEqual([
      expect.objectContaining({ menuId: 'ORDSB' }),
      expect.objectContaining({ menuId: 'ORBPY' }),
      expect.objectContaining({ menuId: 'RTXNS' }),
    ]);
  });
});
