/*
 * Checks the form schemas of the login help and its two small helpers against tables of typed
 * values. `messages` turns a schema's outcome into a plain object of field and message, so one
 * comparison shows both which fields fail and that no other field does. The single-field tables of
 * the two calculators start from a valid form, SAVING or LOAN, and replace one value per case.
 * Nothing is mocked, and the only shared state is these constants, which the cases copy and do not
 * change.
 */
import { removeCharacter, scheduleChoices, validateIbanForm, validateLoanForm, validateLogin, validateSavingForm } from './calculatorForms';

/**
 * Returns the key itself, so the expectations name dictionary keys and hold whatever the wording
 * of a translation is.
 */
const t = (key: string) => key;
/**
 * A deposit choice that LOAN reuses: the schemas ask only that some object is chosen, not which
 * one.
 */
const CHOICE = scheduleChoices(t, false)[0];

/** The message of each field that fails, by field; none for a valid form. */
function messages(schema: { validate: (v: unknown, o: object) => Promise<unknown> }, values: object): Promise<Record<string, string>> {
  // `abortEarly: false` makes yup gather every failure in `inner`; with its default it stops at
  // the first one. If a field fails two rules, `Object.fromEntries` keeps the later message. A
  // rejection that carries no `inner` list throws here and so fails the test.
  return schema.validate(values, { abortEarly: false }).then(
    () => ({}),
    (error: { inner: { path: string; message: string }[] }) => Object.fromEntries(error.inner.map((e) => [e.path, e.message])),
  );
}

/**
 * Numbers are strings, as a text field delivers them, so the cases also cover yup's conversion.
 */
const SAVING = { savingType: CHOICE, firstDeposit: '1000000', monthlyDeposit: '100000', annualInterestRate: '12', duration: '4', startDate: '2024-01-31' };
/**
 * The term of 4 is what the grace month cases are measured against: 3 is the largest grace that
 * passes.
 */
const LOAN = { loanType: CHOICE, burrowAmmount: '1200000', interestRate: '12', discountMonth: 0, duration: '4', startDate: '2024-01-31' };

describe('scheduleChoices', () => {
  it.each([
    ['a loan', true, ['l_basisLoanMethod', 'l_equalLoanMethod']],
    ['a deposit', false, ['l_savingNormal', 'l_compounding']],
  ])('offers %s its two methods, neither of them a heading', (_case, loan, labels) => {
    // The comparison depends on order, so the normal schedule must stay first; only the labels are
    // compared, not the codes.
    expect(scheduleChoices(t, loan).map((c) => c.codeDescription)).toEqual(labels);
  });
});

describe('validateSavingForm', () => {
  it('asks for every field of an empty form', async () => {
    // `startDate` is optional in the schema, so it adds no message either way.
    expect(await messages(validateSavingForm(t), { startDate: '2024-01-31' })).toEqual({
      savingType: 'l_chooseSavingType',
      firstDeposit: 'm_enterFirstDeposit',
      monthlyDeposit: 'm_enterMonthlyDeposit',
      annualInterestRate: 'm_enterIntRate',
      duration: 'm_savingsDuration',
    });
  });

  // An emptied field is '' and not undefined: it converts to NaN and gets the number message,
  // while a field never filled gets the required one. Zero is a valid amount or rate, but a term
  // starts at 1, so '0.5' is refused.
  it.each([
    ['firstDeposit', '', 'm_numberOnlyInputVal'],
    ['firstDeposit', '12a', 'm_numberOnlyInputVal'],
    ['firstDeposit', '-1', 'help_calc_not_negative'],
    ['firstDeposit', '0', undefined],
    ['monthlyDeposit', '-0.5', 'help_calc_not_negative'],
    ['annualInterestRate', '-3', 'help_calc_not_negative'],
    ['annualInterestRate', '0', undefined],
    ['annualInterestRate', '12.5', undefined],
    ['duration', '0', 'help_calc_term_min'],
    ['duration', '0.5', 'help_calc_term_min'],
    ['duration', '1', undefined],
    ['duration', 'x', 'm_numberOnlyInputVal'],
  ])('%s %p gives %p', async (field, value, message) => {
    // The computed key comes after the spread, so it replaces just the field under test.
    const found = await messages(validateSavingForm(t), { ...SAVING, [field]: value });
    expect(found).toEqual(message ? { [field]: message } : {});
  });
});

