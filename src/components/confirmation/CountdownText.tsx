import React from 'react';
import { Timer, type TimerProps } from '../transaction/TransactionCodeSheet';

/** The countdown of a code prompt ("MM:SS"); the shared timer text under the name the code screens use. */
export function CountdownText(props: TimerProps) {
  return <Timer {...props} />;
}

export default CountdownText;
