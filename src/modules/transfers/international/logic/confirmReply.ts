/* How the international confirmation reads the bank's reply and runs its code countdown. */

export interface StatusMessage {
  messageCode?: string;
  messageDesc?: string;
  message_TYPE?: string;
  messageAddlnInfo?: string;
}

/**
 * What became of the confirmed transfer: done or scheduled with the bank's text; refused with the
 * bank's messages (the last stays on screen); or unknown when the reply cannot be read, in which case
 * the money may have moved and the customer is sent to the history instead of being offered a resend.
 */
export type ConfirmOutcome =
  | { kind: 'done' | 'scheduled'; journal?: string | number; text?: string }
  | { kind: 'refused'; journal?: string | number; messages: string[] }
  | { kind: 'unknown' };

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json => value !== null && typeof value === 'object' && !Array.isArray(value);

function parse(text: unknown): Json | undefined {
  if (isRecord(text)) return text;
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The channel context of the reply's headers, else the JSON text of the body's `channelContext`. */
function channelContextOf(reply: Json): Json | undefined {
  const headers = isRecord(reply.headers) ? reply.headers : undefined;
  const fromHeader = parse(headers?.channelcontext);
  if (fromHeader) return fromHeader;
  const body = isRecord(reply.data) ? reply.data : reply;
  return parse(body.channelContext);
}

function messagesOf(context: Json): StatusMessage[] | undefined {
  const status = isRecord(context.status) ? context.status : undefined;
  return Array.isArray(status?.message) ? (status.message.filter(isRecord) as StatusMessage[]) : undefined;
}

/** The bank's success text with the request number, first occurrence only, replaced by the host reference. */
export function successText(messages: StatusMessage[] | undefined, requestReferenceId: unknown, hostReferenceId: unknown): string | undefined {
  const found = messages?.find((m) => m.messageCode === '100750' || m.messageCode === '100761');
  if (found?.messageDesc === undefined) return undefined;
  if (requestReferenceId === undefined || requestReferenceId === null || hostReferenceId === undefined || hostReferenceId === null) return found.messageDesc;
  return found.messageDesc.replace(String(requestReferenceId), String(hostReferenceId));
}

export function readConfirmReply(reply: unknown): ConfirmOutcome {
  if (!isRecord(reply)) return { kind: 'unknown' };
  const context = channelContextOf(reply);
  const body = isRecord(reply.data) ? reply.data : reply;
  const details = isRecord(body.confirmationDetails) ? body.confirmationDetails : undefined;
  const status = isRecord(details?.transactionStatus) ? details.transactionStatus.cmCode : undefined;
  if (!context || !details || typeof status !== 'string') return { kind: 'unknown' };
  const journal = details.requestReferenceId as string | number | undefined;
  const messages = messagesOf(context);
  if (status === 'SUC' || status === 'AAC') {
    return { kind: status === 'SUC' ? 'done' : 'scheduled', journal, text: successText(messages, details.requestReferenceId, details.hostReferenceId) };
  }
  const shown = (messages ?? [])
    .filter((m) => m.message_TYPE === 'BE' || m.message_TYPE === 'BC')
    .map((m) => `${m.messageAddlnInfo ?? ''}\n${m.messageDesc ?? ''}`);
  return { kind: 'refused', journal, messages: shown };
}

/** The countdown's start from the resend policy: its number, 0 when it is missing or no number. */
export function resendSeconds(policyValue: unknown): number {
  const n = Number(policyValue);
  return policyValue === undefined || policyValue === null || policyValue === '' || !Number.isFinite(n) || n < 0 ? 0 : n;
}

/**
 * Where the code sheet stands with `left` seconds on a countdown started at `start`: the submit works
 * while time is left, and the resend link once the count has gone below a third of the time less half
 * a minute (the tick from 00:30 to 00:29 of a three-minute countdown), or has run out.
 * Without a countdown (no policy) the customer can always submit and ask for a new code.
 */
export function countdownState(start: number, left: number): { submitEnabled: boolean; resendActive: boolean } {
  if (start <= 0) return { submitEnabled: true, resendActive: true };
  return { submitEnabled: left > 0, resendActive: left <= 0 || left < start / 3 - 30 };
}
