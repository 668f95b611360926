import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import type { Biometrics, SensorKind } from './biometrics.types';

/** What the fake prompt does when shown. */
export type FakePromptOutcome = 'pass' | 'cancel' | 'error';

export interface FakeBiometrics extends Biometrics {
  sensor: { available: boolean; biometryType?: SensorKind; fails?: boolean };
  prompt: FakePromptOutcome;
  /** The payloads signed so far. */
  readonly signed: string[];
  /** The private key as PEM text (so a test can enrol or check the key elsewhere). */
  privateKeyPem(): string | undefined;
}

/** A stand-in for tests that signs with a real P-256 key, so a server can verify the signature. */
export function createFakeBiometrics(options: Partial<Pick<FakeBiometrics, 'sensor' | 'prompt'>> = {}): FakeBiometrics {
  let keyPair: { privateKey: KeyObject; publicKey: KeyObject } | undefined;
  const signed: string[] = [];
  const fake: FakeBiometrics = {
    sensor: options.sensor ?? { available: true, biometryType: 'TouchID' },
    prompt: options.prompt ?? 'pass',
    signed,
    privateKeyPem: () => keyPair?.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    async isSensorAvailable() {
      if (fake.sensor.fails) throw new Error('Sensor query failed');
      return { available: fake.sensor.available, biometryType: fake.sensor.available ? fake.sensor.biometryType : undefined };
    },
    async createKeys() {
      if (!keyPair) {
        const pair = generateKeyPairSync('ec', { namedCurve: 'P-256' });
        keyPair = { privateKey: pair.privateKey, publicKey: pair.publicKey };
      }
      return { publicKey: (keyPair.publicKey.export({ type: 'spki', format: 'der' }) as Buffer).toString('base64') };
    },
    async deleteKeys() {
      keyPair = undefined;
    },
    async createSignature({ payload }) {
      if (fake.prompt === 'cancel') return { success: false };
      if (fake.prompt === 'error') return { success: false, error: 'Prompt failed' };
      if (!keyPair) return { success: false, error: 'No device key' };
      signed.push(payload);
      return { success: true, signature: sign('sha256', Buffer.from(payload, 'utf8'), keyPair.privateKey).toString('base64') };
    },
    async simplePrompt() {
      if (fake.prompt === 'pass') return { success: true };
      return fake.prompt === 'error' ? { success: false, error: 'Prompt failed' } : { success: false };
    },
  };
  return fake;
}
