/*
 * Collects the delivery address and, where needed, the accepted contract, then sends the finished
 * form to verification. The receiver and branch toggles choose the validation schema, which feeds
 * both the form and the Continue button. On Continue the address text is built first, then the
 * order form that includes it, and the teen order goes to its own verification route with the same
 * parameters. The plastic details and the balance flag pass through untouched.
 */
import React, { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { Stepper } from '@components/wizard/Stepper';
import { Base64 } from '@core/utils/encoding';
import { useBankRead } from '@shell/data/useBankRead';
import { cardService } from '../../api/cardService';
import { getCardAddressOrderForm, getCardAddressToDisplay } from '../../logic/orderForms';
import { validateAddress, validateAddressProvience } from '../../logic/cardValidators';
import type { CardRoutesParamList } from '../../navigation/routes';
import { CardAddressComplex, type AddressForm } from '../components/CardAddressComplex';
import { useOrderContext } from '../components/OrderParts';
import { contractRequired, orderSteps } from '../logic/orderRules';

/** The delivery step of every physical card order: where the card goes, and the card contract. */
export function CardAddress({ route }: NativeStackScreenProps<CardRoutesParamList, 'CardAddress'>) {
  const { chooseCardOrderForm, cardOrderPlasticDetails, isNewCard, isCreditCard = false, cardOrderTypes, isBalanceSufficent } = route.params;
  const { t, auth, language } = useOrderContext();
  // The card contract, fetched once on entry (none for a credit card); empty until read, and when it fails.
  const contractRead = useBankRead(isCreditCard ? null : ['card-contract'], () =>
    cardService.getCardContractNew(cardOrderTypes === 'TEEN' ? Base64.btoa(chooseCardOrderForm.accountNumber ?? '') : undefined),
  );
  // An empty text also hides the contract check of a first issue, see showsContract.
  const contract = contractRead.data?.documentContractContent ?? '';
  const [toBranch, setToBranch] = useState(false);
  const [otherReceiver, setOtherReceiver] = useState(false);
  // A credit card starts as accepted because no contract is fetched for it; other orders wait for
  // the address block to report acceptance.
  const [accepted, setAccepted] = useState(isCreditCard);
  const scroll = useRef<ScrollView>(null);
  // Branch delivery takes precedence: the other-receiver choice affects the schema only for
  // delivery to an address.
  const schema = useMemo(() => (toBranch ? validateAddressProvience(t) : validateAddress(t, otherReceiver)), [t, toBranch, otherReceiver]);
  const form = useForm<AddressForm>({ mode: 'onChange', resolver: yupResolver(schema) as never });
  const teen = cardOrderTypes === 'TEEN';

  // Continue follows the values as the schema reads them, whatever field was last touched
  const values = useWatch({ control: form.control });
  // The check runs synchronously during render, so the schemas must hold no asynchronous test:
  // isValidSync throws on one.
  const valid = useMemo(() => schema.isValidSync(values), [schema, values]);

  const steps = orderSteps(isNewCard, 'address');
  // Acceptance holds back Continue only for a new card or an extension. A reissue of the same
  // product passes without it.
  const blocked = contractRequired(isNewCard, chooseCardOrderForm.flowType) && !accepted;
  // handleSubmit runs the resolver again and calls this only when it passes. The inner values are
  // the validated ones and shadow the watched ones above.
  const next = form.handleSubmit((values) => {
    const addressToDisplay = getCardAddressToDisplay(toBranch, values, language);
    // Takes the draft form from the card choice and adds the address, so the product, plastic and
    // fee chosen earlier carry on to verification.
    const cardOrderForm = getCardAddressOrderForm(chooseCardOrderForm, auth ?? {}, values, addressToDisplay, toBranch, isCreditCard, otherReceiver);
    const params = { cardOrderForm, cardOrderPlasticDetails, addressToDisplay, isNewCard, isCreditCard, cardOrderTypes, isBalanceSufficent, deliverToBranch: toBranch };
    if (teen) navigationService.navigate('TeenCardOrderVerify', params);
    else navigationService.navigate('CardOrderVerify', params);
  });

  return (
    <Stepper activePage={steps.activePage} pageLength={steps.pageLength} isDisabled={blocked || !valid} onPress={() => void next()}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
        <ScrollView ref={scroll} style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CardAddressComplex
            form={form}
            isNewCard={isNewCard}
            isOtherDelivery={setOtherReceiver}
            confirmStatus={setAccepted}
            contract={contract}
            flowType={chooseCardOrderForm.flowType}
            deliverToBranch={toBranch}
            setDeliverToBranch={setToBranch}
            scrollToEnd={() => scroll.current?.scrollToEnd({ animated: true })}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Stepper>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 }, content: { paddingHorizontal: 16, paddingBottom: 16 } });
