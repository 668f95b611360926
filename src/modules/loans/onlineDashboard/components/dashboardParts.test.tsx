/*
 * Checks three parts of the dashboard apart from the screen that holds them: the sheet that takes
 * four register characters, the credit line board, and the balance picked for a loan account card.
 * The first two are rendered in the test host and driven through test ids, with the methods of
 * `loanService` replaced by spies where an answer matters. The balance is a plain function and is
 * called directly.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { loanService } from '../../api/loanService';
import type { LoanBasicInfo } from '../../api/loanReplies';
import { CheckRegisterInfo } from './CheckRegisterInfo';
import { CreditBoard } from './CreditBoard';
import { loanCardBalance } from './LoanDashboardTemplate';

const WAIT = { timeout: 5000 };
/**
 * The async `act` lets state updates and already settled promises finish, so an expectation can
 * follow the press directly.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = async (box: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(`LON_INP_CHECKREGNUMBER${box}`), text));
/**
 * Negates the button's disabled flag; a button that reports no accessibility state therefore
 * counts as enabled.
 */
const verifyEnabled = () => !screen.getByTestId('LON_BTN_CHECKREGNUMBERCONTINUE').props.accessibilityState?.disabled;

// The spies sit on the shared `loanService` object and one test swaps the clock, so both are put
// back or they would leak into the next test.
afterEach(async () => {
  await resetHost();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the register digits sheet', () => {
  it('hands over the four characters in order once the fourth is typed', async () => {
    const onContinue = jest.fn();
    await renderWithHost(<CheckRegisterInfo onContinue={onContinue} />);
    expect(verifyEnabled()).toBe(false);
    await type('FIRST', '9');
    await type('SECOND', '0');
    await type('THIRD', '5');
    expect(verifyEnabled()).toBe(false);
    await type('LAST', '1');
    expect(verifyEnabled()).toBe(true);
    await press('LON_BTN_CHECKREGNUMBERCONTINUE');
    expect(onContinue).toHaveBeenCalledWith({ first: '9', second: '0', third: '5', last: '1', checkNumber: '9051' });
  });

  // The button's state follows the box typed in last, while the press checks all four boxes.
  // Typing only LAST enables the button, yet `onContinue` stays uncalled because three boxes are
  // empty.
  it('is enabled by the last box alone, but sends nothing while a box is empty; clearing a box disables it', async () => {
    const onContinue = jest.fn();
    await renderWithHost(<CheckRegisterInfo onContinue={onContinue} />);
    await type('LAST', '1');
    expect(verifyEnabled()).toBe(true);
    await press('LON_BTN_CHECKREGNUMBERCONTINUE');
    expect(onContinue).not.toHaveBeenCalled();
    await type('FIRST', '9');
    await type('FIRST', '');
    expect(verifyEnabled()).toBe(false);
  });

  it('disables Verify when the five minutes are over; a new character in the last box enables it again', async () => {
    // The clock is faked, but the queues that promises and `act` rely on stay real; without them
    // the awaited helpers could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderWithHost(<CheckRegisterInfo onContinue={jest.fn()} />);
    await type('FIRST', '9');
    await type('SECOND', '0');
    await type('THIRD', '5');
    await type('LAST', '1');
    // Five minutes are 300 ticks of a second, and one more goes past the end. Each tick has its
    // own `act`, so the component renders again before the next one.
    for (let i = 0; i < 301; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('LON_LBL_CHECKREGNUMBERTIMER')).toHaveTextContent('00:00');
    expect(verifyEnabled()).toBe(false);
    await type('LAST', '2');
    expect(verifyEnabled()).toBe(true);
  });
});

/**
 * A credit line that is partly drawn on: 1,000,000 used of 6,000,000. `more` is spread last, so a
 * test overrides just the fields it is about.
 */
const line = (more: Partial<LoanBasicInfo> = {}): LoanBasicInfo => ({
  maxAmount: 6000000,
  usedAmount: 1000000,
  balanceAmount: 5000000,
  limitAmount: 6000000,
  requestId: 61,
  losLoanId: '',
  volumeMap: { payback_info: [{ monthlyPayment: 120000 }], contract: { endDate: '2027-06-30', loanProduct: 'SL', requestId: 61 } },
  ...more,
});

