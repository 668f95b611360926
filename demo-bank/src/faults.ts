import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ThinMode } from './thinReplies';

/**
 * How a forced reply breaks, instead of the JSON failure record:
 * - "html": an HTML page (what a gateway or a proxy answers), with the forced status;
 * - "malformed": JSON text cut short, declared as JSON, with the forced status;
 * - "empty": no body at all, with the forced status;
 * - "drop": the connection ends in the middle of the reply;
 * - "stall": no reply at all; the connection is held until `holdMs` has passed (or the switches are
 *   reset) and then closed;
 * - "late": the request is handled as usual (what it books is booked), and its reply held back for
 *   `holdMs`.
 */
export const REPLY_FAULTS = ['html', 'malformed', 'empty', 'drop', 'stall', 'late'] as const;
export type ReplyFault = (typeof REPLY_FAULTS)[number];

/** Test switches: slow replies, a forced next reply, tokens expired on demand. */
export interface ForcedReply {
  status: number;
  code?: string;
  message?: string;
  /** Only requests whose path contains this text are forced; any request when absent. */
  pathContains?: string;
  /** How many replies to force; 1 when absent. */
  times?: number;
  /** A broken reply in place of the JSON record (see REPLY_FAULTS). */
  fault?: ReplyFault;
  /** How long a stalled request is held, in milliseconds (60 s when absent, at most 10 minutes). */
  holdMs?: number;
}

const DEFAULT_HOLD_MS = 60_000;
const MAX_HOLD_MS = 600_000;

const GATEWAY_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

function holdOf(forced: ForcedReply): number {
  return Math.min(Math.max(Number(forced.holdMs ?? DEFAULT_HOLD_MS) || 0, 0), MAX_HOLD_MS);
}

function isFault(value: unknown): value is ReplyFault {
  return typeof value === 'string' && (REPLY_FAULTS as readonly string[]).includes(value);
}

export class Faults {
  delayMs = 0;
  /** The "thin" mode of every read's reply (thinReplies.ts), or null. */
  thin: ThinMode | null = null;
  private forced: ForcedReply[] = [];
  /** Ends the requests held by "stall" (on reset). */
  private readonly held = new Set<() => void>();
  /** The requests whose replies "late" holds back, and for how long. */
  private readonly late = new WeakMap<FastifyRequest, number>();

  /** How many stalled requests are being held. */
  get holding(): number {
    return this.held.size;
  }

  forceNext(reply: ForcedReply): void {
    this.forced.push({ times: 1, ...reply });
  }

  /** The forced reply for this path, if one is waiting; it is used up. */
  take(path: string): ForcedReply | undefined {
    const index = this.forced.findIndex((f) => !f.pathContains || path.includes(f.pathContains));
    if (index < 0) return undefined;
    const forced = this.forced[index]!;
    forced.times = (forced.times ?? 1) - 1;
    if (forced.times <= 0) this.forced.splice(index, 1);
    return forced;
  }

  /**
   * Sends the forced reply: the JSON failure record, or the broken reply it names. A "late" fault sends
   * nothing here: the request goes on to its route, and `holdLate` holds its reply back.
   */
  async send(request: FastifyRequest, reply: FastifyReply, forced: ForcedReply): Promise<void> {
    const fault = isFault(forced.fault) ? forced.fault : undefined;
    if (fault === 'late') {
      this.late.set(request, holdOf(forced));
    } else if (fault === 'html') {
      await reply.status(forced.status).type('text/html; charset=utf-8').send(GATEWAY_PAGE);
    } else if (fault === 'malformed') {
      await reply.status(forced.status).type('application/json; charset=utf-8').send('{"code":"BE1000","message":"Гүйлгээ');
    } else if (fault === 'empty') {
      await reply.status(forced.status).send('');
    } else if (fault === 'drop') {
      // The head and the start of the body go out, then the connection ends: the client cannot take
      // it for a stale connection and send the request again on its own.
      reply.hijack();
      const socket = reply.raw.socket;
      socket?.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 512\r\n\r\n{"accounts":[');
      socket?.destroy();
    } else if (fault === 'stall') {
      reply.hijack();
      const hold = holdOf(forced);
      await new Promise<void>((resolve) => {
        const end = () => {
          clearTimeout(timer);
          this.held.delete(end);
          reply.raw.socket?.destroy();
          resolve();
        };
        const timer = setTimeout(end, hold);
        timer.unref?.();
        this.held.add(end);
        reply.raw.on('close', end);
      });
    } else {
      await reply.status(forced.status).send({ code: forced.code ?? '', message: forced.message ?? '' });
    }
  }

  /** Waits, before a reply goes out, as long as a "late" fault asked for this request. */
  async holdLate(request: FastifyRequest): Promise<void> {
    const hold = this.late.get(request);
    if (hold === undefined) return;
    this.late.delete(request);
    await new Promise<void>((resolve) => {
      const end = () => {
        clearTimeout(timer);
        this.held.delete(end);
        resolve();
      };
      const timer = setTimeout(end, hold);
      timer.unref?.();
      this.held.add(end);
    });
  }

  reset(): void {
    this.delayMs = 0;
    this.thin = null;
    this.forced = [];
    for (const end of [...this.held]) end();
  }
}
