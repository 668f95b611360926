/*
 * Drives the PIN change, card activation, e-PIN and PIN-block reset end to end against a test
 * session, checking both what was posted and what the customer is shown. A test signs a customer
 * on, starts recording the modal host, calls startPinRequest or startPinBlockReset, and then plays
 * the customer by submitting a code into the recorded prompt. State is read from two sides: `card`
 * gives the app's store and `bankCard` the session's bank data, so a change at the bank can be
 * told from one the app has picked up. The recorder has to be in place before the operation
 * starts, because the prompt is read back from it.
 */
import { api } from '@app/api/api';
import { modalContext } from '@app/modal/modalContext';
import type { CardRecord } from '@app/store/slices/card';
import type { PasswordInputModalProps } from '@components/confirmation/PasswordInputModal';
import type { SuccessModalProps } from '@components/result/ResultCards';
import { accountAction } from '@core/actions/accountAction';
import { CardPinChangeStatusType } from '../logic/cardCodes';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { decryptedData } from '../logic/ePin';
import { cardActions } from './cardActions';
import { ACTIVATION_RELOAD_MS, CardEpinForm, CardPinForm, startPinBlockReset, startPinRequest, type CardEpinFormProps, type CardPinFormProps, type PinContext } from './pinOperations';

/**
 * The marks show which texts went through translation: the failure title becomes «l_failed».,
 * while the reset passes its title on as the bare key b_pinBlockReset.
 */
const t = (key: string) => `«${key}»`;
const SARUUL_PHONE = '88107766';

const session = testSession({ signOn: 'never' });
// modalContext is shared by the whole module, so a sheet left open would carry into the next test.
// Restoring the mocks also gives back api.post and the global setTimeout.
afterEach(() => {
  modalContext.hide();
  jest.restoreAllMocks();
});

/** Signs the customer on, loads their cards and starts recording what the app sends. */
async function as(username: string, password: string, main: string) {
  // The reset comes before the sign-on because tests alter bank cards: one takes NVC1002 from "14"
  // to "0", and the next expects to find it at "14" again.
  session.ctx.reset();
  await session.signOn(username, password);
  await session.store.dispatch(accountAction.getAccounts(undefined, false, main) as never);
  await session.store.dispatch(cardActions.getCards() as never);
  // Emptying the array in place keeps the one the session writes to. The sign-on and loading
  // requests are dropped, so a test can expect paths() to start as an empty list.
  session.recorded.length = 0;
  // The spy has no replacement behaviour, so posts still reach the bank. Being set last, its first
  // recorded call is the first post of the operation under test.
  return jest.spyOn(api, 'post');
}
const bat = () => as('bat.erdene', 'Demo1234!', '5005123456');
const saruul = () => as('saruul.ganbold', 'Saruul2024!', '5005223344');

/**
 * Looks the card up afresh on each call, so calling it again after an operation shows the updated
 * record. A record kept in a variable would still show the old state.
 */
const card = (id: string) => session.store.getState().card.cards.find((c) => c.primaryCardNumber === id) as CardRecord;
const bankCard = (id: string) => (session.ctx.state.areas.get('cards') as { cards: { primaryCardNumber: string; status: string; pinBlockReset: boolean }[] }).cards.find((c) => c.primaryCardNumber === id)!;
/**
 * Takes the accounts from the store at the moment of the call, so it has to follow the sign-on. An
 * undefined authMode plays a channel that names no mode.
 */
const context = (authMode: string | undefined, username: string): PinContext => ({ t, dispatch: session.store.dispatch as PinContext['dispatch'], accounts: session.store.getState().account.accounts, authMode, username });
/**
 * Keeps only POST requests and cuts a leading /v3, so the entries compare directly with the paths
 * given to api.post.
 */
const paths = () => session.recorded.filter((r) => r.method === 'POST').map((r) => r.url.replace(/^\/v3/, ''));
/**
 * Returns undefined both when no request matches and when the match has no such header. It looks
 * at the first match only: in the SMS reset, where two requests share a path, that is the one
 * without a code.
 */
const header = (path: string) => {
  const raw = session.recorded.find((r) => r.url.endsWith(path))?.headers.channelcontext;
  return raw === undefined ? undefined : (JSON.parse(String(raw)) as { authorizationDetails: Record<string, string> }).authorizationDetails;
};

/** Types the code into the prompt the host holds and waits for the reply. */
async function submit(host: ReturnType<typeof recordModalHost>, password: string) {
  // the PIN sheets hand the prompt their own submit; the reset's prompt is the bare password sheet
  const shown = host.last<Partial<PasswordInputModalProps> & Partial<CardPinFormProps>>();
  // The recorded props tell the sheets apart: onSubmit means the bare password prompt, a type
  // means CardPinForm, and anything else is CardEpinForm. Calling the form as a plain function
  // works only because its props carry a context; without one it would return a wrapper element
  // that has no onSubmit.
  const sheet = shown.onSubmit ? shown : shown.type !== undefined ? CardPinForm(shown as CardPinFormProps).props : CardEpinForm(shown as CardEpinFormProps).props;
  (sheet as PasswordInputModalProps).onSubmit({ password });
  // The submit handler starts the request with void and returns nothing to await, so the outcome
  // can be checked only after settling.
  await settle();
}

