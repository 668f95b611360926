/*
 * Lists the currency rates of one day and leads from a row to the converter. The date state starts
 * at today, is changed by the button placed in the navigation header, and decides which day is
 * read from the bank. The tab index does not take part in the read: it is handed to each row,
 * which gets the whole record along with it. Touching a row passes that record on as the
 * converter's route parameter.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useTranslate } from '@i18n/useTranslate';
import { Tab } from '@components/kit/Tab';
import { DATE_FORMAT_4 } from '@core/limits';
import { rateDay, ratesOfDay } from '@core/services/currencyRate';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { CurrencyItem, CurrencyListHeader, RateDayButton } from '../components/RateParts';
import type { LoginHelpParamList } from '../navigation/routes';

/** The bank's rates of a chosen day, cash or non-cash; a currency opens the converter. */
export function Currency({ navigation }: NativeStackScreenProps<LoginHelpParamList, 'Currency'>) {
  const t = useTranslate();
  const [tab, setTab] = useState(0);
  // The initializer runs once when the screen mounts, so today's date is taken then and stays
  // until the header button sets another.
  const [date, setDate] = useState(() => dayjs().format(DATE_FORMAT_4));
  const day = rateDay(date);
  // The false is both in the key and in the call, which keeps this list's answer apart from the
  // converter's read of the same day.
  const read = useBankRead(['rates', day, false], (signal) => ratesOfDay(day, false, signal), { accept: Array.isArray });
  const currencyData = read.data ?? [];
  const loading = read.loading;

  // The header is drawn by the navigator, outside this component's tree, so the button has to be
  // handed over again whenever the date or the loading state changes. Without these dependencies
  // it would go on showing the values it was first built with. setDate can be left out because
  // React keeps a state setter the same between renders.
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
          <View style={styles.tabs}>
            <Tab items={[t('m_cash'), t('m_nonCash')]} onChangeTab={setTab} testID="LAR_TAB_CASH" />
          </View>
          <FlatList
            data={currencyData}
            keyExtractor={(row) => row.currency}
            ListHeaderComponent={<CurrencyListHeader />}
            stickyHeaderIndices={[0]}
            ItemSeparatorComponent={() => <View style={styles.divider} />}
            contentContainerStyle={styles.list}
            testID="LAR_LST_CURRENCYLIST"
            renderItem={({ item }) => <CurrencyItem {...item} tabMenu={tab} onPress={() => navigation.navigate('Converter', { currency: item })} />}
          />
        </>
      )}
    </View>
  );
}

export default Currency;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.grayLight },
  tabs: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E4E7EC' },
});
