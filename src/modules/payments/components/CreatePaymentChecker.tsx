import React from 'react';
import { navigationService } from '@app/navigation/navigationService';
import { billPresetOf } from '../logic/billerFormRules';
import { AddPaymentButton } from './HeaderButtons';

/**
 * The header button that registers the bill of a known biller: the order form, preset for it; nothing for
 * another biller. Called with the biller's category id, or drawn with it as its property.
 */
export function CreatePaymentChecker(category: number | { categoryId: number }) {
  const categoryId = typeof category === 'number' ? category : category.categoryId;
  const statement = billPresetOf(categoryId);
  if (!statement) return null;
  return <AddPaymentButton onPress={() => navigationService.navigate('PaymentRoutes', { screen: 'PaymentCreate', params: { statement } })} />;
}
