import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { HtmlViewProps } from './htmlView.types';

/** What the test stand-in was last given, and a switch that finishes the page load. */
export const fakeHtmlView: { last?: HtmlViewProps; finishLoad: () => void; follow: (url: string) => 'outside' | 'nowhere' } = {
  finishLoad: () => undefined,
  /** What a tap on a link of the document would do, by the caller's decision. */
  follow: (url) => (fakeHtmlView.last?.opensOutside?.(url) ? 'outside' : 'nowhere'),
};

/** A stand-in page view for tests: a page starts loading when its text is shown and ends when the test says so. */
export function HtmlView(props: HtmlViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
    fakeHtmlView.last = props;
  });
  useEffect(() => {
    latest.current.onLoadStart?.();
    fakeHtmlView.finishLoad = () => latest.current.onLoadEnd?.();
  }, [props.html, props.uri]);
  return (
    <View testID={props.testID}>
      <Text>{props.uri ?? props.html}</Text>
    </View>
  );
}

export default HtmlView;
