import React from 'react';
import type { Control, UseFormSetValue } from 'react-hook-form';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { ButtonList } from './ButtonList';
import { getDescriptionList } from '../logic/quickRemarks';
import type { TransferFormFields } from '../logic/transferForm';

interface Props {
  control: Control<TransferFormFields>;
  setValue: UseFormSetValue<TransferFormFields>;
  /** The keyboard's Done on the description: the form's submit. */
  onSubmit: () => void;
  /** Space above the field (the own-account form sets none). */
  spaced?: boolean;
}

/** The transfer's description and, under it, the customer's quick remarks that fill it with a tap. */
export function DescriptionRemarks({ control, setValue, onSubmit, spaced = true }: Props) {
  const t = useTranslate();
  const auth = useTypedSelector((state) => state.auth.auth);
  const language = useTypedSelector((state) => state.language.language);
  return (
    <>
      <ControlledInput
        name="description"
        control={control}
        placeholder={t('l_Dscription')}
        maxLength={45}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        containerProps={spaced ? { marginTop: 'm' } : undefined}
        testModule="TXN"
        testID="DESCRIPTION"
      />
      <ButtonList
        data={getDescriptionList({ t, language, auth })}
        onPress={(text) => setValue('description', text, { shouldValidate: true })}
        testModule="TXN"
        testID="REMARK"
      />
    </>
  );
}
