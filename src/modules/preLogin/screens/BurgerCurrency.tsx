/*
 * Lists the bank's rates for one day and switches their figures between cash and non-cash. The day
 * and its rows come from useDayRates, and the header's day button changes that day through setDay.
 * The cash switch is local to the screen and only alters how each row's record is built.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { TUGRIK_RATE } from '@core/services/currencyRate';
import { wordsOf } from '@core/utils/figures';
import { CurrencyItem, rateRowRecord } from '../components/RateRows';
import { DayButton, RatesFailed, Spinner, TopLink, rateStyles } from '../components/RateWidgets';
import type { BurgerMenuRoutesParamList } from '../navigation/routes';
import { useDayRates } from '../state/useDayRates';

/** The side menu's rates of a chosen day, cash or non-cash, the tugrik row last; a row opens the converter. */
export function BurgerCurrency({ navigation }: NativeStackScreenProps<BurgerMenuRoutesParamList, 'Currency'>) {
  const t = useTranslate();
  const [cash, setCash] = useState(true);
  const { day, setDay, rows, loading, failed, retry } = useDayRates();
  // Rows are undefined until a reply is in, so the list then holds the tugrik row alone; the
  // checks on failed and loading below keep that half-built list off the screen. The constant is
  // spread into a new object, so the shared one is not handed to the list.
  const listed = [...(rows ?? []), { ...TUGRIK_RATE }];

  // The button closes over the day it shows, so it is set again at each change of day. The layout
  // effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <DayButton day={day} setDay={setDay} /> });
  }, [navigation, day, setDay]);

  // Failure is tested before loading, so the retry view wins if both are set. List keys carry the
  // index because a row may come without a currency.
  return (
    <View style={rateStyles.page}>
      <TopLink text1="m_cash" text2="m_nonCash" value={cash} setValue={setCash} />
      {failed ? (
        <RatesFailed onRetry={retry} />
      ) : loading ? (
        <Spinner />
      ) : (
        <>
          <View style={rateStyles.captions}>
            <Text style={[rateStyles.caption, { textAlign: 'left' }]}>{t('l_currency')}</Text>
            <Text style={rateStyles.caption}>{t('l_burgerOfficially')}</Text>
            <Text style={rateStyles.caption}>{t('l_buy')}</Text>
            <Text style={rateStyles.caption}>{t('l_sell')}</Text>
          </View>
          <FlatList
            data={listed}
            keyExtractor={(row, i) => `${i}-${row.currency}`}
            testID="SER_LST_CURRENCY"
            renderItem={({ item, index }) =>
              // a row the bank sent without its currency names nothing to convert: told as such
              wordsOf(item.currency) === undefined ? (
                <View style={rateStyles.row} testID="SER_LST_CURRENCYITEM">
                  <Text style={[rateStyles.figure, { textAlign: 'left' }]} testID="SER_LBL_RATEUNAVAILABLE">
                    {t('l_detailsUnavailable')}
                  </Text>
                </View>
              ) : (
              <CurrencyItem item={rateRowRecord(item, index, day, cash)} />
              )
            }
          />
        </>
      )}
    </View>
  );
}

export default BurgerCurrency;
