import { AxiosError, type AxiosResponse } from 'axios';
import { filled, isRecord, type InterceptedClient } from './interceptors/interceptorSupport';
import { moneyCall } from './operationKeys';

/**
 * What a money call's reply may say in `status` when the bank carried it out or took it a step
 * further: done ("SUC", "SUCCESS", "OK", "0"), booked for later ("AAC"), checked and waiting for the
 * customer's code ("VALID", "OTP_SENT", "CODE_SENT"). Any other status is the bank's refusal.
 */
export const STEP_STATUSES: readonly string[] = Object.freeze(['VALID', 'OTP_SENT', 'CODE_SENT']);
export const DONE_STATUSES: readonly (string | number)[] = Object.freeze(['SUC', 'SUCCESS', 'OK', '0', 0, 'AAC', ...STEP_STATUSES]);

/** What a money call's reply may say in `txnStatusCode`: done, or booked for later. */
export const DONE_TRANSACTION_STATUSES: readonly string[] = Object.freeze(['SUC', 'AAC']);

/** What a money call's reply may say in `code` when it was carried out ("SU", the bank's success type). */
export const DONE_CODES: readonly string[] = Object.freeze(['SU']);

const scalar = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** The member of a money call's reply that refuses it, with its value; nothing when the reply refuses nothing. */
export function refusalIn(body: unknown): { member: 'status' | 'txnStatusCode' | 'code'; value: string } | undefined {
  if (!isRecord(body)) return undefined;
  const { status, txnStatusCode, code } = body;
  if (scalar(status) && status !== '' && !DONE_STATUSES.includes(status)) return { member: 'status', value: String(status) };
  if (scalar(txnStatusCode) && txnStatusCode !== '' && !DONE_TRANSACTION_STATUSES.includes(String(txnStatusCode))) return { member: 'txnStatusCode', value: String(txnStatusCode) };
  if (filled(code) && scalar(code) && !DONE_CODES.includes(String(code))) return { member: 'code', value: String(code) };
  return undefined;
}

/** The bank's own words of a refusal, where the reply has any. */
function messageOf(body: Record<string, unknown>): string {
  for (const member of ['message', 'responseMessage', 'txnStatusMessage']) if (filled(body[member])) return String(body[member]);
  return '';
}

/**
 * A money call answered with success (2xx) whose reply refuses it (a status other than the success
 * ones, a refusal code with or without a message) fails as the bank's refusal, on every money road:
 * the failure mapping and the road see it as they see a refused call (status 400, the bank's record
 * with its code and message), and nothing is told as done. Installed after the operation keys'
 * response step, so the operation counts as settled.
 */
export function installRefusedReplies(client: InterceptedClient): void {
  client.interceptors.response.use((response: AxiosResponse) => {
    if (!moneyCall(response.config)) return response;
    const body: unknown = response.data;
    const refusal = refusalIn(body);
    if (!refusal || !isRecord(body)) return response;
    const message = messageOf(body);
    const record = { ...body, code: filled(body.code) ? body.code : refusal.value, message };
    const refused: AxiosResponse = { ...response, status: 400, data: record };
    throw new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, refused);
  });
}
