/*
 * Checks the browser's sign-in component against a fake `window`, then the address rules shared
 * with the phone's web view. The component test opens the window by a press, posts messages to the
 * registered listeners and watches which of them reach `onRedirect`. The address tests call the
 * shared functions directly and need no rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { absoluteRedirect, isRedirect, isSignInPage } from './stateSignIn.types';
import { RETURN_MESSAGE, StateSignIn } from './stateSignIn.web';

const ORIGIN = 'http://127.0.0.1:8316';
const REDIRECT = `${ORIGIN}/dan-return.html`;
const SIGN_IN = `${ORIGIN}/v3/oauth/dan/vyr/sso-login?scope=W10=&state=S1`;

describe('the sign-in window of the browser', () => {
  const listeners = new Set<(e: MessageEvent) => void>();
  // Two separate objects of the same shape: the component compares `e.source` by identity, so only
  // `popup`, the one `open` returns, can pass.
  const popup = { close: jest.fn() };
  const stranger = { close: jest.fn() };
  let opened: jest.Mock;

  beforeEach(() => {
    listeners.clear();
    opened = jest.fn(() => popup);
    // Supplies the `window` members the component uses, and keeps its message listeners in a set
    // so the test can deliver messages itself.
    Object.assign(globalThis, {
      window: {
        location: { origin: ORIGIN },
        open: opened,
        addEventListener: (_type: string, l: (e: MessageEvent) => void) => listeners.add(l),
        removeEventListener: (_type: string, l: (e: MessageEvent) => void) => listeners.delete(l),
      },
    });
  });

  const post = async (message: { origin: string; source: unknown; data: unknown }) =>
    act(async () => {
      // Loops over a copy, so a listener added or removed while a message is handled does not
      // alter the round.
      for (const l of [...listeners]) l(message as MessageEvent);
    });

  it('opens the sign-in page on the press and reports only its own window’s answer on the registered redirect', async () => {
    const onRedirect = jest.fn();
    await render(<StateSignIn signInUrl={SIGN_IN} redirectUrl={REDIRECT} onRedirect={onRedirect} openLabel="Sign in" testID="DAN" />);
    await act(async () => fireEvent.press(screen.getByTestId('DAN_OPEN')));
    expect(opened).toHaveBeenCalledWith(SIGN_IN, 'state-sign-in', expect.any(String));

    const answer = `${REDIRECT}?code=C&state=S1`;
    // Each of these four messages is wrong in exactly one respect: origin, source window, address
    // or type. A refusal therefore points to one particular check.
    await post({ origin: 'http://evil.example', source: popup, data: { type: RETURN_MESSAGE, address: answer } });
    await post({ origin: ORIGIN, source: stranger, data: { type: RETURN_MESSAGE, address: answer } });
    await post({ origin: ORIGIN, source: popup, data: { type: RETURN_MESSAGE, address: `${ORIGIN}/other.html?code=C&state=S1` } });
    await post({ origin: ORIGIN, source: popup, data: { type: 'other', address: answer } });
    expect(onRedirect).not.toHaveBeenCalled();

    await post({ origin: ORIGIN, source: popup, data: { type: RETURN_MESSAGE, address: answer } });
    // The same answer again: the component forgets its window after the first report, so the
    // repeat is ignored and the count stays at 1.
    await post({ origin: ORIGIN, source: popup, data: { type: RETURN_MESSAGE, address: answer } });
    expect(onRedirect).toHaveBeenCalledTimes(1);
    expect(onRedirect).toHaveBeenCalledWith(answer);
  });
});

describe('what the phone’s web view may load', () => {
  // An origin includes its port, so 9999 against the sign-in page's 8316 counts as another origin
  // although the host is the same.
  it.each([
    ['the sign-in host', `${ORIGIN}/v3/oauth/dan/vyr/sso-login/allow?x=1`, true],
    ['another host', 'https://elsewhere.example/login', false],
    ['the same host on another port', 'http://127.0.0.1:9999/v3/oauth', false],
  ])('%s', (_name, address, allowed) => {
    expect(isSignInPage(address, SIGN_IN)).toBe(allowed);
  });

  // The part before the query must match whole: `.htm` is refused although it is a prefix of the
  // registered `.html` address.
  it.each([
    ['the redirect with its answer', `${REDIRECT}?code=C&state=S`, true],
    ['another page', `${ORIGIN}/dan-return.htm?code=C`, false],
  ])('the redirect: %s', (_name, address, is) => {
    expect(isRedirect(address, REDIRECT)).toBe(is);
  });

  it('takes a redirect path relative to the given origin', () => {
    // The origin's trailing slash and the path's leading one are both stripped before joining, so
    // exactly one slash remains.
    expect(absoluteRedirect('/dan-return.html', 'http://127.0.0.1:8080/')).toBe('http://127.0.0.1:8080/dan-return.html');
    expect(absoluteRedirect('https://bank.example/return', 'http://127.0.0.1:8080')).toBe('https://bank.example/return');
  });
});
