/*
 * Renders the modal host over the session's store, gives the data-update prompt a mocked answer
 * and presses its "no" button. The two cases differ only in `skip`. With 'N' closing must add one
 * revoke call; with 'Y' the count must not move, and in both the prompt must disappear.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { testSession } from '@test-support/testSession';
import { showCustomerUpdate } from './postSignOn';

const session = testSession();
afterEach(async () => {
  jest.restoreAllMocks();
  // Closes a prompt that a failed case left open, so the next case starts without one.
  await act(async () => modalContext.hide());
});

describe('the data-update prompt, given the dispatch alone', () => {
  it.each([
    ['one that may not be skipped signs the customer out when closed', 'N', true],
    ['one that may be skipped only closes', 'Y', false],
  ])('%s', async (_case, skip, signedOut) => {
    jest.spyOn(uxCustomerService, 'getCustomerPopUp').mockResolvedValue({ notification: 'Y', skip, foreign: 'M', count: 3 } as never);
    render(
      <Provider store={session.store}>
        <AppModal />
      </Provider>,
    );
    await act(async () => showCustomerUpdate(session.store.dispatch));
    await waitFor(() => expect(screen.getByTestId('DAB_BTN_CUSTOMERUPDATECONFIRMMODALNO')).toBeTruthy());
    // Counted just before the press, so revoke calls made earlier do not affect the result.
    const revoked = session.revokeCalls.length;
    await act(async () => fireEvent.press(screen.getByTestId('DAB_BTN_CUSTOMERUPDATECONFIRMMODALNO')));
    if (signedOut) await waitFor(() => expect(session.revokeCalls.length).toBe(revoked + 1));
    else expect(session.revokeCalls.length).toBe(revoked);
    await waitFor(() => expect(screen.queryByTestId('DAB_BTN_CUSTOMERUPDATECONFIRMMODALNO')).toBeNull());
  });
});
