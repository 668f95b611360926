/** The kind of biometric sensor the phone offers. */
export type SensorKind = 'FaceID' | 'TouchID' | 'Biometrics';

export interface SensorAnswer {
  available: boolean;
  biometryType?: SensorKind;
  error?: string;
}

export interface SignatureResult {
  success: boolean;
  /** Base64 of the DER-encoded ECDSA P-256 / SHA-256 signature of the payload's UTF-8 bytes. */
  signature?: string;
  error?: string;
}

/**
 * The biometric sensor, the device key pair and the two prompts. The public key is the base64 of its
 * SubjectPublicKeyInfo (DER); the private key never leaves the adapter.
 */
export interface Biometrics {
  isSensorAvailable(): Promise<SensorAnswer>;
  /** Makes the device key pair when there is none yet and gives its public key. */
  createKeys(): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<void>;
  /** Shows the biometric prompt; once passed, the private key signs the payload. */
  createSignature(options: { promptMessage: string; payload: string; cancelButtonText?: string }): Promise<SignatureResult>;
  /** A plain confirmation prompt: passed or cancelled. */
  simplePrompt(options: { promptMessage: string; cancelButtonText?: string }): Promise<{ success: boolean; error?: string }>;
}

/** The fixed DER header of a P-256 SubjectPublicKeyInfo holding an uncompressed point. */
export const P256_SPKI_PREFIX = '3059301306072a8648ce3d020106082a8648ce3d030107034200';
