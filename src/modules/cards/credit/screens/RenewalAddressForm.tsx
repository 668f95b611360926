/*
 * Takes the delivery address from the shared address step and completes the card order with it.
 * The order form begun in the previous step, the session's phone numbers and the new address are
 * merged into one cardOrderForm, which travels inside the renewal request to the summary.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRoutesParamList } from '../../navigation/routes';
import { useOrderContext } from '../../ordering/components/OrderParts';
import { CreditAddressStep } from '../components/CreditAddressStep';
import { creditCardAddress, renewalAddressToDisplay } from '../logic/renewalRules';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The renewal's delivery step: where the renewed card goes. */
export function RenewalAddressForm({ route }: NativeStackScreenProps<CardRoutesParamList, 'AddressForm'>) {
  const { chooseCardOrderForm, cardOrderPlasticDetails, ccRenewalRequest } = route.params;
  const { t, auth, language } = useOrderContext();
  return (
    <CreditAddressStep
      activePage={4}
      pageLength={5}
      onContinue={(values, otherReceiver) => {
        // otherPersonDelivery is taken out because it sits beside cardOrderForm in the request,
        // not within it.
        const { otherPersonDelivery, ...address } = creditCardAddress(values, otherReceiver, t('l_ulaanbaatar'), false);
        // Later spreads win: an address field replaces one of the same name from the earlier form
        // or the phone numbers above it.
        const cardOrderForm = {
          ...chooseCardOrderForm,
          phoneNumber1: textOf(auth?.phone_number),
          phoneNumber2: textOf(auth?.mobile_number),
          ...address,
          whatThreeWords: '',
        };
        // The summary gets a display version of the address made for the current language, apart
        // from the one that is ordered.
        navigationService.navigate('OrderConfirm', {
          cardOrderPlasticDetails,
          addressToDisplay: renewalAddressToDisplay(values, language),
          ccRenewalRequest: { ...ccRenewalRequest, cardOrderForm, otherPersonDelivery },
        });
      }}
    />
  );
}
