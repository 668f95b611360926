/*
 * Shows a start and an end date side by side, either as two buttons or as two masked text fields.
 * In the typed form each change is checked together with the text of the other half, and the
 * outcome decides whether the caller hears of it, the texts are corrected or a failure sheet
 * opens. The dates belong to the caller: local state holds just the two texts and the last date
 * texts received. Pressing a button or icon therefore hands back the prop, not what was typed.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { MaskedUnderlineInput } from '@components/inputs/MaskedUnderlineInput';
import { showResult } from '@components/result/showResult';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { TYPED_DATE, checkTypedEnd, checkTypedStart, type TypedDateOutcome } from './rangeChecks';

export type RangeEnd = 'start' | 'end';

export interface RangePickerProps {
  startDate: Dayjs | Date;
  endDate: Dayjs | Date;
  /** "withInput": both dates are typed; otherwise both are buttons. */
  type?: 'withInput';
  /** A date button or its icon was pressed: the caller opens its own calendar on that date. */
  onClick: (kind: RangeEnd, date: Dayjs | Date) => void;
  /** Typed form: a typed date that passed every check, as "YYYY/MM/DD". */
  onChange?: (kind: RangeEnd, text: string) => void;
  /**
   * Both ids are joined into the test ids of the controls: "PFM" and "PFMCREATEFILTER" give
   * PFM_BTN_PFMCREATEFILTERNOINPUTSTART for the start button.
   */
  testModule?: string;
  testID?: string;
}

const asText = (date: Dayjs | Date) => dayjs(date).format(TYPED_DATE);

/**
 * The start and end of a period side by side. As buttons they hand the choice to the caller's calendar;
 * typed, each date is checked once complete and reported only when it passes.
 */
export function RangePicker({ startDate, endDate, type, onClick, onChange, testModule = '', testID = '' }: RangePickerProps) {
  const t = useTranslate();
  const [startText, setStartText] = useState(() => asText(startDate));
  const [endText, setEndText] = useState(() => asText(endDate));
  // The props are compared as day texts, so a caller that builds new date objects for the same
  // days on each render does not wipe out what is being typed.
  const startProp = asText(startDate);
  const endProp = asText(endDate);
  // a new date from the caller replaces the text of its half
  const [shownProps, setShownProps] = useState({ startProp, endProp });
  // State is set during render here, so React renders again at once with the new texts. Storing
  // the new props ends the cycle; without it the condition would stay true and rendering would
  // loop. Each half is compared by itself, so a new start leaves a half-typed end alone.
  if (shownProps.startProp !== startProp || shownProps.endProp !== endProp) {
    if (shownProps.startProp !== startProp) setStartText(startProp);
    if (shownProps.endProp !== endProp) setEndText(endProp);
    setShownProps({ startProp, endProp });
  }

  // Acts on the result of a check. An unfinished date changes nothing, an accepted one goes to the
  // caller, and any other outcome may correct either text and show a message. Corrections are not
  // reported: when an early start moves the end, onChange stays silent for both halves.
  const settle = (kind: RangeEnd, text: string, outcome: TypedDateOutcome) => {
    if (outcome.kind === 'typing') return;
    Keyboard.dismiss();
    if (outcome.kind === 'accepted') {
      onChange?.(kind, text);
      return;
    }
    // The outcome speaks of its own text and the other text, so the setters are paired by the side
    // that was typed.
    const [setOwn, setOther] = kind === 'start' ? [setStartText, setEndText] : [setEndText, setStartText];
    // Compared with undefined instead of by truthiness, so an empty text would also be written to
    // the field.
    if (outcome.text !== undefined) setOwn(outcome.text);
    if (outcome.otherText !== undefined) setOther(outcome.otherText);
    if (outcome.message) showResult({ kind: 'failure', layout: 'sheet', title: t(outcome.message) });
  };

  // The state hooks stand above this return although the buttons don't use the texts, because
  // React needs the same hooks in the same order on each render, even if type changes.
  if (type !== 'withInput') {
    return (
      <View style={styles.box}>
        <Pressable style={styles.half} onPress={() => onClick('start', startDate)} {...testProperties(`${testModule}_BTN_${testID}NOINPUTSTART`)}>
          <Text style={styles.date}>{startProp}</Text>
          <Icon name="arrowRight" size={15} color={Colors.textOrange} />
        </Pressable>
        <Pressable style={styles.half} onPress={() => onClick('end', endDate)} {...testProperties(`${testModule}_BTN_${testID}NOINPUTEND`)}>
          <Text style={styles.date}>{endProp}</Text>
          <Icon name="calendar" size={15} color={Colors.textOrange} />
        </Pressable>
      </View>
    );
  }
  // Builds one typed half. Both share the markup and differ in the tuple below; each check closes
  // over the other half's text as of this render, so a start is judged against the end now shown.
  const typedHalf = (side: 'start' | 'end') => {
    const [text, setText, check, idSuffix, buttonSuffix, icon] =
      side === 'start'
        ? ([startText, setStartText, (typed: string) => checkTypedStart(typed, endText), 'MASKEDFORMIKNOINPUT', 'WITHINPUTSTART', 'arrowRight'] as const)
        : ([endText, setEndText, (typed: string) => checkTypedEnd(typed, startText), 'MASKEDFORMIKWITHINPUT', 'WITHINPUTEND', 'calendar'] as const);
    return (
      <View style={styles.half}>
        <MaskedUnderlineInput
          value={text}
          onChangeValue={(typed) => {
            // The typed text must be set before settle runs. When settle corrects the same half,
            // its later update wins; in the reverse order the refused text would stay in the
            // field.
            setText(typed);
            settle(side, typed, check(typed));
          }}
          maskType="datetime"
          mask={TYPED_DATE}
          maxLength={10}
          keyboardType="numeric"
          focusLine={false}
          extra={styles.input}
          textExtra={styles.typed}
          testModule={testModule}
          testID={`${testID}${idSuffix}`}
        />
        <Pressable onPress={() => onClick(side, side === 'start' ? startDate : endDate)} hitSlop={8} {...testProperties(`${testModule}_BTN_${testID}${buttonSuffix}`)}>
          <Icon name={icon} size={13} color={Colors.textOrange} />
        </Pressable>
      </View>
    );
  };
  return (
    <View style={styles.box}>
      {typedHalf('start')}
      {typedHalf('end')}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 42,
    borderWidth: 1,
    borderColor: Colors.linePrimary,
    borderRadius: 10,
    backgroundColor: Colors.bgWhite,
    overflow: 'hidden',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 8 },
  date: { color: Colors.textDark, fontSize: 14, textAlign: 'center' },
  input: { flex: 1, marginTop: 0 },
  typed: { textAlign: 'center' },
});
