/*
 * Drives the Alipay actions against a test bank session and checks what they hand to the setters,
 * the modal host and the navigation. A test records the modal host first, calls an action, takes
 * the password prompt out of the recorded modals and submits a code by hand. It then waits for the
 * pending work and reads the sheets and results shown. The ledger of the shared session tells
 * whether money moved: the balance is taken before the action and compared afterwards.
 */
import * as requestSteps from '@app/api/interceptors/appInterceptor';
import { navigationService } from '@app/navigation/navigationService';
import { transactionService } from '@core/services/transactionService';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import {
  alipayCancelation,
  alipayTransfer,
  alipayTransferValidate,
  fetchCardAccountInfo,
  getAlipayInquiryList,
  getAlipayLimits,
  getAlipayPurpose,
  getFee,
  getRate,
  getProductCategoryItems,
  updateFormValuesFromQr,
  type AlipayPurposeEntry,
} from './alipayActions';
import { getAlipayTransactionData } from './alipayRequestBuilders';
import type { AlipayTransferData, AlipayValidateFields } from '@core/models/alipayTransfer';

/**
 * One session serves the whole suite: its `ctx` gives access to the ledger, and `recorded` grows
 * with the requests sent, which the card lookup tests count.
 */
const session = testSession();
// Spies sit on shared service objects, so a mocked rate or limit reply would reach the next test
// if it were not restored here.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the key itself, so expected texts are message keys. The full stop in 'l_failed.' is the
 * one the actions append after translating.
 */
const t = (key: string) => key;
const MNT_ACCOUNT = '5005123456';
/**
 * Reads the ledger afresh on each call, so a value taken before an action stays a plain number to
 * compare with.
 */
const balance = () => ledger(session.ctx).find(MNT_ACCOUNT)!.ledger.toNumber();

/**
 * A transfer the recipient check accepts as it stands. Overrides are spread last, and a test picks
 * another outcome mostly by changing the recipient's account or name.
 */
const record = (overrides: Partial<AlipayTransferData> = {}): AlipayTransferData => ({
  channel: 'ALIPAY',
  fromAccount: MNT_ACCOUNT,
  fromRate: 'MNT',
  toAmount: 100,
  toRate: 'CNY',
  rateAmount: 1,
  transactionType: '2520-01',
  customerType: 'customer',
  toAccountId: '13800138000',
  payeeFirstName: 'WANG',
  payeeLastName: 'LI',
  payeeAddressLine: '',
  payeeCountry: 'CN',
  payeeCity: '',
  payeeState: '',
  adhocBankAddress: 'wallet',
  chargeCode: 'OUR',
  feeAccountNumber: MNT_ACCOUNT,
  feeAccountCurrency: 'MNT',
  scannedQr: false,
  alipayPurpose: 'FAMILY',
  alipaySubPurpose: 'LIVING',
  alipayTransactionTypeMN: 'Амьжиргааны зардал',
  ...overrides,
});
const fields: AlipayValidateFields = { feeAmount: '25000.00', fromAmount: 47200, rate: 1, transferPurpose: 'FAMILY', subTransferPurpose: 'LIVING', midRate: 1, scannedQr: false };

/** The loading flag's changes, in order. */
function loadingLog() {
  // Keeps each change rather than the last value: [true, false] proves one busy span that ended,
  // while an empty log proves the flag was never touched.
  const log: boolean[] = [];
  return { log, set: (value: boolean) => log.push(value) };
}

type Shown = Record<string, unknown>;
/**
 * Results stay in the order shown, so `at(-1)` is the latest one.
 */
const results = (modals: ReturnType<typeof recordModalHost>) => modals.shown.filter((e) => e.kind === 'result').map((e) => e.props as Shown);
/**
 * The code prompt is recognised by its `onSubmit` prop, and undefined means no code was asked for.
 * `find` returns the first match, so a second prompt in the same recording would not be seen; a
 * test that transfers and then cancels records the two steps separately.
 */
