/*
 * Drives the sheet host as the app does: sheets are opened, loaded and hidden through the shared
 * modalContext, and the drawn result is read back beside what the controller reports. The early
 * cases draw the host alone, the ones about a held sheet pass holdClosed, and the history cases
 * draw it inside a NavigationContainer with a fake history. There, each move runs the host's
 * listener, and its `held` answer tells whether the browser's move was stopped. State changes are
 * wrapped in act so that the host has redrawn before the next assertion.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppModal, leavesShownScreen } from './AppModal';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { createFakeHistoryMoves } from '@platform/historyMoves.fake';
import { modalHostIds } from '@shell/modal/modalHost.ids';
import { holdBrowserBack } from '@shell/navigation/browserBack';
import { showSheet } from '@app/modal/showSheet';
import { focusedRouteNames } from '@app/navigation/linking';
import { useMoneyFormScreen } from '@components/transaction/moneyFormScreens';

/**
 * Reads the navigator at the moment of the call, so it has to be called again after each
 * navigation; inside waitFor it is polled until the navigation has settled.
 */
const focusedNames = () => focusedRouteNames(navigationService.navigatorRef.getRootState());

describe('AppModal', () => {
  // Some cases end with a sheet still showing, such as the one that can't be dismissed, so it is
  // closed here through the same controller.
  afterEach(async () => {
    await act(async () => modalContext.hide());
  });

  it('closes a closable sheet on a backdrop tap and runs its callback', async () => {
    const callBack = jest.fn();
    await render(<AppModal />);
    await act(async () => showSheet(<Text>Шилжүүлэг</Text>, { onClose: callBack }));
    expect(screen.getByText('Шилжүүлэг')).toBeTruthy();
    // The backdrop's handler calls hide(true); that argument is what runs onClose.
    await fireEvent.press(screen.getByTestId(modalHostIds.backdrop));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(modalContext.isVisible()).toBe(false);
    expect(screen.queryByText('Шилжүүлэг')).toBeNull();
  });

  it('closes it on the back button without running the callback', async () => {
    const callBack = jest.fn();
    await render(<AppModal />);
    await act(async () => showSheet(<Text>Шилжүүлэг</Text>, { onClose: callBack }));
    // The host answers requestClose with a plain hide(), so the sheet goes but onClose is not run.
    await fireEvent(screen.getByTestId(modalHostIds.host), 'requestClose');
    expect(callBack).not.toHaveBeenCalled();
    expect(modalContext.isVisible()).toBe(false);
  });

  it('keeps a showNotPress sheet on backdrop tap and back button', async () => {
    await render(<AppModal />);
    // Both handlers ask isBackPress() before they hide anything, so one option has to stop the tap
    // and the back button alike.
    await act(async () => showSheet(<Text>Үр дүн</Text>, { dismissible: false }));
    await fireEvent.press(screen.getByTestId(modalHostIds.backdrop));
    await fireEvent(screen.getByTestId(modalHostIds.host), 'requestClose');
    expect(screen.getByText('Үр дүн')).toBeTruthy();
    expect(modalContext.isVisible()).toBe(true);
  });

  it('draws the loader in place of the sheet, and the sheet again when it goes off', async () => {
    await render(<AppModal />);
    await act(async () => showSheet(<Text>Баталгаажуулах</Text>));
    // Loading keeps the sheet in the modal state but draws Loader in its place, so the sheet's own
    // components unmount. They mount afresh when loading goes off, without any local state they
    // had.
    await act(async () => modalContext.setLoading(true));
    expect(screen.getByTestId('APP_LOADER')).toBeTruthy();
    expect(screen.queryByText('Баталгаажуулах')).toBeNull();
    await act(async () => modalContext.setLoading(false));
    expect(screen.getByText('Баталгаажуулах')).toBeTruthy();
  });

  it('draws a failure notice in place of a sheet that throws, and the next sheet as usual', async () => {
    // React reports a render error to console.error even when a boundary catches it, so the
    // expected noise is silenced until the end.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('no record');
    };
    await render(<AppModal />);
    await act(async () => showSheet(<Broken />));
    expect(screen.getByTestId('APP_MODAL_LBL_SCREENFAILED')).toHaveTextContent('Энэ хэсгийг харуулж чадсангүй');
    // The notice's button goes through closeFailedSheet, which hides the sheet by the controller
    // like any other close.
    await act(async () => fireEvent.press(screen.getByTestId('APP_MODAL_BTN_SCREENBACK')));
    expect(modalContext.isVisible()).toBe(false);
    // The boundary's resetKey is the sheet's component, so a different sheet clears the failure;
    // without that the notice would stand in place of the new one.
    await act(async () => showSheet(<Text>Баталгаажуулах</Text>));
    expect(screen.getByText('Баталгаажуулах')).toBeTruthy();
    quiet.mockRestore();
  });

  describe('a sheet closed in the browser', () => {
    it('is hidden at once, reads as closed, and leaves the page after the next frame', async () => {
      // Passed outright because the default follows Platform.OS, and these cases must not depend
      // on the platform they run under.
      await render(<AppModal holdClosed />);
      await act(async () => showSheet(<Text>Шилжүүлгийн төрөл</Text>));
      await act(async () => modalContext.hide());
      expect(modalContext.isVisible()).toBe(false);
      // still on the page for this frame, but drawn nowhere and out of the taps' and readers' way
      const hidden = { includeHiddenElements: true };
      // Hidden elements are left out of queries unless asked for. The Modal itself is still
      // visible here because of the held sheet; display and pointerEvents are what take it out of
      // use.
      expect(screen.getByTestId(modalHostIds.backdrop, hidden)).toHaveStyle({ display: 'none' });
      expect(screen.getByTestId(modalHostIds.host, hidden)).toHaveProp('pointerEvents', 'none');
      // The text comes from the held copy of the sheet, since the current state is already the
      // closed one.
      expect(screen.getByText('Шилжүүлгийн төрөл', { includeHiddenElements: true })).toBeTruthy();
      // Removal waits for an animation frame and then a zero timer, so it is polled for.
      await waitFor(() => expect(screen.queryByText('Шилжүүлгийн төрөл', { includeHiddenElements: true })).toBeNull());
    });

    it('gives way at once to a sheet shown before it has left', async () => {
      await render(<AppModal holdClosed />);
      await act(async () => showSheet(<Text>Шилжүүлгийн төрөл</Text>));
      await act(async () => modalContext.hide());
      // Showing a sheet while one is held drops the held one and raises the round: the host's key
      // goes from 0 to 1, so React mounts a new Modal instead of reusing the hidden one.
      await act(async () => showSheet(<Text>Баталгаажуулах</Text>));
      expect(screen.queryByText('Шилжүүлгийн төрөл', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByText('Баталгаажуулах')).toBeVisible();
      expect(screen.getByTestId(modalHostIds.backdrop)).not.toHaveStyle({ display: 'none' });
      expect(screen.getByTestId(modalHostIds.host)).not.toHaveProp('pointerEvents', 'none');
      // and stays when the frame of the one it replaced has passed
      await new Promise((done) => setTimeout(done, 50));
      // Dropping the held sheet also cancels its pending frame and timer, so the late removal
      // can't touch the new sheet.
      expect(screen.getByText('Баталгаажуулах')).toBeVisible();
      expect(modalContext.isVisible()).toBe(true);
    });
  });

  describe('the browser\u2019s Back and Forward', () => {
    const Stack = createNativeStackNavigator();
    // The root here has no Main route, so the rules for the signed-on area stay out of play and a
    // move meets just the sheet, loader and holder checks.
    const drawAt = async (moves: ReturnType<typeof createFakeHistoryMoves>) =>
      render(
        <NavigationContainer ref={navigationService.navigatorRef}>
          <Stack.Navigator>
            <Stack.Screen name="Transfer" component={() => <Text>Шилжүүлэг</Text>} />
          </Stack.Navigator>
          <AppModal moves={moves} />
        </NavigationContainer>,
      );

    it.each([
      ['a closable confirmation', () => showSheet(<Text>Баталгаажуулах</Text>)],
      ['a sheet only its button closes', () => showSheet(<Text>Баталгаажуулах</Text>, { dismissible: false })],
    ])('close %s, without its callback, and keep its screen when the customer moves away', async (_name, open) => {
      const moves = createFakeHistoryMoves();
      await drawAt(moves);
      await act(async () => open());
      let held = false;
      // The address names Main and Dashboard while Transfer is shown, so this counts as leaving.
      // The listener hides the sheet without asking isBackPress(), which is why the undismissible
      // one closes too.
      await act(async () => void ({ held } = moves.move('/Main/Dashboard')));
      expect(held).toBe(true);
      expect(modalContext.isVisible()).toBe(false);
      expect(screen.queryByText('Баталгаажуулах')).toBeNull();
      expect(screen.getByText('Шилжүүлэг')).toBeTruthy();
    });

    it('with no sheet, let the move go on unless a screen holds it', async () => {
      const moves = createFakeHistoryMoves();
      await drawAt(moves);
      expect(moves.move('/Main/Dashboard').held).toBe(false);
      // Stands for a wizard on its third step: the first move takes it to 2, the second to 1, and
      // the third finds it at 1 and is let go.
      let step = 3;
      const release = holdBrowserBack(() => {
        if (step === 1) return false;
        step -= 1;
        return true;
      });
      expect([moves.move('/Main').held, moves.move('/Main').held, moves.move('/Main').held]).toEqual([true, true, false]);
      release();
      // Back at 3 the holder would hold again if it were still asked, so a move that goes on
      // proves the release.
      step = 3;
      expect(moves.move('/Main').held).toBe(false);
    });

    it('keep the sheet when the history moves to the screen shown (the app\u2019s own step); hold the move under the loader', async () => {
      const moves = createFakeHistoryMoves();
      await drawAt(moves);
      await act(async () => showSheet(<Text>Баталгаажуулах</Text>));
      // The path matches the shown screen, so the listener returns before it reaches the sheet.
      await act(async () => moves.move('/Transfer'));
      expect(screen.getByText('Баталгаажуулах')).toBeTruthy();
      await act(async () => modalContext.setLoading(true));
      let held = false;
      // The loader check comes before the one that hides a sheet, so the move is held and the
      // sheet stays.
      await act(async () => void ({ held } = moves.move('/Main/Dashboard')));
      expect(held).toBe(true);
      expect(modalContext.isVisible()).toBe(true);
    });

    it('at the first screen of the signed-on area, stay on it at Back and let a Forward go on', async () => {
      const moves = createFakeHistoryMoves();
      await render(
        <NavigationContainer ref={navigationService.navigatorRef}>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={() => <Text>Нүүр</Text>} />
            <Stack.Screen name="Transfer" component={() => <Text>Шилжүүлэг</Text>} />
          </Stack.Navigator>
          <AppModal moves={moves} />
        </NavigationContainer>,
      );
      // LoginStack is not among the root's routes, so the move is held; with nothing to go back
      // to, no step inside the app follows.
      expect(moves.move('/LoginStack').held).toBe(true);
      // the page's own first address, below the first screen
      expect(moves.move('/').held).toBe(true);
      // Both root checks require a Back, so a Forward passes even at the first screen.
      expect(moves.move('/', { back: false }).held).toBe(false);
      expect(moves.move('/Transfer', { back: false }).held).toBe(false);
      await act(async () => navigationService.navigatorRef.navigate('Transfer' as never));
      // with a screen to go back to, Back goes back as usual
      expect(moves.move('/Main').held).toBe(false);
      // but never onto an entry of the sign-on page the history holds below the signed-on area: the
      // customer goes back inside the app instead, and stays signed on at its first screen
      await act(async () => void expect(moves.move('/LoginStack/PreLogin/Login').held).toBe(true));
      await waitFor(() => expect(focusedNames()).toEqual(['Main']));
      await act(async () => void expect(moves.move('/LoginStack/PreLogin/Login').held).toBe(true));
      expect(focusedNames()).toEqual(['Main']);
    });

    it('after a booking, Back closes the result and leaves the road’s form and confirmation at once; a Forward stays out', async () => {
      const moves = createFakeHistoryMoves();
      let book = () => undefined as void;
      // Stands in for the bank's signal. The host subscribes in an effect, so `book` does
      // something only after the render below.
      const bookings = (listener: () => void) => {
        book = listener;
        return () => undefined;
      };
      const Inner = createNativeStackNavigator();
      // the form the amount is typed on
      const AmountForm = () => {
        useMoneyFormScreen();
        return <Text>Маягт</Text>;
      };
      const Road = () => (
        <Inner.Navigator>
          <Inner.Screen name="Form" component={AmountForm} />
          <Inner.Screen name="Confirm" component={() => <Text>Баталгаажуулалт</Text>} />
        </Inner.Navigator>
      );
      await render(
        <NavigationContainer ref={navigationService.navigatorRef}>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={() => <Text>Нүүр</Text>} />
            <Stack.Screen name="Road" component={Road} />
          </Stack.Navigator>
          <AppModal moves={moves} bookings={bookings} />
        </NavigationContainer>,
      );
      await act(async () => navigationService.navigatorRef.navigate('Road' as never));
      await act(async () => navigationService.navigatorRef.navigate('Confirm' as never));
      // a Back before the booking steps back as usual
      expect(moves.move('/Road/Form').held).toBe(false);
      // The booking is noted against the navigation state of that moment, so it has to come while
      // Confirm is shown.
      await act(async () => {
        book();
        showSheet(<Text>Амжилттай</Text>, { dismissible: false });
      });

      let held = false;
      // Without the booking this same move went on to the form; now the listener hides the result
      // and dispatches the action that leaves the road, landing on Main.
      await act(async () => void ({ held } = moves.move('/Road/Form')));
      expect(held).toBe(true);
      expect(modalContext.isVisible()).toBe(false);
      await waitFor(() => expect(screen.getByText('Нүүр')).toBeVisible());
      expect(focusedNames()).toEqual(['Main']);
      // Road is still a route of the root, so only the check for Forwards into a road already left
      // stops these two.
      expect(moves.move('/Road/Confirm', { back: false }).held).toBe(true);
      expect(moves.move('/Road/Form', { back: false }).held).toBe(true);
    });

    it('outside the signed-on area, let Back at the first screen go on', async () => {
      const moves = createFakeHistoryMoves();
      await drawAt(moves);
      // Both checks that could hold this move look for Main among the root's routes, and this root
      // has just Transfer.
      expect(moves.move('/LoginStack').held).toBe(false);
    });

    it.each([
      ['another screen', '/Main/Dashboard', ['TransactionStack', 'Create'], true],
      ['a screen deeper down', '/TransactionStack/Create/Sheet', ['TransactionStack', 'Create'], true],
      ['the screen shown', '/TransactionStack/Create', ['TransactionStack', 'Create'], false],
      ['an encoded name of the screen shown', '/Main/%D0%93', ['Main', '\u0413'], false],
      ['before the navigation is drawn', '/Main', [], false],
    ])('a move to %s leaves the screen: %p', (_name, path, shown, leaves) => {
      expect(leavesShownScreen(path, shown)).toBe(leaves);
    });
  });
});
