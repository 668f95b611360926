import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { absoluteRedirect, isRedirect, type StateSignInProps } from './stateSignIn.types';

export type { StateSignInProps } from './stateSignIn.types';

/** What the return page of the app's origin posts to the window that opened it. */
export const RETURN_MESSAGE = 'velorin-state-sign-in';

/** In the browser the redirect is a page of the app's own origin. */
export function redirectAddress(setting: string, _apiUrl: string): string {
  return absoluteRedirect(setting, window.location.origin);
}

/**
 * The sign-in page in a browser window of its own, opened by the customer's press. The return page of
 * the app's origin hands its address back; only a message of that origin, from that window, on the
 * registered redirect, is reported.
 */
export function StateSignIn({ signInUrl, redirectUrl, onRedirect, onLoading, openLabel, style, testID }: StateSignInProps) {
  const opened = useRef<Window | null>(null);
  const report = useRef(onRedirect);
  useEffect(() => {
    report.current = onRedirect;
  }, [onRedirect]);

  useEffect(() => {
    const listener = (e: MessageEvent) => {
      if (e.origin !== window.location.origin || !opened.current || e.source !== opened.current) return;
      const data = e.data as { type?: unknown; address?: unknown } | null;
      if (!data || data.type !== RETURN_MESSAGE || typeof data.address !== 'string') return;
      if (!isRedirect(data.address, redirectUrl)) return;
      opened.current = null;
      report.current(data.address);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [redirectUrl]);

  useEffect(
    () => () => {
      opened.current?.close();
      opened.current = null;
    },
    [],
  );

  const open = () => {
    onLoading?.(true);
    opened.current?.close();
    opened.current = window.open(signInUrl, 'state-sign-in', 'popup,width=420,height=720');
    onLoading?.(false);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <Pressable accessibilityRole="button" onPress={open} style={styles.button} testID={testID ? `${testID}_OPEN` : undefined}>
        <Text style={styles.text}>{openLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { backgroundColor: '#0b5ba8', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 14 },
  text: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});

export default StateSignIn;
