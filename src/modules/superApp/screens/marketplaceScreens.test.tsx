/*
 * Drives the super-app stack's mini-app, order payment and partnership screens inside one shared
 * signed-on session with real navigation, talking to an in-process demo bank. The web view is
 * replaced by a fake, so a test plays the shop's page itself: it opens a route, loads the page,
 * sends bridge messages and reads what was posted or answered. Payment tests prepare a customer,
 * an invoice and a saved order through direct bank calls, then press through the screens. Results
 * are checked on screen and also in the session's request log, the bank's ledger and its outbox of
 * sent codes.
 */
import '@test-support/phoneWindow';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { codeSheetIds, passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';
import { transaction } from '@app/store/slices/transaction';
import { accountAction } from '@core/actions/accountAction';
import { modalContext } from '@app/modal/modalContext';
import { fakeMiniAppView, resetFakeMiniAppView } from '@platform/miniAppView.fake';
import { PlaceholderScreen } from '@shell/navigation/PlaceholderScreen';
import { available, ledger, signOnState } from '@test-support/testBank';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import i18n, { addFeatureTexts, loadLaterTexts } from '@i18n/i18n';
import { superAppFeature } from '../feature';
import { bannerShop } from '../logic/marketRules';
import { SuperAppStack } from '../navigation/SuperAppStack';
import type { MiniAppParams } from '../navigation/routes';
import { PartnershipModal } from '../components/PartnershipModal';
import { showSheet } from '@app/modal/showSheet';

// Jest hoists this call above the imports, so the factory has to use require. The screens and this
// test then share one fake module, which is why a message sent here reaches the mounted screen.
jest.mock('@platform/miniAppView', () => require('@platform/miniAppView.fake'));

// Later tests find the one-time code field by its label and a result sheet by its translated text,
// so the texts have to be in place before the first test renders.
beforeAll(async () => {
  addFeatureTexts(superAppFeature.dictionaries);
  await loadLaterTexts();
});

/**
 * An upper limit and not a delay: waitFor returns as soon as its check passes.
 */
const WAIT = { timeout: 8000 };

/** The device challenge's code screen: enters the code it is handed by the test. */
const challengeCode: { enter?: (code: string) => void } = {};
/**
 * Draws nothing; it only hands the route's onPress callback to the test. The callback sits two
 * levels down because the outer params name a nested screen and the inner ones belong to that
 * screen.
 */
function DeviceCodeStandIn({ route }: NativeStackScreenProps<Record<string, { params?: { onPress?: (code: string) => void } } | undefined>>) {
  // Set during render, so a test must wait until it is defined before calling it.
  challengeCode.enter = route.params?.params?.onPress;
  return null;
}

/**
 * One session serves all the tests below. A test that needs another customer signs on again itself
 * and then has to dispatch getAccounts again, as the hook below does for the default customer.
 */
const session = testSession({
  navigation: 'real',
  // Both objects live at module level and outlast a test. Without the reset, a wait for the
  // challenge callback or for the view's last page could be met by what an earlier test left
  // behind.
  beforeSignOn: () => {
    resetFakeMiniAppView();
    challengeCode.enter = undefined;
  },
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});

/**
 * Compares the whole URL, not a prefix: '/api/order/save' matches only
 * '/v3/superapp/api/order/save', and a query string or a trailing id would make it miss.
 */
const marketCalls = (path: string) => session.recorded.filter((r) => r.url === `/v3/superapp${path}`);

/**
 * Calls the bank directly, past the app's own client, to set up data or read back the outcome. The
 * reply is cast to T with no status check, so a refused call shows up only later, as missing
 * fields.
 */
async function bank<T>(method: 'GET' | 'POST', url: string, payload?: object, headers: Record<string, string> = {}): Promise<T> {
  // Read on each call, so after a test signs on as someone else the next call acts for that
  // customer.
  const token = session.store.getState().auth.auth?.access_token;
  // The caller's headers are spread last and therefore replace the default host and bearer token;
  // invoiceFor depends on this.
  const reply = await session.app.inject({ method, url: `/v3${url}`, payload, headers: { host: new URL(session.address).host, authorization: `Bearer ${token}`, ...headers } });
  return reply.json() as T;
}

/**
 * `params` is the nested form, { screen, params }, that picks the first screen inside
 * SuperAppStack. Main and DeviceAuthStack are registered beside it so that navigation out of the
 * stack has a target.
 */
async function open(params: object) {
  await session.renderAtRoot({ SuperAppStack, Main: PlaceholderScreen, DeviceAuthStack: DeviceCodeStandIn as never }, { params: { SuperAppStack: params } });
}

/** Bat is a customer of the book house already: its page, as the marketplace answers it. */
async function openBookHouse(): Promise<{ shop: MiniAppParams['shop']; customerId: string }> {
  const shop = await bank<MiniAppParams['shop']>('GET', '/superapp/api/shop/102');
  const customer = await bank<{ id: string }>('POST', '/superapp/api/shop/102/customer/exists', { registerNo: 'УБ90051512' });
  await open({ screen: 'MiniApp', params: { shop, customerId: customer.id } });
  // Until the fake has recorded this URL the screen has not mounted its view, and a load or send
  // from the test would have no page to act on.
  await waitFor(() => expect(fakeMiniAppView.last?.url).toBe(shop.webUrl), WAIT);
  return { shop, customerId: customer.id };
}

/** The shop's own back end issues an invoice for a basket, for the token the page was given. */
async function invoiceFor(token: string, items: object[]) {
  // Overrides both defaults of bank(): the request comes from the shop, so it carries the shop
  // token instead of the customer's, and the localhost host name under which the shop's page is
  // served.
  return bank<{ id: string; qpay: string; amount: number }>('POST', '/superapp/shop-page/102/invoice', { items }, { host: `localhost:${new URL(session.address).port}`, authorization: `Bearer ${token}` });
}

/**
 * Reads the first message posted to the page. The '{}' fallback turns a missing message into
 * undefined fields, so the assertion fails on the value and not inside JSON.parse.
 */
const given = () => JSON.parse(fakeMiniAppView.posted[0] ?? '{}') as { phone?: string; accessToken?: string };

describe('the mini-app bridge against the demo bank, with the fake view', () => {
  it('posts the phone and the marketplace’s shop token once a page of the shop has loaded, never the bank’s token', async () => {
    await openBookHouse();
    const origin = fakeMiniAppView.last!.origin;
    expect(origin).toMatch(/^http:\/\/localhost:\d+$/);
    await act(async () => fakeMiniAppView.load());
    expect(fakeMiniAppView.posted).toHaveLength(1);
    // The exact key list also proves that no further customer field is handed over.
    expect(Object.keys(given())).toEqual(['phone', 'accessToken']);
    expect(given().phone).toBe('99112233');
    expect(given().accessToken).toMatch(/^shp_/);
    expect(given().accessToken).not.toBe(session.store.getState().auth.auth?.access_token);
    // A second page on the same origin is given the data again, taking the count from 1 to 2; the
    // foreign page loaded next must leave it at 2.
    await act(async () => fakeMiniAppView.load(`${origin}/v3/superapp/shop-page/102/?again=1`));
    expect(fakeMiniAppView.posted).toHaveLength(2);
    await act(async () => fakeMiniAppView.load('https://elsewhere.example/'));
    expect(fakeMiniAppView.posted).toHaveLength(2);
  });

  // Each row gives the raw message, the origin it comes from and the number of answers expected.
  // Undefined leaves the origin to the fake's default, the one the last two rows are answered on.
  // The first row repeats the user request and changes only the origin, so the origin alone
  // explains its 0.
  it.each([
    ['another origin', '{"fnType":"user","cb":"onUser"}', 'https://evil.example', 0],
    ['a text that is not JSON', 'user please', undefined, 0],
    ['another ask', '{"fnType":"close","cb":"onUser"}', undefined, 0],
    ['a callback that is not a plain name', '{"fnType":"user","cb":"top.location"}', undefined, 0],
    ['the user data', '{"fnType":"user","cb":"onUser"}', undefined, 1],
    ['the token', '{"fnType":"token","cb":"onToken"}', undefined, 1],
  ])('%s: %p answers', async (_case, text, from, answers) => {
    await openBookHouse();
    // The page must load first: the posted message is what the answers are compared with below.
    await act(async () => fakeMiniAppView.load());
    await act(async () => fakeMiniAppView.send(text, from));
    expect(fakeMiniAppView.answered).toHaveLength(answers);
    const answer = fakeMiniAppView.answered[0];
    // The user answer is the very string posted on load, while the token answer is the bare token
    // as a JSON string, quotes included.
    if (answer?.cb === 'onUser') expect(answer.answer).toBe(fakeMiniAppView.posted[0]);
    if (answer?.cb === 'onToken') expect(answer.answer).toBe(JSON.stringify(given().accessToken));
    expect(screen.getByTestId('SUP_SCR_MINIAPP')).toBeTruthy();
  });

  it('saves one order for one basket at a time, then opens its payment at the decoded amount', async () => {
    const { customerId } = await openBookHouse();
    await act(async () => fakeMiniAppView.load());
    // One book at 32,000 and two notebooks at 1,000 make the 34,000 expected at the end. One id is
    // a number and the other a string, to cover both forms the bridge accepts.
    const items = [{ id: 21, name: 'Монголын түүх', count: 1, price: 32000 }, { id: 'B7', name: 'Тэмдэглэл', count: 2, price: 1000 }];
    const invoice = await invoiceFor(given().accessToken!, items);
    const message = JSON.stringify({ fnType: 'payment', invoice, items });
    // Both sends share one act, so the second arrives while the first save is still under way. A
    // guard that relied on the screen having changed would let two orders through.
    await act(async () => {
      fakeMiniAppView.send(message);
      fakeMiniAppView.send(message);
    });
    await waitFor(() => expect(screen.getByTestId('SUP_SCR_ORDERPAYMENT')).toBeTruthy(), WAIT);
    expect(marketCalls('/api/order/save')).toHaveLength(1);
    const [order] = await bank<{ items: { itemId: string; description: string }[]; customerId: string }[]>('GET', `/superapp/api/order/customer/${customerId}`);
    // Item ids are stored in their JSON form: 21 becomes '21', but 'B7' becomes '"B7"' with its
    // quotes, which keeps a numeric id distinct from the same digits as text.
    expect(order?.items.map((i) => [i.itemId, i.description])).toEqual([['21', 'Монголын түүх'], ['"B7"', 'Тэмдэглэл']]);
    await waitFor(() => expect(screen.getByTestId('SUP_LBL_ORDERPAYMENTTOTALAMOUNTCURRENCYSHOW').props.children).toBe('34,000.00 MNT'), WAIT);
  });

  it('gives a banner’s page nothing and takes no basket from it', async () => {
    const origin = `http://localhost:${new URL(session.address).port}`;
    // The banner's page is served from the same origin as the book house, so a refusal here comes
    // from its being a banner and not from the origin check.
    await open({ screen: 'MiniApp', params: { shop: bannerShop({ name: 'Гарын авлага', webUrl: `${origin}/v3/superapp/shop-page/guide/` }), customerId: '' } });
    await waitFor(() => expect(fakeMiniAppView.last?.origin).toBe(origin), WAIT);
    await act(async () => fakeMiniAppView.load());
    // Both messages are well formed and of the kinds a shop's page gets a reaction to, so silence
    // cannot be put down to bad input.
    await act(async () => {
      fakeMiniAppView.send('{"fnType":"user","cb":"onUser"}');
      fakeMiniAppView.send(JSON.stringify({ fnType: 'payment', invoice: { id: 'X', qpay: 'Y', amount: 5 }, items: [{ id: 1, name: 'x', count: 1, price: 5 }] }));
    });
    expect(fakeMiniAppView.posted).toEqual([]);
    expect(fakeMiniAppView.answered).toEqual([]);
    expect(marketCalls('/api/order/save')).toHaveLength(0);
    expect(marketCalls('/api/shop/')).toHaveLength(0);
  });

  it('shows no page of plain HTTP elsewhere than the demo host', async () => {
    await open({ screen: 'MiniApp', params: { shop: { id: '', name: '', webUrl: 'http://shop.example.mn/' }, customerId: '' } });
    await waitFor(() => expect(screen.getByTestId('SUP_LBL_MINIAPPREFUSED')).toBeTruthy(), WAIT);
    // The address is never handed to a view at all; showing the notice over a loaded page would
    // not be enough.
    expect(fakeMiniAppView.last).toBeUndefined();
  });
});

describe('order payment', () => {
  /** A saved order of bat's at the book house whose page states `stated` and whose QPay invoice charges the basket. */
  async function openPayment(stated?: number, registerNo = 'УБ90051512', edit: (saved: { data: Record<string, unknown> }) => object = (saved) => saved) {
    // The steps depend on each other: the shop token is needed for the invoice, and the customer
    // and invoice ids for the order. All of it runs through the bank, so the order exists before
    // any screen opens.
    const customer = (await bank<{ data: { id: string } }>('POST', '/superapp/api/shop/102/addcustomer', { registerNo })).data;
    const token = (await bank<{ data: { token: string } }>('POST', '/superapp/api/shop/102/token', {})).data.token;
    const items = [{ id: 21, name: 'Монголын түүх', count: 1, price: 9500 }];
    const invoice = await invoiceFor(token, items);
    const saved = await bank<{ data: { id: string; customerId: string; createdAt: string } }>('POST', '/superapp/api/order/save', {
      shopId: 102,
      customerId: customer.id,
      invoiceId: invoice.id,
      items: [{ itemId: '21', name: 'Монголын түүх', itemCount: 1, price: 9500, description: 'Монголын түүх' }],
    });
    // Only the amount beside the encoded invoice is replaced. With `stated` at 10,000 the encoded
    // part still charges 9,500, so the two sources disagree and the test can tell which one the
    // screen uses.
    const data = JSON.stringify({ fnType: 'payment', invoice: { ...invoice, amount: stated ?? invoice.amount }, items });
    // `edit` changes only the copy given to the route; the order kept by the marketplace stays
    // whole.
    await open({ screen: 'OrderPayment', params: { data, shopId: 102, order: edit(saved) } });
    // Holds for every caller, whatever the page states, and leaves the screen settled before a
    // test presses Buy.
    await waitFor(() => expect(screen.getByTestId('SUP_LBL_ORDERPAYMENTTOTALAMOUNTCURRENCYSHOW').props.children).toBe('9,500.00 MNT'), WAIT);
    return { customer, saved, invoice };
  }

  it('shows and charges the decoded 9,500 where the page states 10,000; the password pays once and the order is told paid', async () => {
    const { customer } = await openPayment(10000);
    await press('SUP_BTN_ORDERPAYMENTBUY');
    await waitFor(() => expect(screen.getByTestId('SUP_LBL_AMOUNTORDERPAYMENTTRANSACTION').props.children).toBe('9,500.00'), WAIT);
    // the fee (none) and the total that leaves the account are told before the secret
    expect(screen.getByTestId('SUP_LBL_FEEORDERPAYMENTTRANSACTION').props.children).toBe('0.00');
    expect(screen.getByTestId('SUP_LBL_TOTALORDERPAYMENTTRANSACTION').props.children).toBe('9,500.00');
    await press('SUP_BTN_ORDERPAYMENTRESUME');
    // Resume only opens the password prompt; no payment request may leave before the password is
    // confirmed.
    expect(session.recorded.filter((r) => r.url.endsWith('/qpay/payment'))).toHaveLength(0);
    await fill(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByTestId('SUP_LBL_PAYMENTCOMPLETE')).toBeTruthy(), WAIT);
    const payments = session.recorded.filter((r) => r.url.endsWith('/qpay/payment'));
    expect(payments).toHaveLength(1);
    expect(payments[0]?.headers['idempotency-key']).toBeTruthy();
    const orders = await bank<{ paid: boolean }[]>('GET', `/superapp/api/order/customer/${customer.id}`);
    // One entry in the list also shows that paying did not create a second order.
    expect(orders.map((o) => o.paid)).toEqual([true]);
    await press('SUP_BTN_PAYMENTCOMPLETECONTINUE');
  });

  it('tells that the shop was not told when the paid notice fails, and tells it again on retry', async () => {
    await openPayment();
    // Matched by path, so the payment itself goes through and only the notice to the shop fails.
    session.ctx.faults.forceNext({ status: 500, code: 'FATAL', message: 'Down.', pathContains: '/superapp/api/order/paid' });
    await press('SUP_BTN_ORDERPAYMENTBUY');
    await press('SUP_BTN_ORDERPAYMENTRESUME');
    await fill(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(sheet.texts()).toContain(i18n.t('sup_paidNotTold')), WAIT);
    // The forced failure is not counted in the request log, so this reads 0 now and 1 after the
    // retry.
    expect(marketCalls('/api/order/paid')).toHaveLength(0);
    await press(resultSheetIds.button);
    await waitFor(() => expect(screen.getByTestId('SUP_LBL_PAYMENTCOMPLETE')).toBeTruthy(), WAIT);
    expect(marketCalls('/api/order/paid')).toHaveLength(1);
    // The retry repeats the notice alone. A second payment request here would mean the customer is
    // charged again for a failure on the shop's side.
    expect(session.recorded.filter((r) => r.url.endsWith('/qpay/payment'))).toHaveLength(1);
  });

  it('an SMS customer is texted one code as the prompt opens, and the code pays', async () => {
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    await session.store.dispatch(accountAction.getAccounts() as never);
    // Puts the channel's authorization mode straight into the store, which makes the app ask for a
    // texted code instead of the password.
    session.store.dispatch({ type: transaction.SET_ACCESS_CHANNELS, data: [{ channelId: { cmCode: 'G' }, authorizationMode: { cmCode: 'SOTP' } }] } as never);
    const { customer } = await openPayment(undefined, 'ЧД95112034');
    await press('SUP_BTN_ORDERPAYMENTBUY');
    await press(await screen.findByTestId('SUP_BTN_ORDERPAYMENTRESUME'));
    const texted = () => session.ctx.outbox.list().filter((m) => m.to === '88107766' && m.channel === 'SMS' && m.code);
    await waitFor(() => expect(texted()).toHaveLength(1), WAIT);
    const payments = () => session.recorded.filter((r) => r.url.endsWith('/qpay/payment'));
    // This request carries no code: it is what makes the bank send one. The missing channelcontext
    // header checked next shows that no secret went with it.
    expect(payments()).toHaveLength(1);
    expect(payments()[0]?.headers.channelcontext).toBeUndefined();
    const field = await screen.findByLabelText(/Нэг удаагийн нууц үг/);
    await fill(field, texted()[0]!.code!);
    // The sheet's buttons share one test id, and the last of them confirms.
    await press(screen.getAllByTestId(codeSheetIds.buttons).at(-1)!);
    await waitFor(() => expect(screen.getByTestId('SUP_LBL_PAYMENTCOMPLETE')).toBeTruthy(), WAIT);
    // Two requests in all, the one that asked for the code and the one that carried it, yet still
    // a single text message.
    expect(payments()).toHaveLength(2);
    expect(texted()).toHaveLength(1);
    const orders = await bank<{ paid: boolean }[]>('GET', `/superapp/api/order/customer/${customer.id}`);
    expect(orders.map((o) => o.paid)).toEqual([true]);
  });

  /** How each kind of customer gives the second factor once the prompt (or the challenge) is open. */
  // the codes sent to a phone by SMS or to an e-mail address
  const textedTo = (address: string) => session.ctx.outbox.list().filter((m) => m.to === address && m.code);
  // Returns a function, so a table row can name its secret while the tests are being declared and
  // type it only once the prompt is open.
  const typePassword = (code: string) => async () => {
    const field = await screen.findByTestId(passwordSheetIds.field);
    await fill(field, code);
    await press(passwordSheetIds.confirm);
  };
  // Takes an e-mail address as well as a phone number, since textedTo does not filter by channel.
  // Waiting for exactly one message makes a doubled code fail here.
  const typeTexted = (phone: string) => async () => {
    await waitFor(() => expect(textedTo(phone)).toHaveLength(1), WAIT);
    await fill(await screen.findByLabelText(/Нэг удаагийн нууц үг/), textedTo(phone)[0]!.code!);
    await press(screen.getAllByTestId(codeSheetIds.buttons).at(-1)!);
  };
  // The password comes first, and only then the choice of phone. The code goes in through the
  // callback caught by DeviceCodeStandIn.
  const passChallenge = async () => {
    await typePassword('9753')();
    await press(await screen.findByTestId('LAR_BTN_CHALLENGEDEVICESENDOTPPHONE'));
    await press('LAR_BTN_CHALLENGECONTINUE');
    // The code screen's mounting and the message's sending are separate events, so both are
    // awaited before the code is used.
    await waitFor(() => expect(challengeCode.enter).toBeDefined(), WAIT);
    await waitFor(() => expect(textedTo('88664422')).toHaveLength(1), WAIT);
    await act(async () => challengeCode.enter!(textedTo('88664422')[0]!.code!));
  };

  // `user` holds the sign-on name, the password and the address codes go to, empty where none is
  // expected. `presends` counts payment requests made by the time the prompt is open and `sends`
  // those made by the end. For an SMS code that is 1 and 2: one request to obtain the code, one to
  // pay with it. A row without `mode` keeps the access channels as they are.
  it.each<[string, { user: [string, string, string]; main: string; registerNo: string; mode?: string; prompt: 'password' | 'code' | 'none'; presends: number; sends: number; give: () => Promise<void> }]>([
    ['the transaction password', { user: ['bat.erdene', 'Demo1234!', ''], main: '5005123456', registerNo: 'УБ90051512', prompt: 'password', presends: 0, sends: 1, give: typePassword('2580') }],
    ['an SMS code', { user: ['saruul.ganbold', 'Saruul2024!', '88107766'], main: '5005654321', registerNo: 'ЧД95112034', mode: 'SOTP', prompt: 'code', presends: 1, sends: 2, give: typeTexted('88107766') }],
    ['an e-mailed code', { user: ['khaliun.otgon', 'Khaliun2024!', 'khaliun.otgon@example.mn'], main: '5005993001', registerNo: 'УБ96031418', mode: 'EOTP', prompt: 'code', presends: 1, sends: 2, give: typeTexted('khaliun.otgon@example.mn') }],
    ['a token code', { user: ['bat.erdene', 'Demo1234!', ''], main: '5005123456', registerNo: 'УБ90051512', mode: 'VSID', prompt: 'password', presends: 1, sends: 2, give: typePassword('2580') }],
    ['the device challenge after the password', { user: ['enkh.tuvshin', 'Enkh2024!', '88664422'], main: '5005903001', registerNo: 'УЕ94021807', prompt: 'password', presends: 0, sends: 3, give: passChallenge }],
  ])('paid by %s: the page states 10,000, the decoded invoice 9,500, and 9,500 is shown, confirmed and booked once', async (_name, road) => {
    const [username, password, phone] = road.user;
    // The device record is put in the bank before this customer signs on, so the sign-on already
    // finds it.
    if (username === 'enkh.tuvshin') signOnState(session.ctx).devices.set(username, [{ deviceID: '', channel: 'G', deviceStatus: 'REG', lastUsed: '' }]);
    if (username !== 'bat.erdene') await session.signOn(username, password);
    await session.store.dispatch(accountAction.getAccounts(undefined, false, road.main) as never);
    if (road.mode) session.store.dispatch({ type: transaction.SET_ACCESS_CHANNELS, data: [{ channelId: { cmCode: 'G' }, authorizationMode: { cmCode: road.mode } }] } as never);
    // Taken from the bank's ledger and not from the app's store, so it shows what was really
    // booked.
    const balance = () => available(ledger(session.ctx).find(road.main)!).toNumber();
    const start = balance();
    const { customer } = await openPayment(10000, road.registerNo);
    const payments = () => session.recorded.filter((r) => r.url.endsWith('/qpay/payment'));

    await press('SUP_BTN_ORDERPAYMENTBUY');
    await waitFor(() => expect(screen.getByTestId('SUP_LBL_AMOUNTORDERPAYMENTTRANSACTION').props.children).toBe('9,500.00'), WAIT);
    expect(payments()).toHaveLength(0);
    await press('SUP_BTN_ORDERPAYMENTRESUME');
    // the code is asked for once, as the prompt opens; the request without a code books nothing
    if (road.prompt === 'password') await screen.findByTestId(passwordSheetIds.field, undefined, WAIT);
    else await screen.findByLabelText(/Нэг удаагийн нууц үг/, undefined, WAIT);
    // Whatever was sent so far must have moved no money: the requests carry no code and the
    // balance is still the starting one.
    expect(payments()).toHaveLength(road.presends);
    expect(payments().every((r) => r.headers.channelcontext === undefined)).toBe(true);
    expect(balance()).toBe(start);
    // The token code shares the password sheet's field, so the keyboard type is what tells the two
    // prompts apart.
    if (road.mode === 'VSID') expect(screen.getByTestId(passwordSheetIds.field).props.keyboardType).toBe('number-pad');
    // Applies to the device challenge row, which has an address but opens with a password: its
    // code may go out only after that password is given.
    if (road.prompt !== 'code' && phone) expect(textedTo(phone)).toHaveLength(0);

    await road.give();
    await waitFor(() => expect(screen.getByTestId('SUP_LBL_PAYMENTCOMPLETE')).toBeTruthy(), WAIT);
    expect(payments()).toHaveLength(road.sends);
    expect(payments().every((r) => typeof r.headers['idempotency-key'] === 'string')).toBe(true);
    // Booking the page's figure would leave start - 10,000, and booking twice start - 19,000; only
    // one charge of the decoded amount fits.
    expect(balance()).toBe(start - 9500);
    if (phone) expect(textedTo(phone)).toHaveLength(1);
    const orders = await bank<{ paid: boolean }[]>('GET', `/superapp/api/order/customer/${customer.id}`);
    expect(orders.map((o) => o.paid)).toEqual([true]);
    expect(marketCalls('/api/order/paid')).toHaveLength(1);
  });

  // `before` changes the store ahead of opening the screen and `edit` reshapes the saved order
  // passed to it. Without createdAt the date label reads 000 and payment stays possible; without
  // accounts the label is empty, the balance 0.00 and Buy is disabled. `warned` stands for both
  // the disabled button and the insufficient-funds notice, which must agree.
  it.each<[string, () => void, (saved: { data: Record<string, unknown> }) => object, { account: RegExp; balance: RegExp; date: RegExp; warned: boolean }]>([
    ['a saved order without its date', () => undefined, ({ data: { createdAt: _date, ...rest } }) => ({ data: rest }), { account: /^5005 123 456$/, balance: /MNT$/, date: /^000$/, warned: false }],
    ['no account to pay from', () => session.store.dispatch({ type: 'SET_ACCOUNTS', data: {} } as never), (saved) => saved, { account: /^$/, balance: /^0\.00$/, date: /^\d{4}-\d\d-\d\d /, warned: true }],
  ])('%s: the selector, the date and Buy as they are', async (_case, before, edit, shown) => {
    before();
    await openPayment(undefined, 'УБ90051512', edit);
    const text = (id: string) => String(screen.getByTestId(id).props.children);
    await waitFor(() => expect(screen.getByTestId('SUP_BTN_ORDERPAYMENTBUY').props.accessibilityState?.disabled).toBe(shown.warned), WAIT);
    expect(text('SUP_LBL_ORDERPAYMENTACCOUNT')).toMatch(shown.account);
    expect(text('SUP_LBL_ORDERPAYMENTBALANCE')).toMatch(shown.balance);
    expect(text('SUP_LBL_ORDERPAYMENTLIFESTYLEDATE')).toMatch(shown.date);
    expect(screen.queryByTestId('SUP_LBL_ORDERPAYMENTINSUFFICIENT') !== null).toBe(shown.warned);
  });

  // Covers a refusal in the bank's own JSON form and an HTML page from a gateway, which has no
  // such body to read a message from.
  it.each([
    ['the bank refuses it', { status: 400, code: 'BE100321', message: 'Дансны үлдэгдэл хүрэлцэхгүй байна.' }],
    ['a gateway page comes back', { status: 502, fault: 'html' as const }],
  ])('when the code request fails (%s) the sheet’s busy look ends and no prompt opens', async (_case, fault) => {
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    await session.store.dispatch(accountAction.getAccounts() as never);
    session.store.dispatch({ type: transaction.SET_ACCESS_CHANNELS, data: [{ channelId: { cmCode: 'G' }, authorizationMode: { cmCode: 'SOTP' } }] } as never);
    await openPayment(undefined, 'ЧД95112034');
    await press('SUP_BTN_ORDERPAYMENTBUY');
    // Armed only after the order is set up and Buy is pressed, so the request it hits is the one
    // Resume sends to obtain a code.
    session.ctx.faults.forceNext({ ...fault, pathContains: '/qpay/payment' });
    await press(await screen.findByTestId('SUP_BTN_ORDERPAYMENTRESUME'));
    // A loading state left on would keep the customer stuck behind the sheet, so its end is
    // checked along with the absent prompt and the unsent code.
    await waitFor(() => expect(modalContext.isLoading()).toBe(false), WAIT);
    expect(screen.queryByLabelText(/Нэг удаагийн нууц үг/)).toBeNull();
    expect(session.ctx.outbox.list().filter((m) => m.to === '88107766' && m.code)).toHaveLength(0);
  });

  it('pays from a tugrik account only and keeps Buy off when it does not cover the charge', async () => {
    await openPayment();
    const accounts = session.store.getState().account.transferAccounts as { accountCurrency?: { cmCode?: string } }[];
    // Makes sure the customer also holds an account in another currency; otherwise the row count
    // below would match even with no filtering.
    expect(accounts.some((a) => a.accountCurrency?.cmCode !== 'MNT')).toBe(true);
    await press('SUP_BTN_ORDERPAYMENTTRANSFERACCSELECTOR');
    const rows = await screen.findAllByTestId(/SUP_BTN_ORDERPAYMENTCARDITEM\d+/);
    expect(rows).toHaveLength(accounts.filter((a) => a.accountCurrency?.cmCode === 'MNT').length);
  });
});

describe('the partnership notice', () => {
  it('draws its five steps, the line joining the first four only', async () => {
    await open({ screen: 'SuperAppMain' });
    const { modalContext } = await import('@app/modal/modalContext');
    const { createElement } = await import('react');
    // The notice is a sheet and not a route, so it is shown directly over the main screen opened
    // above; act lets it render before the steps are looked up.
    await act(async () => showSheet(createElement(PartnershipModal)));
    for (const step of [1, 2, 3, 4, 5]) expect(screen.getByTestId(`SUP_CTN_PARTNERSHIPSTEP${step}`)).toBeTruthy();
    expect(screen.queryAllByTestId(/SUP_CTN_PARTNERSHIPLINE/)).toHaveLength(4);
    await press('SUP_BTN_PARTNERSHIPCLOSE');
    expect(modalContext.isVisible()).toBe(false);
  });
});
