/*
 * Exercises the form-bound input, item select and account select inside real react-hook-form
 * forms, along with the label rules the select depends on. Small host components own each form,
 * and the tests drive them by test ID: type or press, then read the text, border colour or form
 * value that results. Sheets open through the shared modal context, which outlives a single
 * render, so the host is reset after each test.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { modalContext } from '@app/modal/modalContext';
import { BalanceType, type BalanceTypeValue } from '@core/enums';
import type { AccountRecord } from '@core/models/accountRecord';
import { mnTranslation } from '@i18n/mn';
import { palette } from '@theme/palette';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { ControlledAccountSelect } from './ControlledAccountSelect';
import { ControlledInput } from './ControlledInput';
import { ControlledSelect } from './ControlledSelect';
import { checkValue } from './itemLabel';

/**
 * Styles may arrive as nested arrays; flattening gives one object from which borderColor can be
 * read.
 */
const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * A press climbs from the element found to the nearest handler, so the ID of a text inside a
 * button works as well as the button's own.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

afterEach(resetHost);

const schema = yup.object({ regNo: yup.string().required('Регистрын дугаараа оруулна уу') });
type Form = { regNo: string };

/**
 * Props given by a test override the defaults. containerProps is merged separately after them, so
 * passing a variant does not lose the FRAME ID through which the border is read.
 */
function InputForm(props: Partial<React.ComponentProps<typeof ControlledInput<Form>>>) {
  const { control, handleSubmit } = useForm<Form>({ resolver: yupResolver(schema), defaultValues: { regNo: '' } });
  return (
    <>
      <Text testID="SUBMIT" onPress={handleSubmit(() => undefined)}>
        OK
      </Text>
      <ControlledInput<Form>
      name="regNo"
      control={control}
      placeholder="Регистр"
      variant="gray"
      testModule="CRD"
      testID="REG"
      {...props}
      containerProps={{ testID: 'FRAME', ...props.containerProps }}
      />
    </>
  );
}

