import i18n from '@i18n/i18n';

/** What kind of refusal a reply is, for the app's own text when the bank's cannot be shown. */
export type RefusalKind = 'input' | 'denied' | 'notFound' | 'conflict' | 'refused' | 'server';

/** Dictionary keys of the app's own text for each kind of refusal. */
export const REFUSAL_TEXT: Readonly<Record<RefusalKind, string>> = {
  input: 'm_refusedInput',
  denied: 'm_refusedDenied',
  notFound: 'm_refusedNotFound',
  conflict: 'm_refusedConflict',
  refused: 'm_refusedRequest',
  server: 'm_serverErrorTryLater',
};

/**
 * Codes whose message is the bank's check of the request's form (its schema, a member it could not
 * read): written for developers, in English or with member names, never for the customer.
 */
const FORM_CHECK_CODES = new Set(['invalid_input', 'invalid_request', 'FATAL_EXCEPTION101']);

/** A text of a schema check: "body/amount must ...", "querystring must have required property ...". */
const SCHEMA_TEXT = /^(body|querystring|params|headers)\b|\bmust (NOT |have |be |match |equal )|\brequired property\b/i;
const CYRILLIC = /[\u0400-\u04FF]/;
const LATIN = /[A-Za-z]/;

/** The interface language a text is checked against: English for "en", else Mongolian. */
function interfaceLanguage(language: string | undefined): 'mn' | 'en' {
  return language === 'en' ? 'en' : 'mn';
}

/**
 * Whether a message of the bank is a customer text in the interface language: the bank answers its
 * refusals in the request's language, so a message in the other script (an English-only text in
 * Mongolian, a Mongolian-only one in English) or a schema text is not one.
 */
export function isCustomerText(message: unknown, language: string | undefined): message is string {
  if (typeof message !== 'string' || message.trim() === '' || SCHEMA_TEXT.test(message)) return false;
  return interfaceLanguage(language) === 'en' ? LATIN.test(message) && !CYRILLIC.test(message) : CYRILLIC.test(message);
}

/**
 * A message the bank put in a reply (a failed operation's own text), where it is a customer text in the
 * interface language (the current one unless given); undefined otherwise, for the app's own text.
 */
export function customerTextOf(message: unknown, language: string | undefined = i18n.language): string | undefined {
  return isCustomerText(message, language) ? message : undefined;
}

/** The kind of a refusal, by its status and the bank's code. */
export function refusalKind(status: number | undefined, code: unknown): RefusalKind {
  if (status !== undefined && status >= 500) return 'server';
  if ((typeof code === 'string' && FORM_CHECK_CODES.has(code)) || status === 413 || status === 415) return 'input';
  if (status === 401 || status === 403) return 'denied';
  if (status === 404) return 'notFound';
  if (status === 409 || status === 422) return 'conflict';
  return 'refused';
}

function textOf(key: string, language: string | undefined): string {
  const translate = i18n.t as unknown as (k: string, options: { lng: string }) => string;
  return translate(key, { lng: interfaceLanguage(language) });
}

/** A refusal as the bank gave it: the reply's status and body. */
export interface Refusal {
  status?: number;
  body: unknown;
}

/** The bank's own message of a refusal, when it is a customer text in the interface language. */
export function bankMessage(refusal: Refusal, language: string | undefined, member: 'message' | 'responseMessage' = 'message'): string | undefined {
  const body = refusal.body;
  if (body === null || typeof body !== 'object') return undefined;
  const record = body as Record<string, unknown>;
  if (typeof record.code === 'string' && FORM_CHECK_CODES.has(record.code)) return undefined;
  if (refusal.status !== undefined && refusal.status >= 500) return undefined;
  const message = record[member];
  return isCustomerText(message, language) ? message : undefined;
}

/**
 * What the customer reads of a refusal, in the interface language: the bank's message where it is a
 * customer text, else the app's own text for that kind of refusal.
 */
export function refusalText(refusal: Refusal, language: string | undefined, member: 'message' | 'responseMessage' = 'message'): string {
  const body = refusal.body as Record<string, unknown> | null | undefined;
  const code = member === 'responseMessage' ? undefined : body?.code;
  return bankMessage(refusal, language, member) ?? textOf(REFUSAL_TEXT[refusalKind(refusal.status, code)], language);
}

/** The refusal a failed request carries (its reply's status and body), when the bank answered with a record. */
export function refusalOfError(error: unknown): Refusal | undefined {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null | undefined)?.response;
  const body = response?.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  return { status: typeof response?.status === 'number' ? response.status : undefined, body };
}

/**
 * What the customer reads of a failed request, in the interface language (the current one unless
 * given): the bank's customer text or the app's text for its kind; undefined when the bank gave no
 * refusal record (no reply, a page), which the request steps have told already.
 */
export function refusalTextOf(error: unknown, language: string | undefined = i18n.language): string | undefined {
  const refusal = refusalOfError(error);
  return refusal ? refusalText(refusal, language) : undefined;
}

/** The bank's own message of a failed request, only where it is a customer text in the interface language. */
export function bankMessageOf(error: unknown, language: string | undefined = i18n.language): string | undefined {
  const refusal = refusalOfError(error);
  return refusal ? bankMessage(refusal, language) : undefined;
}
