/*
 * Shows the currently chosen account as a pressable card and reports presses to the caller, which
 * is expected to do the choosing. Two pure helpers turn the account record into the balance and
 * the number line, and the component only lays out their results. Both accept a missing account,
 * so the card can be drawn before anything is chosen. The balance goes through one of two displays
 * depending on `isEye`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../kit/Icon';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { formatAccountNumber, getCurrencyType } from '@core/formatters';
import type { AccountBalance, AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { Icons } from '@theme/icons';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { Currency, CurrencyWithEye } from './Currency';
import { RadioButton } from './Selectors';
import sharedStyles from './sharedStyles';

export interface SelectorButtonProps {
  account?: AccountRecord;
  clicked: () => void;
  checked?: boolean;
  /**
   * Shows the IBAN in place of the grouped account number.
   */
  isIban?: boolean;
  /**
   * Switches the balance to `CurrencyWithEye`, which gets the currency as a prefix made by
   * `getCurrencyType`; the plain display gets the raw currency as a suffix.
   */
  isEye?: boolean;
  extra?: StyleProp<ViewStyle>;
  containerExtra?: StyleProp<ViewStyle>;
  /**
   * Laid over the middle column that holds the name, number and balance, not over the arrow.
   */
  dropDownExtra?: StyleProp<ViewStyle>;
  /**
   * Replaces the default title style instead of merging with it, so it has to bring its own font
   * size, weight, colour and margin. The number and balance extras are merged over their defaults.
   */
  titleExtra?: StyleProp<TextStyle>;
  accountNumberExtra?: StyleProp<TextStyle>;
  /**
   * Applies to the plain balance only; with `isEye` the balance keeps its fixed style.
   */
  accountBalanceExtra?: StyleProp<TextStyle>;
  testModule?: string;
  testID?: string;
  /** The kind part of the press target's identifier ("BTN" unless a form names it otherwise). */
  testKind?: string;
}

/** The balance entry the closed picker shows: the second for deposit-type ("CAST") entries, else the first; a negative one as it is. */
export function selectorBalance(account: AccountRecord | undefined): { amount: number; currency: string } | undefined {
  if (!account) return undefined;
  const balances = account.balances ?? [];
  // With balances of 100 and 250, a "CAST" account yields 250 and any other yields 100. There is
  // no fallback between the two: a "CAST" account with a single entry gives undefined.
  const entry: AccountBalance | undefined = account.accountDesc?.codeType === 'CAST' ? balances[1] : balances[0];
  // Undefined means there is no balance to draw, which differs from an amount of 0, which is
  // drawn.
  if (!entry) return undefined;
  const amount = entry.amountDetails?.amount;
  // Only a real number is taken; a missing amount or one held as text becomes 0. The sign is kept,
  // so -50 stays -50.
  return { amount: typeof amount === 'number' ? amount : 0, currency: entry.amountDetails?.currency ?? '' };
}

/** The number line of a picker: the IBAN or the grouped account number. */
export function accountNumberLine(account: AccountRecord | undefined, isIban?: boolean): string {
  if (!account) return '';
  // With `isIban` set and no IBAN on the record the line is empty; it does not fall back to the
  // account number.
  return (isIban ? account.ibanNo : formatAccountNumber(account.accountId)) ?? '';
}

/** The closed account picker: the chosen account with its balance and a down arrow. */
export function SelectorButton({
  account,
  clicked,
  checked = false,
  isIban = false,
  isEye = false,
  extra,
  containerExtra,
  dropDownExtra,
  titleExtra,
  accountNumberExtra,
  accountBalanceExtra,
  testModule,
  testID,
  testKind = 'BTN',
}: SelectorButtonProps) {
  // Subscribes to the store's flag for showing amounts, so a change there redraws the card. Only
  // the plain `Currency` is given it; `CurrencyWithEye` is not.
  const show = useTypedSelector((state) => state.confidential.show);
  const balance = selectorBalance(account);
  const number = accountNumberLine(account, isIban);
  // The spoken label joins nickname and number, skipping empty parts; when both are empty it
  // becomes undefined rather than an empty string. The arrow icon has its own press target, so it
  // is given the same `clicked` as the card. The underlay colour is fully transparent, so a press
  // shows no coloured background.
  return (
    <TouchableHighlight
      {...testProperties(`${testModule ?? ''}_${testKind}_${testID ?? ''}`)}
      accessibilityRole="button"
      accessibilityLabel={[account?.accountNickName, number].filter(Boolean).join(' ') || undefined}
      underlayColor="#ffffff00"
      onPress={clicked}
      style={extra}
    >
      <View style={[styles.container, containerExtra]}>
        {checked ? <RadioButton checked testModule={testModule} testID={testID} /> : null}
        <View style={[styles.mainBody, dropDownExtra]}>
          <Text {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}NICKNAME`)} style={titleExtra ?? styles.title}>
            {account?.accountNickName ?? ''}
          </Text>
          <View style={globalStyles.flexRowSpaceBetween}>
            <Text {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}IBANNOACCID`)} style={[styles.accountNumber, accountNumberExtra]}>
              {number}
            </Text>
            {balance === undefined ? null : isEye ? (
              <CurrencyWithEye
                isEye
                balance={balance.amount}
                prefix={getCurrencyType(balance.currency)}
                style={styles.eyeAccountBalance}
                testModule={testModule}
                testID={testID}
              />
            ) : (
              <Currency
                balance={balance.amount}
                suffix={balance.currency}
                show={show}
                numberOfLines={1}
                style={[styles.accountBalance, accountBalanceExtra]}
                testModule={testModule}
                testID={testID}
              />
            )}
          </View>
        </View>
        <Icon
          name={Icons.angleDown}
          size={12}
          color={Colors.textOrange}
          clicked={clicked}
          testModule={testModule}
          testID={testID}
          accessibilityLabel={account?.accountNickName ?? number}
        />
      </View>
    </TouchableHighlight>
  );
}

export default SelectorButton;

/**
 * The shared shadow is spread first so that the keys after it win. `paddingTop` overrides the top
 * half of `paddingVertical`, giving 14 above and 12 below before scaling.
 */
export const styles = StyleSheet.create({
  container: {
    ...sharedStyles.shadow,
    backgroundColor: Colors.textWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wper(16),
    paddingVertical: hper(12),
    paddingTop: hper(14),
    borderRadius: hper(15),
    marginTop: hper(10),
  },
  mainBody: { flex: 1, marginLeft: wper(14), marginRight: wper(12) },
  title: { fontSize: hper(14), fontWeight: '700', color: Colors.textDark, marginBottom: hper(10) },
  accountNumber: { flex: 1, fontSize: hper(12), color: Colors.textGray },
  accountBalance: { fontWeight: '700', fontSize: hper(14), color: Colors.lineGreen },
  eyeAccountBalance: { fontWeight: 'bold', fontSize: hper(12), color: Colors.lineGreen },
});
