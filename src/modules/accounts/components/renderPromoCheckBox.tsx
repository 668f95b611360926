/*
 * Holds no state of its own: the caller owns both the tick and the form, so a press only calls
 * `onPress`, and the field shows once the caller renders again with `checked` true.
 */
import React from 'react';
import { View } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { ActionCheckbox } from '@components/cards/ActionCheckbox';
import { ControlledInput } from '@components/form/ControlledInput';
import { type Translate, translateWith } from '@core/utils/translate';

/**
 * Matched whole and case-sensitively by `includes`, so 'OCAA' draws the tick while 'ocaa' draws
 * nothing.
 */
const PROMO_CODES = ['OCAA', 'OSBA', 'OTDA', 'OPDA'];

/** The promotion-code tick and, while ticked, its field; nothing for other opening codes. */
export function renderPromoCheckBox<T extends FieldValues>(
  createType: string,
  t: Translate,
  checked: boolean,
  control: Control<T>,
  onPress: () => void = () => undefined,
): React.ReactElement | null {
  // Null is a valid child in React, so callers can place the result in their tree without testing
  // the code first.
  if (!PROMO_CODES.includes(createType)) return null;
  return (
    <View testID="ACC_CTN_PROMOCODE">
      <ActionCheckbox label={translateWith(t, 'l_promo_code')} isChecked={checked} onPress={onPress} testModule="ACC" testID="PROMOCODE" />
      {checked ? (
        <ControlledInput
          name={'promoCode' as Path<T>}
          control={control}
          placeholder={translateWith(t, 'l_promo_field')}
          accessibilityLabel={translateWith(t, 'l_promo_field')}
          maxLength={8}
          autoCapitalize="none"
          returnKeyType="done"
          testModule="ACC"
          testID="PROMOCODEFIELD"
        />
      ) : null}
    </View>
  );
}
