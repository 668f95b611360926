/*
 * Checks the small helpers of the transfer form: quick remarks, code lists, alias labels, and the
 * tags and starting values of Alipay transfers. The list helpers get a translator that hands the
 * key back, so their expected values are keys and hold whatever the texts say. One case loads the
 * English texts to check the wording itself. Tables cover the fallbacks too, with unknown or
 * missing codes beside the known ones.
 */
import i18n, { loadLanguage } from '@i18n/i18n';
import type { LooseTranslate } from '@core/utils/translate';
import { palette } from '@theme/palette';
import {
  getAliasText,
  getAlipayTagStatus,
  getDescriptionList,
  getFrequencyItems,
  getGSFrequencyItems,
  getToAliPayTransactionDefault,
  getWeekDayItems,
} from './formUtilities';

/** Keys come back as they are; the name of "l_FromName" is appended. */
const keys: LooseTranslate = (key, options) => (options && 'fname' in options ? `${key}(${String(options.fname)})` : key);

describe('quick remarks', () => {
  const auth = { first_name: 'Бат', first_name_en: 'Bat' };
  it.each([
    ['mn', 'l_FromName(Бат)'],
    ['en', 'l_FromName(Bat)'],
  ])('in %s the fourth is from the first name in that language', (language, fourth) => {
    // For "mn" the name is `first_name`; any other language takes `first_name_en`. The comparison
    // includes order, so the name remark has to stay behind the three fixed ones.
    expect(getDescriptionList({ t: keys, language, auth })).toEqual(['l_txnDescFood', 'l_txnDescPurchase', 'l_txnDescService', fourth]);
  });

  it('in English reads "from Bat"', async () => {
    // Loading is awaited before the fixed translator is used, so that the English texts are there
    // to be read.
    await loadLanguage('en');
    const en = i18n.getFixedT('en') as unknown as LooseTranslate;
    expect(getDescriptionList({ t: en, language: 'en', auth })).toEqual(['Food', 'Purchase', 'Service payment', 'from Bat']);
  });

  it('a remark whose text is empty is left out', () => {
    // This translator ignores its options, so the missing customer plays no part: the empty text
    // alone keeps the fourth remark off the list.
    const noFromName: LooseTranslate = (key) => (key === 'l_FromName' ? '' : key);
    expect(getDescriptionList({ t: noFromName, language: 'mn', auth: undefined })).toHaveLength(3);
  });
});

describe('code lists', () => {
  it('weekdays run Monday to Sunday, Sunday being code "0"', () => {
    const days = getWeekDayItems(keys);
    // The order is checked through the codes: sorting by code would put Sunday's "0" in front of
    // Monday's "1".
    expect(days.map((d) => d.cmCode)).toEqual(['1', '2', '3', '4', '5', '6', '0']);
    expect(days.find((d) => d.cmCode === '0')).toEqual({ codeDescription: 'l_sunday', cmCode: '0', codeType: '0' });
  });

  it.each([
    ['every frequency', getFrequencyItems, ['0', '1', '2', '4', '7'], ['l_Once', 'l_OnceInDay', 'l_OnceInWeek', 'l_OnceInMonth', 'l_OnceInYear']],
    ['schedule and goal frequencies', getGSFrequencyItems, ['1', '2', '4'], ['l_OnceInDay', 'l_OnceInWeek', 'l_OnceInMonth']],
  ])('%s', (_case, list, codes, labels) => {
    const items = list(keys);
    // Codes and labels are compared position by position. The codes have gaps ("2" is followed by
    // "4", then "7"), so a code can't be taken from an item's place in the list.
    expect(items.map((i) => i.cmCode)).toEqual(codes);
    expect(items.map((i) => i.codeType)).toEqual(codes);
    expect(items.map((i) => i.codeDescription)).toEqual(labels);
  });

  it.each([
    ['phone', 'l_Phone'],
    ['email', 'l_Email'],
    ['home_phone', 'home_phone'],
    ['register', 'l_Phone'],
    [undefined, 'l_Phone'],
  ])('the alias kind %s is labelled %s', (kind, label) => {
    // "register" and a missing kind both end at the phone label. The home phone's key has no "l_"
    // prefix.
    expect(getAliasText(kind)).toBe(label);
  });
});

describe('Alipay', () => {
  it.each([
    ['ALIPAY_SUCCESS', 'lightPrimary', 'mediumGreen', 'l_alipay_inq_success', palette.green500],
    ['ALIPAY_REJECTED', 'lightRed', 'errorRed', 'l_alipay_inq_reject', palette.red500],
    ['REJECTED', 'lightRed', 'errorRed', 'l_alipay_inq_reject', palette.red500],
    ['ORDER_IS_CANCELED', 'lightRed', 'errorRed', 'l_alipay_inq_reject', palette.red500],
    ['FAILED', 'lightRed', 'errorRed', 'l_alipay_inq_reject', palette.red500],
    ['COMPLIANCE_REJECTED', 'lightRed', 'errorRed', 'l_alipay_inq_reject', palette.red500],
    ['CANCEL', 'warningSoft', 'warningDefault', 'l_alipay_inq_warning', palette.orange500],
    ['USER_CANCELLED', 'lightRed', 'errorRed', 'l_alipay_cancel', palette.red500],
    ['NEW', 'infoSoft', 'infoDefault', 'l_alipay_inq_pending', palette.blue500],
    ['SOMETHING_ELSE', 'infoSoft', 'infoDefault', 'l_alipay_inq_pending', palette.blue500],
    [undefined, 'infoSoft', 'infoDefault', 'l_alipay_inq_pending', palette.blue500],
  ])('status %s: %s on %s, %s', (status, bgColor, textColor, label, iconColor) => {
    // "CANCEL" gets the orange warning, while "USER_CANCELLED" has the failure colours with a
    // label of its own. An unknown or missing status counts as pending, not as failed.
    expect(getAlipayTagStatus(status)).toEqual({ bgColor, textColor, label, iconColor });
  });

  const main = { accountId: '5005123458' };
  // Has no amount, so each case adds its own; the other fields must reach the form under the same
  // names.
  const qr = { customerId: '13800138000', firstName: 'Li', lastName: 'Wei', transferPurpose: { code: 'P1' }, subTransferPurpose: { code: 'S1' } };

  it.each([
    ['no code', undefined, { transactionCurrency: 'CNY' }],
    ['a code with an amount', { ...qr, transferToAmount: '250.00' }, { ...qr, amount: '250.00', transactionCurrency: 'CNY', fromAccount: main }],
    ['a code with a blank amount', { ...qr, transferToAmount: '  ' }, { ...qr, amount: 0, transactionCurrency: 'CNY', fromAccount: main }],
    ['a code without an amount', qr, { ...qr, amount: 0, transactionCurrency: 'CNY', fromAccount: main }],
  ])('form defaults with %s', (_case, code, expected) => {
    // Without a code the account is left out even though it is passed. "250.00" stays text, while
    // two blanks trim to nothing and give the number 0.
    expect(getToAliPayTransactionDefault(main, code)).toEqual(expected);
  });
});
