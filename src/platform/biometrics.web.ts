import type { Biometrics } from './biometrics.types';

export type { Biometrics, SensorAnswer, SensorKind, SignatureResult } from './biometrics.types';

/** A browser has no biometric sensor the bank can trust: nothing is offered. */
export const biometrics: Biometrics = {
  isSensorAvailable: async () => ({ available: false }),
  createKeys: () => Promise.reject(new Error('No biometric sensor')),
  deleteKeys: async () => undefined,
  createSignature: async () => ({ success: false, error: 'No biometric sensor' }),
  simplePrompt: async () => ({ success: false, error: 'No biometric sensor' }),
};
