import React from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { links } from './links';
import { isDocumentLoad, isOutsideLink, type HtmlViewProps } from './htmlView.types';

/** The native page view: the given HTML only; a tapped link opens in the system browser. */
export function HtmlView({
  html = '',
  uri,
  opensOutside,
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
      source={uri !== undefined ? { uri } : { html }}
      originWhitelist={['*']}
      javaScriptEnabled={scriptsEnabled || uri !== undefined}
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
        // A page of the site goes where its own links and forms lead.
        if (uri !== undefined && opensOutside === undefined) return true;
        if (opensOutside !== undefined) {
          if (request.isTopFrame !== false && isDocumentLoad(request.url)) return true;
          // Only the links the caller names open, outside; nothing else loads.
          if (request.isTopFrame !== false && opensOutside(request.url)) void links.openURL(request.url).catch(() => undefined);
          return false;
        }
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
