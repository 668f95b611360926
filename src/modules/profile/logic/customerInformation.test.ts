/*
 * Checks the personal-information flow from the rows on display to the requests that change them.
 * The first group covers the contact and employment rows, the second where the flow starts and
 * returns to, the third how the saved record is put together, and the last which confirmations
 * follow a new phone or e-mail. All of it is plain data in and out; the groups share a sign-on
 * record with masked contacts and a customer record.
 */
import { afterUpdate, contactConfirmations, customerInfoRows, disabledButton, firstStep, savedRecord, shownContact, type CustomerInformation } from './customerInformation';

const AUTH = { mobile: '99112233', mobile_masked: '991****3', email: 'bat@example.mn', email_masked: 'b**@example.mn' };
/**
 * The phone here differs from the one in AUTH: this is the emergency number, and the sign-on
 * record supplies the customer's own.
 */
const INFO: CustomerInformation = { foreign: false, employmentName: 'Employee', businessName: 'Nalvek', occupationDesc1Name: 'Manager', mobileNum: '99887766', addr3: 'Ulaanbaatar' };
/**
 * Hidden rows stay in the array with `show` unset, so visibility is judged by the ids left after
 * filtering, not by the array's length.
 */
const shown = (rows: ReturnType<typeof customerInfoRows>) => rows.filter((r) => r.show).map((r) => r.id);

describe('the personal-information rows', () => {
  // A phone is right only at exactly eight characters, so 7, 9 and none all fail. The error blocks
  // every row after the two contacts, while the phone row keeps its edit icon so that the customer
  // can correct it.
  it.each([
    ['seven characters', '9911223', true],
    ['nine characters', '991122334', true],
    ['none', undefined, true],
    ['eight characters', '99112233', false],
  ])('a phone of %s is in error: %s, and holds the employment rows back', (_name, mobile, wrong) => {
    const rows = customerInfoRows({ ...AUTH, mobile }, false, INFO, 'noemail@nalvek.mn');
    expect(rows[0]!.error).toBe(wrong ? 'l_incorrectMobileNumber' : undefined);
    expect(rows[0]).toMatchObject({ errorPhone: wrong, iconName: 'edit' });
    expect(rows[0]!.errorPhoneMsg).toBe(wrong ? 'l_incorrectMobileNumber' : undefined);
    // The flag is compared strictly with a boolean, so a right phone needs `isDisabled` to be
    // false, not undefined.
    expect(rows.slice(2).every((r) => r.isDisabled === wrong && r.iconName === 'angleRight')).toBe(true);
  });

  // The last argument is the address that marks a customer without an e-mail; only an e-mail equal
  // to it is an error.
  it.each([
    ['the marker', 'noemail@nalvek.mn', 'l_incorrectEmail'],
    ['another address', 'bat@example.mn', undefined],
  ])('an e-mail equal to %s is in error: %s', (_name, email, error) => {
    const row = customerInfoRows({ ...AUTH, email }, false, INFO, 'noemail@nalvek.mn')[1]!;
    expect(row.error).toBe(error);
    expect(row).toMatchObject({ errorMail: error !== undefined, iconName: 'edit' });
    expect(row.errorMailMsg).toBe(error);
  });

  // An empty e-mail and an undefined marker must not be taken as equal, or a customer would see an
  // error before the marker has arrived.
  it('compares with no marker when none came', () => {
    expect(customerInfoRows({ ...AUTH, email: '' }, false, INFO, undefined)[1]!.error).toBeUndefined();
  });

  // The second argument switches both contacts together between the masked and the full values of
  // the sign-on record.
  it.each([
    ['hidden', false, ['991****3', 'b**@example.mn']],
    ['shown', true, ['99112233', 'bat@example.mn']],
  ])('with amounts %s the contacts read %j', (_name, show, values) => {
    expect(customerInfoRows(AUTH, show, INFO, '').slice(0, 2).map((r) => r.value)).toEqual(values);
  });

  // An undefined field hides its row but an empty text does not: a workplace of "" still shows,
  // while a missing position drops only POSITION. A foreign customer, or a record not loaded yet,
  // leaves just the two contacts.
  it.each([
    ['a customer at home', INFO, ['MOBILE', 'EMAIL', 'EMPLOYMENT', 'WORKPLACE', 'POSITION', 'EMERGENCYPHONE', 'ADDRESS']],
    ['a foreign customer', { ...INFO, foreign: true }, ['MOBILE', 'EMAIL']],
    ['a record not loaded yet', undefined, ['MOBILE', 'EMAIL']],
    ['a record whose workplace is an empty text', { ...INFO, businessName: '' }, ['MOBILE', 'EMAIL', 'EMPLOYMENT', 'WORKPLACE', 'POSITION', 'EMERGENCYPHONE', 'ADDRESS']],
    ['a record without a position', { ...INFO, occupationDesc1Name: undefined }, ['MOBILE', 'EMAIL', 'EMPLOYMENT', 'WORKPLACE', 'EMERGENCYPHONE', 'ADDRESS']],
  ])('%s sees the rows %j', (_name, info, ids) => {
    expect(shown(customerInfoRows(AUTH, false, info, ''))).toEqual(ids);
  });

  // The full number is present but its masked form is not, and that alone hides the row.
  it('shows no contact row the sign-on record has no masked value for', () => {
    expect(shown(customerInfoRows({ mobile: '99112233' }, false, undefined, ''))).toEqual([]);
  });
});