describe('the credit board', () => {
  it('shows the three promotions without a credit line, whatever its own load says', async () => {
    // The board's own load succeeds here, which shows that the null `volume` alone leads to the
    // promotions.
    jest.spyOn(loanService, 'getBasicInfo').mockResolvedValue({ maxAmount: 1 });
    await renderWithHost(<CreditBoard volume={null} />);
    await waitFor(() => expect(screen.getByTestId('LON_CTN_CREDITBOARDPROMO2')).toBeTruthy(), WAIT);
  });

  // The replies are functions, so the rejected promise is made when the board calls for it and not
  // while the table is built, where nobody would handle it.
  it.each([
    ['an empty reply', () => Promise.resolve({})],
    ['a failed one', () => Promise.reject(new Error('down'))],
  ])('shows nothing for a credit line when its own load gives %s', async (_name, reply) => {
    jest.spyOn(loanService, 'getBasicInfo').mockImplementation(reply as never);
    await renderWithHost(<CreditBoard volume={line()} />);
    await waitFor(() => expect(loanService.getBasicInfo).toHaveBeenCalled(), WAIT);
    expect(screen.queryByTestId('LON_BTN_CREDITLINECARD')).toBeNull();
  });

  it('shows a monthly payment of 0 and no schedule for a line not drawn on', async () => {
    jest.spyOn(loanService, 'getBasicInfo').mockResolvedValue({ maxAmount: 1 });
    // Only `usedAmount` changes; the payback entry still says 120000. The expected 0.00 thus comes
    // from the line being unused, not from a missing payment.
    await renderWithHost(<CreditBoard volume={line({ usedAmount: 0 })} />);
    await waitFor(() => expect(screen.getByTestId('LON_BTN_CREDITLINECARD')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('LON_LBL_CREDITLINEMONTHLYCURRENCYSHOW')).toHaveTextContent('0.00 ₮');
    await press('LON_BTN_CREDITLINECARD');
    expect(screen.queryByTestId('LON_BTN_CREDITLINESCHEDULE')).toBeNull();
    expect(screen.getByTestId('LON_BTN_CREDITLINECANCEL')).toBeTruthy();
  });

  // The text '0' stands beside the number 0 to pin a strict comparison: a loose one would cancel
  // the line for both.
  it.each([
    [0, true],
    ['0', false],
    [1, false],
  ])('cancels the line only when the contract check answers the number 0 (answer %p)', async (answer, cancelled) => {
    jest.spyOn(loanService, 'getBasicInfo').mockResolvedValue({ maxAmount: 1 });
    jest.spyOn(loanService, 'checkLoanContract').mockResolvedValue(answer);
    const cancel = jest.spyOn(loanService, 'cancelLoanRequestOBR').mockResolvedValue({});
    await renderWithHost(<CreditBoard volume={line()} />);
    await waitFor(() => expect(screen.getByTestId('LON_BTN_CREDITLINECARD')).toBeTruthy(), WAIT);
    await press('LON_BTN_CREDITLINECARD');
    await press('LON_BTN_CREDITLINECANCEL');
    await press('LON_BTN_CANCELLOANCONTRACTCONFIRMMODALYES');
    // The check is awaited first, since the cancel call depends on its answer; 61 is the request
    // id from `line`.
    await waitFor(() => expect(loanService.checkLoanContract).toHaveBeenCalledWith(61), WAIT);
    expect(cancel.mock.calls.length).toBe(cancelled ? 1 : 0);
  });
});

describe('a loan account card’s balance', () => {
  // Builds an account whose balance entries keep the order of `amounts`, because the card picks
  // its entry by position.
  const account = (codeType: string, amounts: number[]) => ({
    accountId: 'L1',
    accountDesc: { codeType, cmCode: '', codeDescription: '' },
    balances: amounts.map((amount) => ({ type: 'x', amountDetails: { amount, currency: 'MNT' } })),
  });
  // With [5, 7] the code type alone decides between 7 and 5. With [-300, 7] the first entry is
  // still the one chosen and is raised to 0; the card does not move on to the 7.
  it.each([
    ['a current-account product: the second entry', account('CAST', [5, 7]), 7],
    ['any other: the first', account('LOAN', [5, 7]), 5],
    ['a balance at or below 0 shows 0', account('LOAN', [-300, 7]), 0],
  ])('%s', (_name, acc, amount) => {
    expect(loanCardBalance(acc)).toEqual({ amount, currency: 'MNT' });
  });
});
