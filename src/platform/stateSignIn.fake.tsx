import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { StateSignInProps } from './stateSignIn.types';

export type { StateSignInProps } from './stateSignIn.types';

/**
 * A stand-in for tests: records the sign-in page it was given (`pages`), and hands the test's address to
 * the screen as a redirect (`redirect`), as the service would.
 */
export interface FakeStateSignInControl {
  pages: string[];
  redirectUrl: string | undefined;
  /** Reports the address as the service's redirect; false when no sign-in is shown. */
  redirect(address: string): boolean;
}

let reporter: ((address: string) => void) | undefined;

export const fakeStateSignIn: FakeStateSignInControl = {
  pages: [],
  redirectUrl: undefined,
  redirect(address) {
    if (!reporter) return false;
    reporter(address);
    return true;
  },
};

export function resetFakeStateSignIn(): void {
  fakeStateSignIn.pages = [];
  fakeStateSignIn.redirectUrl = undefined;
}

export function redirectAddress(setting: string, apiUrl: string): string {
  if (/^[a-z]+:\/\//i.test(setting)) return setting;
  const origin = /^([a-z]+:\/\/[^/]+)/i.exec(apiUrl)?.[1] ?? '';
  return `${origin}/${setting.replace(/^\/+/, '')}`;
}

export function StateSignIn({ signInUrl, redirectUrl, onRedirect, testID }: StateSignInProps) {
  useEffect(() => {
    fakeStateSignIn.pages.push(signInUrl);
    fakeStateSignIn.redirectUrl = redirectUrl;
  }, [signInUrl, redirectUrl]);
  useEffect(() => {
    reporter = onRedirect;
    return () => {
      if (reporter === onRedirect) reporter = undefined;
    };
  }, [onRedirect]);
  return <View testID={testID ?? 'FAKE_STATE_SIGN_IN'} />;
}

export default StateSignIn;
