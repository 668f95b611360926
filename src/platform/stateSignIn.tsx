import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { absoluteRedirect, isRedirect, isSignInPage, originOf, type StateSignInProps } from './stateSignIn.types';

export type { StateSignInProps } from './stateSignIn.types';

/** The origin the redirect setting is taken relative to on phones: that of the bank's API. */
export function redirectAddress(setting: string, apiUrl: string): string {
  return absoluteRedirect(setting, originOf(apiUrl));
}

/**
 * The sign-in page in a web view. The view follows the sign-in host only; the registered redirect is
 * reported and not loaded; every other address is refused.
 */
export function StateSignIn({ signInUrl, redirectUrl, onRedirect, onLoading, injectedJavaScript, style, testID }: StateSignInProps) {
  const allow = (address: string): boolean => {
    if (isRedirect(address, redirectUrl)) {
      onRedirect(address);
      return false;
    }
    return isSignInPage(address, signInUrl);
  };
  return (
    <WebView
      source={{ uri: signInUrl }}
      originWhitelist={[originOf(signInUrl)]}
      onShouldStartLoadWithRequest={(request) => allow(request.url)}
      onNavigationStateChange={(state: WebViewNavigation) => {
        if (isRedirect(state.url, redirectUrl)) onRedirect(state.url);
      }}
      onLoadStart={() => onLoading?.(true)}
      onLoadEnd={() => onLoading?.(false)}
      injectedJavaScript={injectedJavaScript}
      onMessage={() => undefined}
      incognito
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      showsHorizontalScrollIndicator={false}
      style={style}
      testID={testID}
    />
  );
}

export default StateSignIn;
