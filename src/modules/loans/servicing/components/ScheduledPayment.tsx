/*
 * Turns a day count, a period length and two amounts into a card, and holds no state of its own.
 * One share, worked out by `ringShare`, sets both the length of the upper circle's arc and the
 * progress value given to assistive technology, so the two agree. The number in the middle of the
 * ring comes from the day count alone, so it still shows when the period is unknown. A press on
 * the button is handed to the caller through `onPress`; no payment is started here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { numberFormat } from '../../logic/loanFormData';
import { ringShare } from '../logic/loanDetails';

export interface ScheduledPaymentProps {
  onPress: () => void;
  /**
   * Null and absent both become 0 before formatting; a string goes to `numberFormat` as it came.
   */
  monthlyAmount?: number | string | null;
  /**
   * The past-due row is drawn whatever the amount, so null or absent shows as a formatted 0 and
   * the row does not disappear.
   */
  pastDueAmount?: number | string | null;
  /** Days to the next payment. */
  payDayCount: number;
  /** Days of the whole period before the next payment. */
  durationBetweenNextPayday?: number;
}

/**
 * The ring's container, the drawing and the centre of both circles all use this size, so changing
 * it keeps them aligned.
 */
const SIZE = 96;
const STROKE = 8;
/**
 * A stroke is centred on its circle's path, so half of it falls outside the radius. Here (96 - 8)
 * / 2 = 44, and 44 + 4 reaches exactly the edge at 48; a larger radius would be clipped.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 276.46. It serves as both dash and gap, so shifting the dash by `CIRCUMFERENCE * (1 -
 * share)` leaves just the share visible: at 0.25 the offset is about 207.3 and 69.1 of arc
 * remains. An SVG circle begins at three o'clock, hence the turn of -90 degrees that starts the
 * arc at the top.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The upcoming payment: a ring of the days left in the period, the instalment, what is past due, and the pay button. */
export function ScheduledPayment({ onPress, monthlyAmount, pastDueAmount, payDayCount, durationBetweenNextPayday }: ScheduledPaymentProps) {
  const t = useTranslate();
  // The share is of days left, so the arc shrinks as the payment nears: 3 days of 31 give about
  // 0.097, announced as 10.
  const share = ringShare(payDayCount, durationBetweenNextPayday);
  // A part of a day counts as a whole one and an overdue date stops at 0: 2.3 shows 3, -1 shows 0.
  const days = Math.max(Math.ceil(payDayCount), 0);
  // Kept in a variable because the length of the formatted text, not of the raw amount, picks the
  // font size: above 11 characters it drops from 20 to 16.
  const monthly = numberFormat(monthlyAmount ?? 0);
  return (
    <View style={styles.card} {...testProperties('LON')}>
      <View style={styles.content} {...testProperties('card-content')}>
        <View style={styles.ring} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }} {...testProperties('LON_RING')}>
          <Svg width={SIZE} height={SIZE}>
            <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={Colors.lightGreen} strokeWidth={STROKE} fill="none" />
            <Circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              stroke={Colors.successIcon}
              strokeWidth={STROKE}
              fill="none"
              strokeLinecap="round"
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={CIRCUMFERENCE * (1 - share)}
              transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            />
          </Svg>
          <View style={styles.ringText}>
            <Text style={styles.days} {...testProperties('LON_DAYS')}>
              {days}
            </Text>
            <Text style={styles.dayWord}>{t('l_goalDepositDay')}</Text>
          </View>
        </View>
        <View style={styles.amounts}>
          <Text style={styles.label} {...testProperties('loan-name')}>
            {t('l_monthlyPayment')}
          </Text>
          <Text style={[styles.monthly, monthly.length > 11 ? styles.smaller : null]} {...testProperties('LON_MONTHLY')}>
            {monthly}
          </Text>
          <Text style={styles.label} {...testProperties('loan-name')}>
            {t('l_pastdue_amount')}
          </Text>
          <Text style={styles.pastDue} {...testProperties('LON_PASTDUE')}>
            {numberFormat(pastDueAmount ?? 0)}
          </Text>
        </View>
      </View>
      <Pressable style={styles.button} accessibilityRole="button" onPress={onPress} {...testProperties('LON_BTN_PAYLOAN')}>
        <Text style={styles.buttonText}>{t('l_pastdue_pay')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `ringText` is absolute so that it lies over the drawing, centred by `ring`; in the normal flow
 * it would take its own place below. `smaller` sets only the font size and must follow `monthly`
 * in the style array to win.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 16 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ringText: { position: 'absolute', alignItems: 'center' },
  days: { fontSize: 22, fontWeight: '700', color: Colors.black },
  dayWord: { fontSize: 12, color: Colors.baseGray },
  amounts: { flex: 1 },
  label: { color: Colors.baseGray, fontSize: 13 },
  monthly: { color: Colors.forestGreen, fontWeight: '700', fontSize: 20, marginBottom: 8 },
  smaller: { fontSize: 16 },
  pastDue: { color: Colors.black, fontWeight: '600', fontSize: 16 },
  button: { marginTop: 14, backgroundColor: Colors.lightGreen, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: Colors.forestGreen, fontWeight: '600' },
});
