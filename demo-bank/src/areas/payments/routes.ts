/*
 * Connects the payment URLs to handler functions and puts a JSON schema in front of those that
 * take input. The schemas shared by several routes are built once at module load; the smaller ones
 * sit inline on their route. At registration two handler sets are made from the same bank context,
 * so bill and government routes work on one state. Fastify validates parameters, query and body
 * first, and a request that fails its schema is refused without its handler running.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { account, amount, base64, digits, figure, key, list, MAX, object, params, text, whole } from '../../schemas';
import { codeSubjects } from '../../hooks';
import { billHandlers } from './bills';
import { codeSubjectOf } from './codeSubjects';
import { governmentHandlers } from './government';

/** Codes the customer types: letters (Latin and Cyrillic), digits and dashes. */
const code = (more = {}) => text(MAX.code, { pattern: '^[0-9A-Za-zА-Яа-яЁёӨөҮү-]+$', ...more });
/**
 * Exactly eight digits, with the length fixed by the anchors. Only the shape is tested, not the
 * calendar: 20261399 passes here.
 */
const eightDigits = text(8, { pattern: '^\\d{8}$' });

/**
 * One bill within a payment. The account and the three bill identifiers must be present, while
 * customerNo, customerType and billDate may be left out.
 */
const billEntry = object(
  { account: account(), customerNo: text(MAX.id), customerType: text(), billId: text(MAX.id), invoiceId: text(MAX.id), billKey: text(MAX.id), billDate: text(MAX.date) },
  ['account', 'billId', 'invoiceId', 'billKey'],
);

/**
 * Shared by the e-billing and the social-insurance order routes, so a change here affects both.
 * Status 1 is an automatic order, which uses pay_day and limit_amount, and 2 is a manual one;
 * either may arrive as a number or a string. order_id stays optional because a new order has none
 * yet.
 */
const orderForm = object(
  {
    customer_id: text(MAX.id),
    account: account(),
    bill_key: text(MAX.id),
    invoice_id: key,
    order_level: text(),
    order_status: { anyOf: [{ type: 'integer', enum: [1, 2] }, { type: 'string', enum: ['1', '2'] }] },
    pay_day: whole,
    limit_amount: amount(true),
    order_id: key,
    product_id: text(MAX.id),
    category_type: text(),
  },
  ['account', 'bill_key', 'invoice_id', 'order_status'],
);

/**
 * No field is required, so the cascade can be asked with nothing chosen, with a city alone, or
 * with further levels added.
 */
const addressQuery = object({ city: text(MAX.id), district: text(MAX.id), khoroo: text(MAX.name), bair: text(MAX.name), xaalga: text(MAX.name) });

const taxTransaction = object(
  {
    account: account(),
    accountPin: text(MAX.id),
    amount: figure,
    toAmount: figure,
    baseAmount: figure,
    moreInvoiceTaxType: list(object({ invoiceNo: text(MAX.id), taxType: text() }, ['invoiceNo']), { minItems: 1 }),
    currency: text(),
    tranPassword: base64(),
  },
  ['account', 'amount', 'moreInvoiceTaxType'],
);

/**
 * At least one entry is needed, and the access code must come with the payment itself inside
 * preAuthorizeRequest. invoiceId is accepted as an integer or as a string of limited length.
 */
const socialPay = object(
  {
    entryDetails: list(object({ account: account(), id: text(), invoice: key, key: text(MAX.id), ndInvoice: text(MAX.id), customertype: text() }, ['account', 'ndInvoice']), { minItems: 1 }),
    preAuthorizeRequest: object({ accessCode: base64(), authorizationMode: text() }, ['accessCode']),
    account: account(),
    billKey: text(MAX.id),
    productId: text(MAX.id),
    invoiceId: { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: MAX.id }] },
  },
  ['entryDetails', 'preAuthorizeRequest', 'account', 'billKey'],
);

/**
 * Bills and government payments: presented bills and their payment, e-billing orders, the biller
 * catalogue and the address cascade; tax inquiries and payment, customs invoices and payment, social
 * insurance (products, invoices, orders, statements, pending bills, fee and payment).
 */
