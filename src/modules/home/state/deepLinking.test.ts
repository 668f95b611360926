/*
 * Checks how a link is split and parsed, which screen it opens after the delay, which links are
 * refused and how drawer-open entries are stored. Fake timers replace the 3,500 ms wait, and the
 * mocked `navigate` records the screens without opening them. Pending links live in a module-level
 * map shared by the cases, so it is emptied before each one.
 */
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import {
  DEEP_LINK_DELAY,
  DeepLinkItemImpl,
  addDrawerOpenRouteName,
  cleanDrawerOpen,
  deepLinkAction,
  deepLinkToNavigate,
  getDrawerOpenItem,
  splitLink,
} from './deepLinking';

let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  deepLinkAction.clean();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(modalContext, 'hide').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('parsing', () => {
  // Only a one-letter key and its "?" are cut off before the split on "&", so `LOAN?from=sms`
  // keeps the key inside the name: `loan?from`. In `AB=CD` the text after the second "=" is
  // dropped, `flag` has no "=" and is skipped, and the later `a=2` replaces `a=1`.
  it.each([
    ['velorin://q?qpay_qrcode=ABC', 'q', { qpay_qrcode: 'ABC' }],
    ['velorin://q?QPAY_QRCODE=ABC', 'q', { qpay_qrcode: 'ABC' }],
    ['velorin://L?leasing_invoice=12&x=1', 'L', { leasing_invoice: '12', x: '1' }],
    ['velorin://LOAN?from=sms', 'LOAN', { 'loan?from': 'sms' }],
    ['velorin://q?qpay_qrcode=AB=CD', 'q', { qpay_qrcode: 'AB' }],
    ['velorin://q?qpay_qrcode=A%20B%2FC', 'q', { qpay_qrcode: 'A B/C' }],
    ['CREATE_ACCOUNT', 'CREATE_ACCOUNT', {}],
    ['velorin://q?flag&a=1&a=2', 'q', { a: '2' }],
  ])('%s has key %s and parameters %j', (link, key, datas) => {
    const parts = splitLink(link);
    expect(parts.key).toBe(key);
    expect(new DeepLinkItemImpl(parts.key, parts.url).getDatas()).toEqual(datas);
  });

  it('keeps a trailing "?" in the key', () => {
    // The "?" at index 4 is the last of 5 characters, so no parameters follow it and the whole
    // text becomes the key.
    expect(splitLink('velorin://LOAN?').key).toBe('LOAN?');
  });
});

describe('routing', () => {
  it('opens the QR payment 3,500 ms after the link and then runs the completion step', () => {
    const done = jest.fn();
    expect(deepLinkToNavigate('velorin://q?qpay_qrcode=ABC', done)).toBe(true);
    jest.advanceTimersByTime(DEEP_LINK_DELAY - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('QPayRoutesNew');
    expect(done).toHaveBeenCalledTimes(1);
    // Routing does not remove the item: it stays pending for its screen to read.
    expect(deepLinkAction.getItem('QPAY')?.findByDataName('qpay_qrcode')).toBe('ABC');
  });

  it.each([
    ['velorin://L?leasing_invoice=12&x=1', 'LoanRoutes', { screen: 'LoanMainDashboard', params: { deepLinkData: '12' } }],
    ['velorin://LOAN?from=sms', 'LoanRoutes', { screen: 'LoanMainDashboard' }],
    ['velorin://CREATE_ACCOUNT', 'AccountRoutes', { screen: 'AccountIndex' }],
    [
      'velorin://PINF?from=push',
      'Profiles',
      {
        screen: 'PrivateInfo',
        params: { customerRouteParams: { profileType: 'profile', routeName: 'Dashboard', screenName: 'Dashboard', isDrawerOpen: true } },
      },
    ],
  ])('%s opens %s', (link, route, params) => {
    deepLinkToNavigate(link);
    jest.advanceTimersByTime(DEEP_LINK_DELAY);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  // The length is checked first, then the key, then the decoded parameters, so `%0A` is refused as
  // the newline it becomes.
  it.each([
    ['a key without parameters', 'velorin://LOAN'],
    ['an unknown key', 'velorin://XYZ?a=1'],
    ['a malformed escape', 'velorin://q?qpay_qrcode=%E0%A4%A'],
    ['markup in a value', 'velorin://q?qpay_qrcode=<script>'],
    ['a leasing invoice that is not a number', 'velorin://L?leasing_invoice=12;DROP'],
    ['a control character', 'velorin://q?qpay_qrcode=A%0AB'],
    ['an oversized link', `velorin://q?qpay_qrcode=${'A'.repeat(3000)}`],
  ])('refuses %s, drops what was pending and opens nothing', (_case, link) => {
    // This link's timer still fires later, but the refused link has emptied the map by then, so
    // there is nothing to open.
    deepLinkToNavigate('velorin://CREATE_ACCOUNT');
    const done = jest.fn();
    expect(deepLinkToNavigate(link, done)).toBe(false);
    expect(deepLinkAction.hasItem('CREATE_ACCOUNT')).toBe(false);
    jest.advanceTimersByTime(DEEP_LINK_DELAY);
    expect(navigate).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it('a second link within the delay replaces the first; each timer routes what is pending', () => {
    deepLinkToNavigate('velorin://q?qpay_qrcode=ABC');
    jest.advanceTimersByTime(1000);
    deepLinkToNavigate('velorin://CREATE_ACCOUNT');
    // Moves the clock to 1,000 + 3,500 = 4,500 ms, so both timers fire (due at 3,500 and 4,500);
    // each finds only the second link and opens its screen.
    jest.advanceTimersByTime(DEEP_LINK_DELAY);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['AccountRoutes', 'AccountRoutes']);
  });
});

it('keeps one drawer-open entry per lower-cased name', () => {
  cleanDrawerOpen();
  addDrawerOpenRouteName({ name: 'Dashboard', openDrawer: true });
  // The same name once lower-cased, so this entry is ignored, not merged: `cleanHistory` keeps its
  // default of false.
  addDrawerOpenRouteName({ name: 'DASHBOARD', cleanHistory: true });
  addDrawerOpenRouteName(null);
  expect(getDrawerOpenItem('dashBoard')).toEqual({ name: 'dashboard', openDrawer: true, cleanHistory: false });
});
