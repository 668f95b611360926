/*
 * Offers two fields whose value lives in a react-hook-form form, reached through `Controller`: an
 * amount box that stores a number and a selector that stores the whole chosen option. Neither
 * keeps a copy, so resetting the form also resets what they show. The selector opens its rows in
 * the app's modal, writes the tapped option to the form and then hides the modal. Both print the
 * form's error message as it comes, while titles and placeholders are translation keys.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { SingleTextItem, TextSelector } from '@components/widgets/Selectors';
import globalStyles from '@theme/globalStyles';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

export interface BusinessInputProps<T extends FieldValues> {
  /**
   * The form field that holds the amount as a number. Cleared or unreadable text is stored as 0,
   * and 0, null or undefined is shown as an empty box so that the placeholder appears: "1500.5" is
   * stored as 1500.5, "" as 0. A validation rule therefore can't tell an untouched 0 from a typed
   * one.
   */
  name: Path<T>;
  control: Control<T>;
  title: string;
  placeHolder: string;
  extra?: StyleProp<ViewStyle>;
  textExtra?: StyleProp<TextStyle>;
  testModule?: string;
  testID?: string;
}

/** A titled amount field bound to the form: the typed text stored as a number, the message under it. */
export function BusinessInput<T extends FieldValues>({ name, control, title, placeHolder, extra, textExtra, testModule = 'LON', testID = '' }: BusinessInputProps<T>) {
  const t = useTranslate();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View style={styles.group}>
          <Text style={styles.title}>{t(title)}</Text>
          <View style={[styles.box, extra]}>
            <CurrencyAmountInput
              value={field.value === undefined || field.value === null || Number(field.value) === 0 ? '' : field.value}
              allowDecimal
              placeholder={t(placeHolder)}
              placeHolderColor={tv.brandGray}
              inputExtra={textExtra}
              onChangeValue={(text) => field.onChange(Number(text === '' ? 0 : text) || 0)}
              testModule={testModule}
              testID={testID}
            />
          </View>
          {fieldState.error?.message ? (
            <Text {...testProperties(`${testModule}_LBL_${testID}ERROR`)} style={styles.error}>
              {fieldState.error.message}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

export interface SelectOption {
  /**
   * Used just for the React key of a row, joined with the index, so missing or repeated keys do
   * not clash.
   */
  key?: string;
  labelMN?: string;
  label?: string;
}

export interface OptionSelectProps<T extends FieldValues> {
  /**
   * The form field must hold a `SelectOption` or nothing; a bare key or label string has no label
   * to read, and the selector would show "b_Select".
   */
  name: Path<T>;
  control: Control<T>;
  items: readonly SelectOption[];
  label?: string;
  /**
   * Translation key that stands in for `label` above the field and for `bottomTitle` on the sheet
   * when either is absent.
   */
  emptyText?: string;
  bottomTitle?: string;
  /**
   * Unit put in lower case after each option in the sheet, but not in the closed field: option "3"
   * with "Year" reads "3  year " in the row and "3" once chosen.
   */
  text?: string;
  /**
   * Title of the failure sheet shown when `items` is empty, passed on without translation. Without
   * it a tap on an empty selector does nothing.
   */
  errorMessega?: string;
  testModule?: string;
  /**
   * Goes into the ids of the field and the sheet, but not of the rows, which are numbered the same
   * way for every selector.
   */
  testID?: string;
  extra?: StyleProp<ViewStyle>;
  selectExtra?: StyleProp<ViewStyle>;
  marginExtra?: StyleProp<ViewStyle>;
  /**
   * Applied once an option with a non-empty text is chosen; the "b_Select" prompt goes without it.
   */
  textExtra?: StyleProp<TextStyle>;
}

/**
 * `labelMN` wins over `label`. The fallback applies to null and undefined alone, so an empty
 * `labelMN` is kept as the text.
 */
const optionText = (item: SelectOption | null | undefined) => item?.labelMN ?? item?.label;

/** A titled selector bound to the form; its sheet lists the options, a tap sets the field to the whole option. */
export function OptionSelect<T extends FieldValues>({ name, control, items, label, emptyText, bottomTitle, text, errorMessega, testModule = 'LON', testID = '', extra, selectExtra, marginExtra, textExtra }: OptionSelectProps<T>) {
  const t = useTranslate();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const open = () => {
          if (items.length === 0) {
            if (errorMessega) showResult({ kind: 'failure', layout: 'sheet', title: errorMessega });
            return;
          }
          showSheet(
            <ModalFrame title={t(bottomTitle ?? emptyText ?? '')} testModule={testModule} testID={`GETLOANEMPLOYEDYEAR${testID}SHEET`}>
              <View>
                {items.map((item, index) => (
                  <SingleTextItem
                    key={`${item.key ?? ''}${index}`}
                    text={`${optionText(item) ?? ''}  ${text ? text.toLowerCase() : ''} `}
                    index={index}
                    clicked={() => {
                      // Stores the option object itself, so validation and submit code receive its
                      // key and labels together.
                      field.onChange(item);
                      modalContext.hide();
                    }}
                    testModule="LON"
                    testID={`GETLOANBUSINESSEMPLOYEDYEAR${index}`}
                  />
                ))}
              </View>
            </ModalFrame>,
            { style: globalStyles.bottomModal },
          );
        };
        const chosen = optionText(field.value as SelectOption | null);
        return (
          <View style={[styles.group, extra]}>
            <Text style={styles.title}>{t(label ?? emptyText ?? '')}</Text>
            <TextSelector text={chosen ?? t('b_Select')} clicked={open} extra={selectExtra} marginExtra={marginExtra} textExtra={chosen ? textExtra : undefined} testModule={testModule} testID={`GETLOANEMPLOYEDYEAR${testID}`} />
            {fieldState.error?.message ? <Text style={styles.error}>{fieldState.error.message}</Text> : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  title: { color: tv.brandBlack, marginBottom: 6 },
  box: { height: 48, borderWidth: 1, borderColor: tv.brandGray, borderRadius: 8, justifyContent: 'center', backgroundColor: '#fff' },
  error: { color: tv.brandRed, fontSize: 12, marginTop: 6 },
});
