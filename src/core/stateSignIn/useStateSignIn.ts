import { useCallback, useMemo, useRef, useState } from 'react';
import { httpClient } from '@app/api/api';
import { getSettings } from '@app/config/env';
import { randomUUID } from '@platform/randomValues';
import { redirectAddress } from '@platform/stateSignIn';
import { answerOf, signInAddress, type SignInAnswer } from './signInAnswer';

export interface StateSignIn {
  /** The redirect registered for the bank, made absolute on the API's origin. */
  redirectUrl: string;
  /** The sign-in page to show, with its scope, its state and the redirect. */
  signInUrl: string;
  /**
   * What a reported address answers this page. A code is handed out once: the same code reported again
   * (the page reloaded, the redirect reported on start and on end of its load) is no answer.
   */
  take(address: string): SignInAnswer;
  /** Shows the page afresh, under a new state: an answer to the page before no longer counts. */
  renew(): void;
}

/**
 * The state sign-in of a road: a fresh state for every page shown (and whenever the service address
 * changes), and the answers read off the registered redirect with that state, one exchange per code.
 */
export function useStateSignIn(serviceAddress: string): StateSignIn {
  const redirectUrl = useMemo(() => redirectAddress(getSettings().DAN_REDIRECT_URI, String(httpClient.defaults.baseURL ?? '')), []);
  const [attempt, setAttempt] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const state = useMemo(() => randomUUID(), [serviceAddress, attempt]);
  const usedCodes = useRef(new Set<string>());
  const take = useCallback(
    (address: string): SignInAnswer => {
      const answer = answerOf(address, redirectUrl, state);
      if (answer.kind !== 'code') return answer;
      const code = answer.query.code ?? '';
      if (usedCodes.current.has(code)) return { kind: 'none' };
      usedCodes.current.add(code);
      return answer;
    },
    [redirectUrl, state],
  );
  const renew = useCallback(() => setAttempt((n) => n + 1), []);
  return { redirectUrl, signInUrl: signInAddress(serviceAddress, state, redirectUrl), take, renew };
}
