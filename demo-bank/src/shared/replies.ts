import type { FastifyReply } from 'fastify';

/** JSON text whose non-ASCII characters are written as \u escapes: a header carries only ASCII. */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The status message of a reply's "channelcontext": "SU" for a success, "BE" for a refusal with its code. */
export function statusContext(message: string, type: 'SU' | 'BE' = 'SU', messageCode?: string) {
  const code = messageCode ?? (type === 'SU' ? '0' : '1');
  return { status: { message: [{ messageCode: code, messageDesc: message, message_TYPE: type, messageAddlnInfo: '' }] } };
}

/** Sets the reply's "channelcontext" header to the status message. */
export function statusHeader(reply: FastifyReply, message: string, type: 'SU' | 'BE' = 'SU', messageCode?: string): void {
  reply.header('channelcontext', asciiJson(statusContext(message, type, messageCode)));
}
