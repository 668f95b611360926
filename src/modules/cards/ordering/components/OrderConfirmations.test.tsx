/*
 * Runs the card order confirmations against a demo bank and checks what they post and which result
 * they show. A test builds an order form, starts recording the modals, opens a confirmation and
 * then submits a password or code to the recorded prompt. The session loads the customer's
 * accounts before `context()` reads them from the store. Spies on `api.post` are set after the
 * test's own preparation, so the recorded paths belong to the confirmation alone.
 */
import type React from 'react';
import { api } from '@app/api/api';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { accountAction } from '@core/actions/accountAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { Base64 } from '@core/utils/encoding';
import type { Translate } from '@core/utils/translate';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { Decimal } from 'decimal.js';
import { bookedRoads } from '@shell/navigation/bookedRoads';
import { cardService } from '../../api/cardService';
import type { CardOrderForm } from '../../logic/orderForms';
import { openCardOrderConfirmation, openCreditCardOrderConfirmation, openExtendReissueConfirmation, type ConfirmContext } from './OrderConfirmations';

/**
 * The account loaded after sign-on, the default account of an order, and the payer of a teen
 * card's fee.
 */
const MAIN = '5005123456';
/**
 * Returns the key itself, so the expected titles and subtitles below are translation keys.
 */
const t = ((key: string) => key) as unknown as Translate;

/**
 * The accounts must be in the store before a test starts, because the tests look up the payer
 * there. Navigation is replaced by a stub, so a finished order leaves no screen change to handle.
 */
const session = testSession({
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never);
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  },
});
// Closes whatever sheet a test left open and removes its spies, so neither reaches the next test.
afterEach(() => {
  modalContext.hide();
  jest.restoreAllMocks();
});

/**
 * A snapshot of the store at the moment of the call. Call it after the accounts have been
 * refreshed, or a new teen account is missing from `accounts`.
 */
function context(): ConfirmContext {
  const state = session.store.getState();
  return {
    t,
    dispatch: session.store.dispatch as AppDispatch,
    auth: state.auth.auth,
    authMode: 'TPWD',
    username: state.auth.auth?.principal_id,
    mainAccountId: MAIN,
    accounts: state.account.accounts ?? [],
  };
}

/** The delivery fields every completed order carries. */
const delivered = { phoneNumber1: '99112233', phoneNumber2: '99112233', province: '20', district: '2001', postalAddress: '1-р хороо Энхтайвны 15 24 тоот', whatThreeWords: '', deliveryBranch: null };
/**
 * The given fields are spread last and win over the defaults: `form({ cardNumber: 'NVC1005' })`
 * replaces the empty card number but keeps the delivery fields.
 */
const form = (fields: CardOrderForm): CardOrderForm => ({ cif: 'C0010001', accountCurrency: 'MNT', accountNumber: MAIN, seqNumber: '0', cardNumber: '', ...delivered, ...fields });

/** The paths posted while the step ran, with their bodies. */
function postsOf(spy: jest.SpyInstance): { path: string; body: Record<string, unknown> }[] {
  // A post without a body is recorded as an empty object, so tests can match on it without a null
  // check.
  return spy.mock.calls.map(([path, body]) => ({ path: String(path), body: (body ?? {}) as Record<string, unknown> }));
}

/** Types the code into the prompt the host was last asked to show. */
async function submit(host: ReturnType<typeof recordModalHost>, password = '2580') {
  // Lets the pending steps finish first, since a prompt may appear only after an asynchronous
  // check or a sent code.
  await settle();
  // a confirmation sheet draws the password prompt itself: its drawing (with a context, no hooks) holds the submit
  const promptOf = (entry: (typeof host.shown)[number]) =>
    typeof entry.props.onSubmit === 'function'
      ? entry.props
      : 'usercardOrder' in entry.props && typeof entry.type === 'function'
        ? (entry.type as (props: Record<string, unknown>) => React.ReactElement<Record<string, unknown>>)(entry.props).props
        : undefined;
  // Searches a reversed copy, newest first, because the host keeps the earlier entries. In a flow
  // with two prompts the second call therefore answers the second one, and result sheets without a
  // submit handler are passed over.
  const promptProps = [...host.shown].reverse().map(promptOf).find((props) => typeof props?.onSubmit === 'function');
  if (!promptProps) throw new Error('No prompt was shown.');
  (promptProps.onSubmit as (values: { password: string }) => void)({ password });
  await settle(12);
}

/**
 * Keeps the order in which results were shown, each as success, title and subtitle; a result
 * without a subtitle gives undefined there.
 */
