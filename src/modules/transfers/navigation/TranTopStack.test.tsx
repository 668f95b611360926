/*
 * Mounts the transfer stack under the root route TransactionStack and drives it with tab presses,
 * swipes, Back and navigation by name. The checks read the drawn native header and the host
 * route's params, because the tabs change both from inside through changeHeader. mount has to run
 * before the helpers that read the screen or the root state. The own-account title and the
 * international header options are checked without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { renderAtRoot, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import type { AccountRecord } from '@core/models/accountRecord';
import { getOwnTransactionTitle, tranTopRoutes } from './routes';
import TranTopStack from './TranTopStack';
import { initialTab } from './TransactionTabNavigator';

// the QR screens draw the camera: the in-memory one here
jest.mock('@platform/qrCamera', () => require('@platform/qrCamera.fake'));

afterEach(() => resetHost());

/**
 * Screens come through dynamic imports and headers are set in effects, so one flush is not enough.
 * Ten turns of the event loop, each inside act, let these chains finish before a check.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

/** The stack as the root navigator hosts it, under "TransactionStack". */
async function mount(initialParams?: object) {
  const drawn = await renderAtRoot({ TransactionStack: TranTopStack }, { preloadedState: confirmationState(), params: { TransactionStack: initialParams } });
  await settle();
  return drawn;
}

/** The header of the screen on top: its title and whether it has a right button. */
function header() {
  // Nested stacks draw header configs of their own, and hidden ones stay in the tree. Hidden ones
  // are dropped and the last one left is taken as the top screen's; with none left, reading the
  // title throws.
  const configs = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true);
  const top = configs[configs.length - 1]!;
  const subviews = top.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderSubview' && node.props.type === 'right');
  return { title: top.props.title as string, right: subviews.length > 0 };
}

/**
 * Tabs are found by their translated caption, so the labels passed in must match the Mongolian
 * texts exactly.
 */
const tab = (label: string) => screen.getAllByRole('button').find((b) => b.props.accessibilityLabel === label)!;
/** The transfer stack's own state. */
const stackState = () => navigationService.navigatorRef.getRootState()!.routes[0]!.state as unknown as { routes: { name: string; params?: object }[] };
/**
 * The tabs are the stack's first route, so these are the params that changeHeader writes with
 * setParams.
 */
const hostParams = () => stackState().routes[0]?.params;

/** A swipe between the tabs, as the pager reports it: the page is chosen, then the pager comes to rest. */
async function swipeTo(page: number) {
  const pager = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCViewPager')[0]!;
  await act(async () => {
    // The position is the tab's index in TABS: 0 is the transfer form, 1 the templates.
    pager.props.onPageSelected?.({ nativeEvent: { position: page } });
    pager.props.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'idle' } });
  });
  await settle();
}

