/*
 * Runs the transfer road from form values to the result card against a test bank, and checks what
 * was sent, what was shown and how balances moved. The request builders turn form values into the
 * road's input; a helper then wraps the two transfer calls to record their bodies and records the
 * modals. A test walks the steps in order: the confirmation call, the sheet's button, then the
 * password prompt where there is one, with waits between them. Balances are compared with readings
 * taken at the start of the test, not with fixed sums.
 */
import { Base64 } from '@core/utils/encoding';
import { accountAction } from '@core/actions/accountAction';
import { transactionService } from '@core/services/transactionService';
import type { AccountRecord } from '@core/models/accountRecord';
import { AllTransactionType } from '@core/transactionEnums';
import { makeStore } from '@test-support/requestRoadSupport';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import type { TransactionConfirmationSheetProps } from '../components/TransactionConfirmationSheet';
import type { FormReader, TransferFormFields } from '../logic/transferForm';
import { getCardTransactionData, getNvTransactionData, getOwnTransactionData, type TransferDetails } from '../logic/requestBuilders';
import { CardTransactionType } from '../logic/recipientInput';
import { handCardListReload } from './cardListReload';
import { createTransactionRoad, type TransactionRoadInput } from './useTransactionHook';

// the road's own reads, in a store of its own: the session's store does not follow the moves
const session = testSession({ followBalances: false });
// The road helper takes whatever transfer calls it finds as the real ones, so a spy left over from
// one test would be picked up by the next.
afterEach(() => jest.restoreAllMocks());

const account = (accountId: string, currency: string, customerId = 'C0010001'): AccountRecord => ({
  accountId,
  customerId,
  accountCurrency: { codeType: 'CUR', cmCode: currency, codeDescription: currency },
});
const nalvek = { bankName: 'Nalvek', bankClearingCode: '050000', bankCode: 'nalvek', network: { codeType: 'NET', cmCode: 'ACH', codeDescription: '' } };

/**
 * Stands in for a form's getValues: a name gives that field, no name gives the whole record.
 */
const reader = (values: TransferFormFields) => ((name?: keyof TransferFormFields) => (name ? values[name] : values)) as FormReader;

/**
 * A transfer of 1500 MNT to another holder. The extra fields are spread last, so a case can
 * override single values, or set one to undefined.
 */
const sameBank = (extra: TransferFormFields = {}): TransactionRoadInput =>
  getNvTransactionData(
    reader({
      fromAccount: account('5005123456', 'MNT'),
      mainAccount: account('5005123456', 'MNT'),
      transactionCurrency: 'MNT',
      amount: '1500',
      recipient: '5005654321',
      accountName: 'Г*****д С****л',
      accountFullName: 'Г*****д С****л',
      toCurrency: 'MNT',
      bank: nalvek,
      segment: 'R',
      description: 'Түрээс',
      ...extra,
    }),
    false,
  );

/**
 * Source and target differ in currency, so this own-account transfer of 10 USD is also an
 * exchange.
 */
const ownUsdToMnt = (extra: TransferFormFields = {}): TransactionRoadInput =>
  getOwnTransactionData(
    reader({
      fromAccount: account('5005123457', 'USD'),
      mainAccount: account('5005123456', 'MNT'),
      toAccount: account('5005123456', 'MNT'),
      transactionCurrency: 'USD',
      amount: '10',
      bank: nalvek,
      description: 'Өөр данс руу',
      ...extra,
    }),
  );

/**
 * Reads the test bank's ledger, not the app's store, so it shows what was really booked. An
 * unknown id throws.
 */
const balance = (id: string) => ledger(session.ctx).find(id)!.ledger.toNumber();

