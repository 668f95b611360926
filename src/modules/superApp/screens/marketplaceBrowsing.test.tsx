/*
 * Exercises the marketplace's screens through the real navigator and a signed-on test session,
 * with only the shop page's view replaced by a fake. Each test opens a screen by route name, acts
 * on it by test id, and then checks the requests recorded by the session as well as what is drawn.
 * Where data is saved, it is read back from the bank, so the tests cover the stored record and not
 * just the request.
 */
import '@test-support/phoneWindow';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accountAction } from '@core/actions/accountAction';
import { resetFakeMiniAppView } from '@platform/miniAppView.fake';
import { PlaceholderScreen } from '@shell/navigation/PlaceholderScreen';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import { addFeatureTexts, loadLaterTexts } from '@i18n/i18n';
import { superAppFeature } from '../feature';
import { SuperAppStack } from '../navigation/SuperAppStack';

// Jest's Babel transform lifts this call above the imports, so the screens get the fake when they
// are loaded. The require is inside the factory because imported names are not yet available
// there.
jest.mock('@platform/miniAppView', () => require('@platform/miniAppView.fake'));

// Some tests match translated wording, so the feature's dictionaries must be in place before a
// screen is drawn.
beforeAll(async () => {
  addFeatureTexts(superAppFeature.dictionaries);
  await loadLaterTexts();
});

const WAIT = { timeout: 8000 };

const session = testSession({
  navigation: 'real',
  // The fake view keeps its state at module level, outside the session, so it is reset before each
  // sign-on.
  beforeSignOn: () => resetFakeMiniAppView(),
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});

/**
 * Compares the whole URL, so a path with a further segment or a query does not count.
 * '/api/service' therefore does not include calls to '/api/service/special'.
 */
const marketCalls = (path: string) => session.recorded.filter((r) => r.url === `/v3/superapp${path}`);

/** A marketplace record read back from the bank with the session's bearer. */
async function bank<T>(url: string, payload?: object): Promise<T> {
  // The token is taken from the store at the time of the call, as it exists only after sign-on. A
  // payload makes the request a POST; without one it is a GET.
  const token = session.store.getState().auth.auth?.access_token;
  const reply = await session.app.inject({ method: payload ? 'POST' : 'GET', url: `/v3/superapp/api${url}`, payload, headers: { host: new URL(session.address).host, authorization: `Bearer ${token}` } });
  return reply.json() as T;
}

/**
 * Both the navigator and a placeholder for Main are registered at the root; the params name the
 * marketplace screen to open first and, where needed, its own params.
 */
async function open(params: object) {
  await session.renderAtRoot({ SuperAppStack, Main: PlaceholderScreen }, { params: { SuperAppStack: params } });
}

describe('the main screen', () => {
  it('loads its four lists together, and a pull loads all four again', async () => {
    await open({ screen: 'SuperAppMain' });
    await waitFor(() => expect(screen.getAllByTestId('SUP_LBL_SUPERAPPMAINLOADING').length).toBeGreaterThan(0), WAIT);
    const lists = ['/api/product', '/api/shop/special', '/api/service/special', '/api/service'];
    // Exactly one call for each list shows that no widget loads twice on opening, and gives the
    // base for the count after the pull.
    expect(lists.map((path) => marketCalls(path).length)).toEqual([1, 1, 1, 1]);
    // the featured products' badge, old and new price
    expect(screen.getByTestId('SUP_LBL_PRODUCTBADGE0').props.children).toBe('15% OFF');
    expect(screen.getByTestId('SUP_LBL_PRODUCTPRICE0').props.children).toBe('850 ₮');
    // slot 8 is not drawn: seven categories of the eight
    expect(screen.getAllByTestId('SUP_LBL_SUPERAPPMAINLOADING')).toHaveLength(7);
    // Calls the refresh control's handler directly, in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('SUP_SCR_SUPERAPPMAIN').props.refreshControl.props.onRefresh();
    });
    // Each count goes from 1 to 2: one pull means one more request per list.
    await waitFor(() => expect(lists.map((path) => marketCalls(path).length)).toEqual([2, 2, 2, 2]), WAIT);
  });
});

