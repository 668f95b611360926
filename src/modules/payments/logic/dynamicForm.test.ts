/*
 * Checks the field model in the direction data takes through a payment form: raw descriptions from
 * a biller or a QPay code become `FormField` objects, and these, with values, become a request
 * object and a payment description. The type tables matter most, since they fix which rule wins
 * when several could apply. The later tests build fields by hand, so they do not depend on how
 * descriptions are parsed. The helper is static and keeps no state, so the tests can run in any
 * order.
 */
import { DropDownFromField, DynamicFormHelper, FieldType, FormField, StaticFormField, narrativeFieldName, type BillerNarrativeField } from './dynamicForm';

/**
 * Defaults to English and position 0, so a case names only what it varies.
 */
const narrative = (field: BillerNarrativeField, language = 'en', index = 0) => DynamicFormHelper.constructFromNarrative(field, index, language);

describe('field names from a narrative field', () => {
  // The first word is lowered whole, while later words only get a capital first letter, so
  // 'NUMBER' keeps its capitals. Repeated spaces split into empty words that add nothing: '
  // Contract   no ' gives 'contractNo'. An empty or absent name falls back to the position.
  it.each([
    ['Phone number', 0, 'phoneNumber'],
    ['Mobile Phone Number', 0, 'mobilePhoneNumber'],
    ['Registration NUMBER', 0, 'registrationNUMBER'],
    ['  Contract   no ', 0, 'contractNo'],
    ['CONTRACT', 0, 'contract'],
    ['', 2, 'field_2'],
    [undefined, 1, 'field_1'],
  ])('%p at %i gives %p', (nameEN, index, name) => {
    expect(narrativeFieldName(nameEN, index)).toBe(name);
  });
});

describe('a narrative field', () => {
  it('takes its label by language, its lengths as numbers, its splitter, value and format', () => {
    // `maxlength` is text and `minlength` a number on purpose: both must come out as numbers. The
    // minimum of 3 also makes the field required, as no separate flag exists for that.
    const source = { nameEN: 'Contract', nameMN: 'Гэрээ', maxlength: '12', minlength: 3, splitter: '/', value: 'A1', format: 'yy.mm' };
    expect(narrative(source, 'mn')).toMatchObject({ name: 'contract', label: 'Гэрээ', length: 12, minLength: 3, splitter: '/', value: 'A1', pattern: 'yy.mm', required: true, disabled: false, type: FieldType.TEXT });
    expect(narrative(source, 'en').label).toBe('Contract');
  });

  // Required follows from a minimum length above zero, so '1' counts and an absent one does not.
  // Only the exact text 'FALSE' disables a field; lower-case 'false' leaves it editable.
  it.each([
    [{ minlength: 0 }, { required: false }],
    [{ minlength: '1' }, { required: true }],
    [{}, { required: false }],
    [{ editable: 'FALSE' }, { disabled: true }],
    [{ editable: 'false' }, { disabled: false }],
    [{ editable: 'TRUE' }, { disabled: false }],
  ])('%p gives %p', (change, expected) => {
    expect(narrative({ nameEN: 'Code', ...change })).toMatchObject(expected);
  });

  // Order of precedence: 'RN' first, then the register-number rule, then the plain types. That is
  // why 'DT' with the register label and length 7 is a number and not a date. The label must match
  // exactly, so 'Registration Number' with a capital N stays text, and so does the right label
  // with length 10.
  it.each([
    ['N', 'Code', 10, 'en', FieldType.NUMBER],
    ['DT', 'Month', 5, 'en', FieldType.DATE],
    ['6', 'Month', 5, 'en', FieldType.DATE],
    ['RN', 'Register', 10, 'en', FieldType.ID_NUMBER],
    ['S', 'Code', 10, 'en', FieldType.TEXT],
    [undefined, 'Code', 10, 'en', FieldType.TEXT],
    // an organisation's register number is a number whatever its type, but "RN"
    ['S', 'Registration number', 7, 'en', FieldType.NUMBER],
    ['DT', 'Registration number', 7, 'en', FieldType.NUMBER],
    ['RN', 'Registration number', 7, 'en', FieldType.ID_NUMBER],
    ['S', 'Registration number', 10, 'en', FieldType.TEXT],
    ['S', 'Регистрийн дугаар', 7, 'mn', FieldType.NUMBER],
    ['S', 'Registration Number', 7, 'en', FieldType.TEXT],
  ])('type %p labelled %p of length %i (%s) is %s', (type, label, maxlength, language, kind) => {
    // Both names get the same label, so the language of a case cannot leave the label empty.
    expect(narrative({ nameEN: label, nameMN: label, maxlength, type }, language).type).toBe(kind);
  });

  it('a biller without a narrative, or with an empty one, has no fields; otherwise one per entry in order', () => {
    expect(DynamicFormHelper.getCustomBillerFields({}, 'mn')).toEqual([]);
    expect(DynamicFormHelper.getCustomBillerFields({ narrative: [] }, 'mn')).toEqual([]);
    expect(DynamicFormHelper.getCustomBillerFields(undefined, 'mn')).toEqual([]);
    // The empty middle entry is still a field. Its name uses its position in the whole list,
    // giving 'field_1' although it is the first one without a name.
    const fields = DynamicFormHelper.getCustomBillerFields({ narrative: [{ nameEN: 'Phone number' }, {}, { nameEN: 'Month', type: 'DT' }] }, 'en');
    expect(fields.map((f) => [f.name, f.type])).toEqual([
      ['phoneNumber', FieldType.TEXT],
      ['field_1', FieldType.TEXT],
      ['month', FieldType.DATE],
    ]);
  });
});

