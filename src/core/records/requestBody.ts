/** A request body as the transfer records fill it in. */
export type Body = Record<string, unknown>;
