/**
 * The shared step of the online-loan stack: every screen of one mount reads and writes the same step
 * number and co-borrower values. The state lives as long as the provider, so each mount starts afresh.
 */
import React, { createContext, useContext, useMemo, useReducer, useState } from 'react';

export type StepAction = { type: 'increment' } | { type: 'decrement' } | { type: 'set'; step: number } | { type: 'reset' };

export function StepsReducer(step: number, action: StepAction): number {
  switch (action.type) {
    case 'increment':
      return step + 1;
    case 'decrement':
      // the steps count from 1
      return Math.max(1, step - 1);
    case 'set':
      return action.step;
    case 'reset':
      return 1;
    default:
      return step;
  }
}

type Setter = (value: unknown) => void;

export interface StepState {
  step: number;
  dispatch: (action: StepAction) => void;
  custInformation: unknown;
  dispatchCustInformation: Setter;
  getRequestLoanAmount: unknown;
  dispatchRequestLoanAmount: Setter;
}

const StepContext = createContext<StepState | null>(null);

export function StepControl({ children }: { children?: React.ReactNode }) {
  const [step, dispatch] = useReducer(StepsReducer, 1);
  const [custInformation, dispatchCustInformation] = useState<unknown>(undefined);
  const [getRequestLoanAmount, dispatchRequestLoanAmount] = useState<unknown>(undefined);
  const value = useMemo<StepState>(
    () => ({
      step,
      dispatch,
      custInformation,
      dispatchCustInformation,
      getRequestLoanAmount,
      dispatchRequestLoanAmount,
    }),
    [step, custInformation, getRequestLoanAmount],
  );
  return <StepContext.Provider value={value}>{children}</StepContext.Provider>;
}

const NO_STEP: Partial<StepState> = Object.freeze({});

/**
 * The shared step state of the surrounding `StepControl`; outside one an empty record (no step, no
 * setters), so a screen drawn on its own still draws.
 */
export function useStep(): Partial<StepState> {
  return useContext(StepContext) ?? NO_STEP;
}
