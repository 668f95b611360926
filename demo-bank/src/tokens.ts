import { randomBytes } from 'node:crypto';

export type TokenKind = 'user' | 'client';

export interface TokenRecord {
  token: string;
  kind: TokenKind;
  /** User name for user tokens. */
  username?: string;
  channelId?: string;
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

  issueRefresh(username: string, lifetimeSeconds: number): TokenRecord {
    const record: TokenRecord = {
      kind: 'user',
      username,
      token: randomBytes(24).toString('base64url'),
      expiresAt: this.now() + lifetimeSeconds * 1000,
    };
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

  useRefresh(token: string | undefined): TokenRecord | undefined {
    if (!token) return undefined;
    const record = this.refresh.get(token);
    if (!record) return undefined;
    this.refresh.delete(token);
    if (record.expiresAt <= this.now()) return undefined;
    return record;
  }

  revoke(token: string): boolean {
    return this.access.delete(token);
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
