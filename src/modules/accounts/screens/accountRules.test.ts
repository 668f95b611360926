/*
 * Tests the rules behind the account screens without rendering any of them: alias options, partial
 * withdrawal, opening a new account, grouping, settings switches, the reduced rate and the
 * maturity body. The helpers at the top build accounts in MNT with a balance of 100, and the cases
 * override what they need. Tables of cases mark the limits of a rule, with values just inside and
 * just outside it.
 */
import i18n from '@i18n/i18n';
import type { AccountRecord } from '@core/models/accountRecord';
import type { CamSettingsRow } from '../logic/detailRows/aliasRegistration';
import type { SelectItem } from '../logic/detailRows/rows';
import { camSaveEnabled, offeredAliases } from './AccountCam';
import { getReducedIntRate } from './AccountClosing';
import { accountGroupsOf } from './AccountIndex';
import { maturityBody } from './AccountMaturity';
import { updateSettings, type SettingsRow } from './AccountSettings';
import { buildAccountCreateForm, buildVerifyParams } from '../logic/accountCreateForm';
import { hasAccountRoute, openingRoute, ValidateOptions } from '../logic/openingRules';
import { validatePartial, withdrawalType } from '../logic/partialWithdrawal';

/**
 * bind keeps i18n as this when the function is passed on alone; the cast lets it fit the parameter
 * type of each function under test.
 */
const t = i18n.t.bind(i18n) as never;
/**
 * Gives just the amount part of a balance; the type is added where it is spread.
 */
const money = (amount: number, currency = 'MNT') => ({ amountDetails: { amount, currency } });
/**
 * extra is spread last and replaces whole properties. A case that overrides the currency alone
 * therefore keeps balances in MNT, and one that needs others must pass the full balances array.
 */
const account = (id: string, extra: Partial<AccountRecord> = {}): AccountRecord => ({
  accountId: id,
  accountCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' },
  accountDesc: { codeType: 'CAST', cmCode: '30000001', codeDescription: '' },
  balances: [{ type: 'accountBalance', ...money(100) }, { type: 'availableBalance', ...money(100) }],
  ...extra,
});

describe('alias options and Save', () => {
  const phone: SelectItem = { codeType: 'phone', cmCode: '99112233', codeDescription: 'Утас' };
  const email: SelectItem = { codeType: 'email', cmCode: 'bat@mail.mn', codeDescription: 'Имэйл' };
  // The home phone has no value of its own, which shows that an option is offered by its type even
  // when its cmCode is empty.
  const home: SelectItem = { codeType: 'home_phone', cmCode: '', codeDescription: 'Гэрийн утас' };
  const row = (extra: Partial<CamSettingsRow> = {}): CamSettingsRow => ({ accountNumber: '1', ...extra });

  it('offers the registered type, home phone and every type no account holds', () => {
    const mine = row({ registeredCam: true, alias: '99112233', aliasType: 'phone' });
    // Phone stays because this very account holds it, email goes because account 2 holds it, and
    // the home phone stays. The registered phone is also preselected.
    expect(offeredAliases([phone, email, home], mine, [mine, row({ accountNumber: '2', aliasType: 'email' })])).toEqual({ offered: [phone, home], chosen: phone });
    const other = row({ accountNumber: '3' });
    // Account 3 has no alias, so the phone held by account 2 is withheld and the other two remain.
    expect(offeredAliases([phone, email, home], other, [other, row({ accountNumber: '2', aliasType: 'phone' })]).offered).toEqual([email, home]);
  });

  // Each row gives the chosen option, the registered alias, the typed value and whether Save is
  // enabled. The third row shows that 'ABC' and 'abc' count as equal; the last two differ from the
  // registered alias either by the typed value or, when that is cleared, by the option's own
  // value.
  it.each([
    ['nothing chosen', undefined, null, 'x', false],
    ['chosen option without a value', { ...email, cmCode: '' }, null, '', false],
    ['value equal to the alias, any case', phone, 'ABC', 'abc', false],
    ['empty value and the option is the alias', phone, '99112233', '', false],
    ['a new value', phone, '99112233', '88001122', true],
    ['cleared value with another option value', email, '99112233', '', true],
  ])('%s', (_name, chosen, alias, value, enabled) => {
    expect(camSaveEnabled(chosen as SelectItem | undefined, alias, value)).toBe(enabled);
  });
});

