/*
 * Drives IdleTimer with a faked clock, a real store and a fake notification service, and watches
 * whether the session survives. mountSignedOn signs on and renders the timer; seconds, touch and
 * appStateTo then play the passing time, the customer's touches and the phone's state changes.
 * Moving the clock with `seconds` runs the timers that fall due, while jest.setSystemTime changes
 * only the date, as when the phone suspends the app. The second group follows when the
 * notification channel is prepared and when the notice is scheduled.
 */
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SuccessModal } from '@components/result/ResultCards';
import type { createFakeLocalNotifications } from '@platform/localNotificationsFake';
import { localNotifications } from '@platform/localNotifications';
import { idleSignOut } from '@test-support/appWiring';
import { bindModalHost, makeStore, signOn, type TestStore } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { modalContext } from '@app/modal/modalContext';
import { auth } from '@app/store/slices/auth';
import { language } from '@app/store/slices/language';
import { IDLE_NOTICE_CHANNEL, IdleTimer } from './IdleTimer';
import { showResult } from '@components/result/showResult';

// Jest lifts this call above the imports, so the factory has to fetch the fake itself with
// requireActual.
jest.mock('@platform/localNotifications', () => {
  const { createFakeLocalNotifications } = jest.requireActual('@platform/localNotificationsFake');
  return { localNotifications: createFakeLocalNotifications() };
});
/**
 * The same object the timer is given, typed as the fake so that the tests can read what was
 * scheduled, cancelled and prepared.
 */
const notices = localNotifications as ReturnType<typeof createFakeLocalNotifications>;

// What the entry hands the timer.
const signOut = idleSignOut;
const showIdleNotice = () => showResult({ kind: 'success', title: 'l_SessionIdleTimeOutMessage', button: { onPress: () => modalContext.hide() } });

let store: TestStore;

const session = testSession({ signOn: 'never' });