describe('form-bound input', () => {
  it.each([
    ['a NUL', 'УБ90\u000051512'],
    ['a right-to-left override', 'УБ90\u202E051512'],
    ['a lone surrogate half', 'УБ90\uD83D051512'],
  ])('does not take a text with %s: the form keeps what it had and the field says why', async (_name, text) => {
    const submitted = jest.fn();
    function Submitting() {
      // No resolver here: the submit succeeds whatever the text is, so the submitted value shows
      // exactly what the form holds.
      const { control, handleSubmit } = useForm<Form>({ defaultValues: { regNo: '' } });
      return (
        <>
          <Text testID="SUBMIT" onPress={handleSubmit((values) => submitted(values))}>
            OK
          </Text>
          <ControlledInput<Form> name="regNo" control={control} placeholder="Регистр" testModule="CRD" testID="REG" />
        </>
      );
    }
    await renderWithHost(<Submitting />);
    // An accepted text comes first, so that keeping the old value can be told apart from an empty
    // field.
    await fireEvent.changeText(screen.getByTestId('CRD_INP_REG'), 'УБ90');
    await fireEvent.changeText(screen.getByTestId('CRD_INP_REG'), text);
    expect(screen.getByRole('alert')).toHaveTextContent(mnTranslation.m_unsafeText);
    expect(screen.getByTestId('CRD_INP_REG').props.value).toBe('УБ90');
    // Submitting validates asynchronously; the async act lets that settle before anything is
    // expected.
    await act(async () => void screen.getByTestId('SUBMIT').props.onPress());
    expect(submitted.mock.calls[0]?.[0]).toEqual({ regNo: 'УБ90' });
    // The next acceptable text must both clear the message and reach the form.
    await fireEvent.changeText(screen.getByTestId('CRD_INP_REG'), 'УБ90051512');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('CRD_INP_REG').props.value).toBe('УБ90051512');
  });

  it('shows the schema message unchanged and the error border, also while focused', async () => {
    await renderWithHost(<InputForm />);
    // The empty regNo already breaks the schema, but nothing is marked before the first submit.
    expect(look('FRAME').borderColor).toBe(palette.gray100);
    await act(async () => void screen.getByTestId('SUBMIT').props.onPress());
    expect(screen.getByTestId('CRD_LBL_REGERRORLBL')).toHaveTextContent('Регистрын дугаараа оруулна уу');
    // Focus would turn the border primary on a valid field; here red has to win.
    await fireEvent(screen.getByTestId('CRD_INP_REG'), 'focus');
    expect(look('FRAME').borderColor).toBe(palette.red500);
  });

  it('focus turns the border primary unless not focusable; blur clears it and runs the caller onBlur', async () => {
    const onBlur = jest.fn();
    await renderWithHost(<InputForm onBlur={onBlur} />);
    await fireEvent(screen.getByTestId('CRD_INP_REG'), 'focus');
    expect(look('FRAME').borderColor).toBe(palette.primary);
    await fireEvent(screen.getByTestId('CRD_INP_REG'), 'blur', {});
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(look('FRAME').borderColor).toBe(palette.gray100);
    // afterEach runs only when the whole test ends, so the host is reset by hand before the second
    // form, which uses the same IDs.
    await resetHost();
    await renderWithHost(<InputForm focusable={false} />);
    await fireEvent(screen.getByTestId('CRD_INP_REG'), 'focus');
    expect(look('FRAME').borderColor).toBe(palette.gray100);
  });

  // The caller's container variant outranks the one chosen for an error, so only the border stays
  // gray while the message is unaffected.
  it('a gray variant in the container properties stays on error; the message still shows', async () => {
    await renderWithHost(<InputForm containerProps={{ variant: 'gray' }} />);
    await act(async () => void screen.getByTestId('SUBMIT').props.onPress());
    expect(look('FRAME').borderColor).toBe(palette.gray100);
    expect(screen.getByTestId('CRD_LBL_REGERRORLBL')).toBeTruthy();
  });

  it('the placeholder becomes a label while the field holds text', async () => {
    await renderWithHost(<InputForm />);
    // A text query does not match an input's placeholder property, so the count rises from 0 to 1
    // only when the separate label is drawn.
    const labels = () => screen.queryAllByText('Регистр').length;
    expect(labels()).toBe(0);
    await fireEvent.changeText(screen.getByTestId('CRD_INP_REG'), 'А');
    expect(labels()).toBe(1);
    await fireEvent.changeText(screen.getByTestId('CRD_INP_REG'), '');
    expect(labels()).toBe(0);
    // Emptying a required field shows no message, because this form has not been submitted yet.
    expect(screen.queryByTestId('CRD_LBL_REGERRORLBL')).toBeNull();
  });
});

describe('item labels', () => {
  // Translates a single key and returns others unchanged, so "Тийм" proves that the value went
  // through the translator.
  const t = (key: string) => (key === 'l_Yes' ? 'Тийм' : key);
  // The last rows separate null from undefined: valueMN null ends the search without a label, even
  // though valueEN is filled, while undefined valueMN and valueEN let the search go on to
  // productName. In the same way an undefined value is passed over and name is used.
  it.each([
    [{ codeDescription: 'Код', nameMN: 'Нэр' }, 'en', 'Код'],
    [{ nameMN: 'Нэр', nameEN: 'Name' }, 'mn', 'Нэр'],
    [{ nameMN: 'Нэр', nameEN: 'Name' }, 'en', 'Name'],
    [{ valueMN: 'Утга', valueEN: 'Value' }, 'en', 'Value'],
    [{ cmCode: 'Y', value: 'l_Yes' }, 'mn', 'Тийм'],
    [{ productName: 'Хадгаламж' }, 'en', 'Хадгаламж'],
    [{ name: 'Нэр', nameEn: 'Name' }, 'en', 'Name'],
    [{ codeDescription: null, other: 1 }, 'mn', undefined],
    [{ valueMN: null, valueEN: 'Value' }, 'mn', undefined],
    [{ valueMN: undefined, valueEN: undefined, productName: 'Карт' }, 'mn', 'Карт'],
    [{ value: undefined, cmCode: 'Y', name: 'Нэр' }, 'mn', 'Нэр'],
  ])('%j in %s is labelled %p', (item, language, label) => {
    expect(checkValue(item, language, t)).toBe(label);
  });
});

