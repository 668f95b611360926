/*
 * Pins the ordering rules with plain values and no rendering: fee cover, order forms, step counts,
 * contract checks, request bodies, places and virtual card designs. Most cases are tables whose
 * rows hold a title, the inputs and the expected result, so a new edge case is one more row.
 * Fixtures give related fields different values, such as an issue fee unlike the reissue fee, so
 * that reading the wrong field fails a test. Values under test also stand in for form constants:
 * flow type '1' is a first issue and '3' an extension.
 */
import type { CardRecord } from '@app/store/slices/card';
import type { AccountRecord } from '@core/models/accountRecord';
import {
  availableBalanceOf,
  confirmationKind,
  contractRequired,
  creditCardOrderBody,
  feeAccountCovers,
  firstLevelPlaces,
  getCardExtendForm,
  isBalanceSufficient,
  isDomesticProduct,
  isPictureDesign,
  khorooCatalogueCode,
  nearestSlot,
  newOrderForm,
  newOrderPlasticDetails,
  orderSteps,
  rateFor,
  reissueFee,
  replacedPlasticDetails,
  showsContract,
  virtualCardOrder,
} from './orderRules';

/**
 * Keeps the balances in the order given, so a test can put a type first or last. The cast through
 * unknown lets the record hold just the fields these rules read.
 */
const account = (balances: [string, number | string][]): AccountRecord =>
  ({ accountId: '5005123456', balances: balances.map(([type, amount]) => ({ type, amountDetails: { amount, currency: 'MNT' } })) }) as unknown as AccountRecord;

describe('the fee check of a plastic', () => {
  // The fee is divided by this rate before it meets the balance: 20000 / 3400 is about 5.883, so
  // 5.89 dollars cover it, while 20400 / 3400 is exactly 6 and 5.99 do not.
  const usd = { currency: 'USD', buyRate: 3400 };
  // Columns are title, fee, balance, rate and result. Equality counts as covered. An unknown rate,
  // a zero rate or an unreadable amount gives false even against a balance of 1,000,000, so
  // missing data can't pass as a free card. Amounts given as text are compared as numbers, so
  // '5000' and '5000.00' are equal.
  it.each([
    ['a tugrik balance equal to the fee', 20000, 20000, rateFor([], 'MNT'), true],
    ['a tugrik balance one below the fee', 20000, 19999.99, rateFor([], 'MNT'), false],
    ['a dollar balance covering the fee only at the rate', 20000, 5.89, usd, true],
    ['a dollar balance just short at the rate', 20400, 5.99, usd, false],
    ['a dollar balance equal to the fee at the rate', 34000, 10, usd, true],
    ['no rate for the currency', 1, 1_000_000, rateFor([usd], 'CNY'), false],
    ['a zero rate', 1, 1_000_000, { currency: 'CNY', buyRate: 0 }, false],
    ['a fee that is no number', 'n/a', 1_000_000, rateFor([], 'MNT'), false],
    ['no fee', undefined, 1_000_000, rateFor([], 'MNT'), false],
    ['no balance (a teen account just opened holds 0)', 10000, 0, rateFor([], 'MNT'), false],
    ['a missing balance', 10000, undefined, rateFor([], 'MNT'), false],
    ['a balance given as text', '5000', '5000.00', rateFor([], 'MNT'), true],
  ])('%s', (_name, fee, balance, rate, covered) => expect(isBalanceSufficient(fee, balance, rate)).toBe(covered));

  it('takes the list’s own tugrik rate when it carries one', () => {
    // The built-in rate of 1 is only a fallback. If it won over the list, the buyRate here would
    // come back as 1 instead of 2.
    expect(rateFor([{ currency: 'MNT', buyRate: 2 }], 'MNT')).toEqual({ currency: 'MNT', buyRate: 2 });
  });
});

describe('balances read by their type', () => {
  it('finds the available balance wherever it stands in the list', () => {
    const a = account([['availableBalance', 700], ['accountBalance', 1000]]);
    expect(availableBalanceOf(a)).toBe(700);
    // A missing type gives undefined, not 0 and not the other balance, so callers can tell an
    // unknown balance from an empty one.
    expect(availableBalanceOf(account([['accountBalance', 1000]]))).toBeUndefined();
  });
  it('lets a fee account pay only what its available balance, as its picker shows, covers', () => {
    // The larger accountBalance stands first on purpose: a check that read it, or took the first
    // entry, would let 8000.01 through.
    const a = account([['accountBalance', 50000], ['availableBalance', 8000]]);
    expect(feeAccountCovers(a, 8000)).toBe(true);
    expect(feeAccountCovers(a, 8000.01)).toBe(false);
    // With no account chosen the balance is undefined, which refuses even a fee of 1.
    expect(feeAccountCovers(undefined, 1)).toBe(false);
  });
});