function road(input: TransactionRoadInput) {
  const store = makeStore();
  const reloaded = jest.spyOn(accountAction, 'getAccounts');
  const modals = recordModalHost();
  // The pre-check and the real transfer go through the same service call, so both land here: index
  // 0 is the pre-check with its empty password, index 1 the transfer.
  const sent: { password: string; recurringDetails?: unknown }[] = [];
  for (const name of ['transferToOther', 'transferToOwn'] as const) {
    // Taken before the spy is installed; looked up inside the replacement, the name would give the
    // spy itself and the call would never end.
    const real = transactionService[name];
    jest.spyOn(transactionService, name).mockImplementation((body) => {
      sent.push(body as (typeof sent)[number]);
      return real(body);
    });
  }
  // The translate function returns the key it is given, so expected titles are label keys such as
  // 'l_failed.' with the full stop added by the code.
  const run = createTransactionRoad(input, { dispatch: store.dispatch, t: (key: string) => key, customFullName: 'Батын Эрдэнэ', authMode: 'TPWD' });
  // Finds the first modal that carries data, and gives undefined when no sheet was shown; the
  // refused pre-check test relies on that.
  const sheet = () => modals.shown.map((entry) => entry.props).find((props) => 'data' in props) as unknown as TransactionConfirmationSheetProps;
  // The password prompt is told from the other modals by its props: it has onSubmit and no title.
  const prompt = () => modals.shown.map((entry) => entry.props).find((props) => 'onSubmit' in props && !('title' in props)) as { onSubmit: (v: { password: string }) => void };
  const reloads = () => reloaded.mock.calls.length;
  return { run, modals, sent, sheet, prompt, reloads };
}

/**
 * Gives the newest modal recorded. At least one must have been shown, or the result is undefined
 * despite its type.
 */
const lastElementType = (modals: ReturnType<typeof recordModalHost>) => {
  const entry = modals.shown[modals.shown.length - 1]!;
  return entry;
};

