import React from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { links } from './links';
import { isOutsideLink, type HtmlViewProps } from './htmlView.types';

/** The native page view: the given HTML only; a tapped link opens in the system browser. */
export function HtmlView({
  html,
  scriptsEnabled = false,
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onLoadEnd,
  nestedScrollEnabled,
  style,
  testID,
  accessibilityLabel,
}: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={scriptsEnabled}
      injectedJavaScript={scriptsEnabled ? injectedJavaScript : undefined}
      {...(scriptsEnabled && onMessage ? { onMessage: (e: WebViewMessageEvent) => onMessage(e.nativeEvent.data) } : {})}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      nestedScrollEnabled={nestedScrollEnabled}
      showsHorizontalScrollIndicator={false}
      androidLayerType={Platform.OS === 'android' ? 'software' : undefined}
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page load nothing and open nothing by themselves.
        if (request.isTopFrame === false) return !isOutsideLink(request.url);
        if (!isOutsideLink(request.url)) return true;
        void links.openURL(request.url).catch(() => undefined);
        return false;
      }}
    />
  );
}

export default HtmlView;
