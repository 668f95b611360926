/*
 * Runs the card operations against a signed-on test session and checks three places: the requests
 * the bank got, the store afterwards, and the sheets shown. The set-up loads the accounts and then
 * empties the request record, so a test sees its own traffic. Refusals and unreadable replies are
 * forced for the next matching request, and sheets are caught by a recorded modal host whose props
 * the tests call as a customer would. Groups that need cards load them first and empty the record
 * again.
 */
import { modalContext } from '@app/modal/modalContext';
import type { CardRecord } from '@app/store/slices/card';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { accountService } from '@core/services/accountService';
import { files } from '@platform/files';
import { createFakeFiles } from '@platform/files.fake';
import i18n from '@i18n/i18n';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import type { SuccessModalProps } from '@components/result/ResultCards';
import { decryptedData } from '../logic/ePin';
import type { HiddenDetails } from '../components/VirtualCardDetails';
import { cardActions } from './cardActions';
import { changeCardStatus, checkBalanceCO, fetchAllCards, getCardConfigs, OnCardAccountCreate, showCardCvvInfo } from './cardOperations';
import { downloadStatement, saveFile } from './cardStatementFiles';

const MAIN = '5005123456';
/**
 * Marks what went through the translator: «l_failed» was translated by the caller, a bare l_failed
 * was handed on as a key.
 */
const t = (key: string) => `«${key}»`;

const session = testSession({
  afterSignOn: async ({ store, recorded }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never);
    // Emptied in place, so whoever holds this array goes on recording into the same one.
    recorded.length = 0;
  },
});
afterEach(() => modalContext.hide());
/** What reached the bank since the test's set-up. */
const sent = () => session.recorded.map((r) => `${r.method} ${r.url}`);

const dispatch = () => session.store.dispatch as Parameters<typeof fetchAllCards>[0];
const cards = () => session.store.getState().card.cards;
/**
 * The cast hides that an unknown number gives undefined.
 */
const card = (id: string) => cards().find((c) => c.primaryCardNumber === id) as CardRecord;
/**
 * Waits for the list to stop loading, for at most 40 turns, then returns without an error, so a
 * read that hangs shows up in the expectations that follow. It returns at once when nothing is
 * loading.
 */
const loaded = async () => {
  for (let i = 0; i < 40 && session.store.getState().card.loading; i += 1) await settle(1);
};
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('the card list', () => {
  it.each(['empty', 'html', 'malformed'] as const)('is a failed read when the bank\u2019s 200 reply is %s, never an empty list', async (fault) => {
    session.ctx.faults.forceNext({ status: 200, fault, pathContains: '/omni/inquiry/cards/all' });
    await session.store.dispatch(cardActions.getCards() as never);
    // An unreadable 200 is kept apart from a refusal: the failure is 'unreadable' here and
    // 'refused' after a 500. The empty list alone would look like a customer without cards.
    expect(session.store.getState().card).toMatchObject({ loading: false, cards: [], failure: 'unreadable' });
    // the next read that answers clears it
    await session.store.dispatch(cardActions.getCards() as never);
    expect(session.store.getState().card.failure).toBeUndefined();
    expect(cards().length).toBeGreaterThan(0);
  });

  it('is narrowed to the card accounts of the customer\u2019s accounts, and fills the main slice\u2019s copy too', async () => {
    fetchAllCards(dispatch(), session.store.getState().account.accounts);
    await loaded();
    expect(sent().some((r) => r.startsWith('GET /v3/omni/inquiry/cards/account/products'))).toBe(true);
    const listCall = sent().find((r) => r.includes('/omni/inquiry/cards/all'));
    expect(listCall?.startsWith('GET /v3/omni/inquiry/cards/all/account/')).toBe(true);
    // The filter is the last path segment, URI-encoded base64 of the account numbers joined by
    // commas. Each is padded with zeros to 14 digits: 5005123456 becomes 00005005123456.
    expect(Buffer.from(decodeURIComponent(listCall!.split('/').pop()!), 'base64').toString()).toBe('00005005123456,00005005123457,00005005123458');
    expect(session.store.getState().card).toMatchObject({ loading: false });
    expect(cards().map((c) => c.creditOrDebit)).toEqual(['D', 'D', 'D', 'D', 'D', 'C', 'V', 'V']);
    expect(session.store.getState().card.creditCards.map((c) => c.primaryCardNumber)).toEqual(['NVC1006']);
    expect(session.store.getState().ui.cards).toEqual(cards());
  });

  // Two ways to the same fallback. Without accounts the narrowing throws before it asks for the
  // products; with a 500 the products call itself rejects. Either way the list is requested
  // without a filter.
  it.each<[string, () => void]>([
    ['without accounts', () => fetchAllCards(dispatch(), undefined)],
    [
      'when the card products cannot be had',
      () => {
        session.ctx.faults.forceNext({ status: 500, code: 'FATAL_EXCEPTION101', pathContains: 'cards/account/products' });
        fetchAllCards(dispatch(), session.store.getState().account.accounts);
      },
    ],
  ])('is asked for whole %s', async (_name, start) => {
    start();
    await loaded();
    // The exact path shows that no account segment was added. The failed products request does not
    // match the filter and stays out of the comparison.
    expect(sent().filter((r) => r.includes('/omni/inquiry/cards/all'))).toEqual(['GET /v3/omni/inquiry/cards/all']);
    expect(cards()).toHaveLength(8);
  });

  it('stays empty and stops loading when the list cannot be had', async () => {
    session.ctx.faults.forceNext({ status: 500, code: 'FATAL_EXCEPTION101', pathContains: 'cards/all' });
    await session.store.dispatch(cardActions.getCards() as never);
    expect(session.store.getState().card).toEqual({ loading: false, cards: [], creditCards: [], failure: 'refused' });
  });
});