describe('the transfer road against the bank', () => {
  it('pre-checks with an empty password, shows the fee, then sends the base64 of the code once and books once', async () => {
    const from = balance('5005123456');
    const to = balance('5005654321');
    const r = road(sameBank());
    await r.run.confirmTransaction();
    expect(r.sheet().data).toMatchObject({ accountName: 'Г*****д С****л', accountNumber: '5005654321', amount: '1500', fee: expect.any(Number) });
    expect(r.sent.map((b) => b.password)).toEqual(['']);

    // the sheet's button pressed twice, then the prompt's twice: one transfer leaves
    r.sheet().data.onPressConfirm();
    r.sheet().data.onPressConfirm();
    await settle(2);
    r.prompt().onSubmit({ password: '2580' });
    r.prompt().onSubmit({ password: '2580' });
    await settle();

    // Four presses leave two bodies: the pre-check and one transfer. A second transfer would show
    // here as a third entry.
    expect(r.sent.map((b) => b.password)).toEqual(['', Base64.btoa('2580')]);
    // Taken from the sheet, which ties what the customer saw to what is booked: the payer loses
    // 1500 plus this fee, and the recipient gains the full 1500.
    const fee = r.sheet().data.fee ?? 0;
    expect(balance('5005123456')).toBe(from - 1500 - fee);
    expect(balance('5005654321')).toBe(to + 1500);
    expect(lastElementType(r.modals).props).toMatchObject({
      showBeneficiarySaveButton: true,
      testID: 'SUCCCESSSHEET',
      transactionDetails: { amount: 1500, currency: 'MNT', fromAccountId: '5005123456', description: 'Түрээс', recipientBankType: 'ZRQ', recipientAccountId: '5005 654 321' },
    });
    expect(r.reloads()).toBe(1);
  });

  it.each([
    // case, the transaction's currency and amount
    ['an amount in the dollars of the source', 'USD', '10'],
    ['an amount in the tugrik of the recipient', 'MNT', '34000'],
  ])('from a dollar account, %s: the total shown, in dollars, is what the bank takes', async (_case, currency, amount) => {
    const from = balance('5005123457');
    const r = road(sameBank({ fromAccount: account('5005123457', 'USD'), transactionCurrency: currency, amount }));
    await r.run.confirmTransaction();
    const charges = r.sheet().data.charges!;
    expect(charges).toMatchObject({ currency: 'USD', fee: expect.any(Number), total: expect.any(Number) });
    // With a fee of zero, the comparison of the total below could not show that the fee is counted
    // in it.
    expect(charges.fee).toBeGreaterThan(0);
    r.sheet().data.onPressConfirm();
    await settle(2);
    r.prompt().onSubmit({ password: '2580' });
    await settle();
    // Subtracting two floating-point balances can leave stray digits, so the difference is rounded
    // to cents before the exact comparison.
    expect(Number((from - balance('5005123457')).toFixed(2))).toBe(charges.total);
  });

  it('sends an own-account transfer with the placeholder code and no prompt; the fee is 0', async () => {
    const usd = balance('5005123457');
    const r = road(ownUsdToMnt());
    await r.run.confirmTransaction();
    expect(r.sheet().data).toMatchObject({ accountName: 'Батын Эрдэнэ', fee: 0 });
    r.sheet().data.onPressConfirm();
    r.sheet().data.onPressConfirm();
    await settle();
    // An own-account transfer still makes its pre-check with an empty password; the second body
    // then carries a fixed code, as no prompt asks for one. Two presses again give one transfer.
    expect(r.sent.map((b) => b.password)).toEqual(['', Base64.btoa('dazad')]);
    expect(r.prompt()).toBeUndefined();
    expect(balance('5005123457')).toBe(usd - 10);
    expect(lastElementType(r.modals).props).toMatchObject({
      isIban: false,
      showBeneficiarySaveButton: false,
      transactionDetails: { amount: 10, currency: 'USD', fromAccountId: '5005123457', recipientName: 'Батын Эрдэнэ' },
    });
  });

  it('an own exchange repeats the rate and what arrives, as the bank priced them, on its confirmation and its result, and books that amount', async () => {
    const mnt = balance('5005123456');
    // Priced by the test bank itself, so the expected figures come from its answer and no rate is
    // written into the test.
    const priced = await transactionService.calculateRate('USD', '10', 'USD', 'MNT');
    const r = road(ownUsdToMnt({ exchange: priced }));
    await r.run.confirmTransaction();
    const shown = { fromAmount: 10, fromCurrency: 'USD', fromRate: priced.fromRate, toAmount: priced.toAmount, toCurrency: 'MNT', toRate: priced.toRate };
    expect(r.sheet().data.exchange).toEqual(shown);
    r.sheet().data.onPressConfirm();
    await settle();
    expect(lastElementType(r.modals).props).toMatchObject({ testID: 'SUCCCESSSHEET', transactionDetails: { exchange: shown } });
    // Two digits accept a difference below 0.005, which absorbs floating-point remainders but not
    // a wrong cent.
    expect(balance('5005123456')).toBeCloseTo(mnt + Number(priced.toAmount), 2);
  });

  // The rate used is priced for 10 USD, and each case breaks one link to it: the amount is now 12,
  // the rate is gone, or the currency is MNT. A rate that does not belong to the transfer must not
  // be shown as its own.
  it.each<[string, TransferFormFields]>([
    ['the rate of an amount typed before this one', { amount: '12' }],
    ['no rate asked yet', { exchange: undefined }],
    ['a rate priced in the other currency', { transactionCurrency: 'MNT' }],
  ])('an own exchange shows no rate on its confirmation with %s', async (_case, extra) => {
    const priced = await transactionService.calculateRate('USD', '10', 'USD', 'MNT');
    // The case's fields come after the priced rate, so that the second case can replace it with
    // undefined.
    const r = road(ownUsdToMnt({ exchange: priced, ...extra }));
    await r.run.confirmTransaction();
    expect(r.sheet().data.exchange).toBeUndefined();
  });

  it('a standing order sends its schedule and ends on the standing-order sheet without a reload', async () => {
    const from = balance('5005123456');
    const daily = { codeType: '1', cmCode: '1', codeDescription: 'daily' };
    const r = road(sameBank({ frequency: daily, startDate: '2031-03-02', endDate: '2031-03-04' }));
    await r.run.confirmTransaction();
    expect(r.sheet().title).toBe('l_ScheduleConfirmation');
    r.sheet().data.onPressConfirm();
    await settle(2);
    r.prompt().onSubmit({ password: '2580' });
    await settle();
    // Index 1 is the order itself, after the pre-check; its frequency is the cmCode of the one
    // chosen on the form.
    expect(r.sent[1]?.recurringDetails).toMatchObject({ recurringFrequency: '1' });
    expect(lastElementType(r.modals).props).toMatchObject({ testID: 'FREQUENTSUCCESS', transactionDetails: { startDate: '2031-03-02' } });
    expect(r.reloads()).toBe(0);
    // Setting up the order moves no money yet, which fits the missing account reload checked
    // above.
    expect(balance('5005123456')).toBe(from);
  });

  it('a schedule without its end date sends no schedule', async () => {
    const daily = { codeType: '1', cmCode: '1', codeDescription: 'daily' };
    const r = road(sameBank({ frequency: daily, startDate: '2031-03-02' }));
    await r.run.confirmTransaction();
    // Checked on the pre-check body. The key must be absent altogether; one holding undefined
    // would fail here.
    expect(r.sent[0]).not.toHaveProperty('recurringDetails');
  });

  it('a refused pre-check ends the road: no sheet, nothing sent after it', async () => {
    // The test bank refuses an amount of this size at the pre-check already, so the one body
    // recorded is the pre-check's own.
    const r = road(sameBank({ amount: '999999999999' }));
    await r.run.confirmTransaction();
    expect(r.sheet()).toBeUndefined();
    expect(r.sent).toHaveLength(1);
  });

  it('a wrong code moves nothing and shows no success', async () => {
    const from = balance('5005123456');
    const r = road(sameBank());
    await r.run.confirmTransaction();
    r.sheet().data.onPressConfirm();
    await settle(2);
    // The pre-check carries an empty password, so a wrong code first meets the bank with the
    // transfer itself. That is why the sheet and the prompt still appear here.
    r.prompt().onSubmit({ password: '0000' });
    await settle();
    expect(balance('5005123456')).toBe(from);
    expect(r.modals.shown.some((entry) => entry.props.testID === 'SUCCCESSSHEET')).toBe(false);
  });
});

