/*
 * Shows the daily limits of one card. CardDailyLimit takes the card from the route, reads its
 * limits by the primary card number and passes a list plus a loading flag to
 * CardDailyLimitDetails, which picks between the loader, the empty state and a scrolling list of
 * boxes. Each box formats one entry and draws its progress bar through barWidth. A failed read is
 * handled by leaving the screen, so no error is drawn here. Nothing on the page changes a limit.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CardRecord } from '@app/store/slices/card';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Divider } from '@components/kit/Divider';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { currencyFormat } from '@core/formatters';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { cardService } from '../api/cardService';
import type { CardRoutesParamList } from '../navigation/routes';

/** One daily limit as the bank keeps it. */
export interface CardLimitEntry {
  limitName?: string;
  iconName?: string;
  /**
   * When set, the box shows a text in place of the daily amount and drops the bar and the
   * remaining line, so dailyLimit, remaining and progressPercentage are not shown.
   */
  unlimited?: boolean;
  dailyLimit?: number;
  remaining?: number;
  /**
   * barWidth clamps this before drawing: 250 gives 100%, -5 gives 0%, and a missing or non-numeric
   * value becomes 0%.
   */
  progressPercentage?: number;
  suffixCurrency?: string;
  /**
   * Decides through visibleButton whether the box has its change button; a missing value hides it.
   */
  limitUpdated?: boolean;
}

/** The bar's fill: the bank's percentage, kept between none and full. */
export const barWidth = (percentage: number | undefined) => `${Math.min(Math.max(Number(percentage) || 0, 0), 100)}%` as const;

/** What one limit's box shows: the limit's own fields, whether the change button is shown and whether it is off. */
export interface CardDailyLimitDetailsBoxProps {
  limitName?: string;
  iconName?: string;
  dailyLimit?: number;
  remaining?: number;
  progressPercentage?: number;
  suffixCurrency?: string;
  visibleButton?: boolean;
  /**
   * Affects only the colour of the button's icon and text; the button has no press handler and
   * reports itself disabled either way.
   */
  disableButton?: boolean;
  unlimited?: boolean;
  /**
   * Prefix for the ids inside the box, for example CARDDAILYLIMITDETAILSBOX_BAR for the fill.
   */
  testID: string;
}

