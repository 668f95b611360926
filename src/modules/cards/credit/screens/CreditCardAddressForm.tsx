/*
 * Collects the delivery address of a new credit card and adds it to the order request on its way
 * to the contract screen. The shared address step handles the entry and calls back when the
 * customer continues.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import type { CardRoutesParamList } from '../../navigation/routes';
import { CreditAddressStep } from '../components/CreditAddressStep';
import { creditCardAddress } from '../logic/renewalRules';

/** The new card's delivery step. */
export function CreditCardAddressForm({ route }: NativeStackScreenProps<CardRoutesParamList, 'CreditCardAddressForm'>) {
  const { creditCardOrderRequest, cardProduct } = route.params;
  const t = useTranslate();
  return (
    <CreditAddressStep
      activePage={3}
      pageLength={4}
      onContinue={(values, otherReceiver) => {
        // The request is spread first, so the new province, district and postal address replace
        // any it already holds; its other fields pass through unchanged.
        const { province, district, postalAddress } = creditCardAddress(values, otherReceiver, t('l_ulaanbaatar'), true);
        navigationService.navigate('CreditCardOrderContract', { creditCardOrderRequest: { ...creditCardOrderRequest, province, district, postalAddress }, cardProduct });
      }}
    />
  );
}
