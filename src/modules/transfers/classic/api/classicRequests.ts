import { api } from '@app/api/api';
import { channelContextHeader } from '@core/records/channelContextHeader';
import type { Body } from '@core/records/requestBody';
import { transactionService } from '@core/services/transactionService';
import { TransactionTypes } from '@core/transactionEnums';
import { Base64 } from '@core/utils/encoding';

const OTHER_REQUESTS = '/omni/user/v2/multientrytransactionsrequests';

/** A request the bank created: its reference is a number it handed out, and nothing else goes into a path. */
export function isReference(referenceId: unknown): referenceId is string {
  return typeof referenceId === 'string' && /^\d{1,18}$/.test(referenceId) && referenceId !== '0';
}

/** Whether the type's requests go through the own-account family (own accounts and own plain loans). */
export function isOwnFamily(kind: number): boolean {
  return kind === TransactionTypes.OwnTransaction || kind === TransactionTypes.LoanOwnTransaction;
}

export interface ClassicSend {
  kind: number;
  body: Body;
  referenceId: string;
  /** The secret as typed; the empty text asks the bank to send an SMS code. */
  code: string;
  userName?: string;
}

/** Sends a created classic domestic request again by its reference, with the second factor in "channelcontext". */
export function sendClassicRequest<T = Body>({ kind, body, referenceId, code, userName }: ClassicSend): Promise<T> {
  if (!isReference(referenceId)) return Promise.reject(new Error('The request has no reference to confirm.'));
  if (isOwnFamily(kind)) return transactionService.confirmOwnTransaction<T>(body, code, referenceId, undefined, undefined, userName);
  const header = channelContextHeader({ primaryAccessCode: Base64.btoa(code), userId: userName ? userName.toLowerCase() : '', secondaryAccessCode: '' });
  return api.put<T>(`${OTHER_REQUESTS}/${referenceId}`, body, { headers: { channelcontext: header } });
}

export type ClassicOutcome = 'done' | 'scheduled' | 'pending' | 'failed';

/** What became of the request: read from the family's status section ("SUC", "AAC", "PEN", "FAL"). */
export function classicOutcome(reply: unknown): ClassicOutcome {
  const record = (reply ?? {}) as { confirmationDetails?: Body; commonSection?: Body };
  const section = record.confirmationDetails ?? record.commonSection;
  const code = (section?.transactionStatus as { cmCode?: unknown } | undefined)?.cmCode;
  if (code === 'SUC') return 'done';
  if (code === 'AAC') return 'scheduled';
  if (code === 'PEN') return 'pending';
  return 'failed';
}