describe('the PIN change and the activation', () => {
  it('send the enciphered PIN and the transaction password in the body, with the sequence number as held', async () => {
    const post = await bat();
    const host = recordModalHost();
    // True means that a prompt opened, not that the PIN was changed; nothing is posted until the
    // password is submitted.
    expect(await startPinRequest(card('NVC1001'), '4821', CardPinChangeStatusType.PIN, context('TPWD', 'bat.erdene'))).toBe(true);
    expect(paths()).toEqual([]);
    await submit(host, '2580');
    const [path, body, config] = post.mock.calls[0]!;
    expect(path).toBe('/omni/inquiry/change-cards-pin-requests/');
    const sentBody = body as { changePin: { cardNumber: string; sequenceNumber: unknown; pinValue: string }; transactionPassword: unknown };
    expect(sentBody.changePin).toMatchObject({ cardNumber: 'NVC1001', sequenceNumber: card('NVC1001').sequenceNumber });
    // The PIN is checked by deciphering what was sent, so the expectation does not depend on the
    // enciphered text itself.
    expect(decryptedData(sentBody.changePin.pinValue)).toBe('4821');
    // The access code is the typed password in Base64: 2580 travels as MjU4MA==.
    expect(sentBody.transactionPassword).toEqual({ accessCode: Buffer.from('2580').toString('base64'), authorizationMode: 'TPWD' });
    // No request config means no extra header: a PIN change carries its password in the body
    // alone, unlike the e-PIN.
    expect(config).toBeUndefined();
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, title: '«l_Success».', subtitle: '«l_changeCardPinCodeSuccess»' });
    expect(modalContext.isLoading()).toBe(false);
  });

  it('activate a card in status "14" and read the cards again after the pause; a PIN change reads nothing', async () => {
    await bat();
    const host = recordModalHost();
    // the reload's timer is held here and run by hand; every other timer runs as usual
    const held: (() => void)[] = [];
    // The real timer is taken before the spy replaces it; otherwise the fallback below would call
    // the spy again without end.
    const realTimeout = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
      // The delay is the only mark of the reload, so another timer of exactly this length would be
      // held as well.
      if (ms === ACTIVATION_RELOAD_MS) {
        held.push(run);
        return 0 as unknown as NodeJS.Timeout;
      }
      return realTimeout(run, ms);
    }) as typeof setTimeout);
    await startPinRequest(card('NVC1001'), '4821', CardPinChangeStatusType.PIN, context(undefined, 'bat.erdene'));
    await submit(host, '2580');
    // A PIN change leaves the card's status alone, so sendPinChange sets no reload timer for it.
    expect(held).toHaveLength(0);

    await startPinRequest(card('NVC1002'), '1397', CardPinChangeStatusType.ACTIVATE, context(undefined, 'bat.erdene'));
    await submit(host, '2580');
    // The bank has the new status at once, whereas the store gets it from the reload, which is
    // still held here.
    expect(bankCard('NVC1002').status).toBe('0');
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, subtitle: '«l_activateNewCardSuccess»' });
    expect(held).toHaveLength(1);
    // Running the held callback starts the card read without waiting five seconds; it returns no
    // promise to await, hence the settling that follows.
    held[0]!();
    await settle();
    expect(card('NVC1002').status).toBe('0');
  });

  it('refuse a wrong transaction password with the bank’s message and leave the card as it was', async () => {
    await bat();
    const host = recordModalHost();
    await startPinRequest(card('NVC1002'), '1397', CardPinChangeStatusType.ACTIVATE, context('TPWD', 'bat.erdene'));
    await submit(host, '0000');
    const result = host.last<SuccessModalProps>();
    expect(result).toMatchObject({ isSucceed: false, title: '«l_failed».' });
    // The wording belongs to the bank and comes through serverMessage, so the test asks only that
    // some text is there.
    expect(result.subtitle).toBeTruthy();
    expect(bankCard('NVC1002').status).toBe('14');
    expect(modalContext.isLoading()).toBe(false);
  });

  // Both code-sending modes are crossed with both types, since the refusal depends on the mode
  // alone and covers everything except the e-PIN.
  it.each([
    [CardPinChangeStatusType.PIN, 'SOTP'],
    [CardPinChangeStatusType.ACTIVATE, 'SOTP'],
    [CardPinChangeStatusType.PIN, 'EOTP'],
    [CardPinChangeStatusType.ACTIVATE, 'EOTP'],
  ])('are refused to customers of sent codes without sending anything (type %s, %s)', async (type, mode) => {
    await saruul();
    const host = recordModalHost();
    expect(await startPinRequest(card('NVC2004'), '4821', type, context(mode, 'saruul.ganbold'))).toBe(false);
    // Gives a request started by mistake time to show up before the checks that nothing was sent.
    await settle(2);
    expect(paths()).toEqual([]);
    expect(session.ctx.outbox.list()).toHaveLength(0);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: '«l_failed».', subtitle: '«l_pinSetupWarning»' });
  });
});

