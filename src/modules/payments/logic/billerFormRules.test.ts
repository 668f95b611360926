/*
 * Pins down the validation messages of the payment forms, the display of a chosen month and the
 * bill presets by category id. The form cases build a yup schema with a stub translator, so
 * expected messages are translation keys, and errorsOf turns each validation into a map from field
 * to message. An empty map means the values pass. The month and preset cases call their functions
 * directly with plain values.
 */
import { DynamicFormHelper } from './dynamicForm';
import { billPresetOf, formBuilderValidation, validateEmailPhone, validateLinkPaymentForm } from './billerFormRules';
import { yearConverter } from './yearConverter';

/**
 * Appends the name option to the key, so a message such as l_dynamicFieldCorrect:Гэрээ also proves
 * which field label was passed in.
 */
const t = (key: string, options?: Record<string, unknown>) => (options?.name ? `${key}:${String(options.name)}` : key);
const account = (available: number) => ({ accountId: '5005123456', balances: [{ type: 'availableBalance', amountDetails: { amount: available, currency: 'MNT' } }] });

/** The first message of each failing field, or nothing when the values pass. */
function errorsOf(schema: { validateSync: (v: unknown, o: object) => unknown }, values: Record<string, unknown>): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // Only the first message per path is kept, so the order of a field's rules shows. An empty
    // biller phone breaks both the pattern and the required rule, and the pattern, declared first,
    // gives l_phoneErrorText.
    for (const e of (error as { inner: { path: string; message: string }[] }).inner) found[e.path] ??= e.message;
    return found;
  }
}

describe('the biller form rules', () => {
  // The phone field gets the eight-digit pattern because of its name; its minlength is not
  // consulted by the rules. Note gives no least length, so one character is enough.
  const fields = DynamicFormHelper.getCustomBillerFields(
    {
      narrative: [
        { nameEN: 'Phone number', nameMN: 'Утасны дугаар', maxlength: 8, minlength: 8 },
        { nameEN: 'Contract', nameMN: 'Гэрээ', maxlength: 12, minlength: 4 },
        { nameEN: 'Note', nameMN: 'Тайлбар' },
        { nameEN: 'Branch', nameMN: 'Салбар', editable: 'FALSE', value: '01' },
      ],
    },
    'mn',
  );
  const schema = formBuilderValidation(t, fields);
  // Passes every rule; each case overrides one key, and an explicit undefined overrides too, which
  // is how a missing value is made.
  const good = { account: account(100000), amount: '5000', phoneNumber: '99112233', contract: 'AB12', note: 'x' };

  it.each([
    ['all filled', {}, {}],
    ['a phone of seven digits', { phoneNumber: '9911223' }, { phoneNumber: 'l_phoneErrorText' }],
    ['a phone of nine digits', { phoneNumber: '991122334' }, { phoneNumber: 'l_phoneErrorText' }],
    ['a phone with a letter', { phoneNumber: '9911223a' }, { phoneNumber: 'l_phoneErrorText' }],
    ['a phone typed and wiped out', { phoneNumber: '' }, { phoneNumber: 'l_phoneErrorText' }],
    ['no phone', { phoneNumber: undefined }, { phoneNumber: 'm_NumbersOnly' }],
    ['a field shorter than its least length', { contract: 'AB1' }, { contract: 'l_dynamicFieldCorrect:Гэрээ' }],
    ['a field with no least length left empty', { note: '' }, { note: 'l_dynamicFieldCorrect:Тайлбар' }],
    ['an amount of 0.99', { amount: '0.99' }, { amount: 'm_EnterAmount' }],
    ['an amount of 1', { amount: '1' }, {}],
    ['no amount', { amount: '' }, { amount: 'm_EnterAmount' }],
    ['an amount that is no number', { amount: 'abc' }, { amount: 'm_EnterAmount' }],
    ['the whole available balance', { amount: '100000' }, {}],
    ['above the available balance', { amount: '100000.01' }, { amount: 'm_insufficientBalance' }],
    ['no account chosen', { account: undefined }, { amount: 'm_insufficientBalance' }],
  ])('%s', (_name, change, expected) => {
    expect(errorsOf(schema, { ...good, ...change })).toEqual(expected);
  });

  it('a fixed field is not checked; an exchange record is checked by its source amount', () => {
    expect(errorsOf(schema, { ...good, branch: undefined })).toEqual({});
    // The amount of 10 alone would fit the balance of 100000, but fromAmount replaces it in the
    // comparison, and 100000 does not cover 200000. The error still lands on amount.
    expect(errorsOf(schema, { ...good, amount: '10', exchange: { fromAmount: 200000 } })).toEqual({ amount: 'm_insufficientBalance' });
  });
});