describe('the transfer tabs', () => {
  it('open on the transfer form under the common transfer header', async () => {
    await mount();
    // No tab has set the header yet: the opening effect skips the transfer form, so this title
    // comes from the route's own declaration.
    expect(header()).toEqual({ title: 'Шилжүүлэг', right: false });
    expect(screen.getByTestId('TXN_BTN_TXNCREATETXNTYPE')).toBeTruthy();
  });

  it.each([
    ['Загвар', 'Загвар', 'TXN_BTN_INVOICE'],
    ['Facebook', 'Facebook', 'TXN_BTN_SETTINGS'],
    ['Утас', 'Утас', 'TXN_BTN_SETTINGS'],
  ])('a press on %s titles the header %s with its button; the transfer tab takes the title back', async (label, title, button) => {
    await mount();
    await act(async () => fireEvent.press(tab(label)));
    await settle();
    expect(header()).toEqual({ title, right: true });
    expect(screen.getByTestId(button)).toBeTruthy();

    await act(async () => fireEvent.press(tab('Гүйлгээ')));
    await settle();
    expect(header().title).toBe('Шилжүүлэг');
    // For the form, changeHeader puts an empty View at the right instead of removing headerRight.
    // The missing test id therefore proves the button is gone, where header().right would not.
    expect(screen.queryByTestId(button)).toBeNull();
    expect(hostParams()).toMatchObject({ name: 'transaction', icon: 'change', reset: true });
  });

  it('the transfer form shows its security tips when first seen, not while another tab is open', async () => {
    // The form's tab is the one declared with lazy false, so it is mounted even while the
    // templates are shown. The tips must wait for the form to be seen, not merely mounted.
    await mount({ screen: 'TransactionTabNavigator', params: { name: 'TemplateTab' } });
    expect(screen.queryByTestId('TXN_BTN_WARNINGMODALOK')).toBeNull();
    await act(async () => fireEvent.press(tab('Гүйлгээ')));
    await settle();
    expect(screen.getByTestId('TXN_BTN_WARNINGMODALOK')).toBeTruthy();
  });

  it('a swipe sets the header of the tab it comes to rest on', async () => {
    await mount();
    await swipeTo(1);
    expect(header()).toEqual({ title: 'Загвар', right: true });
    await swipeTo(0);
    expect(header().title).toBe('Шилжүүлэг');
    expect(screen.queryByTestId('TXN_BTN_INVOICE')).toBeNull();
  });

  it.each([
    ['the header\u2019s arrow', async () => fireEvent.press(screen.getByTestId('TXN_BTN_BACK'))],
    ['a Back', async () => navigationService.navigatorRef.goBack()],
  ])('%s from the friends tab back on the transfer form gives the form its header again', async (_name, back) => {
    await mount();
    await act(async () => fireEvent.press(tab('Facebook')));
    await settle();
    // Neither way back fires a tabPress. The navigator's state listener has to notice that index 0
    // differs from the last kind told, facebook, and set the form's header itself.
    await act(back);
    await settle();
    expect(tab('Гүйлгээ').props.accessibilityState).toMatchObject({ selected: true });
    expect(header().title).toBe('Шилжүүлэг');
    expect(screen.queryByTestId('TXN_BTN_SETTINGS')).toBeNull();
    expect(hostParams()).toMatchObject({ name: 'transaction', reset: true });
  });

  it('opened on the templates by name, the transfer tab pressed stays shown', async () => {
    // Here only the nested `screen` param picks the tab. changeHeader clears it when the form
    // takes over; left in place, the change of params could open the templates again.
    await mount({ screen: 'TransactionTabNavigator', params: { screen: 'TemplateTab' } });
    expect(tab('Загвар').props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(tab('Гүйлгээ')));
    await settle();
    expect(tab('Гүйлгээ').props.accessibilityState).toMatchObject({ selected: true });
    expect(header().title).toBe('Шилжүүлэг');
  });

  it.each([
    ['TemplateTab', 'Загвар', 'TXN_BTN_INVOICE'],
    ['Facebook', 'Facebook', 'TXN_BTN_SETTINGS'],
  ])('opened on %s by name (a saved recipient\u2019s Done), the header is that tab\u2019s from the start', async (name, title, button) => {
    await mount({ screen: 'TransactionTabNavigator', params: { name, screen: name } });
    // No tab is pressed before this check. The header comes from the layout effect that runs once
    // when the tabs mount on a tab other than the form.
    expect(header()).toEqual({ title, right: true });
    expect(screen.getByTestId(button)).toBeTruthy();
  });

  it('the settings button of the friends tab opens the settings sheet', async () => {
    await mount();
    await act(async () => fireEvent.press(tab('Facebook')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('TXN_BTN_SETTINGS')));
    expect(await screen.findByTestId('BEN_VIEW_SETTINGSMODAL')).toBeTruthy();
  });

  it.each([
    [undefined, 'TransactionTab'],
    ['TemplateTab', 'TemplateTab'],
    ['Contracts', 'Contracts'],
    ['transaction', 'TransactionTab'],
    [42, 'TransactionTab'],
  ])('the host\'s name %p opens %s', (name, expected) => {
    // Only route names count. 'transaction' is a tab's kind, not a route, so it falls back to the
    // form, as do undefined and the number 42.
    expect(initialTab(name)).toBe(expected);
  });
});

