import React from 'react';
import { CurrencyBank } from '@components/widgets/CurrencyBank';
import { hper } from '@theme/scaling';
import { virtualCardProductMark } from '../logic/texts';

/** The scheme mark of a virtual card's product, as wide as high, or nothing. */
export function virtualCardProductLogo(product: string | null | undefined) {
  const mark = virtualCardProductMark(product);
  if (!mark) return null;
  const size = hper(mark.size);
  return <CurrencyBank name={mark.name} width={size} height={size} testModule="LBL" testID="ACC" />;
}
