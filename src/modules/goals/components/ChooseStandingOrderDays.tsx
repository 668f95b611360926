/*
 * Lets the customer pick the day of a weekly or monthly top-up from a bottom sheet and reports it
 * to the parent. `getDays` turns the start day and the frequency into a list, and the selection is
 * an index into that list, so the two must change together. A new list puts the index back on the
 * start day and reports that day. After that, each press in the sheet goes through `picked`, which
 * closes the sheet, moves the index and reports the day worked out by `monthPick` or `weekPick`.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { RadioButton } from '@components/kit/Choice';
import { Icon } from '@components/kit/Icon';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { SingleTextItem } from '@components/widgets/Selectors';
import { Frequency } from '@core/goalEnums';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { dayIndex, getDays, monthPick, weekdayKey, weekPick } from '../logic/standingOrderDays';
import { formStyles } from './formStyles';
import { showSheet } from '@app/modal/showSheet';

export interface ChooseStandingOrderDaysProps {
  startDate: Date;
  frequencyType: string;
  /**
   * Called on mount and on each new list with the start's entry, then on each pick, so the parent
   * has a day before anything is pressed.
   */
  onChoose: (day: string) => void;
  testModule: string;
  testID: string;
}

/** The day a weekly or monthly top-up runs on: a day of the start's week, or of its month. */
export function ChooseStandingOrderDays({ startDate, frequencyType, onChoose, testModule, testID }: ChooseStandingOrderDaysProps) {
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language);
  // Any frequency other than monthly is drawn as a week.
  const monthly = frequencyType === Frequency.MONTHLY;
  // the list follows the start's day, not the date object: a parent that hands a new Date on every
  // render must not throw the customer's choice back to the start day
  const startDay = dayjs(startDate).format('YYYY-MM-DD');
  // The memo does more than save work: the array's identity tells the reset and the effect below
  // that the list is new. An array built afresh on each render would make the reset set state
  // without end.
  const days = useMemo(() => getDays(startDay, frequencyType), [startDay, frequencyType]);
  const [selected, setSelected] = useState(() => dayIndex(days, startDay));

  // A new frequency starts again from the start day, which is reported once.
  const [listed, setListed] = useState(days);
  // State set while rendering makes React render again before anything is committed, so an old
  // index is never shown against a new list: position 20 of a month has no entry in a week.
  // `setListed` ends the cycle, as the next pass finds both equal.
  if (listed !== days) {
    setListed(days);
    setSelected(dayIndex(days, startDay));
  }
  // Reporting to the parent is a side effect and has to wait for the commit. The index is worked
  // out anew from `days`, and nothing is reported when the list has no such entry.
  useEffect(() => {
    const day = days[dayIndex(days, startDay)];
    if (day) onChoose(day);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a new list of days only
  }, [days]);

  const title = t(monthly ? 'l_day' : 'l_weekDay');
  const weekday = (day: string) => t(weekdayKey(day));
  // An index without an entry leaves the field blank. An entry for 5 January reads '05' in a month
  // and the weekday's name in a week.
  const shown = days[selected] ? (monthly ? dayjs(days[selected]).format('DD') : weekday(days[selected])) : '';

  // `index` moves the mark in the list, while `report` is what the parent receives, worked out by
  // the pick functions with the time of the press.
  const picked = (index: number, report: string) => {
    modalContext.hide();
    setSelected(index);
    onChoose(report);
  };

  const open = () =>
    showSheet(<ModalFrame title={title} testModule={testModule} testID={`${testID}MODAL`}>
        {monthly ? (
          <View style={styles.month}>
            {days.map((day, index) => (
              <ChooseMonth key={day} index={index} selectedIndex={selected} clicked={() => picked(index, monthPick(days, index, new Date()))} testModule={testModule} testID={testID}>
                {dayjs(day).format('DD')}
              </ChooseMonth>
            ))}
          </View>
        ) : (
          <View style={styles.week}>
            {days.map((day, index) => (
              <View key={day} style={styles.weekRow}>
                <SingleTextItem
                  text={language === 'en' ? weekday(day) : `${weekday(day)} ${t('l_weekDay').toLocaleLowerCase()}`}
                  index={index}
                  clicked={() => picked(index, weekPick(days, index, new Date()))}
                  testModule={testModule}
                  testID={`${testID}${index}`}
                >
                  <RadioButton checked={index === selected} testID={`${testModule}_CHK_${testID}${index}RDO`} />
                </SingleTextItem>
              </View>
            ))}
          </View>
        )}
      </ModalFrame>, { style: globalStyles.bottomModal });

  return (
    <View>
      <Text testID={`${testModule}_LBL_${testID}MODALTITLE`} style={formStyles.formDateLabel}>
        {title}
      </Text>
      <Pressable testID={`${testModule}_BTN_${testID}`} accessibilityRole="button" accessibilityLabel={title} onPress={open} style={[formStyles.frequencyAmountWrap, styles.field]}>
        <Text testID={`${testModule}_LBL_${testID}SELECTEDDAY`} style={formStyles.amount}>
          {shown}
        </Text>
        <Icon name="arrowDown" size={12} color={Colors.baseGray} />
      </Pressable>
    </View>
  );
}

export interface ChooseMonthProps {
  index: number;
  selectedIndex: number;
  clicked: () => void;
  testModule: string;
  testID: string;
  /** The day number shown. */
  children: ReactNode;
}

/** One day of the month sheet, outlined when it is the chosen one. */
export function ChooseMonth({ index, selectedIndex, clicked, testModule, testID, children }: ChooseMonthProps) {
  // Only a text child becomes the spoken label; a caller that passes an element leaves the label
  // unset.
  return (
    <Pressable
      testID={`${testModule}_BTN_${testID}`}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ selected: index === selectedIndex }}
      onPress={clicked}
      style={[styles.cell, index === selectedIndex && styles.cellSelected]}
    >
      <Text testID={`${testModule}_LBL_${testID}`}>{children}</Text>
    </Pressable>
  );
}

/**
 * Measured once, when the module loads, and used as both width and height, so the cells are
 * square.
 */
const side = Dimensions.get('screen').width / hper(10);
const styles = StyleSheet.create({
  field: { marginTop: 0 },
  month: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: hper(12) },
  cell: { width: side, height: side, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'transparent', borderRadius: 6 },
  cellSelected: { borderColor: Colors.primaryColor },
  week: { flexDirection: 'row', flexWrap: 'wrap' },
  weekRow: { width: '50%' },
});
