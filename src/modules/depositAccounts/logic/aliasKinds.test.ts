/*
 * Checks the alias screen's rules from opening to sending: which kinds are offered, what picking
 * one puts in the state, when the actions are on, and the body built from that state. The state
 * returned by one pick is the input of the next, which is how typed or filled text survives a
 * change of kind. The register number runs through all of it, being a kind of its own on the
 * screen but sent under the name "other".
 */
import { actionsEnabled, aliasBody, hintOf, initialAlias, offeredKinds, pickKind, type AliasSettingsRow } from './aliasKinds';

const REGISTER = 'УБ90051512';
/**
 * `registeredCam` follows from the alias, so a row built with the account number alone is an
 * unregistered one, with both alias and type null.
 */
const row = (accountNumber: string, alias: string | null = null, aliasType: string | null = null): AliasSettingsRow => ({
  accountNumber,
  currency: 'MNT',
  branchId: '001',
  accountNickname: 'Цалин',
  accountDesc: { cmCode: '30000001' },
  registeredCam: alias !== null,
  alias,
  aliasType,
});

describe('the kinds offered', () => {
  // With "other" held elsewhere and the register number in use, the held filter leaves phone,
  // email and register; then register is dropped and "other" is put back, even though it is held.
  // An own "other" such as BATSHOP also gets "other" back, at the end of the list, while register
  // stays. The lower-case register number counts as in use because the comparison ignores case.
  // `clearChosen` is true only where the register number is this account's own alias.
  it.each([
    ['nothing registered anywhere', row('A'), [], ['phone', 'email', 'register', 'other'], false],
    ['a kind another account holds', row('A'), [row('B', '99112233', 'phone')], ['email', 'register', 'other'], false],
    ['this account\'s own kind', row('A', 'me@mail.mn', 'email'), [row('A', 'me@mail.mn', 'email')], ['phone', 'register', 'other'], false],
    ['the register number as another account\'s alias', row('A'), [row('B', REGISTER.toLowerCase(), 'other')], ['phone', 'email', 'other'], false],
    ['the register number as this account\'s alias', row('A', REGISTER, 'other'), [row('A', REGISTER, 'other')], ['phone', 'email', 'other'], true],
    ['"other" held elsewhere with the register number in use', row('A'), [row('B', REGISTER, 'other')], ['phone', 'email', 'other'], false],
    ['an own kind outside the four', row('A', '70112233', 'home_phone'), [row('A', '70112233', 'home_phone')], ['phone', 'email', 'register', 'other'], false],
    ['an own "other" that is not the register number', row('A', 'BATSHOP', 'other'), [row('A', 'BATSHOP', 'other')], ['phone', 'email', 'register', 'other'], false],
  ])('with %s', (_, account, rows, kinds, clearChosen) => {
    const offered = offeredKinds(account, rows, REGISTER);
    expect(offered).toEqual({ kinds, clearChosen });
    // Two branches can add "other" back to the list, so this guards against it being offered
    // twice.
    expect(new Set(offered.kinds).size).toBe(offered.kinds.length);
  });
});

describe('a kind picked', () => {
  const user = { mobile: '99112233', email: 'bat@mail.mn' };
  const customer = { registerID: REGISTER };
  // The text "typed" shows which picks overwrite the field: phone, email and register replace it,
  // "other" keeps it.
  const start = { value: 'typed', kind: '', name: '', editable: false };

  it.each([
    ['phone', { kind: 'phone', value: '99112233', name: 'phone', editable: false }],
    ['email', { kind: 'email', value: 'bat@mail.mn', name: 'email', editable: false }],
    ['register', { kind: 'register', value: REGISTER, name: 'other', editable: false }],
    ['other', { kind: 'other', value: 'typed', name: 'other', editable: true }],
  ])('%s fills the field as it should', (kind, state) => {
    expect(pickKind(kind, start, user, customer)).toEqual(state);
  });

  it('"other" after "phone" keeps the phone number, now editable', () => {
    // The first pick's result is passed on as the current state, so "other" inherits 99112233 from
    // it and not "typed" from the start.
    const phone = pickKind('phone', start, user, customer);
    expect(pickKind('other', phone, user, customer)).toMatchObject({ value: '99112233', editable: true, name: 'other' });
  });

  // An empty kind, meaning none chosen yet, has a hint of its own, whereas a kind outside the
  // known ones gives undefined and no fallback key.
  it.each([
    ['phone', 'b_cam_phone'],
    ['email', 'b_cam_phone'],
    ['register', 'b_cam_register_text'],
    ['', 'b_cam_dot'],
    ['home_phone', undefined],
  ])('hints %j with %j', (kind, key) => {
    expect(hintOf(kind)).toBe(key);
  });
});

it('opens an unregistered account empty, read-only, with both actions off', () => {
  const state = initialAlias(row('A'));
  expect(state).toEqual({ value: '', kind: '', name: '', editable: false });
  expect(actionsEnabled(state)).toBe(false);
  // The kind is still empty here: only the name and the value decide whether the actions are on.
  expect(actionsEnabled({ ...state, name: 'other', value: 'x' })).toBe(true);
});

describe('the registration body', () => {
  const user = { mobile: '99112233', email: 'bat@mail.mn', cif: 'C0010001', role_id: 'R1' };
  const customer = { registerID: REGISTER, langFirstName: 'Бат-Эрдэнэ', langLastName: 'Дорж' };
  const state = { value: REGISTER, kind: 'register', name: 'other', editable: false };

  it('registers the register number under "other", as the bank takes it', () => {
    // The name in `customerInfos` comes from the state's `name`, not its `kind`, so "register"
    // does not appear in the body. The customer's names occur twice: in capitals at the top level,
    // and as the customer record writes them inside `user`, where `aliasBody` overwrites them
    // after the shared body is built.
    expect(aliasBody('REG', row('5005123456'), state, user, customer, 'MN710005005005123456')).toEqual({
      accountNumber: '5005123456',
      currency: 'MNT',
      type: null,
      selectedType: null,
      selectedValue: null,
      checked: false,
      accountType: '30000001',
      cif: 'C0010001',
      iban: 'MN710005005005123456',
      firstName: 'БАТ-ЭРДЭНЭ',
      lastName: 'ДОРЖ',
      register: REGISTER,
      branch: '001',
      address: '',
      status: null,
      sendDate: null,
      selectedDropdown: [REGISTER],
      customerInfos: [{ account: null, checked: true, disabled: false, name: 'other', value: REGISTER }],
      action: 'REG',
      user: { branch: '5000', department: 'Department', displayName: 'Бат-Эрдэнэ Дорж', firstName: 'Бат-Эрдэнэ', lastName: 'Дорж', title: '', username: 'R1', mobile: '', channel: 'G' },
    });
  });

  it('names the account in a removal, and leaves the IBAN out when the store has none', () => {
    const body = aliasBody('remove', row('5005123456'), state, user, customer, undefined);
    // A removal differs from a registration in this entry: it carries the account number and is
    // disabled, where a registration has null and false.
    expect(body.customerInfos).toEqual([{ account: '5005123456', checked: true, disabled: true, name: 'other', value: REGISTER }]);
    // Going through JSON drops keys whose value is undefined, so the check holds for the body as
    // serialised, whether the key is absent or merely undefined.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('iban');
  });
});
