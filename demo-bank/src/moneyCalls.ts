/**
 * The calls that move money or place an order, by method and route (under the API base): the bank
 * carries each out only under an operation key ("Idempotency-Key"), so that no client books twice by
 * accident. The app keys the same calls (its list of money calls); a test holds the two together.
 */
const MONEY_ROUTES: readonly string[] = [
  // transfers and payments
  'POST /omni/transfer/allTransaction',
  'POST /omni/user/transfersrequests',
  'POST /omni/user/transfersrequests/',
  'PUT /omni/user/transfersrequests/:id',
  'POST /omni/user/v2/multientrytransactionsrequests',
  'PUT /omni/user/v2/multientrytransactionsrequests/:id',
  'POST /omni/user/custom/adhocpayeerequests',
  'PUT /omni/user/custom/adhocpayeerequests/:id',
  'POST /omni/user/custom/qpay/payment',
  'POST /omni/user/custom/collection/creditor/approve',
  'POST /omni/transfer/ux/international/alipay/transfer',
  'POST /omni/transfer/ux/international/alipay/cancel',
  'POST /omni/transfer/ux/ebilling/pay/all',
  'POST /omni/transfer/ux/customs/payment',
  'POST /omni/transfer/ux/deposit',
  'POST /omni/transfer/ux/exchange/spot-transaction',
  'POST /omni/transfer/ux/exchange/rfq-transaction',
  'POST /omni/transfer/card/payment',
  'POST /omni/transfer/activate-inactive-account',
  'POST /omni/transfer/insurance/transaction',
  'POST /payment-omni/bill-presentments-requests/initiate-payment',
  'POST /tax/job/ebank/transaction',
  // accounts opened and closed, with their money
  'POST /omni/transfer/deposit-accountclosure',
  'POST /omni/accounts/account-close',
  'POST /omni/accounts/create',
  'POST /omni/accounts/create/bancs',
  'POST /omni/accounts/child/create',
  'POST /omni/accounts/create/joined/teen',
  'POST /omni/accounts/savings/createNewSavings',
  'POST /customer-finance/goals',
  'DELETE /customer-finance/goals/:goalId',
  // orders and loans
  'POST /omni/inquiry/card/virtual/order',
  'POST /omni/inquiry/cards/operation/order',
  'POST /omni/inquiry/cards/credit/order',
  'POST /ux/loan/credit/card/order',
  'POST /ux/loan/contract/sign',
  'POST /ux/loan/otp/disburse',
  'POST /ux/loan/insurance/transaction',
  'POST /loan/request',
];

/** Calls that move money only when their body names who is paid: the credit-information vendor's fee. */
const MONEY_WHEN_PAID: Readonly<Record<string, (body: Record<string, unknown>) => boolean>> = {
  'POST /loan/volume': (body) => typeof body.vendor === 'string' && body.vendor !== '',
  'POST /loan/online/request': (body) => typeof body.vendor === 'string' && body.vendor !== '',
};

const ROUTES = new Set(MONEY_ROUTES);

/** Whether a request to a route (its pattern under the API base) moves money or places an order. */
export function isMoneyCall(method: string, route: string, body: unknown): boolean {
  const call = `${method.toUpperCase()} ${route}`;
  if (ROUTES.has(call)) return true;
  const paid = MONEY_WHEN_PAID[call];
  return paid !== undefined && body !== null && typeof body === 'object' && paid(body as Record<string, unknown>);
}

/**
 * The calls that place, change or remove an order the bank then carries out by itself (an automatic
 * bill payment, a social-insurance order, a standing order's stop, an automatic saving's removal): they
 * move no money at once, so they carry no operation key, but they are authorised as a money move is.
 */
const ORDER_ROUTES: ReadonlySet<string> = new Set([
  'POST /payment-omni/ebilling/order',
  'POST /payment-omni/ebilling/order/update',
  'POST /payment-omni/ebilling/order/delete',
  'POST /omni/transfer/ux/ebilling/order',
  'PUT /omni/transfer/ux/ebilling/order/:orderId',
  'POST /omni/user/transactionsrequests/:id/stop',
  'POST /omni/accounts/savings/deleteSavingsData',
]);

/** Whether a request to a route (its pattern under the API base) places, changes or removes an order. */
export function isOrderCall(method: string, route: string): boolean {
  return ORDER_ROUTES.has(`${method.toUpperCase()} ${route}`);
}
