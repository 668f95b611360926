import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { useTranslate } from '@i18n/useTranslate';
import type { RateRecord } from '@core/services/burgerMenuService';
import { TUGRIK_RATE } from '@core/services/currencyRate';
import { Colors } from '@theme/colors';
import { ownFocusMark } from '@theme/focusRing';
import globalStyles from '@theme/globalStyles';
import { CodeWithFlag, DayButton, RatesFailed, Spinner, TopLink, rateStyles } from '../components/RateWidgets';
import { collapsingHeader } from '../logic/collapsingHeader';
import { crossFigures } from '@core/utils/crossRates';
import { amountValue, figureText } from '../logic/crossRates';
import type { BurgerMenuRoutesParamList } from '../navigation/routes';
import { useDayRates } from '../state/useDayRates';
import { showSheet } from '@app/modal/showSheet';

/** The chooser of the currency to convert from: a search of the codes, any case. */
function CurrencySearch({ rates, setRate }: { rates: RateRecord[]; setRate: (code: string) => void }) {
  const t = useTranslate();
  const [text, setText] = useState('');
  const shown = rates.filter((row) => row.currency.toLowerCase().includes(text.toLowerCase()));
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle}>{t('l_currencyErrorMsg').toUpperCase()}</Text>
      <TextInput value={text} onChangeText={setText} placeholder={t('l_Search')} style={styles.search} autoCapitalize="none" testID="SER_INP_CURRENCYSEARCH" />
      <FlatList
        data={shown}
        keyExtractor={(row) => row.currency}
        renderItem={({ item }) => (
          <Pressable
            style={rateStyles.row}
            onPress={() => {
              modalContext.hide();
              setRate(item.currency);
            }}
            testID="SER_LST_CURRENCYCHOICE"
          >
            <CodeWithFlag code={item.currency} />
          </Pressable>
        )}
      />
    </View>
  );
}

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
    Keyboard.dismiss();
    // a choice, even of the currency already chosen, reads the day's rates again
    const setRate = (code: string) => {
      setChosen(code);
      reload();
    };
    showSheet(<CurrencySearch rates={rates} setRate={setRate} />, { style: globalStyles.bottomModal });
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
                autoFocus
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
        renderItem={({ item }) => {
          const figures = crossFigures(value, base, item);
          // on the sell tab a row hands on its record, as the rates' rows do; the buy tab's rows are still
          const open = () => navigation.navigate('CurrencyConvert', { data: { ...item, date: opening?.date } });
          return (
            <Pressable style={rateStyles.row} disabled={buy} onPress={open} accessibilityRole="button" accessibilityState={{ disabled: buy }} testID="SER_LST_CONVERTITEM">
              <CodeWithFlag code={item.currency} />
              <Text style={[rateStyles.figure, rateStyles.green]} testID="SER_LBL_CASHFIGURE">
                {figureText(buy ? figures.cashBuy : figures.cashSell)}
              </Text>
              <Text style={rateStyles.figure} testID="SER_LBL_FIGURE">
                {figureText(buy ? figures.buy : figures.sell)}
              </Text>
            </Pressable>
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
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 35, borderTopRightRadius: 35, padding: 16, height: '90%' },
  sheetTitle: { textAlign: 'center', fontWeight: '700', color: '#F7941D', marginBottom: 12 },
  search: { borderWidth: 1, borderColor: '#E4E7EC', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8 },
});
