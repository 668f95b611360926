/*
 * Pins the transitions of the card slice as a table, each row giving a start state, an action and
 * the whole state expected after it. The rows cover loading, failing, updating one card or the
 * list, and sign-out, including replies that are no list or hold entries that are no card. A last
 * test goes through the root reducer to show that one loaded list lands in two slices.
 */
import { copy, deepFreeze } from '@test-support/deepFreeze';
import { rootReducer } from '../rootReducer';
import type { Action } from '../types';
import { auth } from './auth';
import { cardConstants, cardReducer, cardState, type CardRecord, type CardState } from './card';

/** Runs the reducer over a frozen copy of the state, so a transition that changes its input fails. */
function run(state: CardState, type: string, data?: unknown): CardState {
  // Without data the action has no `data` member at all, so REQUEST_CARDS, sign-out and the
  // failure without a reason run as bare actions.
  const action: Action = data === undefined ? { type } : { type, data };
  return cardReducer(deepFreeze(copy(state)), deepFreeze(action));
}

/**
 * Neither this card nor the next has a `creditOrDebit`, so the rows expect them in `cards` but
 * never in `creditCards`.
 */
const c1: CardRecord = { primaryCardNumber: '4000********0001', status: 'A' };
const c2: CardRecord = { primaryCardNumber: '4000********0002', status: 'A' };
const debit: CardRecord = { primaryCardNumber: 'D1', creditOrDebit: 'D', status: '0' };
const credit: CardRecord = { primaryCardNumber: 'C1', creditOrDebit: 'C', status: '0' };
const virtual: CardRecord = { primaryCardNumber: 'V1', creditOrDebit: 'V', status: '0' };
/**
 * Serves both as the result expected from loading the three cards and as the start state of later
 * rows. Only the 'C' card is in the second list; the virtual one stays out.
 */
const loaded: CardState = { loading: false, cards: [credit, debit, virtual], creditCards: [credit] };

describe('the card slice', () => {
  // Each row is name, start state, action type, data and expected state. Order in the lists
  // counts: updating D1 in [C1, D1, V1] must give [C1, V1, D1], as the changed card goes to the
  // end. `loading` must survive such an update, which is why one row starts with it true.
  it.each<[string, CardState, string, unknown, CardState]>([
    ['REQUEST_CARDS empties the lists', { loading: false, cards: [c1], creditCards: [] }, cardConstants.REQUEST_CARDS, undefined, cardState],
    ['GET_CARDS', cardState, cardConstants.GET_CARDS, [c1, c2], { loading: false, cards: [c1, c2], creditCards: [] }],
    ['GET_CARDS keeps the credit cards apart', cardState, cardConstants.GET_CARDS, [credit, debit, virtual], loaded],
    ['GET_CARDS of an empty reply', loaded, cardConstants.GET_CARDS, '', { loading: false, cards: [], creditCards: [] }],
    ['GET_CARDS of a reply that is no list', loaded, cardConstants.GET_CARDS, { code: 'X' }, { loading: false, cards: [], creditCards: [] }],
    ['FAILURE_CARDS keeps the lists, and says why it failed', { loading: true, cards: [c1], creditCards: [] }, cardConstants.FAILURE_CARDS, 'timeout', {
      loading: false, cards: [c1], creditCards: [], failure: 'timeout',
    }],
    ['FAILURE_CARDS after a reload leaves the lists empty', cardState, cardConstants.FAILURE_CARDS, undefined, {
      loading: false, cards: [], creditCards: [], failure: 'failed',
    }],
    ['GET_CARDS leaves out entries that are no card', cardState, cardConstants.GET_CARDS, [c1, null, { status: 'A' }, 'x'], {
      loading: false, cards: [c1], creditCards: [],
    }],
    ['UPDATE_CARD moves the card to the end', { loading: false, cards: [c1, c2], creditCards: [] }, cardConstants.UPDATE_CARD, { ...c1, status: 'B' }, {
      loading: false, cards: [c2, { ...c1, status: 'B' }], creditCards: [],
    }],
    ['UPDATE_CARD appends an unknown card', { loading: true, cards: [c1], creditCards: [] }, cardConstants.UPDATE_CARD, c2, {
      loading: true, cards: [c1, c2], creditCards: [],
    }],
    ['UPDATE_CARD of a debit card leaves the credit cards', loaded, cardConstants.UPDATE_CARD, { ...debit, status: '20' }, {
      loading: false, cards: [credit, virtual, { ...debit, status: '20' }], creditCards: [credit],
    }],
    ['UPDATE_CARD of a credit card replaces it in both lists', loaded, cardConstants.UPDATE_CARD, { ...credit, status: '20' }, {
      loading: false, cards: [debit, virtual, { ...credit, status: '20' }], creditCards: [{ ...credit, status: '20' }],
    }],
    ['UPDATE_CARDS starts over with the list', loaded, cardConstants.UPDATE_CARDS, [debit], { loading: true, cards: [debit], creditCards: [] }],
    ['USERS_LOGOUT', loaded, auth.LOGOUT, undefined, cardState],
  ])('%s', (_name, start, type, data, expected) => {
    // toEqual treats a member set to undefined like an absent one, so these rows don't tell the
    // two apart for `failure`.
    expect(run(start, type, data)).toEqual(expected);
  });

  it('a loaded list is also the main slice\u2019s copy', () => {
    const state = rootReducer(undefined, { type: cardConstants.GET_CARDS, data: [credit, debit] });
    // The main slice takes the list unsplit, with credit and debit cards together.
    expect(state.ui.cards).toEqual([credit, debit]);
    expect(state.card).toEqual({ loading: false, cards: [credit, debit], creditCards: [credit] });
  });
});
