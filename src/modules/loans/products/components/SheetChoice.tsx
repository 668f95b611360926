/*
 * Draws a form field that looks like a drop-down and, on a tap, hands the app's modal a sheet with
 * one row per option. The field keeps no selection of its own: a picked row goes out through
 * `onChoose`, and the field's text changes once the caller passes a new `shown`. Label, error and
 * group styles come from the exported `formStyles`, so other form parts can line up with this
 * field.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { SingleTextItem, TextSelector } from '@components/widgets/Selectors';
import globalStyles from '@theme/globalStyles';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { showSheet } from '@app/modal/showSheet';

export interface ChoiceOption<V = string> {
  label: string;
  value: V;
}

export interface SheetChoiceProps<V> {
  /** Translated caption above the field. */
  label?: string;
  /** The text the field shows; "b_Select" in grey while empty. */
  shown?: string;
  /**
   * An empty list still opens the sheet, with its title and no rows.
   */
  options: readonly ChoiceOption<V>[];
  /** Translated title of the sheet. */
  sheetTitle?: string;
  /**
   * `index` is the position in `options`, which tells apart two options with equal values.
   */
  onChoose: (value: V, index: number) => void;
  error?: string;
  /** A tap does nothing (the value is fixed). */
  locked?: boolean;
  labelID?: string;
  /**
   * Base of the field's test ids: "TERM" gives LON_BTN_TERM, and LON_LBL_TERM and
   * LON_MSG_TERMERROR unless `labelID` or `errorID` replace them.
   */
  selectorID: string;
  sheetID?: string;
  /** Test id of the list of rows in the sheet. */
  listID?: string;
  /**
   * The row's index is appended, so "TERM" makes the third row TERM2.
   */
  rowID: string;
  errorID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A labelled drop-down look-alike whose tap opens a bottom sheet of rows; a row sets the value and closes the sheet. */
export function SheetChoice<V>({ label, shown, options, sheetTitle, onChoose, error, locked, labelID, selectorID, sheetID, listID, rowID, errorID, style }: SheetChoiceProps<V>) {
  const t = useTranslate();
  const empty = shown === undefined || shown === '';
  // The rows are built at the moment of the tap, so a sheet already open keeps the options and the
  // `onChoose` of that drawing.
  const open = () => {
    if (locked) return;
    showSheet(
      <ModalFrame title={sheetTitle} testModule="LON" testID={sheetID}>
        <View {...(listID ? testProperties(listID) : {})}>
          {options.map((option, index) => (
            <SingleTextItem
              key={`${option.label}${index}`}
              text={option.label}
              index={index}
              clicked={() => {
                // The value is handed over before the sheet closes; if `onChoose` throws, `hide()`
                // is not reached and the sheet stays.
                onChoose(option.value, index);
                modalContext.hide();
              }}
              testModule="LON"
              testID={`${rowID}${index}`}
            />
          ))}
        </View>
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  };
  return (
    <View style={[styles.group, style]}>
      {label ? (
        <Text {...testProperties(labelID ?? `LON_LBL_${selectorID}`)} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <TextSelector
        text={empty ? t('b_Select') : shown}
        clicked={open}
        textExtra={empty ? styles.placeholder : undefined}
        extra={[styles.underline, error ? styles.underlineError : null]}
        testModule="LON"
        testID={`LON_BTN_${selectorID}`}
      />
      {error ? (
        <Text {...testProperties(errorID ?? `LON_MSG_${selectorID}ERROR`)} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  column: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  buttonArea: { paddingHorizontal: 24, paddingBottom: 24 },
  group: { marginBottom: 24 },
  label: { marginBottom: 6, color: tv.brandDark, fontSize: 14 },
  error: { color: tv.brandRed, marginTop: 6, fontSize: 12 },
  amountBox: { height: 48, borderWidth: 1, borderRadius: 8, borderColor: tv.brandGray, justifyContent: 'center', backgroundColor: '#fff' },
});

/**
 * Reads `formStyles` while the module loads, so it has to stay below that constant.
 */
const styles = StyleSheet.create({
  group: formStyles.group,
  label: formStyles.label,
  error: formStyles.error,
  placeholder: { color: tv.brandGray },
  underline: { borderBottomWidth: 1, borderColor: tv.brandGray },
  underlineError: { borderColor: tv.brandRed },
});
