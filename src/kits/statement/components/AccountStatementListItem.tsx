/*
 * Draws one statement entry as a pressable row that keeps its own open or closed state and reports
 * nothing to its parent. The entry's type code settles the arrow, the colour and the sign
 * together, so the three cannot disagree. Figures are formatted by amountText, while the fields
 * that the entry type leaves unknown are narrowed on each render before the opened part uses them.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/colors';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { amountText } from '@components/widgets/Currency';
import type { AccountStatementEntry } from './AccountStatementList';

export interface AccountStatementListItemProps {
  statement: AccountStatementEntry;
  /**
   * Follows the signed amount only; the balance in the opened part is drawn without it.
   */
  currency: string;
  /** The row's place in the shown list; it ends the identifier of the row's frame. */
  index: number;
  /** The last row gets room below it. */
  isLast?: boolean;
  testModule?: string;
}

/**
 * Number() lets the code come as 5 or as "5". A missing code gives NaN, which equals nothing, so
 * an entry without one is drawn as income.
 */
export const isExpense = (entry: AccountStatementEntry) => Number(entry.amountType?.cmCode) === 5;

/** A number the bank sent as a number or as its text; none for anything else. */
function amountOf(value: unknown): number | undefined {
  // NaN and the infinities also have the type number, so the type alone is not enough.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text must be refused first, because Number('') is 0 and would show as a real balance.
  // "800" gives 800, while "1,234" gives NaN and is refused.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/**
 * One line of a statement: its time, remark and signed amount. A tap opens it to the whole remark, the
 * other account (where the line has one) and the balance after it; a second tap closes it again.
 */
export function AccountStatementListItem({ statement, currency, index, isLast = false, testModule = 'ACC' }: AccountStatementListItemProps) {
  const t = useTranslate();
  // Held by the mounted row: one that the list drops while it is scrolled far away comes back
  // closed.
  const [expanded, setExpanded] = useState(false);
  const expense = isExpense(statement);
  // A numeric 0 becomes "0", which is not empty and is still shown; any other type gives "", which
  // hides the account.
  const accountId = typeof statement.accountId === 'string' || typeof statement.accountId === 'number' ? String(statement.accountId) : '';
  // The cast checks nothing at run time; amountOf does that. Undefined hides the balance, while a
  // true 0 is still drawn.
  const endBalance = amountOf((statement.endBalance as { amount?: unknown } | undefined)?.amount);
  return (
    <Pressable
      onPress={() => setExpanded((open) => !open)}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID={`${testModule}_BTN_ACCSTATEMENTLISTITEM`}
      style={isLast ? styles.last : null}
    >
      <View style={styles.row} testID={`${testModule}_LBL_STATEMENTROW_${index}`}>
        <View style={styles.iconCircle}>
          <Icon
            name={expense ? 'arrowUp' : 'arrowDown'}
            size={16}
            color={expense ? Colors.wineRed : Colors.forestGreen}
            testModule={testModule}
            testID="STATEMENTLISTITEM"
          />
        </View>
        <View style={styles.rowText}>
          <View style={styles.firstLine}>
            <Text style={styles.time} testID={`${testModule}_LBL_ACCSTATEMENTLISTITEMTIME`}>{statement.txnTime ?? ''}</Text>
            <Text style={[styles.amount, expense ? styles.expense : styles.income]} testID={`${testModule}_LBL_ACCSTATEMENTLISTITEMAMOUNT`}>
              {`${expense ? '- ' : '+ '}${amountText({ balance: Number(statement.amount?.amount ?? 0), show: true, suffix: currency })}`}
            </Text>
          </View>
          <Text style={styles.remark} numberOfLines={expanded ? undefined : 1} testID={`${testModule}_LBL_STATEMENTLISTITEMREMARK`}>
            {statement.transactionRemarks ?? ''}
          </Text>
          {expanded ? (
            <View style={styles.details}>
              {accountId ? (
                <Text style={styles.small}>
                  <Text testID={`${testModule}_LBL_ACCNUM`}>{`${t('l_toAcc_Num')}: `}</Text>
                  <Text style={styles.bold} testID={`${testModule}_LBL_STATEMENTLISTITEMACCOUNTID`}>
                    {accountId}
                  </Text>
                </Text>
              ) : (
                <View />
              )}
              {endBalance !== undefined ? (
                <Text style={styles.small} testID={`${testModule}_LBL_STATEMENTLISTITEMENDBAL`}>
                  {`${t('l_bal')}${amountText({ balance: endBalance, show: true })}`}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * rowText takes the width the icon leaves, which gives the closed remark an edge to be cut at.
 * small may shrink, so a long account and its balance can share one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12 },
  last: { marginBottom: 16 },
  iconCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  rowText: { flex: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  time: { color: Colors.baseGray, fontSize: 12 },
  amount: { fontWeight: '600' },
  expense: { color: Colors.wineRed },
  income: { color: Colors.forestGreen },
  remark: { color: Colors.black, fontSize: 14, marginTop: 2 },
  details: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, gap: 8 },
  small: { color: Colors.baseGray, fontSize: 12, flexShrink: 1 },
  bold: { color: Colors.black, fontWeight: '700' },
});
