/*
 * Drives the SMS alert screen against a test session with a simulated bank, from loading through
 * the switch to the alert type of one card. Most checks look at both sides: what the screen shows
 * and what was posted or is held by the bank. The push module is replaced by a fake whose
 * permission and token the tests set before drawing. One test skips the screen and calls
 * getAllertList with plain setters to pin the order and number of its callbacks.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { fakePush, resetFakePush } from '@platform/pushMessaging.fake';
import { press, sheet, testSession } from '@test-support/testSession';
import { api } from '@app/api/api';
import { getSettings } from '@app/config/env';
import { alertService } from '../api/alertService';
import { getAllertList } from '../state/alertActions';
import { SmartNotification } from './SmartNotification';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name. The fakePush imported above comes from that same module, which is how
// changes to it reach the code under test.
jest.mock('@platform/pushMessaging', () => require('@platform/pushMessaging.fake'));

/**
 * The tests write to the shared fake, so its reset is given to the session to run before sign-on.
 */
const session = testSession({ beforeSignOn: () => resetFakePush() });

async function draw() {
  // AppModal is drawn beside the screen because the alert type choices and the results appear in
  // sheets, outside SmartNotification's own tree.
  await render(
    <Provider store={session.store}>
      <SmartNotification />
      <AppModal />
    </Provider>,
  );
  // The screen draws this view only once loading has ended, so tests continue with settled data.
  await screen.findByTestId('PRF_VIEW_SMARTNOTIFICATION');
}

/**
 * The comparison with true makes a missing accessibility state count as off.
 */
const switchOn = () => screen.getByTestId('PRF_BTN_SMSALERT').props.accessibilityState?.checked === true;
const saves = () => session.recorded.filter((r) => r.url.endsWith('/alert/save'));

afterEach(async () => {
  // modalContext lives at module level and outlasts a test's tree, so an open sheet has to be
  // closed here; act lets the resulting render finish.
  await act(async () => modalContext.hide());
});

describe('the SMS alerts', () => {
  it.each([
    ['allowed', 'authorised'],
    ['refused', 'refused'],
  ] as const)('load with push notices %s: the switch off and no rows', async (_name, permission) => {
    fakePush.permission = permission;
    await draw();
    expect(switchOn()).toBe(false);
    expect(screen.queryByTestId('PRF_BTN_ALERTROW0')).toBeNull();
    expect(session.recorded.some((r) => r.url.endsWith('/alert/setting'))).toBe(true);
  });

  it('read the settings authorised by the session, never with its access token in the body', async () => {
    const post = jest.spyOn(api, 'post');
    await draw();
    const accessToken = (session.store.getState().auth.auth as { access_token?: string }).access_token;
    // Guards the check below: without a token it would merely search the body for the text
    // "undefined" and pass.
    expect(accessToken).toBeTruthy();
    const read = post.mock.calls.find(([url]) => String(url).endsWith('/alert/setting'));
    expect(read?.[1]).toEqual({ token: '' });
    expect(JSON.stringify(read?.[1])).not.toContain(String(accessToken));
    post.mockRestore();
  });

  it('switch on with the app\u2019s alert device token, not the phone\u2019s push token, and list the qualifying accounts and cards', async () => {
    const save = jest.spyOn(alertService, 'alertSave');
    await draw();
    await press('PRF_BTN_SMSALERT');
    // The switch follows the settings read from the bank, not the tap, so its new position has to
    // be awaited.
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(saves()).toHaveLength(1);
    expect(save).toHaveBeenCalledWith({ device: 'ios', push: '0', sms: '1', token: getSettings().ALERT_DEVICE_TOKEN });
    expect(getSettings().ALERT_DEVICE_TOKEN).toMatch(/^[A-Za-z0-9]{20}$/);
    const rows = await screen.findAllByTestId(/^PRF_BTN_ALERTROW\d+$/);
    expect(rows.length).toBeGreaterThan(1);
    expect(screen.getByText('421554******1234')).toBeTruthy();
    // The term deposit is no product of the alerts.
    expect(screen.queryByText('5005123459')).toBeNull();
  });

  it('save the switch with the same token where the phone has no push token or refused notices', async () => {
    // Both obstacles are set together: no push token and refused notices. The save must still
    // carry the app's own alert token.
    fakePush.token = undefined;
    fakePush.permission = 'refused';
    const save = jest.spyOn(alertService, 'alertSave');
    await draw();
    await press('PRF_BTN_SMSALERT');
    await waitFor(() => expect(save).toHaveBeenCalledWith(expect.objectContaining({ sms: '1', push: '0', token: getSettings().ALERT_DEVICE_TOKEN })));
  });

  it('the setters\u2019 load hands the qualifying rows and the switch, and ends loading when the bank fails', async () => {
    const got: { rows?: unknown[]; on?: boolean; loading: boolean[] } = { loading: [] };
    // The loading callback is recorded as a list, so [false] proves it was called once, with no
    // true beforehand.
    await getAllertList(undefined, (rows) => (got.rows = rows), (on) => (got.on = on), (loading) => got.loading.push(loading));
    expect(got).toMatchObject({ on: false, loading: [false] });
    expect(got.rows?.length).toBeGreaterThan(1);
    session.ctx.faults.forceNext({ status: 500, code: 'E500', message: 'down', pathContains: '/alert/setting' });
    const after: { rows?: unknown[]; loading: boolean[] } = { loading: [] };
    await getAllertList(undefined, (rows) => (after.rows = rows), () => undefined, (loading) => after.loading.push(loading));
    // After the forced failure no rows have been handed over, yet loading still ends; a caller's
    // spinner would otherwise stay.
    expect(after).toEqual({ loading: [false] });
  });

  it('set a card\u2019s alert type from its sheet, which offers the card types only; the bank holds it', async () => {
    // Turning the alerts on through the service first means the screen has rows on its first load.
    await alertService.alertSave({ device: 'ios', push: '0', sms: '1', token: '' });
    // The bottom sheet of the choices, as on Android and the web.
    jest.replaceProperty(Platform, 'OS', 'android');
    await draw();
    // The row is found by the card number in its label, since its position depends on the accounts
    // the bank returns.
    const cardRow = (await screen.findAllByTestId(/^PRF_BTN_ALERTROW\d+$/)).find((r) => String(r.props.accessibilityLabel).includes('421554******1234'))!;
    await press(cardRow);
    expect(sheet.texts()).toEqual(expect.arrayContaining(['Картын гүйлгээ', 'Мэдэгдэл авахгүй']));
    expect(sheet.texts()).not.toContain('Зөвхөн орлого');
    await press(screen.getByText('Картын гүйлгээ'));
    expect((await sheet.result()).title).toBe('Амжилттай солигдлоо');
    // Reads the settings again from the bank, so the test proves the stored choice and not just
    // the success message.
    const settings = await alertService.getAlertSettings();
    expect(settings.accounts?.find((a) => a.number === '421554******1234')?.smsAlertInd).toBe('4');
  });
});