describe('the stack\'s headers', () => {
  const open = async (name: string, params?: object) => {
    // The cast lets a test pass any screen name as a plain string. The target is nested, so the
    // root route is named first and the stack's screen goes in its params.
    await act(async () => (navigationService.navigatorRef.navigate as (...args: unknown[]) => void)('TransactionStack', { screen: name, params }));
    await settle();
  };

  it.each([
    [{}, 'Бусад банк руу гүйлгээ'],
    [{ frequentTransaction: true }, 'Товлосон гүйлгээ нэмэх'],
  ])('the other-bank screen opened with %p is titled %s', async (params, title) => {
    await mount();
    await open('InterbankTransaction', params);
    // The title is a function of the route's params, so the same screen is checked with and
    // without frequentTransaction.
    expect(screen.getByTestId('TXN_TITLE_HEADERBACKINTERBANK')).toHaveTextContent(title);
  });

  it('the QR dashboard\'s way back leads to the home dashboard, not to the Alipay form', async () => {
    await mount();
    await open('QPayDashboard');
    await waitFor(() => expect(screen.getByTestId('QPY_BTN_HEADERBACKQPAYDASHBOARD')).toBeTruthy());
    // Checked only after the dashboard's own button has appeared; before the screen loads, this
    // absence would hold for any header.
    expect(screen.queryByTestId('TXN_BTN_HEADERBACKQPAY')).toBeNull();
  });

  it('"+ Add" of the scheduled list offers the four standing-order kinds; a choice opens its screen scheduled and closes the sheet', async () => {
    await mount();
    await open('RecursiveTransaction');
    await act(async () => fireEvent.press(screen.getByTestId('TXN_BTN_ADDSTANDINGORDER')));
    expect(screen.getByText('Давтамжит гүйлгээ нэмэх')).toBeTruthy();
    const rows = [0, 1, 2, 3].map((i) => screen.getByTestId(`TXN_LST_RECURSIVETYPE${i}`));
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      i18n.t('l_nlBankToAccount'),
      i18n.t('l_TransferOwnAccount'),
      i18n.t('l_txnToOtherBank'),
      i18n.t('h_internationalTransfer'),
    ]);
    // Index 2 is the other-bank row in the order checked above. The scheduled title at the end
    // shows that the choice passed frequentTransaction along.
    await act(async () => fireEvent.press(rows[2]!));
    await settle();
    expect(screen.queryByTestId('TXN_LST_RECURSIVETYPE2')).toBeNull();
    expect(screen.getByTestId('TXN_TITLE_HEADERBACKINTERBANK')).toHaveTextContent('Товлосон гүйлгээ нэмэх');
  });
});

describe('the own-account title', () => {
  // The cast allows a record with just an id and a status code, enough to tell the two accounts
  // apart.
  const dormant = { accountId: '5005777001', accountStatus: { cmCode: 'DORM' } } as unknown as AccountRecord;
  const active = { accountId: '5005123456', accountStatus: { cmCode: 'ACTV' } } as unknown as AccountRecord;
  it.each([
    ['a standing order from a dormant account', { frequentTransaction: true, initFromAccount: dormant }, 'l_ScheduledTransfers'],
    ['a dormant account', { initFromAccount: dormant }, 't_activateInactiveAccounts'],
    ['an active account', { initFromAccount: active }, 'l_TransferOwnAccount'],
    ['no params', undefined, 'l_TransferOwnAccount'],
  ])('%s: %s', (_case, params, title) => {
    // The first case meets both conditions, and the standing order wins over the dormant account.
    // The results are translation keys, not texts.
    expect(getOwnTransactionTitle({ params })).toBe(title);
  });
});

describe('the international confirmation and receipt headers', () => {
  it.each([
    ['the confirmation', tranTopRoutes.TransactionConfirmationIntl.options],
    ['the receipt', tranTopRoutes.TransactionSuccessful.options],
  ])('%s: a centred title on a flat header of the page\'s own grey, 90 high', (_route, options) => {
    // 90 is the height intlHeader gives off Android; there it would be 50. toMatchObject ignores
    // the receipt's extra options, such as its disabled swipe and hidden back button.
    expect(options).toMatchObject({ headerTitleAlign: 'center', headerShadowVisible: false, headerStyle: { backgroundColor: '#FBFBFB', height: 90, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 } });
  });
});
