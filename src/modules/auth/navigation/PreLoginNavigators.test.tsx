/*
 * Draws the signed-out stack inside a navigation container and drives it by pressing buttons and
 * by calling the navigation service. A test mounts with or without a remembered user, waits until
 * the screens have settled, then looks for test ids. The container is given the shared navigation
 * service's own ref, so a test can open a route or go back from outside the drawn tree.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import { authState } from '@app/store/slices/auth';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { LoginStack } from './PreLoginNavigators';

afterEach(() => resetHost());

/**
 * Screens behind a dynamic import need several turns of the event loop: the import resolves, React
 * draws, and effects may start more work. Ten rounds, each inside act, let that run out; an
 * assertion made sooner could meet a screen that is not drawn yet.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

async function mount(remembered: boolean) {
  // Only `status` differs between the two cases. The names stay filled even when it is false, so
  // the tests show that the flag, not a stored name, picks the first screen.
  const state = { auth: { ...authState, remember: { status: remembered, username: 'bat.erdene', firstName: 'Бат-Эрдэнэ', firstNameEn: 'Bat-Erdene' } } };
  const drawn = await renderWithHost(
    <NavigationContainer ref={navigationService.navigatorRef} onReady={() => (navigationService.isReadyRef.current = true)}>
      <LoginStack />
    </NavigationContainer>,
    state as unknown as Partial<RootState>,
  );
  await settle();
  return drawn;
}

it('a remembered user starts on the greeting; "log in as a new user" opens sign-on above it, and back returns', async () => {
  await mount(true);
  expect(screen.getByTestId('LAR_LBL_REMEMBEREDUSERSFNAME')).toHaveTextContent('Бат-Эрдэнэ');
  await fireEvent.press(screen.getByTestId('LAR_BTN_SIGNUP'));
  await settle();
  expect(screen.getByTestId('LAR_VIEW_LOGIN')).toBeTruthy();
  await act(async () => navigationService.goBack());
  await settle();
  expect(screen.getByTestId('LAR_VIEW_LOGINREMEMBERED')).toBeTruthy();
});

it('nobody remembered: the sign-on screen is first, with nothing below it', async () => {
  await mount(false);
  expect(screen.getByTestId('LAR_VIEW_LOGIN')).toBeTruthy();
  expect(navigationService.navigatorRef.canGoBack()).toBe(false);
});

describe('a route opened later takes its header from its options when it is shown', () => {
  it.each([
    ['a translated step title', () => navigationService.navigate('CheckInformation'), 'Мэдэгдлийн дэлгэрэнгүй'],
    ['the title its params carry', () => navigationService.navigate('RegisterConfirmation', { title: 'Бүртгэлийн баталгаа' }), 'Бүртгэлийн баталгаа'],
  ])('%s', async (_, open, title) => {
    await mount(false);
    await act(async () => open());
    await settle();
    // a native header carries its title as a property, a titled back button as its text
    const shown = screen.UNSAFE_root.findAll((node) => node.props.title === title || node.props.children === title);
    // One title can match several nodes, since a component and the element it draws may both carry
    // it, so the count need only be above zero.
    expect(shown.length).toBeGreaterThan(0);
  });
});

it("the help opens from the sign-on screen with the sign-on area's back button, and its header button shows the contact card", async () => {
  await mount(false);
  await act(async () => navigationService.navigate('LoginHelp'));
  await settle();
  expect(screen.getByTestId('LAR_LST_HELPLIST')).toBeTruthy();
  expect(screen.getByTestId('LAR_TITLE_HEADERBACK')).toHaveTextContent('Тусламж');
  await fireEvent.press(screen.getByLabelText('Холбоо барих'));
  await settle();
  expect(screen.getByTestId('LAR_VIEW_CONTACT')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('LAR_BTN_HEADERBACK'));
  await settle();
  expect(screen.getByTestId('LAR_VIEW_LOGIN')).toBeTruthy();
});
