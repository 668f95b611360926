/*
 * Collects the input of the deposit and loan calculators and passes it to the result screen. Both
 * calculators are one form driven by a FormTexts configuration, whose `check` flag also decides
 * the required fields, units and length limits. Typed values stay as text in the form's state,
 * while the method and the start date are chosen in sheets that write back through setters.
 * Pressing the button checks the fields and navigates to "Computer" only when none of them has an
 * error.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { SingleSelectModalCalendar } from '@components/calendar/SingleSelectModalCalendar';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { NvButton } from '@components/widgets/NvButton';
import { DATE_FORMAT_4 } from '@core/limits';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import type { BurgerMenuRoutesParamList } from '../navigation/routes';
import { graceMonthsError } from '../logic/computerInput';
import { showSheet } from '@app/modal/showSheet';

/** The texts of one configuration of the form, as dictionary keys, and whether it is the loan form. */
export interface FormTexts {
  /**
   * Doubles as a switch: SelectBox compares it with "l_loanType" to decide whether rows get a
   * question mark.
   */
  type: string;
  dateTitle: string;
  amount: string;
  second: string;
  third: string;
  check: boolean;
  /**
   * The method that stands for `true` in the form's state; type2 stands for `false`.
   */
  type1: string;
  type2: string;
}

/**
 * With `check` false, the second field is a monthly deposit in tugriks and the third a yearly rate
 * in percent. The loan below turns this round: its second field is the rate and its third the
 * grace months.
 */
const SAVINGS: FormTexts = { type: 'l_savingsType', dateTitle: 'l_burgerStartDate', amount: 'l_initialDeposit', second: 'l_monthly_deposit', third: 'l_burgerYearly', check: false, type1: 'l_simpleCalculator', type2: 'l_cmpMethod' };
const LOAN: FormTexts = { type: 'l_loanType', dateTitle: 'l_loanGetDate', amount: 'l_placeloanAmount', second: 'l_yearInterest', third: 'l_creditMonth', check: true, type1: 'l_basisLoanMethod', type2: 'l_equalLoanMethod' };

/**
 * These names key the values, the touched marks and the required messages alike, and in capitals
 * they end the test ids of the mapped inputs, such as "CALCAMOUNT".
 */
type Field = 'amount' | 'second' | 'third' | 'time';

/** The presence each configuration asks of its fields, with the message of a missing one. */
function requiredMessages(check: boolean): Partial<Record<Field, string>> {
  // The loan form has no entry for `third`, so blank grace months are not stopped by the presence
  // check; graceMonthsError alone judges that field. The savings form requires all four.
  return check
    ? { amount: 'm_enterLoanAmount', second: 'm_enterIntRate', time: 'm_loanTerm' }
    : { amount: 'm_enterFirstDeposit', second: 'm_enterMonthlyDeposit', third: 'm_enterIntRate', time: 'm_savingsDuration' };
}

/** What each repayment method of the loan form means, told by the question mark of its row. */
const METHOD_TIPS: Readonly<Record<string, string>> = { l_basisLoanMethod: 'l_loanCalculatorPrincipal', l_equalLoanMethod: 'l_loanCalculatorRate' };

/** The sheet frame of a choice: its title in bold orange capitals above the body. */
export function ChoiceModalFrame({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle}>{title.toUpperCase()}</Text>
      {children}
    </View>
  );
}

/** One choice of a select box: the value it stands for and its label (a dictionary key). */
export interface SelectBoxOption {
  /**
   * Compared with the held method to mark the row, and handed to onChange when the row is touched.
   */
  selectValue: boolean;
  text: string;
}

/**
 * The repayment or interest methods as radio rows; on the loan form (`type` "l_loanType") each row has a
 * question mark that explains its method. A touch on a row closes the sheet and hands its value on.
 */