describe('card ordering', () => {
  it.each<[string, () => void, boolean]>([
    ['is offered when a configuration lists "RDC"', () => undefined, true],
    ['is not offered when the configurations cannot be had', () => session.ctx.faults.forceNext({ status: 500, code: 'FATAL_EXCEPTION101', pathContains: 'servicerequestconfigurations' }), false],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    const busy: boolean[] = [];
    expect(await getCardConfigs((on) => busy.push(on))).toBe(expected);
    // The busy state ends in a finally block, so the pair is the same whether the bank answers or
    // refuses; a refusal gives false and does not reject.
    expect(busy).toEqual([true, false]);
  });
});

describe('opening the account a youth card is issued on', () => {
  it.each([
    ['TPWD', 'bat.erdene', 'Demo1234!', false],
    ['SOTP', 'saruul.ganbold', 'Saruul2024!', true],
    ['EOTP', 'khaliun.otgon', 'Khaliun2024!', true],
  ])('%s: the prompt opens once the bank has sent a code for this opening where it sends one, and the code opens the account', async (_mode, username, password, sendsCode) => {
    await session.signOn(username, password);
    await session.store.dispatch(transactionAction.getAccessChannels() as never);
    await session.store.dispatch(accountAction.getAccounts() as never);
    const state = session.store.getState();
    const account = state.account.accounts.find((a) => a.accountCurrency?.codeDescription === 'MNT')!;
    const before = state.account.accounts.length;
    const host = recordModalHost();
    // The outbox may already hold codes from before, so only those added after this point count.
    const sentBefore = session.ctx.outbox.list().length;
    await session.store.dispatch(
      OnCardAccountCreate({ t, formData: { product: { cmCode: '42000004' }, account }, auth: state.auth.auth as never, accountProduct: {}, mainAccountId: account.accountId }) as never,
    );
    await settle();
    const sent = session.ctx.outbox.list().slice(sentBefore);
    // In the modes with a sent code the opening is first called with an empty password, which
    // makes the bank send one. With TPWD that call is left out and the prompt opens directly.
    expect(sent).toHaveLength(sendsCode ? 1 : 0);
    expect(host.shown.at(-1)?.backdropPress).toBe(false);
    // Asked of the bank and not read from the store, which is reloaded only when the result card's
    // button is pressed. The count must be unchanged here: the call without a code opens nothing.
    const { allAccounts } = await accountService.getAccounts();
    expect(allAccounts).toHaveLength(before);
    // Answers the prompt with the code just sent, or with the fixed password where none was.
    host.last<{ onSubmit: (values: { password: string }) => void }>().onSubmit({ password: sendsCode ? sent[0]!.code! : '2580' });
    await settle();
    // the result card in place of the prompt, and one account more at the bank
    expect(host.last<Record<string, unknown>>()).toEqual({ t, onPress: expect.any(Function) });
    expect((await accountService.getAccounts()).allAccounts).toHaveLength(before + 1);
  });
});