const resultOf = (host: ReturnType<typeof recordModalHost>) => host.shown.filter((e) => e.kind === 'result').map((e) => [e.props.isSucceed, e.props.title, e.props.subtitle]);

/** Opens the teen account of the demo customer's child, holding the amount. */
async function teenAccount(holding: number): Promise<string> {
  // Opened through the service, as a customer would, with the password encoded in Base64. Callers
  // do this before spying on `api.post`.
  const { newAccountNumber } = await cardService.createTeenAccount({ accessCode: Base64.btoa('2580'), authorizationMode: 'TPWD', cif: 'C0019101' });
  // An amount of 0 leaves the account without money for a fee. Anything above it is posted
  // straight to the demo bank's ledger, with no transfer request.
  if (holding > 0) {
    const books = ledger(session.ctx);
    books.post([{ account: books.find(newAccountNumber)!, amount: new Decimal(holding) }]);
  }
  // Reads the accounts again so that the store knows the new account and its balance.
  await session.store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never);
  return newAccountNumber;
}

/** A card as the demo bank keeps it (its card list asked for first). */
const bankCard = (id: string) =>
  session.ctx.area<{ cards: { primaryCardNumber: string; renewal: boolean; reissue: boolean }[] }>('cards', () => ({ cards: [] })).cards.find((c) => c.primaryCardNumber === id)!;

/**
 * Compared exactly, leading slash included, and also used to aim a forced failure at the order. A
 * credit card's order goes to another path.
 */
const ORDER = '/omni/inquiry/cards/operation/order';

