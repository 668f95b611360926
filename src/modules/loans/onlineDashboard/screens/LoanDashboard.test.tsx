/*
 * Runs the whole dashboard screen against the test bank, with a real store, a real navigation
 * stack and the app's modal layer. Most tests fix the request list, press buttons by test id, and
 * then look at one of four things: the bank's own records, the recorded requests, the recorded
 * navigation, or the card on the screen. Where the bank's data would not give the wanted case,
 * single `loanService` methods are replaced before the screen is drawn, because it starts reading
 * as soon as it mounts.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { accountAction } from '@core/actions/accountAction';
import { testSession } from '@test-support/testSession';
import { ledger } from '@test-support/testBank';
import { deepLinkAction } from '@modules/home/public';
import axios from 'axios';
import { nodeHttpAdapter } from '@test-support/requestRoadSupport';
import i18n from '@i18n/i18n';
import { loanService } from '../../api/loanService';
import { LoanDashboard } from './LoanDashboard';

/**
 * Navigation is recorded, so tests can assert the target route without that screen being
 * registered in the stack below.
 */
const session = testSession({
  navigation: 'recorded',
  // Emptied in place, so the array object stays the same for whoever already holds it.
  beforeSignOn: (bank) => {
    bank.recorded.length = 0;
  },
  // The accounts are in the store before any test draws the screen.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false) as never);
  },
});
const WAIT = { timeout: 8000 };
const Stack = createNativeStackNavigator();

/**
 * `AppModal` stands beside the navigator because the confirmations and sheets the tests press are
 * drawn over the screen. `params` become the route's initial params, which is how a deep link
 * arrives.
 */
