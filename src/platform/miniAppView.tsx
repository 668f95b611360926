/*
 * Draws a partner page in a native web view and compares origins at each crossing: before a load
 * starts, when one ends, when the page posts a text, and before the app posts or answers. The load
 * end records where the view stands, and the handle given to the parent consults that record.
 * `origin` must be written as `addressOrigin` returns it, in lower case and without a default
 * port, or no comparison succeeds.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { links } from './links';
import { addressOrigin, answerScript, type MiniAppViewHandle, type MiniAppViewProps } from './miniAppView.types';

/**
 * The phone's view of a partner page: its origin only (a link elsewhere opens in the system browser),
 * no plain-HTTP content in a secure page, messages heard only from that origin; the one script run in
 * it is the answer to a callback of a checked name.
 */
export const MiniAppView = forwardRef<MiniAppViewHandle, MiniAppViewProps>(function MiniAppView({ url, origin, onMessage, onLoadEnd, style, testID }, ref) {
  const view = useRef<WebView>(null);
  // The address of the last finished load, starting as the page asked for. A ref suffices because
  // only the handle reads it, and changing it must not redraw the view.
  const current = useRef(url);
  useImperativeHandle(ref, () => ({
    post: (text) => {
      if (addressOrigin(current.current) === origin) view.current?.postMessage(text);
    },
    answer: (callback, answer) => {
      const script = answerScript(callback, answer);
      // A name that is not plain yields no script, and a page of another origin must not receive
      // the answer.
      if (script && addressOrigin(current.current) === origin) view.current?.injectJavaScript(script);
    },
  }));
  return (
    <View style={[styles.frame, style]} renderToHardwareTextureAndroid>
      <WebView
        ref={view}
        testID={testID}
        source={{ uri: url }}
        originWhitelist={[origin]}
        javaScriptEnabled
        cacheEnabled
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color="green" />
          </View>
        )}
        mixedContentMode="never"
        showsHorizontalScrollIndicator={false}
        automaticallyAdjustContentInsets
        allowFileAccess={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
        style={styles.page}
        onShouldStartLoadWithRequest={(request) => {
          if (addressOrigin(request.url) === origin) return true;
          // An undefined `isTopFrame` counts as the top frame. A foreign address inside an
          // embedded frame is refused without opening the browser, and so is any scheme other than
          // http or https.
          if (request.isTopFrame !== false && /^https?:/i.test(request.url)) void links.openURL(request.url).catch(() => undefined);
          return false;
        }}
        onLoadEnd={(event) => {
          // Recorded before the origin check, so that after a load elsewhere `post` and `answer`
          // fall silent.
          current.current = event.nativeEvent.url;
          if (addressOrigin(event.nativeEvent.url) === origin) onLoadEnd?.();
        }}
        onMessage={(event: WebViewMessageEvent) => {
          if (addressOrigin(event.nativeEvent.url) === origin) onMessage(event.nativeEvent.data);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, minHeight: 1, opacity: 0.99, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
