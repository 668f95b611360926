/*
 * Checks what the card calls put on the wire: method, URL, headers and the channel context. Each
 * case runs a cardService call against a test session, and sent() picks the request out of the
 * session's shared record, which is emptied before each test. The bank's answer plays no part. The
 * last groups call the pure helpers directly: the version-1 base, the query text and the repayment
 * body.
 */
import { testSession, type Recorded } from '@test-support/testSession';
import { cardService, queryText, versionOneBase } from './cardService';
import { changeCardStatusRecord, type CardTransactionsRequests } from './cardBodies';
import { repaymentBody } from './repaymentBody';

const session = testSession({ signOn: 'once' });
// Setting the length to 0 empties the array in place, so the session goes on recording into the
// same one. Without it, a call that sent nothing would be judged by the request of an earlier
// test.
beforeEach(() => {
  session.recorded.length = 0;
});

/** Sends the call, whatever the bank answers, and gives what reached the bank. */
async function sent(call: () => Promise<unknown>): Promise<Recorded> {
  // A rejected answer is swallowed because the request has been recorded by then, and the request
  // is what the cases compare.
  await call().catch(() => undefined);
  // The last record is taken, so requests that went out ahead of the call's own do not matter.
  const last = session.recorded[session.recorded.length - 1];
  if (!last) throw new Error('nothing reached the bank');
  return last;
}

/**
 * Encodes the UTF-8 bytes, which matters for the Cyrillic letters of a register number. The result
 * may hold +, / or =, hence the encodeURIComponent around it in the expected URLs.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The name is looked up as written, so the cases pass header names in lower case; a header that
 * was not sent gives undefined.
 */
const header = (r: Recorded, name: string) => r.headers[name] as string | undefined;
/**
 * A missing header is parsed as the text null and gives null, which keeps "no context sent" apart
 * from a context whose fields are empty.
 */
const context = (r: Recorded) => JSON.parse(header(r, 'channelcontext') ?? 'null') as { authorizationDetails: Record<string, string> } | null;

