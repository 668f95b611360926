import type { Action, Operation } from '../types';

export const language = {
  CHANGE_LANGUAGE: 'CHANGE_LANGUAGE',
} as const;

/** The interface language. */
export type LanguageCode = 'mn' | 'en';

export interface LanguageState {
  language: LanguageCode;
}

export const languageState: LanguageState = { language: 'mn' };

export function languageReducer(state: LanguageState = languageState, action: Action): LanguageState {
  switch (action.type) {
    case language.CHANGE_LANGUAGE:
      return { language: action.data as LanguageCode };
    default:
      return state;
  }
}

export const languageAction = {
  /** Stores the interface language in the slice; switching the translation instance is the caller's part. */
  changeLanguage(data: LanguageCode): Operation {
    return async (dispatch) => {
      dispatch({ type: language.CHANGE_LANGUAGE, data });
    };
  },
};