describe('the outcome a reply reports', () => {
  const withReply = async (reply: object) => {
    const r = road(sameBank());
    await r.run.confirmTransaction();
    // Replaced after the confirmation step, so the pre-check is answered by the test bank and only
    // the transfer gets the made-up reply. From here on the bodies are no longer recorded either.
    jest.spyOn(transactionService, 'transferToOther').mockResolvedValue(reply as never);
    r.sheet().data.onPressConfirm();
    await settle(2);
    r.prompt().onSubmit({ password: '2580' });
    await settle(2);
    return { r, last: lastElementType(r.modals) };
  };

  // 'FAL' is a definite refusal and shows the failure card. 'SUS' or a missing status leaves the
  // outcome open, so the customer must be told neither that it failed nor that it went through.
  // None of these replies reloads the accounts.
  it.each<[string, object, Record<string, unknown>]>([
    ['"FAL" with a message: the failure with it', { commonSection: { transactionStatus: { cmCode: 'FAL' } }, entryDetails: [{ responseMessage: 'Данс хаалттай.' }] }, { isSucceed: false, title: 'l_failed.', subtitle: 'Данс хаалттай.' }],
    ['"FAL" without one: the failure title alone', { commonSection: { transactionStatus: { cmCode: 'FAL' } } }, { isSucceed: false, title: 'l_failed.', subtitle: undefined }],
    ['"SUS": the bank has not confirmed it', { commonSection: { transactionStatus: { cmCode: 'SUS' } }, entryDetails: [{}] }, { testID: 'UNCONFIRMED' }],
    ['no status: the bank has not confirmed it', {}, { testID: 'UNCONFIRMED' }],
  ])('%s', async (_case, reply, shown) => {
    const { r, last } = await withReply(reply);
    expect(last.props).toMatchObject(shown);
    expect(r.reloads()).toBe(0);
  });
});

