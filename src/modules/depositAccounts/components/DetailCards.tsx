/*
 * Lays out prepared rows as cards of label and value, holding no state of its own. The card list
 * hands each row to a value renderer that chooses the widget by the row's `kind`; a 'primary' row
 * is passed on once more, to show either a star or a switch. The masking flag and the primary
 * account's state come from the caller and travel down unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { SwitchButton } from '@components/kit/SwitchButton';
import { AccountNumber } from '@components/widgets/AccountNumber';
import { Currency } from '@components/widgets/Currency';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { DetailRow } from '../logic/detailCards';

export interface PrimaryRowState {
  /** The preferences name this account: the star instead of the switch. */
  primary: boolean;
  /**
   * Matters only while `primary` is false, since the star has no on or off.
   */
  switchOn: boolean;
  onToggle: () => void;
}

/**
 * The star takes no press, so an account that is already primary cannot be switched off from this
 * row.
 */
function PrimaryValue({ primary, switchOn, onToggle }: PrimaryRowState) {
  if (primary) {
    return (
      <View style={styles.star} {...testProperties('ACC_ICN_PRIMARYACCDETAILSTAR')}>
        <Icon name="star" size={12} color={Colors.textWhite} />
      </View>
    );
  }
  return <SwitchButton switchOn={switchOn} clicked={onToggle} testModule="ACC" testID="ACCOUNTDETAIL" />;
}

/**
 * Checking `kind` also narrows the row's type, so each branch can read the fields its kind
 * carries.
 */
function RowValue({ row, show, primaryRow }: { row: DetailRow; show: boolean; primaryRow: PrimaryRowState }) {
  const t = useTranslate();
  switch (row.kind) {
    case 'primary':
      return <PrimaryValue {...primaryRow} />;
    case 'accountNumber':
      return <AccountNumber account={row.value} style={styles.value} testModule="ACC" testID={row.testID} />;
    // The value is a translation key here, whereas the default branch prints its value as it
    // stands.
    case 'word':
      return (
        <Text {...testProperties(row.testID)} style={styles.value}>
          {t(row.value)}
        </Text>
      );
    // One row may hold several amounts, stacked at the right edge; they share the suffix, the
    // accent and the test identifier.
    case 'amounts':
      return (
        <View style={styles.amounts}>
          {row.amounts.map((amount, index) => (
            <Currency key={index} balance={amount} show={show} suffix={row.suffix} style={[styles.value, row.accent ? styles.accent : null]} testModule="ACC" testID={row.testID} />
          ))}
        </View>
      );
    // Plain text. Without `oneLine` the line limit is undefined, so a long value wraps instead of
    // being cut.
    default:
      return (
        <Text {...testProperties(row.testID)} style={[styles.value, styles.text]} numberOfLines={row.oneLine ? 1 : undefined}>
          {row.value}
        </Text>
      );
  }
}

/** The cards of the older details page, a row per label, amounts masked unless `show`. */
export function DetailCards({ cards, show, primaryRow }: { cards: DetailRow[][]; show: boolean; primaryRow: PrimaryRowState }) {
  const t = useTranslate();
  return (
    <>
      {cards.map((card, index) => (
        <View key={index} style={styles.card}>
          {card.map((row) => {
            // The label is highlighted only when the account is the primary one; beside a switch
            // it looks like the other labels. Rows are keyed by label, so labels must differ
            // within a card.
            const primaryLabel = row.kind === 'primary' && primaryRow.primary;
            return (
              <View key={row.label} style={styles.row}>
                <Text {...(row.kind === 'primary' ? testProperties('ACC_LBL_PRIMARYACCDETAIL') : {})} style={[styles.label, primaryLabel ? styles.primaryLabel : null]}>
                  {t(row.label)}
                </Text>
                <RowValue row={row} show={show} primaryRow={primaryRow} />
              </View>
            );
          })}
        </View>
      ))}
    </>
  );
}

/**
 * Label and text value may both shrink, which keeps a long value inside the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8, marginBottom: 12, borderWidth: 1, borderColor: Colors.linePrimary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  label: { flexShrink: 1, color: Colors.textGray, fontSize: 13 },
  primaryLabel: { color: Colors.primaryColor, fontWeight: '700' },
  value: { color: Colors.textDark, fontSize: 14, fontWeight: '600', textAlign: 'right' },
  text: { flexShrink: 1 },
  accent: { color: Colors.primaryColor },
  amounts: { alignItems: 'flex-end' },
  star: { width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
});
