import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
// The light build draws with SVG and carries no expression engine, so nothing in it compiles code at run
// time: the page's policy needs no eval for the animations.
import lottie from 'lottie-web/build/player/lottie_light';
import type { VectorAnimationProps } from './vectorAnimation';

/** The browser's player behind `VectorAnimation`: the animation drawn as SVG inside the view. */
export default function VectorAnimationPlayer({ source, autoPlay = true, loop = false, style, testID }: VectorAnimationProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    // the player completes the data it is given in place: it gets its own copy, the app's stays as it is
    const animation = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: autoPlay, animationData: structuredClone(source) });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);
  return <View ref={host} testID={testID} style={style} />;
}
