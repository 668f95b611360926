import React, { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** An animation as its JSON data (the browser's player takes no bundled file). */
export type AnimationData = { v: string; fr: number; ip: number; op: number; w: number; h: number; layers: unknown[]; assets: unknown[] };

export interface VectorAnimationProps {
  source: AnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The player is large (on the web a WebAssembly runtime comes with it): it is fetched when the first
// animation is drawn, the animation's place kept empty until then.
const Player = React.lazy(() => import('./vectorAnimationPlayer'));

/** A vector animation of the app; it plays from its start each time it is drawn anew. */
export function VectorAnimation(props: VectorAnimationProps) {
  return (
    <Suspense fallback={<View testID={props.testID} style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
