/*
 * Drives the confirmation screen against mocked api calls and a fake clock, to pin down what it
 * shows, what it sends and when. Each case builds a store state, opens the screen in a small
 * navigator, presses its way through the code prompt and reads the recorded calls, the texts and
 * the routes. The mocked get, post and put write into one list of calls, and the transfer replies
 * can be swapped in the middle of a case. Replies arrive through setImmediate, which stays real,
 * while countdowns move only when a case advances the clock. The setup before each case renews the
 * calls and replies, so cases do not depend on one another.
 */
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { api } from '@app/api/api';
import { EmptyFailure } from '@app/api/interceptors/interceptorSupport';
import type { RootState } from '@app/store/rootReducer';
import { accountState } from '@app/store/slices/account';
import type { Policy } from '@app/store/slices/auth';
import { transactionState } from '@app/store/slices/transaction';
import type { AccountRecord } from '@core/models/accountRecord';
import { BaseIntlAccountTransaction } from '@core/records/intlTransferBodies';
import i18n from '@i18n/i18n';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { confirmationState, policy } from '@test-support/testState';
import { askBrowserBackHolders } from '@shell/navigation/browserBack';
import { ConfirmIntl } from './ConfirmIntl';

/**
 * A new transfer is posted here, both the request without a code and the one with it. A transfer
 * that already has a reference is put to this path with the reference appended.
 */
const PATH = '/omni/user/custom/adhocpayeerequests';
const SHEET = 'TXNINTLCONFMODAL';

/**
 * Carries both a plain number and an IBAN, because the screen shows one or the other depending on
 * the recipient's account.
 */
const usd: AccountRecord = {
  accountId: '5005123457',
  accountName: 'Харилцах USD',
  ibanNo: 'MN450005005005123457',
  accountCurrency: { codeType: 'CRN', cmCode: 'USD', codeDescription: 'USD' },
  balances: [{ type: 'availableBalance', amountDetails: { amount: 1250, currency: 'USD' } }],
};

/**
 * The recipient's bank is given by the typed SWIFT code while the listed identifier is empty, so
 * cases that expect CHASUS33 show that the typed code is used.
 */
const values = {
  trType: 8,
  remittarName: 'Bat-Erdene Dorj',
  phoneNumber: '99112233',
  remittarAddress: 'Ulaanbaatar, Sukhbaatar district',
  fromAccount: usd,
  toAmount: '100',
  rate: { currency: 'USD' },
  transactionRemarks: 'Tuition fee',
  tranPurpose: { codeType: 'TXP', cmCode: '01', codeDescription: 'Education' },
  toAccountId: 'US64SVBKUS6S3300958879',
  payeeName: 'John Smith',
  payeeAddressLine1: '1 Main St, Boston',
  payeeNumber: '+16175550100',
  payeeBankIdentifier: '',
  adhocSwiftCode: 'CHASUS33',
  adhocBankName: 'JPMorgan Chase Bank',
  adhocBankAddress: 'New York',
  adhocClearingCode: '021000021',
  adhocAddInfo: '',
  hasIntBank: false,
  chargesCode: 'OUR',
  frequentTransaction: { isFrequentTransaction: false, frequency: '0' },
};

/**
 * The extra fields are laid over the default form values before the request body is built, so an
 * override reaches the screen and the request alike. Passing false for show hides the amounts.
 */
function stateFor(mode: string, policies: Policy[] = [], more: Record<string, unknown> = {}, show = true): Partial<RootState> {
  const base = confirmationState({ mode, policies });
  const formValues = { ...values, ...more };
  return {
    ...base,
    auth: { ...base.auth!, auth: { ...base.auth!.auth, cif: 'C0010001', segment_code: 'R' } },
    transaction: {
      ...base.transaction!,
      transactionType: 8,
      pmfrCodes: [{ codeType: 'PMFR', cmCode: '4', codeDescription: 'Сар бүр' }],
      formValues,
      transactionToIntlAccount: new BaseIntlAccountTransaction(formValues).getTransaction(transactionState as never) as never,
    },
    account: { ...accountState, accounts: [usd], main: usd },
    confidential: { show },
  } as Partial<RootState>;
}

/** A reply as the request steps hand it back on the international path: the whole reply, its header parsed. */
const whole = (cmCode: string, messages: object[]) => ({
  status: 200,
  headers: { channelcontext: { status: { message: messages } } },
  data: { confirmationDetails: { requestReferenceId: 70001, hostReferenceId: 'SW70001', transactionStatus: { cmCode } } },
});
/**
 * The answer to a request sent without a code: accepted but waiting, with no message to show.
 */
