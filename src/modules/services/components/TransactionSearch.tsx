/*
 * Lets the customer build a filter for scheduled transfers in a bottom sheet and hands it over
 * when Search is pressed. The calendar and the currency list are sheets of their own: a choice in
 * either opens a new search sheet with the edited filter as its starting `data`, so the filter
 * travels through props and not through shared state. Currencies are requested when the search
 * sheet mounts and are read from the store by the list. Two small positioned views, a badge and a
 * floating row, are exported as well.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';
import dayjs from 'dayjs';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { rangeTheme } from '@components/calendar/Calendar';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { flagFor } from '@components/widgets/currencyFlags';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { SingleTextItem } from '@components/widgets/Selectors';
import { transactionAction } from '@core/actions/transactionAction';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { emptyFilter, withAmount, withEndDay, type ScheduledTransferFilter } from '../logic/scheduledTransfers';
import { showSheet } from '@app/modal/showSheet';

/** A small badge at the right edge of its parent, centred vertically: a unit or a code. */
export function Calculator({ text, extra }: { text?: string; extra?: StyleProp<ViewStyle> }) {
  // `extra` is last in the array, so a caller's style wins over the badge's own and over the
  // shadow. Without a text the badge is still drawn, empty.
  return (
    <View style={[styles.calculator, globalStyles.shadow, extra]}>
      <Text style={styles.calculatorText}>{text ?? ''}</Text>
    </View>
  );
}

/** A container floating near the bottom right of its parent, above its siblings, its children in a row. */
export function AbsoluteView({ children, extra }: { children?: React.ReactNode; extra?: StyleProp<ViewStyle> }) {
  // Here too `extra` comes last, so a caller can move the container without a new style.
  return <View style={[styles.absolute, extra]}>{children}</View>;
}

/**
 * When both are given, a non-empty `suffix` overrides the currency inside `data`.
 */
export interface TransactionSearchProps {
  /** The currency chosen before. */
  suffix?: string;
  /** The filter to start from. */
  data?: ScheduledTransferFilter;
  /**
   * Called only when Search is pressed, with the whole filter, untouched fields included. The
   * sheet does not close itself here.
   */
  returnValues: (filter: ScheduledTransferFilter) => void;
}

/**
 * Takes the translator as an argument because a plain function cannot call the hook. The sheets
 * opened from within the search come back through here as well.
 */
function showSearch(props: TransactionSearchProps, t: (key: string) => string) {
  showSheet(
    <ModalFrame title={t('l_serviceTabTransactionFilter')} testModule="SER" testID="TRANSACTIONSEARCH">
      <TransactionSearch {...props} />
    </ModalFrame>,
    { style: globalStyles.bottomModal },
  );
}

/** Opens the filter sheet of the scheduled transfers. */
export const openTransactionSearch = showSearch;

/**
 * An undefined list means the currencies have not arrived and shows the spinner; an empty list
 * draws no rows. The list requests nothing itself and relies on the search sheet having done so.
 */
function CurrencyList({ onPick }: { onPick: (code: string) => void }) {
  const currencies = useTypedSelector((state) => state.transaction.currencies) as { currency?: string }[] | undefined;
  if (!currencies) return <ActivityIndicator color={Colors.primaryColor} />;
  return (
    <View>
      {currencies.map((entry, index) => {
        // An entry without a code becomes an empty string, and its row then takes the index as its
        // key.
        const code = entry.currency ?? '';
        const flag = flagFor(code);
        return (
          // the option row names itself after its own pattern; the row of this list is known by its index
          <View key={code || index} {...testProperties(`BEN_BTN_TRANSACTIONSEARCHCURRENCYMODALITEM${index}`)}>
            <SingleTextItem index={index} text={code} textExtra={styles.code} clicked={() => onPick(code)} testModule="BEN" testID={`TRANSACTIONSEARCHCURRENCYMODALITEM${index}`}>
              {flag ? <Image source={flag} style={styles.flag} /> : null}
            </SingleTextItem>
          </View>
        );
      })}
    </View>
  );
}

