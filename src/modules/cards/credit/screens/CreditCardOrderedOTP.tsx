/*
 * Collects the SMS code and submits it together with the renewal request and document from the
 * route. The form holds the entry, useWatch re-renders on each change, and the stepper's button
 * opens only at exactly CODE_LENGTH characters. Pressing it runs submit, whose falsy result clears
 * the entry and frees the button again.
 */
import React, { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Stepper } from '@components/wizard/Stepper';
import { OtpTemplate } from '@modules/auth/public';
import type { CardRoutesParamList } from '../../navigation/routes';
import { useOrderContext } from '../../ordering/components/OrderParts';
import { sendCreditCardOrderRequest, sendRenewalCode } from '../state/renewalSigning';

interface CodeValues {
  password: string;
}

const CODE_LENGTH = 6;

/**
 * The renewal signed by SMS code. A code the bank refuses keeps the customer here (the client has shown
 * the bank's message) with the entry cleared for another try; the bank counts the wrong entries.
 */
export function CreditCardOrderedOTP({ route }: NativeStackScreenProps<CardRoutesParamList, 'CreditCardOrderedOTP'>) {
  const { mobileNum, ccRenewalRequest, document } = route.params;
  const { t, auth, dispatch, accounts } = useOrderContext();
  const form = useForm<CodeValues>({ defaultValues: { password: '' } });
  // Five characters keep the button disabled and six open it, because the length is taken from
  // this watched value; an undefined entry counts as length 0.
  const code = useWatch({ control: form.control, name: 'password' }) ?? '';
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (busy) return;
    // The flag is lowered only on the refused path. After a signed order it stays up, so the
    // stepper keeps loading and a further press returns at the check above instead of sending the
    // order twice.
    setBusy(true);
    const signed = await sendCreditCardOrderRequest(ccRenewalRequest, document, mobileNum ?? '', code, t, dispatch, accounts);
    if (!signed) {
      form.reset({ password: '' });
      setBusy(false);
    }
  };

  return (
    <Stepper activePage={5} pageLength={5} isLoading={busy} isDisabled={code.length !== CODE_LENGTH} onPress={() => void submit()}>
      <OtpTemplate<CodeValues>
        name="password"
        control={form.control}
        currentLength={code.length}
        platformInfo={{ channel: 'MOBILE', address: typeof auth?.mobile_masked === 'string' ? auth.mobile_masked : '' }}
        title={t('l_otpTitle')}
        errorMessage={t('l_otpErrorText')}
        resetTimer={() => void sendRenewalCode(auth).catch(() => undefined)}
        testModule="LAR"
        testID={'"RECOVERYOTP"'}
      />
    </Stepper>
  );
}
