import { createTransform, type PersistConfig, type Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { KeyValueStorage } from '@platform/keyValueStorage';
import { decryptText, encryptText } from './cipher';
import type { RootState, SliceName } from './rootReducer';
import { deviceForStorage, type DeviceState } from './slices/device';

/** The slices kept on the device, each encrypted on its own, in the one entry "root". */
export const PERSISTED_SLICES = ['auth', 'device', 'account', 'confidential', 'language', 'card', 'ui'] as const;
export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/**
 * Slices stored under an earlier name, by that name: an entry written by an earlier version is read into
 * the slice's present name (where the entry has no member of that name), and the next write drops the old one.
 */
export const FORMER_SLICE_NAMES: Readonly<Record<string, PersistedSlice>> = { main: 'ui' };

/** The key of the entry; the persistence layer stores it under "persist:root". */
export const PERSIST_KEY = 'root';
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The pass phrase of the stored entry and what the entry may hold.
 * - `phrase`: what the entry is written and read with;
 * - `formerPhrase`: what an entry of an earlier version was written with, read (once) where `phrase`
 *   does not decrypt it; the next write uses `phrase`;
 * - `keepsSession`: false where the pass phrase is no secret (a browser: it ships with the page); the
 *   session then lives in memory only, and the entry holds neither its tokens nor the sign-on record.
 */
export interface StoreKey {
  phrase: string;
  formerPhrase?: string;
  keepsSession: boolean;
}

/** A pass phrase (a store that keeps the session), a store key, or where one comes from at start. */
export type StoreKeySource = string | StoreKey | (() => Promise<StoreKey>);

/** What the secure store gives for the pass phrase (see @platform/secureStore). */
export interface PassPhraseSecret {
  passPhrase(): Promise<{ phrase: string; created: boolean } | null>;
}

/**
 * The store key of a device: the random pass phrase its secure store keeps, with the built-in one as
 * the former phrase on the start that made it (so the entry of an earlier version is read once); where
 * there is no secure store, the built-in pass phrase and no session in storage.
 */
export function deviceStoreKey(secret: PassPhraseSecret, builtInPhrase: string): () => Promise<StoreKey> {
  return async () => {
    const answer = await secret.passPhrase();
    if (!answer) return { phrase: builtInPhrase, keepsSession: false };
    return answer.created ? { phrase: answer.phrase, formerPhrase: builtInPhrase, keepsSession: true } : { phrase: answer.phrase, keepsSession: true };
  };
}

/**
 * The members of the auth slice that are the session (its tokens and the sign-on record) or that name
 * the customer (the linked social profile with their name and account, the identity check's record,
 * what the post-sign-on checks learnt of them).
 */
const SESSION_MEMBERS = ['auth', 'ccToken', 'facebookProfile', 'dan', 'customer'] as const;

/** What the remembered user keeps where the entry's key is no secret: the user name, not their names. */
const REMEMBERED_NAMES = ['firstName', 'firstNameEn'] as const;

/**
 * The auth slice without its session: signed out, no sign-on record, no token, nothing that names the
 * customer (the remembered user's first names stay in memory, for the greeting until the page is left).
 */
function withoutSession(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const kept: Record<string, unknown> = { ...value, authenticated: false };
  for (const member of SESSION_MEMBERS) delete kept[member];
  // the identity check's record starts empty, as in a fresh slice
  if ('dan' in value) kept.dan = {};
  if (isRecord(value.remember)) {
    const remember: Record<string, unknown> = { ...value.remember };
    for (const member of REMEMBERED_NAMES) delete remember[member];
    kept.remember = remember;
  }
  return kept;
}

/** The slices of a customer's money: their accounts and cards, with names, numbers and balances. */
const CUSTOMER_SLICES = ['account', 'card'];

/**
 * What of a slice may reach storage: the device-binding password never does; the session, the
 * customer's accounts and cards (the card list of ui too) and their preference record only where the
 * entry's key is a secret. A
 * slice that is not written is left out of the entry and starts from its default.
 */
function forStorage(slice: string, value: unknown, keepsSession: boolean): unknown {
  if (slice === 'device') return deviceForStorage(value as DeviceState);
  if (keepsSession) return value;
  if (slice === 'auth') return withoutSession(value);
  if (CUSTOMER_SLICES.includes(slice)) return undefined;
  if (slice === 'ui' && isRecord(value)) return { ...value, cards: [] };
  // the amounts shown or hidden, without the customer's preference record (their nickname, their account)
  if (slice === 'confidential' && isRecord(value)) return { show: value.show };
  return value;
}

function storeKeyOf(source: string | StoreKey): StoreKey {
  return typeof source === 'string' ? { phrase: source, keepsSession: true } : source;
}

/**
 * Encrypts each persisted slice on its way to storage and decrypts it on its way back. Anything that
 * does not decrypt to a record throws, which makes the persistence layer drop the whole restore.
 * Given a function, it reads the key at each use; while there is none, nothing is written.
 */
export function createEncryptTransform(source: string | StoreKey | (() => StoreKey | undefined)): Transform<unknown, unknown> {
  const current = typeof source === 'function' ? source : () => storeKeyOf(source);
  const fixed = typeof source === 'function' ? undefined : storeKeyOf(source);
  if (fixed && !fixed.phrase) throw new Error('The pass phrase of the stored state is not set');
  return createTransform<unknown, unknown>(
    (value, slice) => {
      const key = current();
      if (!key) return undefined;
      if (isEmpty(value)) return value;
      const stored = forStorage(String(slice), value, key.keepsSession);
      return stored === undefined ? undefined : encryptText(JSON.stringify(stored), key.phrase);
    },
    (stored, slice) => {
      if (typeof stored !== 'string' || stored === '') throw new Error(`Stored slice ${String(slice)} is damaged`);
      const key = current();
      if (!key) throw new Error('The pass phrase of the stored state is not known');
      const value: unknown = JSON.parse(decryptWithEither(stored, key));
      if (!isRecord(value)) throw new Error(`Stored slice ${String(slice)} is not a record`);
      return value;
    },
    { whitelist: [...PERSISTED_SLICES, ...Object.keys(FORMER_SLICE_NAMES)] },
  );
}

function decryptWithEither(stored: string, key: StoreKey): string {
  try {
    return parseable(decryptText(stored, key.phrase));
  } catch (error) {
    if (!key.formerPhrase) throw error;
    return decryptText(stored, key.formerPhrase);
  }
}

/** The text when it is JSON (a wrong pass phrase may decrypt to noise); throws otherwise. */
function parseable(text: string): string {
  JSON.parse(text);
  return text;
}

/**
 * Storage whose writes run one after another in the order they were asked for. A failed write is
 * dropped: the state in memory stays, and the next change writes everything again.
 */
export function serialStorage(storage: KeyValueStorage): KeyValueStorage {
  let tail: Promise<void> = Promise.resolve();
  const queue = (work: () => Promise<void>): Promise<void> => {
    tail = tail.then(work).catch(() => undefined);
    return tail;
  };
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => queue(() => storage.setItem(key, value)),
    removeItem: (key) => queue(() => storage.removeItem(key)),
  };
}