export function SelectBox({ data, type, selected = false, onChange }: { data: readonly SelectBoxOption[]; type: string; selected?: boolean; onChange: (value: boolean) => void }) {
  // Rows are keyed by their dictionary key, so two options of one list must not share a text.
  const t = useTranslate();
  // the row whose explanation is open, one at a time, drawn above its question mark
  const [tip, setTip] = useState<boolean | undefined>();
  return (
    <>
      {data.map(({ selectValue: value, text: key }) => {
        // A row gets its question mark only when the type is the loan's and its key is listed in
        // METHOD_TIPS; savings rows therefore stay plain.
        const tipKey = type === 'l_loanType' ? METHOD_TIPS[key] : undefined;
        const id = value ? 'TRUE' : 'FALSE';
        // The row with the open explanation is raised, because the explanation is positioned
        // outside the row's own box and would otherwise compete with its neighbours for the top
        // layer.
        return (
          <View key={key} style={[styles.optionRow, tip === value && styles.optionRowOver]}>
            <Pressable
              style={styles.option}
              onPress={() => {
                // The sheet is closed first and the value reported after, also when the touched
                // row is the one already selected.
                modalContext.hide();
                onChange(value);
              }}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected === value }}
              testID={`SER_BTN_METHOD${id}`}
            >
              <Icon name={selected === value ? 'radioOn' : 'radioOff'} size={20} color={Colors.forestGreen} />
              <Text style={styles.optionText}>{t(key)}</Text>
            </Pressable>
            {tipKey ? (
              <View>
                <Pressable
                  hitSlop={8}
                  onPress={() => setTip((open) => (open === value ? undefined : value))}
                  accessibilityRole="button"
                  accessibilityLabel={t(key)}
                  accessibilityState={{ expanded: tip === value }}
                  testID={`SER_BTN_METHODTIP${id}`}
                >
                  <Icon name="question" size={18} color={Colors.textGray} />
                </Pressable>
                {tip === value ? (
                  <View style={styles.tip} accessibilityRole="text" testID={`SER_LBL_METHODTIP${id}`}>
                    <Text style={styles.tipText}>{t(tipKey)}</Text>
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * Ties the two method texts to the boolean the form stores: type1 to true, type2 to false. The
 * order here and the label shown in the form's method box must agree on that mapping. `chosen` is
 * the method held when the sheet was opened, which is enough because a choice closes the sheet.
 */
function MethodSheet({ texts, chosen, onChange }: { texts: FormTexts; chosen: boolean; onChange: (value: boolean) => void }) {
  const t = useTranslate();
  return (
    <ChoiceModalFrame title={t('l_enterLoanType')}>
      <SelectBox
        data={[
          { selectValue: true, text: texts.type1 },
          { selectValue: false, text: texts.type2 },
        ]}
        type={texts.type}
        selected={chosen}
        onChange={onChange}
      />
    </ChoiceModalFrame>
  );
}

function CalculatorFormOf({ texts }: { texts: FormTexts }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<BurgerMenuRoutesParamList>>();
  // All four fields are kept as the text the input reports, so an empty field stays distinct from
  // a typed "0".
  const [values, setValues] = useState<Record<Field, string>>({ amount: '', second: '', third: '', time: '' });
  // Messages wait for a field to be edited or for the first press of the button, so a fresh form
  // opens without errors.
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [submitted, setSubmitted] = useState(false);
  // The form starts on the second method: compound interest for savings, equal payments for a
  // loan, going by the keys in type2.
  const [method, setMethod] = useState(false);
  // year, month and day of the month
  const [date, setDate] = useState(() => dayjs().format(DATE_FORMAT_4));
  const required = requiredMessages(texts.check);
  // the loan's grace months: whole months, fewer than the term (the help calculator's rule)
  const graceError = texts.check ? graceMonthsError(values.third, values.time) : undefined;
  const errorOf = (field: Field) => {
    // The grace error comes first because the presence check below knows nothing of this field on
    // the loan form. On the savings form graceError is undefined and the check falls through.
    if (field === 'third' && graceError && (submitted || touched.third)) return t(graceError);
    // Spaces alone count as missing. With an untouched, empty amount this gives '' at first and
    // the required message once submitted is true.
    return required[field] && values[field].trim() === '' && (submitted || touched[field]) ? t(required[field]!) : '';
  };
  const change = (field: Field) => (text: string) => {
    // Both setters build on the held state, so updates that arrive together do not overwrite each
    // other's fields.
    setValues((held) => ({ ...held, [field]: text }));
    setTouched((held) => ({ ...held, [field]: true }));
  };
  const submit = () => {
    // Set before the check, so that a refused press makes the messages of all missing fields
    // appear, including those never touched.
    setSubmitted(true);
    // The grace error blocks the press even when its field was not touched. Only required fields
    // are tested for blanks, so a loan with empty grace months passes this part.
    if ((Object.keys(required) as Field[]).some((field) => values[field].trim() === '') || graceError) return;
    // The list is read by position: amount, second, third, term, date, method. Since second and
    // third change their meaning between the forms, `check` has to travel with it.
    navigation.navigate('Computer', { data: [values.amount, values.second, values.third, values.time, date, method], check: texts.check });
  };
  // The term is not in this list; it is drawn by hand after the date, without a unit. Both the
  // limits and the units of the second and third fields follow `check`: the second takes up to 16
  // characters as a deposit but 3 as a rate.
  const inputs: { field: Field; label: string; maxLength: number; decimals: boolean; unit?: string }[] = [
    { field: 'amount', label: texts.amount, maxLength: 17, decimals: true, unit: '₮' },
    { field: 'second', label: texts.second, maxLength: texts.check ? 3 : 16, decimals: true, unit: texts.check ? '%' : '₮' },
    // grace months keep a typed point, so that a part of a month is told rather than cut off
    { field: 'third', label: texts.third, maxLength: texts.check ? 4 : 3, decimals: true, unit: texts.check ? undefined : '%' },
  ];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={styles.label}>{t(texts.type)}</Text>
      <Pressable
        style={styles.box}
        onPress={() => {
          // The keyboard is put away first, so it does not stay up over the sheet that rises from
          // the bottom.
          Keyboard.dismiss();
          showSheet(<MethodSheet texts={texts} chosen={method} onChange={setMethod} />, { style: globalStyles.bottomModal });
        }}
        accessibilityRole="button"
        testID="SER_BTN_CALCMETHOD"
      >
        <Text style={styles.boxText} testID="SER_LBL_CALCMETHOD">
          {t(method ? texts.type1 : texts.type2)}
        </Text>
        <Icon name="angleDown" size={14} color={Colors.baseGray} />
      </Pressable>
      {inputs.map((input) => (
        <View key={input.field}>
          <Text style={styles.label}>{t(input.label)}</Text>
          <CurrencyAmountInput
            value={values[input.field]}
            onChangeValue={change(input.field)}
            allowDecimal={input.decimals}
            maxLength={input.maxLength}
            currency={input.unit}
            placeholder="---"
            accessibilityLabel={t(input.label)}
            testModule="SER"
            testID={`CALC${input.field.toUpperCase()}`}
          />
          <Text style={styles.error} testID={`SER_LBL_CALC${input.field.toUpperCase()}ERROR`}>
            {errorOf(input.field)}
          </Text>
        </View>
      ))}
      <Text style={styles.label}>{t(texts.dateTitle)}</Text>
      <Pressable
        style={styles.box}
        onPress={() =>
          showSheet(
            <SingleSelectModalCalendar
              date={dayjs().format(DATE_FORMAT_4)}
              current={dayjs().format(DATE_FORMAT_4)}
              setDate={setDate}
              cancelText="l_close"
              successText="b_Select"
            />,
          )
        }
        accessibilityRole="button"
        testID="SER_BTN_CALCDATE"
      >
        <Text style={styles.boxText} testID="SER_LBL_CALCDATE">
          {date}
        </Text>
        <Icon name="angleDown" size={14} color={Colors.baseGray} />
      </Pressable>
      <Text style={styles.label}>{t('l_monthlyTime')}</Text>
      <CurrencyAmountInput value={values.time} onChangeValue={change('time')} maxLength={3} accessibilityLabel={t('l_monthlyTime')} testModule="SER" testID="CALCTIME" />
      <Text style={styles.error} testID="SER_LBL_CALCTIMEERROR">
        {errorOf('time')}
      </Text>
      <NvButton text={t('b_Calculate')} onClick={submit} extra={styles.button} testModule="SER" testID="CALCULATE" />
    </ScrollView>
  );
}

/** The calculator form of one configuration: its labels and methods as dictionary keys, `check` for the loan form. */
export function CalculatorForm(texts: FormTexts) {
  // The configuration arrives spread as props and is gathered into one object for the shared form,
  // which the two screens below call with their constants.
  return <CalculatorFormOf texts={texts} />;
}

/** The side menu's deposit calculator. */
export function SavingsCalculator() {
  return <CalculatorFormOf texts={SAVINGS} />;
}

/** The side menu's loan calculator. */
export function InterestCalculator() {
  return <CalculatorFormOf texts={LOAN} />;
}

/**
 * The error line keeps a minHeight of 14 even when empty, so a message of one line hardly shifts
 * the fields below it. The explanation has a fixed size of 200 by 125 and hangs from its question
 * mark by `bottom` and `right`, so a longer text needs a larger height here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  body: { padding: 16, paddingBottom: 40 },
  label: { color: Colors.baseGray, fontSize: 13, marginTop: 12, marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: '#E4E7EC', borderRadius: 10, paddingHorizontal: 12, minHeight: 48 },
  boxText: { color: Colors.textDark, fontSize: 15 },
  error: { color: Colors.errorRed, fontSize: 12, minHeight: 14, marginTop: 2 },
  button: { marginTop: 24 },
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 16, paddingBottom: 32, maxHeight: '70%' },
  sheetTitle: { textAlign: 'center', fontWeight: '700', color: '#F7941D', marginBottom: 12 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optionRowOver: { zIndex: 1 },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  tip: { position: 'absolute', bottom: 24, right: 0, width: 200, height: 125, padding: 12, borderRadius: 10, backgroundColor: Colors.textDark },
  tipText: { color: Colors.textWhite, fontSize: 13 },
  optionText: { fontWeight: '700', color: Colors.textDark },
});