export function CardDailyLimitDetailsBox({
  limitName,
  iconName,
  dailyLimit,
  remaining,
  progressPercentage,
  suffixCurrency,
  visibleButton,
  disableButton,
  unlimited,
  testID,
}: CardDailyLimitDetailsBoxProps) {
  const t = useTranslate();
  const buttonColor = disableButton ? Colors.ashGray : Colors.textDark;
  return (
    <View style={styles.box}>
      <View style={styles.title}>
        {iconName ? <Icon name={iconName} size={24} color={Colors.forestGreen} /> : null}
        <Text style={styles.name} testID={`${testID}_LBL_TITLETEXT`}>
          {limitName ?? ''}
        </Text>
      </View>
      <Divider />
      <View style={styles.line}>
        <Text style={styles.grey} testID={`${testID}_LBL_DAILYLIMITBAL1`}>
          {t('l_cardDailyLimit')}
        </Text>
        <Text style={styles.value} testID={`${testID}_LBL_DAILYLIMITBAL2`}>
          {unlimited ? t('l_cardDailyUnlimited') : currencyFormat(dailyLimit ?? 0, suffixCurrency)}
        </Text>
      </View>
      {unlimited ? null : (
        <>
          <View style={styles.track}>
            <View style={[styles.fill, { width: barWidth(progressPercentage) }]} testID={`${testID}_BAR`} />
          </View>
          <View style={styles.line}>
            <Text style={styles.grey} testID={`${testID}_LBL_LIMITBALTXT`}>
              {t('l_cardLimitRemaining')}
            </Text>
            <Text style={styles.value} testID={`${testID}_LBL_LIMITBAL`}>
              {currencyFormat(remaining ?? 0, suffixCurrency)}
            </Text>
          </View>
        </>
      )}
      {visibleButton ? (
        // the bank changes limits elsewhere: the button only tells that this one can be changed
        <View style={styles.button} testID={`${testID}_BTN_CHANGELIMIT`} accessibilityRole="button" accessibilityState={{ disabled: true }}>
          <Icon name="edit" size={16} color={buttonColor} testID={`${testID}_ICO_CHANGELIMIT`} />
          <Text style={[styles.buttonText, { color: buttonColor }]} testID={`${testID}_LBL_CHANGELIMIT`}>
            {t('b_changeLimit')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A card's daily limits, fetched once per opening; a failure goes back to the card home. */
export function CardDailyLimit({ route }: NativeStackScreenProps<CardRoutesParamList, 'CardDailyLimit'>) {
  const { card } = route.params;
  // The card number is part of the read's key, so the key differs from card to card, and the
  // signal is handed on to the service call.
  const read = useBankRead(['card-daily-limits', card.primaryCardNumber], (signal) => cardService.getCardLimitsOfCardId<CardLimitEntry[]>(card.primaryCardNumber, signal));
  const failed = read.error !== undefined;
  // Going back is a side effect, so it waits for the effect rather than happening during render;
  // with the boolean as dependency it runs when the read turns to failed, not on every render.
  useEffect(() => {
    if (failed) navigationService.goBack();
  }, [failed]);
  // The type argument is checked only at compile time, so an answer that is not an array is turned
  // into an empty list here; otherwise limits.map below could throw.
  const limits = Array.isArray(read.data) ? read.data : [];
  // A failed read also counts as loading: without this the empty state could show, as if the card
  // had no limits, while the screen is being left.
  return <CardDailyLimitDetails cardDailyLimitDetails={limits} card={card} isLoading={read.loading || failed} />;
}

/** The card's limits, one box each, or the empty state; the loader while they are read. */
export function CardDailyLimitDetails({ cardDailyLimitDetails, isLoading }: { cardDailyLimitDetails: readonly CardLimitEntry[]; card?: CardRecord; isLoading: boolean }) {
  const t = useTranslate();
  const limits = cardDailyLimitDetails;
  // This check comes before the length check because the list is also empty while the first read
  // is running.
  if (isLoading) return <Loading variant="fullScreenPrimary" testID="CRD_LDR_DAILYLIMIT" />;
  if (limits.length === 0) {
    return (
      <View style={styles.empty} testID="CARD_CTN_DAILYLIMITDETAILSEMPTYCONTAINER">
        <Icon name="empty" size={48} color={Colors.baseGray} />
        <Text style={styles.grey}>{t('l_cardDailyEmptyLimit')}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {limits.map((entry, i) => (
        <CardDailyLimitDetailsBox
          key={`${entry.limitName ?? ''}${i}`}
          limitName={entry.limitName}
          iconName={entry.iconName}
          dailyLimit={entry.dailyLimit}
          remaining={entry.remaining}
          progressPercentage={entry.progressPercentage}
          suffixCurrency={entry.suffixCurrency}
          visibleButton={entry.limitUpdated}
          disableButton
          unlimited={entry.unlimited}
          testID="CARDDAILYLIMITDETAILSBOX"
        />
      ))}
    </ScrollView>
  );
}

/**
 * The track's hidden overflow clips the square-ended fill to the rounded corners, and buttonText's
 * colour is overridden by the one the box computes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, gap: 12 },
  box: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 10 },
  name: { color: Colors.black, fontSize: 15, fontWeight: '600', flexShrink: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  grey: { color: Colors.baseGray, fontSize: 13 },
  value: { color: Colors.black, fontSize: 14, fontWeight: '600' },
  track: { height: 6, borderRadius: 3, backgroundColor: Colors.grayLight, overflow: 'hidden', marginTop: 4 },
  fill: { height: 6, backgroundColor: Colors.forestGreen },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, borderColor: Colors.textLightGray, borderRadius: 10, paddingVertical: 10, marginTop: 8 },
  buttonText: { color: Colors.ashGray, fontSize: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: Colors.grayLight },
});
