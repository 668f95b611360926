/**
 * The one entry of the secure credential store: the user name that biometric sign-on signs on as. The
 * sign-on password is never kept; the device key that stands for it lives behind the biometric check
 * (see biometrics.ts).
 */
export interface StoredCredentials {
  username: string;
}

export interface SecureCredentialStore {
  getCredentials(): Promise<StoredCredentials | null>;
  setCredentials(username: string): Promise<void>;
  resetCredentials(): Promise<void>;
}

/** The pass phrase of the stored app state as the secure store keeps it. */
export interface StoreSecretAnswer {
  phrase: string;
  /** True when none was kept and this one was made just now (the first start of this install). */
  created: boolean;
}

/**
 * The pass phrase of the stored app state: a random secret made on the first start and kept in the
 * platform's secure store, so the stored state cannot be read with anything shipped in the app. Null
 * where the platform has no secure store. Rejects when the secure store cannot be read.
 */
export interface StoreSecret {
  passPhrase(): Promise<StoreSecretAnswer | null>;
}

/** 32 random bytes from the platform's cryptographic source, as 64 hexadecimal digits. */
export function randomSecret(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
