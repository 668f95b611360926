import React, { useEffect, type ReactNode } from 'react';
import { forgetKeptValues } from '@components/form/keptValues';
import { identificationKept } from '../logic/keptKeys';

/** Forgets what was typed into the recovery steps once the customer leaves recovery altogether. */
export function RecoveryTyping({ children }: { children: ReactNode }) {
  useEffect(() => () => forgetKeptValues(identificationKept(true), identificationKept(false)), []);
  return <>{children}</>;
}
