import { confidential, type Preference } from '@app/store/slices/confidential';
import { ui } from '@app/store/slices/ui';
import type { Operation } from '@app/store/types';
import { homeService } from '../api/homeService';

/** The customer's balance-visibility preference, between the back end and the screens. */
export const confidentialAction = {
  /** Flips the visibility at once, then stores the preference; never rejects. */
  toggleConfidential(preference: Preference): Operation<Promise<void>> {
    return async (dispatch) => {
      dispatch({ type: confidential.PREFERENCE_WAITING });
      dispatch({ type: confidential.TOGGLE });
      try {
        const reply = await homeService.updatePreferences(preference);
        dispatch({ type: confidential.PREFERENCE_SUCCESS, data: reply });
      } catch {
        dispatch({ type: confidential.PREFERENCE_FAIL });
      }
    };
  },

  /** Loads the preferences; never rejects. */
  getPreference(): Operation<Promise<void>> {
    return async (dispatch) => {
      dispatch({ type: confidential.PREFERENCE_WAITING });
      try {
        const reply = await homeService.getPreference();
        dispatch({ type: confidential.PREFERENCE_SUCCESS, data: reply });
      } catch {
        dispatch({ type: confidential.PREFERENCE_FAIL });
      }
    };
  },

  changeFirst(): Operation<void> {
    return (dispatch) => {
      dispatch({ type: ui.FIRST });
    };
  },
};
