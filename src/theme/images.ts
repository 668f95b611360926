/*
 * Resolves the badges through requires with literal paths, which the bundler needs to find the
 * files, so a path cannot be put together from a currency code. Any string is accepted as a key: a
 * code without a badge, or 'USD' in capitals, gives undefined.
 */
import type { ImageSourcePropType } from 'react-native';

/** Round currency and metal badges, keyed by lower-case currency code. */
export const currencyPictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  usd: require('@assets/images/currencies/usd.png'),
  eur: require('@assets/images/currencies/eur.png'),
  gbp: require('@assets/images/currencies/gbp.png'),
  rub: require('@assets/images/currencies/rub.png'),
  cny: require('@assets/images/currencies/cny.png'),
  jpy: require('@assets/images/currencies/jpy.png'),
  krw: require('@assets/images/currencies/krw.png'),
  aud: require('@assets/images/currencies/aud.png'),
  chf: require('@assets/images/currencies/chf.png'),
  hkd: require('@assets/images/currencies/hkd.png'),
  cad: require('@assets/images/currencies/cad.png'),
  sgd: require('@assets/images/currencies/sgd.png'),
  nzd: require('@assets/images/currencies/nzd.png'),
  mnt: require('@assets/images/currencies/mnt.png'),
  gold: require('@assets/images/currencies/gold.png'),
  silver: require('@assets/images/currencies/silver.png'),
});

/**
 * Kept outside the table, so a failed lookup does not turn into this picture unless the caller
 * chooses it.
 */
export const emptyPicture: ImageSourcePropType = require('@assets/images/empty.png');
