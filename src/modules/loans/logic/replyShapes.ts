/** The shapes a read's reply is checked against before a screen draws it. */

/** A record (an object that is no list). */
export const isRecord = (reply: unknown): reply is Record<string, unknown> => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** A list of anything. */
export const isList = <T = unknown>(reply: unknown): reply is T[] => Array.isArray(reply);
