/*
 * Lists the published buy and sell rates of one currency, with a button above the list to choose
 * another. `useRateHistory` joins two reads: the rates give the currencies and the default choice,
 * and the selected currency gives the key of the history read. The screen draws what the hook
 * returns as one of three things: a loading block, a failure notice or the list. Choosing a
 * currency changes the key and so the rows, while pulling the list reloads the history for the
 * same key.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { FilledItemSheet } from '@components/sheets/ItemSheet';
import { Empty } from '@components/widgets/Empty';
import { currencyFormatter } from '@core/formatters';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import type { FXRate, FXRateHistoryRow } from '../api/exchangeReplies';
import { exchangeService } from '../api/exchangeService';
import { FlagImage } from '../components/FlagImage';
import { changeDirection } from '../logic/rateRules';
import { getRatesData, rateAtPosition } from '../logic/statusRules';
import { useRateRead } from './RateList';
import { showSheet } from '@app/modal/showSheet';

/**
 * Accepts any array without looking into its rows. An empty one passes too and leads to the list's
 * empty message rather than a failure.
 */
const isHistory = (reply: unknown): reply is FXRateHistoryRow[] => Array.isArray(reply);

/** A rate over its change: plain at zero, red and falling below, green and rising above. */
function RateColumn({ rate, change }: { rate: number; change: number }) {
  const direction = changeDirection(change);
  // Anything other than down or up falls to the plain colour, and for "none" the arrow is left out
  // as well, so a zero change shows as a grey figure alone.
  const colour = direction === 'down' ? Colors.errorRed : direction === 'up' ? Colors.primaryColor : Colors.baseGray;
  return (
    <View style={styles.column}>
      <Text style={styles.rate}>{currencyFormatter(rate, true)}</Text>
      <View style={styles.change}>
        {direction === 'none' ? null : <Icon name={direction === 'down' ? 'arrowDown' : 'arrowUp'} size={9} color={colour} />}
        <Text style={[styles.changeText, { color: colour }]}>{currencyFormatter(change, true)}</Text>
      </View>
    </View>
  );
}

/** One published rate of the history: its day and time, then the buy and the sell rate with their changes. */
export function RateHistoryCard({ item }: { item: FXRateHistoryRow }) {
  // The day is parsed and rewritten with dots, while the time is shown exactly as the reply has
  // it. Both rate columns use the same fixed width as their headings.
  return (
    <View style={styles.row} {...testProperties('FX_LST_HISTORYROW')}>
      <View style={styles.first}>
        <Text style={styles.date}>{dayjs(item.date).format('YYYY.MM.DD')}</Text>
        <Text style={styles.time}>{item.time}</Text>
      </View>
      <RateColumn rate={item.buyRate} change={item.buyRateChange} />
      <RateColumn rate={item.sellRate} change={item.sellRateChange} />
    </View>
  );
}

/**
 * The history tab's state: the rates read on each focus (their first row selected anew each time), the
 * currency chosen since, its history rows, and the pull that reloads the history only.
 */
export function useRateHistory() {
  // Tells a pull apart from an ordinary load. While it is set, a loading history shows in the
  // list's refresh control instead of replacing the list with the loading block.
  const [pulled, setPulled] = useState(false);
  const { rates, read: ratesRead } = useRateRead(undefined, () => setPulled(false));
  // a choice holds until the rates are answered again, which selects their first row
  const [chosen, setChosen] = useState<{ rate: FXRate; of: unknown } | undefined>(undefined);
  // A choice counts only while the rates reply it was made from is still the current one, compared
  // by identity. Say EUR was chosen from reply A: once reply B arrives, `chosen.of` no longer
  // matches and B's first row is selected, with no effect needed to reset the state. Without a
  // reply the first of `rates` serves, and with no rates at all nothing is selected and the
  // history key is null.
  const selected = chosen && chosen.of === ratesRead.data ? chosen.rate : (ratesRead.data?.[0] ?? rates?.[0]);
  // the reply for a currency no longer chosen is set aside by the key
  const history = useBankRead(selected ? ['fx', 'history', selected.currency] : null, () => exchangeService.getRateListHistory(selected!.currency), {
    accept: isHistory,
  });
  // The reply is stored with the rate because the comparison above needs it; a rate saved without
  // it would be dropped as soon as a reply is present.
  const select = (rate: FXRate) => setChosen({ rate, of: ratesRead.data });
  // The rates are left alone on purpose of the selection: a new rates reply would send the
  // customer back to the first currency.
  const onRefresh = () => {
    setPulled(true);
    history.reload();
  };
  // The rates block the screen only until they first have data, so reading them again keeps the
  // list in view. The history blocks it on every load except after a pull, when `refreshing` takes
  // over; the two flags therefore never both stand for the same history load.
  return {
    rates,
    ratesRead,
    selected,
    select,
    history,
    rows: history.data ?? [],
    loading: (ratesRead.loading && !ratesRead.data) || (history.loading && !pulled),
    refreshing: pulled && history.loading,
    onRefresh,
  };
}