describe('the shops of a category and the sharing consent', () => {
  it('fills the last row of an odd list with a blank cell, and opens a shop only after consent, registering all five fields once', async () => {
    await open({ screen: 'SelectedCategory', params: { serviceID: 11, serviceName: 'Гоо сайхан' } });
    // Three shops give three cards although the grid has four cells, because the blank cell has no
    // test id.
    await waitFor(() => expect(screen.getAllByTestId('SUP_BTN_SELECTEDCATEGORYREGNO')).toHaveLength(3), WAIT);
    await press(screen.getAllByTestId('SUP_BTN_SELECTEDCATEGORYREGNO')[0]!);
    await waitFor(() => expect(screen.getByTestId('SUP_CTN_CONSENT')).toBeTruthy(), WAIT);
    // Four lines stand for five stored fields: the first and last name are registered separately,
    // as the checks at the end of the test show.
    for (const field of ['PHONE', 'NAME', 'EMAIL', 'REGISTER']) expect(screen.getByTestId(`SUP_LBL_CONSENT${field}`)).toBeTruthy();

    // reject: nothing is sent
    await press('SUP_BTN_CONSENTREJECT');
    expect(sheet.shown()).toBe(false);
    // The shop's id is 101, and a rejected consent must leave it without a registration request.
    expect(marketCalls('/api/shop/101/addcustomer')).toHaveLength(0);

    await press(screen.getAllByTestId('SUP_BTN_SELECTEDCATEGORYREGNO')[0]!);
    await waitFor(() => expect(screen.getByTestId('SUP_BTN_CONSENTACCEPT')).toBeTruthy(), WAIT);
    // Both presses happen inside one act, before the sheet has had a chance to redraw, so this
    // covers a quick double tap. The count of one below proves that the second press registers
    // nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('SUP_BTN_CONSENTACCEPT'));
      fireEvent.press(screen.getByTestId('SUP_BTN_CONSENTACCEPT'));
    });
    await waitFor(() => expect(screen.getByTestId('SUP_SCR_MINIAPP')).toBeTruthy(), WAIT);
    expect(marketCalls('/api/shop/101/addcustomer')).toHaveLength(1);
    // The lookup by register number gives the customer's id at the shop, which is then used to
    // read the stored record.
    const { id } = await bank<{ id: string }>('/shop/101/customer/exists', { registerNo: 'УБ90051512' });
    const registered = await bank<Record<string, unknown>>(`/customer/${id}`);
    expect(registered).toMatchObject({ email: 'baterdene.dorj@example.mn', phone: '99112233', registerNo: 'УБ90051512' });
    expect(registered.firstName).not.toBe('');
    expect(registered.lastName).not.toBe('');
    expect(sheet.shown()).toBe(false);
  });

  it('tells when the store cannot be reached, and sends nothing for a category without an id', async () => {
    await open({ screen: 'SelectedCategory', params: { serviceID: 11, serviceName: 'Гоо сайхан' } });
    await waitFor(() => expect(screen.getAllByTestId('SUP_BTN_SELECTEDCATEGORYREGNO')).toHaveLength(3), WAIT);
    // The fault is limited to the customer lookup, so the category's list, already loaded, is not
    // what fails.
    session.ctx.faults.forceNext({ status: 500, code: 'FATAL', message: 'Down.', pathContains: '/customer/exists' });
    await press(screen.getAllByTestId('SUP_BTN_SELECTEDCATEGORYREGNO')[0]!);
    await waitFor(() => expect(sheet.texts().join(' ')).toMatch(/Дэлгүүртэй холбогдож чадсангүй/), WAIT);
  });

  it('asks nothing for a category without an id', async () => {
    await open({ screen: 'SelectedCategory', params: { serviceName: 'Хоосон' } });
    await waitFor(() => expect(screen.getByTestId('SUP_SCR_SELECTEDCATEGORY')).toBeTruthy(), WAIT);
    expect(marketCalls('/api/shop/service/')).toHaveLength(0);
    // Matches by prefix, so it also catches a request made with some id in the path, which the
    // exact comparison above would miss.
    expect(session.recorded.filter((r) => r.url.startsWith('/v3/superapp/api/shop/service'))).toHaveLength(0);
  });
});

describe('delivery information', () => {
  it('saves the place chosen from the catalogue with the typed contacts, and tells the outcome', async () => {
    await open({ screen: 'Delivery' });
    // The city row is disabled until the catalogue has arrived, so a press before this point would
    // do nothing.
    await waitFor(() => expect(screen.getByTestId('SUP_BTN_DELIVERYINFOADDRNUMCITY').props.accessibilityState?.disabled).not.toBe(true), WAIT);
    await fill('SUP_INP_DELIVERYINFORMATIONLASTNAME', 'Дорж');
    await fill('SUP_INP_DELIVERYINFOPHONENUMBER', '99112233');
    // The order matters, as each row stays disabled until the one above it is chosen. The numbers
    // are positions in the list and not ids: option 0 of the districts has id 4, and option 1 of
    // the khoroos has id 2.
    for (const [row, option] of [['CITY', 0], ['DISTRICT', 0], ['KHOROO', 1]] as const) {
      await press(`SUP_BTN_DELIVERYINFOADDRNUM${row}`);
      await press(await screen.findByTestId(`SUP_BTN_DELIVERYINFOADDRNUM${row}OPTION${option}`));
    }
    expect(screen.getByTestId('SUP_LBL_DELIVERYINFOADDRNUMKHOROO').props.children).toBe('2-хороо');
    await press('SUP_BTN_DELIVERYINFOSAVEADDRESS');
    await waitFor(() => expect(marketCalls('/api/cutomer/save/address')).toHaveLength(1), WAIT);
    // The outcome sheet follows the reply, so waiting for it makes sure the save has finished
    // before the record is read back.
    await waitFor(() => expect(sheet.texts().join(' ')).toMatch(/хадгалагдлаа/), WAIT);
    const [saved] = await bank<Record<string, unknown>[]>('/cutomer/address');
    // The whole record is compared. Inputs left alone are stored as empty strings, the place is
    // stored as ids, and the empty id sent with a new address comes back as one beginning with
    // ADR.
    expect(saved).toEqual({
      id: expect.stringMatching(/^ADR/),
      customerId: 'УБ90051512',
      lastName: 'Дорж',
      firstName: '',
      email: '',
      phone: '99112233',
      phone2: '',
      address: '',
      aimagId: 1,
      sumDuuregId: 4,
      bagHorooId: 2,
      default: true,
    });
  });
});
