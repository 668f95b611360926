import React from 'react';
import LottieView from 'lottie-react-native';
import type { VectorAnimationProps } from './vectorAnimation';

/** The player behind `VectorAnimation`, fetched with the first animation drawn. */
export default function VectorAnimationPlayer({ source, autoPlay = true, loop = false, style, testID }: VectorAnimationProps) {
  return <LottieView testID={testID} source={source} autoPlay={autoPlay} loop={loop} style={style} />;
}