describe('a QPay extra field', () => {
  it('takes name, label, value, placeholder and pattern; "1" makes it required; no lengths or splitter', () => {
    // The field is named after `field_type`, the key its answer goes back under, while
    // `field_name` is only the label. Component '1' with value type '2' makes it a number.
    const field = DynamicFormHelper.constructFromQPayField({ field_type: 'contract_no', field_name: 'Гэрээ', field_value: 'X', place_holder: 'Гэрээний дугаар', expression: '^\\d+$', required: '1', component_type: '1', value_type: '2' });
    expect(field).toMatchObject({ name: 'contract_no', label: 'Гэрээ', value: 'X', placeholder: 'Гэрээний дугаар', pattern: '^\\d+$', required: true, disabled: false, type: FieldType.NUMBER });
    // These stay unset because a QPay field describes none of them. With no splitter, such values
    // would be joined directly in a payment description.
    expect([field.length, field.minLength, field.splitter]).toEqual([undefined, undefined, undefined]);
    expect(DynamicFormHelper.constructFromQPayField({ field_type: 'x', required: '0' }).required).toBe(false);
  });

  // The value type counts only for component '1', the textbox: '8' with '2' is text, not a number.
  // Unknown and absent components fall back to text as well.
  it.each([
    ['2', undefined, FieldType.DROP_DOWN],
    ['6', undefined, FieldType.DATE],
    ['7', undefined, FieldType.TIME],
    ['4', undefined, FieldType.CHECKBOX],
    ['3', undefined, FieldType.RADIO],
    ['5', undefined, FieldType.TEXTAREA],
    ['1', '2', FieldType.NUMBER],
    ['1', '1', FieldType.TEXT],
    ['1', '3', FieldType.TEXT],
    ['1', undefined, FieldType.TEXT],
    ['8', '2', FieldType.TEXT],
    [undefined, undefined, FieldType.TEXT],
  ])('component %p with value type %p is %s', (component_type, value_type, kind) => {
    expect(DynamicFormHelper.constructFromQPayField({ field_type: 'f', component_type, value_type }).type).toBe(kind);
  });

  it('a code record gives one field per extra field, in order', () => {
    expect(DynamicFormHelper.getQPayFields({ additional_fields: [{ field_type: 'a' }, { field_type: 'b' }] }).map((f) => f.name)).toEqual(['a', 'b']);
  });
});

