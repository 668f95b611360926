import type { FastifyReply } from 'fastify';

/** A text in the bank's two languages: a reply carries the one the request's Accept-Language asks for. */
export interface Texts {
  mn: string;
  en: string;
}

/** A message of a refusal: one text for every language, or a text in each. */
export type Message = string | Texts;

/** The reply language of a request: English when its Accept-Language names English first, else Mongolian. */
export function replyLanguage(acceptLanguage: unknown): keyof Texts {
  const first = typeof acceptLanguage === 'string' ? (acceptLanguage.split(',')[0] ?? '') : '';
  return /^\s*en\b/i.test(first) ? 'en' : 'mn';
}

/** A text of a reply in the language the request asks for (its Accept-Language). */
export function replyText(request: { headers: Record<string, unknown> }, texts: Texts): string {
  return texts[replyLanguage(request.headers['accept-language'])];
}

/** The message in a language. */
export function textIn(message: Message, language: keyof Texts): string {
  return typeof message === 'string' ? message : message[language];
}

/** A refusal as the app expects it: a 4xx (or 5xx) status with the bank's code and message. */
export class BankError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly texts: Message,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(textIn(texts, 'mn'));
  }
}

export function sendError(reply: FastifyReply, error: BankError, language: keyof Texts = 'mn'): FastifyReply {
  return reply.status(error.status).send({ code: error.code, message: textIn(error.texts, language), ...error.extra });
}

/** Throws a 400 with code "invalid_input" unless the condition holds. */
export function check(condition: unknown, message: Message, code = 'invalid_input'): asserts condition {
  if (!condition) throw new BankError(400, code, message);
}
