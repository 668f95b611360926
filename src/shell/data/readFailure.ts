import { isRecord, transportReason } from '@app/api/interceptors/interceptorSupport';
import { CONNECTION_KEY, SERVER_ERROR_KEY, TIMEOUT_KEY } from '@app/api/interceptors/failureTexts';

/**
 * Why a bank read gave nothing to show: no reply in time, no connection (or it dropped), a reply the
 * app cannot read (a page or broken text where a record was due, a body of the wrong shape), the bank
 * refusing with its own record, or anything else that went wrong on the way.
 */
export type ReadFailure = 'timeout' | 'connection' | 'unreadable' | 'refused' | 'failed';

/** The dictionary key of the app's own text for each kind of failure; the bank's text is never shown. */
export const READ_FAILURE_TEXT: Readonly<Record<ReadFailure, string>> = {
  timeout: TIMEOUT_KEY,
  connection: CONNECTION_KEY,
  unreadable: SERVER_ERROR_KEY,
  refused: 'm_readRefused',
  failed: SERVER_ERROR_KEY,
};

/** Thrown by a read whose reply came but is not the shape the screen draws. */
export class MalformedReply extends Error {
  constructor() {
    super('The reply is not the shape the read expects');
    this.name = 'MalformedReply';
  }
}

/** The kind of a read's failure, from what the HTTP client and its response steps rejected with. */
export function readFailureOf(error: unknown): ReadFailure {
  if (error instanceof MalformedReply) return 'unreadable';
  const body: unknown = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  // The bank answered with a record of its own: a refusal, whatever its status.
  if (isRecord(body)) return 'refused';
  const reason = transportReason(error);
  if (reason === 'timeout' || reason === 'connection' || reason === 'unreadable') return reason;
  return 'failed';
}