describe('blocking and unblocking', () => {
  beforeEach(async () => {
    await session.store.dispatch(cardActions.getCards() as never);
    session.recorded.length = 0;
  });

  it('blocks an active card in place, with the status name of the language, and lifts the block again', async () => {
    // The changed card is swapped in at its own position, so the order has to survive the block.
    const order = cards().map((c) => c.primaryCardNumber);
    await changeCardStatus(card('NVC1001'), dispatch(), t, 'mn');
    // Only the name of the language in use is rewritten: with 'mn' the English name stays
    // 'Active', although the status is now '20'.
    expect(card('NVC1001')).toMatchObject({ status: '20', statusNameMN: '«l_cardInactive»', statusNameEN: 'Active' });
    expect(cards().map((c) => c.primaryCardNumber)).toEqual(order);
    expect(session.store.getState().ui.loading).toBe(false);
    // The new status comes from the local update; a list request here would mean the cards were
    // reloaded.
    expect(sent().filter((r) => r.includes('/cards/all'))).toEqual([]);

    // unblocking asks for the code first: nothing changes until it is given
    const host = recordModalHost();
    // The call ends once the prompt is up. The change itself starts from the prompt's submit,
    // which nobody awaits, hence the settling after it.
    await changeCardStatus(card('NVC1001'), dispatch(), t, 'en');
    expect(card('NVC1001').status).toBe('20');
    host.last<{ onSubmit: (values: { password: string }) => void }>().onSubmit({ password: '2580' });
    await settle();
    // Unblocked in 'en', so the Mongolian name keeps what the block wrote earlier.
    expect(card('NVC1001')).toMatchObject({ status: '00', statusNameMN: '«l_cardInactive»', statusNameEN: '«l_cardActive»' });
    // Reads the list anew to show that the bank holds the new status too, not just the store's
    // copy.
    await session.store.dispatch(cardActions.getCards() as never);
    expect(card('NVC1001').status).toBe('00');
  });

  it('tells a wrong password on unblocking in the bank\u2019s words, and the card stays blocked', async () => {
    await changeCardStatus(card('NVC1001'), dispatch(), t, 'mn');
    const host = recordModalHost();
    await changeCardStatus(card('NVC1001'), dispatch(), t, 'en');
    host.last<{ onSubmit: (values: { password: string }) => void }>().onSubmit({ password: '0001' });
    await settle();
    const told = host.last<SuccessModalProps & { subtitle?: string }>();
    // This title with a subtitle is the form used when the bank gave a reason; without one the
    // sheet has 'l_cardStatusFailed' as its title and no subtitle.
    expect(told).toMatchObject({ isSucceed: false, title: 'l_failed' });
    expect(told.subtitle).toBeTruthy();
    expect(told.subtitle).not.toBe('l_cardStatusFailed');
    expect(card('NVC1001').status).toBe('20');
    expect(session.store.getState().ui.loading).toBe(false);
  });

  it('keeps the card as it was after a refusal and says so', async () => {
    const host = recordModalHost();
    // A sequence number that does not fit the card makes the bank refuse. Blocking needs no code,
    // so the refusal comes from the first call.
    const stale = { ...card('NVC1001'), sequenceNumber: '009' };
    await changeCardStatus(stale, dispatch(), t, 'mn');
    // The store is updated only after the bank has accepted, so the status is still the '0' it had
    // before.
    expect(card('NVC1001').status).toBe('0');
    expect(session.store.getState().ui.loading).toBe(false);
    // the bank's refusal is told, not a bare "could not be changed"
    const told = host.last<SuccessModalProps & { subtitle?: string }>();
    expect(told).toMatchObject({ isSucceed: false, title: 'l_failed' });
    expect(told.subtitle).toBeTruthy();
  });
});

describe('a virtual card\u2019s details', () => {
  beforeEach(async () => {
    await session.store.dispatch(cardActions.getCards() as never);
    session.recorded.length = 0;
  });

  it('are fetched for an active card and handed to the sheet alone: nothing of them reaches the store', async () => {
    const host = recordModalHost();
    await showCardCvvInfo(card('NVC1007'), dispatch());
    const props = host.shown.at(-1)?.props as { card: CardRecord; hiddenDetails: HiddenDetails };
    // The sheet gets the number and code encrypted, so they are decrypted here to compare them.
    expect(decryptedData(props.hiddenDetails.cardNumber)).toBe('4215547000000021');
    expect(decryptedData(props.hiddenDetails.cvv)).toBe('482');
    // The whole state is searched as text, for the plain number and for its encrypted form, so a
    // copy under any slice would be found.
    const kept = JSON.stringify(session.store.getState());
    expect(kept).not.toContain('4215547000000021');
    expect(kept).not.toContain(props.hiddenDetails.cardNumber);
    expect(session.store.getState().ui.loading).toBe(false);
  });

  it('of an inactive card show without asking the bank', async () => {
    const host = recordModalHost();
    // Only the copy passed in is inactive. That alone decides: the function returns before it
    // blocks the screen or asks for the details.
    await showCardCvvInfo({ ...card('NVC1007'), status: '20' }, dispatch());
    expect(sent()).toEqual([]);
    expect(host.shown.at(-1)?.props).toMatchObject({ hiddenDetails: undefined });
  });
});

