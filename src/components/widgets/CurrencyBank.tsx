/*
 * Draws a small vector mark for a currency, metal or card scheme, looked up by name in a fixed
 * table. Each table entry carries a `kind` that decides the shape: a circle with a sign, or a wide
 * plate with a text. The component is memoised, so it draws again only when one of its props
 * changes.
 */
import React, { memo } from 'react';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';
import { testProperties } from '@theme/testProperties';

/**
 * The `kind` tag lets the component narrow the union: `sign` exists only on round entries and
 * `text` only on scheme entries, so a new kind needs a drawing branch of its own.
 */
type Drawing = { kind: 'round'; fill: string; sign: string } | { kind: 'scheme'; fill: string; text: string };

const round = (fill: string, sign: string): Drawing => ({ kind: 'round', fill, sign });

/** The marks by name: currencies and metals as round badges with their sign, card schemes as plates. */
const DRAWINGS: Readonly<Record<string, Drawing>> = {
  AUD: round('#1E3A8A', 'A$'),
  CAD: round('#B91C1C', 'C$'),
  CHF: round('#DC2626', '₣'),
  CNY: round('#DC2626', '¥'),
  EUR: round('#1D4ED8', '€'),
  GBP: round('#1E40AF', '£'),
  HKD: round('#B91C1C', 'HK$'),
  JPY: round('#BE123C', '¥'),
  KRW: round('#1E3A8A', '₩'),
  MNT: round('#B91C1C', '₮'),
  NZD: round('#1E3A8A', 'NZ$'),
  RUB: round('#1D4ED8', '₽'),
  SGD: round('#DC2626', 'S$'),
  USD: round('#166534', '$'),
  XAG: round('#9CA3AF', 'Ag'),
  XAU: round('#CA8A04', 'Au'),
  VISA: { kind: 'scheme', fill: '#1A1F71', text: 'VISA' },
  UNION_PAY: { kind: 'scheme', fill: '#0F766E', text: 'UnionPay' },
  TUGRIK: { kind: 'scheme', fill: '#B91C1C', text: '₮' },
};

export interface CurrencyBankProps {
  name: string;
  width: number;
  height: number;
  testID?: string;
  testModule?: string;
}

/** A currency, metal or card-scheme mark by name; a name without a mark draws nothing. */
export const CurrencyBank = memo(function CurrencyBank({ name, width, height, testID = '', testModule = '' }: CurrencyBankProps) {
  // The lookup is by exact, case-sensitive key: "USD" finds a badge, "usd" finds nothing and ends
  // in the null return.
  const drawing = DRAWINGS[name];
  if (!drawing) return null;
  // Shapes are laid out in a 40 by 40 box and scaled to `width` and `height`. Long texts get a
  // smaller font to stay inside: "HK$" has three characters and takes 11 where "A$" takes 17;
  // "UnionPay" takes 7 where "VISA" takes 10.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...testProperties(`${testModule}_ICN_${testID}${name}`)}>
      {drawing.kind === 'round' ? (
        <>
          <Circle cx={20} cy={20} r={19} fill={drawing.fill} />
          <SvgText x={20} y={26} fontSize={drawing.sign.length > 2 ? 11 : 17} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
            {drawing.sign}
          </SvgText>
        </>
      ) : (
        <>
          <Rect x={1} y={8} width={38} height={24} rx={4} fill={drawing.fill} />
          <SvgText x={20} y={24} fontSize={drawing.text.length > 4 ? 7 : 10} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
            {drawing.text}
          </SvgText>
        </>
      )}
    </Svg>
  );
});
