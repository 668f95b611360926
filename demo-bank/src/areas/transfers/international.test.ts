/*
 * Takes international payments through the HTTP routes and compares the replies with what the
 * ledger holds afterwards. `payment` builds a valid body that a test changes in parts, and the
 * `channelcontext` header steers the call: without it the request stays pending, with the right
 * password it is booked or scheduled, and an empty code has one sent to an SMS customer. A pending
 * request is paid by a PUT to its id or by posting the same terms again with the password.
 * Balances and statement lines are read from `bank.ctx`, so a reply alone cannot satisfy a money
 * check.
 */
import { ledger } from '../../ledger';
import { b64, bankPerTest, changes, channelContext, CUSTOMERS, type Reply } from '../../testClient';

const bank = bankPerTest();

const PATH = '/omni/user/custom/adhocpayeerequests';
const USD_ACCOUNT = '5005123457';
const pdf = { fileName: 'invoice.pdf', fileData: b64('%PDF-1.4 demo') };

/**
 * The parts of `more` are spread last in their section, so a given field wins over the default.
 * Lists are replaced whole: a given `fileAttachmentList` drops the default PDF. `recurringDetails`
 * stays undefined unless given.
 */
function payment(more: { details?: Record<string, unknown>; additional?: Record<string, unknown>; recurring?: Record<string, unknown> } = {}) {
  return {
    transactionDetails: {
      payeeName: 'John Smith',
      payeeBankIdentifier: 'CHASUS33',
      fromAccountId: USD_ACCOUNT,
      toAccountId: 'US64SVBKUS6S3300958879',
      transactionAmount: '100',
      chargesCode: 'OUR',
      fileAttachmentList: [pdf],
      ...more.details,
    },
    additionalDetails: { transactionCurrency: 'USD', transactionRemarks: 'Tuition', frequencyType: 'O', ...more.additional },
    recurringDetails: more.recurring,
  };
}

const balance = () => ledger(bank.ctx).find(USD_ACCOUNT)!.ledger.toNumber();
/**
 * The status travels as JSON text in the reply's header; only the first message of its list is
 * looked at.
 */
const statusMessage = (reply: Reply) => {
  const header = JSON.parse(String(reply.headers.channelcontext)) as { status: { message: { messageCode: string; messageDesc: string }[] } };
  return header.status.message[0]!;
};

describe('customer address', () => {
  it('gives the signed-on customer\'s Latin name, address and phone', async () => {
    const reply = await bank.call('GET', '/omni/user/custom/transfersrequests/customeraddress/C0010001');
    expect(reply).toMatchObject({ status: 200, body: { name: 'Bat-Erdene Dorj', address: expect.stringContaining('Ulaanbaatar'), phoneNumber: '99112233' } });
  });

  // Another customer's number gets a 403 here, while another customer's receipt or attachment is
  // answered with a 404.
  it('refuses another customer\'s number', async () => {
    expect((await bank.call('GET', '/omni/user/custom/transfersrequests/customeraddress/C0010002')).status).toBe(403);
  });
});

