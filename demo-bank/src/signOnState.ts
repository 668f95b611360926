import { randomBytes, randomInt, verify as verifySignature, createPublicKey } from 'node:crypto';
import type { BankContext, Customer } from './context';
import { BankError } from './errors';
import { currentRequest } from './operationTerms';

/** A device the customer has bound. */
export interface BoundDevice {
  deviceID: string;
  channel: string;
  deviceStatus: 'REG' | 'NRG' | string;
  deviceName?: string;
  lastUsed?: string;
  /** When the device's record last changed (its binding among them). */
  recModificationTime?: string;
}

export interface SecurityQuestion {
  questionId: string;
  question: string;
  answer: string;
}

/** A binding of a new device under way: opened by a sign-on from an unknown device. */
export interface Binding {
  requestId: string;
  username: string;
  deviceId: string;
  expires: number;
  mode?: string;
  code?: string;
  codeExpires?: number;
  wrong: number;
}

interface SignOnState {
  /** Failed sign-on passwords in a row, per user name (also for names the bank does not know). */
  failed: Map<string, number>;
  devices: Map<string, BoundDevice[]>;
  questions: Map<string, SecurityQuestion[]>;
  /** The device public key enrolled for biometric sign-on, per customer. */
  biometricKeys: Map<string, string>;
  /** Signed payloads already used (replays are refused). */
  usedPayloads: Set<string>;
  bindings: Map<string, Binding>;
}

export const BINDING_SECONDS = 600;
export const CODE_SECONDS = 300;
export const CODE_WRONG_LIMIT = 3;
export const PAYLOAD_SKEW_SECONDS = 300;

export function signOnState(ctx: BankContext): SignOnState {
  return ctx.area('signOn', () => {
    const devices = new Map<string, BoundDevice[]>();
    const questions = new Map<string, SecurityQuestion[]>();
    for (const c of ctx.state.customers) {
      const binding = c.deviceBinding as { devices?: BoundDevice[] } | undefined;
      if (binding) devices.set(c.username, [...(binding.devices ?? [])].map((d) => ({ ...d })));
      const qs = c.securityQuestions as SecurityQuestion[] | undefined;
      if (qs) questions.set(c.username, qs.map((q) => ({ ...q })));
    }
    return { failed: new Map(), devices, questions, biometricKeys: new Map(), usedPayloads: new Set(), bindings: new Map() };
  });
}

/** The failed-attempt limit of the bank's policy. */
export function loginAttemptLimit(ctx: BankContext): number {
  const entry = (ctx.state.policies.BWY ?? []).find((p) => p.propertyName === 'LOGIN_ATTEMPT_LIMIT');
  const n = Number(entry?.propertyValue);
  return Number.isFinite(n) && n > 0 ? n : 5;
}

/**
 * The sign-on password, counted in the sign-on record (under the name given, also for names the bank
 * does not know): a wrong one adds a failure and is refused with `wrong`, the policy's limit blocks the
 * user name, a blocked one is refused whatever is entered; a right one clears the count.
 */
export function checkSignOnPassword(
  ctx: BankContext,
  username: string,
  customer: Customer | undefined,
  password: string,
  wrong: () => BankError = () => new BankError(400, 'BE106801', { mn: 'Нэвтрэх нэр эсвэл нууц үг буруу байна.', en: 'The user name or password is wrong.' }),
): Customer {
  const state = signOnState(ctx);
  const limit = loginAttemptLimit(ctx);
  const failed = state.failed.get(username) ?? 0;
  if (failed >= limit) throw blockedError();
  if (!customer || customer.password !== password) {
    state.failed.set(username, failed + 1);
    throw failed + 1 >= limit ? blockedError() : wrong();
  }
  state.failed.set(username, 0);
  return customer;
}

export function blockedError(): BankError {
  return new BankError(400, 'BE106803', { mn: 'Таны нууц үг блоклогдсон байна.', en: 'Your credentials are blocked.' }, {
    error: 'BE106803',
    error_description: { messageCode: '106803' },
  });
}

/** The binding modes the customer may use; customers without them are not asked to bind a device. */
export function bindingModes(customer: Customer): string | undefined {
  const binding = customer.deviceBinding as { modes?: string } | undefined;
  return binding?.modes;
}

export function isKnownDevice(ctx: BankContext, customer: Customer, deviceId: string): boolean {
  if (!bindingModes(customer)) return true;
  const list = signOnState(ctx).devices.get(customer.username) ?? [];
  return list.some((d) => d.deviceID.toUpperCase() === deviceId.toUpperCase() && d.deviceStatus === 'REG');
}

/** The bank's own clock is Ulaanbaatar's: a device's times are written there, with the offset. */
const UB_OFFSET_MS = 8 * 60 * 60 * 1000;
const bankTime = (ms: number) => `${new Date(ms + UB_OFFSET_MS).toISOString().slice(0, 19)}+08:00`;