type Choice = { item?: Record<string, unknown> };
/**
 * The three items cover a translated value, a plain description and a record with no label at all.
 */
function SelectForm({ disabled = false }: { disabled?: boolean }) {
  const { control } = useForm<Choice>({
    resolver: yupResolver(yup.object({ item: yup.object().required('Сонгоно уу') }) as never),
  });
  // Prints the watched form value as JSON, so a test can see that the whole record was written and
  // not just its label. The fallback to null gives a printable text while nothing is chosen.
  const chosen = useWatch({ control, name: 'item' });
  return (
    <>
      <ControlledSelect<Choice>
        name="item"
        control={control}
        items={[{ cmCode: 'Y', value: 'l_Yes' }, { codeDescription: 'Гэрээ' }, { other: 1 }]}
        title="Төрөл"
        disabled={disabled}
        testModule="ACC"
        testID="TYPE"
      />
      <Text testID="CHOSEN">{JSON.stringify(chosen ?? null)}</Text>
    </>
  );
}

describe('form-bound item select', () => {
  it('offers the labels and writes the whole chosen record', async () => {
    await renderWithHost(<SelectForm />);
    expect(screen.getByTestId('ACC_LBL_SELECTOR_TYPE_VALUE')).toHaveTextContent('-');
    await press('ACC_LBL_SELECTOR_TYPE_VALUE');
    expect(screen.getByTestId('ACC_LBL_TYPEITEM0')).toHaveTextContent('Тийм');
    await press('ACC_BTN_TYPEITEM1');
    expect(modalContext.isVisible()).toBe(false);
    expect(screen.getByTestId('CHOSEN')).toHaveTextContent('{"codeDescription":"Гэрээ"}');
    expect(screen.getByTestId('ACC_LBL_SELECTOR_TYPE_VALUE')).toHaveTextContent('Гэрээ');
    await press('ACC_LBL_SELECTOR_TYPE_VALUE');
    // The record { other: 1 } has no label. Once chosen, it leaves the value blank instead of
    // bringing back "-", which is kept for no choice.
    await press('ACC_BTN_TYPEITEM2');
    expect(screen.getByTestId('ACC_LBL_SELECTOR_TYPE_VALUE')).toHaveTextContent('');
  });

  it('a disabled select does not open its sheet', async () => {
    await renderWithHost(<SelectForm disabled />);
    await press('ACC_LBL_SELECTOR_TYPE_VALUE');
    expect(modalContext.isVisible()).toBe(false);
  });
});

/**
 * The amounts are given in the order account, available, hold, and each is paired with its balance
 * type by position.
 */
const account = (accountId: string, name: string, amounts: [number, number, number], ibanNo?: string): AccountRecord => ({
  accountId,
  accountName: name,
  ibanNo,
  balances: (['accountBalance', 'availableBalance', 'holdBalance'] as const).map((type, i) => ({
    type,
    amountDetails: { amount: amounts[i], currency: 'MNT' },
  })),
});
/**
 * The first account has a long number and an IBAN; the second has a number too short to group and
 * no IBAN. All amounts within an account differ, so the text shown tells which balance was read.
 */
const accounts = [account('5012345678', 'Цалингийн данс', [1500000, 1234567.5, 265432.5], 'MN120005005012345678'), account('123', 'Хадгаламж', [10, 20, 30])];

type Pay = { from?: AccountRecord };
function AccountForm(props: { title?: string; isIban?: boolean; balanceType?: BalanceTypeValue }) {
  const { control } = useForm<Pay>();
  return <ControlledAccountSelect<Pay> name="from" control={control} accounts={accounts} testModule="TRN" testID="FROM" {...props} />;
}

