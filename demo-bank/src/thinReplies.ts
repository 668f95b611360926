/**
 * The "thin" fault mode: every JSON reply of a read comes as a careless back end might send it, so that
 * the app can be seen to survive odd records. Deterministic for a seed, so a failure can be walked again:
 * - members that are no key of a record (see KEY_MEMBER) are dropped, about half of them;
 * - numbers come as texts ("1000.5"), and texts that hold a number come as numbers;
 * - lists held by a member are emptied, about one in three.
 * The top-level list of a reply keeps its entries (its emptiness is the empty state every screen has).
 */
export interface ThinMode {
  /** Changes which members are dropped and which lists emptied. */
  seed: number;
}

/** Members a record is known by: never dropped, so that the replies still name what they are about. */
const KEY_MEMBER = /(^id$|Id$|ID$|^code$|Code$|^type$|^status$|^accountNumber$|^acntCode$|^primaryCardNumber$|^customerId$|^access_token$|^token$)/;

/** A small stable hash of a member's name and the seed. */
function hashOf(name: string, seed: number): number {
  let hash = 2166136261 ^ seed;
  for (let i = 0; i < name.length; i += 1) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

function thinValue(value: unknown, name: string, seed: number, depth: number): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return NUMERIC_TEXT.test(value) && value.length < 15 && !KEY_MEMBER.test(name) ? Number(value) : value;
  if (Array.isArray(value)) {
    if (depth > 0 && hashOf(name, seed) % 3 === 0) return [];
    return value.map((entry) => thinValue(entry, name, seed, depth + 1));
  }
  if (value && typeof value === 'object') {
    const thinned: Record<string, unknown> = {};
    for (const [member, inner] of Object.entries(value as Record<string, unknown>)) {
      if (!KEY_MEMBER.test(member) && hashOf(member, seed) % 2 === 0) continue;
      thinned[member] = thinValue(inner, member, seed, depth + 1);
    }
    return thinned;
  }
  return value;
}

/** The reply thinned as the mode says. */
export function thinReply(reply: unknown, mode: ThinMode): unknown {
  return thinValue(reply, '', mode.seed, 0);
}

/** Replies that are never thinned: signing on and off, so that the customer can get in to see the rest. */
const SIGN_ON = /\/(oauth|auth|token|logout|login)(\/|\?|$)/i;

/** Whether a reply to this request is thinned: the reads (and what the app reads back) of a signed-on session. */
export function thinsReplyTo(url: string): boolean {
  return !SIGN_ON.test(url);
}