const pending = whole('PEN', []);
/**
 * The message names the request number 70001 twice, while the bank's own reference is SW70001.
 * That lets a case see which of the two numbers the receipt text replaces.
 */
const done = whole('SUC', [{ messageCode: '100750', messageDesc: 'Transfer 70001 is done (request 70001)', message_TYPE: 'SU' }]);

/**
 * The header is kept parsed, so cases can compare the access code and user id directly.
 */
type Call = { method: string; url: string; body?: unknown; header?: { authorizationDetails: { primaryAccessCode: string; userId?: string } } };
let calls: Call[];
/** How many fee requests fail before the bank answers one. */
let feeFailures = 0;
/**
 * Read at the moment of each call, so a case can replace a reply between two presses. Fee requests
 * are answered separately and do not pass through here.
 */
let replies: { post: (url: string, call: Call) => Promise<unknown>; put: (url: string) => Promise<unknown> };

/**
 * Must run before the screen is drawn, because the fee is requested as soon as it opens. It also
 * resets the call list and the failure count.
 */
function mockBank() {
  calls = [];
  feeFailures = 0;
  replies = { post: async () => pending, put: async () => done };
  const headerOf = (config?: { headers?: { channelcontext?: string } }) =>
    config?.headers?.channelcontext ? (JSON.parse(config.headers.channelcontext) as Call['header']) : undefined;
  jest.spyOn(api, 'post').mockImplementation(((url: string, body?: unknown, config?: { headers?: { channelcontext?: string } }) => {
    const call = { method: 'POST', url, body, header: headerOf(config) };
    calls.push(call);
    if (url === '/fee/') {
      // Each failure uses up one of the count, so with 1 the first request is rejected and the
      // retry gets its answer.
      if (feeFailures > 0) {
        feeFailures -= 1;
        return Promise.reject(new Error('offline'));
      }
      return later({ amount: 35000, amountDisplay: '35,000.00₮' });
    }
    return replies.post(url, call);
  }) as never);
  jest.spyOn(api, 'put').mockImplementation(((url: string, body?: unknown, config?: { headers?: { channelcontext?: string } }) => {
    calls.push({ method: 'PUT', url, body, header: headerOf(config) });
    return replies.put(url);
  }) as never);
  // The query parameters are recorded as the body, so reads and writes are inspected in the same
  // way. Any address other than the exchange rate gets the account list.
  jest.spyOn(api, 'get').mockImplementation(((url: string, config?: { params?: { transactionAmount?: string } }) => {
    calls.push({ method: 'GET', url, body: config?.params });
    // the tugrik fee in the dollar account's currency, as the bank converts it
    if (url === '/omni/user/custom/exchangeRate') return later({ fixedCurrency: { cmCode: 'MNT' }, variableCurrency: { cmCode: 'USD' }, fromAmount: Number(config?.params?.transactionAmount), toAmount: 10.25 });
    return later({ accounts: [usd] });
  }) as never);
}

/**
 * Matches by prefix, so a put with a reference appended counts as a transfer too, while fee, rate
 * and account calls are left out.
 */
const transfers = () => calls.filter((c) => c.url.startsWith(PATH));

const Stack = createNativeStackNavigator();
/**
 * Set by the container's ref, so cases can read the route stack and its keys directly.
 */
let nav: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;

function Receipt({ route }: { route: { params?: { msg?: string } } }) {
  return <Text testID="RECEIPT">{route.params?.msg ?? ''}</Text>;
}
function Tabs() {
  return <Text testID="TABS">tabs</Text>;
}

/** The confirmation, alone in its stack or (`under`) opened over the transfer tabs. */
async function open(state: Partial<RootState>, params?: object, under = false) {
  const drawn = await renderWithHost(
    <NavigationContainer ref={(ref) => void (nav = ref)}>
      <Stack.Navigator initialRouteName={under ? 'TransactionTabNavigator' : 'TransactionConfirmationIntl'}>
        <Stack.Screen name="TransactionTabNavigator" component={Tabs} />
        <Stack.Screen name="TransactionConfirmationIntl" component={ConfirmIntl as never} initialParams={{ routeName: 'TransactionTabNavigator', ...params }} />
        <Stack.Screen name="TransactionSuccessful" component={Receipt as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    state,
  );
  // The fee is answered first and its conversion asked only after that, so the screen needs
  // several turns before its total is complete.
  await flush();
  if (under) {
    await act(async () => (nav!.navigate as (name: string, params: object) => void)('TransactionConfirmationIntl', { routeName: 'TransactionTabNavigator', ...params }));
    await flush();
  }
  return drawn;
}

/** Lets replies and the drawing settle without moving the clock (the bank's replies come on the next turn). */
async function flush() {
  // Several turns are needed because one reply may start another request. This works only while
  // setImmediate is real; with a faked one the promise would never resolve.
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
}
const later = <T,>(value: T) => new Promise<T>((resolve) => setImmediate(() => resolve(value)));
/**
 * Moves one second per act, so the screen is redrawn between the ticks as it would be for a user,
 * and effects started by one tick are in place before the next.
 */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => void jest.advanceTimersByTime(1000));
  }
}

