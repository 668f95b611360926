import React, { type ReactNode } from 'react';
import { Icon } from '@components/kit/Icon';
import { OtherBank } from '@kits/transfer/components/RecipientCard';
import { Logo } from '@modules/beneficiary/public';
import { Colors } from '@theme/colors';
import { ORDER_KINDS } from '../logic/standingOrders';

/** One kind of the standing-order type filter, as its row draws it. */
export interface StandingTransactionType {
  /** The label's dictionary key. */
  label: string;
  values: string[];
  prefix: ReactNode;
  suffix: ReactNode;
  onPress: () => void;
  /** The order kind the entry keeps; empty for every kind. */
  transactionType: string;
}

function kindPicture(transactionType: string, width: number, height: number): ReactNode {
  const size = Math.max(width, height);
  switch (transactionType) {
    case 'TPA':
      return <Logo type="nv" width={width} height={height} />;
    case 'OWN':
      return <Icon name="change" size={size} color={Colors.primaryColor} />;
    case 'XFR':
      return <OtherBank width={width} height={height} />;
    case 'RMT':
      return <Icon name="earth" size={size} color={Colors.primaryColor} />;
    default:
      return <Icon name="list" size={size} color={Colors.primaryColor} />;
  }
}

/** The kinds of the standing-order type filter: all, within the bank, own accounts, other banks, international. */
export function standingTransactionTypesCommon(iconWidth: number, iconHeight: number, chevronSize: number, t: (key: string) => string): StandingTransactionType[] {
  return ORDER_KINDS.map((kind) => ({
    label: kind.label,
    values: [t(kind.label)],
    prefix: kindPicture(kind.transactionType, iconWidth, iconHeight),
    suffix: <Icon name="angleRight" size={chevronSize} color={Colors.baseGray} />,
    onPress: () => undefined,
    transactionType: kind.transactionType,
  }));
}