describe('the road through the personal information', () => {
  // Only the profile road starts at the contact page; both the account opening and the loan go to
  // the stepper first.
  it.each([
    ['the profile menu', { profileType: 'profile', screenName: 'Dashboard', routeName: 'Dashboard' }, 'PrivateInfoContact'],
    ['an account opening', { profileType: 'OCAA', screenName: 'AccountRoutes', url: 'AccountCreateOCAA' }, 'XypStepper'],
    ['a loan', { profileType: 'SALARY', screenName: 'Loan', url: 'LoanRequest', loanProduct: 'L01', isXyp: true }, 'XypStepper'],
  ])('from %s goes on to %s', (_name, params, step) => {
    expect(firstStep(params)).toBe(step);
  });

  // The return depends on the profile type as well as the screen. Both child accounts name
  // ChildList, yet OCES must lead to ChildListEdu. For a loan, the product and the `isXyp` flag
  // travel back inside the nested params, so the waiting screen gets them again.
  it.each([
    ['the profile road', { profileType: 'profile', screenName: 'Dashboard' }, { kind: 'back', name: 'Dashboard', params: { screen: undefined } }],
    ['an account opening', { profileType: 'OCAA', screenName: 'AccountRoutes', url: 'AccountCreateOCAA' }, { kind: 'back', name: 'AccountRoutes', params: { screen: 'AccountCreateOCAA' } }],
    ['a loan', { profileType: 'SALARY', screenName: 'Loan', url: 'LoanRequest', loanProduct: 'L01', isXyp: true }, { kind: 'back', name: 'Loan', params: { screen: 'LoanRequest', params: { loanProduct: 'L01', isXyp: true } } }],
    ['a child welfare account', { profileType: 'OCWA', screenName: 'ChildList' }, { kind: 'children', product: 'ChildList' }],
    ['a child education account', { profileType: 'OCES', screenName: 'ChildList' }, { kind: 'children', product: 'ChildListEdu' }],
  ])('after an update on %s leads back where it waits', (_name, params, expected) => {
    expect(afterUpdate(params)).toMatchObject(expected);
  });

  // The whole incoming record is returned under `customerRouteParams`, including fields such as
  // `name` that play no part in choosing the way back.
  it('hands the gate record back with the waiting screen', () => {
    const params = { profileType: 'OCAA', screenName: 'AccountRoutes', url: 'AccountCreateOCAA', name: 'Current account' };
    expect(afterUpdate(params)).toMatchObject({ params: { params: { customerRouteParams: params } } });
  });

  // Without rows the result is undefined rather than false, and `toBe` tells the two apart. With
  // rows, either a wrong phone or a second value equal to the first keeps the button disabled.
  it.each([
    ['no rows', undefined, 'a', 'b', undefined],
    ['a wrong phone', customerInfoRows({ ...AUTH, mobile: '991' }, false, INFO, ''), 'a', 'b', true],
    ['the same value twice', customerInfoRows(AUTH, false, INFO, ''), 'a', 'a', true],
    ['a new value and a right phone', customerInfoRows(AUTH, false, INFO, ''), 'a', 'b', false],
  ])('the contact button with %s is disabled: %s', (_name, rows, first, second, disabled) => {
    expect(disabledButton(rows, first, second)).toBe(disabled);
  });
});

