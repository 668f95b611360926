import React from 'react';
import { Dimensions } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import themeVariables from '@theme/scaling';

const side = Dimensions.get('window').width * 0.0587;

/** The rounded ring 1 unit thick and the tick with rounded ends, on a 22 by 22 box. */
const RING =
  'M7 0.5H15A6.5 6.5 0 0 1 21.5 7V15A6.5 6.5 0 0 1 15 21.5H7A6.5 6.5 0 0 1 0.5 15V7A6.5 6.5 0 0 1 7 0.5Z' +
  'M7 1.5A5.5 5.5 0 0 0 1.5 7V15A5.5 5.5 0 0 0 7 20.5H15A5.5 5.5 0 0 0 20.5 15V7A5.5 5.5 0 0 0 15 1.5Z';
const TICK =
  'M7.07 10.73A0.47 0.47 0 0 1 7.73 10.07L10.6 12.74L15.17 8.17A0.47 0.47 0 0 1 15.83 8.83L10.93 13.73' +
  'A0.47 0.47 0 0 1 10.27 13.73Z';

export type NvcheckboxiconProps = SvgProps & { toggle?: boolean };

/** The checkbox picture: the ring and a tick, brand orange while ticked and pale otherwise. */
export function Nvcheckboxicon({ toggle = false, ...svgProps }: NvcheckboxiconProps) {
  const colour = toggle ? themeVariables.brandSecondary : themeVariables.brandLight300;
  return (
    <Svg width={side} height={side} viewBox="0 0 22 22" fill="none" {...svgProps}>
      <Path d={RING} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={TICK} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

export default Nvcheckboxicon;