describe('the request object', () => {
  // Makes a plain `FormField`, not a static one. `createObject` decides by class where a value
  // goes, so this difference is what the cases below rely on.
  const described = (name: string, value: string) => Object.assign(new FormField(name), { value });

  // An empty key acts like no key, so everything lands at the top level. With a key, static fields
  // stay at the top, drop-downs included because they extend the static class, and the nested
  // object is present even when empty. Fields are written in order, so a repeated name keeps the
  // last value: '2'.
  it.each([
    ['no key: every value at the top level', [new StaticFormField('amount', FieldType.AMOUNT, '', undefined, false, false, 500), described('phone', '99')], '', { amount: 500, phone: '99' }],
    ['a key: described values nested under it', [new StaticFormField('amount', FieldType.AMOUNT, '', undefined, false, false, 500), described('phone', '99')], 'values', { amount: 500, values: { phone: '99' } }],
    ['a key and only static fields: an empty nested object', [new StaticFormField('amount', FieldType.AMOUNT, '', undefined, false, false, 500), new DropDownFromField('account', FieldType.ACCOUNT_DROP_DOWN, '', undefined, false, false, 'A1')], 'values', { amount: 500, account: 'A1', values: {} }],
    ['a later field of the same name wins', [described('phone', '1'), described('phone', '2')], undefined, { phone: '2' }],
  ])('%s', (_name, fields, key, expected) => {
    expect(DynamicFormHelper.createObject(fields, key)).toEqual(expected);
  });

  it('keeps every argument of a static field, and a drop-down starts with no choices', () => {
    // The constructor takes its arguments by position, so all twelve are given here to catch one
    // that is dropped or lands in the wrong property.
    const field = new DropDownFromField('account', FieldType.ACCOUNT_DROP_DOWN, 'Данс', 20, true, true, 'A1', 'MNT', 'Сонгох', ',', 'pre', 'fmt');
    expect(field).toMatchObject({ name: 'account', type: FieldType.ACCOUNT_DROP_DOWN, label: 'Данс', length: 20, required: true, disabled: true, value: 'A1', extra: 'MNT', placeholder: 'Сонгох', splitter: ',', prefix: 'pre', format: 'fmt', datas: [] });
    expect(new StaticFormField('x')).toMatchObject({ type: FieldType.TEXT, label: '', required: false, disabled: false });
  });
});

describe('the payment description', () => {
  // Sets no value on the field, because the description takes its values from the separate record,
  // looked up by field name.
  const field = (name: string, splitter?: string) => Object.assign(new FormField(name), { splitter });

  // A splitter belongs to the field before it, and the last field's is left out: 'a' + ',' then
  // 'b' + '/' then 'c' gives 'a,b/c', without the '-'. A missing value still leaves its splitter,
  // so '1', nothing and 3 give '1,,3', which keeps the positions readable.
  it.each([
    ['one field: its value alone', [field('a', ',')], { a: 'x' }, 'x'],
    ['three fields: each splitter but the last', [field('a', ','), field('b', '/'), field('c', '-')], { a: 'a', b: 'b', c: 'c' }, 'a,b/c'],
    ['a field without a splitter joins the next value', [field('a'), field('b', ',')], { a: '1', b: '2' }, '12'],
    ['a field without a value keeps its splitter', [field('a', ','), field('b', ','), field('c')], { a: '1', c: 3 }, '1,,3'],
    ['no fields: empty', [], {}, ''],
  ])('%s', (_name, fields, values, text) => {
    expect(DynamicFormHelper.toCommaSeparatedString(fields, values)).toBe(text);
  });
});
