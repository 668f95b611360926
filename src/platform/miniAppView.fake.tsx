import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';
import { addressOrigin, answerScript, type MiniAppViewHandle, type MiniAppViewProps } from './miniAppView.types';

interface FakeMiniAppView {
  /** The props last drawn with. */
  last?: MiniAppViewProps;
  /** What the app posted to the page, in order. */
  posted: string[];
  /** The callbacks the app answered ({cb, answer}) and the script a phone would run for each. */
  answered: { cb: string; answer: string; script: string }[];
  /** A page loads: `url` (the shown page by default) and, when it is of the origin, the load end fires. */
  load(url?: string): void;
  /** The page at `from` (the shown origin by default) posts a text; the view passes on only its origin's. */
  send(data: string, from?: string): void;
}

export const fakeMiniAppView: FakeMiniAppView = { posted: [], answered: [], load: () => undefined, send: () => undefined };

export function resetFakeMiniAppView(): void {
  fakeMiniAppView.last = undefined;
  fakeMiniAppView.posted = [];
  fakeMiniAppView.answered = [];
}

/** A stand-in view for tests that keeps the real view's origin rules. */
export const MiniAppView = forwardRef<MiniAppViewHandle, MiniAppViewProps>(function MiniAppView(props, ref) {
  const latest = useRef(props);
  const shown = useRef(props.url);
  useEffect(() => {
    latest.current = props;
    fakeMiniAppView.last = props;
    fakeMiniAppView.load = (url = latest.current.url) => {
      shown.current = url;
      if (addressOrigin(url) === latest.current.origin) latest.current.onLoadEnd?.();
    };
    fakeMiniAppView.send = (data, from = latest.current.origin) => {
      if (from === latest.current.origin && addressOrigin(shown.current) === latest.current.origin) latest.current.onMessage(data);
    };
  });
  useImperativeHandle(ref, () => ({
    post: (text) => {
      if (addressOrigin(shown.current) === latest.current.origin) fakeMiniAppView.posted.push(text);
    },
    answer: (cb, answer) => {
      const script = answerScript(cb, answer);
      if (script) fakeMiniAppView.answered.push({ cb, answer, script });
    },
  }));
  return (
    <View testID={props.testID}>
      <Text>{props.url}</Text>
    </View>
  );
});
