/*
 * Checks the yup schemas of the vehicle step, the fee step and the account choice, together with
 * the pure functions that build the step's lists and the vehicle record. One complete set of form
 * values, `valid`, is the base; `withVehicle` and `withOwner` copy it with a single part changed,
 * so a message found can be traced to that part. The schema tests run the validation, catch the
 * error yup throws and compare message keys. The record tests pass the same values through
 * `getVehicleFormValues` and then hand its result to `contractPerson`.
 */
import { ConfirmValidation, ProtectionValidateOptions, VehicleValidateOptions } from './insuranceSchemas';
import {
  arrivalYears,
  contractPerson,
  convertCustomerFullName,
  getCarColors,
  getMarks,
  getModels,
  getVehicleFormValues,
  isValidStep1,
  vehicleYears,
  VEHICLE_INITIAL_VALUES,
  type VehicleFormValues,
} from './vehicleForm';

/**
 * Returns the key itself, so the expected messages below are translation keys and don't depend on
 * any language file.
 */
const t = (key: string) => key;
/**
 * Code and description are the same here, while `getModels` adds a space to the description; only
 * the code matters to these rules and to the record.
 */
const item = (code: string) => ({ codeType: code, cmCode: code, codeDescription: code });

/**
 * The spread is shallow: `ownerInfo` is still the object inside `VEHICLE_INITIAL_VALUES`, so a
 * test must replace it and not write into it. The customer counts as owner (`isOwner` true), which
 * is why the blank owner names do no harm.
 */
const valid: VehicleFormValues = {
  ...VEHICLE_INITIAL_VALUES,
  vehicle: {
    isMarkInput: false, isModelInput: false, isColorInput: false,
    carNo: '1234УАУ', mark: item('Toyota'), model: item('Prius'), category: item('B'), engineCapacity: '1800',
    year: item('2015'), vin: 'JTDKB20U093512345', color: item('ЦАГААН'), yearArrival: item('2018'),
  },
};

