/*
 * Keeps one P-256 key pair on the device and signs with it. createKeys makes and stores the pair,
 * createSignature reads the private half to sign a payload, and deleteKeys removes both halves.
 * The sensor query and the simple prompt leave the stored keys alone.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Buffer } from 'buffer';
import { p256 } from '@noble/curves/nist.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { P256_SPKI_PREFIX, type Biometrics, type SensorKind } from './biometrics.types';
import './randomValues';

export type { Biometrics, SensorAnswer, SensorKind, SignatureResult } from './biometrics.types';

// The private key is kept in the platform's keychain / keystore behind the biometric check: reading it
// shows the system's biometric prompt, so only a passed prompt can sign.
const PRIVATE_KEY = 'velorin.deviceKey.private';
/**
 * Stored without the biometric option, so createKeys can return it without a prompt.
 */
const PUBLIC_KEY = 'velorin.deviceKey.public';
const GUARDED: SecureStore.SecureStoreOptions = { requireAuthentication: true };

function publicKeyText(privateKeyHex: string): string {
  // `false` asks for the uncompressed point, which the fixed SPKI prefix must be followed by.
  const point = Buffer.from(p256.getPublicKey(Buffer.from(privateKeyHex, 'hex'), false));
  return Buffer.concat([Buffer.from(P256_SPKI_PREFIX, 'hex'), point]).toString('base64');
}

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    const [hardware, enrolled, kinds] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    if (!hardware || !enrolled) return { available: false };
    const Type = LocalAuthentication.AuthenticationType;
    let biometryType: SensorKind = 'Biometrics';
    // A device reporting both face and fingerprint is given as TouchID; one reporting neither
    // stays Biometrics.
    if (kinds.includes(Type.FACIAL_RECOGNITION) && !kinds.includes(Type.FINGERPRINT)) biometryType = 'FaceID';
    else if (kinds.includes(Type.FINGERPRINT)) biometryType = 'TouchID';
    return { available: true, biometryType };
  },

  async createKeys() {
    const known = await SecureStore.getItemAsync(PUBLIC_KEY);
    // Repeated calls return the same key, so one already enrolled stays valid.
    if (known) return { publicKey: known };
    const privateKey = Buffer.from(p256.utils.randomPrivateKey()).toString('hex');
    // The private half is written first: if that fails, no public key is left behind and the next
    // call starts afresh.
    await SecureStore.setItemAsync(PRIVATE_KEY, privateKey, GUARDED);
    const publicKey = publicKeyText(privateKey);
    await SecureStore.setItemAsync(PUBLIC_KEY, publicKey);
    return { publicKey };
  },

  async deleteKeys() {
    await SecureStore.deleteItemAsync(PRIVATE_KEY, GUARDED);
    await SecureStore.deleteItemAsync(PUBLIC_KEY);
  },

  async createSignature({ promptMessage, payload }) {
    let privateKey: string | null;
    try {
      privateKey = await SecureStore.getItemAsync(PRIVATE_KEY, { ...GUARDED, authenticationPrompt: promptMessage });
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      // A cancelled prompt is no error: the customer chose not to go on.
      if (/cancel/i.test(text)) return { success: false };
      return { success: false, error: text };
    }
    if (!privateKey) return { success: false, error: 'No device key' };
    const digest = sha256(Buffer.from(payload, 'utf8'));
    // The payload is already hashed, so `prehash: false` keeps it from being hashed a second time.
    const signature = p256.sign(digest, Buffer.from(privateKey, 'hex'), { prehash: false });
    return { success: true, signature: Buffer.from(signature.toDERRawBytes()).toString('base64') };
  },

  async simplePrompt({ promptMessage, cancelButtonText }) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel: cancelButtonText });
    // A cancel by the customer comes back without an error, as in createSignature.
    return result.success ? { success: true } : { success: false, error: result.error === 'user_cancel' ? undefined : result.error };
  },
};
