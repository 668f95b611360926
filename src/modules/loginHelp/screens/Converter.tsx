/*
 * Converts an amount typed for one currency into a list of rows, using the rates of a day picked
 * in the header. The picked date becomes a day for the bank read, the read's answer becomes the
 * currency data, and convertedRates combines that data with the chosen currency and the typed
 * text. Typing or switching the tab works on the data already read, while a new date leads to
 * another read. The body shows one of three states: a spinner, the failure notice with a retry, or
 * the tab, the amount field and the list.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useTranslate } from '@i18n/useTranslate';
import { Tab } from '@components/kit/Tab';
import { DATE_FORMAT_4 } from '@core/limits';
import { rateDay, ratesOfDay } from '@core/services/currencyRate';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { CurrencyItem, CurrencyListHeader, CurrencySearch, RateDayButton } from '../components/RateParts';
import { convertedRates } from '../logic/rateRows';
import type { LoginHelpParamList } from '../navigation/routes';

/** An amount of the chosen currency in tugrik and every other currency, at the bank's cash and non-cash rates of a day. */
export function Converter({ navigation, route }: NativeStackScreenProps<LoginHelpParamList, 'Converter'>) {
  const t = useTranslate();
  // The route may be opened without parameters, in which case the converter starts from USD. When
  // the rates list opens it, the parameter is a whole rate row, and its own currency field holds
  // the code.
  const chosen = route.params?.currency?.currency ?? 'USD';
  const [tab, setTab] = useState(0);
  const [date, setDate] = useState(() => dayjs().format(DATE_FORMAT_4));
  const day = rateDay(date);
  // The day and the flag are part of the key, so another day is another read, and the true here
  // stays apart from the false used by the rates list. Keep the flag in the key equal to the one
  // passed to ratesOfDay.
  const read = useBankRead(['rates', day, true], (signal) => ratesOfDay(day, true, signal), { accept: Array.isArray });
  // The memo keeps one and the same empty array while there is no data. A new array on each render
  // would make the rows below be worked out again every time.
  const currencyData = useMemo(() => read.data ?? [], [read.data]);
  const loading = read.loading;
  // The amount is held as text and starts at '1', so the first list shows the worth of a single
  // unit.
  const { control } = useForm<{ currency: string }>({ defaultValues: { currency: '1' } });
  const amount = useWatch({ control, name: 'currency' });
  const rows = useMemo(() => convertedRates(currencyData, chosen, amount), [currencyData, chosen, amount]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <RateDayButton date={date} loading={loading} setDate={setDate} /> });
  }, [navigation, date, loading]);

  return (
    <View style={styles.fill}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.grayLight} />
      {loading ? (
        <ActivityIndicator style={styles.fill} size="large" color={Colors.forestGreen} testID="LAR_LBL_RATESLOADING" />
      ) : read.error ? (
        <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="LAR" />
      ) : (
        <>
          <View style={styles.top}>
            <Tab items={[t('l_buy'), t('l_sell')]} onChangeTab={setTab} testID="LAR_TAB_BUYSELL" />
            <View style={styles.gap} />
            <CurrencySearch control={control} name="currency" currency={chosen} />
          </View>
          <FlatList
            data={rows}
            keyExtractor={(row) => row.currency}
            ListHeaderComponent={<CurrencyListHeader converter />}
            stickyHeaderIndices={[0]}
            ItemSeparatorComponent={() => <View style={styles.divider} />}
            contentContainerStyle={styles.list}
            testID="LAR_LST_CURRENCYCONVERTERLIST"
            renderItem={({ item }) => <CurrencyItem {...item} tabMenu={tab} converter />}
          />
        </>
      )}
    </View>
  );
}

export default Converter;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.grayLight },
  top: { paddingHorizontal: 16, paddingTop: 12 },
  gap: { height: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E4E7EC' },
});
