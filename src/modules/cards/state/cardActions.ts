import type { ReadOptions } from '@app/api/api';
import { cardConstants, type CardRecord } from '@app/store/slices/card';
import type { Operation } from '@app/store/types';
import { readFailureOf } from '@shell/data/readFailure';
import { cardService } from '../api/cardService';

/** The store actions of the card list. */
export const cardActions = {
  /** Puts the card in place of the one with its number (at the end of the list); no card, no change. */
  updateCard:
    (card?: CardRecord | null): Operation<void> =>
    (dispatch) => {
      if (card) dispatch({ type: cardConstants.UPDATE_CARD, data: card });
    },

  /**
   * Loads the card list, narrowed to the accounts of the filter when one is given. The promise settles
   * after the last dispatch and never rejects.
   */
  getCards:
    (accounts?: string | null, options?: ReadOptions): Operation =>
    async (dispatch) => {
      dispatch({ type: cardConstants.REQUEST_CARDS });
      let reply: unknown;
      try {
        reply = await cardService.getAllCards(accounts, options);
      } catch (error) {
        dispatch({ type: cardConstants.FAILURE_CARDS, data: readFailureOf(error) });
        return;
      }
      // an empty body, a page or a record where the list is due is a failed read, never "no cards"
      if (!Array.isArray(reply)) {
        dispatch({ type: cardConstants.FAILURE_CARDS, data: 'unreadable' });
        return;
      }
      dispatch({ type: cardConstants.GET_CARDS, data: reply });
    },
};
