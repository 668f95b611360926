import { useTranslate } from '@i18n/useTranslate';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { Decimal } from 'decimal.js';
import { Icon } from '../kit/Icon';
import { useStore } from 'react-redux';
import type { RootState } from '@app/store/rootReducer';
import { Colors } from '@theme/colors';
import { Icons } from '@theme/icons';
import { testProperties } from '@theme/testProperties';

/** What a hidden amount reads. */
export const AMOUNT_MASK = '*****';

export interface CurrencyProps {
  balance?: number | string | null;
  /** true: the formatted amount; false or absent: the mask. */
  show?: boolean;
  decimalScale?: number;
  prefix?: string;
  suffix?: string;
  style?: StyleProp<TextStyle>;
  /** Cuts the text with an ellipsis after this many lines. */
  numberOfLines?: number;
  testModule?: string;
  testID?: string;
}

/** Reads a balance as a decimal: commas and blanks are ignored; an absent or unreadable one reads as 0. */
function readBalance(balance: number | string | null | undefined): Decimal {
  if (balance === null || balance === undefined) return new Decimal(0);
  if (typeof balance === 'number') return Number.isFinite(balance) ? new Decimal(balance) : new Decimal(0);
  const text = balance.replace(/[,\s]/g, '');
  try {
    return text === '' ? new Decimal(0) : new Decimal(text);
  } catch {
    return new Decimal(0);
  }
}

/** The number with "," between groups of three whole digits and exactly `decimalScale` decimals. */
export function formatAmountNumber(balance: number | string | null | undefined, decimalScale = 2): string {
  const places = Math.max(0, Math.floor(decimalScale));
  let value = readBalance(balance).toDecimalPlaces(places, Decimal.ROUND_HALF_UP);
  if (value.isZero()) value = value.abs();
  const fixed = value.toFixed(places);
  const negative = fixed.startsWith('-');
  const [whole = '0', decimals] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${decimals === undefined ? '' : `.${decimals}`}`;
}

/** The drawn text of an amount: the mask, or prefix, number and suffix with one space between. */
export function amountText({ balance, show, decimalScale = 2, prefix = '', suffix = '' }: CurrencyProps): string {
  if (!show) return AMOUNT_MASK;
  const before = prefix ? `${prefix} ` : '';
  const after = suffix ? ` ${suffix}` : '';
  return `${before}${formatAmountNumber(balance, decimalScale)}${after}`;
}

/** An amount of money (or a rate) with thousands separators and fixed decimals; the mask unless `show`. */
export function Currency(props: CurrencyProps) {
  const { show, style, numberOfLines, testModule, testID } = props;
  const id = `${testModule ?? ''}_LBL_${testID ?? ''}${show ? 'CURRENCYSHOW' : 'CURRENCYHIDE'}`;
  return (
    <Text {...testProperties(id)} style={style} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {amountText(props)}
    </Text>
  );
}

/** The `Currency` element for a record; unlike the component, the amount shows unless `show` is false. */
export function formatCurrency({ show = true, decimalScale = 2, prefix = '', suffix = '', ...rest }: CurrencyProps) {
  return <Currency show={show} decimalScale={decimalScale} prefix={prefix} suffix={suffix} {...rest} />;
}

export interface CurrencyWithEyeProps {
  isEye?: boolean;
  balance?: number | string | null;
  prefix?: string;
  suffix?: string;
  decimalScale?: number;
  style?: StyleProp<TextStyle>;
  testModule?: string;
  testID?: string;
}

/**
 * One amount with an eye beside it that reveals or hides just this amount. It follows the app-wide
 * hide-amounts preference: each change of the preference overrides the local choice.
 */
export function CurrencyWithEye({ isEye = false, balance, prefix, suffix, decimalScale = 2, style, testModule, testID }: CurrencyWithEyeProps) {
  const t = useTranslate();
  const store = useStore<RootState>();
  const [shown, setShown] = useState(() => store.getState().confidential.show);
  // every change of the preference overrides the local choice
  useEffect(() => {
    let last = store.getState().confidential.show;
    return store.subscribe(() => {
      const next = store.getState().confidential.show;
      if (next !== last) {
        last = next;
        setShown(next);
      }
    });
  }, [store]);

  return (
    <View style={styles.row}>
      {isEye ? (
        <TouchableOpacity
          {...testProperties(`${testModule ?? ''}_BTN_${testID ?? ''}EYEBUTTON`)}
          accessibilityRole="button"
          accessibilityLabel={shown ? t('l_hideAmount') : t('l_showAmount')}
          accessibilityState={{ expanded: shown }}
          onPress={() => setShown((value) => !value)}
        >
          <Icon name={shown ? Icons.show : Icons.hide} color={shown ? Colors.textOrange : Colors.textDark} size={16} testModule={testModule} testID={`${testID ?? ''}EYE`} />
        </TouchableOpacity>
      ) : null}
      <Currency
        show={shown}
        balance={balance}
        style={style}
        decimalScale={decimalScale}
        prefix={`${prefix ?? ''} `}
        suffix={` ${suffix ?? ''}`}
        testModule={testModule}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
