import React, { useCallback, useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import baseStyles from '@theme/baseStyles';
import { useBackHandler } from '@app/navigation/useBackHandler';
import { Loader } from '@components/widgets/Loader';
import { AppModalContext, ModalDataImpl } from '@app/modal/modalContext';
import { focusedRouteNames, routeNamesOf } from '@app/navigation/linking';
import { navigationService } from '@app/navigation/navigationService';
import { historyMoves, type HistoryMovesAdapter } from '@platform/historyMoves';
import { sheetTaps, type SheetTapsAdapter } from '@platform/sheetTaps';
import { askBrowserBackHolders } from '@shell/navigation/browserBack';
import { bookedRoads } from '@shell/navigation/bookedRoads';
import { onMoneyMoved } from '@app/api/moneyMovedSignal';
import { ScreenBoundary } from '@shell/components/ScreenBoundary';

/**
 * Whether a move of the browser's history to `path` is the customer's own Back or Forward: the
 * address moved to is not the screen the navigation shows. When the app steps through the history
 * itself (after its own back button) the navigation is already at the new address.
 */
export function leavesShownScreen(path: string, shown: string[]): boolean {
  const names = routeNamesOf(path);
  if (!names || shown.length === 0) return false;
  return names.length !== shown.length || names.some((name, index) => name !== shown[index]);
}

function shownRouteNames(): string[] {
  const ref = navigationService.navigatorRef;
  return ref.isReady() ? focusedRouteNames(ref.getRootState()) : [];
}

function rootState() {
  const ref = navigationService.navigatorRef;
  return ref.isReady() ? ref.getRootState() : undefined;
}

/** Tells `listener` of every operation the bank has booked (not of one whose outcome is unknown). */
export type Bookings = (listener: () => void) => () => void;

const bankBookings: Bookings = (listener) => onMoneyMoved((outcome) => (outcome === 'done' ? listener() : undefined));

/**
 * Whether the customer is on the first screen of the signed-on area with nothing to go back to: the
 * browser's Back there stays on it (going further back would leave the signed-on area, or the app).
 */
function atSignedOnRoot(): boolean {
  const ref = navigationService.navigatorRef;
  if (!ref.isReady()) return false;
  return ref.getRootState()?.routeNames.includes('Main') === true && !ref.canGoBack();
}

/**
 * Whether the browser's move to `path` would leave the signed-on area for a screen of another (the
 * sign-on page an entry of the history still names): its first route is none the signed-on root holds.
 */
function leavesSignedOnArea(path: string): boolean {
  const names = routeNamesOf(path);
  const routes = rootState()?.routeNames;
  return names !== undefined && routes?.includes('Main') === true && !routes.includes(names[0] ?? '');
}

/**
 * The one global modal host. Every sheet slides up from the bottom edge whatever direction it was
 * given; a tap on the backdrop closes it (running its callback) and the back button closes it (without)
 * only when the sheet allows it; the browser's Back or Forward closes any sheet and stays on its screen.
 */
export function AppModal({
  moves = historyMoves,
  taps = sheetTaps,
  holdClosed = Platform.OS === 'web',
  bookings = bankBookings,
}: { moves?: HistoryMovesAdapter; taps?: SheetTapsAdapter; holdClosed?: boolean; bookings?: Bookings } = {}) {
  const controller = useContext(AppModalContext);
  const [state, dispatch] = useReducer(controller.reducer, undefined, () => new ModalDataImpl(false));
  // Bound on every drawing, so the controller reads what the user sees and reaches this host.
  controller.iniReducer([state, dispatch]);
  const { width, height } = useWindowDimensions();

  // In the browser a sheet that closes is hidden at once and taken off the page after the next painted
  // frame: a tap that closes it and opens a screen (a transfer kind in the chooser) draws that screen
  // without waiting for the sheet's removal. Hidden, it takes no tap (they go through its layer to the
  // screen); the host reads as closed (Back, the tap guard) from the moment it is hidden. A sheet shown
  // meanwhile drops it at once and slides in on a fresh host, as after a removal.
  const [seen, setSeen] = useState(state);
  const [held, setHeld] = useState<{ sheet: ModalDataImpl; round: number } | null>(null);
  const [round, setRound] = useState(0);
  if (seen !== state) {
    setSeen(state);
    if (holdClosed && seen.visible && !state.visible) setHeld({ sheet: seen, round });
    else if (held && state.visible) {
      setHeld(null);
      setRound(round + 1);
    }
  }
  useEffect(() => {
    if (!held) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the frame's callback runs before its paint; the timer after it
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(setHeld, 0, null);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [held]);
  // the host's layer covers the window while the sheet is held: every tap goes through it to the screen
  const host = useRef<Modal>(null);
  useLayoutEffect(() => (held ? taps.passThrough(host.current) : undefined), [held, taps]);
  const drawn = held?.sheet ?? state;
  const visible = state.visible || held !== null;
  // Closed, the host draws nothing and takes no tap until its layer has gone: held, and in the drawing
  // that removes it (a later task than the close, after which the layer lingers until its effects run).
  const closed = holdClosed && !state.visible;

  // Asked while the host is hidden (a shown host takes the back button itself).
  const onHiddenBack = useCallback(() => {
    if (controller.isBackPress()) controller.hide();
    return false;
  }, [controller]);
  useBackHandler(onHiddenBack);

  // Once the bank has booked an operation, its road is over: the screen it was booked on is noted, and
  // the browser's Back there closes the result and leaves the road's screens at once (the filled form
  // and the answered confirmation never come back); a Forward into a road left is kept where it is.
  const [roads] = useState(() => bookedRoads);
  useEffect(() => bookings(() => roads.book(rootState())), [bookings, roads]);

  // A sheet belongs to the screen it was shown over: the browser's Back or Forward closes it (without
  // its callback) and the screen stays, so no sheet acts over another screen. While the loader runs the
  // move is held: what it waits for answers on this screen. Then the screens that hold the move (a
  // wizard's step back) are asked. Listening here, below the navigation container, hears each move
  // before the navigation does.
  useEffect(
    () =>
      moves.listen((move) => {
        if (move.back === false && roads.holdsForward(routeNamesOf(move.path), rootState())) {
          move.hold();
          return;
        }
        if (!leavesShownScreen(move.path, shownRouteNames())) {
          // the browser's Back to the page's own first address (no screen named: the entry below the
          // signed-on area's first screen) stays on that screen
          if (move.back === true && routeNamesOf(move.path) === undefined && atSignedOnRoot()) move.hold();
          return;
        }
        if (controller.isVisible() && controller.isLoading()) {
          move.hold();
          return;
        }
        const leave = move.back === false ? undefined : roads.leaveOnBack(rootState(), routeNamesOf(move.path));
        if (leave) {
          if (controller.isVisible()) controller.hide();
          // from the entry the road was shown at, so the history follows the navigation
          move.hold(() => navigationService.navigatorRef.dispatch(leave));
          return;
        }
        // Back inside the app never signs the customer out: an entry of the sign-on page below the
        // signed-on area is never reached (the app's own back buttons go on as usual)
        if (move.back !== false && leavesSignedOnArea(move.path)) {
          if (controller.isVisible()) controller.hide();
          // a Back steps back inside the app instead, where there is a screen to go back to
          move.hold(() => {
            const ref = navigationService.navigatorRef;
            if (move.back === true && ref.isReady() && ref.canGoBack()) ref.goBack();
          });
          return;
        }
        if (controller.isVisible()) {
          controller.hide();
          move.hold();
          return;
        }
        if (askBrowserBackHolders()) {
          move.hold();
          return;
        }
        if (move.back === true && atSignedOnRoot()) move.hold();
      }),
    [controller, moves, roads],
  );
  useLayoutEffect(() => (state.visible ? moves.keepEntryBelow() : moves.keepEntryBelowSoon()), [moves, state.visible]);

  // A shown sheet takes every tap: none reaches the screen under it while it slides in, nor the rest of
  // a tap that began on it once it has gone (in the browser; a phone's sheet window takes them itself).
  useEffect(() => taps.guard(() => controller.isVisible()), [controller, taps]);

  const closeFailedSheet = () => {
    controller.hide();
    return true;
  };

  const onBackdrop = () => {
    if (controller.isBackPress()) controller.hide(true);
  };
  const onRequestClose = () => {
    if (!controller.isBackPress()) return;
    // the phone's back button over the result of a booking closes it and leaves the road at once
    const leave = roads.leaveOnBack(rootState());
    controller.hide();
    if (leave) navigationService.navigatorRef.dispatch(leave);
  };

  return (
    <Modal
      ref={host}
      key={held?.round ?? round}
      visible={visible}
      transparent
      // In the browser a sheet sliding away still holds the focus until it has gone, so a tap on a
      // field of the screen under it (which the slide already lets through) would lose its keys:
      // there a sheet slides in and is gone at once when it closes.
      animationType={Platform.OS === 'web' && !visible ? 'none' : 'slide'}
      statusBarTranslucent
      onRequestClose={onRequestClose}
      pointerEvents={closed ? 'none' : undefined}
      aria-hidden={closed ? true : undefined}
      testID="APP_MODAL"
    >
      <Pressable
        testID="APP_MODAL_BACKDROP"
        accessibilityLabel="backdrop"
        onPress={onBackdrop}
        style={[styles.backdrop, { width, height, backgroundColor: `rgba(0,0,0,${drawn.backdropOpacity})` }, closed ? styles.gone : null]}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
        style={[styles.container, drawn.style, closed ? styles.gone : null]}
      >
        {drawn.blur ? (
          <View pointerEvents="none" testID="APP_MODAL_BLUR" style={[baseStyles.absolute, styles.blur, { width, height }]} />
        ) : null}
        {drawn.isLoading ? (
          <Loader show />
        ) : (
          <ScreenBoundary routeName="AppModal" resetKey={drawn.component} onBack={closeFailedSheet} testModule="APP_MODAL">
            {drawn.component}
          </ScreenBoundary>
        )}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0 },
  container: { flex: 1, justifyContent: 'flex-end' },
  blur: { top: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.35)' },
  gone: { display: 'none' },
});
