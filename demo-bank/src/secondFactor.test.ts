/*
 * Drives the bank's routes through a test client and pins down how they treat a transaction
 * password or a sent code: one count of wrong entries across operations, a block at the third, and
 * no change of data on a refusal. A table pairs each operation with a function that sends its
 * request with a given code; the first suite runs one sequence over the whole table, and later
 * suites borrow single entries from it. Refusals are proved by comparing a snapshot taken before
 * the tries with one taken after. Each test needs a count that starts at zero, because a wrong
 * entry left over from elsewhere would bring the block forward.
 */
import { b64, bankPerTest, changes, channelContext, CUSTOMERS, savingRequest, type Reply } from './testClient';

/**
 * Calls act for bat.erdene until a test signs on somebody else, which is why the table below never
 * signs on.
 */
const bank = bankPerTest();

/**
 * The password that must work before the block and be refused after it.
 */
const RIGHT = CUSTOMERS.bat.transactionPassword;
/**
 * Exactly as many entries as it takes to block: the first two stay below the limit, the third
 * reaches it. None may equal RIGHT, which would start the count afresh.
 */
const WRONG = ['1111', '2222', '3333'];
/**
 * Counts from the present moment so that orders and goals stay in the future whenever the tests
 * run. The first ten characters of the ISO text are the date in UTC, not in local time.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/** A payment on the payment road, with the password given. */
const payment = (code: string) =>
  bank.call('POST', '/omni/transfer/allTransaction', {
    password: b64(code),
    transactionCurrency: 'MNT',
    transactionType: 'TPA',
    transactions: [{ toBank: '050000', fromAccount: '5005123456', toAccount: '5005654321', transactionAmount: 1000 }],
  });

/**
 * One row of the table. A row without `wrong` expects the usual refusal, `wrongCode`.
 */
interface SecretCase {
  /** What must be in place first (done with the right password, so the count starts at zero). */
  setup?: () => Promise<void>;
  /**
   * Takes the plain code and puts it where the route reads it, in the body or in the channel
   * context header. It is called four times in one test, so the request must stay valid after
   * refused tries.
   */
  send: (code: string) => Promise<Reply>;
  /** The reply to a wrong password below the limit. */
  wrong?: { status: number; code?: string; body?: Record<string, unknown> };
}

/**
 * `wrong` is optional in the case, so undefined is stripped to name the shape of a refusal alone.
 */
type Refusal = NonNullable<SecretCase['wrong']>;

/**
 * The user id has to be that of the signed-on customer: another one is answered with a 403 before
 * this code could count, as a suite further down shows.
 */
const header = (code: string) => ({ channelcontext: channelContext(code, 'bat.erdene') });

/** Proves a new phone or address by the code the bank sends to it, as a contact change needs first. */
async function proveContact(value: string): Promise<void> {
  // Digits alone mean a phone number. The bank gets the value in the matching member and an empty
  // text in the other, so "88990011" fills `mobileNum` and leaves `email` empty.
  const phone = /^\d+$/.test(value);
  const sent = await bank.call('POST', '/omni/customer/ux/customers/send/otp', { idNum: 'УБ90051512', mobileNum: phone ? value : '', email: phone ? '' : value, channelId: 'O' });
  expect(sent.status).toBe(200);
  // The outbox is asked by address, so the code read back is the one sent to the new contact and
  // not one sent to the customer's present phone.
  const checked = await bank.call('POST', '/omni/customer/ux/customers/check/otp', { idNum: 'УБ90051512', otp: bank.ctx.outbox.latestCode(value) });
  expect(checked.status).toBe(200);
}
/**
 * What a wrong entry below the limit gets unless a case names its own reply; the third wrong entry
 * gets BE107302 instead.
 */
const wrongCode: Refusal = { status: 400, code: 'BE107301' };

