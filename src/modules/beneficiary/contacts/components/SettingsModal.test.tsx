/*
 * Checks the receiving settings sheet on a test session that records requests. The tests draw the
 * sheet over a store whose accounts are already loaded, then compare the cards on screen with the
 * lookup URLs recorded since a marked position. Linking goes through the real service in two
 * calls, because the second needs the code that the first has sent.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { RootState } from '@app/store/rootReducer';
import { accountAction } from '@core/actions/accountAction';
import { appTranslate as t } from '@core/utils/translate';
import { testSession } from '@test-support/testSession';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import { contactsService } from '../api/contactsService';
import { SettingsModal, shortName } from './SettingsModal';

const session = testSession();
afterEach(() => resetHost());

/**
 * Ten event-loop turns inside act let chained requests finish and their state changes be drawn;
 * the social link alone needs two replies in a row.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * Loads the accounts before the sheet is drawn, because the sheet takes them from the store and
 * does not fetch them. Leaving out mobile gives a customer without a registered number.
 */
async function open(mobile?: string) {
  const state = confirmationState({ mode: 'TPWD' });
  const auth = { ...state.auth!, auth: { ...state.auth!.auth, mobile, primary_account_id: '5005123456' } } as RootState['auth'];
  const drawn = await renderWithHost(null, { ...state, auth });
  await act(async () => void (await drawn.store.dispatch(accountAction.getAccounts(undefined, false, '5005123456'))));
  drawn.rerender(<SettingsModal />);
  await settle();
  return drawn;
}

/**
 * The link lookups recorded from a position on, cut to the part after the common path so that they
 * compare as short strings.
 */
const reads = (from: number) => session.recorded.slice(from).filter((r) => /register-(mobile|facebook)-user\//.test(r.url)).map((r) => r.url.replace(/^\/v3\/omni\/user\/custom\//, ''));

describe('the receiving settings', () => {
  it.each([
    ['a name of 10 characters', 'Бат Дорж12', 'Бат Дорж12...'],
    ['a name of 20 characters', 'Дорж Бат-Эрдэнэ Сайн', 'Дорж Бат-Эрдэнэ...'],
    ['no name', undefined, '...'],
  ])('%s is cut at 15 characters', (_name, name, shown) => {
    // The 20-character name is cut right after "Дорж Бат-Эрдэнэ", which is exactly 15 characters
    // with the space and the hyphen.
    expect(shortName(name)).toBe(shown);
  });

  it('shows the linked number and the social account, and the receiving account, reading both links at each opening', async () => {
    await contactsService.registerLinkUser({ mobileNumber: '99112233' }, 'bat.erdene');
    await contactsService.registerLinkUser({ mobileNumber: '99112233' }, 'bat.erdene', session.ctx.outbox.latestCode('99112233'));
    const from = session.recorded.length;
    const drawn = await open('99112233');
    await waitFor(() => expect(screen.getByTestId('BEN_VIEW_SETTINGSPHONE')).toHaveTextContent(/99112233$/));
    expect(screen.getByTestId('BEN_VIEW_SETTINGSFACEBOOK')).toHaveTextContent(/^Дорж Бат-Эрдэнэ\.\.\.$/);
    expect(screen.getByTestId('BEN_VIEW_SETTINGSSELECTEDACCOUNT')).toHaveTextContent(/5005 123 456/);
    // The phone lookup comes second because the friend lookup has to wait for the id in the token
    // reply.
    expect(reads(from)).toEqual(['register-facebook-user/token', 'register-mobile-user/99112233', 'register-facebook-user/104200000000001']);
    // the account is shown, not chosen: pressing it opens nothing and saves nothing
    const before = session.recorded.length;
    await press(screen.getByTestId('BEN_VIEW_SETTINGSSELECTEDACCOUNT'));
    expect(screen.queryByTestId('BEN_LST_SETTINGSMODAL')).toBeNull();
    expect(session.recorded.length).toBe(before);
    // Drawing an empty tree unmounts the sheet, so the next draw counts as a new opening and adds
    // three reads to the first three.
    drawn.rerender(<></>);
    drawn.rerender(<SettingsModal key="again" />);
    await settle();
    expect(reads(from)).toHaveLength(6);
  });

  it('without a linked number shows only the social card; without a mobile nothing is asked for it', async () => {
    const from = session.recorded.length;
    await open('99112233');
    await waitFor(() => expect(screen.getByTestId('BEN_VIEW_SETTINGSFACEBOOK')).toBeTruthy());
    expect(screen.queryByText(t('l_PhoneNumber'))).toBeNull();
    await open(undefined);
    // The one lookup left comes from the first opening; the second, without a mobile, added none.
    expect(reads(from).filter((url) => url.startsWith('register-mobile-user'))).toEqual(['register-mobile-user/99112233']);
  });
});
