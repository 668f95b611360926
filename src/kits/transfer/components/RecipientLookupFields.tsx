import React from 'react';
import { ActivityIndicator } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput, type ControlledInputProps } from '@components/form/ControlledInput';
import { Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import { formatRecipient, RecipientType } from '../logic/recipientInput';
import type { TransferFormFields } from '../logic/transferForm';

export interface RecipientLookupFieldsProps extends Pick<UseFormReturn<TransferFormFields>, 'control' | 'setValue' | 'clearErrors'> {
  /** The recipient field's own settings: its placeholder, length, whether it is editable, how its return key behaves. */
  recipient: Pick<ControlledInputProps<TransferFormFields>, 'placeholder' | 'maxLength' | 'editable' | 'blurOnSubmit' | 'submitBehavior' | 'onSubmitEditing'>;
  /** The currency the lookup found, beside the number. */
  toCurrency: string | undefined;
  /** A lookup is running (`useRecipientLookup`): the holder's field shows the spinner. */
  looking: boolean;
}

/** The recipient's number (digits only) and, read-only under it, the holder the bank's lookup found. */
export function RecipientLookupFields({ control, setValue, clearErrors, recipient, toCurrency, looking }: RecipientLookupFieldsProps) {
  const t = useTranslate();
  return (
    <>
      <ControlledInput
        name="recipient"
        control={control}
        keyboardType="number-pad"
        returnKeyType="next"
        {...recipient}
        onChangeText={(text) => {
          clearErrors('recipient');
          setValue('recipient', formatRecipient(text, RecipientType.ACCOUNT), { shouldValidate: false });
        }}
        containerProps={{ suffix: <Typography color="baseGray">{toCurrency ?? ''}</Typography>, marginTop: 'm' }}
        testModule="TXN"
        testID="RECIPIENT"
      />
      <ControlledInput
        name="accountName"
        control={control}
        placeholder={t('m_recipientName')}
        editable={false}
        containerProps={{ suffix: looking ? <ActivityIndicator color={Colors.primaryColor} /> : undefined, marginTop: 'm' }}
        testModule="TXN"
        testID="RECIPIENTNAME"
      />
    </>
  );
}
