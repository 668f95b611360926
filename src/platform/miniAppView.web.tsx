import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { addressOrigin, isPlainName, type MiniAppViewHandle, type MiniAppViewProps } from './miniAppView.types';

/**
 * The browser's view of a partner page: a frame that keeps the page's own origin, which is never the
 * app's (then nothing is shown). Messages count only from this frame and that origin, and the app posts
 * only to that origin. A browser cannot run the app's script in another origin's page, so the answer to
 * a callback goes as a posted {cb, answer} that the page calls itself.
 */
export const MiniAppView = forwardRef<MiniAppViewHandle, MiniAppViewProps>(function MiniAppView({ url, origin, onMessage, onLoadEnd, style, testID, title }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const allowed = addressOrigin(url) === origin && origin !== window.location.origin;
  const heard = useRef(onMessage);
  heard.current = onMessage;

  useImperativeHandle(ref, () => ({
    post: (text) => frame.current?.contentWindow?.postMessage(text, origin),
    answer: (callback, answer) => {
      if (isPlainName(callback)) frame.current?.contentWindow?.postMessage(JSON.stringify({ cb: callback, answer }), origin);
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== origin) return;
      if (typeof event.data === 'string') heard.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {allowed
        ? React.createElement('iframe', {
            ref: frame,
            src: url,
            title: title ?? 'mini app',
            // scripts and forms of its own origin; no navigation of the app's page; links to a new tab
            sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
            referrerPolicy: 'no-referrer',
            allow: '',
            onLoad: () => {
              setLoading(false);
              onLoadEnd?.();
            },
            style: { border: 0, width: '100%', height: '100%', minHeight: 1 },
          })
        : null}
      {allowed && loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color="green" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
