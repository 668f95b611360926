import { randomBytes } from 'node:crypto';

export type TokenKind = 'user' | 'client';

export interface TokenRecord {
  token: string;
  kind: TokenKind;
  /** The customer of a user token: its customer number, which a change of user name leaves as it is. */
  customerId?: string;
  channelId?: string;
  /** The client pair a client-credentials token was issued to, when the client authenticated for it. */
  client?: string;
  /** A refresh token's access token, and an access token's refresh token: each ends with the other. */
  partner?: string;
  expiresAt: number;
}

/** Access, refresh and client-credentials tokens the bank has issued, in memory. */
export class TokenStore {
  private readonly access = new Map<string, TokenRecord>();
  private readonly refresh = new Map<string, TokenRecord>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(kind: TokenKind, lifetimeSeconds: number, fields: Partial<TokenRecord> = {}): TokenRecord {
    const record: TokenRecord = {
      ...fields,
      kind,
      token: randomBytes(24).toString('base64url'),
      expiresAt: this.now() + lifetimeSeconds * 1000,
    };
    this.access.set(record.token, record);
    return record;
  }

  /**
   * A refresh token for the customer, paired with the access token issued beside it, kept with the client
   * it was issued to: only that client refreshes it.
   */
  issueRefresh(customerId: string, lifetimeSeconds: number, access: TokenRecord, client?: string): TokenRecord {
    const record: TokenRecord = {
      kind: 'user',
      customerId,
      client,
      token: randomBytes(24).toString('base64url'),
      partner: access.token,
      expiresAt: this.now() + lifetimeSeconds * 1000,
    };
    access.partner = record.token;
    this.refresh.set(record.token, record);
    return record;
  }

  /** The access token's record, or why it is refused. */
  lookup(token: string | undefined): TokenRecord | 'missing' | 'expired' | 'unknown' {
    if (!token) return 'missing';
    const record = this.access.get(token);
    if (!record) return 'unknown';
    if (record.expiresAt <= this.now()) return 'expired';
    return record;
  }

  /**
   * Uses up a refresh token: its record while it is still good, else nothing. Another client than the
   * one it was issued to gets nothing and leaves it as it was.
   */
  useRefresh(token: string | undefined, client?: string): TokenRecord | undefined {
    if (!token) return undefined;
    const record = this.refresh.get(token);
    if (!record || record.client !== client) return undefined;
    this.refresh.delete(token);
    if (record.expiresAt <= this.now()) return undefined;
    return record;
  }

  /**
   * Revokes an access or a refresh token; the token paired with it goes too, so a session signed out
   * cannot be refreshed. Whether the bank knew the token.
   */
  revoke(token: string): boolean {
    const record = this.access.get(token) ?? this.refresh.get(token);
    if (!record) return false;
    this.access.delete(token);
    this.refresh.delete(token);
    if (record.partner) {
      this.access.delete(record.partner);
      this.refresh.delete(record.partner);
    }
    return true;
  }

  /** Test switch: every access token issued so far expires now. */
  expireAll(): void {
    for (const record of this.access.values()) record.expiresAt = 0;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