/** The filter sheet of the scheduled transfers: recipient account, end day, amount and currency. */
export function TransactionSearch({ suffix, data, returnValues }: TransactionSearchProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The initialiser runs once per mount, so later changes of the props do not reach an open sheet.
  // With `USD` in `data` and `EUR` as `suffix` the filter starts with `EUR`; an empty or missing
  // `suffix` leaves `USD`.
  const [filter, setFilter] = useState<ScheduledTransferFilter>(() => ({ ...(data ?? emptyFilter()), ...(suffix ? { currency: suffix } : {}) }));

  useEffect(() => {
    // The result is not used here: it reaches the currency list through the store.
    void dispatch(transactionAction.getCurrencies());
  }, [dispatch]);

  // By default the earlier currency is passed on, which is right after picking a day. A currency
  // pick must pass the new code as the second argument too: with `USD` as `suffix` and `EUR`
  // picked, the old `suffix` would otherwise overwrite the choice when the new sheet builds its
  // filter.
  const reopen = (next: ScheduledTransferFilter, currency = suffix) => showSearch({ suffix: currency, data: next, returnValues }, t);

  // The day pressed is merged into the filter as it stood when the calendar was opened, so an
  // account number or amount already entered survives the change of sheets. Today is marked but
  // cannot be chosen, as the minimum is tomorrow: opened on the 10th, the first day that can be
  // pressed is the 11th.
  const openCalendar = () => {
    const today = dayjs().format('YYYY-MM-DD');
    showSheet(
      <View style={styles.calendar} {...testProperties('BEN_CTN_TRANSACTIONSEARCHCALENDAR')}>
        <MonthCalendar
          // the calendar names its header and days after this base
          testID="BEN_CLD_TRANSACTIONSEARCHCALENDAR"
          current={today}
          firstDay={1}
          minDate={dayjs().add(1, 'day').format('YYYY-MM-DD')}
          markedDates={{ [today]: { selected: true, selectedColor: Colors.primaryColor } }}
          enableSwipeMonths
          theme={rangeTheme}
          onDayPress={(day: DateData) => reopen(withEndDay(filter, day.dateString))}
        />
      </View>,
      { style: globalStyles.bottomModal },
    );
  };

  // The picked code goes both into the filter and into the `suffix` of the reopened sheet, so the
  // filter sent and the badge shown agree.
  const openCurrencies = () =>
    showSheet(
      <ModalFrame title={t('m_selectCurrency')} testModule="BEN" testID="TRANSACTIONSEARCHCURRENCYMODAL">
        <CurrencyList onPick={(code) => reopen({ ...filter, currency: code }, code)} />
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  // The end day is held in `gt`. Ten characters are the length of `YYYY-MM-DD`, so any time part
  // after the date is not shown.
  const endDay = filter.transactionDate.gt ? filter.transactionDate.gt.slice(0, 10) : t('l_chooseEndDate');
  // The amount is held in `lt`. Zero counts as no amount and gives an empty field, so the
  // placeholder shows.
  const amount = filter.transactionAmount.lt ? String(filter.transactionAmount.lt) : '';

  // The account field is controlled: typing `12a` changes no state, so it stays at `12`. The empty
  // string is allowed separately, because the pattern needs at least one digit and the field could
  // not be cleared otherwise. The setters work from the current filter, so one field's change
  // keeps the others. Search is not tied to any field being filled.
  return (
    <View style={styles.sheet}>
      <TextInput
        {...testProperties('BEN_INP_TRANSACTIONSEARCH')}
        style={styles.input}
        keyboardType="numeric"
        maxLength={10}
        placeholder={t('l_AccountNumber')}
        placeholderTextColor={Colors.textGray}
        value={filter.toAccountId}
        onChangeText={(text) => {
          // only digits are an account number
          if (text === '' || /^\d+$/.test(text)) setFilter((current) => ({ ...current, toAccountId: text }));
        }}
      />
      <TouchableOpacity {...testProperties('BEN_BTN_TRANSACTIONSEARCHCALENDAR')} accessibilityRole="button" style={styles.row} onPress={openCalendar}>
        <Text style={filter.transactionDate.gt ? styles.value : styles.placeholder}>{endDay}</Text>
        <Icon name="calendar" size={hper(18)} color={Colors.textGray} />
      </TouchableOpacity>
      <CurrencyAmountInput
        value={amount}
        allowDecimal
        maxLength={10}
        placeholder={t('l_serviceMoneyAmount')}
        onChangeValue={(text) => setFilter((current) => withAmount(current, text))}
        testModule="BEN"
        testID="TRANSACTIONSEARCHCURRENCY"
      />
      <TouchableOpacity {...testProperties('BEN_BTN_TRANSACTIONSEARCHSELECTCURRENCY')} accessibilityRole="button" style={styles.row} onPress={openCurrencies}>
        <Text style={styles.value}>{t('m_selectCurrency')}</Text>
        <Calculator text={suffix ?? filter.currency} />
      </TouchableOpacity>
      <NvButton text={t('l_Search')} onClick={() => returnValues(filter)} testModule="BEN" testID="TRANSACTIONSEARCHACTION" />
    </View>
  );
}

/**
 * The badge is centred by two values that belong together: `top` at 50% puts its upper edge on the
 * parent's middle, and the shift of `hper(15)` lifts it by half its height of `hper(30)`. Change
 * one and the other must follow.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wper(16), paddingBottom: hper(20), gap: hper(12) },
  input: { borderBottomWidth: 1, borderBottomColor: Colors.linePrimary, paddingVertical: hper(10), fontSize: hper(14), color: Colors.textDark },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: Colors.linePrimary, paddingVertical: hper(12), minHeight: hper(44) },
  value: { fontSize: hper(14), color: Colors.textDark },
  placeholder: { fontSize: hper(14), color: Colors.textGray },
  code: { fontWeight: '700' },
  flag: { width: hper(24), height: hper(24), marginRight: wper(10) },
  calendar: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: hper(20), borderTopRightRadius: hper(20), padding: hper(12) },
  calculator: { position: 'absolute', right: 0, top: '50%', transform: [{ translateY: -hper(15) }], minWidth: hper(36), height: hper(30), paddingHorizontal: wper(6), borderRadius: hper(6), backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center' },
  calculatorText: { fontWeight: '700', color: Colors.primaryColor },
  absolute: { position: 'absolute', top: '87%', right: 0, zIndex: 10, flexDirection: 'row', justifyContent: 'flex-end' },
});