/** The first message the step's rules give for a field, or nothing. */
function messageOf(values: VehicleFormValues, path: string): string | undefined {
  // `abortEarly: false` makes yup go through the whole form and list the failures in `inner`;
  // without it the run would stop at one failure, perhaps of another field.
  try {
    VehicleValidateOptions(t).validateSync(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    // An error that isn't yup's has no `inner`, so the lookup below throws and the test fails
    // instead of passing by mistake.
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    // Undefined means no complaint about this path only; other fields may still have failed. When
    // a field breaks several rules, the first one listed counts.
    return inner.find((e) => e.path === path)?.message;
  }
}
/**
 * Copies both levels, so `valid` keeps its own vehicle for the next case.
 */
const withVehicle = (vehicle: Partial<VehicleFormValues['vehicle']>) => ({ ...valid, vehicle: { ...valid.vehicle, ...vehicle } });
/**
 * `part` goes into the panel that `isOrg` selects, and the other panel keeps its good values. With
 * `isOrg` true and a register of '1234', only the company's register changes.
 */
const withOwner = (isOrg: boolean, part: Record<string, unknown>): VehicleFormValues => ({
  ...valid,
  isOwner: false,
  ownerInfo: {
    isOrg,
    individual: { firstName: 'Болд', lastName: 'Дорж', registerNo: 'УБ90051512', ...(isOrg ? {} : part) },
    organization: { name: 'Наран ХХК', register: '12345', ...(isOrg ? part : {}) },
  },
});

describe('the vehicle step\'s rules', () => {
  // '1234 УА' has seven characters, like the good plate, so this case shows that length alone is
  // not enough. An empty plate must give its own message, `ins_r_carno`, ahead of the one for a
  // wrong format.
  it.each([
    ['the example plate', '1234УАУ', undefined],
    ['a plate with a space', '1234 УА', 'ins_e_carno'],
    ['three digits', '123УАУ', 'ins_e_carno'],
    ['Latin letters', '1234UAU', 'ins_e_carno'],
    ['an empty plate', '', 'ins_r_carno'],
  ])('plate: %s', (_name, carNo, message) => {
    expect(messageOf(withVehicle({ carNo }), 'vehicle.carNo')).toBe(message);
  });

  it.each([
    ['digits', { engineCapacity: '2680' }, 'vehicle.engineCapacity', undefined],
    ['a decimal engine size', { engineCapacity: '2.6' }, 'vehicle.engineCapacity', 'ins_e_engine'],
    ['no engine size', { engineCapacity: '' }, 'vehicle.engineCapacity', 'ins_r_engine'],
    ['a typed make beginning with a hyphen', { mark: '-x@' }, 'vehicle.mark', undefined],
    ['a typed make beginning with an at sign', { mark: '@Toyota' }, 'vehicle.mark', 'ins_e_mark'],
    ['no make', { mark: null }, 'vehicle.mark', 'ins_e_i_mark'],
    ['a colour of two words', { color: 'Цайвар ногоон' }, 'vehicle.color', undefined],
    ['a colour with a digit', { color: 'Ногоон2' }, 'vehicle.color', 'ins_e_color'],
    ['no category', { category: null }, 'vehicle.category', 'ins_e_cat'],
    ['a year before 1980', { year: item('1979') }, 'vehicle.year', 'ins_e_year'],
    ['no year of arrival', { yearArrival: null }, 'vehicle.yearArrival', 'ins_e_a_year'],
    ['a VIN of 17', { vin: 'JTDKB20U093512345' }, 'vehicle.vin', undefined],
    ['an older vehicle’s shorter chassis number', { vin: 'FJ40123456' }, 'vehicle.vin', undefined],
    ['a VIN of blanks only', { vin: '   ' }, 'vehicle.vin', 'ins_e_vehicle_vin'],
    ['no VIN', { vin: '' }, 'vehicle.vin', 'ins_e_vehicle_vin'],
  ])('%s', (_name, vehicle, path, message) => {
    expect(messageOf(withVehicle(vehicle as Partial<VehicleFormValues['vehicle']>), path)).toBe(message);
  });

  // The name cases sit on both sides of the limit: 144 letters pass, 145 give the length message
  // and 146 give the general name message, so a change in the order or bounds of those rules shows
  // up here. The register '--' passes the schema on purpose; it is `isValidStep1` that holds the
  // customer back until ten characters are there.
  it.each([
    ['a five-digit register', true, { register: '12345' }, 'ownerInfo.organization.register', undefined],
    ['an eight-digit register', true, { register: '12345678' }, 'ownerInfo.organization.register', undefined],
    ['a four-digit register', true, { register: '1234' }, 'ownerInfo.organization.register', 'ins_e_orgreg'],
    ['a company name with Latin letters', true, { name: 'Naran' }, 'ownerInfo.organization.name', 'ins_r_orgname'],
    ['a first name of 144 letters', false, { firstName: 'а'.repeat(144) }, 'ownerInfo.individual.firstName', undefined],
    ['a first name of 145 letters', false, { firstName: 'а'.repeat(145) }, 'ownerInfo.individual.firstName', 'ins_e_charlimit'],
    ['a first name of 146 letters', false, { firstName: 'а'.repeat(146) }, 'ownerInfo.individual.firstName', 'ins_e_name'],
    ['a last name with a Latin letter', false, { lastName: 'Dorj' }, 'ownerInfo.individual.lastName', 'ins_e_name'],
    ['the register before anything is chosen', false, { registerNo: '--' }, 'ownerInfo.individual.registerNo', undefined],
    ['a register with small letters', false, { registerNo: 'уб90051512' }, 'ownerInfo.individual.registerNo', 'ins_e_register'],
  ])('owner: %s', (_name, isOrg, part, path, message) => {
    expect(messageOf(withOwner(isOrg, part), path)).toBe(message);
  });

  // Values left in a panel that doesn't apply must not block the step, because the customer would
  // be stopped by a field that has no bearing on the choice made.
  it('leaves the owner out of the rules while the customer owns the vehicle, and the person\'s panel out for a company', () => {
    expect(messageOf({ ...valid, ownerInfo: { ...valid.ownerInfo, individual: { firstName: '', lastName: 'x', registerNo: '' } } }, 'ownerInfo.individual.firstName')).toBeUndefined();
    expect(messageOf(withOwner(true, {}), 'ownerInfo.individual.firstName')).toBeUndefined();
    const company = withOwner(true, {});
    // Writing here is harmless to the other tests, as `withOwner` builds a new `ownerInfo` on each
    // call.
    company.ownerInfo.individual = { firstName: 'Latin', lastName: '', registerNo: '' };
    expect(messageOf(company, 'ownerInfo.individual.firstName')).toBeUndefined();
  });

  it('reads the owner flags and the owner a value leaves out from the initial values it is given', () => {
    // Removes the two keys altogether, which is different from leaving them blank: the schema then
    // has to take the flags from its initial values.
    const { isOwner: _isOwner, ownerInfo: _ownerInfo, ...vehicleOnly } = valid;
    // Without a second argument the missing owner is read as the customer, so the vehicle part
    // alone is enough.
    expect(VehicleValidateOptions(t).isValidSync(vehicleOnly)).toBe(true);
    const errors = (initialValues: VehicleFormValues) => {
      try {
        VehicleValidateOptions(t, initialValues).validateSync(vehicleOnly, { abortEarly: false });
        return [];
      } catch (error) {
        return (error as { errors: string[] }).errors;
      }
    };
    // `isOrg` is still false in the shared `ownerInfo`, so the blank person's fields are the ones
    // that fail.
    const someoneElse = { ...VEHICLE_INITIAL_VALUES, isOwner: false };
    // `arrayContaining` ignores order and allows further messages; the company case below compares
    // the exact list, so there a stray message from the person's panel would fail.
    expect(errors(someoneElse)).toEqual(expect.arrayContaining(['ins_r_fname', 'ins_r_lname', 'l_emptyField']));
    const company = { ...someoneElse, ownerInfo: { ...VEHICLE_INITIAL_VALUES.ownerInfo, isOrg: true } };
    expect(errors(company)).toEqual(['ins_r_orgname', 'ins_e_orgreg']);
  });

  // For the customer or a company the register is not looked at, so '' passes. For another person
  // it must have ten characters: 'УБ90051512' is two letters and eight digits, while '--' has two
  // characters and fails although the schema result is true. A full register doesn't outweigh a
  // failed schema.
  it.each([
    ['the customer as owner', true, false, true, '', true],
    ['a company', false, true, true, '', true],
    ['a person with the register not yet chosen', false, false, true, '--', false],
    ['a person with a full register', false, false, true, 'УБ90051512', true],
    ['a person with a full register but other faults', false, false, false, 'УБ90051512', false],
  ])('may go on with %s', (_name, isOwner, isOrg, isValid, register, expected) => {
    expect(isValidStep1(isOwner, isOrg, isValid, register)).toBe(expected);
  });
});

describe('the vehicle step\'s lists', () => {
  it('offers the years from the current one down to 1980, and arrivals not before the year made', () => {
    // Months count from 0, so this is 1 June 2025. A fixed date keeps the count independent of the
    // day the tests run: 2025 − 1980 + 1 = 46 years, both ends included.
    const years = vehicleYears(new Date(2025, 5, 1));
    expect([years.length, years[0]!.cmCode, years.at(-1)!.cmCode]).toEqual([46, '2025', '1980']);
    // The list is passed in because the default, `VEHICLE_YEARS`, follows the clock at load time.
    // The year of manufacture itself is kept, so 2022 gives four years.
    expect(arrivalYears(item('2022'), years).map((y) => y.cmCode)).toEqual(['2025', '2024', '2023', '2022']);
    expect(arrivalYears(null, years)).toEqual([]);
  });

  it('takes makes and models from the catalogue, in its order', () => {
    // Lexus has an empty parent and Mazda a null one; both must count as makes, just like Toyota,
    // which has no parent key.
    const catalogue = [{ brand: 'Toyota' }, { brand: 'Prius', parent: 'Toyota' }, { brand: 'Lexus', parent: '' }, { brand: 'Mazda', parent: null }, { brand: 'RX', parent: 'Lexus' }];
    expect(getMarks(catalogue).map((m) => m.cmCode)).toEqual(['Toyota', 'Lexus', 'Mazda']);
    // The space at the end of the description comes from `getModels`; the code has none, and the
    // code is what goes into the record.
    expect(getModels(catalogue, item('Lexus'))).toEqual([{ codeType: 'RX', cmCode: 'RX', codeDescription: 'RX ' }]);
    expect(getModels(catalogue, item('Mazda'))).toEqual([]);
    expect(getModels(catalogue, null)).toEqual([]);
  });

  it('names the nine colours in the interface language, the name shown being the one sent', () => {
    // A key without a translation comes back unchanged, so the list below shows at once which two
    // of the nine names were translated. The cast only lets TypeScript index the small table with
    // any string.
    const english = (key: string) => ({ ins_white: 'WHITE', ins_other2: 'OTHERS' })[key as 'ins_white'] ?? key;
    const mongolian = (key: string) => ({ ins_white: 'ЦАГААН' })[key as 'ins_white'] ?? key;
    const colours = getCarColors(english);
    expect(colours.map((c) => c.cmCode)).toEqual(['WHITE', 'ins_black', 'ins_grey', 'ins_red', 'ins_blue', 'ins_yellow', 'ins_green', 'ins_brown', 'OTHERS']);
    expect(colours[0]).toEqual({ codeType: 'WHITE', cmCode: 'WHITE', codeDescription: 'WHITE' });
    // The code changes with the language as well as the description, so a colour chosen in one
    // language isn't equal to the same colour in another.
    expect(getCarColors(mongolian)[0]).toEqual({ codeType: 'ЦАГААН', cmCode: 'ЦАГААН', codeDescription: 'ЦАГААН' });
  });
});

describe('the vehicle record', () => {
  const auth = { first_name: 'Бат-Эрдэнэ', last_name: 'Дорж', register_no: 'УБ90051512' };
  const insurer = { id: 101 };
  const insurance = { insId: 11 };
  // Carries form-only fields (`isOrganization`, `carBrands`, `isMarkInput`, `anyValue`) so that
  // the exact comparison below fails if one of them slips into the record.
  const typedValues: VehicleFormValues = { ...valid, isOrganization: true, carBrands: [{ brand: 'Toyota' }], vehicle: { ...valid.vehicle, mark: 'Тоёота', isMarkInput: true, anyValue: '' } };

  // In the first row `isOrg` is true while the customer is the owner: `isOwner` is tested first,
  // so the names come from the sign-on record, and the flag is still passed on as it was.
  it.each([
    ['the customer', { ...typedValues, ownerInfo: { ...typedValues.ownerInfo, isOrg: true } }, { individual: { firstName: 'Бат-Эрдэнэ', lastName: 'Дорж', registerNo: 'УБ90051512' }, isOrg: true }],
    ['a company', withOwner(true, {}), { organization: { name: 'Наран ХХК', register: '12345' }, isOrg: true }],
    ['another person', withOwner(false, {}), { individual: { firstName: 'Болд', lastName: 'Дорж', registerNo: 'УБ90051512' }, isOrg: false }],
  ])('names the owner for %s', (_name, values, ownerInfo) => {
    const { vehicleInfo, organization } = getVehicleFormValues(values, insurer, insurance, auth);
    expect(vehicleInfo.ownerInfo).toEqual(ownerInfo);
    // `toBe` asks for the same object, not a copy.
    expect(organization).toBe(insurer);
  });

  it('writes the lists as their codes, a typed make as typed, and leaves the form\'s own fields out', () => {
    const { vehicleInfo } = getVehicleFormValues(typedValues, insurer, insurance, auth);
    // The typed make is used as it stands, and `car` joins it to the model's code with one space:
    // 'Тоёота' and 'Prius' give 'Тоёота Prius'.
    expect(vehicleInfo.vehicle).toEqual({
      carNo: '1234УАУ', mark: 'Тоёота', model: 'Prius', category: 'B', engineCapacity: '1800', year: '2015',
      vin: 'JTDKB20U093512345', color: 'ЦАГААН', yearArrival: '2018', car: 'Тоёота Prius',
    });
    expect(Object.keys(vehicleInfo)).toEqual(['isOwner', 'ownerInfo', 'vehicle']);
    expect(typedValues.vehicle.isMarkInput).toBe(true);
  });

  // These records are built while the tests are being collected, so an exception in
  // `getVehicleFormValues` would show up there and not in a single case. A company's name goes in
  // `firstName` with an empty `lastName`.
  it.each([
    ['the customer', getVehicleFormValues(valid, insurer, insurance, auth).vehicleInfo, { firstName: 'Бат-Эрдэнэ', lastName: 'Дорж', register: 'УБ90051512' }],
    ['a company', getVehicleFormValues(withOwner(true, {}), insurer, insurance, auth).vehicleInfo, { firstName: 'Наран ХХК', lastName: '', register: '12345' }],
    ['another person', getVehicleFormValues(withOwner(false, { firstName: 'Сүх' }), insurer, insurance, auth).vehicleInfo, { firstName: 'Сүх', lastName: 'Дорж', register: 'УБ90051512' }],
  ])('has the contract text name %s', (_name, vehicleInfo, person) => {
    expect(contractPerson(vehicleInfo)).toEqual(person);
  });

  // 'бАТ' becomes 'Бат' and 'дорж' gives the initial 'Д'. If either name is missing both parts
  // stay empty, and only the punctuation is left: '. ' or ' .'.
  it.each([
    [{ first_name: 'бАТ', last_name: 'дорж' }, 'mn', 'Д. Бат'],
    [{ first_name: 'бАТ', last_name: 'дорж' }, 'en', 'Бат .Д'],
    [{ first_name: 'Бат' }, 'mn', '. '],
    [{ first_name: 'Бат' }, 'en', ' .'],
    [undefined, 'mn', '. '],
  ])('shortens the customer\'s name %j in %s', (auth, language, expected) => {
    expect(convertCustomerFullName(auth, language)).toBe(expected);
  });
});

describe('the fee and the paying account', () => {
  const fee = (values: Record<string, unknown>) => {
    try {
      ProtectionValidateOptions(t).validateSync(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };
  // The lowest value accepted is 1000000 itself; 999999.99 is just under it. The value may be text
  // or a number, and a fee of 0 is treated like a missing one.
  it.each([
    [{ fee: 400, evaluation: '999999.99' }, ['ins_inv_evaluation']],
    [{ fee: 400, evaluation: '1000000' }, []],
    [{ fee: 0, evaluation: 1000000 }, ['ins_fill_amount']],
    [{ fee: undefined, evaluation: 1000000 }, ['ins_fill_amount']],
  ])('%j', (values, errors) => {
    expect(fee(values)).toEqual(errors);
  });

  // The first amount becomes the account balance at index 0 and the second the available balance
  // at index 1, the entry that decides whether the fee is covered.
  const account = (...amounts: number[]) => ({ accountId: '1', balances: amounts.map((amount, i) => ({ type: i === 0 ? 'accountBalance' : 'availableBalance', amountDetails: { amount, currency: 'MNT' } })) });
  // Here yup stops at the first failure, so the error's own message is the one to compare.
  const confirm = (selectedAccount: unknown, due: number | undefined) => {
    try {
      ConfirmValidation(t, due).validateSync({ selectedAccount });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };
  // The available balance must exceed the fee: 500 covers 400, but 400 does not, even with 600 at
  // index 0. A single entry leaves index 1 empty and counts as too low.
  it.each([
    ['an account that covers the fee', account(600, 500), 400, undefined],
    ['an available balance equal to the fee', account(600, 400), 400, 'l_LowBalance'],
    ['one balance entry', account(600), 400, 'l_LowBalance'],
    ['a fee of 0', account(600, 500), 0, 'l_LowBalance'],
    ['no account', undefined, 400, 'l_select_account_to_pay'],
  ])('%s', (_name, selected, due, message) => {
    expect(confirm(selected, due)).toBe(message);
  });
});