describe('a new order’s form', () => {
  // Product code 5090 is a number and plastic code '5092' is text and differs from it, so the test
  // shows both the conversion and which code lands in which field.
  const entry = { product: { code: 5090, nameMN: 'Виза ₮', nameEN: 'Visa' }, plastic: { code: '5092', feeIssue: 25000, pic: 'p.png' } };
  it('carries the backing account, the product code as text, the plastic and the first-issue flow', () => {
    // The account balance goes in but is not part of the form. A first issue has no earlier card
    // to refer to, hence sequence '0' and an empty card number.
    expect(newOrderForm({ cif: 'C1', accountNumber: '5005', accountCurrency: 'MNT', accountBalance: 0 }, entry)).toEqual({
      cif: 'C1',
      accountCurrency: 'MNT',
      accountNumber: '5005',
      productCode: '5090',
      plasticCode: '5092',
      fee: 25000,
      flowType: '1',
      seqNumber: '0',
      cardNumber: '',
    });
    // A missing fee becomes '' and not 0. isBalanceSufficient refuses '' outright, whereas a 0
    // would count as covered by a zero balance.
    expect(newOrderForm({}, { product: { code: 1 }, plastic: {} })).toMatchObject({ plasticCode: '', fee: '' });
  });
  it('names the card in Mongolian whatever the language, and tells a domestic product by its tugrik sign', () => {
    expect(newOrderPlasticDetails(entry)).toEqual({ cardName: 'Виза ₮', picPath: 'p.png' });
    expect(isDomesticProduct(entry.product)).toBe(true);
    expect(isDomesticProduct({ code: 1, nameMN: 'Visa Classic' })).toBe(false);
  });
});

describe('extension and reissue', () => {
  // The card's own name and picture differ from the replacement's, so a mix-up between the two
  // sources shows.
  const card = { primaryCardNumber: 'NVC1005', sequenceNumber: '003', productNumber: '5090', accountId: '5005123456', availableBalance: { currency: 'MNT' }, cardType: 'Visa Classic', picPath: 'own.png' } as unknown as CardRecord;
  // Issue and reissue fees differ so the fee tests can tell which one was taken.
  const plastic = { code: '5090', feeIssue: 20000, feeReissue: 15000 };
  const replacement = { replaceCpnum: '6002', code: '6002', feeIssue: 8000, nameMN: 'Шинэ', nameEN: 'New', pic: 'new.png' };
  // A replacement changes the product, plastic and fee, and also turns the flow type from '3' to
  // '1', because the order then issues a different product.
  it.each([
    ['the same product', undefined, { productCode: '5090', plasticCode: '5090', fee: 20000, flowType: '3', cardReplaced: false }],
    ['a replacement', replacement, { productCode: '6002', plasticCode: '6002', fee: 8000, flowType: '1', cardReplaced: true }],
  ])('an extension to %s', (_name, replaced, fields) => {
    // Account, sequence and card number come from the existing card in both rows, so the order
    // still points at the card being extended.
    expect(getCardExtendForm('C1', card, plastic, replaced)).toEqual({ cif: 'C1', accountCurrency: 'MNT', accountNumber: '5005123456', seqNumber: '003', cardNumber: 'NVC1005', ...fields });
  });
  it('puts the empty text for a plastic without an issue fee', () => {
    expect(getCardExtendForm('C1', card, { code: '5090' }, undefined).fee).toBe('');
  });
  it('shows the replacement in the interface language, else the card itself', () => {
    expect(replacedPlasticDetails(card, replacement, 'mn')).toEqual({ cardName: 'Шинэ', picPath: 'new.png' });
    expect(replacedPlasticDetails(card, replacement, 'en')).toEqual({ cardName: 'New', picPath: 'new.png' });
    expect(replacedPlasticDetails(card, undefined, 'en')).toEqual({ cardName: 'Visa Classic', picPath: 'own.png' });
  });
  // A replacement's issue fee wins before renewal is looked at: 8000, not 15000. Without one, the
  // renewal flag picks between the plastic's 20000 and 15000.
  it.each([
    ['a reissue', undefined, false, 15000],
    ['a renewal', undefined, true, 20000],
    ['a replaced product', replacement, false, 8000],
  ])('charges for %s', (_name, replaced, renewal, fee) => expect(reissueFee(plastic, replaced, renewal)).toBe(fee));
});

