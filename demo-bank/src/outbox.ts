/** Messages the bank "sent" (SMS and e-mail codes), readable only through the test route. */
export interface OutboxMessage {
  to: string;
  channel: 'SMS' | 'EMAIL';
  text: string;
  code?: string;
  /** Files a mail carries, base64. */
  attachments?: { name: string; contentType: string; data: string }[];
  at: string;
}

export class Outbox {
  private messages: OutboxMessage[] = [];

  send(message: Omit<OutboxMessage, 'at'>): void {
    this.messages.push({ ...message, at: new Date().toISOString() });
    if (this.messages.length > 200) this.messages.shift();
  }

  list(): readonly OutboxMessage[] {
    return this.messages;
  }

  latestCode(to?: string): string | undefined {
    for (let i = this.messages.length - 1; i >= 0; i -= 1) {
      const m = this.messages[i]!;
      if (m.code && (!to || m.to === to)) return m.code;
    }
    return undefined;
  }

  clear(): void {
    this.messages = [];
  }
}