describe('international payment in the password mode', () => {
  const header = { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword, 'bat.erdene') };

  it('without a code stays pending and moves nothing', async () => {
    const before = bank.snapshot();
    const reply = await bank.call('POST', PATH, payment());
    expect(reply).toMatchObject({ status: 200, body: { confirmationDetails: { transactionStatus: { cmCode: 'PEN' } } } });
    // The pending request itself is kept, so changes that start with `transfers` are expected and
    // left out; anything else that changed fails the test.
    expect(changes(before, bank.snapshot()).filter((c) => !c.startsWith('transfers'))).toEqual([]);
  });

  it('with the password books the amount and the fee once, saying so with the request number', async () => {
    const start = balance();
    // The fee is set in tugriks and the account is in dollars, so `costOf` gives what the fee
    // costs the account: 25000 tugriks at 3395 come to 7.36 dollars, and the balance falls by
    // 107.36.
    const fee = ledger(bank.ctx).costOf(ledger(bank.ctx).fee('RMT'), 'MNT', 'USD').toNumber();
    const first = await bank.call('POST', PATH, payment());
    const id = (first.body.confirmationDetails as { requestReferenceId: number }).requestReferenceId;
    const paid = await bank.call('PUT', `${PATH}/${id}`, payment(), header);
    expect(paid).toMatchObject({ status: 200, body: { confirmationDetails: { requestReferenceId: id, transactionStatus: { cmCode: 'SUC' } } } });
    expect(statusMessage(paid)).toMatchObject({ messageCode: '100750', messageDesc: expect.stringContaining(String(id)) });
    expect(balance()).toBeCloseTo(start - 100 - fee, 2);
    // The same body and password once more: the balance must stay one payment below the start, not
    // two.
    const again = await bank.call('PUT', `${PATH}/${id}`, payment(), header);
    expect(again.status).toBe(409);
    expect(balance()).toBeCloseTo(start - 100 - fee, 2);
  });

  it('a changed request\'s reply carries its status in the body too, as the header\'s JSON text', async () => {
    const first = await bank.call('POST', PATH, payment());
    const id = (first.body.confirmationDetails as { requestReferenceId: number }).requestReferenceId;
    const paid = await bank.call('PUT', `${PATH}/${id}`, payment(), header);
    // Both sides are parsed first, so spacing and the order of keys do not matter.
    expect(JSON.parse(String(paid.body.channelContext))).toEqual(JSON.parse(String(paid.headers.channelcontext)));
  });

  it('a wrong password is refused with a 400 naming the bank\'s message as a "BE" one, and moves nothing', async () => {
    const start = balance();
    const wrong = await bank.call('POST', PATH, payment(), { channelcontext: channelContext('0000', 'bat.erdene') });
    expect(wrong.status).toBe(400);
    // Header and body must agree: the message code and text are compared with the body's own
    // `code` and `message`.
    expect(statusMessage(wrong)).toMatchObject({ messageCode: wrong.body.code, messageDesc: wrong.body.message, message_TYPE: 'BE' });
    expect(balance()).toBe(start);
  });

  it('the fee takes the charge option and the SWIFT code', async () => {
    const fee = { feeType: 'RMT', amount: 100, channel: 'G', fromAccount: USD_ACCOUNT, toAccount: 'US64SVBKUS6S3300958879', toCurrency: 'USD', cif: 'C0010001' };
    const reply = await bank.call('POST', '/fee/', { ...fee, interTranType: 'OUR', swiftCode: 'CHASUS33' });
    expect(reply).toMatchObject({ status: 200, body: { amountDisplay: expect.stringContaining('₮') } });
    // This call has no `swiftCode` and gets a 400; the one above, with both fields, gets a quote
    // in tugriks.
    expect((await bank.call('POST', '/fee/', { ...fee, interTranType: 'SHA' })).status).toBe(400);
  });

  // With OUR and GOUR the sender pays the fee on top of the amount; with BEN the quote is 0 and
  // the account loses just the 100.
  it.each([
    ['OUR', true],
    ['GOUR', true],
    ['BEN', false],
  ])('with the charge option %s the fee quoted is the fee the booking takes from the sender', async (chargesCode, senderPays) => {
    const books = ledger(bank.ctx);
    const rmtFee = books.fee('RMT').toNumber();
    const quoted = await bank.call('POST', '/fee/', {
      feeType: 'RMT', amount: 100, channel: 'G', fromAccount: USD_ACCOUNT, toAccount: 'US64SVBKUS6S3300958879', toCurrency: 'USD', cif: 'C0010001', interTranType: chargesCode, swiftCode: 'CHASUS33',
    });
    // The quote is in tugriks, the fee's own currency; below, the same fee is turned into dollars
    // because a dollar account pays it.
    expect(quoted.body.amount).toBe(senderPays ? rmtFee : 0);
    const start = balance();
    const first = await bank.call('POST', PATH, payment({ details: { chargesCode } }));
    const id = (first.body.confirmationDetails as { requestReferenceId: number }).requestReferenceId;
    expect((await bank.call('PUT', `${PATH}/${id}`, payment({ details: { chargesCode } }), header)).status).toBe(200);
    const feeInUsd = books.costOf(books.fee('RMT'), 'MNT', 'USD').toNumber();
    expect(balance()).toBeCloseTo(start - 100 - (senderPays ? feeInUsd : 0), 2);
    // The reference, `SW` and the request's id, picks this payment's lines out of the whole
    // statement. With BEN there must be a single line: a fee line of zero would fail.
    const lines = books.statementOf(USD_ACCOUNT).filter((line) => line.reference === `SW${id}`);
    // newest first: the fee, booked after the amount, on top
    expect(lines.map((line) => line.amount)).toEqual(senderPays ? [-feeInUsd, -100] : [-100]);
  });

  it('a monthly payment becomes a standing order, listed and not booked', async () => {
    const start = balance();
    // The password goes with the first POST, so the order passes the second factor at once. Having
    // a schedule, it is registered instead of booked, which the status AAC and the unchanged
    // balance show.
    const reply = await bank.call(
      'POST',
      PATH,
      payment({
        details: { transactionDate: '2099-01-10T00:00:00' },
        additional: { frequencyType: 'R' },
        recurring: { isFrequentTransaction: true, recurringFrequency: '4', lastPaymentDate: '2099-12-09T00:00:00' },
      }),
      header,
    );
    expect(reply).toMatchObject({ status: 200, body: { confirmationDetails: { transactionStatus: { cmCode: 'AAC' } } } });
    expect(statusMessage(reply).messageCode).toBe('100761');
    expect(balance()).toBe(start);
    const list = await bank.call('GET', '/omni/user/custom/transfersrequests?transactionStatus=FTD');
    expect(list.body).toEqual(
      expect.arrayContaining([expect.objectContaining({ recurringFrequency: '4', transactionDate: '2099-01-10T00:00:00', lastPaymentDate: '2099-12-09T00:00:00' })]),
    );
  });

  // Each entry breaks one limit of `checkAttachments`. The name is 47 letters and `.pdf`, 51
  // characters. The big file has 10485761 bytes, one above 10 MB: its base64 text is 13981016
  // characters long with one `=`, from which `decodedSize` gets 10485762 - 1. The header holds the
  // right password, so the refusal cannot come from the second factor.
  it.each([
    ['four files over a limit of three', { fileAttachmentList: [pdf, pdf, pdf, pdf] }],
    ['a name of 51 characters', { fileAttachmentList: [{ ...pdf, fileName: `${'a'.repeat(47)}.pdf` }] }],
    ['files above 10 MB together', { fileAttachmentList: [{ ...pdf, fileData: Buffer.alloc(10 * 1024 * 1024 + 1).toString('base64') }] }],
  ])('%s is refused with a 400 and changes nothing', async (_name, details) => {
    const before = bank.snapshot();
    const reply = await bank.call('POST', PATH, payment({ details }), header);
    expect(reply.status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('the rate of an international payment', () => {
  const header = { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword, 'bat.erdene') };
  const MNT_ACCOUNT = '5005123456';

  // the customer buys the currency sent, at the bank's sell rate (3,415 a dollar), and pays a tugrik fee
  // from a dollar account, which the bank buys at its buy rate (3,395)
  it.each([
    ['100 USD from a tugrik account', MNT_ACCOUNT, 'MNT', 341500, 25000],
    ['100 USD from a dollar account, its tugrik fee bought', USD_ACCOUNT, 'USD', 100, 7.36],
  ])('%s: the rate reply quotes what the booking takes', async (_name, from, currency, cost, fee) => {
    // Amount and fee are quoted by separate calls. Here 100 dollars at 3415 cost a tugrik account
    // 341500, while a dollar account pays just the 100.
    const quote = await bank.call('GET', `/omni/user/custom/exchangeRate?transactionCurrency=USD&transactionAmount=100&initiatorAccountCurrency=${currency}&destinationAccountCurrency=USD`);
    expect(quote.body).toMatchObject({ fixedCurrency: { cmCode: 'USD' }, variableCurrency: { cmCode: currency }, toAmount: cost, fromRate: currency === 'MNT' ? 3415 : 3395 });
    // The fee is quoted as a purchase of 25000 tugriks: a tugrik account pays exactly that, a
    // dollar account 25000 / 3395 = 7.3638, rounded to 7.36.
    const feeQuote = await bank.call('GET', `/omni/user/custom/exchangeRate?transactionCurrency=MNT&transactionAmount=25000&initiatorAccountCurrency=${currency}&destinationAccountCurrency=MNT`);
    expect(feeQuote.body.toAmount).toBe(fee);
    const start = ledger(bank.ctx).find(from)!.ledger.toNumber();
    const paid = await bank.call('POST', PATH, payment({ details: { fromAccountId: from } }), header);
    const id = (paid.body.confirmationDetails as { requestReferenceId: number }).requestReferenceId;
    const lines = ledger(bank.ctx).statementOf(from).filter((line) => line.reference === `SW${id}`);
    // The newest line comes first, so the fee, booked last, stands before the amount. The match is
    // exact: a cent between quote and booking fails.
    expect(lines.map((line) => line.amount)).toEqual([-fee, -cost]);
    expect(ledger(bank.ctx).find(from)!.ledger.toNumber()).toBeCloseTo(start - cost - fee, 2);
  });

  it('a quote in a currency of neither account is refused', async () => {
    const quote = await bank.call('GET', '/omni/user/custom/exchangeRate?transactionCurrency=EUR&transactionAmount=100&initiatorAccountCurrency=MNT&destinationAccountCurrency=USD');
    expect(quote).toMatchObject({ status: 400, body: { code: 'BE300113' } });
  });
});

describe('the requests an international payment leaves', () => {
  const header = { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword, 'bat.erdene') };
  // Gives the request's state, or the HTTP status when the request is not served, so a closed one
  // shows as 404 in the same comparison as `pending` or `paid`.
  const stateOf = async (id: number) => {
    const reply = await bank.call('GET', `${PATH}/${id}`);
    return reply.status === 200 ? reply.body.state : reply.status;
  };

  it('the check before the secret is the request the secret books, sent again without its id', async () => {
    const checked = await bank.call('POST', PATH, payment());
    const checkedId = (checked.body.confirmationDetails as { requestReferenceId: number }).requestReferenceId;
    expect(await stateOf(checkedId)).toBe('pending');
    // The same terms go out with the password but without an id; the bank must find the pending
    // request and pay it under its old id, not open a second one.
    const paid = await bank.call('POST', PATH, payment(), header);
    expect(paid.body.confirmationDetails).toMatchObject({ requestReferenceId: checkedId, transactionStatus: { cmCode: 'SUC' } });
    expect(await stateOf(checkedId)).toBe('paid');
  });

  it('a check of changed terms closes the earlier one, and the booking leaves none pending', async () => {
    const first = await bank.call('POST', PATH, payment());
    const firstId = (first.body.confirmationDetails as { requestReferenceId: number }).requestReferenceId;
    // The terms go from 100 to 90 to 80. The check of 90 closes the request for 100, and the
    // booking of 80 closes the one for 90, so neither earlier request is left to be paid.
    const changed = await bank.call('POST', PATH, payment({ details: { transactionAmount: '90' } }));
    const changedId = (changed.body.confirmationDetails as { requestReferenceId: number }).requestReferenceId;
    expect([await stateOf(firstId), await stateOf(changedId)]).toEqual([404, 'pending']);
    const paid = await bank.call('POST', PATH, payment({ details: { transactionAmount: '80' } }), header);
    const paidId = (paid.body.confirmationDetails as { requestReferenceId: number }).requestReferenceId;
    expect([await stateOf(changedId), await stateOf(paidId)]).toEqual([404, 'paid']);
  });
});

describe('international payment with SMS codes', () => {
  beforeEach(async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
  });

  it('an empty code sends the SMS code; the code completes the payment, a wrong one is refused', async () => {
    const account = (await bank.call('GET', '/omni/user/custom/transfersrequests/customeraddress/C0010002')).body;
    expect(account.phoneNumber).toBe('88107766');
    const body = payment({ details: { fromAccountId: '5005654322', transactionAmount: '10' } });
    // The empty code asks the bank to send one. The reply still gives the id of the pending
    // request, which the PUT calls below need.
    const first = await bank.call('POST', PATH, body, { channelcontext: channelContext('', 'saruul.ganbold') });
    const id = (first.body.confirmationDetails as { requestReferenceId: number }).requestReferenceId;
    const code = bank.ctx.outbox.latestCode('88107766')!;
    expect(code).toBeTruthy();
    // Makes sure the code is wrong: should the one sent happen to be `000000`, `111111` is tried
    // instead.
    const wrong = await bank.call('PUT', `${PATH}/${id}`, body, { channelcontext: channelContext('000000' === code ? '111111' : '000000', 'saruul.ganbold') });
    expect(wrong.status).toBeGreaterThanOrEqual(400);
    // Taken after the refused try. Under OUR the fee comes on top, so the balance must fall by
    // more than the 10 sent.
    const start = ledger(bank.ctx).find('5005654322')!.ledger.toNumber();
    const paid = await bank.call('PUT', `${PATH}/${id}`, body, { channelcontext: channelContext(code, 'saruul.ganbold') });
    expect(statusMessage(paid).messageCode).toBe('100750');
    expect(ledger(bank.ctx).find('5005654322')!.ledger.toNumber()).toBeLessThan(start - 10);
  });
});

describe('the receipt of a scheduled international payment', () => {
  const header = { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword, 'bat.erdene') };

  it('gives the sections the form is rebuilt from, and its attachment to its owner only', async () => {
    const reply = await bank.call(
      'POST',
      PATH,
      payment({
        details: { transactionDate: '2099-01-10T00:00:00', payeeAddressLine1: '1 Main St', payeeNumber: '15551234', isExistingBank: 'Y', adhocBankName: 'JPMorgan Chase' },
        additional: { frequencyType: 'R' },
        recurring: { isFrequentTransaction: true, recurringFrequency: '4', lastPaymentDate: '2099-12-09T00:00:00' },
      }),
      header,
    );
    const id = (reply.body.confirmationDetails as { requestReferenceId: number }).requestReferenceId;
    // The standing order keeps the request's number, so one id finds it both in this list and at
    // the receipt's path.
    const orders = (await bank.call('GET', '/omni/user/custom/transfersrequests?transactionStatus=FTD')).body as unknown as { referenceId: number; transactionType: { cmCode: string } }[];
    expect(orders.find((o) => o.referenceId === id)?.transactionType.cmCode).toBe('RMT');
    const receipt = await bank.call('GET', `${PATH}/${id}`);
    // Some fields come back under other names than they were sent: `payeeAddressLine1` as
    // `recipientAddress`, `payeeNumber` as `beneficiaryContact`. The amount, sent as text, comes
    // back as a number.
    expect(receipt.body).toMatchObject({
      toAccountNickname: 'John Smith',
      chargesCode: 'OUR',
      transactionDetails: { fromAccountId: USD_ACCOUNT, toAccountId: 'US64SVBKUS6S3300958879', transactionAmount: 100, transactionType: { cmCode: 'RMT' }, payeeBankIdentifier: 'CHASUS33' },
      additionalDetails: { transactionCurrency: { cmCode: 'USD' }, transactionRemarks: 'Tuition', recipientAddress: '1 Main St', beneficiaryContact: '15551234' },
      recurringDetails: { lastPaymentDate: '2099-12-09T00:00:00' },
      bankDetails: { isExistingBank: 'Y', bankIdentifier: 'CHASUS33' },
      adhocBankName: 'JPMorgan Chase',
    });
    const [file] = receipt.body.fileAttachmentList as { fileSeqNo: number; fileName: string }[];
    expect(file).toMatchObject({ fileName: 'invoice.pdf' });
    // The receipt gives the attachment's number and name; the content is fetched by that number
    // and must equal the base64 text sent.
    expect((await bank.call('GET', `/omni/user/fileattachment/${file!.fileSeqNo}`)).body).toMatchObject({ fileName: 'invoice.pdf', fileData: pdf.fileData });
    // From here on another customer is signed on, and the attachment and receipt just read by
    // their owner must both answer 404.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    expect((await bank.call('GET', `/omni/user/fileattachment/${file!.fileSeqNo}`)).status).toBe(404);
    expect((await bank.call('GET', `${PATH}/${id}`)).status).toBe(404);
  });
});
