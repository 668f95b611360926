/*
 * Draws the card of one account with a progress ring, and exports the helpers that turn an account
 * record into the balance it shows. `rowBalance` picks and cleans the number, `rowBalanceText`
 * formats it, and the card calls the latter with the store's `confidential.show` flag. The ring's
 * figure comes from the goal record, so without a goal it stands at 0 and the account's own name
 * is the title.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { amountText } from '@components/widgets/Currency';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import type { GoalRecord } from '@modules/goals/public';
import { listedBalanceEntry } from '../logic/accountListRules';
import { accountGroups } from '../logic/textFormats';
import { accountStyles, ActionButton } from './ui';

/** The balance an account row shows (`listedBalanceEntry`); never below 0. */
export function rowBalance(account: AccountRecord): { amount: number; currency: string } {
  // The entry may be absent, and `Number(undefined)` is NaN, so the finite check below turns a
  // missing or unreadable amount into 0. An amount of '120.50' gives 120.5, while '-15' gives 0.
  // The currency falls back from the entry to the account's own code, then to an empty string.
  const entry = listedBalanceEntry(account);
  const amount = Number(entry?.amountDetails?.amount);
  return { amount: Number.isFinite(amount) && amount > 0 ? amount : 0, currency: entry?.amountDetails?.currency ?? account.accountCurrency?.cmCode ?? '' };
}

/**
 * `show` is handed to `amountText` together with the amount, so visibility is settled there and
 * not in `rowBalance`, whose number is the real one either way.
 */
export function rowBalanceText(account: AccountRecord, show: boolean): string {
  const { amount, currency } = rowBalance(account);
  return amountText({ balance: amount, show, suffix: currency });
}

function ProgressCircle({ percent }: { percent: number }) {
  const size = 48;
  const stroke = 5;
  // A stroke is drawn half inside and half outside its path. Taking it off the size gives 21.5,
  // and 21.5 plus half of 5 is 24, so the ring just touches the edge of the 48-wide box without
  // being cut.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped so the dash never goes below zero or past the full ring; the text in the middle still
  // prints the percent as given. At 25 the share is 0.25 and the dash about 33.8 of a
  // circumference of about 135.1. The arc is turned by -90 degrees so that it starts at the top.
  const share = Math.max(0, Math.min(1, percent / 100));
  return (
    <View style={styles.circle}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={Colors.grayGainsBoro} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={Colors.forestGreen}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference * share} ${circumference}`}
          rotation={-90}
          origin={`${size / 2}, ${size / 2}`}
        />
      </Svg>
      <Text style={styles.percent}>{`${percent}%`}</Text>
    </View>
  );
}

export interface ListItemCardProps {
  accountDetails: AccountRecord;
  /**
   * When a goal is given without a `categoryTitle`, the title is left empty; the account name is
   * used only when there is no goal at all.
   */
  goalDetails?: (GoalRecord & { percent?: number; categoryTitle?: string }) | null;
  firstButtonText?: string;
  firstOnPress?: () => void;
  secondButtonText?: string;
  secondOnPress?: () => void;
  children?: ReactNode;
  suffix?: ReactNode;
  testID?: string;
}

/** A goal account: progress towards the goal, its name, number and balance, and up to two buttons. */
export function ListItemCard({ accountDetails, goalDetails, firstButtonText, firstOnPress, secondButtonText, secondOnPress, children, suffix, testID = '' }: ListItemCardProps) {
  const show = useTypedSelector((s) => s.confidential.show);
  // The final `|| 0` catches NaN, so a percent that is not a number draws an empty ring.
  const percent = Number(goalDetails?.percent ?? 0) || 0;
  // With two buttons the first takes the 'soft' look to stand apart from the gray second; alone it
  // is gray too. A button appears when its handler is given, whatever its text.
  const both = !!firstOnPress && !!secondOnPress;
  return (
    <View style={styles.card} testID={`ACC_CTN_GOALCARD${testID}`}>
      <View style={accountStyles.rowBetween}>
        <ProgressCircle percent={goalDetails ? percent : 0} />
        <View style={[accountStyles.grow, styles.middle]}>
          <View style={accountStyles.rowBetween}>
            <Text style={accountStyles.title} numberOfLines={1}>
              {goalDetails ? (goalDetails.categoryTitle ?? '') : accountDetails.accountName}
            </Text>
            <Text style={accountStyles.sub} testID={`ACC_LBL_GOALCARDNUMBER${testID}`}>
              {accountGroups(accountDetails.accountId)}
            </Text>
          </View>
          <Text style={accountStyles.amount} testID={`ACC_LBL_GOALCARDBALANCE${testID}`}>
            {rowBalanceText(accountDetails, show)}
          </Text>
          {children}
        </View>
        {suffix}
      </View>
      {firstOnPress || secondOnPress ? (
        <View style={accountStyles.twoButtons}>
          {firstOnPress ? (
            <ActionButton label={firstButtonText ?? ''} kind={both ? 'soft' : 'gray'} onPress={firstOnPress} testID="pay-loan-button" style={styles.flex} />
          ) : null}
          {secondOnPress ? <ActionButton label={secondButtonText ?? ''} kind="gray" onPress={secondOnPress} testID="close-loan-button" style={styles.flex} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, marginBottom: 10 },
  circle: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', fontSize: 11, fontWeight: '600', color: Colors.textDark },
  middle: { marginLeft: 12 },
  flex: { flex: 1 },
});
