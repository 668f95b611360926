/*
 * Covers the card home's reads from the tap to the order button: handing them over once, dropping
 * those of an earlier session, following the latest answer about ordering, and using card products
 * read ahead. Starting and taking share one waiting slot and one ordering answer at module level,
 * both outliving a test and tied to a session by access token. The sign-on before each test gives
 * a new token, which keeps what an earlier test left behind from matching.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { testSession } from '@test-support/testSession';
import { accountAction } from '@core/actions/accountAction';
import { cardService } from '../api/cardService';
import { startCardHomeReads, takeCardHomeReads, useOrderOffered } from './cardHomeReads';
import { readCardProductsAhead } from './cardProductsAhead';

const session = testSession({ signOn: 'never' });
const sentSince = (mark: number) => session.recorded.slice(mark).map((r) => new URL(r.url, session.address).pathname);

beforeEach(() => session.signOn());

// the session's store of the moment (a sign-on makes a new one)
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={session.store}>{children}</Provider>;

it('the card home takes the reads sent at the tap, and a second tap sends nothing more', async () => {
  const mark = session.recorded.length;
  startCardHomeReads(session.store.dispatch, session.store.getState);
  startCardHomeReads(session.store.dispatch, session.store.getState);
  const reads = takeCardHomeReads(session.store.dispatch, session.store.getState);
  expect(typeof (await reads.orderAllowed)).toBe('boolean');
  // The list may still be on its way when the ordering answer is in, as it can be asked for only
  // after the card products. Without this wait the count taken next could miss a request.
  await waitFor(() => expect(session.store.getState().card.cards.length).toBeGreaterThan(0));
  const sent = sentSince(mark);
  expect(new Set(sent).size).toBe(sent.length);
  // taken: the next opening reads afresh
  const next = session.recorded.length;
  await takeCardHomeReads(session.store.dispatch, session.store.getState).orderAllowed;
  await waitFor(() => expect(sentSince(next).length).toBe(sent.length));
});

it('reads sent in an earlier session are not handed to the next one', async () => {
  startCardHomeReads(session.store.dispatch, session.store.getState);
  // The token has to differ after the sign-on, or the waiting reads would still match and the test
  // would prove nothing.
  const earlier = session.store.getState().auth.auth?.access_token;
  await session.signOn();
  expect(session.store.getState().auth.auth?.access_token).not.toBe(earlier);
  const mark = session.recorded.length;
  await takeCardHomeReads(session.store.dispatch, session.store.getState).orderAllowed;
  await waitFor(() => expect(sentSince(mark).length).toBeGreaterThan(0));
});

it('ordering is offered once the answer of the latest opening says so, and only to its session', async () => {
  const offering = [{ serviceRequests: [{ requestId: { cmCode: 'RDC' } }] }];
  // A bare spy calls through to the real method; the once-only replies below replace just the
  // answers the test needs to time.
  const configs = jest.spyOn(cardService, 'getServiceRequestConfigurations');
  const { result } = await renderHook(() => useOrderOffered(), { wrapper });

  configs.mockResolvedValueOnce(offering as never);
  await act(async () => void (await takeCardHomeReads(session.store.dispatch, session.store.getState).orderAllowed));
  expect(result.current).toBe(true);

  // opened again: not offered until this opening's answer is in
  let answer: (reply: unknown) => void = () => undefined;
  // Keeps the reply open, so the moment between an opening and its answer can be looked at.
  configs.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  let again: Promise<boolean> = Promise.resolve(false);
  // The promise is stored, not awaited: awaiting it here would hang, as its reply is released
  // further down.
  await act(async () => void (again = takeCardHomeReads(session.store.dispatch, session.store.getState).orderAllowed));
  expect(result.current).toBe(false);
  await act(async () => {
    answer(offering);
    await again;
  });
  expect(result.current).toBe(true);

  // signed on anew: the earlier session's answer does not count
  await act(async () => void (await session.signOn()));
  // The module still holds the earlier session's true. A fresh render picks up the new store,
  // whose token differs from the one kept with that answer, so the hook gives false.
  const next = await renderHook(() => useOrderOffered(), { wrapper });
  expect(next.result.current).toBe(false);
  configs.mockRestore();
});

describe('the card products read ahead while the dashboard was idle', () => {
  const start = () => startCardHomeReads(session.store.dispatch, session.store.getState);
  const spies = () => ({ products: jest.spyOn(cardService, 'getAccountProductsForCard'), cards: jest.spyOn(cardService, 'getAllCards') });
  // the customer's accounts, as the dashboard has them by then
  beforeEach(() => new Promise<unknown>((settle) => void session.store.dispatch(accountAction.getAccounts(settle, false, ''))));
  // Restores the service's own methods, so call counts and replies start afresh in the next test.
  afterEach(() => jest.restoreAllMocks());

  it('in: the tap asks for the narrowed card list in its own turn, and the products are not asked again', async () => {
    const { products, cards } = spies();
    readCardProductsAhead(session.store.getState);
    readCardProductsAhead(session.store.getState);
    expect(products).toHaveBeenCalledTimes(1);
    await products.mock.results[0]!.value;
    // One more turn for callbacks attached to the reply: the read must be marked as settled before
    // the tap, or the list would take the slower, promise-based way.
    await Promise.resolve();
    start();
    // Checked right after the tap with no wait between: with settled products the list request
    // goes out synchronously.
    expect(cards).toHaveBeenCalledTimes(1);
    const filter = cards.mock.calls[0]![0];
    expect(typeof filter === 'string' && filter.length > 0).toBe(true);
    expect(products).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(session.store.getState().card.cards.length).toBeGreaterThan(0));
  });

  it.each([
    ['still on the way: the list is asked for once they are in, narrowed', 'pending', true],
    ['failed: the whole list is asked for, as when they fail at the tap', 'failed', false],
  ] as const)('%s', async (_name, kind, narrowed) => {
    // Fetched before the spies are set, so this call is not counted in the single products call
    // expected at the end.
    const text = await cardService.getAccountProductsForCard();
    const { products, cards } = spies();
    let answer: (text: unknown) => void = () => undefined;
    if (kind === 'pending') products.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    else products.mockReturnValueOnce(Promise.reject(new Error('dropped')) as never);
    readCardProductsAhead(session.store.getState);
    // In both cases the read is not settled with a text at the tap, so the list waits on the
    // promise and no list call is seen yet.
    await Promise.resolve();
    start();
    expect(cards).not.toHaveBeenCalled();
    // Releases the pending reply; in the failed case this is still the function that does nothing.
    answer(text);
    await waitFor(() => expect(cards).toHaveBeenCalledTimes(1));
    // A string is the account filter; undefined asks for the whole list.
    expect(typeof cards.mock.calls[0]![0] === 'string').toBe(narrowed);
    expect(products).toHaveBeenCalledTimes(1);
  });

  it('read in an earlier session: the next one reads them afresh at the tap', async () => {
    const { products } = spies();
    readCardProductsAhead(session.store.getState);
    await products.mock.results[0]!.value;
    await session.signOn();
    start();
    // One call ahead and one at the tap make 2. The second is sent before the start returns, so no
    // wait is needed.
    expect(products).toHaveBeenCalledTimes(2);
  });
});