describe('validateLoanForm', () => {
  it('asks for the four fields of an empty form, the grace months starting at 0', async () => {
    // With no term given, the grace check passes by itself, so `discountMonth` adds no message to
    // the four.
    expect(await messages(validateLoanForm(t), { discountMonth: 0, startDate: '2024-01-31' })).toEqual({
      loanType: 'l_chooseLoanType',
      burrowAmmount: 'm_enterLoanAmount',
      interestRate: 'm_enterIntRate',
      duration: 'm_loanTerm',
    });
  });

  // Grace must stay below the term of 4: '3' leaves one repayment month, '4' leaves none. The '4'
  // case also shows that the check sees the term converted to a number, since a term that is still
  // text would let it pass. With a term of '0' the grace of 0 is not below it either, yet only the
  // term is reported, because the grace check stands aside for a refused term.
  it.each([
    ['burrowAmmount', '-100', 'help_calc_not_negative'],
    ['burrowAmmount', '', 'm_numberOnlyInputVal'],
    ['interestRate', '-1', 'help_calc_not_negative'],
    ['interestRate', '0', undefined],
    ['duration', '0', 'help_calc_term_min'],
    ['discountMonth', '', undefined],
    ['discountMonth', '3', undefined],
    ['discountMonth', '4', 'help_calc_grace_below_term'],
    ['discountMonth', '5', 'help_calc_grace_below_term'],
    ['discountMonth', '-1', 'help_calc_not_negative'],
    ['discountMonth', '1.5', 'help_calc_grace_whole'],
    ['discountMonth', 'a', 'm_numberOnlyInputVal'],
  ])('%s %p gives %p', async (field, value, message) => {
    const found = await messages(validateLoanForm(t), { ...LOAN, [field]: value });
    expect(found).toEqual(message ? { [field]: message } : {});
  });
});

describe('validateIbanForm', () => {
  // Nine characters is the shortest account number accepted, so eight fail. Too short and empty
  // share one message, so these cases cannot tell which rule refused the value. The bank only has
  // to be an object.
  it.each([
    [{}, { selectBank: 'l_selectBank', accountNumber: 'm_enterCheckTryBankAccount' }],
    [{ selectBank: { code: '120000' }, accountNumber: '12345678' }, { accountNumber: 'm_enterCheckTryBankAccount' }],
    [{ selectBank: { code: '120000' }, accountNumber: '' }, { accountNumber: 'm_enterCheckTryBankAccount' }],
    [{ selectBank: { code: '120000' }, accountNumber: '123456789' }, {}],
    [{ selectBank: { code: '120000' }, accountNumber: '123456789012' }, {}],
  ])('%p gives %p', async (values, expected) => {
    expect(await messages(validateIbanForm(t), values)).toEqual(expected);
  });
});

describe('validateLogin', () => {
  // Trimming comes before the other rules, so white space alone counts as missing. It removes only
  // the outer spaces, which is why a space inside the name still reaches the character check and
  // fails there. The explicit tuple type lets rows with differently shaped objects share one
  // table.
  it.each<[string, object, Record<string, string>]>([
    ['a user name of the bank\u2019s characters and a password', { username: 'bat.erdene_1-x', password: 'Pass2024!' }, {}],
    ['white space only is no value', { username: '   ', password: ' ' }, { username: 'l_EnterUserName', password: 'l_EnterPassword' }],
    ['a character outside the bank\u2019s', { username: 'бат', password: 'x' }, { username: 'm_usernameValidation' }],
    ['a space inside the name', { username: 'bat erdene', password: 'x' }, { username: 'm_usernameValidation' }],
    ['nothing at all', {}, { username: 'l_EnterUserName', password: 'l_EnterPassword' }],
  ])('%s', async (_name, values, expected) => {
    expect(await messages(validateLogin(t), values)).toEqual(expected);
  });

  it('hands on the trimmed values', async () => {
    // Calls the schema directly because `messages` drops the resolved value, and that value is
    // what is checked here.
    expect(await validateLogin(t).validate({ username: '  bat.erdene ', password: ' Pass2024! ' })).toEqual({ username: 'bat.erdene', password: 'Pass2024!' });
  });
});

describe('removeCharacter', () => {
  // Separators are dropped and the digits around them join up: '1234.5' becomes '12345', not
  // '1234'.
  it.each([
    ['1234.5', '12345'],
    ['12,34', '1234'],
    [' 123 ', '123'],
    ['1a2b3', '123'],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(removeCharacter(typed)).toBe(kept);
  });
});
