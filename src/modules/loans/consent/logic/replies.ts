/** The message of a refused call's reply; empty when no reply came (the HTTP client has told the customer). */
export function replyMessage(error: unknown): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (!data || typeof data !== 'object') return '';
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}
