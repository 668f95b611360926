import './lottieSetup';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';

/** An animation as its JSON data (the browser's player takes no bundled file). */
export type AnimationData = { v: string; fr: number; ip: number; op: number; w: number; h: number; layers: unknown[]; assets: unknown[] };

export interface VectorAnimationProps {
  source: AnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vector animation of the app; it plays from its start each time it is drawn anew. */
export function VectorAnimation({ source, autoPlay = true, loop = false, style, testID }: VectorAnimationProps) {
  return <LottieView testID={testID} source={source} autoPlay={autoPlay} loop={loop} style={style} />;
}
