/*
 * Binds a currency picker to one field of a react-hook-form form. The field's value drives the
 * flag and code on the button, a press opens the currency sheet, and the chosen entry goes back
 * through the field's onChange, which renders the button anew. The component keeps no state of its
 * own, so resetting the form also resets what is shown.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useController, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { Icon } from '@components/kit/Icon';
import { Select } from '@components/kit/Select';
import { Box, Typography } from '@components/kit/primitives';
import { flagFor } from '@components/widgets/currencyFlags';
import { CurrencySheet, type CurrencyEntry } from '@kits/transfer/components/CurrencySheet';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { showSheet } from '@app/modal/showSheet';

export interface ControlledCurrencyDropdownProps<T extends FieldValues> {
  /**
   * Path limits the name to fields that exist in the form's type, so a misspelt one fails at
   * compile time.
   */
  name: Path<T>;
  control: Control<T>;
  disabled?: boolean;
  /**
   * 'primary' turns the code and the arrow white; otherwise the arrow is gray and the text keeps
   * its default colour.
   */
  variant?: 'primary' | 'gray';
  excludeCurrencies?: string[];
  testModule?: string;
  testID?: string;
}

/** A currency field of a form: the flag and code of its value; a tap offers the bank's currencies but the excluded ones. */
export function ControlledCurrencyDropdown<T extends FieldValues>({ name, control, disabled, variant, excludeCurrencies = [], testModule, testID }: ControlledCurrencyDropdownProps<T>) {
  const { field } = useController({ name, control });
  // The form holds the whole currency entry, not just its code. The cast is unchecked, so a
  // default value given as a plain string would show no code.
  const value = field.value as CurrencyEntry | undefined;
  // A field without a value yields an empty code, and the flag is drawn only when flagFor finds
  // one.
  const code = value?.currency ?? '';
  const flag = flagFor(code);
  // The sheet's from and to currencies are left empty here; the caller narrows the choice through
  // excludeCurrencies alone.
  const open = () =>
    showSheet(
      <CurrencySheet
        onSelect={(entry) => field.onChange(entry as PathValue<T, Path<T>>)}
        fromCurrency=""
        toCurrency=""
        exclude={excludeCurrencies}
        testModule={testModule}
        testID={testID}
      />,
      { style: globalStyles.bottomModal },
    );
  // With testModule "SER" and testID "CUR" the button is SER_BTN_CUR and its text
  // SER_LBL_CURVALUE.
  return (
    <Select
      {...testProperties(`${testModule ?? ''}_BTN_${testID ?? ''}`)}
      accessibilityLabel={code}
      accessibilityState={{ disabled }}
      variant={variant}
      minHeight={hper(56)}
      marginBottom="m"
      disabled={disabled}
      onPress={open}
      suffix={<Icon name="angleDown" size={hper(12)} color={variant === 'primary' ? Colors.textWhite : Colors.baseGray} />}
    >
      <Box flexDirection="row" alignItems="center">
        {flag ? <Image source={flag} style={styles.flag} /> : null}
        <Typography {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}VALUE`)} variant="regular" color={variant === 'primary' ? 'white' : undefined}>
          {code}
        </Typography>
      </Box>
    </Select>
  );
}

const styles = StyleSheet.create({
  flag: { width: 20, height: 20, marginRight: 8 },
});