export default function paymentRoutes(app: FastifyInstance, ctx: BankContext): void {
  const bills = billHandlers(ctx);
  // The arrow function binds this context, so whoever asks for a code's subject passes just the
  // customer and the operation.
  codeSubjects.offer(ctx, (customer, operation) => codeSubjectOf(ctx, customer, operation));
  const bp = '/payment-omni/bill-presentments-requests';
  app.get(`${bp}/payments`, bills.bills);
  app.get(`${bp}/statements`, bills.statements);
  app.get(`${bp}/payments-details`, { schema: { querystring: object({ billId: text(MAX.id), invoiceId: text(MAX.id), billKey: text(MAX.id) }, ['billId', 'invoiceId', 'billKey']) } }, bills.details);
  app.post(`${bp}/initiate-payment`, { schema: { body: object({ entryDetails: list(billEntry, { minItems: 1 }) }, ['entryDetails']) } }, bills.initiatePayment);

  const eb = '/payment-omni/ebilling';
  app.get(`${eb}/categories`, bills.categories);
  app.get(`${eb}/invoice/:categoryId`, { schema: { params: params({ categoryId: digits }) } }, bills.billersOf);
  app.get(`${eb}/order`, bills.orders);
  app.post(`${eb}/order`, { schema: { body: object({ order: orderForm }, ['order']) } }, bills.saveOrder(false));
  // The spread copies orderForm and replaces its required list without touching the shared object.
  // The list is replaced, not merged, so the four base names are repeated beside order_id; a field
  // newly required in orderForm must be added here too.
  app.post(`${eb}/order/update`, { schema: { body: object({ order: { ...orderForm, required: ['account', 'bill_key', 'invoice_id', 'order_status', 'order_id'] } }, ['order']) } }, bills.saveOrder(true));
  app.post(`${eb}/order/delete`, { schema: { body: object({ customerId: text(MAX.id), order: object({ order_id: key }, ['order_id']) }, ['order']) } }, bills.deleteOrder);
  app.get(`${eb}/addresses`, { schema: { querystring: addressQuery } }, bills.addresses);
  app.get('/ebilling/:id', { schema: { params: params({ id: digits }) } }, bills.catalogue);

  const gov = governmentHandlers(ctx);
  app.get('/tax/inquiry/invoicenumber', { schema: { querystring: object({ value: code() }, ['value']) } }, gov.taxByInvoice);
  app.get('/tax/inquiry/capitalnumber', { schema: { querystring: object({ value: code() }, ['value']) } }, gov.taxByPlate);
  app.get('/tax/inquiry/register', { schema: { querystring: object({ pin: code() }, ['pin']) } }, gov.taxPayers);
  app.get('/tax/inquiry/tin', { schema: { querystring: object({ tin: code() }, ['tin']) } }, gov.taxesOfTin);
  app.get('/tax/report/ebank/succeed/:from/:to', { schema: { params: params({ from: eightDigits, to: eightDigits }) } }, gov.paidTaxes);
  app.post('/tax/job/ebank/transaction', { schema: { body: taxTransaction } }, gov.taxTransaction);

  const customs = '/omni/transfer/ux/customs';
  // Fastify prefers a fixed segment to a parameter whatever the registration order, so this path
  // never falls into the :value route below, although "register" would satisfy its pattern.
  app.get(`${customs}/register`, gov.customsSearch('register'));
  app.get(`${customs}/:value/barcode`, { schema: { params: params({ value: code() }) } }, gov.customsSearch('barcode'));
  app.get(`${customs}/:value`, { schema: { params: params({ value: code() }) } }, gov.customsSearch('invoice'));
  app.post(`${customs}/payment`, { schema: { body: object({ account: account(), invoice: code(), password: base64() }, ['account', 'invoice', 'password']) } }, gov.customsPay);

  const si = '/omni/transfer/ux/ebilling';
  app.get(`${si}/ndd/products`, gov.socialProducts);
  app.post(`${si}/ndd/invoice`, { schema: { body: object({ id: base64(), product: text(MAX.id), bankCode: text(), ruzuzovuriInvoiceId: whole, currentId: text(MAX.id) }, ['id', 'bankCode']) } }, gov.socialInvoice);
  // The closing slash is part of the path: unless the app is set to ignore trailing slashes, a
  // call without it does not match.
  app.get(`${si}/order/:cif/`, { schema: { params: params({ cif: text(MAX.id, { pattern: '^[A-Za-z0-9]+$' }) }) } }, gov.socialOrders);
  app.post(`${si}/order`, { schema: { body: orderForm } }, gov.socialSaveOrder(false));
  // Here the order is named in the path and the fields form the body directly, unlike the
  // e-billing update, which wraps them in order and requires order_id there. The true flag selects
  // the change variant of the handler.
  app.put(`${si}/order/:orderId`, { schema: { params: params({ orderId: digits }), body: orderForm } }, gov.socialSaveOrder(true));
  app.get(`${si}/statements`, gov.socialStatements);
  app.get(`${si}/payments`, gov.socialPending);
  app.get(`${si}/config/:type`, { schema: { params: params({ type: text(8) }) } }, gov.socialFee);
  app.post(`${si}/pay/all`, { schema: { body: socialPay } }, gov.socialPay);
}