beforeEach(async () => {
  session.ctx.reset();
  // Emptied in place, because the session object keeps using this same array.
  session.revokeCalls.length = 0;
  notices.scheduled = [];
  notices.cancelCount = 0;
  // appStateTo takes the first 'change' handler on record; without this clearing it would find the
  // one from an earlier test's timer.
  (AppState.addEventListener as jest.Mock).mockClear();
  store = makeStore();
  bindModalHost();
  // setImmediate and the microtask functions stay real, so that promises and network replies can
  // still move on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

async function mountSignedOn(lifetime?: number) {
  // The sign-on goes to the test session's address and needs real timers. The clock is faked again
  // before the render, so the timers that IdleTimer starts as it mounts are under the test's
  // control.
  jest.useRealTimers();
  await signOn(store, session.address);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Compared with undefined and not by truth, since a lifetime of 0 is a case of its own and must
  // reach the store.
  if (lifetime !== undefined) {
    const record = store.getState().auth.auth!;
    // As after a token refresh: the access token is still valid when the idle limit is reached.
    const validFor = new Date(Date.now() + 3600 * 1000);
    store.dispatch({ type: auth.LOGIN_SUCCESS, data: { ...record, access_token_expires_in: lifetime, access_token_expires_date: validFor } });
  }
  await render(
    <Provider store={store}>
      <IdleTimer style={{ width: '100%', height: '100%' }} signOut={signOut} showIdleNotice={showIdleNotice}>
        <Text>Нүүр</Text>
      </IdleTimer>
    </Provider>,
  );
}

const seconds = async (n: number) => {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
};
const touch = async () => fireEvent(screen.getByTestId('IDLE_TIMER'), 'touchStart');
const appStateTo = async (next: AppStateStatus) => {
  // Calls the listener directly, as the phone would on a state change; the timer must already be
  // mounted, or there is no handler to find.
  const [, handler] = (AppState.addEventListener as jest.Mock).mock.calls.find(([type]) => type === 'change')!;
  await act(async () => (handler as (s: AppStateStatus) => void)(next));
};
/** Lets real network round trips (the revocation) finish while the clock stays faked. */
const settle = async () => {
  // Each turn passes through the real event loop, where waiting network callbacks get to run.
  for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
const signedOn = () => store.getState().auth.authenticated;

describe('IdleTimer', () => {
  it('signs an untouched session out at the limit, with the expiry modal and revocation', async () => {
    await mountSignedOn(300);
    await seconds(299);
    expect(signedOn()).toBe(true);
    await seconds(1);
    expect(signedOn()).toBe(false);
    const content = modalContext.getContent() as React.ReactElement<Record<string, unknown>>;
    expect(content.type).toBe(SuccessModal);
    expect(content.props).toMatchObject({ isSucceed: true, title: 'l_SessionIdleTimeOutMessage' });
    await settle();
    // The access token and the session's refresh token.
    expect(session.revokeCalls).toHaveLength(2);
  });

  it('restarts the count on every touch: signed out 299 seconds after the last one', async () => {
    await mountSignedOn(300);
    await seconds(200);
    await touch();
    // With the touch at 200 seconds, this reaches second 498, far past the first limit of 300; one
    // more second makes 299 since the touch.
    await seconds(298);
    expect(signedOn()).toBe(true);
    await seconds(1);
    expect(signedOn()).toBe(false);
  });

  it('uses 299 seconds when the sign-on record gives no lifetime', async () => {
    await mountSignedOn(0);
    await seconds(298);
    expect(signedOn()).toBe(true);
    await seconds(1);
    expect(signedOn()).toBe(false);
  });

  it('signs out without revocation or modal on a return past the deadline', async () => {
    await mountSignedOn(300);
    await seconds(200);
    store.dispatch({ type: language.CHANGE_LANGUAGE, data: 'en' });
    await appStateTo('background');
    expect(notices.scheduled).toHaveLength(1);
    const [{ when, notice }] = notices.scheduled as [(typeof notices.scheduled)[0]];
    // 200 of the 300 seconds are gone, so the notice is due in 100. The language change just
    // before did not restart the count, or the notice would be due later.
    expect(when.getTime()).toBe(Date.now() + 100 * 1000);
    expect(notice.channelId).toBe(IDLE_NOTICE_CHANNEL.id);
    // The phone suspends the app: time passes, timers do not run.
    jest.setSystemTime(Date.now() + 101 * 1000);
    await appStateTo('active');
    expect(signedOn()).toBe(false);
    expect(modalContext.isVisible()).toBe(false);
    await settle();
    // Checked only after settle, so that a revocation under way would have had time to arrive.
    expect(session.revokeCalls).toHaveLength(0);
  });

  it('stays signed on after an early return, with every notice cancelled and the deadline gone', async () => {
    await mountSignedOn(300);
    await seconds(200);
    await appStateTo('background');
    // 200 and 99 seconds make 299, one short of the deadline.
    jest.setSystemTime(Date.now() + 99 * 1000);
    await appStateTo('active');
    expect(signedOn()).toBe(true);
    expect(notices.cancelCount).toBe(1);
    // A later change of the auth slice and a later return do not sign out on the old deadline.
    jest.setSystemTime(Date.now() + 10 * 1000);
    // The clock now stands at 309 seconds, past the first deadline of 300, so a deadline kept from
    // the background would sign the customer out on the next return.
    await touch();
    await appStateTo('active');
    expect(signedOn()).toBe(true);
  });

  it('a new session after a sign-out counts from zero with no old deadline', async () => {
    await mountSignedOn(300);
    // Leaves the first session 50 of its 300 seconds as the app goes to the background.
    await seconds(250);
    await appStateTo('background');
    await act(async () => {
      store.dispatch({ type: auth.LOGOUT });
    });
    jest.setSystemTime(Date.now() + 200 * 1000);
    // As in mountSignedOn, the sign-on needs real timers.
    jest.useRealTimers();
    await act(async () => {
      await signOn(store, session.address);
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await appStateTo('active');
    expect(signedOn()).toBe(true);
    await seconds(298);
    expect(signedOn()).toBe(true);
  });

  it('touches while signed out change nothing', async () => {
    await render(
      <Provider store={store}>
        <IdleTimer signOut={signOut} showIdleNotice={showIdleNotice}>
          <Text>Нэвтрэх</Text>
        </IdleTimer>
      </Provider>,
    );
    await touch();
    // Longer than both limits used in this file, 299 and 300 seconds.
    await seconds(400);
    expect(signedOn()).toBe(false);
    expect(modalContext.isVisible()).toBe(false);
  });
});

describe('IdleTimer: the notices prepared', () => {
  let prepare: jest.SpyInstance;
  let schedule: jest.SpyInstance;
  beforeEach(() => {
    // The fake lives as long as the test file, so channels prepared by an earlier test have to be
    // cleared.
    notices.channels = [];
    // The spies still call the fake through, so its lists fill as before while calls and their
    // order are recorded.
    prepare = jest.spyOn(notices, 'prepare');
    schedule = jest.spyOn(notices, 'scheduleAt');
  });
  afterEach(() => {
    prepare.mockRestore();
    schedule.mockRestore();
  });

  it('once the app is idle, not as the timer is drawn, and once only', async () => {
    await mountSignedOn(300);
    expect(notices.channels).toEqual([]);
    await seconds(2);
    expect(notices.channels).toEqual([IDLE_NOTICE_CHANNEL]);
    await appStateTo('background');
    expect(notices.scheduled).toHaveLength(1);
    // Leaving the foreground after the idle preparation uses the channel already there and does
    // not prepare it again.
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('before the notice is scheduled when the app leaves the foreground before it was idle', async () => {
    await mountSignedOn(300);
    await appStateTo('background');
    expect(notices.channels).toEqual([IDLE_NOTICE_CHANNEL]);
    expect(notices.scheduled).toHaveLength(1);
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared.
    expect(prepare.mock.invocationCallOrder[0]).toBeLessThan(schedule.mock.invocationCallOrder[0]!);
    // Gives the idle preparation, seen after 2 seconds in the test above, its chance to run; it
    // must not prepare a second time.
    await seconds(2);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('schedules nothing when the app is back before the preparation ended', async () => {
    let finish: () => void = () => undefined;
    // Holds the preparation open: `finish` receives the resolver once the timer calls prepare,
    // which happens as the app goes to the background.
    prepare.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await mountSignedOn(300);
    await appStateTo('background');
    expect(notices.scheduled).toHaveLength(0);
    await appStateTo('active');
    // The preparation ends only now, with the app in front again; a notice scheduled at this point
    // would announce a timeout to a customer who is back.
    await act(async () => finish());
    expect(notices.scheduled).toHaveLength(0);
    expect(signedOn()).toBe(true);
  });
});
