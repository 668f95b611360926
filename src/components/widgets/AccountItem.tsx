/*
 * Draws one pressable account row: nickname, number line and balance, with room at the left for
 * whatever the parent passes as children. The balance is picked from the account record by
 * itemBalance and handed to CurrencyWithEye, which formats or masks it. The row reads the app-wide
 * hide-amounts preference only to decide whether the eye is offered; whether the amount is
 * currently revealed is state kept inside CurrencyWithEye.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import { hper, hptdp, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { CurrencyWithEye } from './Currency';
import { accountNumberLine } from './SelectorButton';

export interface AccountItemProps {
  account: AccountRecord;
  index?: number;
  /**
   * Gets the row's index back, undefined if none was given; AccountDropdown ignores it and closes
   * over the account instead.
   */
  clicked?: (index: number | undefined) => void;
  isIban?: boolean;
  /**
   * Applied after the wrapper style, so its values win where both set the same property.
   */
  extra?: StyleProp<ViewStyle>;
  /** Drawn at the left of the row (the radio mark in the dropdown). */
  children?: ReactNode;
  testModule?: string;
  /**
   * Must differ between rows to keep identifiers distinct; AccountDropdown appends the position,
   * so module 'M' and id 'A2' give 'M_BTN_CARDITEMA2'.
   */
  testID?: string;
}

/** The amount an account row shows: the ledger balance of a loan, else the available balance; an overdrawn one with its minus sign. */
export function itemBalance(account: AccountRecord): { amount: number; currency: string } {
  const type = account.accountType?.codeType === 'LON' ? 'accountBalance' : 'availableBalance';
  // The first balance of the wanted type wins; a missing list and null entries are tolerated, and
  // there is no fallback to another balance type.
  const entry = (account.balances ?? []).find((balance) => balance?.type === type);
  const amount = entry?.amountDetails?.amount;
  // A missing or non-numeric amount, even a numeric string, becomes 0, while -500 stays -500. The
  // currency is read separately, so it may be present beside a 0 amount.
  return { amount: typeof amount === 'number' ? amount : 0, currency: entry?.amountDetails?.currency ?? '' };
}

/** One account row of the open picker; its eye shows only while amounts are hidden. */
export function AccountItem({ account, index, clicked, isIban = false, extra, children, testModule, testID }: AccountItemProps) {
  // While this is false the eye can reveal a single row. Once it turns true the eye goes, and
  // CurrencyWithEye resets its own state to shown, so no row stays masked without a button.
  const show = useTypedSelector((state) => state.confidential.show);
  const { amount, currency } = itemBalance(account);
  const number = accountNumberLine(account, isIban);
  return (
    <TouchableOpacity
      {...testProperties(`${testModule ?? ''}_BTN_CARDITEM${testID ?? ''}`)}
      accessibilityRole="button"
      accessibilityLabel={[account.accountNickName, number].filter(Boolean).join(' ')}
      onPress={() => clicked?.(index)}
      style={[styles.wrapper, extra]}
    >
      <View style={styles.container}>
        {children}
        <View style={styles.mainBody}>
          <Text {...testProperties(`${testModule ?? ''}_LBL_CARDITEM${testID ?? ''}NICKNAME`)} style={styles.title}>
            {account.accountNickName ?? ''}
          </Text>
          <View style={styles.row}>
            <Text {...testProperties(`${testModule ?? ''}_LBL_CARDITEM${testID ?? ''}IBANORACCID`)} style={styles.accountNumber}>
              {number}
            </Text>
            <CurrencyWithEye
              isEye={!show}
              balance={amount}
              suffix={currency}
              style={styles.accountBalance}
              testModule={testModule}
              testID={`CARDITEM${testID ?? ''}CURWEYE`}
            />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default AccountItem;

export const styles = StyleSheet.create({
  wrapper: {
    backgroundColor: Colors.textWhite,
    borderBottomColor: Colors.linePrimary,
    borderBottomWidth: hper(1),
    paddingHorizontal: hptdp(8),
    paddingTop: hptdp(20),
    paddingBottom: hptdp(12),
  },
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  mainBody: { flex: 1, marginLeft: wper(14), marginRight: wper(12) },
  title: { fontSize: hper(13), fontWeight: '600', color: Colors.textDark, marginBottom: hper(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  accountNumber: { fontSize: hper(12), color: Colors.textGray },
  accountBalance: { fontWeight: '700', fontSize: hper(12), color: Colors.lineGreen },
});
