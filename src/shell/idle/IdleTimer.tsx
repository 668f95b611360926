import React, { useCallback, useEffect, useRef } from 'react';
import { AppState, View, type AppStateStatus, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import i18n from '@i18n/i18n';
import { lazyModule, whenIdle } from '@app/lazyModule';
import { modalContext } from '@app/modal/modalContext';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';

// The local notices are fetched with their preparation, when the app is first idle: the first screen
// does without them.
const notices = lazyModule(() => import('@platform/localNotifications'));

/** The limit when the sign-on record gives no token lifetime. */
export const DEFAULT_IDLE_LIMIT = 299;
export const IDLE_NOTICE_CHANNEL = { id: 'ruzuzovuri', name: 'Nalvek Bank' };

type IdleState = Pick<RootState, 'auth' | 'language'>;

function limitOf(state: IdleState): number {
  const lifetime = Number(state.auth.auth?.access_token_expires_in ?? 0);
  return lifetime > 0 && Number.isFinite(lifetime) ? lifetime : DEFAULT_IDLE_LIMIT;
}

function text(key: string, language: string | undefined): string {
  return (i18n.t as unknown as (k: string, o: { lng: string }) => string)(key, { lng: language === 'en' ? 'en' : 'mn' });
}

export interface IdleTimerProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** The sign-out to dispatch; given the session's token and its expiry when the limit is reached in the foreground. */
  signOut: (accessToken?: string, expiresDate?: unknown) => Parameters<AppDispatch>[0];
  /** Shows that the session ended for want of activity. */
  showIdleNotice: () => void;
}

/**
 * Signs an idle user out: counts the seconds since the last touch while a user is signed on, and
 * follows the app into the background with a local notice for the moment the session runs out.
 * The entry hands it the sign-out and the notice.
 */
export function IdleTimer({ style, children, signOut, showIdleNotice }: IdleTimerProps) {
  const store = useStore<IdleState>();
  const dispatch = store.dispatch as AppDispatch;
  const authenticated = useSelector((state: IdleState) => state.auth.authenticated);

  const counter = useRef(0);
  const limit = useRef(limitOf(store.getState()));
  const appState = useRef<AppStateStatus | undefined>(undefined);
  const deadline = useRef<number | undefined>(undefined);

  // Notices are prepared once, when the app is first idle after the timer is created (the first screen
  // does not wait on them), or before the first notice is scheduled if that comes sooner; a failed fetch
  // of the notices is tried again at the next one.
  const prepared = useRef<Promise<void> | undefined>(undefined);
  const prepare = useCallback(
    () =>
      (prepared.current ??= notices.load().then(
        ({ localNotifications }) => localNotifications.prepare(IDLE_NOTICE_CHANNEL).catch(() => undefined),
        () => void (prepared.current = undefined),
      )),
    [],
  );
  useEffect(() => whenIdle(() => void prepare()), [prepare]);

  // Counting, while signed on; a sign-out by any road clears the count and the deadline.
  useEffect(() => {
    counter.current = 0;
    if (!authenticated) {
      deadline.current = undefined;
      return undefined;
    }
    const timer = setInterval(() => {
      const state = store.getState();
      if (!state.auth.authenticated) return;
      counter.current += 1;
      if (counter.current === limit.current) {
        showIdleNotice();
        const record = state.auth.auth;
        void dispatch(signOut(record?.access_token, record?.access_token_expires_date));
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [authenticated, store, dispatch, signOut, showIdleNotice]);

  // App-state changes, with one listener for the life of the timer.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      appState.current = next;
      const state = store.getState();
      if (!state.auth.authenticated) return;
      if (next === 'background') {
        const at = Date.now() + (limit.current - counter.current) * 1000;
        deadline.current = at;
        const language = state.language.language;
        const notice = {
          title: text('l_ruzuzoVuri', language),
          body: text('l_SessionIdleTimeOutMessage', language),
          channelId: IDLE_NOTICE_CHANNEL.id,
        };
        // scheduled once the notices are prepared, unless the app came back (or signed out) meanwhile
        void prepare().then(() => void (deadline.current === at && notices.now()?.localNotifications.scheduleAt(new Date(at), notice)));
      } else if (next === 'active') {
        const now = Math.floor(Date.now() / 1000) * 1000;
        if (deadline.current !== undefined && now > deadline.current) {
          deadline.current = undefined;
          modalContext.hide();
          void dispatch(signOut());
        } else {
          deadline.current = undefined;
          void notices.now()?.localNotifications.cancelAll();
        }
      } else if (next === 'inactive') {
        void notices.now()?.localNotifications.cancelAll();
      }
    });
    return () => subscription.remove();
  }, [store, dispatch, signOut, prepare]);

  const onTouch = useCallback(() => {
    const state = store.getState();
    if (!state.auth.authenticated) return;
    counter.current = 1;
    limit.current = limitOf(state);
  }, [store]);

  return (
    <View
      style={style}
      testID="IDLE_TIMER"
      onTouchStart={onTouch}
      onStartShouldSetResponderCapture={() => {
        onTouch();
        return false;
      }}
    >
      {children}
    </View>
  );
}
