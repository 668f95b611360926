/*
 * Signs a loan or card order down both sign-off roads with the real loanSignOff requests, while
 * the loan service is stubbed and a recorder takes the place of the modal host. Each test installs
 * the recorder, signs through signWithCode or signDigitally, then reads back the sheets shown and
 * the callbacks run. The second group adds a made-up navigation tree, because the steps of a
 * finished application are read from the navigator's root state when the bank answers, and checks
 * what Back would do afterwards.
 */
import type { ReactElement } from 'react';
import { recordModalHost } from '@test-support/modalRecorder';
import { navigationService } from '@app/navigation/navigationService';
import { bookedRoads, type NavigationLevel } from '@shell/navigation/bookedRoads';
import { signDigitally, signWithCode, type SignOffContext } from '@kits/signOff/state/signOffRoads';
import type { LoanRequestData } from '../api/loanRequestBodies';
import { loanService } from '../api/loanService';
import { loanSignOff } from './loanSignOff';

/** What the host was last asked to show. */
const lastShown = (host: ReturnType<typeof recordModalHost>) => host.shown.at(-1)!;

/**
 * Overrides are spread last, so a test can replace setLoading or add reloadAccounts. Without an
 * override there is no reloadAccounts at all, and the roads have to finish without it.
 */
const ctx = (loanProduct: string, more: Partial<SignOffContext<LoanRequestData>> = {}): SignOffContext<LoanRequestData> => ({
  requests: loanSignOff,
  data: { loanProduct, id: 5, requestId: 5, loanAmount: 1000000, loanTerm: 12, repayDay: 15, month: 1, accountNumber: '5005123456' },
  setLoading: jest.fn(),
  auth: { register_no: 'УБ90051512', mobile: '99112233' },
  ...more,
});

afterEach(() => jest.restoreAllMocks());

describe('the sign-off roads with a recording host', () => {
  it.each([
    ['SL', 'code', 'LOAN', 'l_successSent', 'l_getLoanDescription'],
    ['POS', 'signature', 'LOAN', 'l_successSent', 'l_approveGsign'],
    ['CCGR', 'code', 'CARD CREDIT', 'credit_suc_title', 'credit_suc_desc'],
    ['CCSAVING', 'signature', 'CARD CREDIT', 'credit_suc_title', 'credit_suc_desc'],
  ])('%s signed by %s: the success sheet cannot be tapped away, and its button opens the %s survey ending on the loan dashboard', async (product, road, menu, title, text) => {
    // All three calls are stubbed in each row because the product picks the call: SL and POS go to
    // a disburse request, the CC products to the card order. The empty reply is an accepted one
    // with no payout details, hence the "sent" texts.
    for (const call of ['otpDisburse', 'dSignDisburse', 'sendCreditCardOrder'] as const) jest.spyOn(loanService, call).mockResolvedValue({});
    const host = recordModalHost();
    const reload = jest.fn();
    if (road === 'code') await signWithCode(ctx(product, { reloadAccounts: reload }), '123456', jest.fn());
    else await signDigitally(ctx(product, { reloadAccounts: reload }), '99112233', '123456', jest.fn());
    const success = lastShown(host);
    expect(success.backdropPress).toBe(false);
    expect(success.props).toMatchObject({ title, secondBtnText: 'child_understand' });
    expect((success.props.children as ReactElement<{ text: string }>).props.text).toBe(text);
    expect(reload).toHaveBeenCalledTimes(product.startsWith('CC') ? 0 : 1);
    // Confirming shows the survey as a further entry on the host, so the next lines read the last
    // entry afresh; success still holds the sheet before it.
    (success.props.onConfirm as () => void)();
    expect(host.shown.at(-1)!.props).toMatchObject({ menuName: menu, location: 'LoanMainDashboard', productType: product });
    expect(host.shown.at(-1)!.backdropPress).toBe(false);
  });

  it.each([
    ['code', 'Таны 1,000,000.00 ₮ зээл 5005 123 456 дансанд орлоо.'],
    ['signature', 'Таны 1,000,000.00 ₮ зээл 5005 123 456 дансанд орлоо.'],
  ])('a loan the bank paid out at once, signed by %s, says the money arrived and where', async (road, text) => {
    // The loan account 5005999001 differs from the receiving account 5005123456. The expected text
    // names the second, so a sheet that printed the loan's own account would fail here.
    const reply = { requestId: 5, statusCode: 'ST011', loanAccount: '5005999001', loanAmount: 1000000, payAccount: '5005123456' };
    jest.spyOn(loanService, 'otpDisburse').mockResolvedValue(reply as never);
    jest.spyOn(loanService, 'dSignDisburse').mockResolvedValue(reply as never);
    const host = recordModalHost();
    if (road === 'code') await signWithCode(ctx('SL'), '123456', jest.fn());
    else await signDigitally(ctx('SL'), '99112233', '123456', jest.fn());
    const success = lastShown(host);
    expect(success.props).toMatchObject({ title: 'l_loanPaidOutTitle' });
    expect((success.props.children as ReactElement<{ text: string }>).props.text).toBe(text);
  });

  it.each([
    ['code', '<html>gateway</html>'],
    ['signature', ''],
  ])('a %s sign-off answered by a page or a text is no success: the failure card instead', async (road, reply) => {
    // The promise resolves, so the shape of the reply is the one sign that something went wrong. A
    // road that told success from failure by resolve or reject alone would open the success sheet.
    jest.spyOn(loanService, 'otpDisburse').mockResolvedValue(reply as never);
    jest.spyOn(loanService, 'dSignDisburse').mockResolvedValue(reply as never);
    const host = recordModalHost();
    const reload = jest.fn();
    if (road === 'code') await signWithCode(ctx('SL', { reloadAccounts: reload }), '123456', jest.fn());
    else await signDigitally(ctx('SL', { reloadAccounts: reload }), '99112233', '123456', jest.fn());
    // The whole list of kinds is compared, which also rules out a success sheet shown before the
    // failure card.
    expect(host.kinds()).toEqual(['result']);
    expect(host.last()).toMatchObject({ isSucceed: false, subtitle: 'm_serverErrorTryLater' });
    expect(reload).not.toHaveBeenCalled();
  });

  it('a failed sign-off shows no success sheet and drops the loading it raised', async () => {
    jest.spyOn(loanService, 'otpDisburse').mockRejectedValue(new Error('no reply'));
    const host = recordModalHost();
    const loading = jest.fn();
    const again = jest.fn();
    await signWithCode(ctx('SL', { setLoading: loading }), '123456', again);
    // The stub rejects before any HTTP client is involved, so an empty list shows that the road
    // adds no sheet of its own for a missing reply.
    expect(host.shown).toEqual([]);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    // no reply is no refusal: the prompt is not offered again, the bank may have signed it
    expect(again).not.toHaveBeenCalled();
  });
});