/** Every operation that checks the transaction password, with a request that passes every other check. */
const CASES: Record<string, SecretCase> = {
  'a payment of the newer screens': { send: payment },
  'an own-account request': {
    send: (code) =>
      bank.call(
        'POST',
        '/omni/user/transfersrequests',
        {
          transactionDetails: { transactionType: 'OWN', transactionAmount: '1000', fromAccountId: '5005123456', toAccountId: '5005345678' },
          additionalDetails: { transactionCurrency: 'MNT' },
        },
        header(code),
      ),
  },
  'a request to another customer': {
    send: (code) =>
      bank.call(
        'POST',
        '/omni/user/v2/multientrytransactionsrequests',
        {
          transactionType: 'TPA',
          transactionCurrency: 'MNT',
          entryDetails: [{ initiatorAccount: '5005123456', amount: '5000', network: 'WIB', payeeAccountDetails: { counterpartyAccount: '5005654321', adhocPayeeDetails: {} } }],
        },
        header(code),
      ),
  },
  'an international payment': {
    send: (code) =>
      bank.call(
        'POST',
        '/omni/user/custom/adhocpayeerequests',
        {
          transactionDetails: { payeeName: 'Li Wei', payeeBankIdentifier: 'BKCHCNBJ', fromAccountId: '5005123457', toAccountId: '62170000123456789', transactionAmount: '100' },
          additionalDetails: { transactionCurrency: 'USD' },
        },
        header(code),
      ),
  },
  'stopping a standing order': {
    // Places a recurring payment that first falls due in five days, so there is an order still
    // waiting when `send` looks for one to stop.
    async setup() {
      const reply = await bank.call('POST', '/omni/transfer/allTransaction', {
        password: b64(RIGHT),
        transactionCurrency: 'MNT',
        transactionType: 'TPA',
        transactions: [{ toBank: '050000', fromAccount: '5005123456', toAccount: '5005654321', transactionAmount: 1000 }],
        recurringDetails: { firstPaymentDate: `${inDays(5)}T00:00:00`, lastPaymentDate: `${inDays(90)}T00:00:00`, recurringFrequency: '4' },
      });
      // Checked here so that a failed preparation is reported as such and not as an odd reply to
      // the first wrong password.
      expect(reply.status).toBe(200);
    },
    // The bank assigns the reference id, so it is read from the list before each try. Refused
    // tries leave the order in place, and every call therefore finds it again.
    send: async (code) => {
      const [order] = (await bank.call('GET', '/omni/user/custom/transfersrequests?transactionStatus=FTD')).body as unknown as { referenceId: number }[];
      return bank.call('POST', `/omni/user/transactionsrequests/${order!.referenceId}/stop`, { instancesDates: [], stopAllInstances: 'Y' }, header(code));
    },
  },
  'the password check of an opening': {
    // A wrong password is an ordinary answer here: status 200 with `tranAuthStatus` "N". Only once
    // the password is blocked does this route reply with a 400 like the others.
    send: (code) => bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(code), authorizationMode: 'TPWD' }),
    wrong: { status: 200, body: { tranAuthStatus: 'N' } },
  },
  'opening an account': {
    send: (code) =>
      bank.call(
        'POST',
        '/omni/accounts/create',
        { fromAccount: '5005123456', selectedProductId: '10000011', termDeposit: false, renewalProductId: '', customerId: 'C0010001' },
        header(code),
      ),
  },
  'closing an account': {
    // The password travels in the body here, base64 encoded, and no channel context header is
    // sent.
    send: (code) =>
      bank.call('POST', '/omni/accounts/account-close', {
        fromAccount: { number: '5005123458' },
        toAccount: { number: '5005123456' },
        cmCode: '30200001',
        transactionPassword: b64(code),
      }),
  },
  'changing an account into another product': {
    send: (code) =>
      bank.call('POST', '/omni/accounts/change-category', {
        accountNumber: '5005123456',
        fromCmCode: '30000001',
        toCmCode: '30000003|OPR',
        transactionPassword: b64(code),
        authorizationMode: 'TPWD',
      }),
  },
  'removing a joint holder': {
    send: (code) =>
      bank.call('POST', '/omni/accounts/joint/request/create-cancel', {
        accountNumber: '5005123456',
        accountProduct: '30000001',
        jointHolderCif: 'C0020099',
        transactionPassword: b64(code),
      }),
  },
  'creating a goal': {
    send: (code) =>
      bank.call(
        'POST',
        '/customer-finance/goals',
        // the goal's product opens with at least 20,000
        { category: { key: 3 }, title: 'Аялал', amount: 100000, closeDate: inDays(120), holdAccount: { number: '5005123456' }, holdAmount: 20000 },
        header(code),
      ),
  },
  'changing a goal': {
    // The goal is addressed by an account number, 5005345678, the same account the own-account
    // request above pays into.
    send: (code) => bank.call('PUT', '/customer-finance/goals/5005345678', { category: { key: 3 }, title: 'Өөр аялал', amount: 7000000 }, header(code)),
  },
  'linking a child account': {
    send: (code) =>
      bank.call('POST', '/omni/accounts/child/welfare/account/link?action=add', {
        linkedAccount: { account: '5005900101', linkAcc: '5005123456', caregiverType: 'Эцэг' },
        accessCode: b64(code),
      }),
  },
  'inviting a joint holder': {
    send: (code) =>
      bank.call('POST', '/omni/accounts/joint/request/create', { senderAccountNumber: '5005123456', receiverAccountNumber: '5005654321', transactionPassword: b64(code) }),
  },
  'cancelling a joint invitation': {
    // Sends the invitation that the case then cancels. The right password is used, so nothing has
    // been counted when the wrong entries begin.
    async setup() {
      const reply = await bank.call('POST', '/omni/accounts/joint/request/create', {
        senderAccountNumber: '5005123456',
        receiverAccountNumber: '5005654321',
        transactionPassword: b64(RIGHT),
      });
      expect(reply.status).toBe(200);
    },
    // The id is written out and not looked up, so this case depends on an invitation numbered 901
    // being there.
    send: (code) => bank.call('POST', '/omni/accounts/joint/request/status/change', { id: 901, statusToChange: 'CANCELED', transactionPassword: b64(code) }),
  },
  'accepting a rate deal': {
    // The path alone names the deal; the body carries nothing but the password and its mode.
    send: (code) => bank.call('POST', '/omni/accounts/interestRateDeals/deal/5005123456/MNT/301/2026-12-20', { accessCode: b64(code), authorizationMode: 'TPWD' }),
  },
  'setting up a saving': {
    send: (code) =>
      bank.call('POST', '/omni/accounts/savings/createNewSavings', savingRequest({ accessCode: b64(code) })),
  },
  'removing a saving': {
    send: (code) => bank.call('POST', '/omni/accounts/savings/deleteSavingsData', { id: 501, accessCode: b64(code) }),
  },
  'changing the phone': {
    // The new number is proved first, so that the refusals seen afterwards come from the password
    // and not from an unproved contact.
    setup: () => proveContact('88990011'),
    send: (code) => bank.call('POST', '/cfrm/updateContact/phone', { contactNumber: '88990011', primaryAccessCode: b64(code) }),
  },
  'changing the e-mail address': {
    setup: () => proveContact('bat.new@example.mn'),
    send: (code) => bank.call('POST', '/cfrm/updateContact/email', { contactNumber: '', emailId: 'bat.new@example.mn', primaryAccessCode: b64(code) }),
  },
  'changing the phone after a challenge': {
    setup: () => proveContact('88990011'),
    // The same code goes into the body and the header, so the case holds whichever of the two the
    // route reads.
    send: (code) => bank.call('POST', '/cfrm/omni/user/custom/updateContact/phone', { contactNumber: '88990011', primaryAccessCode: b64(code) }, header(code)),
  },
  'changing the user name': {
    send: (code) => bank.call('PUT', '/cfrm/omni/user/v2/access-channels/G', { channelLoginId: 'bat.shine' }, header(code)),
  },
  'changing the transaction password': {
    // The code under test is the old password. A wrong one has its own refusal, BE106851, yet it
    // feeds the same count, and the third try is answered with BE107302 as everywhere else.
    send: (code) =>
      bank.call('PUT', '/cfrm/omni/user/password/transaction', {
        channelId: 'G',
        changePasswordOption: 'TPWD',
        transactionPasswordDetails: { oldPassword: b64(code), newPassword: b64('1470'), confirmPassword: b64('1470') },
      }),
    wrong: { status: 400, code: 'BE106851' },
  },
};