const transferButton = () => screen.getByTestId('TXN_BTN_CONFIRMTXNINTL');
const field = () => screen.getByTestId(`TXN_INP_${SHEET}`);
const submit = () => screen.getByTestId(`TXN_BTN_${SHEET}CONFTWPOK`);
const resend = () => screen.getByTestId(`TXN_BTN_${SHEET}OTPRESEND`);
const timer = () => screen.getByTestId(`TXN_LBL_${SHEET}TIMER`);
/**
 * Reads the accessibility state; an element without one counts as enabled.
 */
const disabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true;

async function press(element: ReturnType<typeof screen.getByTestId>) {
  await act(async () => void fireEvent.press(element));
  await flush();
}
/**
 * Typing and submitting are separate updates: the submit handler has to see the code that the
 * typing has put into the state.
 */
async function enterCode(code: string) {
  await act(async () => void fireEvent.changeText(field(), code));
  await press(submit());
}

beforeEach(async () => {
  // setImmediate is exempt because both the mocked replies and flush wait on it.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockBank();
  // Expected texts are compared in English or looked up through the same i18n instance, so the
  // language has to be fixed before drawing.
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  // The host is reset first, while the mocks and the fake clock are still in place; the real api
  // functions and timers come back after that.
  await resetHost();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the international confirmation', () => {
  it('a fee that could not be read is told beside its row, with a retry that fills it', async () => {
    feeFailures = 1;
    await open(stateFor('TPWD'));
    expect(screen.getByTestId('TXN_LBL_READFAILURE')).toBeTruthy();
    expect(screen.getByTestId('TXN_LBL_CONFINTLFEE')).toHaveTextContent('');
    await press(screen.getByTestId('TXN_BTN_READRETRY'));
    expect(screen.getByTestId('TXN_LBL_CONFINTLFEE')).toHaveTextContent('10.25 USD');
    expect(screen.queryByTestId('TXN_LBL_READFAILURE')).toBeNull();
    // One failed request and one retry. A screen that asked again by itself would show more than
    // two.
    expect(calls.filter((c) => c.url === '/fee/')).toHaveLength(2);
  });

  it('shows the entered transfer, with the fee asked with the charge option and the SWIFT code', async () => {
    await open(stateFor('TPWD'));
    expect(screen.getByTestId('TXN_LBL_CONFINTLAMOUNT')).toHaveTextContent('100.00 USD');
    expect(screen.getByTestId('TXN_LBL_CONFINTLFEE')).toHaveTextContent('10.25 USD');
    expect(screen.getByTestId('TXN_LBL_CONFINTLFROMACCOUNT')).toHaveTextContent('5005 123 457');
    expect(screen.getByTestId('TXN_LBL_CONFINTLSWIFT')).toHaveTextContent('CHASUS33');
    expect(screen.getByTestId('TXN_LBL_CONFINTLCHARGE')).toHaveTextContent(i18n.t('l_ourChargeDesc'));
    expect(screen.queryByText(i18n.t('l_intermediaryBank'))).toBeNull();
    expect(screen.queryByText(i18n.t('l_standing_order'))).toBeNull();
    // The amount goes as a number although the form holds the text '100'. The charge option
    // travels as interTranType.
    expect(calls.find((c) => c.url === '/fee/')?.body).toMatchObject({
      amount: 100,
      feeType: 'RMT',
      channel: 'G',
      fromAccount: '5005123457',
      toAccount: 'US64SVBKUS6S3300958879',
      toCurrency: 'USD',
      segment: 'R',
      cif: 'C0010001',
      interTranType: 'OUR',
      swiftCode: 'CHASUS33',
    });
  });

  it.each([
    ['an IBAN of the bank: the source shown as its IBAN', { toAccountId: 'MN120005005005123456' }, true, 'MN450005005005123457', '100.00 USD'],
    ['amounts hidden: masked, the fee not', {}, false, '5005 123 457', '*****'],
  ])('%s', async (_name, more, show, source, amount) => {
    await open(stateFor('TPWD', [], more, show));
    // With an IBAN recipient the source appears as its own IBAN, ungrouped; otherwise its plain
    // number is grouped, 5005123457 becoming 5005 123 457.
    expect(screen.getByTestId('TXN_LBL_CONFINTLFROMACCOUNT')).toHaveTextContent(source);
    expect(screen.getByTestId('TXN_LBL_CONFINTLAMOUNT')).toHaveTextContent(amount);
    expect(screen.getByTestId('TXN_LBL_CONFINTLBALANCE')).toHaveTextContent(show ? '1,250.00 USD' : '*****');
    expect(screen.getByTestId('TXN_LBL_CONFINTLFEE')).toHaveTextContent('10.25 USD');
  });

  it('shows what leaves the dollar account before the secret: the amount and the tugrik fee as the bank converts it', async () => {
    await open(stateFor('TPWD'));
    // the fee row in the account's currency, the figure the total adds
    expect(screen.getByTestId('TXN_LBL_CONFINTLFEE')).toHaveTextContent('10.25 USD');
    expect(screen.queryByText(/35,000/)).toBeNull();
    // 100.00 for the transfer plus 10.25, the dollar value of the 35,000 tugrik fee, gives 110.25.
    expect(screen.getByTestId('TXN_LBL_CONFINTLTOTAL')).toHaveTextContent('110.25 USD');
    expect(calls.find((c) => c.url === '/omni/user/custom/exchangeRate')?.body).toMatchObject({ transactionCurrency: 'MNT', transactionAmount: '35000', initiatorAccountCurrency: 'USD' });
  });

  it('a total that could not be worked out keeps the secret from being asked, with a retry', async () => {
    // Keeps the mock already installed and passes all other reads on to it, so only the first
    // exchange rate read fails and calls are still recorded.
    const answer = (api.get as jest.Mock).getMockImplementation() as (url: string, config?: object) => Promise<unknown>;
    let fails = 1;
    (api.get as jest.Mock).mockImplementation((url: string, config?: object) => {
      if (url === '/omni/user/custom/exchangeRate' && fails > 0) {
        fails -= 1;
        return Promise.reject(new Error('offline'));
      }
      return answer(url, config);
    });
    await open(stateFor('TPWD'));
    expect(screen.getByTestId('TXN_LBL_CONFINTLTOTAL')).toHaveTextContent('');
    // The fee itself has been read, but without its conversion the total is unknown, so the press
    // must not open the prompt.
    await press(transferButton());
    expect(screen.queryByTestId(`TXN_INP_${SHEET}`)).toBeNull();
    await press(screen.getByTestId('TXN_BTN_READRETRY'));
    expect(screen.getByTestId('TXN_LBL_CONFINTLTOTAL')).toHaveTextContent('110.25 USD');
  });

  it('the browser\u2019s Back goes one step back, to the screen it was opened over', async () => {
    await open(stateFor('TPWD'), {}, true);
    let taken = false;
    // The result tells whether some screen took the Back for itself. It has to be true here, since
    // the confirmation does the step back and the browser should not do another.
    await act(async () => void (taken = askBrowserBackHolders()));
    await flush();
    expect(taken).toBe(true);
    expect(nav?.getRootState()?.routes.map((r) => r.name)).toEqual(['TransactionTabNavigator']);
  });

  it('a monthly standing order shows its dates; an unknown charge option only its heading', async () => {
    // Months count from 0 in a Date, so 0 is January and 11 is December: the range reads
    // 2027/01/10 to 2027/12/09.
    const start = new Date(2027, 0, 10);
    const end = new Date(2027, 11, 9);
    await open(
      stateFor('TPWD', [], {
        chargesCode: 'XYZ',
        hasIntBank: true,
        adhocIntSwiftCode: 'IRVTUS3N',
        frequentTransaction: { isFrequentTransaction: true, frequency: '4', frequentDates: [start, end] },
      }),
    );
    // The text is looked up by code: frequency '4' matches the pmfrCodes entry with cmCode '4' in
    // the store.
    expect(screen.getByTestId('TXN_LBL_CONFINTLFREQUENCY')).toHaveTextContent('Сар бүр');
    expect(screen.getByTestId('TXN_LBL_CONFINTLDATES')).toHaveTextContent('2027/01/10 - 2027/12/09');
    expect(screen.getByTestId('TXN_LBL_CONFINTLINTSWIFT')).toHaveTextContent('IRVTUS3N');
    expect(screen.queryByTestId('TXN_LBL_CONFINTLCHARGE')).toBeNull();
  });
});

