import type { FastifyReply } from 'fastify';

/** A refusal as the app expects it: a 4xx (or 5xx) status with the bank's code and message. */
export class BankError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function sendError(reply: FastifyReply, error: BankError): FastifyReply {
  return reply.status(error.status).send({ code: error.code, message: error.message, ...error.extra });
}

/** Throws a 400 with code "invalid_input" unless the condition holds. */
export function check(condition: unknown, message: string, code = 'invalid_input'): asserts condition {
  if (!condition) throw new BankError(400, code, message);
}
