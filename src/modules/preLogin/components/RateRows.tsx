import React, { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import type { RateRecord } from '@core/services/burgerMenuService';
import { Icon } from '@components/kit/Icon';
import { useTranslate } from '@i18n/useTranslate';
import { Loader } from '@components/widgets/Loader';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { figureText } from '../logic/crossRates';
import { getCurrencyType } from './currencyType';
import { rateStyles } from './RateWidgets';

/** What a rate row hands on when it is touched or chosen: the row's figures, its flag and its place. */
export interface CurrencyRowRecord {
  /** The day of the list ("YYYYMMDD"); empty from the chooser. */
  date: string;
  currency: string;
  img?: ImageSourcePropType;
  /** The official rate. */
  value: number;
  buy: number;
  sell: number;
  cashBuy: number;
  cashSell: number;
  /** The tab flag: cash on the rates screen, buy on the converter. */
  check: boolean;
  index: number;
}

/** A rates row's record, as the rates screen and the chooser build it. */
export function rateRowRecord(row: RateRecord, index: number, date: string, check: boolean): CurrencyRowRecord {
  return {
    date,
    currency: row.currency,
    img: getCurrencyType(row.currency),
    value: row.midRate,
    buy: row.buyRate,
    sell: row.sellRate,
    cashBuy: row.cashBuyRate,
    cashSell: row.cashSellRate,
    check,
    index,
  };
}

/** A converted figure: two decimals, "-" for nothing (a zero amount, or no rate to divide by). */
export function convertedText(value: number): string {
  return value === 0 || !Number.isFinite(value) ? '-' : figureText(value);
}

type OpenConverter = { navigate: (route: 'CurrencyConvert', params: { data: CurrencyRowRecord }) => void };

function Flag({ img, currency }: { img?: ImageSourcePropType; currency?: string }) {
  return (
    <View style={styles.code}>
      {img ? <Image source={img} style={styles.flag} /> : <View style={styles.flag} />}
      <Text style={styles.codeText} testID="SER_LBL_CURRENCY">
        {currency || '-'}
      </Text>
    </View>
  );
}

/** A row of the rates: the flag and code, then the official, buying (green) and selling rates; a touch opens the converter. */
export function CurrencyItem({ item }: { item: CurrencyRowRecord }) {
  const navigation = useNavigation() as unknown as OpenConverter;
  return (
    <Pressable style={rateStyles.row} onPress={() => navigation.navigate('CurrencyConvert', { data: item })} accessibilityRole="button" testID="SER_LST_CURRENCYITEM">
      <Flag img={item.img} currency={item.currency} />
      <Text style={rateStyles.figure}>{figureText(item.value)}</Text>
      <Text style={[rateStyles.figure, rateStyles.green]} testID="SER_LBL_BUY">
        {figureText(item.check ? item.cashBuy : item.buy)}
      </Text>
      <Text style={rateStyles.figure} testID="SER_LBL_SELL">
        {figureText(item.check ? item.cashSell : item.sell)}
      </Text>
    </Pressable>
  );
}

/**
 * A converted row: the flag and code, then the cash (green) and non-cash figures. Still on the buy tab;
 * on the sell tab a touch hands on its record, and the converter already shown keeps its choice.
 */
export function ConvertItem({ item }: { item: CurrencyRowRecord }) {
  const navigation = useNavigation() as unknown as OpenConverter;
  return (
    <Pressable
      style={rateStyles.row}
      disabled={item.check}
      onPress={() => navigation.navigate('CurrencyConvert', { data: item })}
      accessibilityRole="button"
      accessibilityState={{ disabled: item.check }}
      testID="SER_LST_CONVERTITEM"
    >
      <Flag img={item.img} currency={item.currency} />
      <View style={styles.cells}>
        <Text style={[styles.cell, rateStyles.green]} testID="SER_LBL_CASHFIGURE">
          {convertedText(item.check ? item.cashBuy : item.cashSell)}
        </Text>
        <Text style={styles.cell} testID="SER_LBL_FIGURE">
          {convertedText(item.check ? item.buy : item.sell)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The chooser of the currency to convert: a search of the codes (any case) over the list given; a choice
 * hands on its record and closes the sheet. `rate` is the currency chosen now.
 */
export function CurrencySearch({ rates, rate, setRate }: { rates: RateRecord[]; rate?: { currency?: string }; setRate: (record: CurrencyRowRecord) => void }) {
  const t = useTranslate();
  const [all] = useState(rates);
  const [shown, setShown] = useState(rates);
  const search = (text: string) => setShown(text === '' ? all : all.filter((row) => row.currency.toLowerCase().includes(text.toLowerCase())));
  return (
    <View>
      <View style={styles.search}>
        <Icon name="search" size={18} color="#D1854B" />
        <TextInput onChangeText={search} placeholder={t('l_Search')} style={styles.searchInput} autoCapitalize="none" testID="SER_INP_CURRENCYSEARCH" />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(row) => row.currency}
        renderItem={({ item, index }) => (
          <Pressable
            style={rateStyles.row}
            accessibilityRole="button"
            accessibilityState={{ selected: item.currency === rate?.currency }}
            onPress={() => {
              setRate(rateRowRecord(item, index, '', false));
              modalContext.hide();
            }}
            testID="SER_LST_CURRENCYCHOICE"
          >
            <Flag img={getCurrencyType(item.currency)} currency={item.currency} />
          </Pressable>
        )}
      />
    </View>
  );
}

export interface CurrencyModalFrameHandle {
  setChildren: (children: ReactNode) => void;
  setFooterItem: (footer: ReactNode) => void;
}

interface CurrencyModalFrameProps {
  title: string;
  children?: ReactNode;
  footerItem?: ReactNode;
  extra?: StyleProp<ViewStyle>;
  titleExtra?: StyleProp<TextStyle>;
}

/**
 * The sheet that holds the chooser: white, rounded on top, 90% of the screen high, its orange title in
 * capitals over the scrolling body and the footer. Without a body it shows the spinner, half as high.
 */
export const CurrencyModalFrame = forwardRef<CurrencyModalFrameHandle, CurrencyModalFrameProps>(function CurrencyModalFrame({ title, children, footerItem, extra, titleExtra }, ref) {
  const [body, setBody] = useState<ReactNode>(children);
  const [footer, setFooter] = useState<ReactNode>(footerItem);
  useImperativeHandle(ref, () => ({ setChildren: setBody, setFooterItem: setFooter }), []);
  const empty = body === undefined || body === null || body === false;
  return (
    <View style={[styles.frame, empty ? styles.frameWaiting : null, extra]} testID="SER_VIEW_CURRENCYFRAME">
      <Text style={[styles.frameTitle, titleExtra]}>{title.toUpperCase()}</Text>
      {empty ? <Loader /> : <View style={styles.frameBody}>{body}</View>}
      {footer}
    </View>
  );
});

const styles = StyleSheet.create({
  code: { flexDirection: 'row', alignItems: 'center', gap: 8, width: 84 },
  flag: { width: 24, height: 24 },
  codeText: { fontWeight: '700', color: Colors.textDark },
  cells: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  cell: { width: 120, textAlign: 'right', color: Colors.textDark, fontSize: 13 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: '#E4E7EC', borderRadius: 10, paddingHorizontal: 12, marginBottom: 8 },
  searchInput: { flex: 1, paddingVertical: 10 },
  frame: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 35, borderTopRightRadius: 35, padding: 16, height: '90%' },
  frameWaiting: { height: '50%', justifyContent: 'center' },
  frameTitle: { textAlign: 'center', fontWeight: '700', color: '#F7941D', marginBottom: 12, fontSize: hper(14) },
  frameBody: { flex: 1 },
});
