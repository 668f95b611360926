/*
 * Scales the design's text sizes to the window once, when the module loads, and builds the older
 * screens' text styles from those same numbers, so a changed size reaches both tables. Family and
 * weights are plain names; h2 is the one older style that also sets a weight.
 */
import { hper } from './scaling';

/** Font table of the kit theme. */
export const fonts = {
  family: { base: 'Inter-Medium' },
  size: {
    h1: hper(38),
    h2: hper(34),
    h3: hper(30),
    h4: hper(26),
    h5: hper(24),
    h6: hper(20),
    large: hper(18),
    regular: hper(16),
    medium: hper(14),
    small: hper(12),
    extraSmall: hper(10),
    tiny: hper(8.5),
  },
  weight: {
    thin: '100',
    extraLight: '200',
    light: '300',
    normal: '400',
    medium: '500',
    semiBold: '600',
    bold: '700',
    extraBold: '800',
    heavy: '900',
  },
} as const;

/** Text styles of the older screens (also the default export). */
export const fontSize = {
  style: {
    h1: { fontSize: fonts.size.h1 },
    h2: { fontWeight: 'bold' as const, fontSize: fonts.size.h2 },
    h3: { fontSize: fonts.size.h3 },
    h4: { fontSize: fonts.size.h4 },
    h5: { fontSize: fonts.size.h5 },
    h6: { fontSize: fonts.size.h6 },
    normal: { fontSize: fonts.size.regular },
    description: { fontSize: fonts.size.medium },
  },
};

export default fontSize;