describe('partial withdrawal', () => {
  // Currency and both balances are overridden together, so this account really holds 50 USD rather
  // than the default 100 MNT.
  const usd = account('U', { accountCurrency: { codeType: 'CUR', cmCode: 'USD', codeDescription: 'USD' }, balances: [{ type: 'accountBalance', ...money(50, 'USD') }, { type: 'availableBalance', ...money(50, 'USD') }] });
  const mnt = account('M');
  const rub = account('R', { accountCurrency: { codeType: 'CUR', cmCode: 'RUB', codeDescription: 'RUB' } });

  // toEqual compares the whole result, so each case also proves that no other field is reported.
  // The limits are exact: 0.99 is refused and 1 accepted, and 100.01 exceeds the balance of 100.
  // In the rate case 40 would fit into 50, but the exchange says 60 leaves the account, and that
  // amount counts.
  it.each([
    ['no receiver', { fromAccount: mnt, amount: '5', description: 'a' }, { toAccount: 'l_accountPartialToFull' }],
    ['same account', { fromAccount: mnt, toAccount: mnt, amount: '5', description: 'a' }, { toAccount: 'm_fromAndToAccountShouldDifferent' }],
    ['rouble receiver', { fromAccount: mnt, toAccount: rub, amount: '5', description: 'a' }, { toAccount: 'm_transaction_not_rub' }],
    ['0.99 refused', { fromAccount: mnt, toAccount: usd, amount: '0.99', description: 'a' }, { amount: 'm_toamount_greater_than_one' }],
    ['1 accepted', { fromAccount: mnt, toAccount: usd, amount: '1', description: 'a' }, {}],
    ['more than available', { fromAccount: mnt, toAccount: usd, amount: '100.01', description: 'a' }, { amount: 'm_insufficientBalance' }],
    ['a rate above the balance', { fromAccount: usd, toAccount: mnt, amount: '40', exchange: { fromAmount: 60, toAmount: 200000 }, description: 'a' }, { amount: 'm_insufficientBalance' }],
    ['no description', { fromAccount: mnt, toAccount: usd, amount: '5', description: ' ' }, { description: 'm_descRqdError' }],
  ])('%s', (_name, values, errors) => {
    expect(validatePartial(values as never)).toEqual(errors);
  });

  // The key is intType followed by intCategory, here '2209' and '0006'. An empty catalogue gives
  // '' rather than 'P', so a list that is not loaded yet can be told from one without a match.
  it('the type follows the non-interim catalogue once it has entries', () => {
    const deposit = account('D', { intType: '2209', intCategory: '0006' });
    expect(withdrawalType([], deposit)).toBe('');
    expect(withdrawalType([{ keys: '22090006' }], deposit)).toBe('NP');
    expect(withdrawalType([{ keys: '10000012' }], deposit)).toBe('P');
  });
});

