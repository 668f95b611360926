import React from 'react';
import { navigationService } from '@app/navigation/navigationService';
import { billPresetOf } from '../logic/billerFormRules';
import { AddPaymentButton } from './HeaderButtons';

/** The header button that registers the bill of a known biller: the order form, preset for it. */
export function CreatePaymentChecker({ categoryId }: { categoryId: number }) {
  const statement = billPresetOf(categoryId);
  if (!statement) return null;
  return <AddPaymentButton onPress={() => navigationService.navigate('PaymentRoutes', { screen: 'PaymentCreate', params: { statement } })} />;
}
