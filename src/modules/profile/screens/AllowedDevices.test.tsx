/*
 * Renders the device list with its modal host against a simulated bank and drives it by test ids.
 * Switch changes are checked twice, in the status the bank holds and in what the switch shows,
 * since either could change without the other. The last group calls the row and year helpers
 * directly, with no screen.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { fill, press, testSession } from '@test-support/testSession';
import { signOnState } from '@test-support/testBank';
import i18n from '@i18n/i18n';
import { deviceRow, deviceYears } from '../logic/deviceRows';
import { AllowedDevices } from './AllowedDevices';

const session = testSession();
const PHONE = '7C1E4B2A-3D5F-4A8B-9C60-1F2E3D4C5B6A';
/** A browser last used more than six months ago, and a barred one used lately. */
const BROWSER = 'WEB-5A9D2C7E';
const FIREFOX = 'WEB-3B7F1D90';
/**
 * The status in the bank's own records for this customer, read past the screen. It is undefined
 * when the device is not on record.
 */
const held = (id: string) => signOnState(session.ctx).devices.get('bat.erdene')?.find((d) => d.deviceID === id)?.deviceStatus;
/**
 * Throws while the row is not drawn, which is what lets waitFor retry on it.
 */
const switchOf = (id: string) => screen.getByTestId(`PRF_BTN_DEVICE${id}`);

beforeEach(async () => {
  await render(
    <Provider store={session.store}>
      <AllowedDevices />
      <AppModal />
    </Provider>,
  );
  // The list arrives asynchronously, so each test starts once the phone's switch is there to
  // press.
  await waitFor(() => expect(switchOf(PHONE)).toBeTruthy());
});
// The sheet is opened through a shared modal object and not by the screen's own tree, so it is
// closed here before the next test.
afterEach(async () => {
  await act(async () => modalContext.hide());
});

describe('the trusted devices', () => {
  it('lists the devices of the last six months, each channel named in the interface language', async () => {
    expect(screen.getByTestId(`PRF_VIEW_DEVICE${FIREFOX}`)).toBeTruthy();
    expect(screen.queryByTestId(`PRF_VIEW_DEVICE${BROWSER}`)).toBeNull();
    expect(screen.getByTestId(`PRF_VIEW_DEVICE${FIREFOX}`)).toHaveTextContent(/Веб хөтөч/);
    expect(screen.getByTestId(`PRF_VIEW_DEVICE${PHONE}`)).not.toHaveTextContent(/MOBILE/);
  });

  // No password is filled in: barring goes straight to the bank, unlike allowing.
  it('bars a device with one tap: the bank holds it barred and the list shows it off', async () => {
    expect(switchOf(PHONE).props.accessibilityState?.checked).toBe(true);
    await press(`PRF_BTN_DEVICE${PHONE}`);
    await waitFor(() => expect(held(PHONE)).toBe('NRG'));
    await waitFor(() => expect(switchOf(PHONE).props.accessibilityState?.checked).toBe(false));
  });

  // The wrong password must leave the bank's status at NRG. The sheet is then closed and opened
  // afresh, so the second try starts from the switch again.
  it('allows a barred device only with the right transaction password', async () => {
    await press(`PRF_BTN_DEVICE${FIREFOX}`);
    await fill('CRD_INP_ORDERCONFIRMPASSWORD', '0000');
    await press('PASSWORT_BTN_MODALCONT');
    await waitFor(() => expect(screen.getByText(/нууц үг/i)).toBeTruthy());
    expect(held(FIREFOX)).toBe('NRG');
    await act(async () => modalContext.hide());

    await press(`PRF_BTN_DEVICE${FIREFOX}`);
    await fill('CRD_INP_ORDERCONFIRMPASSWORD', '2580');
    await press('PASSWORT_BTN_MODALCONT');
    await waitFor(() => expect(held(FIREFOX)).toBe('REG'));
    await waitFor(() => expect(switchOf(FIREFOX).props.accessibilityState?.checked).toBe(true));
  });

  // The phone's row going away shows that the year's reply replaced the six-month list, and the
  // older browser, hidden until now, appears.
  it('a year button lists the devices of that year under its title', async () => {
    await press('PRF_BTN_DEVICEYEAR2025');
    await waitFor(() => expect(screen.getByTestId('PRF_LBL_DEVICESTITLE')).toHaveTextContent(/2025/));
    await waitFor(() => expect(screen.queryByTestId(`PRF_BTN_DEVICE${PHONE}`)).toBeNull());
    expect(switchOf(BROWSER)).toBeTruthy();
  });
});

describe('a failed list', () => {
  // The fault is forced for the next matching request, so the first read of 2025 fails and the
  // retry succeeds. Neither the earlier rows nor the empty-list text may stand in for the failure,
  // and the title keeps the year asked for.
  it('is told where the list would be, with a retry that asks that year again', async () => {
    session.ctx.faults.forceNext({ status: 502, fault: 'html', pathContains: 'custom/device/year' });
    await press('PRF_BTN_DEVICEYEAR2025');
    await waitFor(() => expect(screen.getByTestId('PRF_LBL_READFAILURE')).toHaveTextContent(i18n.t('m_serverErrorTryLater')));
    expect(screen.getByTestId('PRF_LBL_DEVICESTITLE')).toHaveTextContent(/2025/);
    expect(screen.queryByTestId(`PRF_VIEW_DEVICE${PHONE}`)).toBeNull();
    expect(screen.queryByTestId('PRF_LBL_DEVICESEMPTY')).toBeNull();
    await press('PRF_BTN_READRETRY');
    await waitFor(() => expect(switchOf(BROWSER)).toBeTruthy());
    expect(screen.queryByTestId('PRF_LBL_READFAILURE')).toBeNull();
  });
});

describe('a device row', () => {
  it.each([
    ['the web channel', { deviceID: 'a', channel: 'I', deviceStatus: 'REG', deviceName: 'Chrome', recModificationTime: '2026-03-04T10:00:00+08:00' }, { channelKey: 'profile_channelWeb', icon: 'computer', allowed: true, day: '2026-03-04' }],
    ['the phone app', { deviceID: 'b', channel: 'G', deviceStatus: 'NRG', deviceName: 'Pixel' }, { channelKey: 'profile_channelMobile', icon: 'smartphone', allowed: false, day: '' }],
    ['an unknown status', { deviceID: 'c', channel: 'X', deviceStatus: 'PND' }, { channelKey: 'profile_channelMobile', allowed: false, name: '' }],
  ])('%s', (_name, device, expected) => {
    expect(deviceRow(device)).toMatchObject(expected);
  });

  // Month 0 is January, so this is five past midnight, local time, on 1 January 2027. Where local
  // time runs ahead of UTC, a year taken in UTC would still be 2026.
  it('offers this year and the two before it, the new year first on the first of January', () => {
    expect(deviceYears(new Date(2027, 0, 1, 0, 5))).toEqual(['2027', '2026', '2025']);
  });
});