/** The history tab: the published rates of one chosen currency, newest as the bank orders them. */
export function RateHistory() {
  const t = useTranslate();
  const { rates, ratesRead, selected, select, history, rows, loading, refreshing, onRefresh } = useRateHistory();

  // Items and handler close over the same `rates`, so a position still means the row that was
  // shown, even if a new reply arrives while the sheet is open.
  const choose = () =>
    showSheet(
      <FilledItemSheet
        title={t('fx_t_filterSelectCcy')}
        items={getRatesData(rates ?? [], true, false, t).map((item) => ({ name: item.name, prefix: <FlagImage uri={item.flag} /> }))}
        onChange={(position) => {
          // The flags must match those given to `getRatesData`: without an All row, position 2 is
          // `rates[2]`. Passing true here alone would shift each choice by one and make the first
          // row select nothing.
          const rate = rateAtPosition(position, rates ?? [], false);
          // A position with no rate behind it leaves the current choice as it is.
          if (rate) select(rate);
        }}
        testModule="BEN"
        testID="BENETYPE"
      />,
      { style: globalStyles.bottomModal },
    );

  // The currency button stays outside the three branches, so another currency can be chosen while
  // a read is running or has failed. Loading is tested before errors. When both reads have failed,
  // the history's error is shown, and the retry reloads the same read whose error is on screen.
  // Row keys include the index, which keeps them distinct even if a `rateHistoryId` repeats.
  // Sticky index 0 is the list header, so the column headings stay in place while the rows scroll.
  return (
    <View style={styles.page}>
      <Pressable {...testProperties('FX_BTN_HISTORYCURRENCY')} accessibilityRole="button" style={styles.chooser} onPress={choose}>
        <FlagImage uri={selected?.flag} />
        <Text style={styles.chosen} {...testProperties('FX_LBL_HISTORYCURRENCY')}>{`${selected?.currency ?? ''}/MNT`}</Text>
        <Icon name="angleRight" size={14} color={Colors.baseGray} />
      </Pressable>
      {loading ? (
        <View style={styles.loading}>
          <Loading testID="FX_LDG_HISTORY" />
        </View>
      ) : history.error || ratesRead.error ? (
        <ReadFailureNotice error={(history.error ?? ratesRead.error)!} onRetry={history.error ? history.reload : ratesRead.reload} testModule="FX" />
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          initialNumToRender={10}
          keyExtractor={(row, index) => `${String(row.rateHistoryId)}-${index}`}
          stickyHeaderIndices={[0]}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text style={[styles.headText, styles.first]}>{t('fx_l_rateHisDate')}</Text>
              <Text style={styles.headText}>{t('fx_l_rateHisBuy')}</Text>
              <Text style={styles.headText}>{t('fx_l_rateHisSell')}</Text>
            </View>
          }
          ListEmptyComponent={<Empty msg={t('fx_l_rateHisNoResult')} testModule="FX" testID="HISTORY" />}
          renderItem={({ item }) => <RateHistoryCard item={item} />}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
          }
        />
      )}
    </View>
  );
}

/**
 * `headText` and `column` are both 96 wide, and `header` and `row` have the same side padding;
 * together these line the headings up with the figures, so change them in pairs. `first` is shared
 * by the date heading and the date cell, and comes after `headText` in the heading's style list so
 * that its left alignment wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  chooser: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: Colors.bgWhite, marginHorizontal: 16, marginTop: 8, padding: 14, borderRadius: 12 },
  chosen: { flex: 1, fontSize: 15, fontWeight: '600', color: Colors.black },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  list: { backgroundColor: Colors.bgWhite, marginHorizontal: 16, marginTop: 8, borderRadius: 12 },
  header: { flexDirection: 'row', backgroundColor: Colors.bgWhite, paddingHorizontal: 16, paddingVertical: 12, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  headText: { width: 96, textAlign: 'right', color: Colors.baseGray, fontSize: 13 },
  first: { flex: 1, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayLight, marginHorizontal: 16 },
  date: { fontWeight: '700', color: Colors.black, fontSize: 14 },
  time: { color: Colors.baseGray, fontSize: 12 },
  column: { width: 96, alignItems: 'flex-end' },
  rate: { fontSize: 14, color: Colors.black },
  change: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  changeText: { fontSize: 12 },
});