describe('form-bound account select', () => {
  it('with no choice shows an empty first line, no number and "-"; a choice shows name, grouped number and balance', async () => {
    await renderWithHost(<AccountForm />);
    expect(screen.getByTestId('TRN_LBL_FROMTITLE')).toHaveTextContent('');
    expect(screen.queryByTestId('CARD_ACCOUNTSELECT_SELECTACCOUNTTEXT')).toBeNull();
    expect(screen.getByTestId('TRN_LBL_FROMVALUE')).toHaveTextContent('-');
    await press('TRN_LBL_FROMVALUE');
    expect(screen.getByTestId('TRN_LBL_FROMITEM0')).toHaveTextContent('5012345678 - Цалингийн данс');
    expect(screen.getByTestId('TRN_LBL_FROMAMT0')).toHaveTextContent('1,234,567.50 MNT');
    // The rows of the sheet share one ID, so the position in the list selects the account.
    await fireEvent.press(screen.getAllByTestId('TRN_BTN_FROM')[0]!);
    expect(modalContext.isVisible()).toBe(false);
    expect(screen.getByTestId('TRN_LBL_FROMTITLE')).toHaveTextContent('Цалингийн данс');
    // Ten digits are grouped as 4, 3 and 3: 5012345678 becomes 5012 345 678.
    expect(screen.getByTestId('CARD_ACCOUNTSELECT_SELECTACCOUNTTEXT')).toHaveTextContent('5012 345 678');
    // Without a balanceType the available balance is shown, 1234567.5 here. The field writes the
    // currency as a sign, while the sheet row above writes its code.
    expect(screen.getByTestId('TRN_LBL_FROMVALUE')).toHaveTextContent('1,234,567.50 ₮');
  });

  // For the second account, with amounts 10, 20 and 30, the default would show 20.00; both rows
  // therefore prove that balanceType was followed.
  it.each([
    [BalanceType.ACCOUNT, '10.00 ₮'],
    [BalanceType.HOLD, '30.00 ₮'],
  ])('balance position %d shows %s; a fixed title hides the name; a short number stays as it is', async (balanceType, text) => {
    await renderWithHost(<AccountForm balanceType={balanceType} title="Шилжүүлэх данс" />);
    await press('TRN_LBL_FROMVALUE');
    await fireEvent.press(screen.getAllByTestId('TRN_BTN_FROM')[1]!);
    expect(screen.getByTestId('TRN_LBL_FROMTITLE')).toHaveTextContent('Шилжүүлэх данс');
    expect(screen.getByTestId('CARD_ACCOUNTSELECT_SELECTACCOUNTTEXT')).toHaveTextContent('123');
    expect(screen.getByTestId('TRN_LBL_FROMVALUE')).toHaveTextContent(text);
  });

  it('shows the chosen account’s balance as the account lists hold it now, not as it was when chosen', async () => {
    const drawn = await renderWithHost(<AccountForm />);
    await press('TRN_LBL_FROMVALUE');
    await fireEvent.press(screen.getAllByTestId('TRN_BTN_FROM')[0]!);
    expect(screen.getByTestId('TRN_LBL_FROMVALUE')).toHaveTextContent('1,234,567.50 ₮');
    // the lists read again after money moved
    await act(async () => {
      // The new list holds the same accountId with an available balance of 1134567.5. The form
      // value is not touched, so the new figure can come only from the store.
      drawn.store.dispatch({ type: 'SET_ACCOUNTS', data: { allAccounts: [account('5012345678', 'Цалингийн данс', [1400000, 1134567.5, 265432.5])] } });
    });
    expect(screen.getByTestId('TRN_LBL_FROMVALUE')).toHaveTextContent('1,134,567.50 ₮');
  });

  it('hidden amounts show the mask in the field and the sheet; an absent IBAN shows the mask', async () => {
    // The store starts with amounts hidden, and isIban asks for the IBAN on the number line.
    await renderWithHost(<AccountForm isIban />, { confidential: { show: false } });
    await press('TRN_LBL_FROMVALUE');
    expect(screen.getByTestId('TRN_LBL_FROMAMT1')).toHaveTextContent('*****');
    await fireEvent.press(screen.getAllByTestId('TRN_BTN_FROM')[1]!);
    expect(screen.getByTestId('TRN_LBL_FROMVALUE')).toHaveTextContent('*****');
    // Account 123 was built without an ibanNo; the mask appears in its place, and the account
    // number is not used instead.
    expect(screen.getByTestId('CARD_ACCOUNTSELECT_SELECTACCOUNTTEXT')).toHaveTextContent('*****');
  });
});