describe('the delivery and verification steps', () => {
  // Columns after the title are credit card, new card, sheet, delivery page, page count and
  // contract needed. Delivery is the page before last and verification the last, so 4 pages give 3
  // and 4, and 3 pages give 2 and 3. An extension travels as a new card and therefore shares its
  // row values.
  it.each([
    ['a new card', false, true, 'newCard', 3, 4, true],
    ['an extension', false, true, 'newCard', 3, 4, true],
    ['a reissue of the same product', false, false, 'extendReissue', 2, 3, false],
    ['a credit card', true, false, 'credit', 2, 3, false],
  ])('%s', (_name, credit, isNew, kind, addressStep, pages, contract) => {
    expect(confirmationKind(credit, isNew)).toBe(kind);
    expect(orderSteps(isNew, 'address')).toEqual({ activePage: addressStep, pageLength: pages });
    expect(orderSteps(isNew, 'verify')).toEqual({ activePage: pages, pageLength: pages });
    expect(contractRequired(isNew, undefined)).toBe(contract);
  });
  // For an extension the flow type '3' alone decides both checks, so the contract text plays no
  // part. A first issue shows the check only with text to read, and flow type '2' shows none even
  // with text.
  it('asks an extension to accept the contract even when none could be fetched', () => {
    expect(contractRequired(false, '3')).toBe(true);
    expect(showsContract(false, '', '3')).toBe(true);
    expect(showsContract(true, '', '1')).toBe(false);
    expect(showsContract(true, '<p>contract</p>', '1')).toBe(true);
    expect(showsContract(false, '<p>contract</p>', '2')).toBe(false);
  });
});

describe('the credit card’s reissue body', () => {
  it('sends no fee, the reissue flag and never a replacement, whatever the form holds, the user’s names as they are', () => {
    // The form holds a fee of 50000, a replacement mark and a three-word place so the test proves
    // that the fixed values override them.
    const body = creditCardOrderBody(
      { cif: 'C1', accountNumber: '9005', accountCurrency: 'MNT', productCode: '7010', plasticCode: '7010', fee: 50000, flowType: '1', seqNumber: '001', cardNumber: 'NVC1006', cardReplaced: true, postalAddress: 'addr', whatThreeWords: 'x' },
      { first_name: 'Бат', last_name: 'Дорж', register_no: 'УБ90051512' },
    );
    // Null fields such as branch and gender stay in the body, since only undefined ones are
    // filtered out.
    expect(body).toMatchObject({ fee: 0, flag: 2, channel: 1, cardReplaced: false, whatThreeWords: '', firstName: 'Бат', lastName: 'Дорж', registerNo: 'УБ90051512', sequenceNumber: '001', bancsAddress: 'addr', postalAddress: 'addr', branch: null, gender: null });
    // The key is left out altogether, not sent empty, when the form names no branch.
    expect(body).not.toHaveProperty('deliveryBranch');
  });
});

describe('the address block’s places', () => {
  it('asks the khoroos of district 2001 under 9001, every other district under its own code', () => {
    expect(khorooCatalogueCode('2001')).toBe('9001');
    expect(khorooCatalogueCode('2005')).toBe('2005');
  });
  it('drops the capital from the provinces, and keeps the capital’s districts as they are', () => {
    // Code '20' is the capital. It is removed on tab 1 only; tab 0 returns its list unfiltered,
    // even when '20' is in it.
    const provinces = [{ cmCode: '20' }, { cmCode: '01' }];
    expect(firstLevelPlaces(1, provinces)).toEqual([{ cmCode: '01' }]);
    expect(firstLevelPlaces(0, [{ cmCode: '2001' }, { cmCode: '20' }])).toHaveLength(2);
  });
});

describe('the virtual card', () => {
  // The order matters: places 1 and 3 hold the picture designs, and place 2 supplies the picture
  // of the order test below.
  const set = [
    { color: 'midnightBlue', plastic: 'a.png' },
    { color: 'royalPurple', plastic: 'b.png' },
    { color: 'gold', plastic: 'c.png' },
    { color: 'brightAqua', plastic: 'd.png' },
  ];
  it('tells the two picture designs by their place in the set', () => {
    expect(set.map((_b, i) => isPictureDesign(set, i))).toEqual([false, true, false, true]);
  });
  // Slots are 60 wide and the nearest wins: 29 / 60 rounds to 0, 31 / 60 to 1 and 95 / 60 to 2.
  // Overscroll is held within the list, so 1000 rounds to 17 but gives 3, and -40 rounds to -1 but
  // gives 0.
  it.each([
    [0, 0],
    [29, 0],
    [31, 1],
    [95, 2],
    [1000, 3],
    [-40, 0],
  ])('a carousel at rest at %i shows swatch %i', (offset, slot) => expect(nearestSlot(offset, 60, 4)).toBe(slot));
  it('sends the product as text and the picture at the chosen place of the scheme’s set, "" when it has none', () => {
    // Place 2 of the set gives 'c.png'. Place 9 lies past its end and gives '' instead of
    // throwing.
    const params = { background: 2, stickerId: 'CAT', expDate: '202812', productNumber: 8001, accountNumber: '5005', accountCurrency: 'MNT' };
    expect(virtualCardOrder(params, set)).toEqual({ expDate: '202812', stickerId: 'CAT', productNumber: '8001', accountNumber: '5005', pictureId: 'c.png', accountCurrency: 'MNT' });
    expect(virtualCardOrder({ ...params, background: 9 }, set).pictureId).toBe('');
  });
});