const prompt = (modals: ReturnType<typeof recordModalHost>) => modals.shown.map((e) => e.props).find((p) => typeof p.onSubmit === 'function') as
  | { onSubmit: (v: { password: string }) => void; title?: string }
  | undefined;
/**
 * Only the success sheet carries `transactionDetails`, so its absence shows that the transfer was
 * not reported as done.
 */
const successSheet = (modals: ReturnType<typeof recordModalHost>) =>
  modals.shown.map((e) => e.props).find((p) => 'transactionDetails' in p) as { title: string; transactionDetails: Record<string, unknown> } | undefined;

describe('the recipient check', () => {
  it('opens the confirmation with the record and its figures, and asks for the terms again', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const loading = loadingLog();
    const accepted = jest.fn();
    await alipayTransferValidate(loading.set, accepted, record(), fields, t);
    expect(loading.log).toEqual([true, false]);
    // Acceptance of the terms is withdrawn only on the success branch, together with the move to
    // the confirmation.
    expect(accepted).toHaveBeenCalledWith(false);
    expect(navigate).toHaveBeenCalledWith('TransactionStack', { screen: 'AlipayConfirmation', params: { data: record(), validateData: fields } });
  });

  // The bank answers these requests normally but with a status other than "S". The subtitle is the
  // reply's result code turned into a message key, plus the full stop.
  it.each([
    ['the partner\'s risk check', { toAccountId: '13600136000', payeeFirstName: 'LIU', payeeLastName: 'YANG' }, 'l_alipay_risk_reject.'],
    ['names that do not match', { payeeLastName: 'LEE' }, 'l_alipay_user_info_not_match.'],
    ['an unknown wallet', { toAccountId: '13000000000' }, 'l_alipay_user_not_exist.'],
  ])('%s shows the failure with its reason and keeps the form (terms still accepted)', async (_case, overrides, subtitle) => {
    const modals = recordModalHost();
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const accepted = jest.fn();
    await alipayTransferValidate(jest.fn(), accepted, record(overrides), fields, t);
    expect(results(modals).at(-1)).toMatchObject({ isSucceed: false, title: 'l_failed.', subtitle });
    expect(accepted).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the transfer', () => {
  it('checks the limit with the base amount written plainly, asks for the code, books once and shows the reference', async () => {
    const modals = recordModalHost();
    // A spy without a mock implementation still calls through, so the limit check really runs and
    // its argument can be read as well.
    const limit = jest.spyOn(transactionService, 'limitValidate');
    const before = balance();
    const loading = loadingLog();
    await alipayTransfer(loading.set, record(), '47,200.50', 'TPWD', t);
    // '47,200.50' loses its comma to become '47200.50', and the decimal conversion then drops the
    // trailing zero, giving '47200.5'.
    expect(limit.mock.calls[0]?.[0]).toEqual({ transactionId: '', accountId: MNT_ACCOUNT, currency: 'MNT', amount: '47200.5' });
    const asked = prompt(modals);
    expect(asked?.title).toBe('l_transactionPwd');
    // Passing the limit check moves no money: the transfer is sent only from the prompt's
    // `onSubmit`.
    expect(balance()).toBe(before);

    asked!.onSubmit({ password: '2580' });
    // `onSubmit` starts the transfer without returning its promise, so the test has to let the
    // pending work finish before looking at the sheet.
    await settle();
    const sheet = successSheet(modals);
    expect(sheet?.title).toBe('l_alipay_transfer_request_successful');
    expect(sheet?.transactionDetails).toMatchObject({
      amount: 100,
      currency: 'CNY',
      recipientMaskedName: 'WANG LI',
      recipientAccountId: '13800138000',
      recipientBank: { bankName: 'alipay', bankCode: 'alipay' },
      reference: expect.stringMatching(/^\d{13}$/),
    });
    // The amount of 47200 and the fee of 25000 leave the account once, 72200 together. The
    // 47,200.50 given above went to the limit check only; the transfer request carries the record.
    expect(balance()).toBe(before - 47200 - 25000);
    // The first pair belongs to the limit check and the second to the transfer. In between the
    // flag is down, while the customer types the code.
    expect(loading.log).toEqual([true, false, true, false]);
  });

  it('a transfer the partner leaves without a reference is told as not confirmed, neither done nor failed', async () => {
    const modals = recordModalHost();
    // The module is imported as a namespace so that this export can be replaced by a spy on it;
    // the real function still runs.
    const told = jest.spyOn(requestSteps, 'tellNotConfirmed');
    const before = balance();
    await alipayTransfer(jest.fn(), record({ toAccountId: '13500135000', payeeFirstName: 'HUANG', payeeLastName: 'MIN' }), '47200', 'TPWD', t);
    prompt(modals)!.onSubmit({ password: '2580' });
    await settle();
    expect(successSheet(modals)).toBeUndefined();
    expect(told).toHaveBeenCalledWith('history');
    // A failure message could lead the customer to pay again although the outcome is unknown, so
    // no such result may appear.
    expect(results(modals).filter((r) => r.title === 'l_failed.')).toEqual([]);
    expect(balance()).toBe(before);
    told.mockRestore();
  });

  // The three rows fail at different points. '10,000,000.01' reaches the limit check, where status
  // 401 selects the limit message. '0.00' is a well-formed number and is sent as '0', and a
  // refusal with another status gives the general message. 'abc' is no number, so nothing is sent.
  it.each([
    ['over the daily limit (the bank\'s 401 with its own code)', '10,000,000.01', 'l_alipay_limit_error.'],
    ['an amount the bank refuses otherwise', '0.00', 'm_Requestfailed.'],
    ['no amount at all', 'abc', 'm_Requestfailed.'],
  ])('%s: the failure, and no code is asked for', async (_case, baseAmount, subtitle) => {
    const modals = recordModalHost();
    const loading = loadingLog();
    await alipayTransfer(loading.set, record(), baseAmount, 'TPWD', t);
    expect(results(modals).at(-1)).toMatchObject({ isSucceed: false, title: 'l_failed.', subtitle });
    expect(prompt(modals)).toBeUndefined();
    // For 'abc' the action returns before it raises the flag, so the log is empty and `at(-1)` is
    // undefined; the fallback counts that as not busy.
    expect(loading.log.at(-1) ?? false).toBe(false);
  });

  it('a wrong code ends the busy state with the bank\'s message and books nothing', async () => {
    const modals = recordModalHost();
    const before = balance();
    const loading = loadingLog();
    await alipayTransfer(loading.set, record(), '47200', 'TPWD', t);
    prompt(modals)!.onSubmit({ password: '1111' });
    await settle();
    expect(successSheet(modals)).toBeUndefined();
    // The refused transfer leaves through the `catch`, and the `finally` beside it is what lowers
    // the flag.
    expect(loading.log.at(-1)).toBe(false);
    expect(balance()).toBe(before);
  });
});

describe('rate, fee and the form\'s pickers', () => {
  it('keeps the conversion, its rate and amounts, and the mid rate', async () => {
    const set = jest.fn();
    const rateResult = jest.fn();
    await getRate('USD', '100', set, rateResult);
    // `getRate` does not wait for its mid rate read, so `midRate` may be written after the promise
    // above has resolved.
    await settle(2);
    expect(rateResult).toHaveBeenCalledWith(expect.objectContaining({ fromAmount: 13.9, fromRate: 3395, baseAmount: 47200 }));
    // Each call is a name and value pair, so the calls turn directly into the form's fields,
    // whatever their order. The amounts are the reply's own: 13.9 × 3395 is 47190.5, not 47200, so
    // `baseAmount` must not be recalculated from the other two.
    expect(Object.fromEntries(set.mock.calls)).toEqual({ exchange: 3395, fromAmount: 13.9, baseAmount: 47200, midRate: 3405 });
  });

  it('a failed mid rate leaves the conversion\'s rate as the mid rate', async () => {
    // This replaces the service's mid rate read, not the action of the same name called below; the
    // conversion itself still succeeds.
    jest.spyOn(transactionService, 'getRate').mockRejectedValue(new Error('down'));
    const set = jest.fn();
    await getRate('USD', '100', set, jest.fn());
    await settle(2);
    expect(set).toHaveBeenCalledWith('midRate', 3395);
  });

  it('writes the fee grouped with two decimals', async () => {
    const set = jest.fn();
    // Stands in for the form's reader: it looks a field up by name and gives undefined for a field
    // not listed. The casts only satisfy the types.
    const values = ((name?: string) => ({ fromAccount: { accountId: MNT_ACCOUNT, accountCurrency: { cmCode: 'MNT' } }, amount: '100', transactionCurrency: 'CNY' })[name as 'amount']) as never;
    await getFee(values, set);
    expect(set).toHaveBeenCalledWith('feeAmount', '25,000.00');
  });

  it('reads the limits, and 0 for a limit the reply leaves out', async () => {
    const min = jest.fn();
    const max = jest.fn();
    await getAlipayLimits(jest.fn(), min, max);
    expect([min.mock.calls[0]?.[0], max.mock.calls[0]?.[0]]).toEqual([1000, 20000000]);
    // The reply has no `minLimit`, so the minimum must be set to 0 rather than left at the 1000
    // read before.
    jest.spyOn(transactionService, 'getAliPayTransactionLimits').mockResolvedValue({ maxLimit: 5 } as never);
    await getAlipayLimits(jest.fn(), min, max);
    // The same two setters serve both reads, so index 1 is the second reply.
    expect([min.mock.calls[1]?.[0], max.mock.calls[1]?.[0]]).toEqual([0, 5]);
  });

  describe('filling the pickers from the catalogue and a scanned code', () => {
    let entries: AlipayPurposeEntry[] = [];
    // The entries arrive during the tests, after the `it.each` table below has been built, so that
    // table has to spell out its codes.
    beforeEach(async () => {
      await getAlipayPurpose((list) => {
        entries = list;
      });
    });

    // The default for `list` is evaluated at each call, so it picks up the catalogue loaded for
    // the current test. The form is a plain object in which a later write to a field replaces an
    // earlier one.
    const fill = (qr: Parameters<typeof updateFormValuesFromQr>[0], list = entries) => {
      const form: Record<string, unknown> = {};
      const editable = jest.fn();
      updateFormValuesFromQr(qr, list, (name, value) => (form[name] = value), editable);
      return { form, editable: editable.mock.calls[0]?.[0] as boolean };
    };
    const codes = (items: unknown) => (items as { cmCode: string }[]).map((i) => i.cmCode);

    it('an empty optional field of the catalogue is null', () => {
      // Null is what marks an entry as a main purpose. An empty string left in `subPurpose` would
      // put the entry among the sub-purposes.
      expect(entries.find((e) => e.key === 'P01')).toMatchObject({ subPurpose: null, itrs: null, itrsSub: null, subPurposeKey: null });
    });

    // Each row gives the code, whether the form stays editable, the main and sub-purpose codes
    // offered, and the fields chosen. EDUCATION narrows the sub-purposes to TUITION and DORMITORY.
    // NOSUCH matches none, so the full list stays and the field is set to an empty string. An
    // undefined list of main codes skips that check.
    it.each([
      ['a form filled by hand', undefined, true, ['FAMILY', 'EDUCATION', 'PURCHASE'], ['LIVING', 'MEDICAL', 'TUITION', 'DORMITORY', 'GOODS'], {}],
      ['a code naming a purpose and a sub-purpose', { transferPurpose: 'EDUCATION', subTransferPurpose: 'TUITION' }, false, undefined, ['TUITION', 'DORMITORY'], { transferPurpose: 'EDUCATION', subTransferPurpose: 'TUITION' }],
      ['a code naming a purpose without sub-purposes', { transferPurpose: 'NOSUCH' }, false, undefined, ['LIVING', 'MEDICAL', 'TUITION', 'DORMITORY', 'GOODS'], { transferPurpose: '' }],
      ['a code naming a sub-purpose the catalogue lacks', { subTransferPurpose: 'NOSUCH' }, false, undefined, ['LIVING', 'MEDICAL', 'TUITION', 'DORMITORY', 'GOODS'], { subTransferPurpose: '' }],
    ])('%s', (_case, qr, editable, mainCodes, subCodes, chosen) => {
      const { form, editable: shownEditable } = fill(qr);
      expect(shownEditable).toBe(editable);
      if (mainCodes) expect(codes(form.mainItems)).toEqual(mainCodes);
      expect(codes(form.subItems)).toEqual(subCodes);
      for (const [name, code] of Object.entries(chosen)) {
        // An expected '' means the field itself was cleared; otherwise the field holds a whole
        // picker item, and its code is compared.
        expect(code === '' ? form[name] : (form[name] as { cmCode: string }).cmCode).toBe(code);
      }
    });

    it('a sub-purpose is described by the catalogue\'s text as it stands, which the transfer carries', () => {
      const living = getProductCategoryItems(entries, false).find((item) => item.cmCode === 'LIVING')!;
      // The exact set of keys is compared, so adding a field to the picker items or removing one
      // fails here.
      expect(Object.keys(living).sort()).toEqual(['cmCode', 'codeDescription', 'codeType', 'itrs', 'itrsSub', 'purposeKey']);
      expect(living.codeDescription).toBe('Амьжиргааны зардал/Living expenses');
      const values: Record<string, unknown> = { subTransferPurpose: living };
      const record = getAlipayTransactionData(((name: string) => values[name]) as Parameters<typeof getAlipayTransactionData>[0], null, false);
      // The text goes into the record whole, both languages with the slash between them.
      expect(record.alipayTransactionTypeMN).toBe('Амьжиргааны зардал/Living expenses');
    });

    it('an empty catalogue only locks or unlocks the form', () => {
      // The lock is set before the check for an empty catalogue, so a scanned code still locks the
      // form although no picker is filled.
      const { form, editable } = fill({ transferPurpose: 'FAMILY' }, []);
      expect(form).toEqual({});
      expect(editable).toBe(false);
    });
  });
});

describe('cancelling a transfer from the history', () => {
  // Walks one cancellation through its prompt with a fresh modal recording, which keeps an earlier
  // transfer's prompt out of the search. `alipayCancelation` returns nothing to await, hence the
  // short wait before the prompt is looked up.
  const cancel = async (transferRequestId: string) => {
    const modals = recordModalHost();
    const replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
    const loading = loadingLog();
    alipayCancelation(loading.set, { transferRequestId, cancelReason: '' }, 'TPWD', t);
    await settle(1);
    const asked = prompt(modals);
    expect(asked?.title).toBe('l_alipay_inq_warning_title');
    asked!.onSubmit({ password: '2580' });
    await settle();
    return { modals, replace, loading };
  };

  it('an open transfer is cancelled; closing the notice starts the history afresh', async () => {
    const modals = recordModalHost();
    await alipayTransfer(jest.fn(), record(), '47200', 'TPWD', t);
    prompt(modals)!.onSubmit({ password: '2580' });
    await settle();
    // The reference on the success sheet is the id by which the cancellation names the transfer.
    const reference = successSheet(modals)!.transactionDetails.reference as string;

    const { modals: after, replace, loading } = await cancel(reference);
    const notice = results(after).at(-1) as { isSucceed: boolean; title: string; onPress: () => void };
    expect(notice).toMatchObject({ isSucceed: true, title: 'l_alipay_cancel_success.' });
    // Only one pair, as a cancellation has no limit check before its code.
    expect(loading.log).toEqual([true, false]);
    // Presses the notice's button by hand; the history is replaced only then, not when the
    // cancellation succeeds.
    notice.onPress();
    expect(replace).toHaveBeenCalledWith('AlipayInquiry');
  });

  it('the history read hands the booked transfer to the list, narrowed by the filter, and ends its busy state on a refusal too', async () => {
    const modals = recordModalHost();
    await alipayTransfer(jest.fn(), record(), '47200', 'TPWD', t);
    prompt(modals)!.onSubmit({ password: '2580' });
    await settle();
    const reference = successSheet(modals)!.transactionDetails.reference as string;
    const today = new Date().toISOString().slice(0, 10);
    const filter = { account: MNT_ACCOUNT, startDate: '2020-01-01', endDate: today, minAmount: '', maxAmount: '', reference: '', fullName: '' };

    const lists: { reference: string }[][] = [];
    const loading = loadingLog();
    await getAlipayInquiryList<{ reference: string }[]>(loading.set, { ...filter, reference }, (list) => lists.push(list));
    await getAlipayInquiryList<{ reference: string }[]>(loading.set, { ...filter, reference: 'NO-SUCH' }, (list) => lists.push(list));
    // The same period and account are read twice. The booked reference finds its one row, and an
    // unknown reference gives an empty list, which is still handed to the setter.
    expect(lists.map((list) => list.map((row) => row.reference))).toEqual([[reference], []]);
    expect(loading.log).toEqual([true, false, true, false]);

    const refused = loadingLog();
    const setList = jest.fn();
    // a filter that names no account of the bank's shape is refused
    await expect(getAlipayInquiryList(refused.set, { ...filter, account: 'not-an-account' }, setList)).resolves.toBeUndefined();
    // The refusal is swallowed inside the action, so the promise resolves, and a list already on
    // screen would stay as it was.
    expect(setList).not.toHaveBeenCalled();
    expect(refused.log).toEqual([true, false]);
  });

  it('a settled transfer cannot be cancelled: the failure', async () => {
    const { modals } = await cancel('2026120400118');
    // This subtitle comes only from a reply with status "F". A request that fails outright shows
    // no result from the action itself.
    expect(results(modals).at(-1)).toMatchObject({ isSucceed: false, title: 'l_failed.', subtitle: 'l_alipay_cancel_error.' });
  });
});

describe('the card lookup of card transfers', () => {
  // The number is tested as given, so sixteen digits with blanks between them are refused too; a
  // caller has to strip the blanks first.
  it.each([['15 digits', '421554000000123'], ['digits with blanks', '4215 5400 0000 1234'], ['nothing', '']])(
    '%s is refused without a request or a loading flag',
    async (_case, number) => {
      const loading = loadingLog();
      const sent = session.recorded.length;
      // The rejection carries no error object: the action throws undefined, so a caller's `catch`
      // must not read properties from it.
      await expect(fetchCardAccountInfo(number, loading.set)).rejects.toBeUndefined();
      expect(session.recorded.length).toBe(sent);
      // The number is checked before the flag is raised, so there is no busy state to end.
      expect(loading.log).toEqual([]);
    },
  );

  it('a card of the bank gives its holder, currency and the account behind it', async () => {
    const loading = loadingLog();
    await expect(fetchCardAccountInfo('4215540000000011', loading.set)).resolves.toMatchObject({ cardId: 'NVC1006', cardAcctNumber: '9005100001', currency: 'MNT' });
    // The flag is lowered in a `finally`, before the caller receives the account.
    expect(loading.log).toEqual([true, false]);
  });
});
