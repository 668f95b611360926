import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { currencyFormatter, getCurrencyType } from '@core/formatters';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import sharedStyles from '@components/widgets/sharedStyles';
import type { FXDeal } from '../api/exchangeReplies';
import { getStatusColor, getStatusName } from '../logic/statusRules';
import { countdownLabel, isOpenStatus, secondsLeft } from '../logic/tradeListRules';

/** The countdown of an open quote from `counter` seconds, a tick a second; at zero it tells the card once. */
export function TradeListTimer({ counter: start, onTimeIsUp, testID = 'FX_LBL_DEALTIMER' }: { counter: number; onTimeIsUp: () => void; testID?: string }) {
  const t = useTranslate();
  const [counter, setCounter] = useState(start);
  useEffect(() => {
    if (counter <= 0) {
      onTimeIsUp();
      return undefined;
    }
    const tick = setTimeout(() => setCounter((c) => c - 1), 1000);
    return () => clearTimeout(tick);
    // the card's callback is read at zero only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [counter]);
  if (counter <= 0) return null;
  return <Text numberOfLines={1} style={[sharedStyles.timer, styles.timer]} {...testProperties(testID)}>{countdownLabel(counter, t('fx_l_listSec'))}</Text>;
}

const money = (amount: number) => currencyFormatter(amount, true);

/** One deal: its two sides, their amounts, the quote's deadline or its status, and the status badge. */
export function TradeListCard({
  item,
  setData,
  onPressItem,
  last,
}: {
  item: FXDeal;
  index: number;
  /** Changes the rows shown (an update of the latest rows, so two quotes ending at once both turn). */
  setData: (update: (rows: FXDeal[]) => FXDeal[]) => void;
  onPressItem: (deal: FXDeal) => void;
  last: boolean;
}) {
  const t = useTranslate();
  // the seconds left are taken once, when the card is made
  const [counter] = useState(() => secondsLeft(item.expireAt, Date.now()));
  const colours = getStatusColor(item.status);
  const expire = () => setData((rows) => rows.map((row) => (row.exchangeId === item.exchangeId ? { ...row, status: 'EXPIRED', statusName: t('fx_b_expired') } : row)));
  return (
    <Pressable {...testProperties(`FX_BTN_DEAL${String(item.exchangeId)}`)} accessibilityRole="button" style={[styles.card, last && styles.last]} onPress={() => onPressItem(item)}>
      <View style={styles.line}>
        <View>
          <Text style={styles.code}>{item.fromCurrency}</Text>
          <Text style={styles.rate}>{money(item.fromRate)}</Text>
        </View>
        <Icon name="arrowRight" size={12} color={Colors.baseGray} />
        <View style={styles.grow}>
          <Text style={styles.code}>{item.toCurrency}</Text>
          <Text style={styles.rate}>{money(item.toRate)}</Text>
        </View>
        <Text style={styles.rate}>{item.createdAt}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.amount}>{`${money(item.fromAmount)} ${getCurrencyType(item.fromCurrency)}`}</Text>
        <Icon name="arrowRight" size={12} color={Colors.baseGray} />
        <Text style={styles.amount}>{`${money(item.toAmount)} ${getCurrencyType(item.toCurrency)}`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        {isOpenStatus(item.status) ? (
          <View style={[styles.grow, styles.valid]}>
            <View style={styles.shrink}>
              <Text style={styles.rate}>{t('fx_l_validTime')}</Text>
              <Text style={styles.amount}>{(item.expireAt ?? '').slice(0, 10)}</Text>
            </View>
            <TradeListTimer counter={counter} onTimeIsUp={expire} />
          </View>
        ) : (
          <Text style={[styles.grow, styles.rate]}>{t('fx_l_filterState')}</Text>
        )}
        <View style={[styles.badge, { backgroundColor: colours.bgColor }]}>
          <Text style={[styles.badgeText, { color: colours.color }]} {...testProperties(`FX_LBL_DEALSTATUS${String(item.exchangeId)}`)}>
            {/* a quote still counting down waits for the customer: it is not confirmed yet */}
            {t(isOpenStatus(item.status) ? 'fx_b_pending' : getStatusName(item.status))}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, gap: 8, marginHorizontal: 16 },
  last: { marginBottom: 40 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  valid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10, rowGap: 4 },
  code: { fontSize: 14, fontWeight: '700', color: Colors.black },
  rate: { fontSize: 12, color: Colors.baseGray },
  amount: { fontSize: 14, color: Colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.baseGray, opacity: 0.3 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  // the countdown keeps its figures and unit on one line, and goes under the deadline where the row is too narrow
  timer: { fontSize: 13, fontWeight: '600', flexShrink: 0 },
  shrink: { flexShrink: 0 },
});
