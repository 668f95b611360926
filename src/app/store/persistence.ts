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

/** A slice as the entry holds it (its encrypted text), or undefined when it is left out of the entry. */
function sealSlice(slice: string, value: unknown, key: StoreKey): unknown {
  if (isEmpty(value)) return value;
  const stored = forStorage(slice, value, key.keepsSession);
  return stored === undefined ? undefined : encryptText(JSON.stringify(stored), key.phrase);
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
      return key ? sealSlice(String(slice), value, key) : undefined;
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

/** Decrypts each persisted slice on its way back (the slices go to storage as they are, see sealedEntry). */
function createDecryptTransform(current: () => StoreKey | undefined): Transform<unknown, unknown> {
  const sealing = createEncryptTransform(current);
  return createTransform<unknown, unknown>((value) => value, (stored, slice, state) => sealing.out(stored, slice, state), {
    whitelist: [...PERSISTED_SLICES, ...Object.keys(FORMER_SLICE_NAMES)],
  });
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

/** Storage of one kind of value: the entry's text, or the entry before its slices are encrypted. */
export interface ValueStorage<V> {
  getItem(key: string): Promise<V | null>;
  setItem(key: string, value: V): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Storage whose writes run one after another in the order they were asked for. A failed write is
 * dropped: the state in memory stays, and the next change writes everything again.
 */
export function serialStorage<V = string>(storage: ValueStorage<V>): ValueStorage<V> {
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
function keyedStorage<V>(storage: ValueStorage<V>, key: Promise<StoreKey | undefined>): ValueStorage<V> {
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

/** The entry as the persistence layer stages it: each persisted slice as it is in the store, and "_persist". */
type StagedEntry = Record<string, unknown>;

/**
 * The entry's text from the staged entry and back: each slice encrypted on its own (see sealSlice), each
 * member held as JSON text in one JSON record. Sealed only when written, with the key of that moment.
 */
function sealedEntry(storage: KeyValueStorage, key: () => StoreKey | undefined): ValueStorage<StagedEntry> {
  // a slice that has not changed since the last write keeps its text (it is not encrypted again)
  const last = new Map<string, { value: unknown; key: StoreKey; text: string | undefined }>();
  const sealed = (member: string, value: unknown, current: StoreKey): string | undefined => {
    const before = last.get(member);
    if (before && before.value === value && before.key === current) return before.text;
    const made = member === '_persist' ? value : sealSlice(member, value, current);
    const text = made === undefined ? undefined : JSON.stringify(made);
    last.set(member, { value, key: current, text });
    return text;
  };
  return {
    getItem: async (name) => {
      const text = await storage.getItem(name);
      if (!text) return null;
      const members = JSON.parse(text) as Record<string, string>;
      return Object.fromEntries(Object.entries(members).map(([member, value]) => [member, JSON.parse(value) as unknown]));
    },
    setItem: async (name, staged) => {
      const current = key();
      if (!current) return;
      const members: Record<string, string> = {};
      for (const [member, value] of Object.entries(staged)) {
        const text = sealed(member, value, current);
        if (text !== undefined) members[member] = text;
      }
      await storage.setItem(name, JSON.stringify(members));
    },
    removeItem: (name) => storage.removeItem(name),
  };
}

/** Storage whose writes wait for a quiet moment; `writeNow` writes what waits at once. */
export interface DeferredStorage<V> extends ValueStorage<V> {
  writeNow(): Promise<void>;
}

/**
 * Storage that holds a write back until no newer one has been asked for in `quietMs` (and never longer
 * than `longestMs` after the first write that waits), then until the app is idle: a burst of changes
 * costs one write, after the burst. Only the last value asked for is written; each write's promise
 * settles once it has landed.
 */
export function deferredStorage<V>(storage: ValueStorage<V>, quietMs: number, longestMs: number): DeferredStorage<V> {
  let pending: { name: string; value: V } | undefined;
  let waiters: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let since = 0;
  const writeNow = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    since = 0;
    const write = pending;
    const settled = waiters;
    pending = undefined;
    waiters = [];
    if (!write) return Promise.resolve();
    const landed = storage.setItem(write.name, write.value);
    const tell = () => settled.forEach((settle) => settle());
    landed.then(tell, tell);
    return landed;
  };
  return {
    getItem: (name) => storage.getItem(name),
    setItem: (name, value) => {
      pending = { name, value };
      const now = Date.now();
      if (!since) since = now;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        // and then when the app has a moment with nothing to do (where it can tell)
        const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number }).requestIdleCallback;
        if (idle) idle(() => void writeNow().catch(() => undefined), { timeout: quietMs });
        else void writeNow().catch(() => undefined);
      }, Math.max(0, Math.min(quietMs, since + longestMs - now)));
      return new Promise<void>((resolve) => waiters.push(resolve));
    },
    removeItem: (name) => {
      // a removal is newer than what waits to be written
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      since = 0;
      pending = undefined;
      waiters.splice(0).forEach((settle) => settle());
      return storage.removeItem(name);
    },
    writeNow,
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
  /** Milliseconds without a newer change before the entry is written (the longest wait is ten times as long). */
  quiet?: number;
}

/** The persistence settings, and the call that writes what waits to be written at once. */
export type AppPersistConfig = PersistConfig<RootState> & { writeNow: () => Promise<void> };

export function createPersistConfig({
  storage,
  passPhrase,
  throttle = 100,
  timeout,
  quiet = 500,
}: PersistOptions): AppPersistConfig {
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
  // The slices are staged as they are and encrypted only when the entry is written, once a burst of
  // changes is over (the encryption and the text of a large slice cost the most).
  const writes = deferredStorage(serialStorage(keyedStorage(sealedEntry(storage, () => known), storeKey)), quiet, quiet * 10);
  return {
    key: PERSIST_KEY,
    storage: writes,
    serialize: false,
    // read by the restore, though the settings' type does not name it
    ...({ deserialize: false } as object),
    writeNow: () => writes.writeNow(),
    whitelist: [...PERSISTED_SLICES],
    transforms: [createDecryptTransform(() => known)],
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
