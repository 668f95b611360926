import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { useTranslate } from '@i18n/useTranslate';
import { TUGRIK_RATE } from '@core/services/currencyRate';
import { Colors } from '@theme/colors';
import { ownFocusMark } from '@theme/focusRing';
import globalStyles from '@theme/globalStyles';
import { ConvertItem, CurrencyModalFrame, CurrencySearch, type CurrencyRowRecord } from '../components/RateRows';
import { CodeWithFlag, DayButton, RatesFailed, Spinner, TopLink, rateStyles } from '../components/RateWidgets';
import { getCurrencyType } from '../components/currencyType';
import { collapsingHeader } from '../logic/collapsingHeader';
import { crossFigures } from '@core/utils/crossRates';
import { amountValue } from '../logic/crossRates';
import type { BurgerMenuRoutesParamList } from '../navigation/routes';
import { useDayRates } from '../state/useDayRates';
import { showSheet } from '@app/modal/showSheet';

/** An amount of the chosen currency in every other currency, at the bank's cross rates of a day, when it buys or sells. */
export function BurgerConverter({ navigation, route }: NativeStackScreenProps<BurgerMenuRoutesParamList, 'CurrencyConvert'>) {
  const t = useTranslate();
  // the row that opened the screen, read once: a later visit by the same route keeps the choice
  const [opening] = useState(() => route.params?.data);
  const [chosen, setChosen] = useState(opening?.currency ?? 'USD');
  const { day, setDay, rows, loading, failed, retry, reload } = useDayRates(opening?.date);
  const [amount, setAmount] = useState('1');
  // the field's line turns green while it has the focus: the one focus mark, in place of the browser's ring
  const [focused, setFocused] = useState(false);
  const [buy, setBuy] = useState(true);
  // the field takes the focus when the screen opens; once the chooser was opened it no longer does
  const [focusAmount, setFocusAmount] = useState(true);
  const rates = useMemo(() => (rows ? [{ ...TUGRIK_RATE }, ...rows] : undefined), [rows]);
  const base = rates?.find((row) => row.currency === chosen);
  const { width } = useWindowDimensions();
  // the header's content as drawn: the list starts right under it
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const header = useMemo(() => collapsingHeader(width, contentHeight), [width, contentHeight]);
  const [scrollY] = useState(() => new Animated.Value(0));
  const headerHeight = useMemo(() => scrollY.interpolate({ inputRange: header.scrolled, outputRange: header.height, extrapolate: 'clamp' }), [scrollY, header]);
  const contentShift = useMemo(() => scrollY.interpolate({ inputRange: header.scrolled, outputRange: header.shift, extrapolate: 'clamp' }), [scrollY, header]);
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }), [scrollY]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <DayButton day={day} setDay={setDay} /> });
  }, [navigation, day, setDay]);

  if (failed) return <RatesFailed onRetry={retry} />;
  if (loading || !rates) return <Spinner />;
  const value = amountValue(amount);
  const choose = () => {
    setFocusAmount(false);
    Keyboard.dismiss();
    // a choice, even of the currency already chosen, reads the day's rates again
    const setRate = (record: CurrencyRowRecord) => {
      setChosen(record.currency);
      reload();
    };
    showSheet(
      <CurrencyModalFrame title={t('l_currencyErrorMsg')}>
        <CurrencySearch rates={rates} rate={base ?? { currency: chosen }} setRate={setRate} />
      </CurrencyModalFrame>,
      { style: globalStyles.bottomModal },
    );
  };
  return (
    <View style={rateStyles.page}>
      {/* drawn over the top of the list, which starts below its full height */}
      <Animated.View style={[styles.header, { height: headerHeight }]} testID="SER_VIEW_CONVERTHEADER">
        <Animated.View style={{ transform: [{ translateY: contentShift }] }} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          <TopLink text1="l_toBuy" text2="l_sell" value={buy} setValue={setBuy} />
          <Text style={styles.caption}>{t('l_conversionValue')}</Text>
          <View style={styles.amountRow}>
            <Pressable style={styles.chooser} onPress={choose} accessibilityRole="button" testID="SER_BTN_CHOOSECURRENCY">
              <CodeWithFlag code={chosen} />
            </Pressable>
            {/* a box of its own: the field itself does not shrink in a row, and on a narrow phone its focus would slide the header aside */}
            <View style={styles.amountWrap}>
              {/* the one amount field: what is typed is what is converted, decimals included */}
              <CurrencyAmountInput
                value={amount}
                onChangeValue={setAmount}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                inputExtra={ownFocusMark}
                wrapper={[styles.amountLine, focused ? styles.amountFocused : null]}
                decimals={2}
                placeholder="0.00"
                accessibilityLabel={t('l_conversionValue')}
                autoFocus={focusAmount}
                testModule="SER"
                testID="CONVERTAMOUNT"
              />
            </View>
          </View>
          <View style={rateStyles.captions}>
            <View style={styles.codeSpace} />
            <Text style={rateStyles.caption}>{t('m_cash')}</Text>
            <Text style={rateStyles.caption}>{t('m_nonCash')}</Text>
          </View>
        </Animated.View>
      </Animated.View>
      <Animated.FlatList
        data={rates.filter((row) => row.currency !== chosen)}
        keyExtractor={(row) => row.currency}
        onScrollBeginDrag={() => Keyboard.dismiss()}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: header.full }}
        testID="SER_LST_CONVERT"
        renderItem={({ item, index }) => {
          const figures = crossFigures(value, base, item);
          return (
            <ConvertItem
              item={{ date: opening?.date ?? '', currency: item.currency, img: getCurrencyType(item.currency), value: item.midRate, ...figures, check: buy, index }}
            />
          );
        }}
      />
    </View>
  );
}

export default BurgerConverter;

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, overflow: 'hidden', backgroundColor: Colors.bgWhite },
  caption: { color: Colors.textGray, fontSize: 12, paddingHorizontal: 16, marginTop: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  chooser: { borderWidth: 1, borderColor: '#E4E7EC', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
  amountWrap: { flex: 1, minWidth: 0 },
  amount: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: 20, fontWeight: '700', color: Colors.textDark, borderBottomWidth: 1, borderBottomColor: '#E4E7EC', paddingVertical: 6 },
  amountLine: { borderBottomWidth: 1, borderBottomColor: '#E4E7EC', paddingVertical: 4 },
  amountFocused: { borderBottomColor: Colors.forestGreen },
  codeSpace: { width: 84 },
});
