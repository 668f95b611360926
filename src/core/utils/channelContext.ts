/** The parsed "channelcontext" header of a reply, as the response interceptor left it. */
export interface ChannelContext {
  status?: {
    message?: { message_TYPE?: string; messageDesc?: string; messageAddlnInfo?: string }[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** The value of a whole reply's "channelcontext" header. */
export function getChannelContext(reply: unknown): ChannelContext | undefined {
  const headers = (reply as { headers?: Record<string, unknown> } | null | undefined)?.headers;
  if (!headers) return undefined;
  const value = typeof (headers as { get?: unknown }).get === 'function'
    ? (headers as { get: (name: string) => unknown }).get('channelcontext')
    : headers.channelcontext;
  return (value ?? undefined) as ChannelContext | undefined;
}