describe('a transfer from a card', () => {
  // The payer is given by card, with the account behind it in accountId; the booked reply below
  // names that account as its initiator.
  const cardToCard = () =>
    getCardTransactionData(
      reader({
        fromCard: { primaryCardNumber: '9496000011112222', accountId: '5005123456', accountCurrency: { cmCode: 'MNT' }, cardMaskNumber: '9496 **** **** 2222' },
        toCard: { cardId: 'C-77', cardMaskNumber: '9496 **** **** 7777' },
        mainAccount: account('5005123456', 'MNT'),
        transactionCurrency: 'MNT',
        amount: '2000',
        accountName: 'Б*****р',
        toCurrency: 'MNT',
        bank: nalvek,
        description: 'Карт руу',
      }),
      CardTransactionType.CARD,
    );
  const booked = { commonSection: { transactionStatus: { cmCode: 'SUC' } }, transactionCurrency: { cmCode: 'MNT' }, entryDetails: [{ amount: 2000, initiatorAccount: '5005123456' }] };

  it.each<[string, object, number]>([
    // case, the transfer's reply, card reads after it
    ['booked: the cards are read again with the accounts of the store', booked, 1],
    ['refused: nothing is read again', { commonSection: { transactionStatus: { cmCode: 'FAL' } } }, 0],
  ])('%s', async (_case, reply, reads) => {
    const cardReads: (readonly AccountRecord[])[] = [];
    // Hands the road a recorder in place of the card reload, so the number of entries is the
    // number of reloads and each entry holds the accounts passed along.
    handCardListReload((_dispatch, accounts) => cardReads.push(accounts));
    const store = makeStore();
    // One fixed reply answers both the pre-check and the transfer, because both go through this
    // call. The fee is fixed as well, at the 100 the sheet must show.
    jest.spyOn(transactionService, 'transferToOther').mockResolvedValue(reply as never);
    jest.spyOn(transactionService, 'getFee').mockResolvedValue({ amount: 100 } as never);
    const held = [account('5005123456', 'MNT')];
    const modals = recordModalHost();
    const run = createTransactionRoad(cardToCard(), { dispatch: store.dispatch, t: (key: string) => key, customFullName: 'Батын Эрдэнэ', authMode: 'TPWD', accounts: held });
    await run.confirmTransaction();
    const sheet = modals.shown.map((entry) => entry.props).find((props) => 'data' in props) as unknown as TransactionConfirmationSheetProps;
    // the recipient card is shown by its masked number
    expect(sheet.data).toMatchObject({ accountNumber: '9496 **** **** 7777', fee: 100 });
    sheet.data.onPressConfirm();
    await settle(2);
    (modals.shown.map((entry) => entry.props).find((props) => 'onSubmit' in props && !('title' in props)) as { onSubmit: (v: { password: string }) => void }).onSubmit({ password: '2580' });
    await settle(2);
    // Array(1).fill(held) is [held] and Array(0).fill(held) is [], so one comparison checks the
    // number of reloads and the accounts given to them.
    expect(cardReads).toEqual(Array(reads).fill(held));
  });
});

describe('waking a dormant account', () => {
  // Written out by hand, without the form builders: a move of 100 MNT of the own-account type
  // between the two numbers given.
  const activation = (from: string, to: string): TransactionRoadInput => ({
    body: { amount: '100', type: AllTransactionType.OWN, fromAccount: from, transactionCurrency: 'MNT', toAccount: { number: to, currency: 'MNT' }, bank: nalvek, description: 'Идэвхжүүлэх' } satisfies TransferDetails,
  });

  beforeEach(() => session.signOn('saruul.ganbold', 'Saruul2024!'));

  it('moves the amount at once from the confirmation sheet, with no fee row and no code', async () => {
    const dormant = balance('5005777001');
    const r = road(activation('5005777001', '5005654321'));
    // Nothing is awaited before the sheet is read: it is there as soon as the call returns,
    // whereas confirmTransaction has its pre-check to wait for.
    r.run.confirmInactiveTransaction();
    expect(r.sheet().data.fee).toBeUndefined();
    r.sheet().data.onPressConfirm();
    r.sheet().data.onPressConfirm();
    await settle();
    // Two presses move 100 once, and no fee is taken on top.
    expect(balance('5005777001')).toBe(dormant - 100);
    expect(lastElementType(r.modals).props).toMatchObject({ showInactiveTransactionText: true });
  });

  it('a stopped account says so in place of the bank message', async () => {
    const r = road(activation('5005779001', '5005654321'));
    r.run.confirmInactiveTransaction();
    r.sheet().data.onPressConfirm();
    await settle();
    // The subtitle is the app's own label key, not a text from the bank's reply.
    expect(lastElementType(r.modals).props).toMatchObject({ isSucceed: false, subtitle: 'l_accountStopped' });
  });
});
