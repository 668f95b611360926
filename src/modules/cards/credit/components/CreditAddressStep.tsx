/*
 * Shows the delivery address as one page of a stepper and hands the checked values to its caller.
 * The form state lives here, while CardAddressComplex edits it and sets the flag for another
 * receiver. That flag selects the validation rules and also goes out with the values, so the check
 * and the result rest on the same choice.
 */
import React, { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslate } from '@i18n/useTranslate';
import { Stepper } from '@components/wizard/Stepper';
import { validateAddress } from '../../logic/cardValidators';
import type { AddressValues } from '../../logic/orderForms';
import { CardAddressComplex, type AddressForm } from '../../ordering/components/CardAddressComplex';

export interface CreditAddressStepProps {
  activePage: number;
  pageLength: number;
  onContinue: (values: AddressValues, otherReceiver: boolean) => void;
}

/**
 * Fills the callbacks this page has no use for; as a module constant it keeps one identity across
 * renders.
 */
const noop = () => undefined;

/** The delivery page of a credit card: capital or province, no branch pick-up, no contract check. */
export function CreditAddressStep({ activePage, pageLength, onContinue }: CreditAddressStepProps) {
  const t = useTranslate();
  const [otherReceiver, setOtherReceiver] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The rules depend on the receiver flag, so the schema is rebuilt when it changes and reused
  // otherwise.
  const schema = useMemo(() => validateAddress(t, otherReceiver), [t, otherReceiver]);
  // A field is checked as it is edited, not only on Continue. The `never` cast turns off type
  // checking between the schema and AddressForm, so keep their field names in step by hand.
  const form = useForm<AddressForm>({ mode: 'onChange', resolver: yupResolver(schema) as never });
  // Continue checks the form and shows each field's message; only a valid address goes on
  const next = form.handleSubmit((chosen) => onContinue(chosen, otherReceiver));
  return (
    <Stepper activePage={activePage} pageLength={pageLength} onPress={() => void next()}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
        <ScrollView ref={scroll} style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CardAddressComplex
            form={form}
            isNewCard={false}
            isOtherDelivery={setOtherReceiver}
            confirmStatus={noop}
            contract=""
            deliverToBranch={false}
            setDeliverToBranch={noop}
            isCredit
            scrollToEnd={() => scroll.current?.scrollToEnd({ animated: true })}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Stepper>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 }, content: { paddingHorizontal: 16, paddingBottom: 16 } });