describe('the e-PIN', () => {
  it('for an SMS-code customer: the code is sent first, then the e-PIN goes with it in the header and the sequence number as a number', async () => {
    const post = await saruul();
    const host = recordModalHost();
    const active = session.store.getState().card.cards.find((c) => c.status === '0' && c.creditOrDebit !== 'C')!;
    expect(await startPinRequest(active, '5150', CardPinChangeStatusType.EPIN, context('SOTP', 'saruul.ganbold'))).toBe(true);
    // The start call resolves only after the code was requested and the prompt opened, so the code
    // is already in the outbox here.
    const code = session.ctx.outbox.latestCode(SARUUL_PHONE);
    expect(code).toBeDefined();
    // The loader raised while the code was requested must be down by now, or it would stand over
    // the prompt.
    expect(modalContext.isLoading()).toBe(false);
    await submit(host, code!);
    // The last request is taken rather than the whole list, because asking for the code may have
    // posted something first.
    expect(paths().at(-1)).toBe('/omni/inquiry/cards/operation/generate-epin');
    const body = post.mock.calls.at(-1)![1] as { epin: { sequenceNumber: unknown; pinValue: string }; transactionPassword: { authorizationMode: string } };
    // An e-PIN turns the held sequence number into a number, so a held "001" would be sent as 1;
    // the PIN change sends it unchanged.
    expect(body.epin.sequenceNumber).toBe(Number(active.sequenceNumber));
    expect(decryptedData(body.epin.pinValue)).toBe('5150');
    expect(body.transactionPassword.authorizationMode).toBe('SOTP');
    expect(header('/generate-epin')).toMatchObject({ userId: 'saruul.ganbold', authorizationMode: 'SOTP', primaryAccessCode: Buffer.from(code!).toString('base64') });
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, subtitle: '«l_changeCardEPinCodeSuccess»' });
  });

  it('for a transaction-password customer: no code is asked for, and "TPWD" is sent when the channel names no mode', async () => {
    const post = await bat();
    const host = recordModalHost();
    await startPinRequest(card('NVC1001'), '5150', CardPinChangeStatusType.EPIN, context(undefined, 'bat.erdene'));
    expect(paths()).toEqual([]);
    await submit(host, '2580');
    // The exact list also proves that no code was requested on the way.
    expect(paths()).toEqual(['/omni/inquiry/cards/operation/generate-epin']);
    expect((post.mock.calls[0]![1] as { transactionPassword: unknown }).transactionPassword).toEqual({ accessCode: Buffer.from('2580').toString('base64'), authorizationMode: 'TPWD' });
  });
});

describe('the PIN-block reset', () => {
  it('with the transaction password: one request with the code in the header; the card’s banner goes at once', async () => {
    await bat();
    const host = recordModalHost();
    // The card has to start out blocked, or finding the flag false at the end would prove nothing.
    expect(card('NVC1005').pinBlockReset).toBe(true);
    await startPinBlockReset(card('NVC1005'), context('TPWD', 'bat.erdene'));
    expect(paths()).toEqual([]);
    await submit(host, '2580');
    expect(paths()).toEqual(['/omni/user/custom/reset-cards-pin-requests']);
    expect(header('/reset-cards-pin-requests')).toMatchObject({ userId: 'bat.erdene', primaryAccessCode: Buffer.from('2580').toString('base64') });
    expect(bankCard('NVC1005').pinBlockReset).toBe(false);
    // The store follows without a new card read: sendPinBlockReset writes the card back with the
    // flag cleared once the bank has accepted.
    expect(card('NVC1005').pinBlockReset).toBe(false);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, title: 'b_pinBlockReset' });
  });

  it('for an SMS-code customer: first a request without a code (the bank sends one, resets nothing), then the reset with it', async () => {
    await saruul();
    const host = recordModalHost();
    await startPinBlockReset(card('NVC2004'), context('SOTP', 'saruul.ganbold'));
    expect(paths()).toEqual(['/omni/user/custom/reset-cards-pin-requests']);
    // The missing header is what makes this a request for a code: the same service call is made
    // without a password.
    expect(session.recorded[0]!.headers.channelcontext).toBeUndefined();
    expect(bankCard('NVC2004').pinBlockReset).toBe(true);
    const code = session.ctx.outbox.latestCode(SARUUL_PHONE)!;
    await submit(host, code);
    // Both requests go to the same path, so their number is what shows that the second one was
    // sent.
    expect(paths()).toHaveLength(2);
    expect(bankCard('NVC2004').pinBlockReset).toBe(false);
    expect(card('NVC2004').pinBlockReset).toBe(false);
  });

  it('with a wrong code: the failure sheet, and the card stays blocked', async () => {
    await bat();
    const host = recordModalHost();
    await startPinBlockReset(card('NVC1005'), context('TPWD', 'bat.erdene'));
    await submit(host, '1111');
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: '«l_failed».' });
    expect(bankCard('NVC1005').pinBlockReset).toBe(true);
    // The store is updated only after the awaited request succeeds, so a rejection leaves the flag
    // standing on both sides.
    expect(card('NVC1005').pinBlockReset).toBe(true);
  });
});
