import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { currencyFormatter } from '@core/formatters';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { FXRate } from '../api/exchangeReplies';
import type { FXTransactionTypeValue } from '../logic/fxCodes';
import { pairLabel, sideAvailable } from '../logic/rateRules';
import { FlagImage } from './FlagImage';

interface RateAmountProps {
  rate: FXRate;
  transactionType: FXTransactionTypeValue;
  /** Whether this side can be pressed; by default, whether the bank trades it now at a rate. */
  isRateAvailable?: boolean;
  icon?: boolean;
  /** Wider, as the confirmation card draws it. */
  mnt?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One side's rate: green for the bank's buy, pink for its sell; a grey "-" when that side is not traded. */
export function RateAmount({ rate, transactionType, isRateAvailable, icon = false, mnt = false, onPress, testID }: RateAmountProps) {
  const available = (isRateAvailable ?? true) && sideAvailable(rate, transactionType);
  const buy = transactionType === 'BUY';
  const value = buy ? rate.buyRate : rate.sellRate;
  const colours = !available ? styles.off : buy ? styles.buy : styles.sell;
  const textColour = !available ? Colors.baseGray : buy ? Colors.primaryColor : Colors.errorRed;
  return (
    <Pressable
      {...(testID ? testProperties(testID) : {})}
      accessibilityRole="button"
      accessibilityState={{ disabled: !available }}
      disabled={!available || !onPress}
      onPress={onPress}
      style={[styles.box, mnt && styles.wide, colours]}
    >
      <Text style={[styles.rate, { color: textColour }]}>{available ? currencyFormatter(value, true) : '-'}</Text>
      {available && icon ? <Icon name="arrowRight" size={10} color={textColour} /> : null}
    </Pressable>
  );
}

/** One currency's row: its flag and pair, the bank's buy and sell boxes. */
export function RateCard({ item, onClick }: { item: FXRate; index: number; onClick: (rate: FXRate, type: FXTransactionTypeValue) => void }) {
  const code = item.currency.slice(0, 3).toUpperCase();
  return (
    <View style={styles.row} {...testProperties(`FX_LST_RATE${code}`)}>
      <View style={styles.pair}>
        <FlagImage uri={item.flag} />
        {/* one line where there is room; on a narrow phone the pair breaks after its slash instead of being cut */}
        <View style={styles.pairLabel}>
          {pairLabel(item.currency)
            .split(/(?<=\/)/)
            .map((part) => (
              <Text key={part} style={styles.pairText}>
                {part}
              </Text>
            ))}
        </View>
      </View>
      <RateAmount rate={item} transactionType="BUY" isRateAvailable={item.buyable} icon onPress={() => onClick(item, 'BUY')} testID={`FX_BTN_RATEBUY${code}`} />
      <RateAmount rate={item} transactionType="SELL" isRateAvailable={item.sellable} icon onPress={() => onClick(item, 'SELL')} testID={`FX_BTN_RATESELL${code}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 6 },
  // the pair takes what the boxes leave; on a narrow phone both give way, a box never below its rate
  pair: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  pairLabel: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap' },
  pairText: { fontSize: 13, fontWeight: '600', color: Colors.black },
  box: { width: 92, flexShrink: 1, minWidth: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 8, borderRadius: 8 },
  wide: { width: '100%' },
  buy: { backgroundColor: Colors.aquaGreen },
  sell: { backgroundColor: Colors.lightPink },
  off: { backgroundColor: Colors.grayLight },
  rate: { fontSize: 14, fontWeight: '600' },
});
