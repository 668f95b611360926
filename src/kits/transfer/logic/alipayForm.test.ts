/*
 * Checks the two pure functions behind the Alipay form against literal tables: the tag for a
 * transfer status and the starting values taken from a scanned code. Statuses are written as raw
 * strings, so a changed enum value would drop its status into the pending tag and fail the row.
 */
import { palette } from '@theme/palette';
import { getAlipayTagStatus, getToAliPayTransactionDefault } from './alipayForm';

describe('Alipay', () => {
  // USER_CANCELLED has the rejected colours but its own label. NEW, an unknown status and
  // undefined all reach the final fallback.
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
    expect(getAlipayTagStatus(status)).toEqual({ bgColor, textColor, label, iconColor });
  });

  const main = { accountId: '5005123458' };
  const qr = { customerId: '13800138000', firstName: 'Li', lastName: 'Wei', transferPurpose: { code: 'P1' }, subTransferPurpose: { code: 'S1' } };

  // A blank amount such as '  ' trims to nothing and becomes the number 0, while '250.00' stays
  // text. Without a code the result holds the currency alone, even though an account is passed.
  it.each([
    ['no code', undefined, { transactionCurrency: 'CNY' }],
    ['a code with an amount', { ...qr, transferToAmount: '250.00' }, { ...qr, amount: '250.00', transactionCurrency: 'CNY', fromAccount: main }],
    ['a code with a blank amount', { ...qr, transferToAmount: '  ' }, { ...qr, amount: 0, transactionCurrency: 'CNY', fromAccount: main }],
    ['a code without an amount', qr, { ...qr, amount: 0, transactionCurrency: 'CNY', fromAccount: main }],
  ])('form defaults with %s', (_case, code, expected) => {
    expect(getToAliPayTransactionDefault(main, code)).toEqual(expected);
  });
});