describe('card calls', () => {
  // Each row gives a name, the call, the method and the full URL. Caller values must stay inside
  // their own segment or parameter: the slashes of 4215/../x become %2F, and 7010&x=1 becomes
  // 7010%26x%3D1 instead of adding a parameter x. The asterisks of a masked number stay, since
  // encodeURIComponent leaves them alone. An empty account filter counts as no filter.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['all cards', () => cardService.getAllCards(), 'GET', '/v3/omni/inquiry/cards/all'],
    ['all cards for an empty filter', () => cardService.getAllCards(''), 'GET', '/v3/omni/inquiry/cards/all'],
    ['the cards of an account filter', () => cardService.getAllCards(b64('00005005123456')), 'GET', `/v3/omni/inquiry/cards/all/account/${encodeURIComponent(b64('00005005123456'))}`],
    ['block or unblock', () => cardService.changeStatus(changeCardStatusRecord('NVC1001', '001', '20', '421554******1234')), 'POST', '/v3/omni/user/custom/block-or-unblock-debit-cards'],
    ['service-request configurations', () => cardService.getServiceRequestConfigurations(), 'GET', '/v3/omni/user/servicerequests/servicerequestconfigurations'],
    ['card products of an account', () => cardService.getFetchCardProduct('5005123456', 'T', b64('УБ90051512')), 'GET', `/v3/omni/inquiry/card/product/5005123456?type=T&register=${encodeURIComponent(b64('УБ90051512'))}`],
    ['the virtual card\u2019s secrets', () => cardService.getCardCvv('NVC1007'), 'GET', '/v3/omni/inquiry/card/virtual/cvv/cardnumber/NVC1007'],
    ['the account products text', () => cardService.getAccountProductsForCard(), 'GET', '/v3/omni/inquiry/cards/account/products'],
    ['a card\u2019s account', () => cardService.getAccountsByCardId('NVC1006'), 'GET', '/v3/omni/inquiry/NVC1006/account'],
    ['the unpaid annual fee', () => cardService.getCardNewIssue('NVC1003', '5090', '002'), 'GET', '/v3/omni/inquiry/card/newissue/NVC1003/5090/002'],
    ['pending holds', () => cardService.getVautByAccountNumberAndCardNo('NVC1001', '421554******1234'), 'GET', '/v3/omni/inquiry/cards/vaut/statement/NVC1001/421554******1234'],
    ['a masked number with a slash stays one segment', () => cardService.getVautByAccountNumberAndCardNo('NVC1001', '4215/../x'), 'GET', '/v3/omni/inquiry/cards/vaut/statement/NVC1001/4215%2F..%2Fx'],
    ['invoice periods', () => cardService.getCreditCardInvoice('7010&x=1'), 'GET', '/v3/omni/inquiry/card/invoice/interval?productcode=7010%26x%3D1'],
    ['an invoice as PDF', () => cardService.downloadCreditCardInvoicePDF('NVC1006', '421554******0011', '2026/03'), 'GET', '/v3/omni/inquiry/card/invoice/pdf?primaryCardNumber=NVC1006&cardMaskNumber=421554******0011&dt=2026%2F03'],
    ['an invoice by e-mail', () => cardService.downloadCreditCardInvoiceEmail('NVC1006', '421554******0011', '2026/03', '7010'), 'POST', '/v3/omni/inquiry/card/invoice/email?primaryCardNumber=NVC1006&cardMaskNumber=421554******0011&dt=2026%2F03&productcode=7010'],
    ['the card contract', () => cardService.getCardContractNew(), 'GET', '/v3/omni/inquiry/cards/contract'],
    ['the card contract of an account', () => cardService.getCardContractNew(b64('5005123456')), 'GET', `/v3/omni/inquiry/cards/contract?account=${encodeURIComponent(b64('5005123456'))}`],
    ['virtual backgrounds', () => cardService.getVirtualBackground(), 'GET', '/v3/omni/inquiry/card/virtual/background'],
    ['virtual backgrounds of a type', () => cardService.getVirtualBackground('VISA'), 'GET', '/v3/omni/inquiry/card/virtual/background?type=VISA'],
    ['daily limits', () => cardService.getCardLimitsOfCardId('NVC1001'), 'GET', '/v3/omni/inquiry/cards/limits/NVC1001'],
    ['a reissue of a credit card', () => cardService.reIssueCreditCard({}), 'POST', '/v3/omni/inquiry/cards/credit/order'],
  ])('%s', async (_name, call, method, url) => {
    // Method and URL are compared as one pair, so a failure shows both at once.
    const request = await sent(call);
    expect([request.method, request.url]).toEqual([method, url]);
  });

  it('writes the statement query in its order, each value percent-encoded once, and the report format as a header', async () => {
    // The date range is itself JSON text and travels as a single value. The customer name holds &
    // and = on purpose: unencoded they would split the query, and encoded twice the % would turn
    // into %25.
    const query = {
      transactionDate: JSON.stringify({ lt: '2026-03-31T00:00:00', gt: '2026-03-01T00:00:00' }),
      customerName: 'BAT&ERDENE=DORJ',
      cardMaskNumber: '421554******1234',
    };
    const list = await sent(() => cardService.getTransactions('NVC1001', query));
    expect(list.url).toBe(
      `/v3/omni/user/custom/cards/NVC1001/transactions?transactionDate=${encodeURIComponent(query.transactionDate)}&customerName=BAT%26ERDENE%3DDORJ&cardMaskNumber=421554******1234`,
    );
    // The plain list asks for no report format, so the header has to be absent, not empty.
    expect(header(list, 'reportformat')).toBeUndefined();
    const file = await sent(() => cardService.getReportFile('NVC1001', { transactionDate: query.transactionDate, cardMaskNumber: query.cardMaskNumber }, '5'));
    // The query of this call has no customerName, and the service must not add the parameter by
    // itself.
    expect(file.url).not.toContain('customerName');
    expect(header(file, 'reportformat')).toBe('5');
  });

  // The last column is the expected authorizationDetails, or null when no channelcontext header
  // goes out. Without a code a repayment still sends the context with empty texts, while a
  // PIN-block reset and a fee payment leave it out. A code given as plain text is base64-encoded
  // by the service; an accessCode inside a factor object goes through unchanged. The mode appears
  // just where one was given.
  it.each<[string, () => Promise<unknown>, Record<string, string> | null]>([
    ['a repayment with a code', () => cardService.transactionRequest(form, '2580', 'bat.erdene'), { primaryAccessCode: b64('2580'), secondaryAccessCode: '', userId: 'bat.erdene' }],
    ['a repayment without a code', () => cardService.transactionRequest(form), { primaryAccessCode: '', secondaryAccessCode: '', userId: '' }],
    ['a PIN-block reset with a code', () => cardService.pinBlockReset({ cardNo: 'NVC1005', seqNumber: '003' }, '2580', 'bat.erdene'), { primaryAccessCode: b64('2580'), secondaryAccessCode: '', userId: 'bat.erdene' }],
    ['a PIN-block reset without a code', () => cardService.pinBlockReset({ cardNo: 'NVC1005', seqNumber: '003' }), null],
    ['a fee payment without a code', () => cardService.payWarmCardFee({}), null],
    ['an order', () => cardService.orderOrReissue({}, '2580', 'bat.erdene', 'TPWD'), { primaryAccessCode: b64('2580'), secondaryAccessCode: '', userId: 'bat.erdene', authorizationMode: 'TPWD' }],
    ['an e-PIN', () => cardService.generateEpin({}, { accessCode: 'MTIzNA==', authorizationMode: 'SOTP' }, 'bat.erdene'), { primaryAccessCode: 'MTIzNA==', secondaryAccessCode: '', userId: 'bat.erdene', authorizationMode: 'SOTP' }],
    ['a virtual card order', () => cardService.orderVirtualCard({}, { accessCode: 'MTIzNA==', authorizationMode: 'TPWD' }, 'bat.erdene'), { primaryAccessCode: 'MTIzNA==', secondaryAccessCode: '', userId: 'bat.erdene', authorizationMode: 'TPWD' }],
    ['a PIN change', () => cardService.changePin({}, { accessCode: 'MTIzNA==', authorizationMode: 'TPWD' }), null],
  ])('%s carries its second factor as the channel context', async (_name, call, details) => {
    const request = await sent(call);
    // The whole object is compared, so an extra field such as an authorizationMode nobody passed
    // would fail too.
    expect(context(request)).toEqual(details === null ? null : { authorizationDetails: details });
  });

  it('sends the fee payment alone to the version-1 interface', async () => {
    // The fee payment is the one call here expected under /v1/; the second request shows that the
    // switch of base does not stick to the calls after it.
    const fee = await sent(() => cardService.payWarmCardFee({ feeAmount: 1 }, '2580', 'bat.erdene'));
    expect(fee.url).toBe('/v1/omni/transfer/card/payment');
    const other = await sent(() => cardService.getCardNewIssue('NVC1003', '5090', '002'));
    expect(other.url.startsWith('/v3/')).toBe(true);
  });
});

