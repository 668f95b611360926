/*
 * Draws three sample pictures, a car's front, its back and its number plate, as vector shapes, so
 * no image files are needed. The drawings share one 240 by 130 coordinate space and one small
 * palette, and `VehicleExample` picks one by key and scales it to its container. Shapes are
 * painted in the order they are written, so later ones cover earlier ones.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { ExamplePicture } from '../logic/photoItems';

/**
 * Also colours the magnifier in the number drawing, so a change here reaches beyond the car body.
 */
const BODY = '#D1854B';
const GLASS = '#BFD7EA';
const DARK = '#344054';
const LIGHT = '#FDE68A';
const GROUND = '#E4E7EC';

/** A car from the front: bonnet, windscreen, lamps and the number plate. */
function CarFront() {
  // Left and right parts mirror each other around x = 120, the middle of the drawing: the lamps
  // sit at 56 and 184, which add up to 240. Keep that sum when moving a part.
  return (
    <G>
      <Rect x={20} y={108} width={200} height={6} rx={3} fill={GROUND} />
      <Path d="M62 52 L178 52 L196 78 L44 78 Z" fill={GLASS} stroke={DARK} strokeWidth={3} strokeLinejoin="round" />
      <Rect x={34} y={76} width={172} height={30} rx={10} fill={BODY} stroke={DARK} strokeWidth={3} />
      <Circle cx={56} cy={90} r={8} fill={LIGHT} stroke={DARK} strokeWidth={2} />
      <Circle cx={184} cy={90} r={8} fill={LIGHT} stroke={DARK} strokeWidth={2} />
      <Rect x={96} y={86} width={48} height={12} rx={2} fill="#FFFFFF" stroke={DARK} strokeWidth={2} />
      <Rect x={40} y={104} width={22} height={10} rx={3} fill={DARK} />
      <Rect x={178} y={104} width={22} height={10} rx={3} fill={DARK} />
    </G>
  );
}

/** A car from behind: rear window, tail lamps and the number plate. */
function CarBack() {
  // The same mirroring as the front, but by edges: the left lamp spans 44 to 70 and the right one
  // 170 to 196.
  return (
    <G>
      <Rect x={20} y={108} width={200} height={6} rx={3} fill={GROUND} />
      <Path d="M66 50 L174 50 L190 76 L50 76 Z" fill={GLASS} stroke={DARK} strokeWidth={3} strokeLinejoin="round" />
      <Rect x={34} y={74} width={172} height={32} rx={8} fill={BODY} stroke={DARK} strokeWidth={3} />
      <Rect x={44} y={82} width={26} height={10} rx={3} fill="#E74C3C" stroke={DARK} strokeWidth={2} />
      <Rect x={170} y={82} width={26} height={10} rx={3} fill="#E74C3C" stroke={DARK} strokeWidth={2} />
      <Rect x={96} y={88} width={48} height={12} rx={2} fill="#FFFFFF" stroke={DARK} strokeWidth={2} />
      <Rect x={40} y={104} width={22} height={10} rx={3} fill={DARK} />
      <Rect x={178} y={104} width={22} height={10} rx={3} fill={DARK} />
    </G>
  );
}

/** The identification number plate on the body, under a magnifier. */
function CarNumber() {
  // The ring has no fill, so the plate stays visible through it. Its handle starts at 208,108,
  // right where the ring of radius 16 around 196,96 ends on the diagonal.
  return (
    <G>
      <Rect x={24} y={30} width={192} height={66} rx={8} fill="#F2F4F7" stroke={DARK} strokeWidth={3} />
      <Rect x={38} y={48} width={164} height={30} rx={4} fill="#FFFFFF" stroke={DARK} strokeWidth={2} />
      <SvgText x={120} y={69} fontSize={15} fontWeight="bold" fill={DARK} textAnchor="middle" letterSpacing={1.5}>
        VIN NVK0SAMPLE1234567
      </SvgText>
      <Circle cx={196} cy={96} r={16} fill="none" stroke={BODY} strokeWidth={4} />
      <Path d="M208 108 L222 122" stroke={BODY} strokeWidth={5} strokeLinecap="round" />
    </G>
  );
}

/**
 * Typed as a `Record` over `ExamplePicture`, so adding a picture key without a drawing fails to
 * compile.
 */
const DRAWINGS: Record<ExamplePicture, () => React.JSX.Element> = { car_front: CarFront, car_back: CarBack, car_no: CarNumber };

/** The example of how a photograph should look, drawn to fill the width it is given. */
export function VehicleExample({ picture }: { picture: ExamplePicture }) {
  // The capital letter is needed: JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const Drawing = DRAWINGS[picture];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 130" preserveAspectRatio="xMidYMid meet">
      <Drawing />
    </Svg>
  );
}