describe('the sheet that places each kind of order, and what it sends', () => {
  // Each row gives a name, the fields laid over the default form, the confirmation to open, and
  // the part of the body that must be sent. The text `flowType` leaves as a numeric `flag`, so '3'
  // becomes 3, and `seqNumber` leaves as `sequenceNumber`.
  it.each([
    ['a new debit card', { productCode: '5090', plasticCode: '5090', fee: 20000, flowType: '1' }, 'new', { flag: 1, fee: 20000, productCode: '5090' }],
    ['an extension of the same product', { productCode: '5090', plasticCode: '5090', fee: 20000, flowType: '3', cardNumber: 'NVC1005', seqNumber: '003', cardReplaced: false }, 'new', { flag: 3, cardNumber: 'NVC1005', sequenceNumber: '003', cardReplaced: false }],
    ['a debit reissue of the same product', { productCode: '5090', plasticCode: '5090', fee: 15000, flowType: '2', cardNumber: 'NVC1001', seqNumber: '001', cardReplaced: false }, 'reissue', { flag: 2, fee: 15000, cardReplaced: false }],
  ] as const)('%s', async (_name, fields, sheet, sent) => {
    // Recording starts before the sheet is opened, so that its entry is there for `submit` to
    // find.
    const host = recordModalHost();
    const post = jest.spyOn(api, 'post');
    const usercardOrder = form(fields as CardOrderForm);
    // An extension of the same product goes through the sheet for new cards; the debit reissue has
    // its own.
    if (sheet === 'new') openCardOrderConfirmation(context(), { usercardOrder, cardOrderTypes: undefined, isBalanceSufficent: true });
    else openExtendReissueConfirmation(context(), usercardOrder);
    await submit(host);
    const posts = postsOf(post);
    // Comparing the whole list shows that the order is the single post, with no separate password
    // check before it.
    expect(posts.map((p) => p.path)).toEqual([ORDER]);
    expect(posts[0]!.body).toMatchObject({ ...sent, branch: null, gender: null, bancsAddress: delivered.postalAddress, postalAddress: delivered.postalAddress, lastName: 'Дорж', firstName: 'Бат-Эрдэнэ' });
    // `toMatchObject` ignores additional keys, so the absence of the form's `deliveryBranch` needs
    // its own check.
    expect(posts[0]!.body).not.toHaveProperty('deliveryBranch');
    expect(resultOf(host)).toEqual([[true, 'l_Success.', 'm_cardOrderedSuccessfully.']]);
  });

  it('an extension to a replacement product: a new card of the replacing product', async () => {
    // Fills the demo bank's card list. `bankCard` looks in that list and would find nothing to
    // change if it were still empty.
    await cardService.getAllCards();
    const host = recordModalHost();
    const post = jest.spyOn(api, 'post');
    // NVC1004's product is replaced by "6002"; the card is due for renewal in this test
    bankCard('NVC1004').renewal = true;
    // A replacement is ordered with `flowType` '1', unlike the same-product extension with '3'.
    // The old card's number still goes along, next to `cardReplaced` true.
    openCardOrderConfirmation(context(), { usercardOrder: form({ productCode: '6002', plasticCode: '6002', fee: 8000, flowType: '1', cardNumber: 'NVC1004', seqNumber: '001', cardReplaced: true }), isBalanceSufficent: true });
    await submit(host);
    expect(postsOf(post)[0]!.body).toMatchObject({ flag: 1, productCode: '6002', cardReplaced: true, cardNumber: 'NVC1004' });
    expect(resultOf(host)).toEqual([[true, 'l_Success.', 'm_cardOrderedSuccessfully.']]);
  });

  it('a teen card whose account is short: the password checked, the fee moved in from the parent’s account, then the order', async () => {
    // The account is opened with nothing in it, so the fee of 10000 has to come from the payer.
    const teen = await teenAccount(0);
    const host = recordModalHost();
    const post = jest.spyOn(api, 'post');
    const booked = jest.spyOn(bookedRoads, 'book');
    const payer = session.store.getState().account.accounts!.find((a) => a.accountId === MAIN) as AccountRecord;
    openCardOrderConfirmation(context(), {
      usercardOrder: form({ cif: 'C0019101', accountNumber: teen, productCode: '5096', plasticCode: '5096', fee: 10000, flowType: '1' }),
      cardOrderTypes: 'TEEN',
      selectedAccount: payer,
      isBalanceSufficent: false,
    });
    await submit(host);
    const posts = postsOf(post);
    // The order of the paths matters: the password is checked before money moves, and the card is
    // ordered once the fee is in the teen account.
    expect(posts.map((p) => p.path)).toEqual(['/omni/transfer/tpwd-check', 'omni/transfer/allTransaction', ORDER]);
    // The transfer carries the full fee, 10000, from the parent's account to the teen account.
    expect(posts[1]!.body).toMatchObject({ transactionType: 'OWN', transactions: [{ fromAccount: MAIN, toAccount: teen, transactionAmount: 10000 }] });
    // The order is placed for the child's customer number and the teen account, not the parent's.
    // `registerNo` is not set by the test's form, so the confirmation has to supply it.
    expect(posts[2]!.body).toMatchObject({ cif: 'C0019101', accountNumber: teen, registerNo: 'УБ90051512' });
    expect(resultOf(host)).toEqual([[true, 'l_Success.', 'm_cardOrderedSuccessfully.']]);
    // the order's steps are the road it was booked on: the browser's Back brings none of them back
    expect(booked).toHaveBeenCalledTimes(1);
  });

  it('a teen card whose fee moved but whose order is refused: the parent is told the fee is in the teen account and no card was ordered', async () => {
    const teen = await teenAccount(0);
    const host = recordModalHost();
    const payer = session.store.getState().account.accounts!.find((a) => a.accountId === MAIN) as AccountRecord;
    openCardOrderConfirmation(context(), {
      usercardOrder: form({ cif: 'C0019101', accountNumber: teen, productCode: '5096', plasticCode: '5096', fee: 10000, flowType: '1' }),
      cardOrderTypes: 'TEEN',
      selectedAccount: payer,
      isBalanceSufficent: false,
    });
    // The fault is limited to the order's path, so the password check and the fee transfer before
    // it still succeed.
    session.ctx.faults.forceNext({ status: 400, code: 'BE300500', message: 'x', pathContains: ORDER });
    const booked = jest.spyOn(bookedRoads, 'book');
    await submit(host);
    // The last result counts here: it must name both facts, the missing order and where the fee
    // now is.
    expect(resultOf(host).at(-1)).toEqual([false, 'card_teen_order_not_placed', 'card_teen_fee_in_teen_account']);
    // A refused order must not be booked, in contrast to the successful flow above, which books
    // once.
    expect(booked).not.toHaveBeenCalled();
  });

  it('a teen card whose account is short, for an SMS customer: the code spent on the fee transfer, a fresh code sent and asked for the order', async () => {
    const teen = await teenAccount(0);
    // The mode is changed at the demo bank and again in the context below, because `context()` is
    // fixed to 'TPWD'.
    session.ctx.customer('bat.erdene')!.authorizationMode = 'SOTP';
    const host = recordModalHost();
    const post = jest.spyOn(api, 'post');
    const payer = session.store.getState().account.accounts!.find((a) => a.accountId === MAIN) as AccountRecord;
    openCardOrderConfirmation({ ...context(), authMode: 'SOTP' }, {
      usercardOrder: form({ cif: 'C0019101', accountNumber: teen, productCode: '5096', plasticCode: '5096', fee: 10000, flowType: '1' }),
      cardOrderTypes: 'TEEN',
      selectedAccount: payer,
      isBalanceSufficent: false,
    });
    // The first code has to be sent before the outbox can be read for the argument of `submit`.
    await settle();
    await submit(host, session.ctx.outbox.latestCode('99112233')!);
    // Read after the first submission, so this is the newer code, meant for the order.
    const second = session.ctx.outbox.latestCode('99112233')!;
    // Two messages in total: one code for the fee transfer and one for the order.
    expect(session.ctx.outbox.list().filter((m) => m.to === '99112233')).toHaveLength(2);
    await submit(host, second);
    const paths = postsOf(post).map((p) => p.path);
    // Paths are filtered rather than compared as a whole list, so other posts in the flow do not
    // matter; the order itself must appear once.
    expect(paths.filter((p) => p === ORDER)).toHaveLength(1);
    expect(paths.indexOf('omni/transfer/allTransaction')).toBeLessThan(paths.indexOf(ORDER));
    expect(resultOf(host)).toEqual([[true, 'l_Success.', 'm_cardOrderedSuccessfully.']]);
  });

  it('a teen card whose account covers the fee: the order alone', async () => {
    // 12000 covers the fee of 10000, so no payer is passed and no transfer is expected.
    const teen = await teenAccount(12000);
    const host = recordModalHost();
    const post = jest.spyOn(api, 'post');
    openCardOrderConfirmation(context(), { usercardOrder: form({ cif: 'C0019101', accountNumber: teen, productCode: '5096', plasticCode: '5096', fee: 10000, flowType: '1' }), cardOrderTypes: 'TEEN', isBalanceSufficent: true });
    await submit(host);
    // Neither the separate password check nor the transfer appears when the balance is sufficient.
    expect(postsOf(post).map((p) => p.path)).toEqual([ORDER]);
    expect(resultOf(host)).toEqual([[true, 'l_Success.', 'm_cardOrderedSuccessfully.']]);
  });

  it('a teen fee account whose available balance is below the fee: refused before the password is asked', async () => {
    const host = recordModalHost();
    const post = jest.spyOn(api, 'post');
    // The two balances differ on purpose: 50000 would cover the fee of 10000, but the available
    // 5000 does not, so the refusal shows which of them is used.
    const poor = { accountId: MAIN, balances: [{ type: 'accountBalance', amountDetails: { amount: 50000, currency: 'MNT' } }, { type: 'availableBalance', amountDetails: { amount: 5000, currency: 'MNT' } }] } as unknown as AccountRecord;
    openCardOrderConfirmation(context(), { usercardOrder: form({ fee: 10000 }), cardOrderTypes: 'TEEN', selectedAccount: poor, isBalanceSufficent: false });
    // Waits without `submit`, which would throw because no prompt is expected.
    await settle();
    expect(resultOf(host)).toEqual([[false, 'l_Insufficientfunds.', undefined]]);
    expect(host.shown.some((e) => typeof e.props.onSubmit === 'function')).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it('a credit card’s reissue: the password checked, then the credit order; a wrong one is said so and the prompt comes back', async () => {
    await cardService.getAllCards();
    // Marks the card as due for reissue in the demo bank's own record, after the list has been
    // loaded.
    bankCard('NVC1006').reissue = true;
    const host = recordModalHost();
    const post = jest.spyOn(api, 'post');
    const usercardOrder = form({ accountNumber: '9005100001', productCode: '7010', plasticCode: '7010', fee: 50000, flowType: '1', cardNumber: 'NVC1006', seqNumber: '001' });
    openCreditCardOrderConfirmation(context(), usercardOrder);
    // A wrong password first: the failure must be shown and no order posted for it.
    await submit(host, '1111');
    expect(resultOf(host)).toEqual([[false, 'l_failed', 'b_cam_tpwd_error']]);
    const failure = host.shown[host.shown.length - 1]!;
    // Pressing the failure sheet's button is what brings the prompt back for the second try.
    (failure.props.onPress as () => void)();
    await submit(host, '2580');
    const posts = postsOf(post);
    // Two checks for two tries, but one order, sent after the password was accepted.
    expect(posts.map((p) => p.path)).toEqual(['/omni/transfer/tpwd-check', '/omni/transfer/tpwd-check', 'omni/inquiry/cards/credit/order']);
    // The form says fee 50000 and `flowType` '1', yet a reissue of a credit card is sent with fee
    // 0 and flag 2.
    expect(posts[2]!.body).toMatchObject({ flag: 2, fee: 0, cardReplaced: false, whatThreeWords: '' });
    expect(resultOf(host)[1]).toEqual([true, 'l_Success', 'credit_card_reIssue_order_suc_msg']);
  });
});