describe('opening', () => {
  // openingRoute builds a name even for an unknown code, as the last row shows, so hasAccountRoute
  // is needed to learn whether that route exists.
  it.each([
    ['OTDA', 'AccountType', true],
    ['OCAA', 'AccountCreateOCAA', true],
    ['OCWA', 'AccountCreateOCWA', true],
    ['XYZA', 'AccountCreateXYZA', false],
  ])('code %s opens %s', (code, route, known) => {
    expect(openingRoute(code)).toBe(route);
    expect(hasAccountRoute(route)).toBe(known);
  });

  // 'AB12' fails with four characters, 'AB-12' has five but fails on the hyphen, and 'AB123'
  // passes. An empty code has a message of its own.
  it.each([
    ['', 'l_promo_code_required'],
    ['AB12', 'l_promo_code_invalid'],
    ['AB-12', 'l_promo_code_invalid'],
    ['AB123', undefined],
  ])('promotion code %j', (promoCode, key) => {
    // Fills the other required fields, so that an error can come from the promotion code alone.
    const base = { product: {}, productDetail: {}, account: {} };
    const schema = ValidateOptions(t, false, true);
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const run = () => schema.validateSync({ ...base, promoCode });
    if (key) expect(run).toThrow(i18n.t(key as never));
    else expect(run).not.toThrow();
  });

  // The same base, without a renewal product, fails with the toggle on and passes with it off.
  it('the renewal product is required only while the renewal toggle is on', () => {
    const base = { product: {}, productDetail: {}, account: {} };
    expect(() => ValidateOptions(t, true).validateSync(base)).toThrow(i18n.t('m_chooseAccount'));
    expect(() => ValidateOptions(t, false).validateSync(base)).not.toThrow();
  });

  const deduct = account('5005123456', { accountCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' } });
  // The first body has no interest account and no renewal, and toEqual pins the empty
  // renewalProductId. The second, for 'OPDA', covers the fields that are put together from parts.
  it('builds the creation body of each code', () => {
    const product = { codeType: 'OCAA', cmCode: '30000001', codeDescription: 'Харилцах данс' };
    expect(buildAccountCreateForm('OCAA', { product, productDetail: { minBal: 0 }, account: deduct }, false, 'C1')).toEqual({
      fromAccount: '5005123456',
      fromAccountCurrency: 'MNT',
      selectedProductId: '30000001',
      selectedProductDetails: { minBal: 0 },
      termDeposit: false,
      renewalProductId: '',
      customerId: 'C1',
    });
    // For this product the id comes from type and category, '2500' and '0012' giving '25000012',
    // and not from cmCode 'X'.
    const online = { codeType: '', cmCode: 'X', codeDescription: '', type: '2500', category: '0012', name: 'Хугацаатай', nameEn: 'Term' };
    // The renewal id is the part of 'RTDA|25000012' after the bar, and an undefined customer id
    // becomes empty text.
    const opda = buildAccountCreateForm('OPDA', { product: online, productDetail: {}, account: deduct, interestAccount: deduct, extendProduct: { codeType: 'RTDA', cmCode: 'RTDA|25000012', codeDescription: '' } }, true, undefined);
    expect(opda).toMatchObject({ selectedProductId: '25000012', interestAccount: '5005123456', termDeposit: true, renewalSelected: true, renewalProductId: '25000012', customerId: '' });
    // The verify parameters, in contrast, carry cmCode 'X' as the product number, and with
    // language 'en' the description is nameEn.
    expect(buildVerifyParams('OPDA', { product: online, productDetail: {}, account: deduct }, false, undefined, 'en').productDetail).toEqual({ accountProductNo: 'X', description: 'Term' });
  });
});

// The loan L falls into neither group because of its 'LON' type. Goal entry Z has no account in
// the list and adds nothing.
it('groups goal accounts apart from ordinary ones and lists only deposit-type entries', () => {
  const loan = account('L', { accountDesc: { codeType: 'LON', cmCode: '4', codeDescription: '' } });
  const groups = accountGroupsOf([account('A'), account('G'), loan], [{ accountNumber: 'G' } as never, { accountNumber: 'Z' } as never]);
  expect(groups.ordinary.map((a) => a.accountId)).toEqual(['A']);
  expect(groups.goal.map((a) => a.accountId)).toEqual(['G']);
});

it('a settings switch changes only the two flags of its row', () => {
  const rows = [{ accountNumber: '1', branchId: '001', isInUse: true, isTransferEnabled: true, accountNickname: 'a' }, { accountNumber: '2', branchId: '001', isInUse: true, isTransferEnabled: true }] as SettingsRow[];
  // The changed record also carries a new nickname, which must not reach the row; the second row
  // has to come through unchanged.
  expect(updateSettings(rows, { ...rows[0]!, isInUse: false, isTransferEnabled: false, accountNickname: 'changed' })).toEqual([
    { ...rows[0], isInUse: false, isTransferEnabled: false },
    rows[1],
  ]);
});

// 12.8 less 10.8 is printed as '2.0%', so the decimal is kept even when it is zero. Without
// details the answer is '0%', with no decimal.
it('the reduced rate is the paid rate less the contract rate, with one decimal', () => {
  expect(getReducedIntRate({ interestAmount: 12.8, interestRate: 10.8 })).toBe('2.0%');
  expect(getReducedIntRate(undefined)).toBe('0%');
});

it('the maturity body carries the four term fields of the chosen product', () => {
  // Comparing the JSON text, not the object, fixes the order of the fields as well, and it shows
  // that currency is left out although the product carries it.
  expect(JSON.stringify(maturityBody('5005234567', '25000012', { termBasis: 'M', termDays: 12, termIntFrequency: 'M', termIntMethod: 'S', currency: 'MNT' }))).toBe(
    '{"fromAccount":"5005234567","selectedProductDetails":{"acctDesc":"25000012","termBasis":"M","termDays":12,"termIntFrequency":"M","termIntMethod":"S"}}',
  );
});
