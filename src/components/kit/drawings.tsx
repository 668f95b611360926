/*
 * Draws the kit's small icons as inline SVG, each with its own default size and colour. Caller
 * props are spread after the defaults on the `Svg` element and so override them, while stroke
 * colours sit on the inner shapes and stay fixed.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A tick of the check box, filled in `fill`. */
export function CheckMark({ width = 12, height = 12, fill = '#475467', ...rest }: SvgProps & { fill?: string }) {
  // The tick is a closed, filled outline, so `fill` goes to the path and not to the `Svg`. Width
  // and height are taken out with defaults, so passing `undefined` still gives 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M9.2 17.6 3.8 12.2l1.9-1.9 3.5 3.5 9.1-9.1 1.9 1.9z" fill={fill} />
    </Svg>
  );
}

/** Magnifying glass of the empty state. */
export function SearchIcon(props: SvgProps) {
  // The handle starts at (34, 34), about 17 units from the centre (22, 22), so its round cap meets
  // the rim of the outer circle of radius 16.
  return (
    <Svg width={49} height={49} viewBox="0 0 49 49" fill="none" {...props}>
      <Circle cx={22} cy={22} r={16} stroke="#111315" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={22} cy={22} r={12} stroke="#111315" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M15.5 19.5a7 7 0 0 1 4-4" stroke="#111315" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M34 34l10 10" stroke="#111315" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Circle with an exclamation mark. */
export function WarningIcon(props: SvgProps) {
  // The dot of the mark is the 0.008-long line at y 13.333: it shows only because round caps widen
  // it to the stroke width.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M10 6.667V10m0 3.333h.008M18.333 10a8.333 8.333 0 1 1-16.666 0 8.333 8.333 0 0 1 16.666 0Z"
        stroke="#DC6803"
        strokeWidth={1.667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A check mark. */
export function SuccessIcon(props: SvgProps) {
  // The view box fits the stroke closely: the lowest point, y 10.167, plus half the stroke width
  // reaches 11, so a thicker line would be cut off.
  return (
    <Svg width={16} height={11} viewBox="0 0 16 11" fill="none" {...props}>
      <Path d="M14.667 1 5.5 10.167 1.333 6" stroke="#1C8C4D" strokeWidth={1.667} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Circle with a cross, for errors. */
export function ErrorIcon(props: SvgProps) {
  // The pair `5 5` after the move `m0-5` is an implicit line, which draws the second arm of the
  // cross.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M12.5 7.5l-5 5m0-5 5 5M18.333 10a8.333 8.333 0 1 1-16.666 0 8.333 8.333 0 0 1 16.666 0Z"
        stroke="#D92D20"
        strokeWidth={1.667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Circle with an "i", for information. */
export function InfoIcon(props: SvgProps) {
  // The same construction as the warning icon turned over: the dot is at y 6.667 and the stem runs
  // from 13.333 up to 10.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M10 13.333V10m0-3.333h.008M18.333 10a8.333 8.333 0 1 1-16.666 0 8.333 8.333 0 0 1 16.666 0Z"
        stroke="#188ED8"
        strokeWidth={1.667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
