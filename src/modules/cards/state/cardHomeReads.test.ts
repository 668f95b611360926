/*
 * Checks that reads sent at the tap are handed to the card home once, and only within the session
 * that sent them. Both tests go through the module's one waiting slot: starting fills it, taking
 * empties it, and the access token decides whether its content still counts. What went out is
 * judged by the requests recorded after a mark.
 */
import { waitFor } from '@testing-library/react-native';
import { testSession } from '@test-support/testSession';
import { startCardHomeReads, takeCardHomeReads } from './cardHomeReads';

const session = testSession({ signOn: 'never' });
const sentSince = (mark: number) => session.recorded.slice(mark).map((r) => new URL(r.url, session.address).pathname);

beforeEach(() => session.signOn());

it('the card home takes the reads sent at the tap, and a second tap sends nothing more', async () => {
  const mark = session.recorded.length;
  startCardHomeReads(session.store.dispatch, session.store.getState);
  startCardHomeReads(session.store.dispatch, session.store.getState);
  const reads = takeCardHomeReads(session.store.dispatch, session.store.getState);
  expect(typeof (await reads.orderAllowed)).toBe('boolean');
  await waitFor(() => expect(session.store.getState().card.cards.length).toBeGreaterThan(0));
  const sent = sentSince(mark);
  // A path asked for twice would make the set smaller than the list: a, b, b gives 2 against 3.
  expect(new Set(sent).size).toBe(sent.length);
  // taken: the next opening reads afresh
  const next = session.recorded.length;
  await takeCardHomeReads(session.store.dispatch, session.store.getState).orderAllowed;
  await waitFor(() => expect(sentSince(next).length).toBe(sent.length));
});

it('reads sent in an earlier session are not handed to the next one', async () => {
  startCardHomeReads(session.store.dispatch, session.store.getState);
  const earlier = session.store.getState().auth.auth?.access_token;
  await session.signOn();
  expect(session.store.getState().auth.auth?.access_token).not.toBe(earlier);
  // Marked after the new sign-on, so that its own requests do not count as reads.
  const mark = session.recorded.length;
  await takeCardHomeReads(session.store.dispatch, session.store.getState).orderAllowed;
  await waitFor(() => expect(sentSince(mark).length).toBeGreaterThan(0));
});
