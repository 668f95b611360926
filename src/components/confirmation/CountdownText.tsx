import React from 'react';
import { Typography } from '../kit/primitives';
import { testProperties } from '../../theme/testProperties';

/** Two digits of a whole number, "0" in front when needed. */
const twoDigits = (n: number) => `0${Math.floor(n)}`.slice(-2);

/** Seconds as "MM:SS". */
export function minutesSeconds(counter: number): string {
  const total = Number.isFinite(counter) && counter > 0 ? Math.floor(counter) : 0;
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

/** The countdown of a code prompt, "MM:SS" in bold brand colour. */
export function CountdownText({ counter, testModule = '', testID = '' }: { counter: number; testModule?: string; testID?: string }) {
  return (
    <Typography {...testProperties(`${testModule}_LBL_${testID}TIMER`)} variant="h6" weight="bold" color="primary" accessibilityLiveRegion="polite">
      {minutesSeconds(counter)}
    </Typography>
  );
}