describe('the transaction password, wherever it is checked', () => {
  // Each row sends five requests after its setup: two wrong entries, the third that blocks, the
  // right password to the same operation, and the right password to the payment road.
  it.each(Object.entries(CASES))('%s: counts in the payment road\u2019s counter, blocks at the third wrong entry and then refuses the right one, changing nothing', async (_name, c) => {
    // Runs before the snapshot, so a standing order or an invitation it creates is not taken for a
    // change made by the refused tries.
    await c.setup?.();
    const before = bank.snapshot();
    const expected: Refusal = c.wrong ?? wrongCode;
    // The first two wrong entries must get the plain refusal; a block at the second would fail
    // here.
    for (const code of WRONG.slice(0, 2)) {
      const reply = await c.send(code);
      expect(reply.status).toBe(expected.status);
      if (expected.code) expect(reply.body.code).toBe(expected.code);
      // Compared with `toEqual`, so the reply may hold nothing beyond the members the case lists.
      if (expected.body) expect(reply.body).toEqual(expected.body);
    }
    // The entry that reaches the limit is itself answered as blocked, not as wrong.
    expect(await c.send(WRONG[2]!)).toMatchObject({ status: 400, body: { code: 'BE107302' } });
    // the right password, once blocked, is told that the transaction password is blocked, not that it was wrong
    expect(await c.send(RIGHT)).toMatchObject({ status: 400, body: { code: 'BE107302', message: 'Таны гүйлгээний нууц үг блоклогдсон байна. Гүйлгээний нууц үгээ сэргээнэ үү.' } });
    // The one counter: the payment road refuses the right password too.
    expect(await payment(RIGHT)).toMatchObject({ status: 400, body: { code: 'BE107302' } });
    // Covers all five requests at once. The raised count is not reported among the changes, so an
    // empty list is the right result even though the password is now blocked.
    expect(changes(before, bank.snapshot())).toEqual([]);
    // Looks at the customer directly, because these are the very fields the contact and password
    // cases would have overwritten.
    expect(bank.ctx.customer('bat.erdene')).toMatchObject({ phone: '99112233', email: 'baterdene.dorj@example.mn', transactionPassword: RIGHT });
  });

  it('is one count across operations: two wrong payments and a wrong contact change block it', async () => {
    // Only the setup runs here. With the number already proved, the wrong contact change below can
    // count as the third entry.
    await CASES['changing the phone']!.setup?.();
    await payment(WRONG[0]!);
    await payment(WRONG[1]!);
    expect(await CASES['changing the phone']!.send(WRONG[2]!)).toMatchObject({ status: 400, body: { code: 'BE107302' } });
    // Uses an operation not tried before in this test, which shows that the block belongs to the
    // customer and not to the operations that caused it.
    expect(await CASES['changing the user name']!.send(RIGHT)).toMatchObject({ status: 400, body: { code: 'BE107302' } });
  });

  it('counts wrong entries in a row: a right one in between starts the count afresh', async () => {
    // Four wrong entries in all, but never more than two in a row. Without the fresh start after
    // RIGHT, the fourth call would be the third wrong entry and block the payment that follows.
    for (const code of [WRONG[0]!, WRONG[1]!, RIGHT, WRONG[0]!, WRONG[1]!]) await CASES['the password check of an opening']!.send(code);
    expect((await payment(RIGHT)).status).toBe(200);
  });

  it('is unblocked by a new transaction password through the recovery road', async () => {
    // Three wrong payments block the password, so the payment at the end can only pass if the
    // recovery lifts the block.
    for (const code of WRONG) await payment(code);
    const start = await bank.call('POST', '/cfrm/omni/public/custom/reset-password-user-verification/getotp', {
      registrationNumber: 'УБ90051512',
      loginUserId: 'bat.erdene',
      passwordType: 'TPWD',
      channelId: 'G',
    });
    // Ties the four recovery calls together: it comes from the first reply and goes into the other
    // three.
    const requestId = String(start.body.requestId);
    // The same path as before, now with the request id and a channel in place of the user's
    // details. The code is read from the outbox after this step.
    await bank.call('POST', '/cfrm/omni/public/custom/reset-password-user-verification/getotp', { requestId, deliveryChannel: 'MOBILE' });
    const code = bank.ctx.outbox.latestCode('99112233')!;
    expect((await bank.call('POST', '/cfrm/omni/public/custom/reset-password-check-otp', { requestId, verificationDetails: { oneTimePassword: code } })).status).toBe(200);
    const reset = await bank.call(
      'POST',
      '/cfrm/omni/public/custom/reset-password-user-verification',
      { requestId, passwordDetails: { signOnPassword: '', reTypesignOnPassword: '', transactionPassword: b64('Pay9753x'), reTypeTransactionPassword: b64('Pay9753x'), passwordType: 'TPWD' } },
      { 'otp-type': 'MOBILE' },
    );
    expect(reset.status).toBe(200);
    // One payment proves two things: the new password is in force and the old block is gone.
    expect((await payment('Pay9753x')).status).toBe(200);
  });
});

