/*
 * Checks the split slice by feeding action creators through the reducer and comparing the shares
 * that come out. Small builders make the persons, the transaction and a state already under way,
 * and run() threads that state through the actions in order, freezing it at each step. The amounts
 * are chosen so that division leaves a remainder, which shows where the odd cents go.
 */
import { deepFreeze } from '@test-support/deepFreeze';
import { equalShares, splitActions, splitReducer, splitState, type SplitPerson, type SplitState } from './split';

const person = (id: string, splitAmt = 0): SplitPerson => ({ id, name: id, status: true, splitAmt, currency: 'MNT' });
const own = (splitAmt = 0) => person('FB-OWN', splitAmt);
/**
 * The amount is signed as in a statement: the cases mostly pass negative values, and the shares
 * still come out positive.
 */
const item = (amount: number) => ({ refId: 'RF1', amount, currency: 'MNT', time: '12:30', tranDate: '2026-12-30', description: 'Ресторан' });

/** Runs action creators against a state, as the store would. */
function run(start: SplitState, ...thunks: ((dispatch: (action: { type: string; data?: unknown }) => unknown) => unknown)[]): SplitState {
  let state = deepFreeze(start);
  // Each thunk gets a dispatch that reduces at once, so the next one sees the new state. Freezing
  // makes a reducer that writes into its old state fail here.
  for (const thunk of thunks) thunk((action) => (state = deepFreeze(splitReducer(state, action))));
  return state;
}

const started = (amount: number, type: SplitState['type'] = 'equal', users: SplitPerson[] = [own()]): SplitState => ({
  type,
  splitUsers: users,
  recentItem: item(amount),
  userData: { fbUserId: 'FB-OWN', token: 'T' },
});
const shares = (state: SplitState) => state.splitUsers.map((p) => p.splitAmt);
/**
 * Adds up in hundredths and rounds at the end, so that floating-point residue cannot spoil the
 * comparison with the bill.
 */
const total = (state: SplitState) => Math.round(shares(state).reduce((sum, share) => sum + share * 100, 0));

describe('the split slice', () => {
  // For -0.25 among two, 25 hundredths give 12 each and the first entry takes 25 - 12 = 13. For
  // -0.01 among four, each share is 0 and the first entry bears the whole cent.
  it.each([
    ['−90 among three', -90, 3, [30, 30, 30]],
    ['100 among three: the odd cent on the own share', 100, 3, [33.34, 33.33, 33.33]],
    ['−0.25 among two', -0.25, 2, [0.13, 0.12]],
    ['−0.01 among four', -0.01, 4, [0.01, 0, 0, 0]],
  ])('equal shares, %s, add up to the bill', (_name, amount, count, expected) => {
    expect(equalShares(amount, count)).toEqual(expected);
    expect(Math.round(equalShares(amount, count).reduce((sum, share) => sum + share * 100, 0))).toBe(Math.round(Math.abs(amount) * 100));
  });

  // The own entry is found by the profile's fbUserId. Without a profile nothing matches, so it
  // goes too and A alone bears the 90.
  it.each([
    ['equal, own entry kept first', started(-90), [person('A'), person('B')], ['FB-OWN', 'A', 'B'], [30, 30, 30]],
    ['equal, earlier persons replaced', started(-100, 'equal', [own(), person('OLD')]), [person('A'), person('B')], ['FB-OWN', 'A', 'B'], [33.34, 33.33, 33.33]],
    ['unequal, shares as carried', started(-100, 'noteq', [own(60)]), [person('A', 0)], ['FB-OWN', 'A'], [60, 0]],
    ['no profile: the own entry goes', { ...started(-90), userData: undefined }, [person('A')], ['A'], [90]],
  ])('replacing persons: %s', (_name, start, persons, ids, expected) => {
    const next = run(start, splitActions.replaceUsers(persons));
    expect(next.splitUsers.map((p) => p.id)).toEqual(ids);
    expect(shares(next)).toEqual(expected);
  });

  // In unequal mode 60 + 30 makes 90 for the customer, while 80 + 30 = 110 is cut to the bill of
  // 100.
  it.each([
    ['equal: the rest share the bill again', started(-100, 'equal', [own(25), person('A', 25), person('B', 25), person('C', 25)]), 'C', [33.34, 33.33, 33.33]],
    ['equal −0.25: still adds up', started(-0.25, 'equal', [own(), person('A'), person('B')]), 'B', [0.13, 0.12]],
    ['unequal: the share returns to the customer', started(-100, 'noteq', [own(60), person('A', 30), person('B', 10)]), 'A', [90, 10]],
    ['unequal: never beyond the bill', started(-100, 'noteq', [own(80), person('A', 30)]), 'A', [100]],
    ['every entry of the id goes', started(-90, 'equal', [own(), person('A'), person('A'), person('B')]), 'A', [45, 45]],
  ])('removing a person, %s', (_name, start, id, expected) => {
    expect(shares(run(start, splitActions.removePerson(id)))).toEqual(expected);
  });

  // Without a bill there is nothing to divide or to cap against, so the own share stays 5 and A's
  // 7 is not added to it.
  it('without a transaction, a removal changes no share', () => {
    const start: SplitState = { type: 'equal', splitUsers: [own(5), person('A', 7)] };
    expect(run(start, splitActions.removePerson('A')).splitUsers).toEqual([own(5)]);
  });

  // The profile is set just before the transaction to show that it is dropped; a caller has to set
  // the transaction first, then the profile and persons.
  it('a new transaction starts afresh: equal mode, no persons, no profile', () => {
    const next = run(started(-90, 'noteq', [own(), person('A')]), splitActions.setUserData({ fbUserId: 'X' }), splitActions.setRecentItem(item(-50)));
    expect(next).toEqual({ ...splitState, recentItem: item(-50) });
  });

  // Shares stay at 70 and 50 after the switch to equal mode: the mode change itself divides
  // nothing.
  it('switching the mode and typing a share change only what they name', () => {
    const start = started(-100, 'noteq', [own(50), person('A', 50)]);
    const next = run(start, splitActions.editAmount(0, 70), splitActions.changeType('equal'));
    expect(next.type).toBe('equal');
    expect(shares(next)).toEqual([70, 50]);
    expect(run(start, splitActions.addPerson(person('B'))).splitUsers.map((p) => p.id)).toEqual(['FB-OWN', 'A', 'B']);
  });

  it('signing out and the reset both drop the split', () => {
    const start = started(-90, 'noteq', [own(), person('A')]);
    expect(splitReducer(start, { type: 'USERS_LOGOUT' })).toEqual(splitState);
    expect(splitReducer(start, { type: 'RESET_SPLIT' })).toEqual(splitState);
  });

  // Seven persons share 100001 hundredths first: 14285 each, 14291 for the customer. After C goes,
  // six remain with 16666 each and 16671 for the customer, which is 100001 again.
  it('the shares of a whole road in equal mode always add up to the bill', () => {
    const next = run(
      { ...splitState },
      splitActions.setRecentItem(item(-1000.01)),
      splitActions.setUserData({ fbUserId: 'FB-OWN' }),
      splitActions.addPerson(own()),
      splitActions.replaceUsers(['A', 'B', 'C', 'D', 'E', 'F'].map((id) => person(id))),
      splitActions.removePerson('C'),
    );
    expect(total(next)).toBe(100001);
  });
});
