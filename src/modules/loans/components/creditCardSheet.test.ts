/*
 * Checks the credit-card choice from the scheduled pause to the navigation that follows the bank's
 * answer. A recorder stands as the modal host, so the tests read the sheet's props and call its
 * onChange directly instead of rendering and pressing. The pause runs on the fake clock; the real
 * one must be back before the promises of a choice are awaited with a timeout.
 */
import { Platform } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { recordModalHost } from '@test-support/modalRecorder';
import { loanService } from '../api/loanService';
import { cancelCreditCardSheet, CREDIT_CARD_SHEET_DELAY_MS, scheduleCreditCardSheet } from './creditCardSheet';

/**
 * Returns the key itself, so expected texts are translation keys.
 */
const t = ((key: string) => key) as never;

// Set again for each test, because restoreAllMocks puts the platform back after each one.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The pending timer is a module variable and outlives a test, so it is cleared here along with
  // any sheet left in the host.
  cancelCreditCardSheet();
  modalContext.hide();
});

/**
 * What the host receives: option names and one onChange taking an index, in place of the onClick
 * each option was declared with.
 */
type Sheet = { title: string; items: string[]; onChange: (index: number) => void };

describe('credit-card choice', () => {
  test('opens once after the pause; a cancelled pause opens nothing', () => {
    jest.useFakeTimers();
    const host = recordModalHost();
    scheduleCreditCardSheet(t);
    // The second call clears the first timer, so one sheet opens. With a pause of 1000 ms, nothing
    // shows at 999 and the sheet shows at 1000.
    scheduleCreditCardSheet(t);
    jest.advanceTimersByTime(CREDIT_CARD_SHEET_DELAY_MS - 1);
    expect(host.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(host.shown).toHaveLength(1);
    // Four options are declared, but the one at cancelButtonIndex, l_close, is not among the
    // items.
    expect(host.last<Sheet>()).toMatchObject({ title: 'l_selectcardtype_order', items: ['l_physicalcard_credit', 'l_physicalcard_creditSavings', 'l_physicalcard_creditGrowth'] });

    scheduleCreditCardSheet(t);
    cancelCreditCardSheet();
    jest.advanceTimersByTime(CREDIT_CARD_SHEET_DELAY_MS * 2);
    expect(host.shown).toHaveLength(1);
  });

  // Each row holds the option's index, the product sent to the bank and the exact navigate
  // arguments. CCSAVING goes to the choice of a savings account and carries neither type nor
  // isXyp.
  test.each([
    [0, 'CCSL', ['StackOnlineLoan', { screen: 'personalLoans', params: { type: 'CCSL', loanProduct: 'CCSL', isXyp: true } }]],
    [1, 'CCSAVING', ['CardRoutes', { screen: 'ChooseSavingAccounts', params: { loanProduct: 'CCSAVING' } }]],
    [2, 'CCGR', ['StackOnlineLoan', { screen: 'personalLoans', params: { type: 'CCGR', loanProduct: 'CCGR', isXyp: true } }]],
  ])('option %i checks %s with the bank, then opens its step; a refusal stays where it was', async (index, product, navigation) => {
    jest.useFakeTimers();
    const host = recordModalHost();
    const nav: unknown[][] = [];
    jest.spyOn(navigationService, 'navigate').mockImplementation(((...args: unknown[]) => void nav.push(args)) as never);
    jest.spyOn(navigationService, 'goBack').mockImplementation(() => void nav.push(['goBack']));
    // The first choice is accepted and the second refused. The plain Error has no response, so it
    // does not count as a bank refusal and only the lack of navigation is tested.
    const check = jest.spyOn(loanService, 'checkProduct').mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('refused'));
    scheduleCreditCardSheet(t);
    jest.advanceTimersByTime(CREDIT_CARD_SHEET_DELAY_MS);
    jest.useRealTimers();
    const sheet = host.last<Sheet>();
    sheet.onChange(index);
    // A zero timeout fires after the queued promise steps, so the check and what follows it are
    // finished by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sheet.onChange(index);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(check.mock.calls).toEqual([[product], [product]]);
    // Two checks but one navigation: the refused choice neither opens a step nor goes back.
    expect(nav).toEqual([navigation]);
  });

  // The two failures differ in where the code sits. A non-empty code inside response.data marks a
  // bank refusal; ERR_NETWORK sits on the error itself, so no result is shown. An undefined
  // subtitle means no extra message is expected.
  test.each([
    ['the bank\u2019s refusal of the product is said in the app\u2019s own words', { response: { status: 400, data: { code: 'LO3001', message: 'Та энэ бүтээгдэхүүнд хамрагдах боломжгүй байна.' } } }, 'm_loanProductRefused'],
    ['a dropped connection adds nothing to what the client told', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }), undefined],
  ])('%s, and the customer stays', async (_name, failure, subtitle) => {
    jest.useFakeTimers();
    const host = recordModalHost();
    const nav = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    jest.spyOn(loanService, 'checkProduct').mockRejectedValueOnce(failure);
    scheduleCreditCardSheet(t);
    jest.advanceTimersByTime(CREDIT_CARD_SHEET_DELAY_MS);
    jest.useRealTimers();
    host.last<Sheet>().onChange(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two means the choice sheet plus the result; one means the choice sheet alone.
    expect(host.shown.length).toBe(subtitle ? 2 : 1);
    if (subtitle) expect(host.last<{ subtitle?: string; isSuccess?: boolean }>()).toMatchObject({ subtitle });
    expect(nav).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});