describe('the record the edit screen saves', () => {
  // FRESH is the record as just read and ROUTE the one carried by navigation. They differ in the
  // address, the customer number and a stale contact number, so each result shows which of the two
  // it came from.
  const FRESH: CustomerInformation = { employment: 'E', businessName: 'Nalvek', occupationDesc1: 'MGR', mobileNum: '99887766', addr3: 'Old address' };
  const ROUTE: CustomerInformation = { ...FRESH, cif: 'C1', addr3: 'New address', contactNumber: 'stale' };
  const CATALOGUES = { employments: [{ code: 'E' }, { code: 'R' }], positions: [{ code: 'MGR' }, { code: 'ENG' }] };

  // The address and `cif` come from the route, the other fields from the fresh record unless the
  // customer chose anew. A field of blanks counts as emptied, so " " keeps Nalvek as the workplace
  // instead of saving an empty one.
  it.each([
    ['nothing touched: the fresh values, the address chosen', {}, { employment: 'E', businessName: 'Nalvek', occupationDesc1: 'MGR', mobileNum: '99887766', addr3: 'New address', cif: 'C1' }],
    ['new choices', { employment: { cmCode: 'R' }, position: { cmCode: 'ENG' }, place: 'Shine', emergencyPhone: '88112233' }, { employment: 'R', occupationDesc1: 'ENG', businessName: 'Shine', mobileNum: '88112233' }],
    ['fields emptied: the fresh values instead', { place: ' ', emergencyPhone: '' }, { businessName: 'Nalvek', mobileNum: '99887766' }],
  ])('%s', (_name, values, expected) => {
    expect(savedRecord(ROUTE, FRESH, values, CATALOGUES)).toMatchObject(expected);
  });

  // The route's "stale" contact number must not reach the saved record, or an unproven value would
  // be sent; a contact is included only when given in the values.
  it('carries only the contact values given here, the e-mail beside a new phone', () => {
    expect(savedRecord(ROUTE, FRESH, {}, CATALOGUES)).not.toHaveProperty('contactNumber');
    expect(savedRecord(ROUTE, FRESH, { contactNumber: '88776655', emailId: 'new@example.mn' }, CATALOGUES)).toMatchObject({ contactNumber: '88776655', emailId: 'new@example.mn' });
  });

  // With empty catalogues neither "X" nor "MGR" can be looked up, and both codes are kept, so a
  // failed load does not wipe the employment data.
  it('keeps the fresh code when the catalogue does not know it or did not load', () => {
    expect(savedRecord(ROUTE, { ...FRESH, employment: 'X' }, {}, { employments: [], positions: [] })).toMatchObject({ employment: 'X', occupationDesc1: 'MGR' });
  });
});

describe('the contact confirmations', () => {
  const OLD = { oldMobileNumber: '99112233', oldEmailId: 'bat@example.mn' };

  // Each changed contact gets its own call, the phone first. When both change, the phone call
  // still carries the old e-mail, and the e-mail call sends an empty phone. With nothing changed
  // there is still one phone call holding the old values, and proving the same number again gives
  // that same call.
  it.each([
    ['nothing changed: the phone path, values as they stand', {}, [['phone', '99112233', 'bat@example.mn']]],
    ['a new phone', { phone: '88776655' }, [['phone', '88776655', 'bat@example.mn']]],
    ['a new e-mail: its own path', { email: 'new@example.mn' }, [['email', '', 'new@example.mn']]],
    ['both', { phone: '88776655', email: 'new@example.mn' }, [['phone', '88776655', 'bat@example.mn'], ['email', '', 'new@example.mn']]],
    ['a value proven that equals the old one', { phone: '99112233' }, [['phone', '99112233', 'bat@example.mn']]],
  ])('%s', (_name, proven, calls) => {
    expect(contactConfirmations({ ...OLD, ...proven }).map((c) => [c.kind, c.body.contactNumber, c.body.emailId])).toEqual(calls);
  });

  // `toEqual` checks the whole body, so the old pair, the new pair and the mode must all be there
  // and nothing else with a value.
  it('sends the old values and, from the edit screen, the authorisation mode', () => {
    expect(contactConfirmations({ ...OLD, phone: '88776655' }, 'SOTP')[0]!.body).toEqual({ ...OLD, contactNumber: '88776655', emailId: 'bat@example.mn', authorizationMode: 'SOTP' });
  });

  it('shows a proven value on the rows before it is confirmed, masked as the sign-on record masks it', () => {
    // The phone mask keeps the first three characters and what follows the seventh: 88776655
    // becomes 887****5. No new e-mail is given, so the sign-on record's own address stays.
    const masks = { phone: (v: string) => `${v.slice(0, 3)}****${v.slice(7)}`, email: (v: string) => `${v[0]}***` };
    expect(shownContact(AUTH, { phone: '88776655' }, masks)).toMatchObject({ mobile: '88776655', mobile_masked: '887****5', email: AUTH.email });
  });
});