describe('the SMS code of a customer whose channel authorises by SMS', () => {
  it('is counted in the same counter when an operation checks it, and a blocked one refuses the right code', async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    // An empty code is the request for one: the bank then texts it and moves no money. Anything
    // else is sent as the code to check.
    const pay = (code: string) =>
      bank.call('POST', '/omni/transfer/allTransaction', {
        password: code === '' ? '' : b64(code),
        transactionCurrency: 'MNT',
        transactionType: 'TPA',
        transactions: [{ toBank: '050000', fromAccount: '5005654321', toAccount: '5005123456', transactionAmount: 1000 }],
      });
    expect((await pay('')).body).toMatchObject({ status: 'OTP_SENT' });
    const sent = bank.ctx.outbox.latestCode('88107766')!;
    // At most one of the four candidates can equal the code sent, so at least the three wrong ones
    // needed below remain.
    const others = ['000000', '111111', '222222', '333333'].filter((c) => c !== sent);
    const opening = (code: string) =>
      bank.call(
        'POST',
        '/omni/accounts/create',
        { fromAccount: '5005654321', selectedProductId: '10000011', termDeposit: false, renewalProductId: '', customerId: 'C0010002' },
        { channelcontext: channelContext(code, 'saruul.ganbold') },
      );
    // Taken after the code has been sent, so that only the tries themselves are compared.
    const before = bank.snapshot();
    // The wrong entries alternate between opening an account and paying. Neither operation sees
    // three of its own, so the block at the third shows that they share one count.
    expect((await opening(others[0]!)).body.code).toBe('BE107301');
    expect((await pay(others[1]!)).body.code).toBe('BE107301');
    expect((await opening(others[2]!)).body.code).toBe('BE107302');
    // The code really sent is refused as well, although it was never used.
    expect((await pay(sent)).body.code).toBe('BE107302');
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('the user a second factor is sent for', () => {
  // The password is right and the payment valid, so the user id in the header alone decides
  // between the 200 and the 403 below.
  const send = (userId: string) =>
    bank.call(
      'POST',
      '/omni/user/v2/multientrytransactionsrequests',
      {
        transactionType: 'TPA',
        transactionCurrency: 'MNT',
        entryDetails: [{ initiatorAccount: '5005123456', amount: '5000', network: 'WIB', payeeAccountDetails: { counterpartyAccount: '5005654321', adhocPayeeDetails: {} } }],
      },
      { channelcontext: channelContext(RIGHT, userId) },
    );

  it.each(['bat.erdene', 'Bat.Erdene', 'BAT.ERDENE'])('is the signed-on customer whatever the letter case (%s)', async (userId) => {
    expect((await send(userId)).status).toBe(200);
  });

  // The id belongs to a real customer of the bank, just not the one signed on, so being known is
  // not enough.
  it('refuses another user\u2019s id and moves no money', async () => {
    const before = bank.snapshot();
    expect((await send('saruul.ganbold')).status).toBe(403);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('an operation that requires the second factor, sent without one', () => {
  // The code is the one a wrong password gets; the message is what tells a missing password from a
  // wrong one.
  const MISSING = { code: 'BE107301', message: 'Гүйлгээний нууц үгээ оруулна уу.' };
  // Borrows rows of the table and sends them with an empty code. None of the four needs a setup,
  // so `send` can be called on its own.
  const WITHOUT: [string, () => Promise<Reply>][] = [
    ['closing an account', () => CASES['closing an account']!.send('')],
    ['removing a joint holder', () => CASES['removing a joint holder']!.send('')],
    ['linking a child account', () => CASES['linking a child account']!.send('')],
    ['setting up a saving', () => CASES['setting up a saving']!.send('')],
  ];

  it.each(WITHOUT)('%s is refused with the one refusal of a missing password, changing nothing', async (_name, send) => {
    const before = bank.snapshot();
    expect(await send()).toMatchObject({ status: 400, body: MISSING });
    expect(changes(before, bank.snapshot())).toEqual([]);
    // bat.erdene authorises by password, so an empty one must not make the bank text a code
    // either.
    expect(bank.ctx.outbox.latestCode('99112233')).toBeUndefined();
  });

  // The same steps for two modes. Each row gives the customer, the account to close and the one
  // named to receive, then the address and the outbox channel where the code must turn up.
  it.each([
    ['SMS', 'saruul.ganbold', 'Saruul2024!', ['5005654322', '5005654321'], '88107766', 'SMS'],
    ['e-mail', 'khaliun.otgon', 'Khaliun2024!', ['5005993002', '5005993001'], 'khaliun.otgon@example.mn', 'EMAIL'],
  ])('sends a customer who authorises by %s a code where the operation offers one, which then changes nothing', async (_mode, username, password, [from, to], address, channel) => {
    await bank.signOn(username, password);
    const before = bank.snapshot();
    // The empty password brings a 200, yet the account is still open: the reply only says that a
    // code was sent.
    const closing = await bank.call('POST', '/omni/accounts/account-close', { fromAccount: { number: from }, toAccount: { number: to }, cmCode: '30100001', transactionPassword: '' });
    expect(closing).toMatchObject({ status: 200, body: { status: 'OTP_SENT' } });
    expect(bank.ctx.outbox.latestCode(address)).toMatch(/^\d{6}$/);
    // The newest message must have gone out by the customer's own mode, not merely to the right
    // address.
    expect(bank.ctx.outbox.list().at(-1)?.channel).toBe(channel);
    expect(changes(before, bank.snapshot())).toEqual([]);
    // the code sent closes the account it was sent for
    const code = bank.ctx.outbox.latestCode(address)!;
    // Repeats the first request with nothing changed but the code.
    const closed = await bank.call('POST', '/omni/accounts/account-close', { fromAccount: { number: from }, toAccount: { number: to }, cmCode: '30100001', transactionPassword: b64(code) });
    expect(closed).toMatchObject({ status: 200, body: { status: 'SUC', closedAccount: from } });
    // A route that never texts one refuses as for any customer.
    expect(await bank.call('POST', '/omni/accounts/joint/request/create-cancel', { accountNumber: to, accountProduct: '30000001', jointHolderCif: 'C0020099', transactionPassword: '' })).toMatchObject({
      status: 400,
      body: MISSING,
    });
  });
});

describe('a sent code that serves no more', () => {
  // One message for three causes: a used, a replaced and an expired code are not told apart to the
  // customer.
  const USED = {
    mn: 'Энэ код ашиглагдсан эсвэл хугацаа нь дууссан байна. Шинэ код авна уу.',
    en: 'This code has already been used or has expired. Ask for a new code.',
  };
  // Hides the list of wrong passwords of the same name inside this suite; here it holds the
  // message for a code that was never sent.
  const WRONG = { mn: 'Баталгаажуулах код буруу байна.', en: 'The verification code is wrong.' };
  /** saruul.ganbold's payment of 1,000 (she authorises by SMS): without a code the bank texts one. */
  const pay = (code: string, language = 'mn') =>
    bank.call(
      'POST',
      '/omni/transfer/allTransaction',
      {
        password: code === '' ? '' : b64(code),
        transactionCurrency: 'MNT',
        transactionType: 'TPA',
        transactions: [{ toBank: '050000', fromAccount: '5005654321', toAccount: '5005123456', transactionAmount: 1000 }],
      },
      { 'accept-language': language },
    );
  // Returns the newest code. Asking again replaces the previous one, which the second kind of
  // spent code below relies on.
  const askCode = async () => {
    expect((await pay('')).body).toMatchObject({ status: 'OTP_SENT' });
    return bank.ctx.outbox.latestCode('88107766')!;
  };

  beforeEach(async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
  });

  // Each row prepares a code that was once good and returns it spent. The last member picks both
  // the language of the request and the message expected.
  it.each<[string, () => Promise<string>, keyof typeof USED]>([
    ['a code already used', async () => {
      const code = await askCode();
      expect((await pay(code)).status).toBe(200);
      return code;
    }, 'mn'],
    ['a code already used', async () => {
      const code = await askCode();
      expect((await pay(code)).status).toBe(200);
      return code;
    }, 'en'],
    ['a code a newer one replaced', async () => {
      const first = await askCode();
      let second = await askCode();
      // two sends in a row may draw the same digits; ask until they differ
      while (second === first) second = await askCode();
      return first;
    }, 'en'],
    ['an expired code', async () => {
      const code = await askCode();
      // An hour ahead, 3,600,000 milliseconds. The clock is moved only after the code was sent, so
      // the code ages while the test itself does not wait.
      const later = Date.now() + 60 * 60 * 1000;
      (bank.ctx as { now: () => number }).now = () => later;
      return code;
    }, 'mn'],
  ])('%s is refused as spent, with a new one to ask for (%s), and nothing moves', async (_case, spend, language) => {
    // Must come before the snapshot: in the first two rows it makes a payment that succeeds, which
    // would otherwise show up as a change.
    const code = await spend();
    const before = bank.snapshot();
    expect(await pay(code, language)).toMatchObject({ status: 400, body: { code: 'BE107301', message: USED[language] } });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('a code the bank never sent is still wrong, and the code sent still serves', async () => {
    const code = await askCode();
    // Picks a code that is sure to differ from the one sent, even if that happens to be 000000.
    const never = code === '000000' ? '111111' : '000000';
    expect(await pay(never, 'en')).toMatchObject({ status: 400, body: { code: 'BE107301', message: WRONG.en } });
    // A single wrong try neither uses up the sent code nor replaces it.
    expect((await pay(code)).status).toBe(200);
  });
});

describe('an automatic bill order sent with no factor', () => {
  // The account is left empty here because each row below puts in one of its own customer's.
  const ORDER = { order: { customer_id: '1', account: '', bill_key: 'K', invoice_id: '130', order_level: '3', order_status: 1, pay_day: 15, limit_amount: 90000 } };
  it.each([
    ['a password customer', CUSTOMERS.bat, 'TPWD', '5005123456', 'Гүйлгээний нууц үгээ дахин баталгаажуулна уу.'],
    ['an SMS customer', CUSTOMERS.saruul, 'SOTP', '5005654321', 'Гүйлгээг утсанд тань илгээх баталгаажуулах кодоор дахин баталгаажуулна уу.'],
    ['an e-mail customer', { username: 'khaliun.otgon', password: 'Khaliun2024!' }, 'EOTP', '5005993001', 'Гүйлгээг и-мэйлээр тань илгээх баталгаажуулах кодоор дахин баталгаажуулна уу.'],
    ['a token customer', CUSTOMERS.bat, 'VSID', '5005123456', 'Гүйлгээг токены кодоор дахин баталгаажуулна уу.'],
  ])('%s is told to confirm it again with the factor of the customer\u2019s mode, and nothing is kept', async (_who, customer, mode, account, message) => {
    await bank.signOn(customer.username, customer.password);
    // Set on the customer record after signing on, so one customer can stand for several modes:
    // bat.erdene is both the password and the token customer. It precedes the snapshot, or it
    // would count as a change.
    bank.ctx.customer(customer.username)!.authorizationMode = mode;
    const before = bank.snapshot();
    const reply = await bank.call('POST', '/payment-omni/ebilling/order', { order: { ...ORDER.order, account } });
    // BE107302 with a 403 asks for confirmation here, while with a 400 it reports a block in the
    // suites above. Status and message have to be checked along with the code.
    expect(reply).toMatchObject({ status: 403, body: { code: 'BE107302', message } });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});
