import { useRef, useState } from 'react';
import { loanService } from '../../api/loanService';
import { switchLoan, type LoanCalculationChart } from '../logic/calculation';
import { readable } from './readable';

/**
 * The calculation a screen shows: the record it was given, the record held (a copy once a loan is
 * switched) and whether a recalculation runs. A failed recalculation keeps the held figures and the
 * switch where the customer put it; the bank's message is shown by the client.
 */
export function useCalculation(received: LoanCalculationChart | undefined) {
  const [held, setHeld] = useState<LoanCalculationChart | undefined>(received);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const toggle = (index: number) => {
    if (!received || !held || running.current) return;
    const { held: next, recalculate } = switchLoan(received, held, index);
    setHeld(next);
    if (!recalculate) return;
    running.current = true;
    setBusy(true);
    readable(loanService.findErrorMessageCalculation(recalculate))
      .then((reply) => setHeld(reply as LoanCalculationChart))
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };

  return { held, busy, toggle };
}
