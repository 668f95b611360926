/** Codes for which the failure mapping shows no modal of its own. */
export const byPassErrorCodes: readonly string[] = Object.freeze([
  'access_token_expired',
  'BE100130',
  'BE102965',
  'BE103156',
  'BE110979',
  'BE120000',
  'BE200137',
  'BE200182',
  'BE8504',
  'FATAL_EXCEPTION101',
  'invalid_access_token',
  'invalid_request',
  'InvalidAccessToken',
  'LO0002',
  'LO1001',
  'LO3001',
  'LS0026',
  'LS0027',
  'LS0024',
  'CE0006',
  'login_again',
  'not_found_contract',
  'volume_message',
  'BE102945',
  'LO2001',
  'CE0100',
  'LC0008',
  'CE0010',
  'BTCHEX1016',
]);

/** Paths whose replies are handed back whole, with their "channelcontext" header parsed. */
export const allowChannelContext: readonly string[] = Object.freeze([
  '/omni/user/v2/multientrytransactionsrequests',
  '/omni/user/transfersrequests',
  '/omni/user/custom/qpay/payment',
  '/omni/user/custom/adhocpayeerequests',
  '/omni/user/custom/tax-payment/initiatepayment',
  '/omni/inquiry/change-cards-pin-requests/',
  '/omni/inquiry/cards/generate-epin',
  '/omni/inquiry/cards/operation/change-card-pin',
  '/omni/inquiry/cards/operation/generate-epin',
  '/omni/inquiry/cards/operation/order',
]);

/**
 * Paths whose successful replies pass even when they carry a code and a message, compared as given: none
 * of them moves money or checks a code (there a code in a 2xx reply is the bank's refusal), but
 * "/loan/request", the savings-contract loan, whose refusals come as HTTP errors.
 */
export const codeMessageAllowPaths: ReadonlySet<string> = new Set([
  '/loan/request',
  '/loan/request/approved',
  '/customers/send/otp',
  '/loan/volume',
  '/customers/online/branch',
  '/ux/loan/invoice/detail',
  '/loan/online/leasing/request',
  '/loan/request/confirm',
  '/omni/inquiry/change-cards-pin-requests/',
  '/insurance/customers/send/otp',
  '/customeridentity/send/otp',
  '/omni/customer/ux/customers/send/otp',
  '/insurance/customers/check',
  '/insurance/customers/authorize',
  'omni/inquiry/cards/credit/order',
  '/omni/inquiry/cards/operation/order',
  '/omni/transfer/ux/ebilling/pay/all',
  '/omni/inquiry/cards/generate-epin',
  '/omni/inquiry/cards/operation/generate-epin',
]);

/** Path fragments, matched anywhere in the path, with the same effect. */
export const codeMessageAllowFragments: readonly string[] = Object.freeze(['/spot-transaction', '/rfq-transaction', '/exchange/cancel']);

/** Codes that, with status 401, mean the access token has run out and start the refresh. */
export const expiredTokenCodes: readonly string[] = Object.freeze([
  'access_token_expired',
  'access_token_not_approved',
  'invalid_access_token',
  'BE120000',
]);

/** Codes after which the session cannot go on. */
export const sessionOverCodes: readonly string[] = Object.freeze(['invalid_request', 'login_again', 'BE120000']);

export const TOKEN_PATH = 'cfrm/auth/token';
export const REVOKE_PATH = 'cfrm/auth/revoke';