/**
 * Stands below the table that uses it, which works because the rows read it inside functions that
 * run after the module has been evaluated. The two masked numbers differ, 1234 and 0011 at the
 * end, so swapping them in the repayment body would show.
 */
const form: CardTransactionsRequests = {
  transactionReferenceName: 'BAT-ERDENE DORJ',
  transactionDate: '2026-03-05T00:00:00',
  transactionCurrency: 'MNT',
  initiatorAccount: 'NVC1001',
  accountCurrency: 'MNT',
  amount: 150000,
  remarks: '',
  counterpartyAccount: 'NVC1006',
  payeeName: 'BAT-ERDENE DORJ',
  accountNumber: 'NVC1006',
  referencePartyName: '421554******1234',
  transferInformation: '421554******0011',
};

describe('the version-1 base', () => {
  // Only a version segment at the end of the path changes. The v3 inside the host name v3bank
  // stays, a trailing slash is kept, and a base without that segment comes back as it was.
  it.each([
    ['http://127.0.0.1:8080/v3', 'http://127.0.0.1:8080/v1'],
    ['https://api.v3bank.mn/omni/v3', 'https://api.v3bank.mn/omni/v1'],
    ['https://api.nalvek.mn/v3/', 'https://api.nalvek.mn/v1/'],
    ['https://api.nalvek.mn/api', 'https://api.nalvek.mn/api'],
  ])('of %s is %s', (base, expected) => {
    expect(versionOneBase(base)).toBe(expected);
  });
});