describe('the application once signed', () => {
  // the online-loan stack over the loan dashboard, the leasing contract shown over the application's steps
  const steps = ['VehicleLoanInvoice', 'FormStep1', 'OnlineLoan/request', 'OnlineLoan/confirm', 'OnlineLeasing/Contract'];
  // The index points at the contract, the last of the five routes. signingSteps goes from the
  // root's index 2 into this level, finds no state under the contract and returns these five
  // names.
  const stack: NavigationLevel = { key: 'online', type: 'stack', index: steps.length - 1, routes: steps.map((name) => ({ key: `${name}-1`, name })) };
  const root: NavigationLevel = {
    key: 'root',
    type: 'stack',
    index: 2,
    routes: [
      { key: 'main', name: 'Main' },
      { key: 'loans', name: 'LoanRoutes' },
      { key: 'onlineStack', name: 'StackOnlineLoan', state: stack },
    ],
  };
  beforeEach(() => {
    // The booked road outlives a single test, so it is cleared first; otherwise the refused code
    // could find the road booked by a signed case.
    bookedRoads.book(undefined);
    const ref = navigationService.navigatorRef;
    jest.spyOn(ref, 'isReady').mockReturnValue(true);
    jest.spyOn(ref, 'getRootState').mockReturnValue(root as never);
  });

  it.each(['code', 'signature'])('signed by %s: Back from its result or survey leaves the whole application for the loan dashboard', async (road) => {
    for (const call of ['otpDisburse', 'dSignDisburse'] as const) jest.spyOn(loanService, call).mockResolvedValue({ requestId: 5 } as never);
    recordModalHost();
    if (road === 'code') await signWithCode(ctx('LE'), '123456', jest.fn());
    else await signDigitally(ctx('LE'), '99112233', '123456', jest.fn());
    // One POP aimed at the root removes StackOnlineLoan with its five steps in one go and uncovers
    // LoanRoutes. Popping inside the stack itself would bring the confirmation step back.
    expect(bookedRoads.leaveOnBack(root)).toMatchObject({ type: 'POP', payload: { count: 1 }, target: 'root' });
  });

  it('a refused code books nothing: Back goes on as usual', async () => {
    // The booking hangs on the then of the service call, so a rejected request skips it and the
    // customer can still step back through the application.
    jest.spyOn(loanService, 'otpDisburse').mockRejectedValue({ response: { status: 400, data: { message: 'wrong code' } } });
    recordModalHost();
    await signWithCode(ctx('LE'), '111111', jest.fn());
    expect(bookedRoads.leaveOnBack(root)).toBeUndefined();
  });
});
