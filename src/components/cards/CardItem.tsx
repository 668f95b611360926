/*
 * Draws one account as a pressable row with nickname, formatted number and balance. The balance is
 * picked by a separate exported function, which the row calls on each render, so the choice of
 * balance can be used without drawing anything. A press hands the account back to the caller
 * together with the index it was given.
 */
import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AccountRecord } from '@core/models/accountRecord';
import { currencyFormat, formatAccountNumber, getCurrencyType } from '@core/formatters';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** The amount and currency a chooser row shows: the loan balance or the available balance; an overdrawn balance keeps its sign. */
export function cardItemAmount(account: AccountRecord): { amount: number; currency: string } {
  // An account with no type falls to the available balance, as does each code other than 'LON'.
  const type = account.accountType?.codeType === 'LON' ? 'accountBalance' : 'availableBalance';
  // The first entry of the wanted type wins; a missing list is treated as empty.
  const entry = (account.balances ?? []).find((b) => b.type === type);
  // With no matching entry the row still shows an amount, zero, with an empty currency.
  if (!entry) return { amount: 0, currency: '' };
  return { amount: entry.amountDetails.amount ?? 0, currency: entry.amountDetails.currency ?? '' };
}

export interface CardItemProps {
  account: AccountRecord;
  /**
   * Not used for drawing; it is only passed back to `clicked`, so it may be left out when the
   * account alone identifies the row.
   */
  index?: number;
  clicked?: (index: number | undefined, account: AccountRecord) => void;
  /**
   * Handed to `currencyFormat` as its third argument and used nowhere else in the row.
   */
  show?: boolean;
  /**
   * Merged after the row's own style, so it can override the padding, background or bottom border.
   */
  extra?: StyleProp<ViewStyle>;
  /**
   * Placed before the text column, at the left of the row.
   */
  children?: ReactNode;
  testModule?: string;
  testID?: string;
}

/** The account row of the older account choosers. */
export function CardItem({ account, index, clicked, show = false, extra, children, testModule, testID }: CardItemProps) {
  const { amount, currency } = cardItemAmount(account);
  return (
    <TouchableOpacity
      {...testProperties(`${testModule}_BTN_${testID}`)}
      accessibilityRole="button"
      accessibilityLabel={account.accountNickName ?? account.accountId}
      onPress={() => clicked?.(index, account)}
      style={[
        {
          backgroundColor: Colors.textWhite,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-start',
          paddingVertical: hper(12),
          paddingHorizontal: wper(16),
          borderBottomWidth: hper(1),
          borderBottomColor: Colors.linePrimary,
        },
        extra,
      ]}
    >
      {children}
      <View style={{ flex: 1, marginLeft: wper(14), marginRight: wper(12) }}>
        <Text style={{ fontWeight: 'bold', fontSize: hper(13), lineHeight: hper(16), color: Colors.textDark, marginBottom: hper(13) }}>
          {account.accountNickName}
        </Text>
        <View style={globalStyles.flexRowSpaceBetween}>
          <Text style={{ fontSize: hper(11), lineHeight: hper(13), color: Colors.textGray }}>{formatAccountNumber(account.accountId)}</Text>
          <Text
            {...testProperties(`${testModule}_LBL_${testID}AMOUNT`)}
            style={{ fontWeight: 'bold', fontSize: hper(13), lineHeight: hper(16), color: Colors.lineGreen }}
          >
            {currencyFormat(amount, getCurrencyType(currency) || currency, show)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}