describe('query text', () => {
  it('keeps the record\u2019s order, leaves out absent values and encodes each value', () => {
    // Absent means undefined or null, not falsy: d is 0 and stays in the text. A space becomes %20
    // rather than +, and ä becomes %C3%A4, its two UTF-8 bytes.
    expect(queryText({ b: 'x y', a: undefined, c: null, d: 0, e: 'ä/?' })).toBe('b=x%20y&d=0&e=%C3%A4%2F%3F');
  });
});

describe('the repayment body', () => {
  it('is the multi-entry transfer of type "CCP" with the form\u2019s values in place', () => {
    // Spells out the complete body, so the fixed values are pinned along with those of the form.
    // The form's values end up at three depths: on the transfer itself, in its single entry, and
    // in the payee and counterparty details of that entry.
    expect(repaymentBody(form)).toEqual({
      transactionReferenceName: 'BAT-ERDENE DORJ',
      transactionType: 'CCP',
      transactionDate: '2026-03-05T00:00:00',
      frequencyType: 'O',
      transactionCurrency: 'MNT',
      recurringDetails: { validityIndicator: 'N', recurringFrequency: 0, firstPaymentAmount: 0, lastPaymentAmount: 0, numberOfInstallments: '', firstPaymentDate: '', lastPaymentDate: '' },
      entryDetails: [
        {
          entryID: 0,
          initiatorAccount: 'NVC1001',
          amount: 150000,
          accountCurrency: 'MNT',
          counterpartyType: 'O',
          network: 'WIB',
          remarks: '',
          transactionPurpose: '',
          markAsDelete: 'N',
          payeeReference: '',
          payeeAccountDetails: {
            counterpartyAccount: 'NVC1006',
            adhocPayeeDetails: {
              payeeName: 'BAT-ERDENE DORJ',
              accountNumber: 'NVC1006',
              accountIdentifier: 'A',
              payeeAccountType: '',
              accountCurrency: 'MNT',
              payeeBank: 'ZRQ',
              payeeNetwork: 'WIB',
              payeeBankIdentifier: '003',
              isInternationalBankAccountNumber: 'No',
              saveToPersonalPayee: 'N',
              counterpartyAddressVO: { addressLine1: '', addressLine2: '', addressLine3: '', city: '', zipCode: '', state: '', country: '' },
            },
          },
          additionalCounterpartyDetails: { phoneNumber: '', referencePartyName: '421554******1234', transferInformation: '421554******0011' },
        },
      ],
    });
    // toEqual takes no notice of key order, so the order of the top-level fields is checked
    // separately; Object.keys lists them as they were inserted, which is also the order
    // JSON.stringify writes.
    expect(Object.keys(repaymentBody(form))).toEqual(['transactionReferenceName', 'transactionType', 'transactionDate', 'frequencyType', 'transactionCurrency', 'recurringDetails', 'entryDetails']);
  });
});