/** The longest device name the bank keeps of the user agent a device sends. */
const DEVICE_NAME_MAX = 120;

/** The name a device is known by: the user agent it signs on with, when it sends one. */
function deviceNameOf(): string | undefined {
  const agent = currentRequest()?.headers['user-agent'];
  const name = typeof agent === 'string' ? agent.trim().slice(0, DEVICE_NAME_MAX) : '';
  return name === '' ? undefined : name;
}

export function enrolDevice(ctx: BankContext, customer: Customer, deviceId: string): void {
  const state = signOnState(ctx);
  const list = state.devices.get(customer.username) ?? [];
  const found = list.find((d) => d.deviceID.toUpperCase() === deviceId.toUpperCase());
  const now = bankTime(ctx.now());
  const deviceName = deviceNameOf();
  if (found) {
    found.deviceStatus = 'REG';
    found.lastUsed = now;
    found.recModificationTime = now;
    if (!found.deviceName && deviceName) found.deviceName = deviceName;
  } else list.push({ deviceID: deviceId, channel: 'G', deviceStatus: 'REG', ...(deviceName ? { deviceName } : {}), lastUsed: now, recModificationTime: now });
  state.devices.set(customer.username, list);
}

export function openBinding(ctx: BankContext, customer: Customer, deviceId: string): Binding {
  const binding: Binding = {
    requestId: randomBytes(12).toString('hex'),
    username: customer.username,
    deviceId,
    expires: ctx.now() + BINDING_SECONDS * 1000,
    wrong: 0,
  };
  signOnState(ctx).bindings.set(binding.requestId, binding);
  return binding;
}

export function findBinding(ctx: BankContext, requestId: unknown, username: string): Binding | undefined {
  if (typeof requestId !== 'string' || requestId === '') return undefined;
  const binding = signOnState(ctx).bindings.get(requestId);
  if (!binding || binding.username !== username) return undefined;
  if (binding.expires <= ctx.now()) {
    signOnState(ctx).bindings.delete(requestId);
    return undefined;
  }
  return binding;
}

/** The binding code's message, in the language the customer asked for it in. */
const BINDING_CODE_TEXT = { mn: 'Nalvek: төхөөрөмж баталгаажуулах код', en: 'Nalvek: device verification code' } as const;

/** Sends the binding code by SMS or e-mail (it lands in the outbox), worded in the customer's language. */
export function sendBindingCode(ctx: BankContext, customer: Customer, binding: Binding, mode: 'SOTP' | 'EOTP', language: 'mn' | 'en' = 'mn'): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  binding.mode = mode;
  binding.code = code;
  binding.codeExpires = ctx.now() + CODE_SECONDS * 1000;
  binding.wrong = 0;
  const sms = mode === 'SOTP';
  ctx.outbox.send({
    to: sms ? customer.phone : customer.email,
    channel: sms ? 'SMS' : 'EMAIL',
    text: `${BINDING_CODE_TEXT[language]} ${code}`,
    code,
  });
}

/**
 * Checks the signature of a biometric sign-on: a fresh, unused payload signed by the key enrolled for
 * the customer (the first key is enrolled once the password has been checked).
 */
export function checkBiometric(ctx: BankContext, customer: Customer, jws: string, signature: string, payload: string): void {
  const state = signOnState(ctx);
  const refused = () => new BankError(400, 'BE106810', { mn: 'Биометрийн баталгаажуулалт амжилтгүй.', en: 'Biometric verification failed.' });
  // The payload is the time in whole seconds followed by a 36-character UUID (which may start with a digit).
  const secondsText = payload.slice(0, -36);
  const seconds = /^\d+$/.test(secondsText) ? Number(secondsText) : NaN;
  if (!jws || !signature || !Number.isFinite(seconds)) throw refused();
  if (Math.abs(ctx.now() / 1000 - seconds) > PAYLOAD_SKEW_SECONDS) throw refused();
  if (state.usedPayloads.has(payload)) throw refused();
  const enrolled = state.biometricKeys.get(customer.username);
  if (enrolled && enrolled !== jws) throw refused();
  let valid = false;
  try {
    const key = createPublicKey({ key: Buffer.from(jws, 'base64'), format: 'der', type: 'spki' });
    valid = verifySignature('sha256', Buffer.from(payload, 'utf8'), key, Buffer.from(signature, 'base64'));
  } catch {
    valid = false;
  }
  if (!valid) throw refused();
  state.usedPayloads.add(payload);
  if (!enrolled) state.biometricKeys.set(customer.username, jws);
}

/** A new user name for the customer: what the sign-on record keeps under the old name moves with it. */
export function renameCustomer(ctx: BankContext, customer: Customer, name: string): void {
  const state = signOnState(ctx);
  for (const map of [state.devices, state.questions, state.failed, state.biometricKeys] as Map<string, unknown>[]) {
    if (map.has(customer.username)) {
      map.set(name, map.get(customer.username));
      map.delete(customer.username);
    }
  }
  customer.username = name;
}