describe('the code and the send', () => {
  it('SMS: the code-less request first, the sheet only once it has succeeded; the countdown from the resend period', async () => {
    // Holds the reply back until the case calls answer, which opens a gap in which the request is
    // sent but not yet successful.
    let answer: (value: unknown) => void = () => undefined;
    replies.post = () => new Promise((resolve) => (answer = resolve));
    await open(stateFor('SOTP', [policy('RESEND_OTP_INACTIVE_SECONDS', '180')]));
    await press(transferButton());
    // Without a code both the access code and the user id go empty; that is how this first request
    // differs from the confirming one.
    expect(transfers()).toEqual([expect.objectContaining({ method: 'POST', url: PATH, header: { authorizationDetails: { primaryAccessCode: '', userId: '' } } })]);
    expect(screen.queryByTestId(`TXN_INP_${SHEET}`)).toBeNull();

    await act(async () => answer(pending));
    await flush();
    expect(screen.getByTestId(`TXN_LBL_${SHEET}TITLE`)).toHaveTextContent(i18n.t('l_OTP').toUpperCase());
    // the whole code typed: only the countdown holds the submit
    await act(async () => void fireEvent.changeText(field(), '123456'));
    // 180 seconds from the policy, written as minutes and seconds.
    expect(timer()).toHaveTextContent('03:00');
    expect(disabled(resend())).toBe(true);

    // 180 less 150 leaves 30, and the resend is still locked at exactly 30. One second later, at
    // 29, it opens, so the code can be renewed before it has run out.
    await tick(150);
    expect(timer()).toHaveTextContent('00:30');
    expect(disabled(resend())).toBe(true);
    await tick(1);
    expect(timer()).toHaveTextContent('00:29');
    expect(disabled(resend())).toBe(false);

    await tick(29);
    expect(timer()).toHaveTextContent('00:00');
    // All six digits are still in the field, so the lock comes from the countdown reaching zero.
    expect(disabled(submit())).toBe(true);

    replies.post = async () => pending;
    await press(resend());
    expect(transfers()).toHaveLength(2);
    // The resend starts the full period again and locks itself, while the submit opens without
    // anything being retyped.
    expect(timer()).toHaveTextContent('03:00');
    expect(disabled(resend())).toBe(true);
    expect(disabled(submit())).toBe(false);
  });

  it.each([
    ['after the deadline: the count at 00:00, the submit locked, the resend offered', 200, '00:00', true, false],
    ['before the deadline: the countdown goes on from the time really left', 60, '01:49', false, true],
  ])('SMS, the app back from the background %s', async (_name, away, shownAfter, submitLocked, resendLocked) => {
    await open(stateFor('SOTP', [policy('RESEND_OTP_INACTIVE_SECONDS', '180')]));
    await press(transferButton());
    await act(async () => void fireEvent.changeText(field(), '123456'));
    // Ten seconds pass normally, leaving 170. Another 60 away leave 110, and the tick after the
    // return makes it 109, shown as 01:49. After 200 away the deadline has passed and the count
    // stays at 00:00.
    await tick(10);
    // the clock moves on while no timer fires, then the app is active again
    jest.setSystemTime(Date.now() + away * 1000);
    // The mock keeps registrations from earlier drawings too, so the latest change listener is the
    // one that belongs to this screen.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
    await act(async () => (listeners[listeners.length - 1]![1] as (state: AppStateStatus) => void)('active'));
    // The shown time is brought up to date by the next tick, counted from the deadline and not
    // from the last figure shown.
    await tick(1);
    expect(timer()).toHaveTextContent(shownAfter);
    expect(disabled(submit())).toBe(submitLocked);
    expect(disabled(resend())).toBe(resendLocked);
  });

  it('SMS: a failed code-less request opens no sheet', async () => {
    replies.post = async () => Promise.reject(new EmptyFailure('connection'));
    await open(stateFor('SOTP', [policy('RESEND_OTP_INACTIVE_SECONDS', '180')]));
    await press(transferButton());
    expect(screen.queryByTestId(`TXN_INP_${SHEET}`)).toBeNull();
    // the button works again
    replies.post = async () => pending;
    await press(transferButton());
    expect(field()).toBeTruthy();
  });

  it.each([
    ['missing', []],
    ['0', [policy('RESEND_OTP_INACTIVE_SECONDS', '0')]],
  ])('SMS with the resend period %s: no countdown, the code can be sent and a new one asked for', async (_name, policies) => {
    await open(stateFor('SOTP', policies));
    await press(transferButton());
    expect(screen.queryByTestId(`TXN_LBL_${SHEET}TIMER`)).toBeNull();
    expect(disabled(resend())).toBe(false);
    await act(async () => void fireEvent.changeText(field(), '123456'));
    expect(disabled(submit())).toBe(false);
    // Time passing must not lock the submit when there is no period to count down; a zero period
    // is not an expired one.
    await tick(5);
    await enterCode('123456');
    // The first post asks for the code, the second carries it.
    expect(transfers().map((c) => c.method)).toEqual(['POST', 'POST']);
  });

  it.each([
    ['VSID', 'l_vascoToken'],
    ['TPWD', 'l_transactionPassword'],
  ])('%s: the sheet at once, titled %s, without countdown or resend', async (mode, title) => {
    await open(stateFor(mode));
    await press(transferButton());
    // Nothing has to be sent to the user in these modes, so no request goes out until a code is
    // entered.
    expect(transfers()).toEqual([]);
    expect(screen.getByTestId(`TXN_LBL_${SHEET}TITLE`)).toHaveTextContent(String(i18n.t(title as never)).toUpperCase());
    expect(screen.queryByTestId(`TXN_BTN_${SHEET}OTPRESEND`)).toBeNull();
    expect(screen.queryByTestId(`TXN_LBL_${SHEET}TIMER`)).toBeNull();
  });

  it('e-mail: the code-less request has the bank send the code first; the sheet counts down and resends, and the code sent goes', async () => {
    await open(stateFor('EOTP', [policy('RESEND_OTP_INACTIVE_SECONDS', '180')]));
    await press(transferButton());
    expect(transfers()).toEqual([expect.objectContaining({ method: 'POST', url: PATH, header: { authorizationDetails: { primaryAccessCode: '', userId: '' } } })]);
    expect(timer()).toHaveTextContent('03:00');
    // the sheet asks for the e-mailed code and says where it went, never for the transaction password
    expect(screen.getByTestId(`TXN_LBL_${SHEET}TITLE`)).toHaveTextContent(String(i18n.t('l_OTP')).toUpperCase());
    expect(screen.getByText(i18n.t('l_otpTextEmail'))).toBeTruthy();
    await enterCode('123456');
    // One call without a code, then one with 123456 in base64.
    expect(transfers().map((c) => c.header?.authorizationDetails.primaryAccessCode)).toEqual(['', 'MTIzNDU2']);
  });

  it('an empty entry sends nothing; a code goes base64 in the header with the user name in lower case', async () => {
    await open(stateFor('TPWD'));
    await press(transferButton());
    // The prompt stays open after an empty submit; otherwise the next entry would find no field.
    await press(submit());
    expect(transfers()).toEqual([]);
    await enterCode('2580');
    // 2580 becomes MjU4MA== in base64. The user id accompanies a code, whereas the request without
    // one leaves it empty.
    expect(transfers()).toEqual([
      expect.objectContaining({ method: 'POST', url: PATH, header: { authorizationDetails: { primaryAccessCode: 'MjU4MA==', userId: 'bat.erdene' } } }),
    ]);
  });

  // Letters are removed before the text is cut to six. Cutting '1a2b3c4d5e6' first would leave
  // 1a2b3c and so only 123, while the expected code is 123456.
  it.each([
    ['SOTP', '12345678ab', '123456'],
    ['EOTP', '1a2b3c4d5e6', '123456'],
  ])('a %s code field keeps to the six digits of the code: %p is sent as %p', async (mode, typed, sent) => {
    await open(stateFor(mode, [policy('RESEND_OTP_INACTIVE_SECONDS', '180')]));
    await press(transferButton());
    // The limit on the input does not shorten text passed to changeText by the test, so the sent
    // value checks the cleaning in the screen itself.
    expect(field().props.maxLength).toBe(6);
    await act(async () => void fireEvent.changeText(field(), typed));
    await press(submit());
    expect(transfers().at(-1)?.header?.authorizationDetails.primaryAccessCode).toBe(Buffer.from(sent).toString('base64'));
  });

  it.each([
    ['SOTP', '12345', false],
    ['EOTP', '1234a', false],
    ['VSID', '1234', true],
  ])('a %s code of %p: sent at once only where the mode has no fixed length (%p)', async (mode, typed, goes) => {
    await open(stateFor(mode, [policy('RESEND_OTP_INACTIVE_SECONDS', '180')]));
    await press(transferButton());
    // SOTP and EOTP have already posted one request without a code at this point and VSID none, so
    // counts are taken relative to this.
    const before = transfers().length;
    await act(async () => void fireEvent.changeText(field(), typed));
    expect(disabled(submit())).toBe(!goes);
    // The keyboard's submit key is a second way to send and must refuse an incomplete code just as
    // the button does.
    if (!goes) await act(async () => void fireEvent(field(), 'submitEditing'));
    await press(submit());
    expect(transfers()).toHaveLength(goes ? before + 1 : before);
    if (goes) return;
    // the last digit lets the code go, once
    await act(async () => void fireEvent.changeText(field(), '123456'));
    expect(disabled(submit())).toBe(false);
    await press(submit());
    // Exactly one more: the two earlier attempts with five characters have neither sent anything
    // nor been kept for later.
    expect(transfers()).toHaveLength(before + 1);
  });

  it.each([
    [undefined, 'POST', PATH],
    ['0', 'POST', PATH],
    ['4711', 'PUT', `${PATH}/4711`],
  ])('referenceId %p: the confirm call is a %s on %s', async (referenceId, method, url) => {
    // Only the bare path answers as done, so the post cases reach the receipt only if no reference
    // was appended.
    replies.post = async (path) => (path === PATH ? done : pending);
    // The put answers in another shape: the details lie at the top level and the status messages
    // come as JSON text in the body, not as a parsed header. The receipt text must come out the
    // same.
    replies.put = async () => ({ ...done.data, channelContext: JSON.stringify(done.headers.channelcontext) });
    await open(stateFor('TPWD'), { referenceId });
    await press(transferButton());
    await enterCode('2580');
    expect(transfers()).toEqual([expect.objectContaining({ method, url })]);
    // Only the first 70001 is replaced by the bank's reference SW70001; the one in brackets keeps
    // the request number.
    expect(screen.getByTestId('RECEIPT')).toHaveTextContent('Transfer SW70001 is done (request 70001)');
  });

  it.each([
    ['over the transfer tabs: the receipt over the same tabs', true, ['TransactionTabNavigator', 'TransactionSuccessful']],
    ['alone in its stack: the receipt alone, the tabs made only when gone back to', false, ['TransactionSuccessful']],
  ])('done, %s; the accounts reloaded first', async (_name, under, routes) => {
    replies.post = async () => done;
    const drawn = await open(stateFor('TPWD'), {}, under);
    const store = drawn!.store;
    // With the tabs underneath, this is the key of the tabs route. In the other row it belongs to
    // the confirmation and is not compared.
    const tabsKey = nav?.getRootState()?.routes[0]?.key;
    await press(transferButton());
    await enterCode('2580');
    // after the conversion of the fee the confirmation shows, the accounts
    expect(calls.filter((c) => c.method === 'GET').map((c) => c.url)).toEqual(['/omni/user/custom/exchangeRate', '/omni/accounts/']);
    const after = nav?.getRootState()?.routes ?? [];
    expect(after.map((r) => r.name)).toEqual(routes);
    // The same key means the existing tabs, with their state, were kept; a replaced route of the
    // same name would have a new one.
    if (under) expect(after[0]?.key).toBe(tabsKey);
    // The store keeps the numeric request id, while the receipt text shows the bank's SW70001.
    expect(store.getState().transaction.journal).toBe(70001);
    expect(store.getState().ui.loading).toBe(false);
  });

  it('the account reload failing still opens the receipt', async () => {
    replies.post = async () => done;
    const answer = (api.get as jest.Mock).getMockImplementation() as (url: string, config?: object) => Promise<unknown>;
    // Only the account reload fails, so the conversion still completes the total and the prompt
    // can open. The transfer is already done by then, and a failed refresh must not hide its
    // receipt.
    (api.get as jest.Mock).mockImplementation((url: string, config?: object) => (url === '/omni/accounts/' ? Promise.reject(new EmptyFailure('timeout')) : answer(url, config)));
    await open(stateFor('TPWD'));
    await press(transferButton());
    await enterCode('2580');
    expect(screen.getByTestId('RECEIPT')).toBeTruthy();
  });

  it('a scheduled status with its message opens the receipt with that text', async () => {
    // AAC is accepted as an outcome like SUC, and the reference is put into its message in the
    // same way.
    replies.post = async () => whole('AAC', [{ messageCode: '100761', messageDesc: 'Standing order 70001 is set', message_TYPE: 'SU' }]);
    await open(stateFor('TPWD'));
    await press(transferButton());
    await enterCode('2580');
    expect(screen.getByTestId('RECEIPT')).toHaveTextContent('Standing order SW70001 is set');
  });

  it('a refused status shows the last of the bank\'s messages; the screen stays and can send again', async () => {
    replies.post = async () =>
      whole('SUS', [
        { message_TYPE: 'BE', messageAddlnInfo: 'BE1', messageDesc: 'Limit exceeded' },
        { message_TYPE: 'BE', messageAddlnInfo: 'BE2', messageDesc: 'Account restricted' },
      ]);
    await open(stateFor('TPWD'));
    await press(transferButton());
    await enterCode('2580');
    // The additional info and the description are joined by a line break. With two messages in the
    // reply, the second is the one shown.
    expect(screen.getByText('BE2\nAccount restricted')).toBeTruthy();
    expect(screen.queryByText('BE1\nLimit exceeded')).toBeNull();
    expect(screen.queryByTestId('RECEIPT')).toBeNull();
    // Presses the last button drawn, to close the message before the transfer button is tried
    // again.
    await act(async () => void fireEvent.press(screen.getAllByRole('button').slice(-1)[0]!));
    await press(transferButton());
    expect(field()).toBeTruthy();
  });

  // In these three cases the request has gone out but its outcome is unknown: the bank may have
  // booked the transfer. That is why they are handled apart from a refusal.
  it.each([
    ['a reply without a readable outcome', async () => ({ status: 200, headers: {}, data: '<html>Bad gateway</html>' })],
    ['no reply in time', async () => Promise.reject(new EmptyFailure('timeout'))],
    ['a gateway fault', async () => Promise.reject({ response: { status: 502, data: '' } })],
  ])('%s: told it is not confirmed, pointed to the history, and not offered again', async (_name, reply) => {
    replies.post = reply;
    await open(stateFor('TPWD'));
    await press(transferButton());
    await enterCode('2580');
    expect(screen.getByText(i18n.t('m_transferNotConfirmed'))).toBeTruthy();
    expect(screen.queryByTestId('RECEIPT')).toBeNull();
    await press(transferButton());
    // Still the single request from before: the press neither sends nor opens the prompt, since a
    // second transfer could pay twice.
    expect(transfers()).toHaveLength(1);
    expect(screen.queryByTestId(`TXN_INP_${SHEET}`)).toBeNull();
  });

  it('a clear refusal of the bank (told by the request steps) leaves the button usable', async () => {
    // A 400 with a code and a message in its body is a definite answer, unlike the empty 502
    // above, so nothing was booked and trying again is allowed.
    replies.post = async () => Promise.reject({ response: { status: 400, data: { code: 'BE107301', message: 'The transaction password is wrong.' } } });
    await open(stateFor('TPWD'));
    await press(transferButton());
    await enterCode('0000');
    await press(transferButton());
    expect(field()).toBeTruthy();
  });
});

describe('a confirmation opened with nothing handed over (its page reloaded)', () => {
  it.each([
    ['no amount', { toAmount: '' }],
    ['a zero amount', { toAmount: '0' }],
    ['no recipient account', { toAccountId: '' }],
    ['no source account', { fromAccount: undefined }],
  ])('with %s: the road starts again at its first screen, and nothing is asked of the bank', async (_name, more) => {
    await open(stateFor('PIN', [], more));
    // The tabs are not in the stack when the screen opens here, so the screen has to bring them up
    // itself.
    expect(screen.getByTestId('TABS')).toBeTruthy();
    expect(screen.queryByTestId('TXN_BTN_CONFIRMTXNINTL')).toBeNull();
    // The check has to come before the first read: an incomplete transfer must not even cause a
    // fee request.
    expect(calls.filter((c) => c.url === '/fee/')).toEqual([]);
    expect(transfers()).toEqual([]);
  });

  // The counterpart in the same mode with complete values: it shows that the missing field, and
  // not the mode, sends the cases above away.
  it('a handed-over transfer is shown and its fee asked', async () => {
    await open(stateFor('PIN'));
    expect(transferButton()).toBeTruthy();
    expect(calls.filter((c) => c.url === '/fee/')).toHaveLength(1);
  });
});