/**
 * Storage that waits for the store key before anything is read or written. Without a key (its source
 * failed: the secure store could not be read) nothing is read and nothing written in this run, so an
 * entry that cannot be read now is not overwritten.
 */
function keyedStorage(storage: KeyValueStorage, key: Promise<StoreKey | undefined>): KeyValueStorage {
  return {
    getItem: async (name) => ((await key) ? storage.getItem(name) : null),
    setItem: async (name, value) => {
      if (await key) await storage.setItem(name, value);
    },
    removeItem: async (name) => {
      if (await key) await storage.removeItem(name);
    },
  };
}

export interface PersistOptions {
  storage: KeyValueStorage;
  /** The pass phrase, the store key, or where the key comes from (see StoreKeySource). */
  passPhrase: StoreKeySource;
  /** Milliseconds between the slices a write collects; a burst of changes costs one write. */
  throttle?: number;
  /** Milliseconds after which a restore that has not answered counts as empty (0: never). */
  timeout?: number;
}

export function createPersistConfig({
  storage,
  passPhrase,
  throttle = 100,
  timeout,
}: PersistOptions): PersistConfig<RootState> {
  let known: StoreKey | undefined;
  let storeKey: Promise<StoreKey | undefined>;
  if (typeof passPhrase === 'function') {
    storeKey = passPhrase().then(
      (key) => {
        if (!key.phrase) throw new Error('The pass phrase of the stored state is not set');
        known = key;
        return key;
      },
      () => undefined,
    );
  } else {
    known = storeKeyOf(passPhrase);
    if (!known.phrase) throw new Error('The pass phrase of the stored state is not set');
    storeKey = Promise.resolve(known);
  }
  return {
    key: PERSIST_KEY,
    storage: serialStorage(keyedStorage(storage, storeKey)),
    whitelist: [...PERSISTED_SLICES],
    transforms: [createEncryptTransform(() => known)],
    throttle,
    timeout,
    // A restored slice replaces its default whole; members that are not persisted slices are ignored.
    stateReconciler: (inbound, original, reduced, config) => {
      const restored: Partial<Record<SliceName, unknown>> = {};
      const stored = (inbound ?? {}) as Record<string, unknown>;
      for (const slice of PERSISTED_SLICES) {
        if (slice in stored) restored[slice] = stored[slice];
      }
      for (const [former, slice] of Object.entries(FORMER_SLICE_NAMES)) {
        if (former in stored && !(slice in restored)) restored[slice] = stored[former];
      }
      return autoMergeLevel1(restored as RootState, original, reduced, config);
    },
  };
}
