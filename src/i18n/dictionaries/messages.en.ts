import type { messagesMn } from './messages.mn';

/** Messages ("m_"): English. A key left out here shows the Mongolian text. */
export const messagesEn: Partial<Record<keyof typeof messagesMn, string>> = {};
