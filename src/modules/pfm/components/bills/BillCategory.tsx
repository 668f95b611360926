import React from 'react';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';

/** The drawing of each bill category, by its code. */
const DRAWINGS: Readonly<Record<string, string>> = {
  '1': 'apartment-converted',
  '2': 'sukh',
  '3': 'flash',
  '4': 'tv',
  '5': 'wifi',
  '6': 'phone',
  '7': 'password',
  '8': 'water',
  '9': 'insurance',
};

export interface BillCategoryProps {
  categoryId?: string | number;
  /** The tint; the theme's secondary brand colour when not given. */
  color?: string;
}

/** The drawing that stands for a bill's category: nothing for a code outside "1" to "9". */
export function BillCategory({ categoryId, color = Colors.secondaryColor }: BillCategoryProps) {
  const name = DRAWINGS[String(categoryId ?? '')];
  if (!name) return null;
  // the phone is drawn narrow
  return <Icon name={name} size={categoryId === '6' || categoryId === 6 ? 16 : 20} color={color} testModule="PFM" testID={`BILLCATEGORY${String(categoryId)}`} />;
}

/** The same drawing under the name the bill rows know it by. */
export const Category = BillCategory;
