import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import dayjs from 'dayjs';
import { SingleSelectModalCalendar } from '@components/calendar/SingleSelectModalCalendar';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { getCurrencyImages } from '@components/widgets/currencyFlags';
import { DATE_FORMAT_7 } from '@core/limits';
import { ownFocusMark } from '@theme/focusRing';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { showSheet } from '@app/modal/showSheet';
import { itemColumns, rateFigure, type CurrencyItemRates } from '../logic/rateRows';

/** The calendar of one day up to today: close, or hand the day on. */
function showCalendarModal({ date, setDate }: { date: string; setDate: (day: string) => void }) {
  showSheet(<SingleSelectModalCalendar date={date} current={date} setDate={setDate} withMaxDate cancelText="l_close" successText="l_Filter" />, {
    style: globalStyles.qpayRecieptModal,
  });
}

/** The header's day button: a spinner while loading, else the day; a touch opens the calendar up to today. */
export function RateDayButton({ date, loading, setDate }: { date: string; loading: boolean; setDate: (day: string) => void }) {
  const t = useTranslate();
  if (loading) return <ActivityIndicator color={Colors.forestGreen} testID="LAR_LBL_RATEDAYLOADING" />;
  return (
    <Pressable onPress={() => showCalendarModal({ date, setDate })} accessibilityRole="button" accessibilityLabel={t('l_Filter')} testID="LAR_BTN_RATEDAY" style={styles.day}>
      <Text style={styles.dayText}>{dayjs(date).format(DATE_FORMAT_7)}</Text>
    </Pressable>
  );
}

/** The column titles over a rate list: official, buy and sell; or cash and non-cash in the converter. */
export function CurrencyListHeader({ converter = false }: { converter?: boolean }) {
  const t = useTranslate();
  const titles = converter ? ['m_cash', 'm_nonCash'] : ['l_burgerOfficially', 'l_buy', 'l_sell'];
  return (
    <View style={styles.header}>
      <View style={styles.codeCell} />
      {titles.map((key, i) => (
        <Text key={key} style={[styles.cell, styles.headerText, i === (converter ? 0 : 1) ? styles.primary : null]} testID={`CURRENCY_LIST_HEADER_${i + 1}`}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

export interface CurrencyItemProps extends CurrencyItemRates {
  /** The segment: cash or non-cash on the rates list, the bank buying or selling in the converter. */
  tabMenu: number;
  onPress?: () => void;
  /** The converter's row: no official rate, and its columns cash and non-cash. */
  converter?: boolean;
}

/** One currency's row: its flag and code, then its figures, the first column in the primary colour. */
export function CurrencyItem({ currency, midRate, buyRate, sellRate, cashBuyRate, cashSellRate, tabMenu, onPress, converter = false }: CurrencyItemProps) {
  const flag = getCurrencyImages(currency);
  const [first, second] = itemColumns({ currency, buyRate, sellRate, cashBuyRate, cashSellRate }, tabMenu, converter);
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined} testID="CURRENCY_LIST_ITEM">
      <View style={styles.codeCell}>
        {flag ? <Image source={flag} style={styles.flag} testID="LAR_IMG_CURRENCY" /> : <View style={styles.flag} />}
        <Text style={styles.code} testID="LAR_LBL_CURRENCY">
          {currency}
        </Text>
      </View>
      {converter ? null : (
        <Text style={styles.cell} testID="LAR_LBL_CURRENCYFORMATER">
          {rateFigure(midRate)}
        </Text>
      )}
      <Text style={[styles.cell, styles.primary]} testID="LAR_LBL_CURRENCYRATE">
        {rateFigure(first)}
      </Text>
      <Text style={styles.cell} testID="LAR_LBL_CASHCURRENCYRATE">
        {rateFigure(second)}
      </Text>
    </Pressable>
  );
}

/** The amount to convert, with the currency it converts from at its end and an arrow below. */
export function CurrencySearch<T extends FieldValues>({ control, name, currency }: { control: Control<T>; name: Path<T>; currency: string }) {
  const t = useTranslate();
  const flag = getCurrencyImages(currency);
  // the frame turns green while the field has the focus: the one focus mark, in place of the browser's ring
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.search}>
      {/* the one amount field: what is typed is what is converted; the currency converted from at its end */}
      <View style={[styles.field, focused ? styles.fieldFocused : null]}>
        <View style={styles.amount}>
          <Controller
            control={control}
            name={name}
            render={({ field }) => (
              <CurrencyAmountInput
                value={field.value as string | undefined}
                onChangeValue={field.onChange}
                onFocus={() => setFocused(true)}
                onBlur={() => {
                  setFocused(false);
                  field.onBlur();
                }}
                inputExtra={ownFocusMark}
                decimals={2}
                placeholder={t('l_conversionValue')}
                accessibilityLabel={t('l_conversionValue')}
                testModule="LAR"
                testID="CURRENCYSEARCH"
              />
            )}
          />
        </View>
        <View style={styles.suffix}>
          {flag ? <Image source={flag} style={styles.flag} /> : null}
          <Text style={styles.code}>{currency}</Text>
        </View>
      </View>
      <View style={styles.arrow}>
        <Icon name="rowDown" size={18} color={Colors.baseGray} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { paddingHorizontal: 12, paddingVertical: 6 },
  dayText: { color: Colors.forestGreen, fontWeight: '600' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E7EC' },
  headerText: { color: Colors.textGray, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, backgroundColor: Colors.bgWhite },
  codeCell: { flexDirection: 'row', alignItems: 'center', gap: 8, width: 84 },
  flag: { width: 24, height: 24 },
  code: { color: Colors.textDark, fontWeight: '600' },
  cell: { flex: 1, textAlign: 'right', color: Colors.textDark, fontSize: 13 },
  primary: { color: Colors.forestGreen },
  search: { marginBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: Colors.bgWhite, borderRadius: 12, borderWidth: 1, borderColor: Colors.bgWhite, paddingHorizontal: 12, paddingVertical: 6 },
  fieldFocused: { borderColor: Colors.forestGreen },
  amount: { flex: 1, minWidth: 0 },
  suffix: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  arrow: { alignItems: 'center', marginTop: 4 },
});