describe('the order form and alert rules', () => {
  it.each([
    [{ category: '' }, { category: 'l_selectValue' }],
    [{}, { category: 'l_selectValue' }],
    [{ category: { cmCode: '6', codeDescription: 'Утас' } }, {}],
  ])('the order form with %p', (values, expected) => {
    expect(errorsOf(validateLinkPaymentForm(t), values)).toEqual(expected);
  });

  // Here the required rule comes before the pattern, so an empty phone gives m_NumbersOnly, unlike
  // in the biller form.
  it.each([
    [{ phoneNumber: '88107766', email: 'a.b@nalvek.mn' }, {}],
    [{ phoneNumber: '68107766', email: 'a@b.mn' }, {}],
    [{ phoneNumber: '58107766', email: 'a@b.mn' }, { phoneNumber: 'l_phoneErrorText' }],
    [{ phoneNumber: '8810776', email: 'a@b' }, { phoneNumber: 'l_phoneErrorText', email: 'l_profileValidEmail' }],
    [{ phoneNumber: '', email: '' }, { phoneNumber: 'm_NumbersOnly', email: 'm_enterEmail' }],
  ])('the alert settings with %p', (values, expected) => {
    expect(errorsOf(validateEmailPhone(t), values)).toEqual(expected);
  });
});

describe('the chosen month', () => {
  // A one-digit month is padded; text that is not a two-digit year with a real month, such as
  // 24.13, comes back unchanged.
  it.each([
    ['24.5', '2024.05'],
    ['24.12', '2024.12'],
    ['26.01', '2026.01'],
    ['', ''],
    ['2024-05', '2024-05'],
    ['24.13', '24.13'],
  ])('%p shows as %p', (value, shown) => {
    expect(yearConverter(value)).toBe(shown);
  });
});

describe('the add-bill presets of a biller category', () => {
  it.each([
    [3, { category_id: 6, category_name_latin: 'Phone', invoice_id: 1, invoice_name_latin: 'Mobicom' }],
    [5, { category_id: 6, invoice_id: 2, invoice_name: 'Юнител' }],
    [21, { category_id: 6, invoice_id: 4, invoice_name_latin: 'G-Mobile' }],
    [52, { category_id: 6, invoice_id: 3 }],
    [48, { category_id: 6, invoice_id: 782 }],
    [125, { category_id: 5, category_name: 'Интернэт', invoice_id: 253 }],
    [1093, { category_id: 5, invoice_id: 1318 }],
    [1215, { category_id: 5, invoice_id: 1314 }],
    [127, { category_id: 5, invoice_id: 5 }],
    [128, { category_id: 5, invoice_id: 5 }],
  ])('category %i presets %p', (id, preset) => {
    // Compares only the listed keys, so a row without names leaves them unchecked.
    expect(billPresetOf(id)).toMatchObject(preset);
  });

  // These ids are the two ends of each electricity range, both inclusive. The exact comparison
  // also proves that no invoice_id is set.
  it.each([130, 135, 1205, 1213, 1218, 1222, 1338, 1342, 1393, 1395])('category %i presets electricity with no biller', (id) => {
    expect(billPresetOf(id)).toEqual({ category_id: 3, category_name: 'Цахилгаан', category_name_latin: 'Electric' });
  });

  // Mostly ids just outside a range, such as 129 and 136 around 130 to 135, plus ids absent from
  // the preset map.
  it.each([4, 129, 136, 1204, 1214, 1223, 1337, 1396, 0])('category %i offers no button', (id) => {
    expect(billPresetOf(id)).toBeUndefined();
  });
});
