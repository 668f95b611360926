/*
 * Drives the register check sheet through a rendered host and the installed request steps, from
 * typed characters to the callback, the busy flag and the failure sheet. The helpers open the
 * sheet, type into its single field and move the clock or the app state, while a spy on the loan
 * service records what is sent. In these tests the reply accepts 1512 and refuses 1234. Tests of
 * the five-minute limit must install the fake clock before they open the sheet, so that its
 * countdown runs on that clock.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { failureSheets } from '@shell/modal/failureSheets';
import { blockedPasswordSheets, sessionHandlers } from '@test-support/appWiring';
import { testSession } from '@test-support/testSession';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { loanService } from '../api/loanService';
import { registerCheckBody, showRegisterInputSheet } from './RegisterInputSheet';

/**
 * Made anew before each test and restored after it, so recorded calls never carry over.
 */
let checkRegNum: jest.SpyInstance;

const session = testSession({ signOn: 'never' });
beforeEach(async () => {
  session.ctx.reset();
  // the request steps as the entry installs them, with the failure sheets the customer sees
  await session.signOn();
  appInterceptor(api, session.store, sessionHandlers, failureSheets(blockedPasswordSheets));
  // The spy has no replacement body, so the real method still runs and the request passes through
  // the steps installed above; the tests only read its arguments.
  checkRegNum = jest.spyOn(loanService, 'checkRegNum');
});

/**
 * Together these form the timer's id, LON_LBL_REGISTERINPUTTIMER. The sheet's own container keeps
 * the fixed id LOAN_REGISTERMODAL_CTN_LAST4 whatever the caller passes.
 */
const M = 'LON';
const I = 'REGISTERINPUT';

/**
 * Renders an empty host first and then shows the sheet in it, as a caller would. The store comes
 * back too, because the busy flag lives there and outlasts the sheet.
 */
async function open() {
  const onSuccess = jest.fn();
  const { store } = await renderWithHost(null);
  await inHost(() => showRegisterInputSheet({ onSuccess, testModule: M, testID: I }));
  return { onSuccess, store };
}

const field = () => screen.getByLabelText('Баталгаажуулахын тулд регистрийн дугаарынхаа сүүлийн 4 оронг оруулна уу');
/**
 * changeText hands over the whole new text, not one more character: '15' after '151' stands for a
 * deletion.
 */
const type = async (text: string) => act(async () => void fireEvent.changeText(field(), text));
const timer = () => screen.getByTestId(`${M}_LBL_${I}TIMER`);
/**
 * Lets pending promises and the effects they cause run out, twenty turns in a row. Without it, a
 * check that nothing was sent could pass merely because validation had not finished yet.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};
/**
 * Steps one second per act, so the state set by a tick is rendered before the next tick runs. It
 * needs the fake clock.
 */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
};
/**
 * Calls the handler registered last for 'change', since older registrations may belong to sheets
 * already gone. It relies on AppState.addEventListener being a mock, and fails if nothing has
 * registered.
 */
const appStateTo = async (next: AppStateStatus) => {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([kind]) => kind === 'change');
  const [, handler] = calls[calls.length - 1]!;
  await act(async () => (handler as (s: AppStateStatus) => void)(next));
};

// The host is reset while the test's own clock is still in place, because a timer set on the fake
// clock can only be cleared there.
afterEach(async () => {
  await resetHost();
  jest.useRealTimers();
  checkRegNum.mockRestore();
});

describe('the register check sheet', () => {
  it('sends nothing for three characters and checks at once at the fourth, closed and busy meanwhile', async () => {
    const { onSuccess, store } = await open();
    expect(screen.getByTestId('LOAN_REGISTERMODAL_CTN_LAST4')).toBeTruthy();
    expect(timer()).toHaveTextContent('05:00');
    await type('151');
    await type('15');
    await settle();
    expect(checkRegNum).not.toHaveBeenCalled();

    // Collects the flag on every store change: it is up only between block and unblock, so a
    // single read after the reply would miss it.
    const busy: boolean[] = [];
    store.subscribe(() => busy.push(store.getState().ui.loading));
    await type('1512');
    // No waiting for the reply here: the sheet is hidden before the request is awaited.
    expect(screen.queryByTestId('LOAN_REGISTERMODAL_CTN_LAST4')).toBeNull();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(checkRegNum.mock.calls).toEqual([[{ checkNumber: '1512', first: '1', second: '5', third: '1', last: '2' }]]);
    expect(busy).toContain(true);
    // The flag drops in the finally step, which runs after onSuccess, hence a second wait.
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));
  });

  it('shows the bank\u2019s refusal, does not go on and drops the busy flag', async () => {
    const { onSuccess, store } = await open();
    await type('1234');
    await waitFor(() => expect(screen.getByText('Регистрийн дугаарын сүүлийн 4 орон буруу байна.')).toBeTruthy());
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // '0000' guards the leading zeros, which would be lost if the code were ever turned into a
  // number.
  it.each(['0000', '1512', '9876'])('sends each of the four characters agreeing with the whole: %s', (code) => {
    const body = registerCheckBody(code);
    expect(`${body.first}${body.second}${body.third}${body.last}`).toBe(body.checkNumber);
    expect(body.checkNumber).toBe(code);
  });

  it('gives way to the failure sheet after five minutes', async () => {
    // These three stay real so that awaited promises and act can still finish while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { onSuccess } = await open();
    await seconds(299);
    expect(timer()).toHaveTextContent('00:01');
    // 300 - 299 leaves one second; this last one ends the countdown, and the failure sheet takes
    // the place of the input.
    await seconds(1);
    expect(screen.getByText('Хугацаа дууслаа.')).toBeTruthy();
    expect(screen.queryByTestId('LOAN_REGISTERMODAL_CTN_LAST4')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('counts the time spent in the background', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Forgets the registrations of earlier tests, so appStateTo finds the handler of the sheet
    // opened next.
    (AppState.addEventListener as jest.Mock).mockClear();
    await open();
    await seconds(10);
    expect(timer()).toHaveTextContent('04:50');
    await appStateTo('background');
    // Moves the date without firing a timer, so only code that compares dates can notice the 100
    // seconds.
    jest.setSystemTime(Date.now() + 100_000);
    await appStateTo('active');
    // the clock shows the time left at its next tick: 04:50 less 100 s in the background, less that second
    await seconds(1);
    expect(timer()).toHaveTextContent('03:09');
  });

  it('shows no failure sheet once the check has been sent', async () => {
    const { onSuccess } = await open();
    await type('1512');
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await seconds(301);
    expect(screen.queryByText('Хугацаа дууслаа.')).toBeNull();
  });
});
