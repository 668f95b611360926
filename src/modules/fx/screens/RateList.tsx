/*
 * Shows the bank's currency rates and reads them anew when the screen gains focus. A focus raises
 * a visit number, that number becomes part of the read's key, and an accepted reply goes into the
 * desk's shared context, from which the list draws its rows. Since the rows come from the context
 * and not from the read, rates already held there stay on show under the notice of a failed read.
 * Once a visit's read has ended, well or badly, the screen runs the first-entry instruction.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Loading } from '@components/kit/Indicators';
import { Empty } from '@components/widgets/Empty';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import type { FXRate } from '../api/exchangeReplies';
import { exchangeService } from '../api/exchangeService';
import { RateCard } from '../components/RateCard';
import { useFXContext } from '../state/fxContext';
import { firstEntryInstruction } from '../state/instruction';
import { pressRate } from '../state/rateActions';

/**
 * Checks only that the reply is an array; the fields of its items are not looked at.
 */
const isRateList = (reply: unknown): reply is FXRate[] => Array.isArray(reply);

/**
 * The rates are asked for again each time a tab shows: `visit` counts the times it gained focus.
 * What the last reply gave stays in the desk's context; `settled` runs once per answered visit.
 */
export function useRateRead(onSettled?: () => void, onFocus?: () => void) {
  const { rates, setRates } = useFXContext();
  const [visit, setVisit] = useState(0);
  const [focused, setFocused] = useState(false);
  // The empty dependency list keeps the callback's identity. A new callback on each render would
  // run the focus effect again, raise the visit, change the key and so start read after read. It
  // also means that the first render's `onFocus` is the one kept, so it should rely on nothing but
  // stable things such as state setters.
  useFocusEffect(
    useCallback(() => {
      setVisit((v) => v + 1);
      setFocused(true);
      onFocus?.();
      return () => setFocused(false);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
  // The key is null until the first focus; then it is ['fx', 'rates', 1], at the next focus ['fx',
  // 'rates', 2], so no two visits share a key.
  const read = useBankRead(visit > 0 ? ['fx', 'rates', visit] : null, () => exchangeService.getRateList(), { accept: isRateList, keepPrevious: true });
  const answered = useRef(0);
  const settledRef = useRef(onSettled);
  // Runs after every render and stands before the answering effect, so that effect finds the
  // newest callback in the ref without having it as a dependency.
  useEffect(() => {
    settledRef.current = onSettled;
  });
  useEffect(() => {
    // The ref remembers the visit already answered, so a later change of the read within the same
    // visit does not run the callback again.
    if (visit === 0 || read.loading || answered.current === visit) return;
    answered.current = visit;
    // After a failed read the context is left alone, but the callback below still runs.
    if (read.data && !read.error) setRates(read.data);
    settledRef.current?.();
  }, [visit, read.loading, read.data, read.error, setRates]);
  return { rates, read, focused, visit };
}

/**
 * The rate tab's state: the rates read on each focus (`onSettled` runs once each read has ended), the
 * full loading while a read runs that the customer did not pull, and the refreshing of a pull.
 */
export function useRate(onSettled?: () => void) {
  const [pulled, setPulled] = useState(false);
  const { rates, read } = useRateRead(onSettled, () => setPulled(false));
  // A focus clears `pulled`, the end of a read does not, so the read must be running too for the
  // spinner to show.
  const refreshing = pulled && read.loading;
  const onRefresh = () => {
    setPulled(true);
    read.reload();
  };
  return { rates, read, loading: read.loading && !pulled, refreshing, onRefresh };
}

/** The rate tab: the bank's buy and sell rate of each currency; a press starts a deal on that side. */
export function RateList() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { information, setInformation } = useFXContext();
  const accounts = useTypedSelector((state) => state.account.accounts);
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts);
  const [instructionLoading, setInstructionLoading] = useState(false);
  const { rates, read, loading, refreshing, onRefresh } = useRate(() => void firstEntryInstruction(dispatch, () => store.getState(), information, setInformation, setInstructionLoading));

  // Stands after all the hooks, since React needs the same hooks in the same order on each render.
  if (loading || instructionLoading) return <Loading variant="fullScreenPrimary" testID="FX_LDG_RATES" />;
  return (
    <View style={styles.page}>
      {read.error && !read.loading ? <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="FX" /> : null}
      <FlatList
        style={styles.list}
        data={refreshing && read.loading ? [] : (rates ?? [])}
        keyExtractor={(item) => String(item.currency)}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={[styles.headText, styles.first]}>{t('fx_l_tnxCurrency')}</Text>
            <Text style={styles.headText}>{t('fx_l_rateHisBuy')}</Text>
            <Text style={styles.headText}>{t('fx_l_rateHisSell')}</Text>
          </View>
        }
        ListEmptyComponent={refreshing || read.error ? null : <Empty msg={t('fx_l_listNoResult')} testModule="FX" testID="RATES" />}
        renderItem={({ item, index }) => <RateCard item={item} index={index} onClick={(rate, type) => pressRate(rate, type, { accounts, transferAccounts }, t)} />}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  list: { backgroundColor: Colors.bgWhite, marginHorizontal: 16, marginTop: 8, borderRadius: 12 },
  header: { flexDirection: 'row', backgroundColor: Colors.bgWhite, paddingHorizontal: 12, paddingVertical: 12, gap: 6, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  headText: { width: 92, textAlign: 'center', color: Colors.baseGray, fontSize: 13 },
  first: { flex: 1, textAlign: 'left' },
});