async function draw(params?: { deepLinkData?: string }) {
  await render(
    <Provider store={session.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="LoanDashboard" component={LoanDashboard as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
      <AppModal />
    </Provider>,
  );
  // This button appears only after the first reading of the credit line has settled, so waiting
  // for it means the loader is gone. A test that holds that reading back cannot use `draw`.
  await waitFor(() => expect(screen.getByTestId('LON_BTN_0')).toBeTruthy(), WAIT);
}
/**
 * Needs exactly one element with the id and throws otherwise; where an id repeats, the tests pick
 * from `getAllByTestId` themselves.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
type BankRequest = { id: number; statusCode: string; insurance?: { feeAccount: string; totalValuationAmount: number } };
/** A loan request as the bank holds it. */
const entry = (id: number) => session.ctx.area<{ requests: BankRequest[] }>('loans', () => ({ requests: [] })).requests.find((r) => r.id === id)!;

describe('the online-loan dashboard', () => {
  it('shows the first calculated request, and cancelling it cancels it at the bank', async () => {
    await draw();
    // the newest of bat.erdene's calculated requests comes first: the salary loan 50121
    await waitFor(() => expect(screen.getByTestId('LON_LBL_LOANREQUESTHEADER')).toHaveTextContent(/\S/), WAIT);
    await press('LON_BTN_LOANREQUESTDELETE');
    await press('LON_BTN_LOANDASHBOARDTOOLTIPREQUESTCONFIRMMODALYES');
    // Looks at the bank's record rather than the screen: ST013 is the status the request has there
    // after the cancellation.
    await waitFor(() => expect(entry(50121).statusCode).toBe('ST013'), WAIT);
    await waitFor(() => expect(screen.getByTestId('LON_VIEW_DASHBOARDCANCELREQUESTSUC')).toBeTruthy(), WAIT);
    expect(session.recorded.some((r) => r.url.startsWith('/v3/loan/request/cancel'))).toBe(true);
  });

  // The last two columns are method names used as keys into `calls`, so one body checks both the
  // call that must happen and the one that must not. An empty `losLoanId` counts as having none.
  it.each([
    ['a request with a LOS id: the LOS call', { losLoanId: 'LOS-1' }, 'cancelLoanRequest4000', 'cancelLoanRequestOBR'],
    ['one without: the online-request call', { losLoanId: '' }, 'cancelLoanRequestOBR', 'cancelLoanRequest4000'],
  ] as const)('cancels %s', async (_name, more, used, unused) => {
    jest.spyOn(loanService, 'getLoanRequestList').mockResolvedValue({ data: [{ id: 7, loanProduct: 'SL', statusCode: 'ST002', isMain: true, loanAmt: 1, ...more }] } as never);
    // Both calls are replaced, so neither reaches the bank whichever one the screen picks.
    const calls = { cancelLoanRequest4000: jest.spyOn(loanService, 'cancelLoanRequest4000').mockResolvedValue({}), cancelLoanRequestOBR: jest.spyOn(loanService, 'cancelLoanRequestOBR').mockResolvedValue({}) };
    await draw();
    await waitFor(() => expect(screen.getByTestId('LON_BTN_LOANREQUESTDELETE')).toBeTruthy(), WAIT);
    await press('LON_BTN_LOANREQUESTDELETE');
    await press('LON_BTN_LOANDASHBOARDTOOLTIPREQUESTCONFIRMMODALYES');
    expect(calls[used]).toHaveBeenCalledWith(7);
    expect(calls[unused]).not.toHaveBeenCalled();
  });

  it('closes a loan account in the close-loan sheet over the dashboard, with its closing balance', async () => {
    await draw();
    await waitFor(() => expect(screen.getAllByTestId('LON_BTN_LOANDASHBOARDCARD').length).toBeGreaterThan(0), WAIT);
    // Each loan account has a card with this same id; the first one is enough here.
    await act(async () => fireEvent.press(screen.getAllByTestId('LON_BTN_LOANDASHBOARDCARD')[0]!));
    await waitFor(() => expect(screen.getByTestId('LON_BTN_CLOSELOAN')).toBeTruthy(), WAIT);
    // Counts the navigations made so far. Only those after this point are compared below, and an
    // empty slice proves that the sheet opened over the dashboard without a route change.
    const before = session.navigate.mock.calls.length;
    await press('LON_BTN_CLOSELOAN');
    await waitFor(() => expect(screen.getByTestId('LON_BTN_LOANCLOSEACCLOUNTLOANFORMSELECTED')).toBeTruthy(), WAIT);
    expect(session.recorded.some((r) => r.url.includes('/loan-closing-balance/'))).toBe(true);
    expect(session.navigate.mock.calls.slice(before)).toEqual([]);
  });

  // The mortgage call takes the id as the text '8', while the other cancel calls take the number.
  // The product leads here, as the request has no `losLoanId`.
  it('cancels a mortgage request through the mortgage call, its id as text', async () => {
    jest.spyOn(loanService, 'getLoanRequestList').mockResolvedValue({ data: [{ id: 8, loanProduct: 'ML', statusCode: 'ST002', isMain: true, loanAmt: 1 }] } as never);
    const remove = jest.spyOn(loanService, 'deleteMortgageRequest').mockResolvedValue({});
    await draw();
    await waitFor(() => expect(screen.getByTestId('LON_BTN_LOANREQUESTDELETE')).toBeTruthy(), WAIT);
    await press('LON_BTN_LOANREQUESTDELETE');
    await press('LON_BTN_LOANDASHBOARDTOOLTIPREQUESTCONFIRMMODALYES');
    expect(remove).toHaveBeenCalledWith('8');
  });

  it('continues a credit-card request on the card amount step with the whole request', async () => {
    const request = { id: 9, loanProduct: 'CC', statusCode: 'ST002', isMain: true, loanAmt: 3000000 };
    jest.spyOn(loanService, 'getLoanRequestList').mockResolvedValue({ data: [request] } as never);
    await draw();
    await waitFor(() => expect(screen.getByTestId('LON_BTN_LOANREQUESTACTION')).toBeTruthy(), WAIT);
    await press('LON_BTN_LOANREQUESTACTION');
    // The arguments are compared in depth, so the step must receive every field of the request and
    // not just its id.
    expect(session.navigate).toHaveBeenCalledWith('CardRoutes', { screen: 'AmountInputForm', params: { request } });
  });

  it('opens the basic calculation when the existing-loans calculation cannot be had', async () => {
    // Only this calculation fails; the confirmation still opens, and pressing yes leads to the
    // basic calculation instead of an error.
    jest.spyOn(loanService, 'findErrorMessageCalculation').mockRejectedValue(new Error('no chart'));
    await draw();
    await press('LON_BTN_3');
    await press('LON_BTN_LOANDASHBOARDCALCULATIONCONFIRMMODALYES');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', { initial: true, screen: 'OnlineLoan/basicCalculation' }), WAIT);
  });

  it.each([
    ['confirmed at the bank: told as finished', true, 'l_leasingRequestFinish'],
    ['refused by the bank: told as not finished', false, 'l_leasingRequestFinishFailed'],
  ] as const)('the receipt of leased goods, %s', async (_name, accepted, told) => {
    jest.spyOn(loanService, 'getLoanRequestList').mockResolvedValue({ data: [{ id: 12, loanProduct: 'LE', statusCode: 'ST009', isMain: true, loanAmt: 1 }] } as never);
    // The spy is set without an answer first, and the row then decides whether the bank accepts or
    // refuses.
    const confirm = jest.spyOn(loanService, 'requestLeasingConfirm');
    if (accepted) confirm.mockResolvedValue({});
    else confirm.mockRejectedValue(new Error('refused'));
    await draw();
    // the card names the request's product above its text
    await waitFor(() => expect(screen.getByTestId('LON_LBL_LOANREQCARDPROD')).toHaveTextContent(/\S/), WAIT);
    await press('LON_BTN_LOANREQUESTACTION');
    // The text may stand in more than one place of the dialog, so at least one match is asked for.
    await waitFor(() => expect(screen.getAllByText(i18n.t('l_leasingConfirm' as never)).length).toBeGreaterThan(0), WAIT);
    await press('_BTN_LON_LBL_LEASINGCONFIRMCONFIRMMODALYES');
    expect(confirm).toHaveBeenCalledWith(12);
    // Both outcomes use the same result view, so only its text tells a finished receipt from a
    // failed one. `exact: false` allows other text around it.
    await waitFor(() => expect(screen.getByTestId('LON_VIEW_DASHBOARDCANCELREQUESTSUC')).toHaveTextContent(i18n.t(told as never), { exact: false }), WAIT);
  });

  // Success and failure must both end the loading; if only a reply did, a failed reading would
  // leave the customer in front of the loader for good.
  it.each([
    ['comes', (finish: { resolve: (v: unknown) => void }) => finish.resolve({})],
    ['fails', (finish: { reject: (e: unknown) => void }) => finish.reject(new Error('down'))],
  ] as const)('shows only the loader until the first reading of the credit line settles: it %s', async (_name, settle) => {
    // Filled when the screen calls `getBasicInfo`: the promise's own `resolve` and `reject` are
    // copied in here, so the test chooses when the reading settles. A further call would overwrite
    // them with its own.
    const finish = {} as { resolve: (v: unknown) => void; reject: (e: unknown) => void };
    jest.spyOn(loanService, 'getBasicInfo').mockImplementation(() => new Promise((resolve, reject) => Object.assign(finish, { resolve, reject })) as never);
    await render(
      <Provider store={session.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="LoanDashboard" component={LoanDashboard as never} />
          </Stack.Navigator>
        </NavigationContainer>
        <AppModal />
      </Provider>,
    );
    // the other readings come meanwhile; the credit line's is held
    await act(async () => undefined);
    // The loader is shown and the dashboard's buttons are not drawn at all, so nothing can be
    // pressed on half-read data.
    expect(screen.getByTestId('LOADING_INDICATOR')).toBeTruthy();
    expect(screen.queryByTestId('LON_BTN_0')).toBeNull();
    // Settling inside `act` lets the screen take in the result before the next expectation.
    await act(async () => settle(finish as never));
    await waitFor(() => expect(screen.getByTestId('LON_BTN_0')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('LOADING_INDICATOR')).toBeNull();
  });

  it('refuses a deep-linked invoice while a calculated request waits, and drops the pending link', async () => {
    // Spied on without a replacement, so the pending link is really dropped as well as recorded.
    const drop = jest.spyOn(deepLinkAction, 'deleteItem');
    await draw({ deepLinkData: 'INV-77' });
    // The refusal is shown in the general result view. Waiting for it first matters, because the
    // check that no navigation happened would pass trivially if it ran too early.
    await waitFor(() => expect(screen.getByTestId('LON_VIEW_DASHBOARDCANCELREQUESTSUC')).toBeTruthy(), WAIT);
    expect(session.navigate).not.toHaveBeenCalledWith('StackOnlineLoan', expect.objectContaining({ screen: 'OnlineLeasing/productCheck' }));
    expect(drop).toHaveBeenCalledWith('LE');
  });

  it('draws the insurer’s logo beside its name, as the bank’s insurance file store serves it to the customer', async () => {
    // The real method is kept before the spy takes its place; calling it through `loanService`
    // inside the replacement would call the replacement again without end.
    const read = loanService.getLoanRequestList;
    await read();
    // Narrows the bank's real answer to request 50108, so no other request of the customer can
    // take the card.
    jest.spyOn(loanService, 'getLoanRequestList').mockImplementation(async (...args) => {
      const list = await read(...args);
      return { ...list, data: (list.data ?? []).filter((r) => r.id === 50108) };
    });
    await draw();
    const logo = await waitFor(() => screen.getByTestId('LON_IMG_INSURERLOGO'), WAIT);
    expect(screen.getByTestId('LON_LBL_LOANREQUESTHEADER')).toHaveTextContent('Найдвар даатгал');
    // The image source carries headers of its own, and the request below sends just those, so the
    // file store must accept them as they are.
    const { uri, headers } = logo.props.source as { uri: string; headers: Record<string, string> };
    // fetched as the image view does, beside the app's client
    const picture = await axios.get(uri, { headers, adapter: nodeHttpAdapter, responseType: 'arraybuffer' });
    // The content type is checked together with the status, since an error page could also come
    // with a 200.
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  // One body serves both passwords: `card` is the result view expected and `charged` tells whether
  // the fee account must have moved.
  it.each([
    ['takes the fee with the right password, on the paid card', '2580', 'LON_VIEW_DASHBOARDINSURANCESUC', true],
    ['a refused password takes nothing and shows the failed card', '0000', 'LON_VIEW_DASHBOARDINSURANCEFAILED', false],
  ] as const)('the vehicle insurance of a leasing request, once its record has come: %s', async (_name, password, card, charged) => {
    // only bat.erdene's vehicle-leasing request 50108, as the bank holds it at each read
    const read = loanService.getLoanRequestList;
    // the bank makes its loan records at the first loan call
    await read();
    // The list is read afresh at each call and only then filtered, so the status the request gets
    // from the payment shows up in the reading after it. A fixed reply would keep offering the
    // insurance.
    jest.spyOn(loanService, 'getLoanRequestList').mockImplementation(async (...args) => {
      const list = await read(...args);
      return { ...list, data: (list.data ?? []).filter((r) => r.id === 50108) };
    });
    // Can be read only now: `entry` finds the request once the bank has made its records, which
    // the plain `read` above brings about.
    const account = entry(50108).insurance!.feeAccount;
    // The balance is taken as a number before the payment, so the later comparison does not depend
    // on an object that may change.
    const before = ledger(session.ctx).find(account)!.ledger.toNumber();
    await draw();
    await waitFor(() => expect(screen.getByTestId('LON_BTN_LOANREQUESTACTION')).toBeTruthy(), WAIT);
    await press('LON_BTN_LOANREQUESTACTION');
    // what the payment takes comes first, the password only after it
    await waitFor(() => expect(screen.getByTestId('LON_LBL_INSURANCETOTALTOTAL')).toHaveTextContent('1,050,000.00 ₮'), WAIT);
    // Compares the exact text handed to each label: the amount and the fee stand apart, and here
    // the fee adds nothing to the total.
    expect(['AMOUNT', 'FEE'].map((id) => screen.getByTestId(`LON_LBL_INSURANCETOTAL${id}`).props.children)).toEqual(['1,050,000.00 ₮', '0.00 ₮']);
    expect(screen.getByTestId('LON_LBL_INSURANCETOTALLINE2')).toHaveTextContent('5005 123 456');
    // No password button exists until the total is confirmed, so the customer cannot pay before
    // seeing what is taken.
    expect(screen.queryAllByTestId('LON_BTN_INSURANCEPASSWORD')).toHaveLength(0);
    await press('LON_BTN_INSURANCETOTALCONFIRM');
    const input = await waitFor(() => screen.getByLabelText('Гүйлгээний нууц үг', { exact: false }), WAIT);
    await act(async () => fireEvent.changeText(input, password));
    // The id can match more than once, so the last match is pressed.
    await act(async () => fireEvent.press(screen.getAllByTestId('LON_BTN_INSURANCEPASSWORD').at(-1)!));
    await waitFor(() => expect(screen.getByTestId(card)).toBeTruthy(), WAIT);
    // The pattern matches the paid card as well as the failed one, so a count of one proves that
    // the other is not shown too.
    expect(screen.queryAllByTestId(/^LON_VIEW_DASHBOARDINSURANCE/)).toHaveLength(1);
    // With the right password the fee account falls by exactly the valuation amount in the bank's
    // record; with the refused one it must equal the earlier balance.
    expect(ledger(session.ctx).find(account)!.ledger.toNumber()).toBe(charged ? before - entry(50108).insurance!.totalValuationAmount : before);
    // closing the result gives the dashboard back, read again: a paid insurance is offered no more
    await press('LON_BTN_SUCCESSMODAL_BTN_CLOSE');
    await waitFor(() => expect(screen.getByTestId('LON_BTN_0')).toBeTruthy(), WAIT);
    // The label shows which status was read after closing. For a leasing request 'b_Continue'
    // belongs to ST002 and the insurance label to ST022, so a refused payment leaves the insurance
    // on offer. The text is put in capitals to match what the button draws.
    const offered = String(i18n.t((charged ? 'b_Continue' : 'l_btn_insurance_payment') as never)).toUpperCase();
    await waitFor(() => expect(screen.getByTestId('LON_BTN_LOANREQUESTACTION')).toHaveTextContent(offered), WAIT);
  });
});