describe('statement files', () => {
  /** The device's files, in memory. */
  const deviceFiles = () => {
    const fake = createFakeFiles();
    // Both device calls go to the in-memory files, so writes and openings can be looked up and
    // made to fail.
    jest.spyOn(files, 'saveBase64').mockImplementation((name, base64) => fake.saveBase64(name, base64));
    jest.spyOn(files, 'open').mockImplementation((file, mimeType, title) => fake.open(file, mimeType, title));
    return fake;
  };
  afterEach(() => jest.restoreAllMocks());

  it('are written to the app\u2019s documents and opened', async () => {
    deviceFiles();
    const busy: boolean[] = [];
    const saved = await saveFile(b64('%PDF-1.4'), 'card.pdf', (on) => busy.push(on));
    expect(saved).toEqual({ uri: 'file:///documents/card.pdf', name: 'card.pdf' });
    expect(busy).toEqual([true, false]);
  });

  it('that cannot be written show the failure sheet and give nothing', async () => {
    const host = recordModalHost();
    const fake = deviceFiles();
    fake.failWrites = true;
    // A failed write resolves to undefined and does not reject, so callers have to check the
    // result.
    expect(await saveFile(b64('x'), 'card.pdf', () => undefined)).toBeUndefined();
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: `${i18n.t('l_failed')}.`, subtitle: i18n.t('card_file_save_failed' as never) });
  });

  it('end the busy state when the statement cannot be had', async () => {
    await session.store.dispatch(cardActions.getCards() as never);
    const busy: boolean[] = [];
    const fake = deviceFiles();
    // another customer's card: the bank refuses the file
    await downloadStatement({ ...card('NVC1001'), primaryCardNumber: 'NVC2001' }, '2026-03-01', '2026-03-31', '5', (on) => busy.push(on));
    // Only the last value matters here: whatever was reported on the way, the busy state must have
    // ended.
    expect(busy.at(-1)).toBe(false);
    expect(fake.written.size).toBe(0);
    expect(fake.opened).toEqual([]);
  });
});

describe('the fee check of a reissue or extension', () => {
  // The columns are balance, currency, fee in tugrik, credit card or not, and whether it passes.
  // The fee is divided by the buying rate: 33950 / 3395 = 10 dollars, so a balance of 10 just
  // passes and 9.99 does not. The fee may be a number or a text. Without a rate even 1000000 is
  // refused, except for tugrik, which then counts at 1.
  it.each<[string, number, string, number | string, boolean, boolean]>([
    ['tugrik, which the rate list does not carry, at rate 1: enough', 20000, 'MNT', 20000, false, true],
    ['tugrik at rate 1: short by one', 19999, 'MNT', 20000, false, false],
    ['dollars at the buying rate 3,395: enough', 10, 'USD', 33950, false, true],
    ['dollars at the buying rate: too little', 9.99, 'USD', '33950', false, false],
    ['a currency without a rate', 1000000, 'CHF', 300, false, false],
    ['a credit card, without a rate', 0, 'XYZ', 300, true, true],
  ])('%s', async (_name, balance, currency, feeIssue, credit, passes) => {
    const check = checkBalanceCO(balance, currency, { feeIssue }, credit);
    // Too little money is told by a rejection, not by a false result.
    if (passes) await expect(check).resolves.toBeUndefined();
    else await expect(check).rejects.toBeDefined();
  });

  it('refuses without a plastic and asks the bank nothing for a credit card', async () => {
    // The missing plastic is checked first and a credit card passes next, both before the rates
    // are fetched, so neither call leaves a request.
    await expect(checkBalanceCO(100, 'MNT', undefined, false)).rejects.toBeDefined();
    await checkBalanceCO(0, 'MNT', { feeIssue: 1 }, true);
    expect(sent()).toEqual([]);
  });
});
